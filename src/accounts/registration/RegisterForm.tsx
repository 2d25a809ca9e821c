/*
 * Draws the registration form without keeping state of its own: values, setters and the submit
 * handler come from the page. A keystroke goes through edit, or through a special handler for the
 * username and the WhatsApp number, to the page, which then draws the form again with the new
 * value. The username status is decided outside and only translated here into tone, text and icon,
 * while the password match is worked out here on each draw. Full name, e-mail and Telegram share
 * one drawing function; the other fields add a status icon, the country picker, the strength meter
 * or a match hint.
 */
import { type ChangeEvent, type FormEvent, type ReactNode } from 'react';
import { Link } from 'react-router';
import { AtSign, CheckCircle2, Loader2, Lock, Send, User, UserRound, XCircle, type LucideIcon } from 'lucide-react';
import type { Country } from '../../api/accountRequests';
import type { UsernameStatus } from './registrationChecks';
import { whatsappDigits } from './registrationChecks';
import { CountryCodePicker } from './CountryCodePicker';
import { PasswordStrengthMeter } from './PasswordStrengthMeter';
import { AuthField, PasswordField, type FieldTone } from '../AuthField';
import { AuthSubmitButton } from '../AuthSubmitButton';

export interface RegisterFormProps {
  fullName: string;
  username: string;
  email: string;
  whatsappCountry: Country | null;
  whatsapp: string;
  telegramId: string;
  password: string;
  retypePassword: string;
  usernameStatus: UsernameStatus;
  registerLoading: boolean;
  countries: Country[];
  isCountryLoading: boolean;
  onCountrySearch: (search?: string) => void;
  setFullName: (value: string) => void;
  setEmail: (value: string) => void;
  setWhatsappCountry: (country: Country) => void;
  setWhatsapp: (value: string) => void;
  setTelegramId: (value: string) => void;
  setPassword: (value: string) => void;
  setRetypePassword: (value: string) => void;
  /**
   * The form itself passes only null, to take away the message of an earlier check; setting one is
   * left to the page.
   */
  setClientError: (text: string | null) => void;
  handleUsernameChange: (event: ChangeEvent<HTMLInputElement>) => void;
  onSubmit: (event: FormEvent<HTMLFormElement>) => void;
  /**
   * Turns a short key into an element id. It must give the same id for the same key, since
   * "username-hint" is used once for the hint and once for the field's aria-describedby.
   */
  id: (key: string) => string;
}

/**
 * The paragraph is drawn even without text. With live set, that lets a screen reader announce text
 * that appears later, as the username result does while the visitor may already be in another
 * field.
 */
function Hint({ id, tone, live = false, children }: { id: string; tone: FieldTone; live?: boolean; children?: ReactNode }) {
  return (
    <p id={id} className={`auth-field__hint${tone ? ` auth-field__hint--${tone}` : ''}`} aria-live={live ? 'polite' : undefined}>
      {children}
    </p>
  );
}

/**
 * Typed as a Record, so a new status without an entry here does not compile. "checking" has no
 * text because the spinner carries its own label.
 */
const USERNAME_HINT: Record<UsernameStatus, { tone: FieldTone; text: string }> = {
  idle: { tone: null, text: '' },
  checking: { tone: null, text: '' },
  available: { tone: 'success', text: 'Username is available' },
  taken: { tone: 'error', text: 'Username is already taken' },
};

/**
 * The key builds element ids and the name is the input's own name; they can differ, as with
 * "fullname" and "name". An optional field changes its mark and loses aria-required.
 */
interface PlainField {
  key: string;
  label: string;
  icon: LucideIcon;
  name: string;
  type: 'text' | 'email';
  placeholder: string;
  autoComplete?: string;
  optional?: boolean;
}

const FULL_NAME: PlainField = { key: 'fullname', label: 'Full Name', icon: UserRound, name: 'name', type: 'text', placeholder: 'Enter Full Name', autoComplete: 'name' };
const EMAIL: PlainField = { key: 'email', label: 'Email', icon: AtSign, name: 'email', type: 'email', placeholder: 'Enter Email ID', autoComplete: 'email' };
const TELEGRAM: PlainField = { key: 'telegram', label: 'Telegram ID', icon: Send, name: 'telegram_id', type: 'text', placeholder: 'Enter Telegram ID', optional: true };

