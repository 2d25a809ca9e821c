/*
 * Reads one venue statistics record and returns the strings, bar widths and chart data the
 * dashboard draws. The record is taken as unknown and reached through field and the converters
 * from the records module, so an absent branch ends in a fallback instead of an exception. Text
 * figures mostly go through shown or percent, while chart values fall back to 0 so that labels and
 * data stay equally long. The functions share no state and can be called in any order;
 * hasVenueStatistics is the check made before the rest are used.
 */
import type { ChartData, ChartOptions } from 'chart.js';
import { venueChartOptions } from '../../widgets/charts/venueChartOptions';
import { OVER_LABELS, valuesByOver } from '../../lib/cricket/overSeries';
import { field, isRecord, listOf, numberOf, recordOf, stringOf, textOf } from '../../lib/service/records';
import { percentBarWidth as barWidth, shownFigure as shown, shownPercent as percent } from '../../lib/format/shownFigures';
import { counted } from '../../lib/format/text';

/** What the venue statistics dashboard shows, from one venue statistics record as the service sent it. */

/** "-" for a score that is absent or 0, which no ground has really seen. */
function scoreOrDash(value: unknown): string {
  const score = numberOf(value);
  // Null and 0 are both falsy, so one test covers them; 178.4 comes back as "178.4".
  return score ? String(score) : '-';
}

/** The dashboard draws only a record that has a summary. */
export function hasVenueStatistics(statistics: unknown): boolean {
  // Also false when the whole record is null. An empty summary object is enough to pass, so the
  // functions below cannot count on any figure being there.
  return isRecord(field(statistics, 'summary'));
}

/**
 * The dashboard keys its tile colours and icons by this type, so adding a key here requires a look
 * there.
 */
export type VenueTileKey = 'matches' | 'firstInnings' | 'highest' | 'boundaries';

export interface VenueTile {
  key: VenueTileKey;
  title: string;
  value: string;
  /** Empty when there is nothing to say under the value. */
  line: string;
}

export function venueTiles(statistics: unknown): VenueTile[] {
  // Kept as null when absent, so that the line under the match count can be left empty instead of
  // reading "Over" with no number.
  const seasons = textOf(field(statistics, 'summary', 'total_seasons'));
  const highest = field(statistics, 'scoring_patterns', 'overall', 'highest_team_score');
  const boundaries = field(statistics, 'scoring_patterns', 'overall', 'total_boundaries');
  const fours = textOf(field(boundaries, 'fours'));
  const sixes = textOf(field(boundaries, 'sixes'));
  // The order here is the order on screen. Fallbacks differ by tile: scores use a dash for 0,
  // while an absent boundary percentage becomes "0%". If just one of fours and sixes is known the
  // other is shown as "-", so 3 fours alone give "3 Fours • - Sixes".
  return [
    { key: 'matches', title: 'Total Matches', value: shown(field(statistics, 'summary', 'total_matches')), line: seasons === null ? '' : `Over ${counted(seasons, 'Season')}` },
    { key: 'firstInnings', title: 'Avg 1st Innings', value: scoreOrDash(field(statistics, 'chase_dynamics', 'average_defended_score')), line: 'Runs Average (Defending)' },
    { key: 'highest', title: 'Highest Score', value: scoreOrDash(field(highest, 'score')), line: stringOf(field(highest, 'team_name')) ?? '' },
    {
      key: 'boundaries',
      title: 'Boundaries',
      value: `${textOf(field(boundaries, 'boundary_percentage')) ?? '0'}%`,
      line: fours === null && sixes === null ? '' : `${counted(fours ?? '-', 'Four')} • ${counted(sixes ?? '-', 'Six')}`,
    },
  ];
}

export function winStrategy(statistics: unknown) {
  // Both blocks have the same shape and differ only in title and key. When the entry is absent,
  // each inner lookup meets an absent value too and takes its own fallback.
  const block = (title: string, key: string) => {
    const entry = field(statistics, 'match_outcomes', key);
    return { title, percent: percent(field(entry, 'win_percentage')), line: `${counted(shown(field(entry, 'wins')), 'Win')} in ${counted(shown(field(entry, 'matches')), 'Match')}` };
  };
  return [block('Batting First Wins', 'batting_first'), block('Chasing Wins', 'chasing')];
}

