/*
 * Shows the headline counts of a statistics record as a row of cards. A small table pairs each raw
 * value with its label, subline and colour, and a single loop draws them, so a further count needs
 * only another entry.
 */
import { formatLocaleNumber } from '../../lib/format/numbers';
import type { ServiceRecord } from '../../lib/service/records';
import { matchesSubline } from './seasonStats';
import { STAT_CARD_PALETTE, type StatColour } from './statCardPalette';

/** The four counts over the cards: matches, innings, teams and venues. */
export function SeasonSummaryCards({ statistics }: { statistics: ServiceRecord }) {
  // Values stay unknown because they come straight from the service record; formatLocaleNumber
  // turns them into text at the point of drawing. The label is also the React key, so labels must
  // differ.
  const cards: { label: string; value: unknown; sub: string; colour: StatColour }[] = [
    { label: 'Matches', value: statistics.total_matches, sub: matchesSubline(statistics), colour: 'blue' },
    { label: 'Innings', value: statistics.total_innings, sub: 'Total Played', colour: 'green' },
    { label: 'Teams', value: statistics.teams_participated, sub: 'Participated', colour: 'purple' },
    { label: 'Venues', value: statistics.total_venues, sub: 'Across Cities', colour: 'orange' },
  ];
  // The palette dot is reused as a large faint circle pushed past the corner, and overflow-hidden
  // on the card cuts it to a quarter-like shape.
  return (
    <dl className="grid grid-cols-2 gap-4 lg:grid-cols-4">
      {cards.map((card) => (
        <div key={card.label} className="relative overflow-hidden rounded-2xl border border-slate-200 bg-white p-5 shadow-sm">
          <dt className="text-xs font-bold uppercase tracking-wider text-slate-600">{card.label}</dt>
          <dd>
            <span aria-hidden="true" className={`absolute -right-6 -top-6 size-20 rounded-full opacity-10 ${STAT_CARD_PALETTE[card.colour].dot}`} />
            <span className="block text-3xl font-extrabold text-slate-900">{formatLocaleNumber(card.value)}</span>
            <span className="block text-xs text-slate-600">{card.sub}</span>
          </dd>
        </div>
      ))}
    </dl>
  );
}
