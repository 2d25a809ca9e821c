/*
 * Turns an untyped venue statistics record into the texts, bar widths and chart data that the
 * dashboard draws. Headline figures are read under at_a_glance and most chart lists under
 * batting_performance, by way of small shared readers that tolerate missing parts. Texts keep the
 * figures as sent, and the helpers differ mainly in what they show for an absent one. Chart values
 * are placed by over or by range, never by their position in the list, so both innings line up
 * under the same labels.
 */
import type { ChartData } from 'chart.js';
import { field, isRecord, listOf, numberOf, textOf } from '../../../lib/service/records';
import { percentBarWidth } from '../../../lib/format/shownFigures';
import { OVER_LABELS } from '../../../lib/cricket/overSeries';
import { pairByRange } from './venueSectionFigures';
import { counted } from '../../../lib/format/text';

/** What the know-your-venue dashboard shows of a venue statistics record, as the service sent it. */

/** The dashboard draws its sections only for a record with headline figures. */
export function hasVenueDashboard(statistics: unknown): boolean {
  // An empty headline record passes, so the tiles can still appear with dashes; a record with only
  // other sections does not.
  return isRecord(field(statistics, 'at_a_glance'));
}

/**
 * Further keys go deeper: glance(statistics, 'toss_impact', 'twmw') reads the twmw figure inside
 * toss_impact.
 */
const glance = (statistics: unknown, ...path: string[]) => field(statistics, 'at_a_glance', ...path);

/** A tile figure as sent; "-" when it is absent, empty or 0. */
export function tileFigure(value: unknown): string {
  const text = textOf(value);
  // The zero test runs on the parsed number, so the text "0" becomes a dash as well, while "7.85"
  // is returned unchanged.
  return text === null || numberOf(value) === 0 ? '-' : text;
}

/** A figure as sent, with no fallback: nothing shows when it is absent. */
export function plainFigure(value: unknown): string {
  return textOf(value) ?? '';
}

/**
 * These keys tie each tile to its look in the dashboard component, which must have an entry for
 * each of them.
 */
export type VenueTileKey = 'matches' | 'innings' | 'extremes' | 'economy';

export interface VenueTile {
  key: VenueTileKey;
  title: string;
  value: string;
  sub: string;
}

/**
 * Builds the four tiles in display order. A record with an average of 171.4 and a second-innings
 * average of 0 gives "1st Inn: 171.4" above "2nd Inn: -".
 */
export function headlineTiles(statistics: unknown): VenueTile[] {
  const figure = (key: string) => tileFigure(glance(statistics, key));
  // The boundary share alone shows 0 as 0: no boundaries at all is a figure worth reading.
  const boundaries = textOf(glance(statistics, 'boundary_runs_pct')) ?? '-';
  return [
    { key: 'matches', title: 'Matches', value: figure('completed_matches'), sub: `Boundaries: ${boundaries}%` },
    { key: 'innings', title: 'Avg Innings Score', value: `1st Inn: ${figure('avg_runs_1st_inn')}`, sub: `2nd Inn: ${figure('avg_runs_2nd_inn')}` },
    { key: 'extremes', title: 'Highest / Lowest', value: `Highest: ${figure('high_score')}`, sub: `Lowest: ${figure('low_score')}` },
    { key: 'economy', title: 'Pace/Spin Economy', value: figure('pacer_economy'), sub: `Spin: ${figure('spinner_economy')}` },
  ];
}

export type StripKey = 'wicketsFirst' | 'wicketsSecond' | 'defended' | 'chased';

/**
 * Uses the plain form, so an average of 0 wickets shows as 0 here although a headline tile would
 * turn it into a dash.
 */
export function figureStrip(statistics: unknown): { key: StripKey; caption: string; value: string }[] {
  return [
    { key: 'wicketsFirst', caption: 'Avg Wickets (Inn1)', value: plainFigure(glance(statistics, 'avg_wkts_1st_inn')) },
    { key: 'wicketsSecond', caption: 'Avg Wickets (Inn2)', value: plainFigure(glance(statistics, 'avg_wkts_2nd_inn')) },
    { key: 'defended', caption: 'Avg Defended Score', value: plainFigure(glance(statistics, 'avg_defend_score')) },
    { key: 'chased', caption: 'Avg Chased Score', value: plainFigure(glance(statistics, 'avg_chase_score')) },
  ];
}

/**
 * The signs and nouns are added even when the figure is absent: 4 defended wins read "4 Wins while
 * defending", and a missing count leaves " Wins while defending".
 */
export function winStrategy(statistics: unknown) {
  return {
    battingFirst: `${plainFigure(glance(statistics, 'win_strategy', 'batting_first_wins_pct'))}%`,
    defending: `${counted(plainFigure(glance(statistics, 'defend_wins')), 'Win')} while defending`,
    chasing: `${plainFigure(glance(statistics, 'win_strategy', 'bowling_first_wins_pct'))}%`,
    chaseWins: `${counted(plainFigure(glance(statistics, 'chase_wins')), 'Win')} while chasing`,
  };
}

/**
 * Returns each percentage as text and as a bar width. The width is a number limited to 0 to 100,
 * with 0 for an absent figure, so it must not be used as the shown value.
 */
