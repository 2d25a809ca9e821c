/*
 * Turns a ready-made StatusBadge into a pill; the badge decides tone, dot, pulse and both labels,
 * and this code only maps them to classes.
 */
import type { StatusBadge } from '../lib/venueMatchPage';

const STATUS_BADGES: Record<StatusBadge['tone'], string> = {
  green: 'border-green-200 bg-green-50 text-green-700',
  red: 'border-red-200 bg-red-50 text-red-700',
  blue: 'border-blue-200 bg-blue-50 text-blue-700',
  grey: 'border-gray-200 bg-gray-50 text-gray-700',
};

/**
 * Dots have no grey, so a grey pill still carries one of these three colours.
 */
const DOTS: Record<StatusBadge['dot'], string> = { green: 'bg-green-500', red: 'bg-red-500', blue: 'bg-blue-500' };

/** A match's status as a coloured pill with a dot; narrow screens show its first four letters. */
export function MatchStatusPill({ badge }: { badge: StatusBadge }) {
  // The short label is hidden from assistive technology and the full one is only visually hidden
  // on narrow screens, so a screen reader gets the full label at either width.
  return (
    <span className={`inline-flex items-center gap-1.5 rounded-full border px-2.5 py-0.5 text-xs font-semibold ${STATUS_BADGES[badge.tone]}`}>
      <span aria-hidden="true" className={`h-1.5 w-1.5 rounded-full ${DOTS[badge.dot]} ${badge.pulsing ? 'animate-pulse motion-reduce:animate-none' : ''}`} />
      <span aria-hidden="true" className="sm:hidden">
        {badge.shortLabel}
      </span>
      <span className="sr-only sm:not-sr-only">{badge.label}</span>
    </span>
  );
}
