import { parseLocalServiceDate } from '../../lib/format/dates';
import { formatFixed } from '../../lib/format/numbers';
import { field, isRecord, listOf, numberOf, recordOf, stringOf, textOf, type ServiceRecord } from '../../lib/service/records';
import { capitaliseWords, counted } from '../../lib/format/text';
import { asSent, DASH, upAbove, type Trend } from './playerStatisticsFigures';

/** The splits and insights of the player statistics panel, each from its own field of the record. */

/** A figure with fixed decimals; "-" when it is missing. */
export function fixed(value: unknown, places: number, fallback = DASH): string {
  // The fallback is replaceable because some sections show a missing figure as "0" instead of "-".
  return formatFixed(numberOf(value), places, fallback);
}

/** A share as a bar's fill, kept within its track. */
export function fill(value: unknown): number {
  // A missing value gives an empty bar, 120 is cut to 100 and -5 is raised to 0. Only the bar is
  // limited; the text beside it is formatted separately from the unclamped value.
  return Math.min(100, Math.max(0, numberOf(value) ?? 0));
}

// Recent form.

export type StrikeRateBand = 'green' | 'blue' | 'grey';

/** 150 and over green, 100 and over blue, anything else (a missing rate included) grey. */
export function strikeRateBand(value: unknown): StrikeRateBand {
  // The unrounded rate is compared, so 149.96 is blue although one decimal would show it as 150.0.
  const rate = numberOf(value) ?? 0;
  if (rate >= 150) return 'green';
  return rate >= 100 ? 'blue' : 'grey';
}

/** A short numeric date in the reader's locale; a text that is no date is shown as sent. */
export function localShortDate(value: unknown): string {
  const text = stringOf(value);
  if (text === null) return DASH;
  // The parsed date is formatted in the locale and time zone of the running environment, so its
  // exact text differs between readers and should not be compared as a fixed string.
  const date = parseLocalServiceDate(text);
  return date ? date.toLocaleDateString() : text;
}

/**
 * Every field is text to display, apart from the band, which is worked out from the raw strike
 * rate because the formatted one may be "-".
 */
export interface RecentMatchRow {
  key: string;
  date: string;
  opponent: string;
  runs: string;
  balls: string;
  strikeRate: string;
  band: StrikeRateBand;
}

export interface RecentFormView {
  tiles: { key: string; label: string; value: string; trend: Trend }[];
  rows: RecentMatchRow[];
}

/** Null when there are no recent matches, which hides the section. */
export function recentFormView(recentForm: unknown): RecentFormView | null {
  // The list alone decides: without entries the summary figures are not looked at.
  const matches = listOf(field(recentForm, 'recent_matches'));
  if (matches.length === 0) return null;
  // Reads the combined batting figures of the whole recent period, not those of a single match.
  const of = (key: string) => field(recentForm, 'batting', key);
  return {
    tiles: [
      { key: 'runs', label: 'Runs (Last 10)', value: asSent(of('runs')), trend: 'neutral' },
      { key: 'average', label: 'Average', value: fixed(of('average'), 2), trend: upAbove(of('average'), 25) },
      { key: 'strike-rate', label: 'Strike Rate', value: fixed(of('strike_rate'), 2), trend: upAbove(of('strike_rate'), 120) },
      { key: 'matches', label: 'Matches', value: asSent(field(recentForm, 'matches_analyzed')), trend: 'neutral' },
    ],
    rows: matches.slice(0, 5).map((match, index) => {
      // Reads this match's own batting record. When he did not bat the record is absent, so runs,
      // balls and rate become "-" and the band grey.
      const batting = (key: string) => field(match, 'batting', key);
      return {
        key: `${textOf(match.match_id) ?? ''}-${index}`,
        date: localShortDate(match.match_date),
        opponent: stringOf(match.opponent) ?? 'TBD',
        runs: textOf(batting('runs')) ?? DASH,
        balls: textOf(batting('balls')) ?? DASH,
        strikeRate: fixed(batting('strike_rate'), 1),
        band: strikeRateBand(batting('strike_rate')),
      };
    }),
  };
}

// Venue, opposition and partnership cards.

export interface SplitCard {
  /**
   * Built from the entry's id and its position, so it stays unique within the list even when ids
   * are missing or repeated: two entries without an id get "-0" and "-1".
   */
  key: string;
  name: string;
  pill: string;
  cells: { label: string; value: string }[];
}