export function tossImpact(statistics: unknown) {
  // Fixes the path to the toss figures. Each win percentage is then read twice, once as text and
  // once as a bar width, and both must use the same key or the bar would disagree with its number.
  const value = (key: string) => field(statistics, 'match_outcomes', 'toss_impact', key);
  return {
    winToss: percent(value('win_toss_win_match_percentage')),
    winTossBar: barWidth(value('win_toss_win_match_percentage')),
    loseToss: percent(value('loss_toss_win_match_percentage')),
    loseTossBar: barWidth(value('loss_toss_win_match_percentage')),
    optBat: percent(value('batting_decision_percentage')),
    optBowl: percent(value('bowling_decision_percentage')),
  };
}

/** One line per innings over the twenty overs; an innings the record lacks gives an empty line. */
export function perOverLines(statistics: unknown): ChartData<'line', number[], string> {
  const breakdown = listOf(field(statistics, 'phase_analysis', 'over_by_over_breakdown'));
  // The innings is found by its number, not its position, so the service may list the second one
  // first or leave one out.
  const innings = (number: number) => {
    const entry = breakdown.find((item) => numberOf(item.innings) === number);
    return entry ? valuesByOver(entry.overs, 'average_runs') : [];
  };
  // Both lines share width, curve and shading, and differ only in label, data and colour.
  const line = (label: string, data: number[], colour: string, fill: string) => ({ label, data, borderColor: colour, backgroundColor: fill, fill: true, borderWidth: 2, tension: 0.4 });
  return {
    labels: [...OVER_LABELS],
    datasets: [
      line('1st Innings', innings(1), 'rgb(59, 130, 246)', 'rgba(59, 130, 246, 0.1)'),
      line('2nd Innings', innings(2), 'rgb(16, 185, 129)', 'rgba(16, 185, 129, 0.1)'),
    ],
  };
}

/** "150_to_169" reads "150 - 169", "below_150" reads "BELOW 150". */
export function scoreRangeLabel(key: string): string {
  // The order of steps matters. Underscores become spaces, then the first lower-case "to" becomes
  // a dash, and only then is the text upper-cased; upper-casing earlier would leave "TO", which
  // the replacement does not match. So "150_to_169" passes through "150 to 169" to "150 - 169".
  return key.replaceAll('_', ' ').replace('to', '-').toUpperCase();
}

/** "below_140" reads "BELOW 140". */
export function targetRangeLabel(key: string): string {
  // Keeps the word, unlike scoreRangeLabel: "150_to_169" reads "150 TO 169".
  return key.replaceAll('_', ' ').toUpperCase();
}

export function scoreDistributionChart(statistics: unknown): ChartData<'bar', number[], string> {
  const distribution = recordOf(field(statistics, 'scoring_patterns', 'innings_breakdown', 'first_innings_score_distribution'));
  // Labels and data are both mapped from this one list, so each bar stays under its own label.
  // Keys such as "170_to_189" keep the order they were sent in; JavaScript would move only purely
  // whole-number keys to the front.
  const keys = Object.keys(distribution);
  return {
    labels: keys.map(scoreRangeLabel),
    datasets: [{ label: 'Matches', data: keys.map((key) => numberOf(distribution[key]) ?? 0), backgroundColor: 'rgba(99, 102, 241, 0.7)', borderRadius: 6 }],
  };
}

export function chaseChart(statistics: unknown): ChartData<'bar', number[], string> {
  // Here the ranges are a list, each entry carrying its own name, where the score distribution is
  // an object keyed by range. An entry without a name is labelled "-" and one without a rate is
  // drawn as 0, so no entry is dropped.
  const ranges = listOf(field(statistics, 'chase_dynamics', 'success_by_target_range'));
  return {
    labels: ranges.map((range) => targetRangeLabel(stringOf(range.target_range) ?? '-')),
    datasets: [{ label: 'Success Rate (%)', data: ranges.map((range) => numberOf(range.success_rate) ?? 0), backgroundColor: 'rgba(16, 185, 129, 0.7)', borderRadius: 6 }],
  };
}

