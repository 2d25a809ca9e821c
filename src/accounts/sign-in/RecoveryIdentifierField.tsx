import { useId } from 'react';
import { User } from 'lucide-react';

interface RecoveryIdentifierFieldProps {
  value: string;
  onChange: (value: string) => void;
}

/** The "Username / Email" field that both password-recovery steps ask for. */
export function RecoveryIdentifierField({ value, onChange }: RecoveryIdentifierFieldProps) {
  const fieldId = useId();
  return (
    <div className="auth-field">
      <label htmlFor={fieldId} className="auth-field__label">
        Username / Email
      </label>
      <div className="auth-field__control">
        <User aria-hidden="true" className="auth-field__icon" />
        <input
          id={fieldId}
          name="identifier"
          type="text"
          className="auth-field__input"
          placeholder="Enter your username or email"
          autoComplete="username"
          value={value}
          onChange={(event) => onChange(event.target.value)}
        />
      </div>
    </div>
  );
}