export function venueCards(list: unknown): SplitCard[] {
  // Takes the first six in the order received. Nothing is sorted here, so which venues appear
  // depends on the order of the list.
  return listOf(list)
    .slice(0, 6)
    .map((entry, index) => {
      // The name and the number of matches sit on the entry itself, while the scoring figures sit
      // one level down in its batting record.
      const of = (key: string) => field(entry, 'batting', key);
      return {
        key: `${textOf(entry.venue_id) ?? ''}-${index}`,
        name: stringOf(entry.venue_name) ?? '',
        pill: `${asSent(entry.matches)} M`,
        cells: [
          { label: 'Runs', value: asSent(of('runs')) },
          { label: 'Avg', value: fixed(of('average'), 1) },
          { label: 'SR', value: fixed(of('strike_rate'), 1) },
          { label: 'High', value: asSent(of('highest_score')) },
        ],
      };
    });
}

export function oppositionCards(list: unknown): SplitCard[] {
  // Same limit and order rule as for venues, but with the last two cells swapped and the strike
  // rate shown without decimals: 133.333 reads "133".
  return listOf(list)
    .slice(0, 6)
    .map((entry, index) => {
      const of = (key: string) => field(entry, 'batting', key);
      return {
        key: `${textOf(entry.team_id) ?? ''}-${index}`,
        name: stringOf(entry.team_name) ?? '',
        pill: `${asSent(entry.matches)} M`,
        cells: [
          { label: 'Runs', value: asSent(of('runs')) },
          { label: 'Avg', value: fixed(of('average'), 1) },
          { label: 'High', value: asSent(of('highest_score')) },
          { label: 'SR', value: fixed(of('strike_rate'), 0) },
        ],
      };
    });
}

export function partnershipCards(statistics: unknown): SplitCard[] {
  // Partnership figures lie directly on each entry rather than in a batting record, and their
  // strike rate has two decimals where venue cards use one.
  return listOf(field(statistics, 'best_partnerships'))
    .slice(0, 6)
    .map((entry, index) => ({
      key: `${textOf(entry.partner_id) ?? ''}-${index}`,
      name: stringOf(entry.partner_name) ?? '',
      pill: counted(asSent(entry.partnerships_count), 'partnership'),
      cells: [
        { label: 'Total Runs', value: asSent(entry.total_runs) },
        { label: 'Avg Partnership', value: fixed(entry.average_partnership_runs, 1) },
        { label: 'Best', value: asSent(entry.best_partnership) },
        { label: 'SR', value: fixed(entry.partnership_strike_rate, 2) },
      ],
    }));
}

export interface YearRow {
  key: string;
  year: string;
  matches: string;
  runs: string;
  average: string;
  strikeRate: string;
  milestones: string;
}

/**
 * All years are kept in the order sent, with no limit of six. The milestones column joins fifties
 * and hundreds in that order, so two fifties and one hundred read "2 / 1".
 */
export function yearRows(list: unknown): YearRow[] {
  return listOf(list).map((entry, index) => {
    const of = (key: string) => field(entry, 'batting', key);
    return {
      key: `${textOf(entry.year) ?? ''}-${index}`,
      year: asSent(entry.year),
      matches: asSent(entry.matches),
      runs: asSent(of('runs')),
      average: fixed(of('average'), 2),
      strikeRate: fixed(of('strike_rate'), 2),
      milestones: `${asSent(of('fifties'))} / ${asSent(of('hundreds'))}`,
    };
  });
}

// Dismissals.

export const DISMISSAL_COLOURS = [
  'rgba(239, 68, 68, 0.7)',
  'rgba(59, 130, 246, 0.7)',
  'rgba(245, 158, 11, 0.7)',
  'rgba(168, 85, 247, 0.7)',
  'rgba(16, 185, 129, 0.7)',
];

/**
 * Labels, counts and colours are parallel lists: the same index in each describes one kind of
 * dismissal, so they must be filtered or sorted together or not at all.
 */
export interface DismissalView {
  labels: string[];
  counts: number[];
  colours: string[];
  ranges: { key: string; label: string; fill: number; text: string }[];
  boxes: { label: string; value: string }[];
}

