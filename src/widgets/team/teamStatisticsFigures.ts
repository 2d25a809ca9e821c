/*
 * Turns one loosely typed statistics record into finished tile, box and table text and into
 * chart.js data and options. The builders take the record as unknown and read their own keys
 * through field, so they do not depend on each other. Score ranges are the exception: scoreRanges
 * runs first, and its result feeds both the bar chart and the options whose tooltip looks ranges
 * up by index. Missing figures mostly become "-" in text and 0 in charts, which keeps the data
 * lined up with the labels.
 */
import type { ChartData, ChartOptions, TooltipItem } from 'chart.js';
import { statisticsArcOptions, statisticsAxisOptions } from '../charts/statisticsChartOptions';
import { OVER_LABELS, valuesByOver } from '../../lib/cricket/overSeries';
import { field, listOf, numberOf, textOf } from '../../lib/service/records';
import { percentBarWidth as barWidth, shownFigure as shown, shownPercent } from '../../lib/format/shownFigures';
import { counted } from '../../lib/format/text';

/** What the team statistics panel shows, from one team statistics record as the service sent it. */

/** The panel shows figures only for a team that has played. */
export function hasTeamStatistics(statistics: unknown): boolean {
  // A missing total is read as 0, so an empty or null record gives false whatever other figures it
  // holds.
  return (numberOf(field(statistics, 'total_matches')) ?? 0) > 0;
}

export type HeadlineKey = 'matches' | 'wins' | 'firstInnings' | 'runs';

export interface HeadlineTile {
  key: HeadlineKey;
  title: string;
  /**
   * Finished text, percent sign included; an absent figure is already "-" or "0" here.
   */
  value: string;
  line: string;
}

export function teamHeadlineTiles(statistics: unknown): HeadlineTile[] {
  // Read as a number so that 0 and null both fail the truthiness check below and show "-", while
  // 171.4 shows as "171.4".
  const firstInnings = numberOf(field(statistics, 'batting_phase_stats', 'avg_first_innings', '1_20'));
  // Both boundary values fall back to "0" instead of "-", so a record without them gives "0" and
  // "0% from boundaries".
  const boundaries = (key: string) => field(statistics, 'boundary_stats', key);
  return [
    { key: 'matches', title: 'Total Matches', value: shown(field(statistics, 'total_matches')), line: 'Matches Played' },
    {
      key: 'wins',
      title: 'Win Percentage',
      value: shownPercent(field(statistics, 'win_percentage')),
      line: `Won ${shown(field(statistics, 'matches_won'))} / Lost ${shown(field(statistics, 'matches_lost'))}`,
    },
    { key: 'firstInnings', title: 'Batting Avg 1st Innings', value: firstInnings ? String(firstInnings) : '-', line: 'Avg Score (20 Overs)' },
    {
      key: 'runs',
      title: 'Total Runs Scored',
      value: textOf(boundaries('total_runs')) ?? '0',
      line: `${textOf(boundaries('boundary_percentage')) ?? '0'}% from boundaries`,
    },
  ];
}

export interface ScenarioBox {
  title: 'Batting First' | 'Chasing';
  winRate: string;
  /**
   * Fill of the track in percent, kept within it: a rate of 140 gives 100 here, while winRate
   * still says 140%.
   */
  bar: number;
  record: string;
}

export function scenarioBoxes(statistics: unknown): ScenarioBox[] {
  // The match count is turned into text before the noun is added, so a missing count still reads
  // as "out of - matches".
  const box = (title: ScenarioBox['title'], key: string): ScenarioBox => {
    const entry = field(statistics, key);
    return {
      title,
      winRate: shownPercent(field(entry, 'win_percentage')),
      bar: barWidth(field(entry, 'win_percentage')),
      record: `Won ${shown(field(entry, 'wins'))} out of ${counted(shown(field(entry, 'matches')), 'match')}`,
    };
  };
  // Batting first is read from defending_stats, since the side that bats first then defends its
  // total.
  return [box('Batting First', 'defending_stats'), box('Chasing', 'chasing_stats')];
}

/**
 * Text and bar width come from the same percentage, so they agree: 55 gives "55%" and 55, an
 * absent value "-" and 0. The tosses won join count and share, as in "9 (45%)".
 */
export function tossFigures(statistics: unknown) {
  const impact = (key: string) => field(statistics, 'toss_impact', key);
  return {
    winTossWinMatch: shownPercent(impact('win_toss_win_match_percentage')),
    winTossWinMatchBar: barWidth(impact('win_toss_win_match_percentage')),
    loseTossWinMatch: shownPercent(impact('lose_toss_win_match_percentage')),
    loseTossWinMatchBar: barWidth(impact('lose_toss_win_match_percentage')),
    tossesWon: `${shown(field(statistics, 'tosses_won'))} (${shownPercent(field(statistics, 'toss_win_percentage'))})`,
  };
}

/**
 * Label and record key stand together, so labels and data built from this list share one order.
 * The spans are cumulative, each starting at over 1, so their averages must not be added up.
 */
