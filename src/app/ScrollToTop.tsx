import { useEffect } from 'react';
import { useLocation } from 'react-router';

/** Each new path starts at the top of the page; a change of the query string alone keeps the position. */
export function ScrollToTop() {
  const { pathname } = useLocation();
  useEffect(() => {
    window.scrollTo(0, 0);
  }, [pathname]);
  return null;
}