export function tossImpact(statistics: unknown) {
  const toss = (key: string) => glance(statistics, 'toss_impact', key);
  return {
    winPercent: `${plainFigure(toss('twmw_pct'))}%`,
    winBar: percentBarWidth(toss('twmw_pct')),
    winLine: `${counted(plainFigure(toss('twmw')), 'match')} success`,
    lossPercent: `${plainFigure(toss('tlmw_pct'))}%`,
    lossBar: percentBarWidth(toss('tlmw_pct')),
    lossLine: `${counted(plainFigure(toss('tlmw')), 'match')} success`,
    defend: plainFigure(glance(statistics, 'avg_defend_score')),
    chase: plainFigure(glance(statistics, 'avg_chase_score')),
  };
}

type Innings = 'inn1' | 'inn2';

/**
 * A missing section or innings comes back as an empty list, so the chart builders can loop without
 * checks.
 */
function inningsList(statistics: unknown, section: string, innings: Innings) {
  return listOf(field(statistics, 'batting_performance', section, innings));
}

/**
 * One value per over label, each at its own over; an over the list lacks leaves a gap. The list
 * is read, never reordered.
 */
export function valuesAtOvers(items: readonly Record<string, unknown>[], valueKey: string): (number | null)[] {
  // Starts with a gap at each label, so the result has the length of the axis however many overs
  // were sent.
  const values = new Array<number | null>(OVER_LABELS.length).fill(null);
  for (const item of items) {
    const over = numberOf(item.over);
    // Without the upper limit, over 25 would stretch the array past the 20 labels; over 0 or a
    // fraction would set a stray property instead of an element.
    if (over === null || !Number.isInteger(over) || over < 1 || over > OVER_LABELS.length) continue;
    // Overs count from 1 and the array from 0, so over 3 goes to index 2. If an over appears
    // twice, the later item wins.
    values[over - 1] = numberOf(item[valueKey]);
  }
  return values;
}

const FIRST_LINE = 'rgb(59, 130, 246)';
const SECOND_LINE = 'rgb(16, 185, 129)';

export function runScoringChart(statistics: unknown): ChartData<'line', (number | null)[], string> {
  // Shared by both innings so that the two lines differ only in label, list and colours.
  const line = (label: string, innings: Innings, colour: string, fill: string) => ({
    label,
    data: valuesAtOvers(inningsList(statistics, 'run_scoring_patterns', innings), 'runs'),
    borderColor: colour,
    backgroundColor: fill,
    borderWidth: 2,
    tension: 0.4,
    fill: true,
  });
  // The labels are copied, so a chart that changes its own label array cannot alter the shared
  // constant.
  return {
    labels: [...OVER_LABELS],
    datasets: [line('1st Innings', 'inn1', FIRST_LINE, 'rgba(59, 130, 246, 0.1)'), line('2nd Innings', 'inn2', SECOND_LINE, 'rgba(16, 185, 129, 0.1)')],
  };
}

/**
 * Common builder for the two grouped bar charts. Ranges are matched across the innings by their
 * text, and the suffix is added only after matching: "1-6" pairs as sent and is then labelled "1-6
 * Ov".
 */
function bandChart(statistics: unknown, section: string, valueKey: string, labels: { first: string; second: string; firstColour: string }, suffix = '') {
  const paired = pairByRange(inningsList(statistics, section, 'inn1'), inningsList(statistics, section, 'inn2'), valueKey);
  const data: ChartData<'bar', (number | null)[], string> = {
    labels: paired.labels.map((range) => `${range}${suffix}`),
    datasets: [
      { label: labels.first, data: paired.first, backgroundColor: labels.firstColour, borderRadius: 4 },
      { label: labels.second, data: paired.second, backgroundColor: 'rgba(16, 185, 129, 0.8)', borderRadius: 4 },
    ],
  };
  return data;
}

export function scoreDistributionChart(statistics: unknown) {
  return bandChart(statistics, 'score_distribution', 'count', { first: '1st Innings', second: '2nd Innings', firstColour: 'rgba(99, 102, 241, 0.8)' });
}

export function phaseBoundariesChart(statistics: unknown) {
  return bandChart(
    statistics,
    'phase_wise_boundary_distribution',
    'boundaries',
    { first: '1st Inn Boundaries', second: '2nd Inn Boundaries', firstColour: 'rgba(59, 130, 246, 0.8)' },
    ' Ov',
  );
}

/** The two boundary lists the boundary chart reads; an absent list is an empty one. */
export function boundaryLists(statistics: unknown) {
  return { inn1: inningsList(statistics, 'boundary_scoring_patterns', 'inn1'), inn2: inningsList(statistics, 'boundary_scoring_patterns', 'inn2') };
}

/** The recent matches the table of section 4 lists; an absent list is an empty one. */
export function recentMatches(statistics: unknown) {
  return listOf(field(statistics, 'recent_matches'));
}

/** A chart's one-line reading for those who cannot see it. */
export function chartSummary(title: string, data: ChartData<'bar' | 'line', (number | null)[], string>): string {
  // Labels are optional in the Chart.js type, so a missing array counts as no figures.
  const labels = data.labels ?? [];
  // Only the labels decide between the two readings. The run chart has a fixed axis, so it reports
  // 20 labels even when each value is a gap, while a band chart with no ranges reads "no figures".
  return labels.length === 0 ? `${title}: no figures` : `${title}: ${data.datasets.map((set) => set.label).join(' and ')} across ${labels.length} ${labels.length === 1 ? 'label' : 'labels'}`;
}