const PHASE_KEYS = [
  ['1-6 Overs', '1_6'],
  ['1-10 Overs', '1_10'],
  ['1-15 Overs', '1_15'],
  ['1-20 Overs', '1_20'],
] as const;

const BLUE = 'rgb(59, 130, 246)';
const GREEN = 'rgb(16, 185, 129)';

export function battingPhaseChart(statistics: unknown): ChartData<'bar', number[], string> {
  // A missing average becomes 0 instead of being left out, because dropping it would shift later
  // values under the wrong label: 52 at 1_6 alone gives 52, 0, 0, 0.
  const series = (innings: string) => PHASE_KEYS.map(([, key]) => numberOf(field(statistics, 'batting_phase_stats', innings, key)) ?? 0);
  return {
    labels: PHASE_KEYS.map(([label]) => label),
    datasets: [
      { label: 'Avg 1st Innings', data: series('avg_first_innings'), backgroundColor: 'rgba(59, 130, 246, 0.8)', borderColor: BLUE, borderWidth: 1 },
      { label: 'Avg 2nd Innings', data: series('avg_second_innings'), backgroundColor: 'rgba(16, 185, 129, 0.8)', borderColor: GREEN, borderWidth: 1 },
    ],
  };
}

const ORANGE = 'rgba(249, 115, 22, 1)';

/** The "Overall Avg" line over the two innings' bars, every value at its own over. */
export function perOverChart(statistics: unknown): ChartData<'bar' | 'line', number[], string> {
  // Gives one value per over with 0 for overs not sent, so an entry for over 20 lands at index 19
  // and lines up with the last label.
  const innings = (key: string) => valuesByOver(field(statistics, 'over_distribution_innings_wise', key), 'average_runs');
  // The shared labels are copied into a new array, so the chart data does not hold the constant
  // itself.
  return {
    labels: [...OVER_LABELS],
    datasets: [
      {
        type: 'line',
        label: 'Overall Avg',
        data: valuesByOver(field(statistics, 'over_distribution'), 'average_runs'),
        borderColor: ORANGE,
        backgroundColor: ORANGE,
        pointBackgroundColor: ORANGE,
        pointBorderColor: ORANGE,
        borderWidth: 2,
        tension: 0.4,
        yAxisID: 'y',
      },
      { type: 'bar', label: '1st Innings', data: innings('first_innings'), backgroundColor: 'rgba(59, 130, 246, 0.7)', borderColor: BLUE, borderWidth: 1, yAxisID: 'y' },
      { type: 'bar', label: '2nd Innings', data: innings('second_innings'), backgroundColor: 'rgba(16, 185, 129, 0.7)', borderColor: GREEN, borderWidth: 1, yAxisID: 'y' },
    ],
  };
}

export type PhaseTint = 'blue' | 'orange' | 'red';

export interface BowlingPhaseBox {
  title: string;
  tint: PhaseTint;
  economy: string;
  figures: { caption: 'Wickets' | 'Avg' | 'SR'; value: string }[];
}

/**
 * Title, key within bowling_phase_stats and tint; the order here is the order of the boxes. Unlike
 * the batting spans, these phases do not overlap.
 */
const BOWLING_PHASES: readonly [string, string, PhaseTint][] = [
  ['Powerplay (1-6)', 'powerplay', 'blue'],
  ['Middle Overs (7-15)', 'middle', 'orange'],
  ['Death Overs (16-20)', 'death', 'red'],
];

/**
 * Goes through the fixed phase list and not the keys received, so a phase without statistics keeps
 * its box and shows "-".
 */
export function bowlingPhaseBoxes(statistics: unknown): BowlingPhaseBox[] {
  return BOWLING_PHASES.map(([title, key, tint]) => {
    const phase = (name: string) => field(statistics, 'bowling_phase_stats', key, name);
    return {
      title,
      tint,
      economy: `Econ: ${shown(phase('economy_rate'))}`,
      figures: [
        { caption: 'Wickets', value: shown(phase('wickets_taken')) },
        { caption: 'Avg', value: shown(phase('bowling_average')) },
        { caption: 'SR', value: shown(phase('strike_rate')) },
      ],
    };
  });
}

/** Slice colours of the dismissal doughnut; from the tenth entry they start again. */
export const DISMISSAL_COLOURS: readonly string[] = [
  'rgba(239, 68, 68, 0.7)',
  'rgba(59, 130, 246, 0.7)',
  'rgba(245, 158, 11, 0.7)',
  'rgba(168, 85, 247, 0.7)',
  'rgba(16, 185, 129, 0.7)',
  'rgba(236, 72, 153, 0.7)',
  'rgba(14, 165, 233, 0.7)',
  'rgba(249, 115, 22, 0.7)',
  'rgba(99, 102, 241, 0.7)',
];

/**
 * Labels, data and colours are mapped from the same entries, so one index means the same dismissal
 * in all three. An entry without a readable count is drawn as 0.
 */
