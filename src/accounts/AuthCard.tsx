import { useId, type ReactNode } from 'react';
import type { LucideIcon } from 'lucide-react';

interface AuthCardProps {
  icon: LucideIcon;
  /** The page's heading; a word of it may sit in an accent span. */
  title: ReactNode;
  subtitle: string;
  /** The registration form takes two columns on wide screens. */
  wide?: boolean;
  children: ReactNode;
}

/** The card of a sign-in, registration or verification page: badge, heading, line, then the form. */
export function AuthCard({ icon: Icon, title, subtitle, wide = false, children }: AuthCardProps) {
  const titleId = useId();
  return (
    <section className={wide ? 'auth-card auth-card--wide' : 'auth-card'} aria-labelledby={titleId}>
      <div className="auth-card__header">
        <span className="auth-card__badge" aria-hidden="true">
          <Icon className="size-6" />
        </span>
        <h1 id={titleId} className="auth-card__title">
          {title}
        </h1>
        <p className="auth-card__subtitle">{subtitle}</p>
      </div>
      {children}
    </section>
  );
}
