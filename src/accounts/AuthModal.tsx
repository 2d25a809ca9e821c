/*
 * Draws a recovery step as a titled dialog attached to document.body instead of its place in the
 * page. It keeps no open state: it shows for as long as the caller renders it. The close button
 * and the dialog hook both report through the same onClose, and the caller then has to stop
 * rendering it.
 */
import { useId, useRef, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { X, type LucideIcon } from 'lucide-react';
import { useDialogBehaviour } from '../widgets/useDialogBehaviour';

interface AuthModalProps {
  icon: LucideIcon;
  title: string;
  subtitle: string;
  onClose: () => void;
  children: ReactNode;
}

/**
 * The card of a recovery step over a dimmed page, with the app's dialog behaviour (focus, Tab,
 * Escape, backdrop press).
 */
export function AuthModal({ icon: Icon, title, subtitle, onClose, children }: AuthModalProps) {
  const titleId = useId();
  const subtitleId = useId();
  const cardRef = useRef<HTMLDivElement>(null);
  // The hook works on the element behind cardRef, so the ref must stay on the card, while the
  // props it returns belong on the backdrop around it.
  const backdrop = useDialogBehaviour(cardRef, onClose);

  return createPortal(
    <div
      className="auth-modal"
      {...backdrop}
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
