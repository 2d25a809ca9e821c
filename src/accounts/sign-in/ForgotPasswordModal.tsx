/*
 * Takes a username or e-mail, trims it and dispatches the request for a reset code. On success
 * control passes to the parent through a callback; on failure the text appears in a toast and the
 * form stays as typed. The typed value and the message are local state, while the loading flag
 * comes from the auth slice.
 */
import { useEffect, useState, type FormEvent } from 'react';
import { KeyRound, Send } from 'lucide-react';
import { useAppDispatch, useAppSelector } from '../../app/hooks';
import { forgotPassword, setForgotPasswordError, setForgotPasswordSuccess } from '../../state/authSlice';
import { AccountModal } from '../AccountModal';
import { RecoveryIdentifierField } from './RecoveryIdentifierField';
import { modalMessage, type ModalMessage } from './modalMessage';
import { RecoveryToast } from './RecoveryToast';
import { RecoveryActions } from './RecoveryActions';

interface ForgotPasswordModalProps {
  onClose: () => void;
  /**
   * Called with the trimmed identifier once the request succeeds. Without it, success closes the
   * modal instead.
   */
  onTokenRequested?: (identifier: string) => void;
}

/** Recovery step 1: asks the service to send a reset code to the account's e-mail. */
export function ForgotPasswordModal({ onClose, onTokenRequested }: ForgotPasswordModalProps) {
  const dispatch = useAppDispatch();
  const loading = useAppSelector((state) => state.auth.forgotPasswordLoading);
  const [identifier, setIdentifier] = useState('');
  const [message, setMessage] = useState<ModalMessage | null>(null);

  // Runs on mount and again as the cleanup on unmount, so neither a success mark nor an error in
  // the store outlives this modal or leaks into it from an earlier one.
  useEffect(() => {
    const resetFlow = () => {
      dispatch(setForgotPasswordSuccess(false));
      dispatch(setForgotPasswordError(null));
    };
    resetFlow();
    return resetFlow;
  }, [dispatch]);

  const submit = (event: FormEvent<HTMLFormElement>) => {
    // Without this the browser would submit the form itself and load a new page.
    event.preventDefault();
    const trimmed = identifier.trim();
    // The form is noValidate, so this is the check that stops an empty request: three spaces trim
    // to an empty string and nothing is dispatched.
    if (trimmed === '') {
      setMessage(modalMessage('error', 'Username or email is required.'));
      return;
    }
    // The outcome arrives through the two callbacks, so the returned value is dropped. Typing
    // "asha " sends "asha" and hands the same "asha" to the parent.
    void dispatch(
      forgotPassword(
        trimmed,
        () => (onTokenRequested ? onTokenRequested(trimmed) : onClose()),
        (text) => setMessage(modalMessage('error', text)),
      ),
    );
  };

  return (
    <AccountModal look="recovery" icon={KeyRound} title="Forgot Password?" subtitle="We'll send you a token to reset your password" onClose={onClose}>
      <form className="auth-form" method="post" noValidate onSubmit={submit}>
        <RecoveryIdentifierField value={identifier} onChange={setIdentifier} />
        <RecoveryActions loading={loading} onCancel={onClose}>
          <Send aria-hidden="true" className="auth-button__icon" />
          Get Reset Token
        </RecoveryActions>
      </form>
      <RecoveryToast message={message} onClose={() => setMessage(null)} />
    </AccountModal>
  );
}
