import { useState, type ChangeEvent, type FormEvent, type ReactNode } from 'react';
import { Link } from 'react-router';
import { AtSign, CheckCircle2, Loader2, Lock, Send, User, UserRound, XCircle } from 'lucide-react';
import type { Country } from '../../api/accountRequests';
import type { UsernameStatus } from './registrationChecks';
import { whatsappDigits } from './registrationChecks';
import { CountryCodePicker } from './CountryCodePicker';
import { PasswordStrengthMeter } from './PasswordStrengthMeter';
import { PasswordToggle } from '../PasswordToggle';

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

type Tone = 'success' | 'error' | null;

function inputClass(tone: Tone, withEnd = false): string {
  return ['auth-field__input', withEnd ? 'auth-field__input--with-end' : '', tone ? `auth-field__input--${tone}` : '']
    .filter(Boolean)
    .join(' ');
}

function Hint({ id, tone, live = false, children }: { id: string; tone: Tone; live?: boolean; children?: ReactNode }) {
  return (
    <p id={id} className={`auth-field__hint${tone ? ` auth-field__hint--${tone}` : ''}`} aria-live={live ? 'polite' : undefined}>
      {children}
    </p>
  );
}

function FieldLabel({ htmlFor, optional = false, children }: { htmlFor: string; optional?: boolean; children: ReactNode }) {
  return (
    <label htmlFor={htmlFor} className="auth-field__label">
      {children}
      {optional ? (
        <span className="auth-field__optional">(Optional)</span>
      ) : (
        <span className="auth-field__required" aria-hidden="true">
          *
        </span>
      )}
    </label>
  );
}

const USERNAME_HINT: Record<UsernameStatus, { tone: Tone; text: string }> = {
  idle: { tone: null, text: '' },
  checking: { tone: null, text: '' },
  available: { tone: 'success', text: 'Username is available' },
  taken: { tone: 'error', text: 'Username is already taken' },
};

