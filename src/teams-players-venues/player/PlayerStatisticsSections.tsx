/*
 * Draws the career part of the statistics panel: summary tiles, batting, bowling, fielding with
 * insights, and phases. The sections hold no state; they take values typed as unknown, read single
 * figures through field, and leave sums, thresholds and chart data to the helpers of
 * playerStatisticsFigures and playerChartOptions. What reaches the small tile components is mostly
 * finished text plus a colour or a highlight flag. A change to a calculation therefore belongs in
 * the helpers, a change to layout here.
 */
import { Activity, Award, Circle, Crosshair, Gauge, Hand, Layers, Target, Timer, Trophy, Users, Zap } from 'lucide-react';
import { BarChart } from '../../widgets/charts/BarChart';
import { DoughnutChart } from '../../widgets/charts/DoughnutChart';
import { GradientSectionCard } from '../../widgets/layout/GradientSectionCard';
import { field } from '../../lib/service/records';
import { FieldingStatRow } from './FieldingStatRow';
import { InsightValueRow } from './InsightValueRow';
import { KpiTile } from './KpiTile';
import { MilestoneTile } from './MilestoneTile';
import { PercentageBarRow } from './PercentageBarRow';
import { RunCompositionTile } from './RunCompositionTile';
import { TrendValueTile } from './TrendValueTile';
import { WicketHaulTile } from './WicketHaulTile';
import { PHASE_CHART_OPTIONS, phaseChart, RUN_COMPOSITION_OPTIONS, runCompositionChart } from './playerChartOptions';
import { asSent, battingInsights, battingTiles, bowlingTiles, grouped, isPositive, phaseRows, runComposition, type ValueTile } from './playerStatisticsFigures';
import { counted } from '../../lib/format/text';

/**
 * The caller supplies the column classes, because the same row is used with four columns and with
 * three. Tile keys must be unique within a row, as React tells the tiles apart by them. A tile
 * without a trend or highlight falls back to the defaults of TrendValueTile.
 */
function TileRow({ tiles, className }: { tiles: ValueTile[]; className: string }) {
  return (
    <div className={`grid gap-3 ${className}`}>
      {tiles.map((tile) => (
        <TrendValueTile key={tile.key} value={tile.value} label={tile.label} trend={tile.trend} highlighted={tile.highlighted} />
      ))}
    </div>
  );
}

/**
 * An h4, one level below the h3 titles that the split sections carry, so subheadings do not mix
 * with section titles in the outline.
 */
function SubHeading({ children }: { children: string }) {
  return <h4 className="mb-3 text-sm font-bold text-slate-700">{children}</h4>;
}

/**
 * field accepts a path of keys, so the innings and wickets are read two levels down in one call.
 * Both bowling tiles draw on the same record that BowlingStatistics receives.
 */
export function SummaryTiles({ overall }: { overall: unknown }) {
  return (
    <div className="grid grid-cols-2 gap-4 lg:grid-cols-4">
      <KpiTile icon={<Trophy />} value={asSent(field(overall, 'matches_played'))} label="Matches Played" color="purple" />
      <KpiTile icon={<Zap />} value={asSent(field(overall, 'batting', 'innings'))} label="Batting Innings" color="green" />
      <KpiTile icon={<Target />} value={asSent(field(overall, 'bowling', 'innings'))} label="Bowling Innings" color="red" />
      <KpiTile icon={<Award />} value={asSent(field(overall, 'bowling', 'wickets'))} label="Total Wickets" color="orange" />
    </div>
  );
}

export function BattingStatistics({ batting }: { batting: unknown }) {
  // The order matters: the chart summary below takes position 0 as runs in fours, 1 as runs in
  // sixes and 2 as runs by running. For a batter with 1289 runs, 94 fours and 40 sixes that means
  // 376, 240 and the remaining 673.
  const composition = runComposition(batting);
  // The tiles beside the chart count boundaries while the chart's summary speaks of runs, so 94
  // fours and 376 runs in fours can stand side by side. Total Boundaries is read from the record
  // and not added up here. The centuries tile is highlighted only when the count is above zero;
  // the other two milestones never are.
  return (
    <GradientSectionCard title="Batting Statistics" icon={<Zap />} color="green">
      <TileRow tiles={battingTiles(batting)} className="grid-cols-2 md:grid-cols-4" />
      <div className="mt-3 grid grid-cols-3 gap-3">
        <MilestoneTile value={asSent(field(batting, 'fifties'))} label="Half Centuries" color="blue" />
        <MilestoneTile value={asSent(field(batting, 'hundreds'))} label="Centuries" color="purple" highlighted={isPositive(field(batting, 'hundreds'))} />
        <MilestoneTile value={asSent(field(batting, 'not_outs'))} label="Not Outs" color="green" />
      </div>
      <div className="mt-5 border-t border-slate-200 pt-4">
        <SubHeading>Run Composition Analysis</SubHeading>
        <div className="grid grid-cols-1 items-center gap-4 md:grid-cols-2">
          <div className="grid grid-cols-2 gap-3">
            <RunCompositionTile value={asSent(field(batting, 'fours'))} label="Fours" color="blue" />
            <RunCompositionTile value={asSent(field(batting, 'sixes'))} label="Sixes" color="purple" />
            <RunCompositionTile value={asSent(field(batting, 'boundaries'))} label="Total Boundaries" color="green" className="col-span-2" />
          </div>
          <DoughnutChart
            data={runCompositionChart(batting)}
            options={RUN_COMPOSITION_OPTIONS}
            summary={`Run composition: ${counted(composition[0], 'run')} in fours, ${composition[1]} in sixes, ${composition[2]} running`}
            className="h-[200px] w-full"
          />
        </div>
      </div>
    </GradientSectionCard>
  );
}

