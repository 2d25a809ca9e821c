import { useEffect, useState, type FormEvent } from 'react';
import { KeyRound, Loader2, Send } from 'lucide-react';
import { useAppDispatch, useAppSelector } from '../../app/hooks';
import { Toast } from '../../widgets/Toast';
import { forgotPassword, setForgotPasswordError, setForgotPasswordSuccess } from '../authSlice';
import { AuthModal } from '../AuthModal';
import { RecoveryIdentifierField } from './RecoveryIdentifierField';
import { MODAL_MESSAGE_DURATION, modalMessage, type ModalMessage } from './modalMessage';

interface ForgotPasswordModalProps {
  onClose: () => void;
  onTokenRequested?: (identifier: string) => void;
}

/** Recovery step 1: asks the service to send a reset code to the account's e-mail. */
export function ForgotPasswordModal({ onClose, onTokenRequested }: ForgotPasswordModalProps) {
  const dispatch = useAppDispatch();
  const loading = useAppSelector((state) => state.auth.forgotPasswordLoading);
  const [identifier, setIdentifier] = useState('');
  const [message, setMessage] = useState<ModalMessage | null>(null);

  useEffect(() => {
    const resetFlow = () => {
      dispatch(setForgotPasswordSuccess(false));
      dispatch(setForgotPasswordError(null));
    };
    resetFlow();
    return resetFlow;
  }, [dispatch]);

  const submit = (event: FormEvent<HTMLFormElement>) => {
    event.preventDefault();
    const trimmed = identifier.trim();
    if (trimmed === '') {
      setMessage(modalMessage('error', 'Username or email is required.'));
      return;
    }
    void dispatch(
      forgotPassword(
        trimmed,
        () => (onTokenRequested ? onTokenRequested(trimmed) : onClose()),
        (text) => setMessage(modalMessage('error', text)),
      ),
    );
  };

  return (
    <AuthModal icon={KeyRound} title="Forgot Password?" subtitle="We'll send you a token to reset your password" onClose={onClose}>
      <form className="auth-form" method="post" noValidate onSubmit={submit}>
        <RecoveryIdentifierField value={identifier} onChange={setIdentifier} />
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
                <Send aria-hidden="true" className="auth-button__icon" />
                Get Reset Token
              </>
            )}
          </button>
        </div>
      </form>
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
