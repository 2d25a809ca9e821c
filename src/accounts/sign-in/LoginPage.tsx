/*
 * Collects a user name and password, sends them through the `login` action, and hosts the
 * password-recovery dialogs over the same page. The typed values live in local state, while the
 * loading flag, the error text and the signed-in flag are read from the store's `auth` state. A
 * refusal reaches the page twice: as stored text that raises the toast, and through the failure
 * callback, which acts on unverified accounts. Recovery moves from the request dialog to the reset
 * dialog, handing over the identifier entered in the first.
 */
import { useEffect, useId, useState, type FormEvent } from 'react';
import { useNavigate } from 'react-router';
import { ArrowRight, Lock, LogIn, User } from 'lucide-react';
import { useAppDispatch, useAppSelector } from '../../app/hooks';
import { SUPPORT_EMAIL } from '../../lib/service/settings';
import { Toast } from '../../widgets/feedback/Toast';
import { login, setLoginError } from '../../state/authSlice';
import { getDeviceId, getDeviceType } from '../session/deviceIdentity';
import { isUnverifiedAccountText, verifyAccountPath } from './loginFailure';
import { LoginNotice } from './LoginNotice';
import { AuthField, PasswordField } from '../AuthField';
import { AuthSubmitButton } from '../AuthSubmitButton';
import { ForgotPasswordModal } from './ForgotPasswordModal';
import { ResetPasswordModal } from './ResetPasswordModal';
import { AuthCard } from '../AuthCard';
import '../auth.css';

/**
 * One value decides which recovery dialog is mounted, so the two can't be open together; 'none'
 * leaves the sign-in form alone.
 */
type RecoveryStep = 'none' | 'request' | 'reset';

/** The sign-in page with the two-step password recovery. */
export default function LoginPage() {
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const isAuthenticated = useAppSelector((state) => state.auth.isAuthenticated);
  const loginLoading = useAppSelector((state) => state.auth.loginLoading);
  const loginError = useAppSelector((state) => state.auth.loginError);

  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  const [recovery, setRecovery] = useState<RecoveryStep>('none');
  const [recoveryIdentifier, setRecoveryIdentifier] = useState('');
  const usernameId = useId();
  const passwordId = useId();

  // The toast follows changes of the stored error; an error left from an earlier visit is not shown again.
  const [seenError, setSeenError] = useState(loginError);
  const [showErrorToast, setShowErrorToast] = useState(false);
  // State is set during render so that React repeats the render at once, before the old toast
  // state reaches the screen. The comparison is what ends the loop: on the next pass `seenError`
  // equals `loginError`.
  if (loginError !== seenError) {
    setSeenError(loginError);
    // 'Invalid credentials' raises the toast; null and '' hide it. 'Your account is not verified.'
    // hides it too, because `submit` answers that refusal by leaving the page.
    setShowErrorToast(loginError !== null && loginError !== '' && !isUnverifiedAccountText(loginError));
  }

  useEffect(() => {
    // Covers arriving here already signed in as well as a sign-in that completes on this page.
    // `replace` drops the sign-in entry from history, so Back doesn't return to it.
    if (isAuthenticated) navigate('/profile', { replace: true });
  }, [isAuthenticated, navigate]);

  const submit = (event: FormEvent<HTMLFormElement>) => {
    // Without this the browser would post the form itself and reload the page.
    event.preventDefault();
    // Blanks around the identifier are dropped, and the trimmed text serves both the request and
    // the verification link. The password is sent exactly as typed.
    const identifier = username.trim();
    void dispatch(
      login(
        { username: identifier, password, device_id: getDeviceId(), device_type: getDeviceType() },
        () => navigate('/profile', { replace: true }),
        (text) => {
          // Other refusals need nothing here, since the toast picks them up from the store.
          if (!isUnverifiedAccountText(text)) return;
          // The refusal is cleared before leaving, so it doesn't stay behind in the store.
          dispatch(setLoginError(null));
          // The identifier goes into the query string, percent-encoded, while `autoResend` travels
          // in the router's location state and so doesn't show in the address.
          navigate(verifyAccountPath(identifier), { replace: true, state: { autoResend: true } });
        },
      ),
    );
  };

  return (
    <div className="auth-page">
      <LoginNotice />
      <div className="auth-page__body">
        <AuthCard
          icon={LogIn}
          title={
            <>
              Welcome <span className="auth-card__title-accent">Back</span>
            </>
          }
          subtitle="Login to access latest analysis on Cricket"
        >
          {showErrorToast && loginError && (
            <Toast key={loginError} message={loginError} type="error" onClose={() => setShowErrorToast(false)} />
          )}

          <form className="auth-form" method="post" noValidate onSubmit={submit}>
            <AuthField
              id={usernameId}
              label="Email ID / Username"
              icon={User}
              name="username"
              type="text"
              placeholder="Enter registered email or username"
              autoComplete="username"
              value={username}
              onChange={(event) => setUsername(event.target.value)}
            />

            <PasswordField
              id={passwordId}
              label="Password"
              icon={Lock}
              name="password"
              placeholder="Enter password"
              autoComplete="current-password"
              value={password}
              onChange={(event) => setPassword(event.target.value)}
            >
              <div className="auth-field__aside">
                <button type="button" className="auth-link-button text-sm" onClick={() => setRecovery('request')}>
                  Forgot Password?
                </button>
              </div>
            </PasswordField>

            <AuthSubmitButton loading={loginLoading} busyText="Signing In…" className="mt-3">
              Submit
              <ArrowRight aria-hidden="true" className="auth-button__icon" />
            </AuthSubmitButton>
          </form>

          <p className="auth-footer">
            If you are a First Time user,{' '}
            <button type="button" className="auth-link-button" onClick={() => navigate('/register')}>
              click here to register
            </button>
          </p>

          <aside className="auth-important" aria-labelledby={`${usernameId}-notice`}>
            <h2 id={`${usernameId}-notice`} className="auth-important__title">
              Important Notice
            </h2>
            <ul className="auth-important__list">
              <li>
                Security policy strictly prohibits account sharing. For blocked accounts (multiple failed attempts), email{' '}
                <a className="auth-important__link" href={`mailto:${SUPPORT_EMAIL}`}>
                  {SUPPORT_EMAIL}
                </a>{' '}
                from your registered ID for unblocking.
              </li>
            </ul>
          </aside>
        </AuthCard>
      </div>

      {recovery === 'request' && (
        <ForgotPasswordModal
          onClose={() => setRecovery('none')}
          onTokenRequested={(identifier) => {
            // The identifier must be in place by the time the reset dialog mounts, because that
            // dialog reads it only as its initial value. React applies both updates in one render.
            setRecoveryIdentifier(identifier);
            setRecovery('reset');
          }}
        />
      )}
      {recovery === 'reset' && (
        <ResetPasswordModal
          initialIdentifier={recoveryIdentifier}
          onClose={() => setRecovery('none')}
          onSuccess={() => setRecovery('none')}
        />
      )}
    </div>
  );
}
