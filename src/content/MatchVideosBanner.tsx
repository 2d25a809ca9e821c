/*
 * Shows the fixed hero of the videos page: a picture with a play badge, the page's h1 with its
 * text, and a row of tags. It takes no props and reads no state, so a new season means editing the
 * text here.
 */
import { Clapperboard, Film, Play, Sparkles, Users } from 'lucide-react';
import { Picture } from '../widgets/media/Picture';

/**
 * The labels double as React keys, so they must stay unique. `Icon` is capitalised because JSX
 * treats a lower-case name as an HTML element, not as a component.
 */
const TAGS = [
  { label: 'HD Highlights', Icon: Sparkles },
  { label: 'Full Matches', Icon: Film },
  { label: 'Key Moments', Icon: Clapperboard },
  { label: 'All Teams', Icon: Users },
] as const;

/** The videos page's hero band. */
export function MatchVideosBanner() {
  // The picture is hidden below the sm width, which leaves the whole row to the heading. The play
  // badge on it is decoration and has no click handler. "IPL 2026" is written in three places
  // below: the picture badge, the line above the heading and the paragraph. They have to be
  // changed together.
  return (
    <section className="overflow-hidden rounded-3xl bg-brand-deep px-6 py-8 text-white md:px-10">
      <div className="flex items-center gap-8">
        <div className="relative hidden aspect-[8/5] w-64 shrink-0 overflow-hidden rounded-2xl bg-white/10 sm:block lg:w-80">
          <Picture src="/assets/images/banners/match-videos.png" alt="Match Videos" className="h-full w-full object-cover" />
          <span className="absolute left-1/2 top-1/2 flex h-12 w-12 -translate-x-1/2 -translate-y-1/2 items-center justify-center rounded-full bg-white/90 text-slate-900 shadow-lg">
            <Play aria-hidden="true" className="ml-0.5 h-5 w-5 fill-current" />
          </span>
          <span className="absolute left-3 top-3 rounded-full bg-black/60 px-2.5 py-0.5 text-[10px] font-bold tracking-wider">IPL 2026</span>
        </div>
        <div className="min-w-0">
          <p className="flex items-center gap-2 text-xs font-semibold tracking-wide text-white/80">
            <span aria-hidden="true" className="h-2 w-2 animate-pulse rounded-full bg-red-500 motion-reduce:animate-none" />
            IPL 2026 · Match Highlights
          </p>
          <h1 className="mt-2 text-3xl font-extrabold uppercase tracking-tight md:text-4xl">
            Match <span className="text-amber-300">Videos</span>
          </h1>
          <p className="mt-3 max-w-2xl text-sm text-white/85 md:text-base">
            Relive every <strong className="font-semibold text-amber-300">thrilling moment on the pitch</strong> — match highlights, key innings, stunning catches, and
            wicket compilations across all IPL 2026 games.
          </p>
        </div>
      </div>
      <ul className="mt-6 flex flex-wrap gap-2">
        {TAGS.map(({ label, Icon }) => (
          <li key={label} className="inline-flex items-center gap-1.5 rounded-full bg-white/10 px-3 py-1 text-xs font-semibold">
            <Icon aria-hidden="true" className="h-3.5 w-3.5" />
            {label}
          </li>
        ))}
      </ul>
    </section>
  );
}
