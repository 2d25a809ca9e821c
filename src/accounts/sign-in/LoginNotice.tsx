import Marquee from 'react-fast-marquee';
import { Megaphone } from 'lucide-react';

const NOTICE_TITLE = 'Server Maintenance Notice:';
const NOTICE_TEXT = ' You may experience delays in receiving your login OTP. Please ensure to check your Spam/Junk folders.';
const REPEATS = [0, 1, 2];

function prefersReducedMotion(): boolean {
  return typeof window.matchMedia === 'function' && window.matchMedia('(prefers-reduced-motion: reduce)').matches;
}

/**
 * The scrolling maintenance notice over the sign-in card. Screen readers get the text once instead of
 * the moving copies; a visitor who asked for less motion gets it standing still and wrapped.
 */
export function LoginNotice() {
  if (prefersReducedMotion()) {
    return (
      <div className="auth-notice-strip">
        <p className="auth-notice-strip__item auth-notice-strip__item--static">
          <Megaphone aria-hidden="true" className="auth-notice-strip__icon" />
          <span>
            <strong>{NOTICE_TITLE}</strong>
            {NOTICE_TEXT}
          </span>
        </p>
      </div>
    );
  }
  return (
    <div className="auth-notice-strip">
      <p className="sr-only">
        {NOTICE_TITLE}
        {NOTICE_TEXT}
      </p>
      <div aria-hidden="true">
        <Marquee speed={50} pauseOnHover>
          {REPEATS.map((repeat) => (
            <span key={repeat} className="auth-notice-strip__item">
              <Megaphone className="auth-notice-strip__icon" />
              <strong>{NOTICE_TITLE}</strong>
              <span>{NOTICE_TEXT}</span>
            </span>
          ))}
        </Marquee>
      </div>
    </div>
  );
}
