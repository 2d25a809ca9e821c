const EXPIRED_NOTICE_KEY = 'sessionExpiredNotice';

/**
 * The session-expired notice carried over a full page load: a confirmed sign-out loads "/login" afresh
 * (which also drops every in-memory record of the last customer), and without this the notice would
 * vanish a moment after it appeared. Storage may be switched off; the notice then shows on this page only.
 */
export const ExpiredNotice = {
  remember(): void {
    try {
      window.sessionStorage.setItem(EXPIRED_NOTICE_KEY, '1');
    } catch {
      // Nothing is carried over; the notice still shows until the page changes.
    }
  },
  isCarried(): boolean {
    try {
      return window.sessionStorage.getItem(EXPIRED_NOTICE_KEY) === '1';
    } catch {
      return false;
    }
  },
  forget(): void {
    try {
      window.sessionStorage.removeItem(EXPIRED_NOTICE_KEY);
    } catch {
      // Nothing was kept.
    }
  },
};
