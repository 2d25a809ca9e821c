/*
 * Gives the season cards one common frame, with a header above whatever body the caller passes as
 * children. The colour name is looked up in the shared palette, so a card's icon tile and dot
 * match the tints its body takes from the same entry.
 */
import type { ReactNode } from 'react';
import type { LucideIcon } from 'lucide-react';
import { STAT_CARD_PALETTE, type StatColour } from './statCardPalette';

export interface SeasonStatCardProps {
  title: string;
  icon: LucideIcon;
  colour: StatColour;
  children?: ReactNode;
}

/** The shell of a season statistics card: icon tile, spaced title and the colour's dot. */
export function SeasonStatCard({ title, icon: Icon, colour, children }: SeasonStatCardProps) {
  // The icon prop is renamed to Icon above because JSX reads a lower-case tag as an HTML element.
  const set = STAT_CARD_PALETTE[colour];
  return (
    <section className="rounded-2xl border border-slate-200 bg-white p-5 shadow-sm transition hover:-translate-y-0.5 hover:shadow-lg">
      <header className="mb-4 flex items-center gap-3">
        <span className={`flex size-9 shrink-0 items-center justify-center rounded-lg bg-linear-to-br text-white ${set.accent}`}>
          <Icon aria-hidden="true" className="size-5" />
        </span>
        <h3 className="flex-1 text-sm font-bold uppercase tracking-wider text-slate-800">{title}</h3>
        <span aria-hidden="true" className={`size-2.5 rounded-full ${set.dot}`} />
      </header>
      {children}
    </section>
  );
}
