/*
 * Turns one analysis reply into a heading, two charts and two lists for a single innings. The
 * chosen innings and stage are the only local state; the rest is derived from `data` through the
 * helpers in `overSessionsFigures`. Changing the innings rebuilds the over rows, season averages
 * and stage list, and the stage picked from that list then selects the distribution rows. Each
 * chart gives way to an empty state when its rows are missing.
 */
import { useMemo, useState } from 'react';
import { useAppSelector } from '../../app/hooks';
import { BarChart } from '../../widgets/charts/BarChart';
import { ToggleGroup } from '../../widgets/controls/ToggleGroup';
import type { OverSessionsAnalysis } from '../overSessionsSlice';
import { EmptyChartState } from './EmptyChartState';
import { OverSessionsHeading } from './OverSessionsHeading';
import {
  INNINGS_OPTIONS,
  analysisHeading,
  distributionChartData,
  distributionChartOptions,
  distributionRows,
  distributionSummary,
  overRows,
  overWiseChartData,
  overWiseChartOptions,
  overWiseSummary,
  seasonAverages,
  shownStageKey,
  stageKeys,
  type InningsKey,
} from './overSessionsFigures';
import { ResultCard } from './ResultCard';
import { RunDistributionList } from './RunDistributionList';
import { SeasonAverageCards } from './SeasonAverageCards';

export interface OverSessionsResultProps {
  /**
   * Null renders nothing at all, not even the innings toggle.
   */
  data: OverSessionsAnalysis | null;
  /** A newer analysis is loading. */
  isRefreshing: boolean;
}

/** One overs-and-sessions reply, one innings at a time: over by over, season by season and stage by stage. */
export function OverSessionsResult({ data, isRefreshing }: OverSessionsResultProps) {
  const darkMode = useAppSelector((state) => state.theme.darkMode);
  const [innings, setInnings] = useState<InningsKey>('first_innings');
  // Starts empty, which matches no offered stage in normal replies, so the first stage is taken as
  // soon as there is one.
  const [chosenStage, setChosenStage] = useState('');

  const heading = useMemo(() => analysisHeading(data), [data]);
  const rows = useMemo(() => overRows(data, innings), [data, innings]);
  const averages = useMemo(() => seasonAverages(data, innings), [data, innings]);
  const stages = useMemo(() => stageKeys(data, innings), [data, innings]);
  // With stages 6, 10 and 15 and 10 chosen, 10 is shown. If the other innings has only 6 and 20,
  // the fallback is 6, and 6 then becomes the choice, so switching back shows 6 and not 10. An
  // innings without stages gives an empty key, which is not stored, so the earlier choice survives
  // it. Setting state during render is bounded here: on the next pass both values are equal and
  // the condition fails.
  const stage = shownStageKey(stages, chosenStage);
  // The stage on show becomes the chosen one, so it is kept when another innings or reply has it too.
  if (stage !== '' && stage !== chosenStage) setChosenStage(stage);
  const distribution = useMemo(() => distributionRows(data, innings, stage), [data, innings, stage]);

  // Chart data and options keep their identity until their own inputs change, so a render caused
  // only by `isRefreshing` hands the charts the same objects. The options depend on the theme
  // alone, not on the figures.
  const overData = useMemo(() => overWiseChartData(rows, innings), [rows, innings]);
  const overOptions = useMemo(() => overWiseChartOptions(darkMode), [darkMode]);
  const distributionData = useMemo(() => distributionChartData(distribution), [distribution]);
  const distributionOptions = useMemo(() => distributionChartOptions(darkMode), [darkMode]);

  // Must stay below the hooks: React needs the same hooks in the same order on each render, and
  // `data` may change between null and a reply. The helpers above therefore have to accept null
  // too.
  if (data === null) return null;

  return (
    <div className="flex flex-col gap-6">
      {heading && <OverSessionsHeading heading={heading} isRefreshing={isRefreshing} />}

      <ToggleGroup
        label="Innings"
        options={INNINGS_OPTIONS}
        value={innings}
        onChange={setInnings}
        className="flex w-fit gap-1 rounded-xl bg-hover p-1"
        buttonClassName="rounded-lg px-4 py-2 text-sm font-bold transition-colors"
        activeClassName="bg-brand text-white shadow"
      />

      <div className="grid grid-cols-1 gap-6 lg:grid-cols-3">
        <ResultCard title="Average Runs — Over-wise" className="lg:col-span-2">
          {rows.length > 0 ? (
            <BarChart data={overData} options={overOptions} summary={overWiseSummary(rows)} className="h-[330px] w-full" />
          ) : (
            <EmptyChartState label="No over-wise data for this innings" className="h-[330px]" />
          )}
        </ResultCard>
        <ResultCard title="Season Average Runs">
          <SeasonAverageCards averages={averages} />
        </ResultCard>
      </div>

      <div className="grid grid-cols-1 gap-6 lg:grid-cols-3">
        <ResultCard title="Run Distribution">
          {stages.length > 0 ? (
            <ToggleGroup
              label="Stage of the innings"
              options={stages.map((key) => ({ value: key, label: key }))}
              value={stage}
              onChange={setChosenStage}
              className="mb-4 flex flex-wrap gap-2"
              buttonClassName="rounded-lg border border-line px-3 py-1.5 text-sm font-bold transition-colors"
              activeClassName="border-purple-500 bg-purple-600 text-white"
            />
          ) : (
            <p className="mb-4 text-sm text-muted">No season overs available</p>
          )}
          <RunDistributionList rows={distribution} stage={stage} />
        </ResultCard>
        <ResultCard title={`Run Distribution Graph — ${stage}`} className="lg:col-span-2">
          {distribution.length > 0 ? (
            <BarChart data={distributionData} options={distributionOptions} summary={distributionSummary(distribution, stage)} className="h-[460px] w-full" />
          ) : (
            <EmptyChartState label="No distribution graph data available" className="h-[460px]" />
          )}
        </ResultCard>
      </div>
    </div>
  );
}
