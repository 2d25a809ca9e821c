import { useEffect, useLayoutEffect, useRef, type MouseEvent, type RefObject } from 'react';

const FOCUSABLE =
  'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

/** What Tab reaches inside the card, in order; controls taken out of the tab order are skipped. */
function focusablesIn(root: HTMLElement): HTMLElement[] {
  return Array.from(root.querySelectorAll<HTMLElement>(FOCUSABLE)).filter((element) => element.tabIndex >= 0);
}

/**
 * What every modal card of the app does: it takes the focus on opening (its first field, else its
 * first control), keeps Tab inside, closes on Escape and on a press that starts and ends on the
 * backdrop, and gives the focus back to what opened it. Spread the returned props on the backdrop.
 */
export function useDialogBehaviour(cardRef: RefObject<HTMLElement | null>, onClose: () => void) {
  const pressStartedOnBackdrop = useRef(false);
  const onCloseRef = useRef(onClose);
  useLayoutEffect(() => {
    onCloseRef.current = onClose;
  });

  useEffect(() => {
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    const card = cardRef.current;
    if (card) {
      const firstField = card.querySelector<HTMLElement>('input, select, textarea');
      (firstField ?? focusablesIn(card)[0] ?? card).focus();
    }
    return () => {
      if (opener?.isConnected) opener.focus();
    };
  }, [cardRef]);

  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      const card = cardRef.current;
      if (!card) return;
      if (event.key === 'Escape') {
        event.preventDefault();
        onCloseRef.current();
        return;
      }
      if (event.key !== 'Tab') return;
      const focusables = focusablesIn(card);
      if (focusables.length === 0) {
        event.preventDefault();
        card.focus();
        return;
      }
      const first = focusables[0];
      const last = focusables[focusables.length - 1];
      const active = document.activeElement;
      // A layer of the dialog's own, such as a select's list, keeps its Tab handling.
      const lost = active === null || active === document.body;
      if (!lost && !card.contains(active)) return;
      if (lost || (event.shiftKey && active === first)) {
        event.preventDefault();
        (event.shiftKey ? last : first).focus();
      } else if (!event.shiftKey && active === last) {
        event.preventDefault();
        first.focus();
      }
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [cardRef]);

  return {
    // A drag that starts in the card and ends on the backdrop is no press on the backdrop.
    onMouseDown: (event: MouseEvent<HTMLElement>) => {
      pressStartedOnBackdrop.current = event.target === event.currentTarget;
    },
    onClick: (event: MouseEvent<HTMLElement>) => {
      if (event.target === event.currentTarget && pressStartedOnBackdrop.current) onCloseRef.current();
    },
  };
}
