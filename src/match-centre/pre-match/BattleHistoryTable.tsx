/*
 * Renders past encounters as a six-column table inside a titled section. The incoming value is
 * untyped, so it first goes through listOf, and an empty result removes the whole section. Each
 * remaining entry becomes one BattleRow, which asks battleOutcome for the winner, scores and
 * result text and pastMatchPath for the link target. Nothing is sorted or stored here, so the
 * order on screen is the order received.
 */
import { listOf } from '../../lib/service/records';
import { ArrowUpRight, Calendar, ClipboardList, MapPin, Swords, Target, Trophy, Zap } from 'lucide-react';
import { nameOf, type PastMeeting } from '../../state/matchRecords';
import { battleDateText } from '../../lib/format/dates';
import { battleOutcome, pastMatchPath } from './preMatchFigures';
import { ScrollTable } from '../../widgets/tables/ScrollTable';
import { PrematchSection } from './PrematchSection';

/**
 * Headings from left to right. BattleRow writes its cells in this same order by hand, so a column
 * added, removed or moved here needs the same change there. The label is also the React key and
 * must stay unique.
 */
const COLUMNS = [
  { label: 'Date', Icon: Calendar },
  { label: 'Venue', Icon: MapPin },
  { label: 'Winner Team', Icon: Trophy },
  { label: 'Winning Type', Icon: Target },
  { label: 'Scores', Icon: Zap },
  { label: 'Result', Icon: ClipboardList },
] as const;

/**
 * Indexed by the winningType that battleOutcome returns. The class names are written out in full
 * because Tailwind only generates classes it finds as complete strings in the source.
 */
const WINNING_TYPE_PILLS = {
  Chasing: { text: '🏃 Chasing', className: 'bg-blue-100 text-blue-700' },
  Defending: { text: '🛡️ Defending', className: 'bg-orange-100 text-orange-700' },
} as const;

/** Past meetings of the two teams, one row each in the order the service gives. */
export function BattleHistoryTable({ encounters }: { encounters: unknown }) {
  const rows = listOf<PastMeeting>(encounters);
  // With no rows the heading goes too, so the page never shows an empty table frame.
  if (rows.length === 0) return null;
  // Row keys join the id and the position, so two entries with the same id still differ: id 41 in
  // third place gives "41-2", and an entry without an id in first place gives "match-0".
  return (
    <PrematchSection
      marker={<Swords className="h-4 w-4" />}
      markerClassName="bg-brand"
      title={
        <>
          Head To Head <span className="font-medium text-slate-600">Battle History</span>
        </>
      }
      subtitle="Past Encounters Performance"
    >
      <ScrollTable label="Battle history table">
        <table className="w-full min-w-[760px] border-collapse text-sm">
          <thead>
            <tr className="bg-slate-100 text-left text-xs font-semibold tracking-wide text-slate-600 uppercase">
              {COLUMNS.map(({ label, Icon }, column) => (
                <th key={label} scope="col" className={`px-3 py-3 whitespace-nowrap ${column === 0 ? 'bg-slate-100' : ''}`}>
                  <span className="inline-flex items-center gap-1.5">
                    <Icon aria-hidden="true" className="h-3.5 w-3.5" />
                    {label}
                  </span>
                </th>
              ))}
            </tr>
          </thead>
          <tbody>
            {rows.map((encounter, position) => (
              <BattleRow key={`${String(encounter.id ?? 'match')}-${position}`} encounter={encounter} />
            ))}
          </tbody>
        </table>
      </ScrollTable>
    </PrematchSection>
  );
}

/**
 * One meeting as a table row. The row is the Tailwind "group", so hovering anywhere on it tints
 * the first cell, which has a background of its own, and reveals the link button.
 */
function BattleRow({ encounter }: { encounter: PastMeeting }) {
  const outcome = battleOutcome(encounter);
  // A falsy path leaves the link out. When there is one, the button also shows on keyboard focus
  // and on devices without hover, where the row hover could not reveal it.
  const path = pastMatchPath(encounter);
  // Without a winning type the pill is null, yet its cell is still rendered, so the scores stay
  // under their heading.
  const pill = outcome.winningType ? WINNING_TYPE_PILLS[outcome.winningType] : null;
  return (
    <tr className="group border-t border-slate-100 hover:bg-slate-50">
      <td className="bg-white px-3 py-3 whitespace-nowrap text-slate-700 group-hover:bg-slate-50">{battleDateText(encounter.date)}</td>
      <td className="px-3 py-3 text-slate-700">{nameOf(encounter.venue) ?? '-'}</td>
      <td className="px-3 py-3">
        <span className="inline-block rounded-full bg-emerald-100 px-2.5 py-1 text-xs font-semibold text-emerald-800">{outcome.winnerLabel}</span>
      </td>
      <td className="px-3 py-3">
        {pill && <span className={`inline-block rounded-full px-2.5 py-1 text-xs font-bold whitespace-nowrap uppercase ${pill.className}`}>{pill.text}</span>}
      </td>
      <td className="px-3 py-3">
        <div className="flex gap-4">
          <div>
            <p className="text-[10px] font-semibold tracking-wide text-slate-600 uppercase">Winner</p>
            <p className="font-bold text-slate-800">{outcome.winnerScore}</p>
          </div>
          <div>
            <p className="text-[10px] font-semibold tracking-wide text-slate-600 uppercase">Opponent</p>
            <p className="font-semibold text-slate-600">{outcome.opponentScore}</p>
          </div>
        </div>
      </td>
      <td className="px-3 py-3">
        <div className="flex items-center justify-between gap-3">
          <span className="text-xs font-semibold text-slate-700 uppercase">{outcome.resultText}</span>
          {path && (
            <a
              href={path}
              target="_blank"
              rel="noopener noreferrer"
              aria-label={`Open the match of ${battleDateText(encounter.date)} in a new tab`}
              className="flex h-8 w-8 shrink-0 items-center justify-center rounded-full bg-brand text-white opacity-0 transition-opacity group-hover:opacity-100 focus-visible:opacity-100 [@media(hover:none)]:opacity-100"
            >
              <ArrowUpRight aria-hidden="true" className="h-4 w-4" />
            </a>
          )}
        </div>
      </td>
    </tr>
  );
}
