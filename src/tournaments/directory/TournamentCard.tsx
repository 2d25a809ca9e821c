/*
 * Draws a single tournament record as a card with its kind, name, optional subtitle, two facts, a
 * link and up to two highlight chips. What the markup needs is mostly worked out first, so the JSX
 * is left to decide which parts appear. A missing name or fact shows as a dash, while a missing
 * kind, subtitle or highlight list removes its part altogether. The link target comes from
 * tournamentDetailsPath and may be null; the same button look is then drawn without an anchor
 * around it.
 */
import { ArrowRight, Globe2, MapPinned } from 'lucide-react';
import { formatMonthDay } from '../../lib/format/dates';
import { stringOf, textOf, type ServiceRecord } from '../../lib/service/records';
import { highlightChips, tournamentDetailsPath } from './tournamentDirectory';

/** One tournament of the directory; its button opens the tournament's page in a new tab. */
export function TournamentCard({ tournament }: { tournament: ServiceRecord }) {
  // Compared exactly, so every other kind, such as 'Domestic' or 'Exhibition', and a missing one
  // too, takes the emerald tint and the map pin below.
  const international = tournament.tournament_type === 'International';
  const kind = stringOf(tournament.tournament_type);
  const subtitle = stringOf(tournament.titleBottom);
  const chips = highlightChips(tournament);
  const path = tournamentDetailsPath(tournament);
  // Class names are written out in full because Tailwind finds them by scanning the source text; a
  // name joined together at run time from a colour and a prefix would get no CSS.
  const tint = international
    ? { tile: 'bg-blue-100 text-blue-700', chip: 'bg-blue-50 text-blue-800', button: 'bg-blue-700 hover:bg-blue-800', fact: 'text-blue-800' }
    : { tile: 'bg-emerald-100 text-emerald-700', chip: 'bg-emerald-50 text-emerald-800', button: 'bg-emerald-700 hover:bg-emerald-800', fact: 'text-emerald-800' };
  const KindIcon = international ? Globe2 : MapPinned;
  // A styled span, not a button element, because it is placed inside the anchor below and HTML
  // allows no interactive element within a link.
  const button = (
    <span className={`flex w-full items-center justify-center gap-2 rounded-xl py-3 font-semibold text-white transition ${tint.button}`}>
      View Tournament
      <ArrowRight aria-hidden="true" className="size-4" />
    </span>
  );

  // Four highlights give two chips and "+2 more", two give both chips and no count. The chips are
  // keyed by index since their texts may repeat or be empty.
  return (
    <article className="relative flex flex-col rounded-2xl border border-slate-200 bg-white p-6 text-slate-900 shadow-sm transition hover:-translate-y-1 hover:shadow-lg">
      <span className="absolute right-4 top-4 inline-flex items-center gap-1.5 rounded-full bg-white px-2.5 py-1 text-xs font-semibold text-slate-700 shadow">
        <span aria-hidden="true" className="size-2 animate-pulse rounded-full bg-green-500" />
        Active
      </span>
      <div className="flex items-center gap-3">
        <span className={`flex size-12 items-center justify-center rounded-xl ${tint.tile}`}>
          <KindIcon aria-hidden="true" className="size-6" />
        </span>
        {kind && <span className={`rounded-full px-2.5 py-1 text-xs font-bold uppercase tracking-wide ${tint.chip}`}>{kind}</span>}
      </div>
      <h3 className="mt-4 line-clamp-2 text-xl font-bold">{textOf(tournament.name) ?? '-'}</h3>
      {subtitle && <p className="mt-1 line-clamp-2 text-sm text-slate-600">{subtitle}</p>}
      <dl className="mt-5 grid grid-cols-2 gap-4 border-t border-slate-100 pt-4 text-sm">
        <div>
          <dt className="text-slate-600">Sessions</dt>
          <dd className={`text-lg font-bold ${tint.fact}`}>{'matches' in tournament ? (textOf(tournament.matches) ?? '-') : '-'}</dd>
        </div>
        <div>
          <dt className="text-slate-600">Updated</dt>
          <dd className={`text-lg font-bold ${tint.fact}`}>{formatMonthDay(tournament.startDate)}</dd>
        </div>
      </dl>
      <div className="mt-5">
        {path ? (
          <a href={path} target="_blank" rel="noopener noreferrer" className="block rounded-xl focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-blue-700">
            {button}
          </a>
        ) : (
          button
        )}
      </div>
      {chips && (
        <div className="mt-5 border-t border-slate-100 pt-4">
          <h4 className="text-xs font-bold uppercase tracking-wide text-slate-600">Key Features</h4>
          <ul className="mt-2 flex flex-wrap items-center gap-2 text-xs">
            {chips.shown.map((text, index) => (
              <li key={index} className={`rounded-full px-2.5 py-1 font-medium ${tint.chip}`}>
                {text}
              </li>
            ))}
            {chips.more > 0 && <li className="text-slate-600">{`+${chips.more} more`}</li>}
          </ul>
        </div>
      )}
    </article>
  );
}
