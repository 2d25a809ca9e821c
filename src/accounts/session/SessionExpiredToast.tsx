import { useEffect, useState } from 'react';
import { Toast } from '../../widgets/feedback/Toast';
import { ExpiredNotice } from './expiredNotice';
import { SESSION_EXPIRED_EVENT } from './sessionInterceptor';

/** One notice however many expired-session answers arrive together, also across the page load to "/login". */
export function SessionExpiredToast() {
  // Read while the app starts: a notice raised just before the page was loaded afresh shows again here.
  const [shown, setShown] = useState(ExpiredNotice.isCarried);

  useEffect(() => {
    // One start reads it, so a later reload or visit does not bring it back.
    ExpiredNotice.forget();
    const show = () => {
      ExpiredNotice.remember();
      setShown(true);
    };
    window.addEventListener(SESSION_EXPIRED_EVENT, show);
    return () => window.removeEventListener(SESSION_EXPIRED_EVENT, show);
  }, []);

  const hide = () => {
    ExpiredNotice.forget();
    setShown(false);
  };

  if (!shown) return null;
  return <Toast message="Your session has expired. Please log in again." type="warning" duration={4000} onClose={hide} />;
}
