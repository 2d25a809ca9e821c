/*
 * Shows a player's milestone innings or spells in a table, with a button for each list that has
 * entries. The role and the available lists set the opening choice, later clicks replace it, and
 * the list shown is derived from the choice and what is available on every render. Row helpers
 * turn the raw entries into printable cells, and the small components here lay out the parts that
 * both tables share.
 */
import { useState, type ReactNode } from 'react';
import { Calendar, Shield, Target, Trophy, Zap } from 'lucide-react';
import { ScrollTable } from '../../../widgets/tables/ScrollTable';
import { MilestoneRankBadge } from './MilestoneRankBadge';
import { availability, firstChoice, runsRows, shownList, wicketsRows, type MilestoneList } from './milestoneFigures';
import type { PlayerMilestoneSet } from '../playerStaticStats';

export interface PlayerMilestonesProps {
  darkMode: boolean;
  /**
   * Read only for the opening choice; a role that changes while the panel stays mounted does not
   * move the user to another list.
   */
  playerRole: string | null | undefined;
  milestonesData: PlayerMilestoneSet | null | undefined;
}

/**
 * The figure with its date beneath, shared by both tables; the tone passes in the text colour
 * classes, blue for batting and red for bowling.
 */
function Performance({ figure, date, tone }: { figure: string; date: string; tone: string }) {
  return (
    <>
      <p className={`font-bold ${tone}`}>{figure}</p>
      <p className="mt-0.5 flex items-center gap-1 text-xs text-muted">
        <Calendar aria-hidden="true" className="h-3 w-3" />
        {date}
      </p>
    </>
  );
}

/**
 * The shield is decorative and hidden from screen readers, which hear only the name.
 */
function Opposition({ name }: { name: string }) {
  return (
    <span className="flex items-center gap-1.5">
      <Shield aria-hidden="true" className="h-3.5 w-3.5 text-muted" />
      {name}
    </span>
  );
}

/**
 * Frame shared by both tables. The body rows come in as children, so their cells must match the
 * head in number and order: seven in each table. The first three columns, rank, performance and
 * opposition, are left-aligned, and those from index 3 on are right-aligned like the cells below
 * them. Head labels double as React keys and so must differ within a table.
 */
function MilestoneTable({ label, head, children }: { label: string; head: string[]; children: ReactNode }) {
  return (
    <ScrollTable label={label} fixedFirstColumn={false} className="[scrollbar-width:thin]">
      <table className="w-full min-w-[900px] text-left text-sm">
        <thead className="border-b border-line text-xs text-muted uppercase">
          <tr>
            {head.map((label, index) => (
              <th key={label} scope="col" className={`px-3 py-2 font-semibold ${index >= 3 ? 'text-right' : ''}`}>
                {label}
              </th>
            ))}
          </tr>
        </thead>
        <tbody className="divide-y divide-line">{children}</tbody>
      </table>
    </ScrollTable>
  );
}

