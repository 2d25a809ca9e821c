import { type ChangeEvent, type FormEvent, type ReactNode } from 'react';
import { Link } from 'react-router';
import { AtSign, CheckCircle2, Loader2, Lock, Send, User, UserRound, XCircle } from 'lucide-react';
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
  setClientError: (text: string | null) => void;
  handleUsernameChange: (event: ChangeEvent<HTMLInputElement>) => void;
  onSubmit: (event: FormEvent<HTMLFormElement>) => void;
  id: (key: string) => string;
}

function Hint({ id, tone, live = false, children }: { id: string; tone: FieldTone; live?: boolean; children?: ReactNode }) {
  return (
    <p id={id} className={`auth-field__hint${tone ? ` auth-field__hint--${tone}` : ''}`} aria-live={live ? 'polite' : undefined}>
      {children}
    </p>
  );
}

const USERNAME_HINT: Record<UsernameStatus, { tone: FieldTone; text: string }> = {
  idle: { tone: null, text: '' },
  checking: { tone: null, text: '' },
  available: { tone: 'success', text: 'Username is available' },
  taken: { tone: 'error', text: 'Username is already taken' },
};

/** The registration fields, drawn from the page's state; every edit goes back to the page. */
export function RegisterForm(props: RegisterFormProps) {
  const { id, usernameStatus, password, retypePassword, registerLoading } = props;

  const edit = (setter: (value: string) => void) => (event: ChangeEvent<HTMLInputElement>) => {
    setter(event.target.value);
    props.setClientError(null);
  };

  const usernameHint = USERNAME_HINT[usernameStatus];
  const retypeTone: FieldTone = retypePassword === '' ? null : retypePassword === password ? 'success' : 'error';

  return (
    <form className="auth-form" method="post" noValidate onSubmit={props.onSubmit}>
      <div className="auth-form__grid">
        <AuthField
          id={id('fullname')}
          label="Full Name"
          mark="required"
          icon={UserRound}
          name="name"
          type="text"
          placeholder="Enter Full Name"
          autoComplete="name"
          aria-required="true"
          value={props.fullName}
          onChange={edit(props.setFullName)}
        >
          <Hint id={id('fullname-hint')} tone={null} />
        </AuthField>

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

        <AuthField
          id={id('email')}
          label="Email"
          mark="required"
          icon={AtSign}
          name="email"
          type="email"
          placeholder="Enter Email ID"
          autoComplete="email"
          aria-required="true"
          value={props.email}
          onChange={edit(props.setEmail)}
        >
          <Hint id={id('email-hint')} tone={null} />
        </AuthField>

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
            props.setWhatsapp(whatsappDigits(event.target.value));
            props.setClientError(null);
          }}
        >
          <Hint id={id('whatsapp-hint')} tone={null} />
        </AuthField>

        <AuthField
          id={id('telegram')}
          label="Telegram ID"
          mark="optional"
          icon={Send}
          name="telegram_id"
          type="text"
          placeholder="Enter Telegram ID"
          value={props.telegramId}
          onChange={edit(props.setTelegramId)}
        >
          <Hint id={id('telegram-hint')} tone={null} />
        </AuthField>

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