export function paceAndSpin(statistics: unknown) {
  const side = (key: 'pacer' | 'spinner') => field(statistics, 'bowling_insights', 'spin_vs_pace', key);
  // The chart and the boxes both use this, so the arc and the number beside it agree, and an
  // absent side counts as 0 in both.
  const wickets = (key: 'pacer' | 'spinner') => numberOf(field(side(key), 'wickets')) ?? 0;
  const chart: ChartData<'doughnut', number[], string> = {
    labels: ['Pace', 'Spin'],
    datasets: [{ data: [wickets('pacer'), wickets('spinner')], backgroundColor: ['rgba(239, 68, 68, 0.7)', 'rgba(59, 130, 246, 0.7)'], borderWidth: 0 }],
  };
  return {
    chart,
    boxes: [
      { title: 'Pace Wickets', wickets: String(wickets('pacer')), economy: `Econ: ${shown(field(side('pacer'), 'economy'))}` },
      { title: 'Spin Wickets', wickets: String(wickets('spinner')), economy: `Econ: ${shown(field(side('spinner'), 'economy'))}` },
    ],
  };
}

/**
 * Five colours for any number of types. dismissalAnalysis takes the index modulo the length, so
 * the sixth type gets the first colour again, and adding a colour here needs no change there.
 */
export const VENUE_DISMISSAL_COLOURS: readonly string[] = [
  'rgba(251, 146, 60, 0.7)',
  'rgba(168, 85, 247, 0.7)',
  'rgba(236, 72, 153, 0.7)',
  'rgba(34, 197, 94, 0.7)',
  'rgba(59, 130, 246, 0.7)',
];

/** Every dismissal type in the doughnut; the list beside it names the first four. */
export function dismissalAnalysis(statistics: unknown) {
  const entries = listOf(field(statistics, 'bowling_insights', 'overall', 'dismissal_types'));
  const chart: ChartData<'doughnut', number[], string> = {
    labels: entries.map((entry) => shown(entry.type)),
    datasets: [
      {
        data: entries.map((entry) => numberOf(entry.count) ?? 0),
        backgroundColor: entries.map((_, index) => VENUE_DISMISSAL_COLOURS[index % VENUE_DISMISSAL_COLOURS.length] as string),
        borderWidth: 0,
      },
    ],
  };
  // The first four as sent, with no sorting by count, so the service decides which ones appear.
  // The index in the key keeps two entries of the same type apart.
  return { chart, listed: entries.slice(0, 4).map((entry, index) => ({ key: `${shown(entry.type)}-${index}`, type: shown(entry.type), count: shown(entry.count) })) };
}

/**
 * These are the record's own keys, and also the values its advantage field is compared with.
 */
export type Hand = 'right_handed' | 'left_handed';

export function handAdvantage(statistics: unknown) {
  const hands = field(statistics, 'batting_insights', 'hand_advantage');
  const rate = (key: Hand) => field(hands, key, 'strike_rate');
  // Null when absent, in which case neither tile matches and the sentence stays empty.
  const advantage = stringOf(field(hands, 'advantage'));
  const chart: ChartData<'pie', number[], string> = {
    labels: ['Left Handed', 'Right Handed'],
    datasets: [{ data: [numberOf(rate('left_handed')) ?? 0, numberOf(rate('right_handed')) ?? 0], backgroundColor: ['rgba(168, 85, 247, 0.7)', 'rgba(99, 102, 241, 0.7)'] }],
  };
  // The strike rate goes through shown for the tile, whereas the chart above turns an absent one
  // into 0.
  const tile = (key: Hand, title: string) => ({ key, title, strikeRate: shown(rate(key)), advantage: advantage === key });
  // The tiles run right then left, the reverse of the chart's labels. In the sentence, replace
  // changes only the first underscore, which is enough: "left_handed" becomes "left handed".
  return {
    chart,
    tiles: [tile('right_handed', 'Right Handed'), tile('left_handed', 'Left Handed')],
    sentence: advantage === null ? '' : `${advantage.replace('_', ' ')} have a ${shown(field(hands, 'advantage_percentage'))}% advantage at this venue.`,
  };
}

/**
 * Each entry holds the chart label, the shorter box name and the record key, in playing order. The
 * chart and the boxes are both mapped from this list, so a phase is added or moved in one place;
 * "as const" keeps the three positions typed when they are unpacked.
 */
