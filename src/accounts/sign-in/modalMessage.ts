import type { ToastType } from '../../widgets/feedback/Toast';

export interface ModalMessage {
  text: string;
  type: Extract<ToastType, 'success' | 'error'>;
  /** Tells a repeated text apart, so that each message gets its own full showing time. */
  serial: number;
}

/** How long a recovery step's notices stay: good news longer than a refusal. */
export const MODAL_MESSAGE_DURATION: Record<ModalMessage['type'], number> = { success: 10_000, error: 4000 };

let serial = 0;

export function modalMessage(type: ModalMessage['type'], text: string): ModalMessage {
  serial += 1;
  return { text, type, serial };
}
