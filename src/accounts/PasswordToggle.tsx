import { Eye, EyeOff } from 'lucide-react';

interface PasswordToggleProps {
  shown: boolean;
  onToggle: () => void;
}

/** Shows or hides the password beside it; it stays out of the tab order and leaves the focus in the field. */
export function PasswordToggle({ shown, onToggle }: PasswordToggleProps) {
  const Icon = shown ? EyeOff : Eye;
  return (
    <button
      type="button"
      className="auth-field__toggle"
      tabIndex={-1}
      aria-label={shown ? 'Hide password' : 'Show password'}
      onMouseDown={(event) => event.preventDefault()}
      onClick={onToggle}
    >
      <Icon aria-hidden="true" className="size-[1.125rem]" />
    </button>
  );
}