const PHASES = [
  ['Powerplay (1-6)', 'Powerplay', 'powerplay'],
  ['Middle Overs (7-15)', 'Middle', 'middle_overs'],
  ['Death Overs (16-20)', 'Death', 'death_overs'],
] as const;

export function inningsPhases(statistics: unknown) {
  const runs = (phase: string, innings: string) => field(statistics, 'phase_analysis', phase, innings, 'average_runs');
  // An absent average is drawn as 0 here, while the boxes below pass the same lookup through
  // shown.
  const series = (innings: string) => PHASES.map(([, , key]) => numberOf(runs(key, innings)) ?? 0);
  const chart: ChartData<'bar', number[], string> = {
    labels: PHASES.map(([label]) => label),
    datasets: [
      { label: '1st Innings', data: series('first_innings'), backgroundColor: 'rgba(99, 102, 241, 0.8)', borderRadius: 4 },
      { label: '2nd Innings', data: series('second_innings'), backgroundColor: 'rgba(16, 185, 129, 0.8)', borderRadius: 4 },
    ],
  };
  // The innings totals come from the pitch section of the record, not from adding the phases up,
  // so the three phase boxes need not sum to "Total Avg".
  const pitch = (key: string) => field(statistics, 'pitch_and_conditions', 'pitch_behavior', key);
  const group = (title: string, innings: string, totalKey: string) => ({
    title,
    boxes: [...PHASES.map(([, name, key]) => ({ name, value: shown(runs(key, innings)) })), { name: 'Total Avg', value: shown(pitch(totalKey)) }],
  });
  return {
    chart,
    groups: [group('First Innings (Avg Runs)', 'first_innings', 'first_innings_avg_score'), group('Second Innings (Avg Runs)', 'second_innings', 'second_innings_avg_score')],
  };
}

/**
 * A record without a team still returns a name and three chips, each with its fallback, so the
 * card needs no empty state.
 */
export function mostSuccessfulTeam(statistics: unknown) {
  const team = field(statistics, 'match_outcomes', 'most_successful_team');
  return {
    name: shown(field(team, 'team_name')),
    chips: [
      { label: 'Wins', value: shown(field(team, 'wins')) },
      { label: 'Matches', value: shown(field(team, 'matches')) },
      { label: 'Win Rate', value: percent(field(team, 'win_percentage')) },
    ],
  };
}

export function venueInformation(statistics: unknown) {
  // Only null leaves the box empty. A number is grouped by the runtime's locale, so 42000 may read
  // "42,000" in one place and "42.000" in another.
  const capacity = numberOf(field(statistics, 'venue_info', 'capacity'));
  return {
    boxes: [
      { label: 'City', value: shown(field(statistics, 'venue_info', 'city')) },
      { label: 'Capacity', value: capacity === null ? '' : capacity.toLocaleString() },
      { label: 'Matches', value: shown(field(statistics, 'summary', 'completed_matches')) },
      { label: 'Seasons', value: shown(field(statistics, 'summary', 'total_seasons')) },
    ],
    pitch: stringOf(field(statistics, 'pitch_and_conditions', 'pitch_behavior', 'pitch_description')) ?? '-',
  };
}

export function successfulChase(statistics: unknown): string {
  // Passed through shown like the other figures, so the dashboard can print the result directly.
  return shown(field(statistics, 'chase_dynamics', 'average_successful_chase'));
}

const AXIS = venueChartOptions;

/**
 * The spreads copy the options and their plugins, so the legend is hidden for these charts alone,
 * the other plugin settings remain, and the shared venueChartOptions object is not changed.
 */
export const VENUE_BAR_NO_LEGEND: ChartOptions<'bar' | 'line'> = { ...AXIS, plugins: { ...AXIS.plugins, legend: { display: false } } };
/**
 * Spreads one level deeper than the options above, because here the legend keeps its shared
 * settings and only its position is replaced. If no plugins are set, the optional chaining gives
 * undefined, which spreads to nothing.
 */
export const VENUE_PHASE_OPTIONS: ChartOptions<'bar' | 'line'> = { ...AXIS, plugins: { ...AXIS.plugins, legend: { ...AXIS.plugins?.legend, position: 'top' } } };