/** The registration fields, drawn from the page's state; every edit goes back to the page. */
export function RegisterForm(props: RegisterFormProps) {
  const { id, usernameStatus, password, retypePassword, registerLoading } = props;
  const [showPassword, setShowPassword] = useState(false);
  const [showRetype, setShowRetype] = useState(false);

  const edit = (setter: (value: string) => void) => (event: ChangeEvent<HTMLInputElement>) => {
    setter(event.target.value);
    props.setClientError(null);
  };

  const usernameHint = USERNAME_HINT[usernameStatus];
  const retypeTone: Tone = retypePassword === '' ? null : retypePassword === password ? 'success' : 'error';

  return (
    <form className="auth-form" method="post" noValidate onSubmit={props.onSubmit}>
      <div className="auth-form__grid">
        <div className="auth-field">
          <FieldLabel htmlFor={id('fullname')}>Full Name</FieldLabel>
          <div className="auth-field__control">
            <UserRound aria-hidden="true" className="auth-field__icon" />
            <input
              id={id('fullname')}
              name="name"
              type="text"
              className={inputClass(null)}
              placeholder="Enter Full Name"
              autoComplete="name"
              aria-required="true"
              value={props.fullName}
              onChange={edit(props.setFullName)}
            />
          </div>
          <Hint id={id('fullname-hint')} tone={null} />
        </div>

        <div className="auth-field">
          <FieldLabel htmlFor={id('username')}>Username</FieldLabel>
          <div className="auth-field__control">
            <User aria-hidden="true" className="auth-field__icon" />
            <input
              id={id('username')}
              name="username"
              type="text"
              className={inputClass(usernameHint.tone, true)}
              placeholder="Enter Username"
              autoComplete="username"
              aria-required="true"
              aria-invalid={usernameStatus === 'taken' ? true : undefined}
              aria-describedby={id('username-hint')}
              value={props.username}
              onChange={props.handleUsernameChange}
            />
            <span className="auth-field__end">
              {usernameStatus === 'checking' && <Loader2 aria-label="Checking username" className="auth-field__status auth-spinner" />}
              {usernameStatus === 'available' && <CheckCircle2 aria-hidden="true" className="auth-field__status auth-field__status--success" />}
              {usernameStatus === 'taken' && <XCircle aria-hidden="true" className="auth-field__status auth-field__status--error" />}
            </span>
          </div>
          <Hint id={id('username-hint')} tone={usernameHint.tone} live>
            {usernameHint.text}
          </Hint>
        </div>

        <div className="auth-field">
          <FieldLabel htmlFor={id('email')}>Email</FieldLabel>
          <div className="auth-field__control">
            <AtSign aria-hidden="true" className="auth-field__icon" />
            <input
              id={id('email')}
              name="email"
              type="email"
              className={inputClass(null)}
              placeholder="Enter Email ID"
              autoComplete="email"
              aria-required="true"
              value={props.email}
              onChange={edit(props.setEmail)}
            />
          </div>
          <Hint id={id('email-hint')} tone={null} />
        </div>

        <div className="auth-field">
          <FieldLabel htmlFor={id('whatsapp')}>WhatsApp Number</FieldLabel>
          <div className="auth-phone">
            <CountryCodePicker
              chosen={props.whatsappCountry}
              countries={props.countries}
              loading={props.isCountryLoading}
              onSearch={(search) => props.onCountrySearch(search)}
              onChoose={props.setWhatsappCountry}
              menuId={id('country-menu')}
            />
            <div className="auth-field__control">
              <input
                id={id('whatsapp')}
                name="whatsapp"
                type="tel"
                inputMode="numeric"
                className={inputClass(null)}
                placeholder="Enter 10-digit Number"
                aria-required="true"
                value={props.whatsapp}
                onChange={(event) => {
                  props.setWhatsapp(whatsappDigits(event.target.value));
                  props.setClientError(null);
                }}
              />
            </div>
          </div>
          <Hint id={id('whatsapp-hint')} tone={null} />
        </div>

        <div className="auth-field">
          <FieldLabel htmlFor={id('telegram')} optional>
            Telegram ID
          </FieldLabel>
          <div className="auth-field__control">
            <Send aria-hidden="true" className="auth-field__icon" />
            <input
              id={id('telegram')}
              name="telegram_id"
              type="text"
              className={inputClass(null)}
              placeholder="Enter Telegram ID"
              value={props.telegramId}
              onChange={edit(props.setTelegramId)}
            />
          </div>
          <Hint id={id('telegram-hint')} tone={null} />
        </div>

        <div className="auth-field">
          <FieldLabel htmlFor={id('password')}>Password</FieldLabel>
          <div className="auth-field__control">
            <Lock aria-hidden="true" className="auth-field__icon" />
            <input
              id={id('password')}
              name="password"
              type={showPassword ? 'text' : 'password'}
              className={inputClass(null, true)}
              placeholder="Min 8 chars, 1 capital, 1 special"
              autoComplete="new-password"
              aria-required="true"
              value={password}
              onChange={edit(props.setPassword)}
            />
            <span className="auth-field__end">
              <PasswordToggle shown={showPassword} onToggle={() => setShowPassword((shown) => !shown)} />
            </span>
          </div>
          <PasswordStrengthMeter password={password} />
        </div>

        <div className="auth-field">
          <FieldLabel htmlFor={id('retype')}>Retype Password</FieldLabel>
          <div className="auth-field__control">
            <Lock aria-hidden="true" className="auth-field__icon" />
            <input
              id={id('retype')}
              name="retype_password"
              type={showRetype ? 'text' : 'password'}
              className={inputClass(retypeTone, true)}
              placeholder="Retype Your Password"
              autoComplete="new-password"
              aria-required="true"
              aria-invalid={retypeTone === 'error' ? true : undefined}
              aria-describedby={id('retype-hint')}
              value={retypePassword}
              onChange={edit(props.setRetypePassword)}
            />
            <span className="auth-field__end">
              <PasswordToggle shown={showRetype} onToggle={() => setShowRetype((shown) => !shown)} />
            </span>
          </div>
          <Hint id={id('retype-hint')} tone={retypeTone}>
            {retypeTone === 'error' ? 'Passwords do not match' : retypeTone === 'success' ? 'Passwords match' : ''}
          </Hint>
        </div>
      </div>

      <button type="submit" className="auth-button auth-button--primary mt-3" disabled={registerLoading}>
        {registerLoading ? (
          <>
            <Loader2 aria-hidden="true" className="auth-spinner" />
            Creating Account…
          </>
        ) : (
          'Submit & Continue'
        )}
      </button>

      <p className="auth-footer">
        If you have already registered,{' '}
        <Link to="/login" className="auth-link">
          click here to login
        </Link>
      </p>
    </form>
  );
}
