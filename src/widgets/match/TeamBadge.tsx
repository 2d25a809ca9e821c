import { safeUrl } from '../../lib/service/safeUrl';
import { badgeInitials, teamGradient } from '../../lib/cricket/teamCodes';
import { Picture } from '../media/Picture';

export interface TeamBadgeProps {
  code: string;
  logoUrl?: string | null;
  name?: string | null;
  size?: 'sm' | 'md';
}

const SIZES = {
  sm: 'h-9 w-9 text-xs',
  md: 'h-12 w-12 text-sm',
} as const;

/**
 * A side's round badge: its logo, or its initials on the team's gradient. The logo grows a little
 * while the pointer is over the enclosing card (a `group`).
 */
export function TeamBadge({ code, logoUrl, name, size = 'md' }: TeamBadgeProps) {
  const logo = safeUrl(logoUrl);
  const circle = `relative inline-flex shrink-0 items-center justify-center overflow-hidden rounded-full shadow-md ring-2 ring-white ${SIZES[size]}`;
  // Named like the logo it stands in for: by the code, else the name.
  const label = code.trim() || name?.trim() || '';
  const initials = (
    <span
      className={`${circle} bg-linear-to-br font-extrabold text-white ${teamGradient(code)}`}
      role={label ? 'img' : undefined}
      aria-label={label || undefined}
      aria-hidden={label ? undefined : true}
    >
      <span aria-hidden="true">{badgeInitials(code, name)}</span>
    </span>
  );
  if (logo === null) return initials;
  // A logo that fails to load gives way to the initials rather than a broken picture.
  return (
    <span className={`${circle} bg-white`}>
      <Picture
        src={logo}
        alt={code}
        loading="lazy"
        fallback={initials}
        className="h-full w-full object-contain transition-transform duration-300 group-hover:scale-110"
      />
    </span>
  );
}
