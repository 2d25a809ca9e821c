/*
 * Draws a placeholder with the same card padding, avatar size and row-to-column breakpoint as the
 * profile page's header card, so that card moves little when the real content replaces it. It
 * takes no props and holds no state; the page decides when it is shown.
 */
import { Shimmer } from '../../widgets/layout/Shimmer';

/** The header card's shape while the profile loads: avatar, title, two lines, three chips, four figures. */
export function ProfileSkeleton() {
  // The status role and the hidden text announce the wait to screen readers, since the shimmer
  // blocks contain no words.
  return (
    <div role="status" aria-live="polite" className="profile-card rounded-3xl bg-surface p-6 shadow-xl md:p-8">
      <span className="sr-only">Loading profile…</span>
      <div className="flex flex-col items-center gap-6 md:flex-row md:items-start">
        <Shimmer className="size-28 shrink-0 rounded-2xl" />
        <div className="flex w-full flex-col items-center gap-3 md:items-start">
          <Shimmer className="h-8 w-56" />
          <Shimmer className="h-4 w-32" />
          <Shimmer className="h-4 w-44" />
          <div className="mt-2 flex flex-wrap justify-center gap-2 md:justify-start">
            <Shimmer className="h-8 w-28 rounded-full" />
            <Shimmer className="h-8 w-40 rounded-full" />
            <Shimmer className="h-8 w-32 rounded-full" />
          </div>
        </div>
      </div>
      <div className="mt-6 grid grid-cols-2 gap-4 border-t border-line pt-6 md:grid-cols-4">
        {[0, 1, 2, 3].map((slot) => (
          <div key={slot} className="flex flex-col items-center gap-2">
            <Shimmer className="h-6 w-16" />
            <Shimmer className="h-3 w-20" />
          </div>
        ))}
      </div>
    </div>
  );
}