export function dismissalView(analysis: unknown): DismissalView {
  // The entries are taken once and all three parallel lists are derived from them, which keeps
  // their order the same. A missing breakdown gives empty lists rather than an error.
  const types = Object.entries(recordOf(field(analysis, 'dismissal_types')));
  return {
    labels: types.map(([kind]) => kind),
    counts: types.map(([, entry]) => numberOf(field(entry, 'count')) ?? 0),
    colours: types.map((_, index) => DISMISSAL_COLOURS[index % DISMISSAL_COLOURS.length] as string),
    ranges: Object.entries(recordOf(field(analysis, 'vulnerable_score_ranges'))).map(([label, entry]) => ({
      key: label,
      label,
      fill: fill(field(entry, 'percentage')),
      text: `${asSent(field(entry, 'dismissals'))} (${fixed(field(entry, 'percentage'), 1)}%)`,
    })),
    boxes: [
      { label: 'Not Out %', value: `${fixed(field(analysis, 'not_out_percentage'), 1)}%` },
      { label: 'Avg at Dismissal', value: fixed(field(analysis, 'average_score_at_dismissal'), 1) },
      { label: '30→50 Conversion', value: `${fixed(field(analysis, 'dismissal_insights', 'conversion_rate_30_to_50', 'rate'), 1)}%` },
      { label: 'Early Dismissals', value: `${fixed(field(analysis, 'dismissal_insights', 'early_dismissal_rate', 'percentage'), 1)}%` },
    ],
  };
}

// Advanced batting.

export const SCORING_PATTERN_KEYS = ['dots', 'ones', 'twos', 'threes', 'fours', 'sixes'] as const;
/**
 * Matched to SCORING_PATTERN_KEYS by position and also used as the bar chart's labels, so any
 * change of order or length has to be made in both lists.
 */
export const SCORING_PATTERN_LABELS = ['Dots', 'Ones', 'Twos', 'Threes', 'Fours', 'Sixes'];

export interface ScoringPatternCell {
  key: string;
  label: string;
  /**
   * Stays a number because the bar chart uses it as the length of the bar.
   */
  count: number;
  /** One decimal, or "-" when there is nothing to divide by. */
  share: string;
}

/**
 * Shares of the balls faced. The divisor is `total` when it is a positive number, else the sum of
 * the six counts; with neither there is no share, rather than a count read as a percentage.
 */
export function scoringPatternCells(patterns: unknown): ScoringPatternCell[] {
  // Walking the fixed key list gives six cells in the same order whatever the record holds; a
  // missing kind counts as 0.
  const counts = SCORING_PATTERN_KEYS.map((key) => numberOf(field(patterns, key)) ?? 0);
  const total = numberOf(field(patterns, 'total'));
  // With counts of 10, 20, 5, 0, 4 and 1 the sum is 40. A sent total of 50 takes precedence and
  // makes ten dots 20.0%; a total of 0 or none at all falls back to 40 and makes them 25.0%.
  const divisor = total !== null && total > 0 ? total : counts.reduce((sum, count) => sum + count, 0);
  return SCORING_PATTERN_KEYS.map((key, index) => {
    // The counts were mapped from the same key list, so an entry exists at each index and the cast
    // only tells the compiler so.
    const count = counts[index] as number;
    return { key, label: SCORING_PATTERN_LABELS[index] as string, count, share: divisor > 0 ? formatFixed((count / divisor) * 100, 1) : DASH };
  });
}

/** The tooltip line of a scoring-pattern bar: "{count} ({share}%)". */
export function scoringPatternLine(cell: ScoringPatternCell | undefined): string {
  // The chart tooltip looks the cell up by its data index, which may have no match; an empty line
  // is returned then instead of reading from undefined.
  return cell ? `${cell.count} (${cell.share}%)` : '';
}

export interface AdvancedBattingView {
  dotBall: { value: string; fill: number };
  boundary: { value: string; fill: number };
  consistency: string;
  patterns: ScoringPatternCell[];
}

export function advancedBattingView(metrics: unknown): AdvancedBattingView {
  // Text and bar come from the same field and agree when it is missing: "0%" beside an empty bar.
  // For a value such as 120 the text keeps the figure while the bar stops at 100.
  const share = (key: string) => ({ value: `${fixed(field(metrics, key), 1, '0')}%`, fill: fill(field(metrics, key)) });
  return {
    dotBall: share('dot_ball_percentage'),
    boundary: share('boundary_percentage'),
    consistency: fixed(field(metrics, 'consistency_score'), 2, '0'),
    patterns: scoringPatternCells(field(metrics, 'scoring_patterns')),
  };
}

// Tournaments.

