/*
 * Draws the fixed card shown during a calculation, with a spinner around an icon.
 */
import { Calculator } from 'lucide-react';

/** While one player's statistics load. */
export function PlayerFancyLoading() {
  // `role="status"` makes this a polite live region, so assistive technology can announce the text
  // without moving focus. The spinner and icon are hidden from it, and both stop moving under
  // reduced motion.
  return (
    <div role="status" className="flex flex-col items-center gap-5 rounded-2xl border border-line bg-surface px-6 py-14 text-center">
      <span className="relative inline-flex h-24 w-24 items-center justify-center">
        <span aria-hidden="true" className="absolute inset-0 animate-spin rounded-full border-4 border-accent/20 border-t-accent motion-reduce:animate-none" />
        <Calculator aria-hidden="true" className="h-9 w-9 animate-pulse text-accent motion-reduce:animate-none" />
      </span>
      <h2 className="text-xl font-bold text-ink md:text-2xl">
        Calculating <span className="bg-gradient-to-r from-blue-500 to-sky-400 bg-clip-text text-transparent">Weighted Average...</span>
      </h2>
      <p className="max-w-md text-sm text-muted">We&apos;re processing billions of data points to get the most accurate metrics for you.</p>
    </div>
  );
}
