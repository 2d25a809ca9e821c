/*
 * Shows one team's squad at a time, with a button per team to switch. The match details in the
 * store supply the names and players, while local state holds just the last choice together with
 * the match it was made on. On each render the choice is checked against the current match, turned
 * into a team name, and passed to squadRows, whose result fills the table. No effect is needed to
 * reset the choice when the match changes.
 */
import { useState } from 'react';
import { Users } from 'lucide-react';
import { useAppSelector } from '../app/hooks';
import { nameOf } from '../state/matchRecords';
import { squadInitials } from '../lib/cricket/teamCodes';
import { ScrollTable } from '../widgets/tables/ScrollTable';
import { squadRows, squadTeamNames } from './squadFigures';

/**
 * Keeps the choice and its match in one object so that they change together; a choice made on
 * another match is ignored during render.
 */
interface Selection {
  /** The match the choice was made on; a new match starts again from team 1. */
  matchId: unknown;
  /**
   * The name on the clicked button, or an empty string while the details name no first team. Empty
   * counts as team A below.
   */
  team: string;
}

/**
 * The even and odd tints belong to whole rows, the two fixed entries to the number cell of those
 * rows. Change a pair together, or the first cell no longer matches the rest of its row.
 */
const SQUAD_PALETTE = {
  card: 'border-slate-200 bg-white text-slate-900 dark:border-slate-700 dark:bg-slate-900 dark:text-slate-100',
  muted: 'text-slate-500 dark:text-slate-400',
  bar: 'bg-slate-50 dark:bg-slate-800',
  idle: 'border-slate-300 bg-white text-slate-700 dark:border-slate-600 dark:bg-slate-800 dark:text-slate-200',
  head: 'bg-slate-100 text-slate-600 dark:bg-slate-800 dark:text-slate-300',
  even: 'bg-blue-50/60 dark:bg-slate-900',
  odd: 'bg-white dark:bg-slate-800/60',
  // The fixed first column is drawn opaque, with the row's tint laid over it.
  fixedEven: 'bg-white bg-linear-to-r from-blue-50/60 to-blue-50/60 dark:bg-slate-900 dark:bg-none',
  fixedOdd: 'bg-white dark:bg-slate-900 dark:bg-linear-to-r dark:from-slate-800/60 dark:to-slate-800/60',
  chip: 'bg-slate-100 text-slate-700 dark:bg-slate-700 dark:text-slate-200',
};

/** The players of either side; a button per team switches the list. Renders nothing without a squad. */
export function PlayingSquadTable() {
  const details = useAppSelector((state) => state.cricketTournaments.cricketMatchDetailsData);
  const { teamA, teamB } = squadTeamNames(details);
  const firstTeam = nameOf(details.team1) ?? '';
  // The initial value counts on the first mount alone; later matches are handled by the id
  // comparison that follows.
  const [selection, setSelection] = useState<Selection>({ matchId: details.id, team: firstTeam });
  // With a choice stored for match 7 and details now at match 8, the ids differ and the first team
  // is used. The stored choice is left as it is, so it applies again if match 7 returns while the
  // component is still mounted.
  const selectedTeam = selection.matchId === details.id ? selection.team : firstTeam;
  const rows = squadRows(details, selectedTeam);
  // This exit must stay below the hooks, as React needs the same hook calls on each render. It
  // removes the team buttons as well as the table.
  if (rows.length === 0) return null;

  const teamASelected = selectedTeam === '' || selectedTeam === teamA;

  // Pressed state follows the side, not the name, so exactly one of the two buttons is pressed
  // even if both teams had the same name. A click stores the current match id with the name;
  // without it the choice would be dropped on the next render.
  const teamButton = (name: string, isTeamA: boolean) => {
    const selected = isTeamA ? teamASelected : !teamASelected;
    const filled = isTeamA ? 'border-blue-600 bg-blue-600 text-white' : 'border-green-600 bg-green-600 text-white';
    return (
      <button
        type="button"
        aria-pressed={selected}
        onClick={() => setSelection({ matchId: details.id, team: name })}
        className={`inline-flex min-w-0 items-center gap-2 rounded-lg border px-3 py-2 text-sm font-semibold transition-colors ${selected ? filled : SQUAD_PALETTE.idle}`}
      >
        <span aria-hidden="true" className="rounded bg-black/10 px-1.5 py-0.5 text-xs font-bold">
          {squadInitials(name)}
        </span>
        <span className="truncate">{name}</span>
        {selected && <span aria-hidden="true" className="h-1.5 w-1.5 rounded-full bg-white" />}
      </button>
    );
  };

  // Rows are keyed by position, as names may repeat and the cells hold no state of their own.
  // Numbering is index + 1, so the first row reads '1.' and takes the even tint.
  return (
    <section aria-labelledby="playing-squad-heading" className={`rounded-2xl border shadow-sm ${SQUAD_PALETTE.card}`}>
      <header className="flex items-center gap-3 p-4 sm:p-5">
        <span className="flex h-10 w-10 items-center justify-center rounded-xl bg-blue-600 text-white">
          <Users aria-hidden="true" className="h-5 w-5" />
        </span>
        <div className="min-w-0">
          <h2 id="playing-squad-heading" className="text-lg font-bold">
            Playing Squad
          </h2>
          <p className={`truncate text-sm ${SQUAD_PALETTE.muted}`}>
            {teamA} vs {teamB}
          </p>
        </div>
      </header>
      <div className={`flex flex-col gap-3 px-4 py-3 sm:flex-row sm:items-center sm:justify-between sm:px-5 ${SQUAD_PALETTE.bar}`}>
        <p className="flex items-center gap-2 text-sm">
          <span aria-hidden="true" className={`h-2 w-2 animate-pulse rounded-full ${teamASelected ? 'bg-blue-500' : 'bg-green-500'}`} />
          <span className={SQUAD_PALETTE.muted}>Viewing:</span>
          <span className="font-semibold">{selectedTeam !== '' ? selectedTeam : teamA}</span>
        </p>
        <div className="flex flex-wrap gap-2">
          {teamButton(teamA, true)}
          {teamButton(teamB, false)}
        </div>
      </div>
      <ScrollTable label="Playing squad table">
        <table className="w-full min-w-[360px] text-left text-sm">
          <thead className={SQUAD_PALETTE.head}>
            <tr>
              <th scope="col" className={`px-4 py-2 font-semibold ${SQUAD_PALETTE.head}`}>
                SL No.
              </th>
              <th scope="col" className="px-4 py-2 font-semibold">
                Player Name
              </th>
              <th scope="col" className="px-4 py-2 font-semibold">
                Player Type
              </th>
            </tr>
          </thead>
          <tbody>
            {rows.map((row, index) => (
              <tr key={index} className={index % 2 === 0 ? SQUAD_PALETTE.even : SQUAD_PALETTE.odd}>
                <td className={`px-4 py-2 ${index % 2 === 0 ? SQUAD_PALETTE.fixedEven : SQUAD_PALETTE.fixedOdd}`}>{index + 1}.</td>
                <td className="px-4 py-2 font-medium">{row.name}</td>
                <td className="px-4 py-2">
                  <span className={`rounded-full px-2 py-0.5 text-xs ${SQUAD_PALETTE.chip}`}>{row.type}</span>
                </td>
              </tr>
            ))}
          </tbody>
        </table>
      </ScrollTable>
    </section>
  );
}