/** The player's best innings and best spells as the service ranks them, one list at a time. */
export function PlayerMilestones({ darkMode, playerRole, milestonesData }: PlayerMilestonesProps) {
  // Worked out before the null check below, because the state's first value needs it and hooks
  // have to run on every render.
  const lists = availability(milestonesData);
  // The function form runs on the first mount only. If the data arrives or changes later the
  // choice stays as it was, which is why the shown list is derived separately.
  const [choice, setChoice] = useState<MilestoneList>(() => firstChoice(playerRole, lists));
  // Has to come after the hook, since returning before it would change the number of hooks between
  // renders. It also narrows the data to non-null for the tables.
  if (!milestonesData || (!lists.runs && !lists.wickets)) return null;
  // Reconciles the choice with the lists at hand: with wickets alone available, the bowling table
  // is shown whatever the opening choice was.
  const shown = shownList(choice, lists);

  // A plain function that returns markup, not a component: a component defined inside the render
  // would be a new type each time, and its button would be remounted and lose focus. The pressed
  // state and the fill follow the shown list and not the stored choice, so the button always
  // agrees with the table below it.
  const button = (list: MilestoneList, label: string, icon: ReactNode, filled: string) => (
    <button
      type="button"
      aria-pressed={shown === list}
      onClick={() => setChoice(list)}
      className={`inline-flex items-center gap-1.5 rounded-lg px-3 py-1.5 text-sm font-semibold focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-focus ${
        shown === list ? `${filled} text-white` : 'border border-line text-ink hover:bg-hover'
      }`}
    >
      {icon}
      {label}
    </button>
  );

  // A button is drawn only for a list with entries, so a lone list gets a lone button. Below,
  // "runs" draws the batting table and any other value the bowling one. Ranks come from a row's
  // index in the prepared list, so reordering those rows would also move the medals.
  return (
    <section aria-labelledby="milestones-heading" className="rounded-2xl border border-line bg-surface p-5 text-ink shadow-sm">
      <header className="mb-4 flex flex-col gap-3 sm:flex-row sm:items-center sm:justify-between">
        <div className="flex items-center gap-3">
          <span aria-hidden="true" className="flex h-10 w-10 items-center justify-center rounded-xl bg-yellow-100 text-yellow-600">
            <Trophy className="h-5 w-5" />
          </span>
          <div>
            <h2 id="milestones-heading" className="text-lg font-bold">
              Milestones
            </h2>
            <p className="text-sm text-muted">Top Career Performances</p>
          </div>
        </div>
        <div className="flex gap-2">
          {lists.runs && button('runs', 'Batting', <Zap aria-hidden="true" className="h-4 w-4" />, 'bg-blue-600')}
          {lists.wickets && button('wickets', 'Bowling', <Target aria-hidden="true" className="h-4 w-4" />, 'bg-red-600')}
        </div>
      </header>
      {shown === 'runs' ? (
        <MilestoneTable label="Batting milestones table" head={['Rank', 'Perf.', 'Opposition', 'Balls', 'S/R', '4s / 6s', 'Dismissal']}>
          {runsRows(milestonesData.by_runs).map((row, index) => (
            <tr key={row.key}>
              <td className="px-3 py-2">
                <MilestoneRankBadge position={index} darkMode={darkMode} />
              </td>
              <td className="px-3 py-2">
                <Performance figure={row.performance} date={row.date} tone="text-blue-700 dark:text-blue-300" />
              </td>
              <td className="px-3 py-2">
                <Opposition name={row.opposition} />
              </td>
              <td className="px-3 py-2 text-right text-muted">{row.balls}</td>
              <td className="px-3 py-2 text-right">
                <span className="rounded bg-purple-100 px-2 py-0.5 text-xs font-semibold text-purple-700 dark:bg-purple-950/60 dark:text-purple-200">{row.strikeRate}</span>
              </td>
              <td className="px-3 py-2 text-right">
                <span className="text-green-700 dark:text-green-300">{row.fours}</span>
                <span className="mx-1 text-muted/50">/</span>
                <span className="text-purple-700 dark:text-purple-300">{row.sixes}</span>
              </td>
              <td className={`px-3 py-2 text-right text-xs font-semibold ${row.notOut ? 'text-green-700 dark:text-green-300' : 'text-muted'}`}>{row.dismissal}</td>
            </tr>
          ))}
        </MilestoneTable>
      ) : (
        <MilestoneTable label="Bowling milestones table" head={['Rank', 'Perf.', 'Opposition', 'Overs', 'Mdns', 'Runs', 'Econ']}>
          {wicketsRows(milestonesData.by_wickets).map((row, index) => (
            <tr key={row.key}>
              <td className="px-3 py-2">
                <MilestoneRankBadge position={index} darkMode={darkMode} />
              </td>
              <td className="px-3 py-2">
                <Performance figure={row.performance} date={row.date} tone="text-red-700 dark:text-red-300" />
              </td>
              <td className="px-3 py-2">
                <Opposition name={row.opposition} />
              </td>
              <td className="px-3 py-2 text-right text-muted">{row.overs}</td>
              <td className="px-3 py-2 text-right text-muted">{row.maidens}</td>
              <td className="px-3 py-2 text-right">{row.runs}</td>
              <td className="px-3 py-2 text-right">
                <span className={`rounded px-2 py-0.5 text-xs font-semibold ${row.economical ? 'bg-green-100 text-green-700 dark:bg-green-950/60 dark:text-green-200' : 'bg-slate-100 text-slate-600 dark:bg-slate-800 dark:text-slate-200'}`}>{row.econ}</span>
              </td>
            </tr>
          ))}
        </MilestoneTable>
      )}
    </section>
  );
}
