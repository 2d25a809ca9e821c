/*
 * Renders the page where a customer types the e-mailed code, and sends either that code or a
 * request for a new one. The identifier comes from the query string. Submitting and resending only
 * dispatch; their outcomes come back through success and error fields in the auth slice, and a
 * comparison during render turns a change of those fields into a toast. The fields outlive the
 * page, so they are cleared on arrival and on leaving. A successful verification swaps the form
 * for a confirmation and then navigates to the root route.
 */
import { useEffect, useId, useRef, useState, type FormEvent } from 'react';
import { Link, useLocation, useNavigate } from 'react-router';
import { ArrowRight, CheckCircle2, Loader2, Mail, RotateCw, ShieldCheck } from 'lucide-react';
import { useAppDispatch, useAppSelector } from '../../app/hooks';
import { Toast } from '../../widgets/feedback/Toast';
import { field } from '../../lib/service/records';
import {
  resendVerification,
  setResendVerificationError,
  setResendVerificationSuccess,
  setVerifyRegistrationError,
  setVerifyRegistrationSuccess,
  verifyRegistration,
} from '../../state/authSlice';
import { getDeviceId, getDeviceType } from '../session/deviceIdentity';
import { readQueryValue } from './queryValue';
import { emptyBoxes } from './verificationCode';
import { VerificationCodeInput, type VerificationCodeInputHandle } from './VerificationCodeInput';
import { AuthCard } from '../AuthCard';
import '../auth.css';

/**
 * Seconds the resend button stays locked, counted from the opening of the page as well as from
 * each press.
 */
const RESEND_WAIT_SECONDS = 30;
const FIRST_BOX_FOCUS_DELAY_MS = 100;
const REDIRECT_DELAY_MS = 2000;
/**
 * Milliseconds passed to the toast, looked up by message type, so the keys have to match the union
 * in PageMessage.
 */
const MESSAGE_DURATION = { success: 3000, error: 4000 } as const;

interface PageMessage {
  text: string;
  type: 'success' | 'error';
  /**
   * Serves as the toast's React key: the same text shown twice goes from 1 to 2, so the toast
   * mounts afresh instead of being reused.
   */
  serial: number;
}

/**
 * History state can hold anything, so just the boolean true counts; the text 'true' or the number
 * 1 starts no resend.
 */
function wantsAutoResend(state: unknown): boolean {
  return field(state, 'autoResend') === true;
}

