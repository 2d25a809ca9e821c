/*
 * Draws one finished match as a card. The record goes once through resultCardView, and the
 * tournament, team names, scores, result, venue, date and link target on the card come from what
 * that returns. The component keeps no state and loads nothing, so a change to a fallback or a
 * format belongs in that function, while a change of layout belongs here.
 */
import { MapPin } from 'lucide-react';
import { NewTabLink } from '../widgets/controls/NewTabLink';
import type { MatchResultSummary } from '../state/homeRecords';
import { resultCardView } from './tournamentBlock';

export interface MatchResultCardProps {
  match: MatchResultSummary;
}

/** One finished match: the sides, their scores, the result and a way into its analysis. */
export function MatchResultCard({ match }: MatchResultCardProps) {
  // The markup below reads this view and never the raw record. Team names are cut after two lines
  // on screen, which is why each is also given as a title attribute: a long name can still be read
  // in full.
  const view = resultCardView(match);
  return (
    <article className="flex flex-col gap-3 p-4">
      <span className="self-start rounded-full bg-green-50 px-3 py-1 text-xs font-semibold text-green-800">{view.tournament}</span>
      <div className="flex items-center justify-between gap-3 text-center">
        <span title={view.team1} className="line-clamp-2 min-w-0 flex-1 break-words leading-tight font-bold text-slate-900">
          {view.team1}
        </span>
        <span className="rounded-full bg-slate-900 px-2.5 py-0.5 text-xs font-extrabold text-white">VS</span>
        <span title={view.team2} className="line-clamp-2 min-w-0 flex-1 break-words leading-tight font-bold text-slate-900">
          {view.team2}
        </span>
      </div>
      <p className="text-center text-sm font-semibold text-slate-700">
        {view.score1} <span aria-hidden="true">•</span> {view.score2}
      </p>
      <p className="rounded-lg bg-green-700 px-3 py-2 text-center text-sm font-semibold text-white">{view.result}</p>
      <p className="flex items-center justify-center gap-1 text-xs text-slate-600">
        <MapPin aria-hidden="true" className="h-3.5 w-3.5" />
        {view.venue}
      </p>
      <p className="text-center text-xs text-slate-600">📅 {view.date}</p>
      <NewTabLink
        href={view.href}
        className="block w-full rounded-lg bg-blue-700 px-4 py-2.5 text-center text-sm font-bold text-white"
        linkClassName="hover:bg-blue-800"
      >
        View Match Analysis
      </NewTabLink>
    </article>
  );
}
