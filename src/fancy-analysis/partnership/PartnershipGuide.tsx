/*
 * Draws a static introduction from two constant lists: numbered step cards first, then, below a
 * divider, cards previewing the results. It takes no props and keeps no state, so changing the
 * guide's cards means editing the lists, whose entries are drawn in the order they stand.
 */
import { BarChart3, Layers, MapPin, MousePointerClick, Trophy, Users } from 'lucide-react';

/**
 * Each number serves as the card's React key and as its watermark, so it must be unique; it is
 * text because the leading zero of "01" is shown.
 */
const STEPS = [
  { number: '01', label: 'Select a Venue', description: 'Choose the cricket ground to analyse partnerships at', icon: MapPin },
  { number: '02', label: 'Pick Teams (Optional)', description: 'Filter by Team A vs Team B for head-to-head breakdowns', icon: Users },
  { number: '03', label: 'Click Analyse', description: 'Hit the Analyse button to generate partnership statistics', icon: MousePointerClick },
] as const;

/**
 * The title doubles as the React key, so two previews must not share one. The run bands named here
 * are plain text, not derived from the analysis, and have to be kept in step with it by hand.
 */
const PREVIEWS = [
  { title: 'Innings Wise Partnerships', description: 'Average & highest runs for each wicket partnership position across innings', icon: Layers },
  { title: 'Run Range Distribution', description: 'How often partnerships fall in 0–10, 11–19, 20–29, 30–49 and 50+ run bands', icon: BarChart3 },
  { title: 'Most Successful Stands', description: 'All-time top partnership records by wicket, with batsmen and match details', icon: Trophy },
] as const;

/** What the page shows before its first analysis: the three steps and what the analysis will show. */
export function PartnershipGuide() {
  // The section takes its accessible name from the heading with the matching id, so the two must
  // change together, and a second guide on the same page would duplicate that id. Both lists use
  // three columns from the medium width up, one for each of their three entries; a fourth entry
  // would wrap onto a new row. The entries' `icon` is renamed to `Icon` while mapping because JSX
  // treats a lowercase tag as an HTML element and not as a component.
  return (
    <section aria-labelledby="partnership-guide-title" className="rounded-2xl border border-line bg-surface p-5 shadow-sm md:p-8">
      <p className="text-xs font-bold uppercase tracking-widest text-accent">Workflow</p>
      <h2 id="partnership-guide-title" className="mt-1 text-2xl font-extrabold text-ink">
        3 Steps to Unlock <span className="bg-gradient-to-r from-blue-600 to-indigo-500 bg-clip-text text-transparent dark:from-sky-300 dark:to-indigo-300">Insights</span>
      </h2>
      <ol className="mt-6 grid gap-4 md:grid-cols-3">
        {STEPS.map(({ number, label, description, icon: Icon }) => (
          <li key={number} className="relative overflow-hidden rounded-xl border border-line bg-panel p-5">
            {/* A watermark, not text: the list already numbers the steps. */}
            <span aria-hidden="true" data-step={number} className="absolute right-3 top-2 text-4xl font-black text-ink opacity-10 before:content-[attr(data-step)]" />
            <span aria-hidden="true" className="inline-flex h-10 w-10 items-center justify-center rounded-lg bg-gradient-to-br from-blue-500 to-indigo-600 text-white">
              <Icon className="h-5 w-5" />
            </span>
            <h3 className="mt-3 font-bold text-ink">{label}</h3>
            <p className="mt-1 text-sm text-muted">{description}</p>
          </li>
        ))}
      </ol>
      <div className="my-8 flex items-center gap-3">
        <span aria-hidden="true" className="h-px flex-1 bg-line" />
        <h3 className="text-xs font-semibold uppercase tracking-wide text-muted">What you&apos;ll see after analysis</h3>
        <span aria-hidden="true" className="h-px flex-1 bg-line" />
      </div>
      <ul className="grid gap-4 md:grid-cols-3">
        {PREVIEWS.map(({ title, description, icon: Icon }) => (
          <li key={title} className="flex gap-3 rounded-xl border border-dashed border-line p-4">
            <span aria-hidden="true" className="inline-flex h-9 w-9 shrink-0 items-center justify-center rounded-lg bg-hover text-accent">
              <Icon className="h-5 w-5" />
            </span>
            <div>
              <h4 className="text-sm font-bold text-ink">{title}</h4>
              <p className="mt-1 text-xs text-muted">{description}</p>
            </div>
          </li>
        ))}
      </ul>
    </section>
  );
}
