import { Toast } from '../../widgets/feedback/Toast';
import { MODAL_MESSAGE_DURATION, type ModalMessage } from './modalMessage';

/** A recovery step's notice; a new message, even with the same text, starts its own showing time. */
export function RecoveryToast({ message, onClose }: { message: ModalMessage | null; onClose: () => void }) {
  if (!message) return null;
  return <Toast key={message.serial} message={message.text} type={message.type} duration={MODAL_MESSAGE_DURATION[message.type]} onClose={onClose} />;
}
