/** Easing of the overview's bars: a quick start that settles softly. */
export const SETTLE_EASING = 'cubic-bezier(0.16, 1, 0.3, 1)';
/** Easing of the form chips and dots: a slight overshoot as they land. */
export const OVERSHOOT_EASING = 'cubic-bezier(0.34, 1.56, 0.64, 1)';
/** Ground of the overview's bar tracks. */
export const TRACK_COLOUR = '#e8edf5';

/** Bar widths are percentages of their track; anything outside 0..100 (or not a number) is pinned. */
export function trackShare(value: number): number {
  if (!Number.isFinite(value)) return 0;
  return Math.min(100, Math.max(0, value));
}
