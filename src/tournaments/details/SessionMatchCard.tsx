/*
 * Turns a raw match record into a season card. The helpers from seasonMatches first read the
 * sides, winner, result, venue and toss out of the record, and the markup then leaves out the
 * blocks for which they gave nothing. The winner is found once for the match and compared with the
 * id of each side, which decides where the crown goes. The card keeps no state and loads nothing,
 * so it changes when its match prop does.
 */
import { BarChart3, MapPin, Swords, Coins } from 'lucide-react';
import { matchCentrePath } from '../../lib/cricket/matchLinks';
import { safeUrl } from '../../lib/service/safeUrl';
import { stringOf, textOf, type ServiceRecord } from '../../lib/service/records';
import { CrownIcon } from '../../widgets/icons/CrownIcon';
import { HoverTooltip } from '../../widgets/controls/HoverTooltip';
import { matchDateText, resultText, sideOf, tossTexts, venueText, winnerId, type SideRecord } from './seasonMatches';

/**
 * Stands in for a team logo when safeUrl gives no usable address.
 */
const NO_IMAGE = '/noIMg.jpg';

/**
 * One team's column: logo, crown if it won, name and short name. The name becomes a link to the
 * team's page when there is a slug and stays plain text otherwise. The slug is encoded so that it
 * remains a single path segment: "a/b" becomes "a%2Fb". The tooltip carries the whole name because
 * the visible one is cut after two lines.
 */
function Side({ side, won }: { side: SideRecord; won: boolean }) {
  return (
    <div className="flex min-w-0 flex-1 flex-col items-center gap-2 text-center">
      <span className="relative shrink-0">
        <img src={safeUrl(side.logo) ?? NO_IMAGE} alt={side.name} className="size-12 rounded-full border border-slate-200 bg-white object-contain" />
        {won && (
          <span className="absolute -right-1 -top-1 flex size-5 items-center justify-center rounded-full bg-white shadow" title="Winner">
            <CrownIcon />
          </span>
        )}
      </span>
      <span className="flex min-w-0 max-w-full flex-col items-center gap-1">
        <HoverTooltip content={side.name}>
          {side.slug ? (
            <a
              href={`/cricket/team-details/${encodeURIComponent(side.slug)}`}
              target="_blank"
              rel="noopener noreferrer"
              className="line-clamp-2 font-bold text-slate-900 hover:text-brand hover:underline"
            >
              {side.name}
            </a>
          ) : (
            <span className="line-clamp-2 font-bold text-slate-900">{side.name}</span>
          )}
        </HoverTooltip>
        {side.shortName && <span className="rounded bg-slate-100 px-1.5 py-0.5 text-xs font-semibold text-slate-700">{side.shortName}</span>}
      </span>
    </div>
  );
}

/** One match of a season: format, date, both sides, the result and the venue and toss. */
export function SessionMatchCard({ match }: { match: ServiceRecord }) {
  // The fields of a ServiceRecord are read through helpers or given a fallback before they are
  // shown, so a match without a type is labelled "T20" and one without a status shows "-".
  const first = sideOf(match.team1);
  const second = sideOf(match.team2);
  // Null means that no winner is known. The null test beside each comparison below matters:
  // without it, a side whose id was also null would match and get a crown. With ids 12 and 15 and
  // winner 15, the second side alone is crowned.
  const winner = winnerId(match);
  // An exact match with this spelling. It picks the green colours, and any other status, including
  // a missing one, gets amber. It does not decide whether the result block shows.
  const completed = match.status === 'Completed';
  // The result block depends on this text alone, so an empty or null result leaves the block out
  // whatever the status says.
  const result = resultText(match);
  const venue = venueText(match);
  // Holds two texts, a line for the card and a longer-lived tooltip for hovering, or null when
  // there is no toss to show. A toss also switches the grid to two columns from the sm width,
  // while a venue alone keeps the full width.
  const toss = tossTexts(match);
  // When no path comes back for the slug, the "Match Center" link is left out, so the card never
  // offers a link without a target.
  const matchCentreHref = matchCentrePath(stringOf(match.slug));

  return (
    <article className="flex flex-col gap-4 rounded-2xl border border-slate-200 bg-white p-5 text-slate-900 shadow-sm transition duration-200 hover:-translate-y-0.5 hover:scale-[1.01] hover:shadow-lg">
      <div className="flex items-center justify-between gap-2 text-xs">
        <span className="flex items-center gap-2">
          <span className="rounded-full bg-brand px-2.5 py-0.5 font-bold text-white">{textOf(match.match_type) ?? 'T20'}</span>
          <span className="text-slate-600">{matchDateText(match.match_date)}</span>
        </span>
        <span className="flex items-center gap-1.5">
          <span aria-hidden="true" className={`size-2 rounded-full ${completed ? 'bg-green-500' : 'bg-amber-500'}`} />
          <span
            className={`rounded-full border px-2 py-0.5 font-semibold ${
              completed ? 'border-green-100 bg-green-50 text-green-900' : 'border-amber-100 bg-amber-50 text-amber-900'
            }`}
          >
            {textOf(match.status) ?? '-'}
          </span>
        </span>
      </div>

      <div className="flex items-center gap-3">
        <Side side={first} won={winner !== null && winner === first.id} />
        <span aria-hidden="true" className="flex size-9 shrink-0 items-center justify-center rounded-full bg-slate-900 text-xs font-bold text-white">
          VS
        </span>
        <Side side={second} won={winner !== null && winner === second.id} />
      </div>

      {result && (
        <div className="rounded-xl bg-green-50 px-4 py-2.5">
          <p className="text-xs font-semibold uppercase text-green-800">Result</p>
          <p className="flex items-center gap-1.5 font-bold text-green-900">
            <Swords aria-hidden="true" className="size-4" />
            {result}
          </p>
        </div>
      )}

      {(venue !== null || toss !== null) && (
        <div className={`grid gap-3 ${toss ? 'sm:grid-cols-2' : ''}`}>
          {venue !== null && (
            <div className="min-w-0 rounded-xl bg-slate-50 px-3 py-2">
              <p className="flex items-center gap-1 text-xs font-semibold uppercase text-slate-600">
                <MapPin aria-hidden="true" className="size-3.5" />
                Venue
              </p>
              <HoverTooltip content={venue}>
                <span className="block truncate text-sm font-semibold">{venue}</span>
              </HoverTooltip>
            </div>
          )}
          {toss && (
            <div className="min-w-0 rounded-xl bg-slate-50 px-3 py-2">
              <p className="flex items-center gap-1 text-xs font-semibold uppercase text-slate-600">
                <Coins aria-hidden="true" className="size-3.5" />
                Toss
              </p>
              <HoverTooltip content={toss.tooltip}>
                <span className="block truncate text-sm font-semibold">{toss.line}</span>
              </HoverTooltip>
            </div>
          )}
        </div>
      )}

      {matchCentreHref && (
        <a
          href={matchCentreHref}
          target="_blank"
          rel="noopener noreferrer"
          className="mt-auto flex items-center justify-center gap-2 rounded-xl bg-brand py-2.5 text-sm font-semibold text-white hover:bg-brand-bright"
        >
          <BarChart3 aria-hidden="true" className="size-4" />
          Match Center
        </a>
      )}
    </article>
  );
}
