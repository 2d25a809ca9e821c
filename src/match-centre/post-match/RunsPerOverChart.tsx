/*
 * Draws both teams' runs per over as a bar chart, with a legend above it and a key to the phases
 * and the team totals below. Match details and statistics come from the store and are turned into
 * figures once; the chart data, the options, the summary and the totals all derive from that one
 * object. Hovering feeds back from the chart options into local state, which fills a hidden live
 * region for screen readers.
 */
import { useMemo, useState } from 'react';
import { useAppSelector } from '../../app/hooks';
import { BarChart } from '../../widgets/charts/BarChart';
import {
  runsPerOverChartData,
  runsPerOverChartOptions,
  runsPerOverFigures,
  runsPerOverOverText,
  runsPerOverSummary,
  TEAM_PALETTES,
  totalText,
} from './runsPerOverFigures';
import { counted } from '../../lib/format/text';

/**
 * A fixed key below the chart, shown with or without bars; its ranges are plain text and are not
 * worked out from the figures.
 */
const PHASES = [
  { name: 'Powerplay', range: '(1-6)', bar: 'bg-green-500' },
  { name: 'Middle Overs', range: '(7-15)', bar: 'bg-yellow-400' },
  { name: 'Death Overs', range: '(16-20)', bar: 'bg-red-500' },
] as const;

/** Both sides' runs over by over, with the running total in the tooltip. Drawn in light colours in either mode. */
export function RunsPerOverChart() {
  const details = useAppSelector((state) => state.cricketTournaments.cricketMatchDetailsData);
  const stats = useAppSelector((state) => state.matchCenter.cricketMatchesStatsData);
  // First link of a memo chain: data and options depend on this object's identity, so it may
  // change only when one of the two store records does. Computed afresh on each render, it would
  // give the chart new props on every hover.
  const figures = useMemo(() => runsPerOverFigures(details, stats), [details, stats]);
  const data = useMemo(() => runsPerOverChartData(figures), [figures]);
  // The over under the pointer, or null when there is none, which empties the live region.
  const [hoveredOver, setHoveredOver] = useState<number | null>(null);
  // The state setter is handed to the chart as its hover callback. React keeps a setter's identity
  // stable, so figures is the only dependency needed.
  const options = useMemo(() => runsPerOverChartOptions(figures, setHoveredOver), [figures]);
  // Without overs the chart is left out, but its box keeps its height, so the key and totals below
  // stay in place. A team whose total is null reads "-" in the legend.
  const hasBars = figures.categories.length > 0;

  return (
    <section className="rounded-2xl border border-slate-200 bg-white p-5 text-slate-800 shadow-sm" aria-labelledby="runs-per-over-heading">
      <h3 id="runs-per-over-heading" className="mb-4 text-lg font-bold text-slate-900">
        Runs Per Over
      </h3>
      <div className="mb-4 flex flex-col gap-3 md:flex-row md:items-center">
        {figures.teams.map((team, index) => (
          <div key={index} className="flex items-center gap-3 md:contents">
            {index === 1 && <span aria-hidden="true" className="hidden h-6 w-px bg-slate-200 md:block" />}
            <span className="flex items-center gap-2">
              <span aria-hidden="true" className="h-3 w-3 rounded-sm" style={{ backgroundColor: TEAM_PALETTES[index as 0 | 1].colour }} />
              <span className="font-semibold">{team.name}</span>
              <span className="rounded-full bg-slate-100 px-2 py-0.5 text-xs font-bold text-slate-700">
                {team.total === null ? '-' : counted(team.total, 'run')}
              </span>
            </span>
          </div>
        ))}
      </div>
      <div className="h-[420px]">
        {hasBars && (
          // redraw: new figures destroy the old chart and build a fresh one with its entry animation;
          // the memoised data and options keep a hover from rebuilding it.
          <BarChart redraw data={data} options={options} summary={runsPerOverSummary(figures)} className="h-full w-full" />
        )}
      </div>
      <p className="sr-only" aria-live="polite" data-testid="runs-per-over-hover">
        {hoveredOver === null ? '' : runsPerOverOverText(figures, hoveredOver)}
      </p>
      <ul className="mt-4 grid grid-cols-3 gap-3 text-center text-sm">
        {PHASES.map((phase) => (
          <li key={phase.name}>
            <span aria-hidden="true" className={`mx-auto mb-1 block h-1.5 w-10 rounded-full ${phase.bar}`} />
            <span className="block font-semibold">{phase.name}</span>
            <span className="block text-xs text-slate-600">{phase.range}</span>
          </li>
        ))}
      </ul>
      <div className="mt-4 grid grid-cols-2 gap-3">
        {figures.teams.map((team, index) => (
          <div key={index} className="rounded-xl border border-slate-200 bg-slate-50 p-4 text-center">
            <p className="text-2xl font-extrabold" style={{ color: TEAM_PALETTES[index as 0 | 1].colour }}>
              {totalText(team.total)}
            </p>
            <p className="text-xs text-slate-600">{`Total Runs - ${team.name}`}</p>
          </div>
        ))}
      </div>
    </section>
  );
}
