import { useId, useRef, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { X, type LucideIcon } from 'lucide-react';
import { useDialogBehaviour } from '../widgets/media/useDialogBehaviour';

/**
 * The two looks of the account dialogs: the profile page's (utilities over the profile stylesheet)
 * and the sign-in page's recovery steps (the account screens' stylesheet).
 */
const LOOKS = {
  profile: {
    backdrop: 'profile-modal fixed inset-0 z-[9998] flex items-end justify-center bg-slate-950/60 backdrop-blur-sm sm:items-center sm:p-4',
    card: 'profile-modal__card relative flex max-h-[92vh] w-full max-w-lg flex-col overflow-y-auto rounded-t-2xl bg-surface text-ink shadow-2xl outline-none sm:rounded-2xl',
    header: 'flex items-start justify-between gap-4 border-b border-line px-6 pt-6 pb-4',
    icon: '',
    heading: '',
    title: 'text-xl font-bold',
    subtitle: 'mt-1 text-sm text-muted',
    close:
      'flex size-9 shrink-0 items-center justify-center rounded-full text-muted hover:bg-hover focus-visible:outline-2 focus-visible:outline-focus',
  },
  recovery: {
    backdrop: 'auth-modal',
    card: 'auth-modal__card outline-none',
    header: 'auth-modal__header',
    icon: 'auth-modal__icon',
    heading: 'auth-modal__heading',
    title: 'auth-modal__title',
    subtitle: 'auth-modal__subtitle',
    close: 'auth-modal__close',
  },
} as const;

interface AccountModalProps {
  title: string;
  subtitle: string;
  onClose: () => void;
  children: ReactNode;
  look?: keyof typeof LOOKS;
  /** A picture beside the title (the recovery steps have one). */
  icon?: LucideIcon;
}

/**
 * The layer of the account dialogs: over the page and the navigation bar, under the bottom bar and
 * the toasts. It takes the focus on opening, keeps Tab inside, closes on Escape, on its close
 * button and on a press on the backdrop itself, and gives the focus back to what opened it.
 */
export function AccountModal({ title, subtitle, onClose, children, look = 'profile', icon: Icon }: AccountModalProps) {
  const titleId = useId();
  const subtitleId = useId();
  const cardRef = useRef<HTMLDivElement>(null);
  const backdrop = useDialogBehaviour(cardRef, onClose);
  const classes = LOOKS[look];

  return createPortal(
    <div className={classes.backdrop} {...backdrop}>
      <div
        ref={cardRef}
        role="dialog"
        aria-modal="true"
        aria-labelledby={titleId}
        aria-describedby={subtitleId}
        tabIndex={-1}
        className={classes.card}
      >
        <div className={classes.header}>
          {Icon && (
            <span className={classes.icon} aria-hidden="true">
              <Icon className="size-5" />
            </span>
          )}
          <div className={classes.heading || undefined}>
            <h2 id={titleId} className={classes.title}>
              {title}
            </h2>
            <p id={subtitleId} className={classes.subtitle}>
              {subtitle}
            </p>
          </div>
          <button type="button" aria-label="Close" onClick={onClose} className={classes.close}>
            <X aria-hidden="true" className="size-5" />
          </button>
        </div>
        {children}
      </div>
    </div>,
    document.body,
  );
}
