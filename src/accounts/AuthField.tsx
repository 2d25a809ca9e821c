import { useState, type InputHTMLAttributes, type ReactNode } from 'react';
import type { LucideIcon } from 'lucide-react';
import { PasswordToggle } from './PasswordToggle';

export type FieldTone = 'success' | 'error' | null;

export interface AuthFieldProps extends Omit<InputHTMLAttributes<HTMLInputElement>, 'className' | 'id'> {
  id: string;
  label: string;
  icon?: LucideIcon;
  /** The registration form marks each field: a star when it must be filled, "(Optional)" when not. */
  mark?: 'required' | 'optional';
  tone?: FieldTone;
  /** Drawn before the input's box, inside the field (the country code of a phone number). */
  lead?: ReactNode;
  /** Controls at the input's end (a password toggle, a status mark). */
  end?: ReactNode;
  /** What follows the input: a hint, a strength meter, a link. */
  children?: ReactNode;
}

function inputClass(tone: FieldTone, withEnd: boolean): string {
  return ['auth-field__input', withEnd ? 'auth-field__input--with-end' : '', tone ? `auth-field__input--${tone}` : '']
    .filter(Boolean)
    .join(' ');
}

/** A labelled input of the sign-in, registration and recovery forms: label, icon, box and what follows. */
export function AuthField({ id, label, icon: Icon, mark, tone = null, lead, end, children, ...input }: AuthFieldProps) {
  const control = (
    <div className="auth-field__control">
      {Icon && <Icon aria-hidden="true" className="auth-field__icon" />}
      <input id={id} className={inputClass(tone, end !== undefined)} {...input} />
      {end !== undefined && <span className="auth-field__end">{end}</span>}
    </div>
  );
  return (
    <div className="auth-field">
      <label htmlFor={id} className="auth-field__label">
        {label}
        {mark === 'optional' && <span className="auth-field__optional">(Optional)</span>}
        {mark === 'required' && (
          <span className="auth-field__required" aria-hidden="true">
            *
          </span>
        )}
      </label>
      {lead === undefined ? (
        control
      ) : (
        <div className="auth-phone">
          {lead}
          {control}
        </div>
      )}
      {children}
    </div>
  );
}

/** A password field whose end button shows or hides what was typed. */
export function PasswordField(field: Omit<AuthFieldProps, 'type' | 'end'>) {
  const [shown, setShown] = useState(false);
  return (
    <AuthField
      {...field}
      type={shown ? 'text' : 'password'}
      end={<PasswordToggle shown={shown} onToggle={() => setShown((current) => !current)} />}
    />
  );
}
