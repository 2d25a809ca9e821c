import { useEffect, useId, useRef, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { X, type LucideIcon } from 'lucide-react';

interface AuthModalProps {
  icon: LucideIcon;
  title: string;
  subtitle: string;
  onClose: () => void;
  children: ReactNode;
}

/**
 * The card of a recovery step over a dimmed page. A press on the backdrop itself or Escape closes it;
 * the focus goes into the card on opening and back where it was on closing.
 */
export function AuthModal({ icon: Icon, title, subtitle, onClose, children }: AuthModalProps) {
  const titleId = useId();
  const subtitleId = useId();
  const cardRef = useRef<HTMLDivElement>(null);
  const pressedOnBackdrop = useRef(false);
  const onCloseRef = useRef(onClose);
  useEffect(() => {
    onCloseRef.current = onClose;
  });

  useEffect(() => {
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    const card = cardRef.current;
    (card?.querySelector<HTMLElement>('input') ?? card?.querySelector<HTMLElement>('button'))?.focus();
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Escape') onCloseRef.current();
    };
    document.addEventListener('keydown', onKeyDown);
    return () => {
      document.removeEventListener('keydown', onKeyDown);
      if (opener?.isConnected) opener.focus();
    };
  }, []);

  return createPortal(
    <div
      className="auth-modal"
      onMouseDown={(event) => {
        pressedOnBackdrop.current = event.target === event.currentTarget;
      }}
      onClick={(event) => {
        // A drag that starts on the card and ends on the backdrop is no press on the backdrop.
        if (pressedOnBackdrop.current && event.target === event.currentTarget) onClose();
      }}
    >
      <div ref={cardRef} className="auth-modal__card" role="dialog" aria-modal="true" aria-labelledby={titleId} aria-describedby={subtitleId}>
        <div className="auth-modal__header">
          <span className="auth-modal__icon" aria-hidden="true">
            <Icon className="size-5" />
          </span>
          <div className="auth-modal__heading">
            <h2 id={titleId} className="auth-modal__title">
              {title}
            </h2>
            <p id={subtitleId} className="auth-modal__subtitle">
              {subtitle}
            </p>
          </div>
          <button type="button" className="auth-modal__close" aria-label="Close" onClick={onClose}>
            <X aria-hidden="true" className="size-5" />
          </button>
        </div>
        {children}
      </div>
    </div>,
    document.body,
  );
}