/** The registration fields, drawn from the page's state; every edit goes back to the page. */
export function RegisterForm(props: RegisterFormProps) {
  const { id, usernameStatus, password, retypePassword, registerLoading } = props;

  // Wraps a plain text setter into a change handler. The check message goes with the first edit,
  // as it may no longer be true of what is now typed.
  const edit = (setter: (value: string) => void) => (event: ChangeEvent<HTMLInputElement>) => {
    setter(event.target.value);
    props.setClientError(null);
  };

  // A field with nothing to check as it is typed: its box and an empty hint line that keeps the grid even.
  const plainField = (spec: PlainField, value: string, setter: (value: string) => void) => (
    <AuthField
      id={id(spec.key)}
      label={spec.label}
      mark={spec.optional ? 'optional' : 'required'}
      icon={spec.icon}
      name={spec.name}
      type={spec.type}
      placeholder={spec.placeholder}
      autoComplete={spec.autoComplete}
      aria-required={spec.optional ? undefined : 'true'}
      value={value}
      onChange={edit(setter)}
    >
      <Hint id={id(`${spec.key}-hint`)} tone={null} />
    </AuthField>
  );

  // One lookup feeds the field's tone as well as the hint's tone and text, so these cannot
  // disagree.
  const usernameHint = USERNAME_HINT[usernameStatus];
  // An empty box is neutral rather than wrong. With the password "abcdefghA!", typing "abc" gives
  // error and the full text gives success. Since both values are compared on each draw, changing
  // the first password later also updates the mark.
  const retypeTone: FieldTone = retypePassword === '' ? null : retypePassword === password ? 'success' : 'error';

  // noValidate keeps the browser's own e-mail check from stopping the submission before onSubmit
  // runs. Should the browser ever send the form itself, method="post" keeps the passwords out of
  // the address.
  return (
    <form className="auth-form" method="post" noValidate onSubmit={props.onSubmit}>
      <div className="auth-form__grid">
        {plainField(FULL_NAME, props.fullName, props.setFullName)}

        <AuthField
          id={id('username')}
          label="Username"
          mark="required"
          icon={User}
          name="username"
          type="text"
          tone={usernameHint.tone}
          placeholder="Enter Username"
          autoComplete="username"
          aria-required="true"
          aria-invalid={usernameStatus === 'taken' ? true : undefined}
          aria-describedby={id('username-hint')}
          value={props.username}
          onChange={props.handleUsernameChange}
          end={
            <>
              {usernameStatus === 'checking' && <Loader2 aria-label="Checking username" className="auth-field__status auth-spinner" />}
              {usernameStatus === 'available' && <CheckCircle2 aria-hidden="true" className="auth-field__status auth-field__status--success" />}
              {usernameStatus === 'taken' && <XCircle aria-hidden="true" className="auth-field__status auth-field__status--error" />}
            </>
          }
        >
          <Hint id={id('username-hint')} tone={usernameHint.tone} live>
            {usernameHint.text}
          </Hint>
        </AuthField>

        {plainField(EMAIL, props.email, props.setEmail)}

        <AuthField
          id={id('whatsapp')}
          label="WhatsApp Number"
          mark="required"
          lead={
            <CountryCodePicker
              chosen={props.whatsappCountry}
              countries={props.countries}
              loading={props.isCountryLoading}
              onSearch={(search) => props.onCountrySearch(search)}
              onChoose={props.setWhatsappCountry}
              menuId={id('country-menu')}
            />
          }
          name="whatsapp"
          type="tel"
          inputMode="numeric"
          placeholder="Enter 10-digit Number"
          aria-required="true"
          value={props.whatsapp}
          onChange={(event) => {
            // The text is filtered before it is stored, and the box shows the stored value, so a
            // typed letter does not appear. inputMode only suggests a keyboard and blocks nothing.
            props.setWhatsapp(whatsappDigits(event.target.value));
            props.setClientError(null);
          }}
        >
          <Hint id={id('whatsapp-hint')} tone={null} />
        </AuthField>

        {plainField(TELEGRAM, props.telegramId, props.setTelegramId)}

        <PasswordField
          id={id('password')}
          label="Password"
          mark="required"
          icon={Lock}
          name="password"
          placeholder="Min 8 chars, 1 capital, 1 special"
          autoComplete="new-password"
          aria-required="true"
          value={password}
          onChange={edit(props.setPassword)}
        >
          <PasswordStrengthMeter password={password} />
        </PasswordField>

        <PasswordField
          id={id('retype')}
          label="Retype Password"
          mark="required"
          icon={Lock}
          name="retype_password"
          tone={retypeTone}
          placeholder="Retype Your Password"
          autoComplete="new-password"
          aria-required="true"
          aria-invalid={retypeTone === 'error' ? true : undefined}
          aria-describedby={id('retype-hint')}
          value={retypePassword}
          onChange={edit(props.setRetypePassword)}
        >
          <Hint id={id('retype-hint')} tone={retypeTone}>
            {retypeTone === 'error' ? 'Passwords do not match' : retypeTone === 'success' ? 'Passwords match' : ''}
          </Hint>
        </PasswordField>
      </div>

      <AuthSubmitButton loading={registerLoading} busyText="Creating Account…" className="mt-3">
        Submit &amp; Continue
      </AuthSubmitButton>

      <p className="auth-footer">
        If you have already registered,{' '}
        <Link to="/login" className="auth-link">
          click here to login
        </Link>
      </p>
    </form>
  );
}
