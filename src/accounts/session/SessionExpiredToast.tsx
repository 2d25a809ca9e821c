import { useEffect, useState } from 'react';
import { Toast } from '../../widgets/Toast';
import { SESSION_EXPIRED_EVENT } from './sessionInterceptor';

/** One notice however many expired-session answers arrive together. */
export function SessionExpiredToast() {
  const [shown, setShown] = useState(false);

  useEffect(() => {
    const show = () => setShown(true);
    window.addEventListener(SESSION_EXPIRED_EVENT, show);
    return () => window.removeEventListener(SESSION_EXPIRED_EVENT, show);
  }, []);

  if (!shown) return null;
  return <Toast message="Your session has expired. Please log in again." type="warning" duration={4000} onClose={() => setShown(false)} />;
}
