/*
 * Draws one controlled text field for the recovery forms; the text itself stays with the parent,
 * which must feed each change back through `value`.
 */
import { useId } from 'react';
import { User } from 'lucide-react';
import { AuthField } from '../AuthField';

interface RecoveryIdentifierFieldProps {
  value: string;
  /**
   * Receives the bare text, so a state setter can be passed directly.
   */
  onChange: (value: string) => void;
}

/** The "Username / Email" field that both password-recovery steps ask for. */
export function RecoveryIdentifierField({ value, onChange }: RecoveryIdentifierFieldProps) {
  const fieldId = useId();
  return (
    <AuthField
      id={fieldId}
      label="Username / Email"
      icon={User}
      name="identifier"
      type="text"
      placeholder="Enter your username or email"
      autoComplete="username"
      value={value}
      onChange={(event) => onChange(event.target.value)}
    />
  );
}