export function dismissalChart(statistics: unknown): ChartData<'doughnut', number[], string> {
  const entries = listOf(field(statistics, 'partnership_stats'));
  return {
    labels: entries.map((entry) => `${shown(entry.type)}: ${shown(entry.count)}`),
    datasets: [
      {
        data: entries.map((entry) => numberOf(entry.count) ?? 0),
        backgroundColor: entries.map((_, index) => DISMISSAL_COLOURS[index % DISMISSAL_COLOURS.length] as string),
        borderWidth: 1,
      },
    ],
  };
}

/**
 * The two percentages come back as text and as a bar width; fours and sixes are text alone.
 */
export function boundaryFigures(statistics: unknown) {
  const value = (key: string) => field(statistics, 'boundary_stats', key);
  return {
    fours: shown(value('fours')),
    sixes: shown(value('sixes')),
    boundaryPercent: shownPercent(value('boundary_percentage')),
    boundaryBar: barWidth(value('boundary_percentage')),
    dotBallPercent: shownPercent(value('dot_ball_percentage')),
    dotBallBar: barWidth(value('dot_ball_percentage')),
  };
}

/**
 * Lowest to highest, which is the order of the bars and the index the tooltip looks up.
 */
const SCORE_RANGES = [
  ['< 150', 'below_150'],
  ['150-169', '150_to_169'],
  ['170-189', '170_to_189'],
  ['190-200', '190_to_200'],
  ['> 200', 'above_200'],
] as const;

export interface ScoreRange {
  label: string;
  count: number;
  percentage: number;
}

/** A range's value is its `count`, or the number itself when the service sent a bare count. */
export function scoreRanges(statistics: unknown): ScoreRange[] {
  return SCORE_RANGES.map(([label, key]) => {
    const value = field(statistics, 'score_distribution', key);
    // Null means the value is not itself a number, so count and percentage are looked up inside
    // it. For example, 4 gives a count of 4 with 0%, a record of 3 and 25 gives both, and a
    // missing range gives 0 and 0.
    const bare = numberOf(value);
    return {
      label,
      count: bare ?? numberOf(field(value, 'count')) ?? 0,
      percentage: bare === null ? (numberOf(field(value, 'percentage')) ?? 0) : 0,
    };
  });
}

/**
 * Plots the counts alone; the percentages reach the reader through the tooltip, so the chart and
 * its options need the same ranges in the same order.
 */
export function scoreRangeChart(ranges: readonly ScoreRange[]): ChartData<'bar', number[], string> {
  return {
    labels: ranges.map((range) => range.label),
    datasets: [{ label: 'Matches', data: ranges.map((range) => range.count), backgroundColor: 'rgba(99, 102, 241, 0.7)', borderRadius: 4 }],
  };
}

export function scoreRangeTooltip(ranges: readonly ScoreRange[], index: number): string {
  const range = ranges[index];
  // An index outside the list gives "Matches: 0 (0%)" instead of throwing.
  return `Matches: ${range?.count ?? 0} (${range?.percentage ?? 0}%)`;
}

export interface RecordRow {
  key: string;
  name: string;
  matches: string;
  wins: string;
  winPercent: string;
}

/** Rows of the venue or opposition table, in the order received. */
export function recordRows(statistics: unknown, key: 'venue_stats' | 'opponent_stats'): RecordRow[] {
  // The index in the key keeps rows distinct when an id is missing or repeated: id 4 in first
  // place gives "4-0", and a second row without an id gives "row-1".
  return listOf(field(statistics, key)).map((entry, index) => ({
    key: `${textOf(entry.id) ?? 'row'}-${index}`,
    name: shown(entry.name),
    matches: shown(entry.matches),
    wins: shown(entry.wins),
    winPercent: shownPercent(entry.win_percentage),
  }));
}

/** The two phase charts share the panel's base settings. */
export const PHASE_CHART_OPTIONS: ChartOptions<'bar' | 'line'> = statisticsAxisOptions(true);

/**
 * The plugins object replaces the one from the base settings as a whole. The tooltip callback
 * holds on to the ranges passed in, so the options must be built again when the ranges change.
 */
export function scoreRangeChartOptions(ranges: readonly ScoreRange[]): ChartOptions<'bar' | 'line'> {
  return {
    ...statisticsAxisOptions(true),
    plugins: {
      legend: { display: false },
      tooltip: { callbacks: { label: (item: TooltipItem<'bar' | 'line'>) => scoreRangeTooltip(ranges, item.dataIndex) } },
    },
  };
}

/**
 * Kept in a constant because the options below spread both the object and its plugins.
 */
const ARC_BASE = statisticsArcOptions();

/**
 * The base plugins are spread before the legend, so other plugin settings stay while the legend is
 * replaced as a whole.
 */
export const DISMISSAL_CHART_OPTIONS: ChartOptions<'doughnut' | 'pie'> = {
  ...ARC_BASE,
  plugins: { ...ARC_BASE.plugins, legend: { position: 'right', labels: { usePointStyle: true, boxWidth: 10, padding: 10 } } },
};