/** Confirms a new account with the six-digit code from its e-mail, which also signs the customer in. */
export default function VerifyAccountPage() {
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const location = useLocation();
  // An absent parameter becomes an empty string, the value that the handlers, both buttons and the
  // automatic resend test for.
  const identifier = readQueryValue(location.search, 'identifier') ?? '';
  const labelId = useId();
  const codeInput = useRef<VerificationCodeInputHandle>(null);

  const verifyLoading = useAppSelector((state) => state.auth.verifyRegistrationLoading);
  const verifyError = useAppSelector((state) => state.auth.verifyRegistrationError);
  const verifySuccess = useAppSelector((state) => state.auth.verifyRegistrationSuccess);
  const resendLoading = useAppSelector((state) => state.auth.resendVerificationLoading);
  const resendError = useAppSelector((state) => state.auth.resendVerificationError);
  const resendSuccess = useAppSelector((state) => state.auth.resendVerificationSuccess);

  // The function itself is passed, so React calls it for the initial state and not on later
  // renders.
  const [boxes, setBoxes] = useState(emptyBoxes);
  const [seconds, setSeconds] = useState(RESEND_WAIT_SECONDS);
  const [countdownRound, setCountdownRound] = useState(0);
  const [message, setMessage] = useState<PageMessage | null>(null);
  const code = boxes.join('');
  const canResend = seconds <= 0;

  // The functional update reads the latest serial even when several messages are queued. Once a
  // toast is closed the message is null and numbering restarts at 1, which cannot clash because
  // the old toast is already gone.
  const show = (type: PageMessage['type'], text: string) =>
    setMessage((previous) => ({ text, type, serial: (previous?.serial ?? 0) + 1 }));

  // Each result is announced once, when its store field changes; results of an earlier visit are not.
  const [seen, setSeen] = useState({ verifyError, verifySuccess, resendError, resendSuccess });
  if (
    seen.verifyError !== verifyError ||
    seen.verifySuccess !== verifySuccess ||
    seen.resendError !== resendError ||
    seen.resendSuccess !== resendSuccess
  ) {
    // Setting state here makes React render again at once with the new values. Storing them is
    // what ends the cycle; without it the comparison above would stay true and rendering would
    // loop.
    setSeen({ verifyError, verifySuccess, resendError, resendSuccess });
    // One change yields at most one toast, with verification success first. Clearing the fields
    // yields none, since an error that goes from a text to null fails the truthiness test. The
    // same error text is announced again only if the field held something else in between.
    if (verifySuccess && !seen.verifySuccess) show('success', 'Account verified and logged in successfully! Redirecting…');
    else if (verifyError && verifyError !== seen.verifyError) show('error', verifyError);
    else if (resendSuccess && !seen.resendSuccess) show('success', 'Verification code resent successfully.');
    else if (resendError && resendError !== seen.resendError) show('error', resendError);
  }

  useEffect(() => {
    const resetFlows = () => {
      dispatch(setVerifyRegistrationSuccess(false));
      dispatch(setVerifyRegistrationError(null));
      dispatch(setResendVerificationSuccess(false));
      dispatch(setResendVerificationError(null));
    };
    // Clearing on arrival also defuses a leftover success: verifySuccess turns false, and the
    // cleanup of the redirect effect cancels its timer before the two seconds are over.
    resetFlows();
    return resetFlows;
  }, [dispatch]);

  // The sign-in page asks for a fresh code on arrival; the history entry then loses that request, so a
  // reload or a return to this page does not send another one.
  const autoResendDone = useRef(false);
  const autoResend = wantsAutoResend(location.state);
  useEffect(() => {
    if (autoResendDone.current || !autoResend || identifier === '') return;
    // Set before dispatching, because the effect can run again before the replaced history entry
    // reaches this component; the ref then blocks a second request.
    autoResendDone.current = true;
    void dispatch(resendVerification({ identifier }));
    // The search part has to be kept, because the identifier is read from it on each render.
    navigate({ pathname: location.pathname, search: location.search }, { replace: true, state: null });
  }, [autoResend, identifier, dispatch, navigate, location.pathname, location.search]);

  // The effect depends on this flag and not on the seconds, so one interval runs from 30 down to
  // 0. At 0 the flag flips and the cleanup stops the interval.
  const counting = seconds > 0;
  useEffect(() => {
    if (!counting) return;
    const timer = window.setInterval(() => setSeconds((left) => Math.max(0, left - 1)), 1000);
    return () => window.clearInterval(timer);
  }, [counting, countdownRound]);

  useEffect(() => {
    // The handle is null while the confirmation stands in place of the form, hence the optional
    // call.
    const timer = window.setTimeout(() => codeInput.current?.focusFirst(), FIRST_BOX_FOCUS_DELAY_MS);
    return () => window.clearTimeout(timer);
  }, []);

  useEffect(() => {
    if (!verifySuccess) return;
    // Leaves the confirmation visible for a moment; leaving the page earlier cancels the timer, so
    // no late navigation pulls the customer away from another route.
    const timer = window.setTimeout(() => navigate('/'), REDIRECT_DELAY_MS);
    return () => window.clearTimeout(timer);
  }, [verifySuccess, navigate]);

  const resend = () => {
    if (identifier === '') {
      show('error', 'No account identifier found.');
      return;
    }
    void dispatch(resendVerification({ identifier }));
    // The wait starts with the request and not with its reply, so a failed sending has to wait out
    // the 30 seconds too.
    setSeconds(RESEND_WAIT_SECONDS);
    // A new round restarts the interval even if the countdown was still running, so the first
    // second is a full one.
    setCountdownRound((round) => round + 1);
  };

  const submit = (event: FormEvent<HTMLFormElement>) => {
    // Without this the browser would post the form itself and reload the page, losing the typed
    // code.
    event.preventDefault();
    if (identifier === '') {
      show('error', 'No account identifier found.');
      return;
    }
    if (code.trim() === '') {
      show('error', 'Verification code is required.');
      return;
    }
    // The promise is dropped on purpose: success and failure are read from the store fields
    // selected above.
    void dispatch(
      verifyRegistration({ identifier, token: code.trim(), device_id: getDeviceId(), device_type: getDeviceType() }),
    );
  };

  return (
    <div className="auth-page">
      <div className="auth-page__body">
        <AuthCard
          icon={ShieldCheck}
          title={
            <>
              Verify <span className="auth-card__title-accent">Account</span>
            </>
          }
          subtitle="Enter the code sent to your email to verify."
        >
          {verifySuccess ? (
            <div className="auth-success">
              <CheckCircle2 aria-hidden="true" className="auth-success__mark" />
              <h2 className="auth-success__title">Verified!</h2>
              <p className="auth-success__text">Your account has been verified and you are now logged in. Redirecting…</p>
            </div>
          ) : (
            <form className="auth-form" method="post" noValidate onSubmit={submit}>
              <div className="auth-identifier">
                <Mail aria-hidden="true" className="auth-identifier__icon" />
                <div className="auth-identifier__body">
                  <p className="auth-identifier__label">Account Identifier</p>
                  <p className="auth-identifier__value" title={identifier || undefined}>
                    {identifier || 'Unknown'}
                  </p>
                </div>
              </div>

              <span id={labelId} className="auth-field__label auth-code__label">
                6-Digit Verification Code
              </span>
              <VerificationCodeInput ref={codeInput} boxes={boxes} onChange={setBoxes} labelId={labelId} />

              <div className="auth-actions">
                <button
                  type="submit"
                  className="auth-button auth-button--primary"
                  disabled={verifyLoading || identifier === '' || code.trim() === ''}
                >
                  {verifyLoading ? (
                    <>
                      <Loader2 aria-hidden="true" className="auth-spinner" />
                      <span className="sr-only">Verifying…</span>
                    </>
                  ) : (
                    <>
                      Verify Account
                      <ArrowRight aria-hidden="true" className="auth-button__icon" />
                    </>
                  )}
                </button>
                <button
                  type="button"
                  className="auth-button auth-button--secondary"
                  disabled={resendLoading || verifyLoading || identifier === '' || !canResend}
                  onClick={resend}
                >
                  {resendLoading ? (
                    <>
                      <Loader2 aria-hidden="true" className="auth-spinner" />
                      <span className="sr-only">Sending a new code…</span>
                    </>
                  ) : canResend ? (
                    <>
                      <RotateCw aria-hidden="true" className="auth-button__icon" />
                      Resend Code
                    </>
                  ) : (
                    `Resend in ${seconds}s`
                  )}
                </button>
              </div>
            </form>
          )}

          <p className="auth-footer">
            Already verified?{' '}
            <Link to="/login" className="auth-link">
              Sign In
            </Link>
          </p>
        </AuthCard>
      </div>
      {message && (
        <Toast
          key={message.serial}
          message={message.text}
          type={message.type}
          duration={MESSAGE_DURATION[message.type]}
          onClose={() => setMessage(null)}
        />
      )}
    </div>
  );
}