export function BowlingStatistics({ bowling }: { bowling: unknown }) {
  // The helper returns its tiles already split into rows. Only the first two rows are used, so a
  // third would not be drawn, and a missing row becomes an empty grid through the fallback below.
  const [first, second] = bowlingTiles(bowling);
  // Just the five-wicket tile can be highlighted, and only for a positive count; four-wicket hauls
  // keep their plain tint whatever the number.
  return (
    <GradientSectionCard title="Bowling Statistics" icon={<Target />} color="red">
      <TileRow tiles={first ?? []} className="grid-cols-2 md:grid-cols-4" />
      <TileRow tiles={second ?? []} className="mt-3 grid-cols-3" />
      <div className="mt-5 border-t border-slate-200 pt-4">
        <SubHeading>Wicket Milestones</SubHeading>
        <div className="grid grid-cols-2 gap-3">
          <WicketHaulTile value={asSent(field(bowling, 'four_wickets'))} label="4-Wicket Hauls" color="orange" />
          <WicketHaulTile value={asSent(field(bowling, 'five_wickets'))} label="5-Wicket Hauls" color="red" highlighted={isPositive(field(bowling, 'five_wickets'))} />
        </div>
      </div>
    </GradientSectionCard>
  );
}

/**
 * Takes the batting record as well as the fielding one, because the two cards share a grid and the
 * insights are worked out from batting figures.
 */
export function FieldingAndInsights({ fielding, batting }: { fielding: unknown; batting: unknown }) {
  // Worked out once for the three derived rows; balls faced is shown straight from the record.
  // Each percentage comes as a pair: the share is the text, such as "12.5%" for 10 boundaries in
  // 80 balls, and the percent goes to the bar.
  const insights = battingInsights(batting);
  // Total Dismissals is the record's own figure, not a sum made here: 11 catches, no stumpings and
  // 1 run out come with a sent total of 12.
  return (
    <div className="grid grid-cols-1 gap-6 lg:grid-cols-2">
      <GradientSectionCard title="Fielding Statistics" icon={<Hand />} color="blue">
        <div className="grid grid-cols-1 gap-3 md:grid-cols-2">
          <FieldingStatRow icon={<Hand />} label="Catches" value={asSent(field(fielding, 'catches'))} color="blue" />
          <FieldingStatRow icon={<Crosshair />} label="Stumpings" value={asSent(field(fielding, 'stumpings'))} color="green" />
          <FieldingStatRow icon={<Timer />} label="Run Outs" value={asSent(field(fielding, 'run_outs'))} color="purple" />
          <FieldingStatRow icon={<Users />} label="Total Dismissals" value={asSent(field(fielding, 'total_dismissals'))} color="orange" />
        </div>
      </GradientSectionCard>
      <GradientSectionCard title="Batting Insights" icon={<Gauge />} color="purple">
        <div className="grid grid-cols-1 gap-3 md:grid-cols-2">
          <InsightValueRow label="Balls Faced" value={grouped(field(batting, 'balls_faced'))} icon={<Circle />} />
          <PercentageBarRow label="Dot Ball %" value={insights.dotBallShare} percent={insights.dotBallPercent} color="red" />
          <PercentageBarRow label="Boundary %" value={insights.boundaryShare} percent={insights.boundaryPercent} color="green" />
          <InsightValueRow label="Runs per Boundary" value={insights.runsPerBoundary} icon={<Layers />} />
        </div>
      </GradientSectionCard>
    </div>
  );
}

/**
 * Makes no check of its own for missing phases, so the caller must mount it only when the phases
 * are a record, as the panel does; otherwise the card's title would show with nothing to report.
 */
export function PhaseWisePerformance({ phaseWise }: { phaseWise: unknown }) {
  // The list and the chart are both built from the same phases, which gives the chart's numbers in
  // readable text next to it.
  const rows = phaseRows(phaseWise);
  // The chart summary is fixed text naming three phases, so it has to be edited by hand if the
  // charted phases change.
  return (
    <GradientSectionCard title="Phase-wise Performance" icon={<Activity />} color="indigo">
      <div className="grid grid-cols-1 gap-6 lg:grid-cols-2">
        <BarChart data={phaseChart(phaseWise)} options={PHASE_CHART_OPTIONS} summary="Runs and strike rate by phase: powerplay, middle overs and death overs" className="h-[300px] w-full" />
        <ul className="flex flex-col gap-3">
          {rows.map((row) => (
            <li key={row.key} className="flex items-center justify-between gap-3 rounded-xl bg-slate-50 px-4 py-3">
              <div>
                <p className="font-semibold text-slate-900">{row.name}</p>
                <p className="text-xs text-slate-600">{row.balls}</p>
              </div>
              <div className="text-right">
                <p className="font-bold text-slate-900">{row.runs}</p>
                <p className="text-xs text-slate-600">{row.strikeRate}</p>
              </div>
            </li>
          ))}
        </ul>
      </div>
    </GradientSectionCard>
  );
}
