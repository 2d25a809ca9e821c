import { useRef, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { X } from 'lucide-react';
import { useDialogBehaviour } from '../widgets/useDialogBehaviour';

interface AccountModalProps {
  title: string;
  subtitle: string;
  titleId: string;
  onClose: () => void;
  children: ReactNode;
}

/**
 * The layer of the account dialogs: over the page and the navigation bar, under the bottom bar and
 * the toasts. It takes the focus on opening, keeps Tab inside, closes on Escape, on its close
 * button and on a press on the backdrop itself, and gives the focus back to what opened it.
 */
export function AccountModal({ title, subtitle, titleId, onClose, children }: AccountModalProps) {
  const cardRef = useRef<HTMLDivElement>(null);
  const backdrop = useDialogBehaviour(cardRef, onClose);

  return createPortal(
    <div
      className="profile-modal fixed inset-0 z-[9998] flex items-end justify-center bg-slate-950/60 backdrop-blur-sm sm:items-center sm:p-4"
      {...backdrop}
    >
      <div
        ref={cardRef}
        role="dialog"
        aria-modal="true"
        aria-labelledby={titleId}
        tabIndex={-1}
        className="profile-modal__card relative flex max-h-[92vh] w-full max-w-lg flex-col overflow-y-auto rounded-t-2xl bg-surface text-ink shadow-2xl outline-none sm:rounded-2xl"
      >
        <div className="flex items-start justify-between gap-4 border-b border-line px-6 pt-6 pb-4">
          <div>
            <h2 id={titleId} className="text-xl font-bold">
              {title}
            </h2>
            <p className="mt-1 text-sm text-muted">{subtitle}</p>
          </div>
          <button
            type="button"
            aria-label="Close"
            onClick={onClose}
            className="flex size-9 shrink-0 items-center justify-center rounded-full text-muted hover:bg-hover focus-visible:outline-2 focus-visible:outline-focus"
          >
            <X aria-hidden="true" className="size-5" />
          </button>
        </div>
        {children}
      </div>
    </div>,
    document.body,
  );
}
