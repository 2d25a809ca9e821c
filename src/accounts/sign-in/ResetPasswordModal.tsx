/*
 * Checks a reset form locally, sends it through the `resetPassword` action and closes the dialog
 * shortly after success. The store's success flag swaps the form for a confirmation panel, while
 * the notice shown beside either one is local state. Both store results are cleared on mount and
 * on unmount, so each opening starts with the form.
 */
import { useEffect, useId, useRef, useState, type FormEvent } from 'react';
import { CheckCircle2, KeyRound, Lock, ShieldCheck } from 'lucide-react';
import { useAppDispatch, useAppSelector } from '../../app/hooks';
import { resetPassword, setResetPasswordError, setResetPasswordSuccess } from '../../state/authSlice';
import { AccountModal } from '../AccountModal';
import { RecoveryIdentifierField } from './RecoveryIdentifierField';
import { AuthField, PasswordField } from '../AuthField';
import { resetPasswordProblem } from './recoveryChecks';
import { modalMessage, type ModalMessage } from './modalMessage';
import { RecoveryToast } from './RecoveryToast';
import { RecoveryActions } from './RecoveryActions';

interface ResetPasswordModalProps {
  /**
   * Read only when the dialog mounts; a later change of this prop leaves the typed text alone.
   */
  initialIdentifier?: string;
  onClose: () => void;
  /**
   * Takes the place of `onClose` after a successful reset; when it is omitted, `onClose` runs
   * instead.
   */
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
  const [message, setMessage] = useState<ModalMessage | null>(null);
  // Kept in a ref because the timer id must survive renders and changing it needs no new one.
  const closeTimer = useRef<number | undefined>(undefined);
  const tokenId = useId();
  const passwordId = useId();

  useEffect(() => {
    const resetFlow = () => {
      dispatch(setResetPasswordSuccess(false));
      dispatch(setResetPasswordError(null));
    };
    // A success flag left from an earlier reset would otherwise show the confirmation panel in
    // place of the form.
    resetFlow();
    return () => {
      // Closing the dialog by hand within the delay must also cancel the timer, or the finish
      // callback would still fire after the dialog has gone.
      window.clearTimeout(closeTimer.current);
      resetFlow();
    };
  }, [dispatch]);

  const finish = onSuccess ?? onClose;
  const finishRef = useRef(finish);
  // Runs after every render, having no dependency list. The parent may pass a new function each
  // time, and the timer calls through the ref, so it reaches the latest one and not the one from
  // the moment of submitting.
  useEffect(() => {
    finishRef.current = finish;
  });

  const submit = (event: FormEvent<HTMLFormElement>) => {
    event.preventDefault();
    // Empty fields are reported before length: 'abc12' with the other two fields filled has 5
    // characters and gives the six-character message, but with a blank token it gives 'All fields
    // are required.'
    const problem = resetPasswordProblem(identifier, token, newPassword);
    if (problem) {
      // Each message gets a new serial, so submitting the same mistake twice shows the notice
      // afresh.
      setMessage(modalMessage('error', problem));
      return;
    }
    // The identifier and token lose surrounding blanks; the password goes unchanged, since a blank
    // may be part of it.
    void dispatch(
      resetPassword(
        { identifier: identifier.trim(), token: token.trim(), new_password: newPassword },
        () => {
          setMessage(modalMessage('success', 'Password reset successfully.'));
          // Dropping any earlier timer keeps at most one close pending.
          window.clearTimeout(closeTimer.current);
          closeTimer.current = window.setTimeout(() => finishRef.current(), RESET_SUCCESS_CLOSE_MS);
        },
        (text) => setMessage(modalMessage('error', text)),
      ),
    );
  };

  return (
    <AccountModal look="recovery" icon={ShieldCheck} title="Reset Password" subtitle="Enter your token and new password" onClose={onClose}>
      {succeeded ? (
        <div className="auth-success">
          <CheckCircle2 aria-hidden="true" className="auth-success__mark" />
          <h3 className="auth-success__title">Password Reset!</h3>
          <p className="auth-success__text">Your password has been changed successfully. You can now login.</p>
        </div>
      ) : (
        <form className="auth-form" method="post" noValidate onSubmit={submit}>
          <RecoveryIdentifierField value={identifier} onChange={setIdentifier} />
          <AuthField
            id={tokenId}
            label="Reset OTP"
            icon={KeyRound}
            name="token"
            type="text"
            inputMode="numeric"
            placeholder="Enter Reset OTP"
            autoComplete="one-time-code"
            value={token}
            onChange={(event) => setToken(event.target.value)}
          />
          <PasswordField
            id={passwordId}
            label="New Password"
            icon={Lock}
            name="new_password"
            placeholder="Enter new password"
            autoComplete="new-password"
            value={newPassword}
            onChange={(event) => setNewPassword(event.target.value)}
          />
          <RecoveryActions loading={loading} onCancel={onClose}>
            <CheckCircle2 aria-hidden="true" className="auth-button__icon" />
            Confirm Reset
          </RecoveryActions>
        </form>
      )}
      <RecoveryToast message={message} onClose={() => setMessage(null)} />
    </AccountModal>
  );
}
