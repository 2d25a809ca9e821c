import { useEffect, useId, useRef, useState, type FormEvent } from 'react';
import { CheckCircle2, KeyRound, Loader2, Lock, ShieldCheck } from 'lucide-react';
import { useAppDispatch, useAppSelector } from '../../app/hooks';
import { Toast } from '../../widgets/Toast';
import { resetPassword, setResetPasswordError, setResetPasswordSuccess } from '../authSlice';
import { AuthModal } from '../AuthModal';
import { RecoveryIdentifierField } from './RecoveryIdentifierField';
import { PasswordToggle } from '../PasswordToggle';
import { resetPasswordProblem } from './recoveryChecks';
import { MODAL_MESSAGE_DURATION, modalMessage, type ModalMessage } from './modalMessage';

interface ResetPasswordModalProps {
  initialIdentifier?: string;
  onClose: () => void;
  onSuccess?: () => void;
}

/** Long enough for the customer to see the success panel before the step closes. */
const RESET_SUCCESS_CLOSE_MS = 1500;

/** Recovery step 2: the reset code from the e-mail and a new password. */
export function ResetPasswordModal({ initialIdentifier = '', onClose, onSuccess }: ResetPasswordModalProps) {
  const dispatch = useAppDispatch();
  const loading = useAppSelector((state) => state.auth.resetPasswordLoading);
  const succeeded = useAppSelector((state) => state.auth.resetPasswordSuccess);
  const [identifier, setIdentifier] = useState(initialIdentifier);
  const [token, setToken] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [showPassword, setShowPassword] = useState(false);
  const [message, setMessage] = useState<ModalMessage | null>(null);
  const closeTimer = useRef<number | undefined>(undefined);
  const tokenId = useId();
  const passwordId = useId();

  useEffect(() => {
    const resetFlow = () => {
      dispatch(setResetPasswordSuccess(false));
      dispatch(setResetPasswordError(null));
    };
    resetFlow();
    return () => {
      window.clearTimeout(closeTimer.current);
      resetFlow();
    };
  }, [dispatch]);

  const finish = onSuccess ?? onClose;
  const finishRef = useRef(finish);
  useEffect(() => {
    finishRef.current = finish;
  });

  const submit = (event: FormEvent<HTMLFormElement>) => {
    event.preventDefault();
    const problem = resetPasswordProblem(identifier, token, newPassword);
    if (problem) {
      setMessage(modalMessage('error', problem));
      return;
    }
    void dispatch(
      resetPassword(
        { identifier: identifier.trim(), token: token.trim(), new_password: newPassword },
        () => {
          setMessage(modalMessage('success', 'Password reset successfully.'));
          window.clearTimeout(closeTimer.current);
          closeTimer.current = window.setTimeout(() => finishRef.current(), RESET_SUCCESS_CLOSE_MS);
        },
        (text) => setMessage(modalMessage('error', text)),
      ),
    );
  };

  return (
    <AuthModal icon={ShieldCheck} title="Reset Password" subtitle="Enter your token and new password" onClose={onClose}>
      {succeeded ? (
        <div className="auth-success">
          <CheckCircle2 aria-hidden="true" className="auth-success__mark" />
          <h3 className="auth-success__title">Password Reset!</h3>
          <p className="auth-success__text">Your password has been changed successfully. You can now login.</p>
        </div>
      ) : (
        <form className="auth-form" method="post" noValidate onSubmit={submit}>
          <RecoveryIdentifierField value={identifier} onChange={setIdentifier} />
          <div className="auth-field">
            <label htmlFor={tokenId} className="auth-field__label">
              Reset OTP
            </label>
            <div className="auth-field__control">
              <KeyRound aria-hidden="true" className="auth-field__icon" />
              <input
                id={tokenId}
                name="token"
                type="text"
                inputMode="numeric"
                className="auth-field__input"
                placeholder="Enter Reset OTP"
                autoComplete="one-time-code"
                value={token}
                onChange={(event) => setToken(event.target.value)}
              />
            </div>
          </div>
          <div className="auth-field">
            <label htmlFor={passwordId} className="auth-field__label">
              New Password
            </label>
            <div className="auth-field__control">
              <Lock aria-hidden="true" className="auth-field__icon" />
              <input
                id={passwordId}
                name="new_password"
                type={showPassword ? 'text' : 'password'}
                className="auth-field__input auth-field__input--with-end"
                placeholder="Enter new password"
                autoComplete="new-password"
                value={newPassword}
                onChange={(event) => setNewPassword(event.target.value)}
              />
              <span className="auth-field__end">
                <PasswordToggle shown={showPassword} onToggle={() => setShowPassword((shown) => !shown)} />
              </span>
            </div>
          </div>
          <div className="auth-modal__actions">
            <button type="button" className="auth-button auth-button--secondary" onClick={onClose}>
              Cancel
            </button>
            <button type="submit" className="auth-button auth-button--primary" disabled={loading}>
              {loading ? (
                <>
                  <Loader2 aria-hidden="true" className="auth-spinner" />
                  Processing…
                </>
              ) : (
                <>
                  <CheckCircle2 aria-hidden="true" className="auth-button__icon" />
                  Confirm Reset
                </>
              )}
            </button>
          </div>
        </form>
      )}
      {message && (
        <Toast
          key={message.serial}
          message={message.text}
          type={message.type}
          duration={MODAL_MESSAGE_DURATION[message.type]}
          onClose={() => setMessage(null)}
        />
      )}
    </AuthModal>
  );
}