export interface TournamentCard {
  key: string;
  name: string;
  pill: string;
  /**
   * Boxes carry their own titles and captions, so a line can be added or moved in tournamentCards
   * without changing this type.
   */
  boxes: { title: string; lines: { caption: string; value: string }[] }[];
}

export function tournamentCards(list: unknown): TournamentCard[] {
  // Every tournament gets a card with the same four boxes in the same order, even when the player
  // only batted or only bowled in it.
  return listOf(list).map((entry, index) => {
    const bat = (key: string) => field(entry, 'batting', key);
    const bowl = (key: string) => field(entry, 'bowling', key);
    // Read ahead of the boxes because an average of 0 is treated as no average and shown as "-".
    // Economy has no such rule, so a sent 0 reads "0.00".
    const bowlingAverage = numberOf(bowl('average'));
    return {
      key: `${textOf(entry.tournament_id) ?? ''}-${index}`,
      name: stringOf(entry.tournament_name) ?? '',
      pill: counted(asSent(entry.matches), 'match'),
      boxes: [
        {
          title: 'Batting',
          lines: [
            { caption: 'Runs:', value: asSent(bat('runs')) },
            { caption: 'Avg:', value: fixed(bat('average'), 2) },
            { caption: 'SR:', value: fixed(bat('strike_rate'), 2) },
            { caption: '50s/100s:', value: `${asSent(bat('fifties'))}/${asSent(bat('hundreds'))}` },
          ],
        },
        {
          title: 'Bowling',
          lines: [
            { caption: 'Wickets:', value: asSent(bowl('wickets')) },
            { caption: 'Avg:', value: bowlingAverage !== null && bowlingAverage > 0 ? formatFixed(bowlingAverage, 2) : DASH },
            { caption: 'Econ:', value: fixed(bowl('economy'), 2) },
            { caption: 'Best:', value: asSent(bowl('best_figures')) },
          ],
        },
        {
          title: 'Boundaries',
          lines: [
            { caption: 'Fours:', value: asSent(bat('fours')) },
            { caption: 'Sixes:', value: asSent(bat('sixes')) },
            { caption: 'Total:', value: asSent(bat('boundaries')) },
            { caption: 'Highest:', value: asSent(bat('highest_score')) },
          ],
        },
        {
          title: 'Summary',
          lines: [
            { caption: 'Bat Innings:', value: asSent(bat('innings')) },
            { caption: 'Bowl Innings:', value: asSent(bowl('innings')) },
            { caption: 'Not Outs:', value: asSent(bat('not_outs')) },
            { caption: 'Balls Faced:', value: asSent(bat('balls_faced')) },
          ],
        },
      ],
    };
  });
}

// Advanced bowling.

export interface AdvancedBowlingView {
  dotBall: { value: string; fill: number };
  pressureIndex: string;
  wickets: { key: string; type: string; fill: number; text: string }[];
}

/** Null for a record without wicket types, which hides the section. */
export function advancedBowlingView(metrics: unknown): AdvancedBowlingView | null {
  // Counts are turned into numbers once, with missing ones as 0, so that the sum and the rows
  // below work from the same values.
  const types = Object.entries(recordOf(field(metrics, 'wicket_types'))).map(([type, count]) => [type, numberOf(count) ?? 0] as const);
  // Only the absence of types hides the section; types that are all at 0 are still listed.
  if (types.length === 0) return null;
  const total = types.reduce((sum, [, count]) => sum + count, 0);
  return {
    dotBall: { value: `${fixed(field(metrics, 'dot_ball_percentage'), 1)}%`, fill: fill(field(metrics, 'dot_ball_percentage')) },
    pressureIndex: fixed(field(metrics, 'pressure_index'), 2),
    wickets: types.map(([type, count]) => {
      // Shares are measured against the listed wickets: 3 caught and 1 bowled give 75 and 25.
      // Without the check a sum of 0 would make every share NaN.
      const share = total > 0 ? (count / total) * 100 : 0;
      return { key: type, type, fill: fill(share), text: `${count} (${formatFixed(share, 1)}%)` };
    }),
  };
}

// Match context.

export interface ResultBox {
  pill: string;
  lines: { label: string; value: string }[];
  /** Only when he took wickets in those matches. */
  wickets: string | null;
}

/**
 * Builds the same box for either side of the record. A missing side still gives a full box, with
 * "-" for its average and strike rate.
 */
