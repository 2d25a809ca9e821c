import { useEffect } from 'react';

/**
 * Keeps the page behind still while `locked` (a dialog or player is up), and lets it scroll again
 * however the lock ends: unlocked, or the component gone.
 */
export function useScrollLock(locked = true): void {
  useEffect(() => {
    if (!locked) return;
    const { body } = document;
    const before = body.style.overflow;
    body.style.overflow = 'hidden';
    return () => {
      body.style.overflow = before;
    };
  }, [locked]);
}
