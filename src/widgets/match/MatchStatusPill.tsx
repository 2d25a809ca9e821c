import { STATUS_TONES } from '../../lib/cricket/teamCodes';
import type { VenueStatusBadge } from '../../lib/cricket/venueMatchPage';

const DOTS: Record<VenueStatusBadge['dot'], string> = { green: 'bg-green-500', red: 'bg-red-500', blue: 'bg-blue-500' };

/**
 * A match's status as a coloured pill with a dot; narrow screens show its first four letters. The pill
 * is the containing block of the full label that only screen readers get there: positioned against
 * anything outside the table's scroll box, that label would widen the whole page on a phone.
 */
export function MatchStatusPill({ badge }: { badge: VenueStatusBadge }) {
  return (
    <span className={`relative inline-flex items-center gap-1.5 rounded-full border px-2.5 py-0.5 text-xs font-semibold ${STATUS_TONES[badge.tone]}`}>
      <span aria-hidden="true" className={`h-1.5 w-1.5 rounded-full ${DOTS[badge.dot]} ${badge.pulsing ? 'animate-pulse motion-reduce:animate-none' : ''}`} />
      <span aria-hidden="true" className="sm:hidden">
        {badge.shortLabel}
      </span>
      <span className="sr-only sm:not-sr-only">{badge.label}</span>
    </span>
  );
}