function resultBox(side: unknown): ResultBox {
  const bat = (key: string) => field(side, 'batting', key);
  // Needed as a number for the test above 0; both a missing figure and a 0 leave the line out.
  const wickets = numberOf(field(side, 'bowling', 'wickets'));
  return {
    pill: counted(asSent(field(side, 'matches')), 'match'),
    lines: [
      { label: 'Runs', value: asSent(bat('runs')) },
      { label: 'Average', value: fixed(bat('average'), 2) },
      { label: 'Strike Rate', value: fixed(bat('strike_rate'), 2) },
    ],
    wickets: wickets !== null && wickets > 0 ? String(wickets) : null,
  };
}

export interface MatchContextView {
  wins: ResultBox;
  losses: ResultBox;
  fifties: { count: string; winRate: string };
  /**
   * Null when no such match is recorded, which is how the box is left out; the fifties box has no
   * null form and is always given.
   */
  hauls: { count: string; winRate: string } | null;
}

export function matchContextView(context: unknown): MatchContextView {
  const impact = (key: string) => field(context, 'match_result_impact', key);
  // The count decides whether the win rate is read at all, so a rate sent alongside a count of 0
  // is not shown.
  const hauls = numberOf(impact('matches_with_3_plus_wickets'));
  return {
    wins: resultBox(field(context, 'win_loss_record', 'wins')),
    losses: resultBox(field(context, 'win_loss_record', 'losses')),
    fifties: { count: asSent(impact('matches_with_50_plus_runs')), winRate: `${fixed(impact('win_percentage_when_scoring_50_plus'), 1)}% win rate` },
    hauls:
      hauls !== null && hauls > 0
        ? { count: String(hauls), winRate: `${fixed(impact('win_percentage_when_taking_3_plus_wickets'), 1)}% win rate` }
        : null,
  };
}

// Trends.

export interface TrendBox {
  key: string;
  caption: string;
  /**
   * The text to display, already capitalised, or "-" when no word was sent. It is not the key used
   * to find the mark.
   */
  word: string;
  /** The icon and colour of the word; none for a word outside the known ones. */
  mark: { icon: 'up' | 'down' | 'level' | 'award'; tone: 'green' | 'red' | 'blue' | 'yellow' } | null;
}

/**
 * Keys are compared exactly with the word as sent, so "improving" finds its mark but "Improving"
 * would not.
 */
const DIRECTION_MARKS: Record<string, TrendBox['mark']> = {
  improving: { icon: 'up', tone: 'green' },
  declining: { icon: 'down', tone: 'red' },
  stable: { icon: 'level', tone: 'blue' },
};

/**
 * A separate vocabulary for recent form: "good" has a mark here but none in the direction boxes,
 * and "stable" the other way round.
 */
const FORM_MARKS: Record<string, TrendBox['mark']> = {
  excellent: { icon: 'award', tone: 'green' },
  good: { icon: 'up', tone: 'blue' },
  average: { icon: 'level', tone: 'yellow' },
  poor: { icon: 'down', tone: 'red' },
};

export function trendBoxes(trends: unknown): TrendBox[] {
  const box = (key: string, caption: string, marks: Record<string, TrendBox['mark']>): TrendBox => {
    const word = stringOf(field(trends, key)) ?? '';
    // The raw word is looked up before capitalising, since the keys are lower case. The own-key
    // test keeps inherited names such as "constructor" from being taken for a mark.
    return { key, caption, word: word === '' ? DASH : capitaliseWords(word), mark: Object.hasOwn(marks, word) ? (marks[word] ?? null) : null };
  };
  // Four boxes are returned in this order even when no trends were sent; each then shows "-"
  // without a mark.
  return [
    box('trend', 'Overall Trend', DIRECTION_MARKS),
    box('batting_trend', 'Batting Trend', DIRECTION_MARKS),
    box('bowling_trend', 'Bowling Trend', DIRECTION_MARKS),
    box('recent_performance', 'Recent Form', FORM_MARKS),
  ];
}

/** A list field that the panel shows only when it holds entries. */
export function hasEntries(value: unknown): boolean {
  // Uses the same list reading as the views, so a field counts as filled exactly when a view would
  // find entries in it.
  return listOf(value).length > 0;
}

/** A field the panel shows whenever it is present. */
export function isPresent(value: unknown): value is ServiceRecord {
  // The return type narrows the value, so code behind this check can use it as a record without a
  // cast.
  return isRecord(value);
}
