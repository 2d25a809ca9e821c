/*
 * Turns the aggregates of a match or an innings into plain rows, tiles and cards, so that the
 * panels only have to lay them out. Each function takes one aggregates record and reads its own
 * part of it, without shared state or a required order of calls. Small helpers settle the
 * fallbacks: count gives a number with 0 for a gap, rate gives two decimals or "-", and asSent
 * keeps the service's own digits. Lists stay in the order received, and positions and ranks are
 * counted from that order.
 */
import { isRecord, listOf, numberOf, textOf } from '../../lib/service/records';
import { formatFixed } from '../../lib/format/numbers';
import { nameOf, type BattingRow, type BowlingRow, type ImpactOver, type MatchStats, type OverStats, type PartnershipBatter, type PartnershipRow, type StatsAggregates } from '../../state/matchRecords';
import { inningsByNumber } from './overByOverFigures';
import { asSent } from './inningsBreakdownFigures';

/** Aggregates as a record, or null when the service sent none. */
export function aggregatesRecord(value: unknown): StatsAggregates | null {
  // Only the outer shape is checked here; the cast says nothing about the fields, which is why
  // each reader below still guards the values it takes.
  return isRecord(value) ? (value as StatsAggregates) : null;
}

function count(value: unknown): number {
  // Text that holds a number counts as well, so " 5 " gives 5. Because a gap also becomes 0, use
  // this only where the display need not tell the two apart.
  return numberOf(value) ?? 0;
}

/** Two decimals, "-" when the rate is missing. */
function rate(value: unknown): string {
  // The result is text for display, such as 9.5 as "9.50", and not a number to calculate with.
  return formatFixed(value, 2);
}

/**
 * The value is text and not a number because a tile may have to show an empty figure, which no
 * number could express.
 */
export interface CountTile {
  key: string;
  label: string;
  value: string;
}

/**
 * The counts that both milestone tables below may use. The two tables share these keys but have
 * their own labels and order, so a count added here appears in a panel only once it is listed in
 * that panel's table.
 */
type MilestoneKey = 'ducks' | 'scores_30' | 'scores_50' | 'scores_100' | 'single_digit_count' | 'double_digit_count';

const MATCH_MILESTONES: readonly { key: MilestoneKey; label: string }[] = [
  { key: 'ducks', label: 'Ducks' },
  { key: 'scores_30', label: '30+ Scores' },
  { key: 'scores_50', label: '50+ Scores' },
  { key: 'scores_100', label: '100+ Scores' },
  { key: 'single_digit_count', label: 'Single Digit' },
  { key: 'double_digit_count', label: 'Double Digit' },
];

/** A tile for every count the record carries, even a 0 or an empty one; none for a count it leaves out. */
export function matchMilestoneTiles(aggregates: StatsAggregates): CountTile[] {
  // The test is for the key's presence, not its value: { ducks: null } gives a Ducks tile with an
  // empty figure, while {} gives none. Filtering the table instead of walking the record keeps the
  // order fixed, however the service sorts its fields.
  return MATCH_MILESTONES.filter(({ key }) => key in aggregates).map(({ key, label }) => ({ key, label, value: textOf(aggregates[key]) ?? '' }));
}

/** One tile per dismissal kind in the order received; null when the record has no dismissal counts at all. */
export function dismissalTiles(aggregates: StatsAggregates): CountTile[] | null {
  const counts = aggregates.wicket_type_counts;
  // Null is kept apart from an empty array: {} passes this check and gives [], so the caller can
  // still draw the block.
  if (!isRecord(counts)) return null;
  // The kind serves as key and label at once, which works because an object cannot hold the same
  // name twice. A count without a readable value shows "0" here, unlike the empty figure of the
  // milestone tiles.
  return Object.entries(counts).map(([kind, value]) => ({ key: kind, label: kind, value: textOf(value) ?? '0' }));
}

/**
 * One batter within a partnership card. Runs and balls are numbers with 0 for a gap, whereas the
 * strike rate is text, so a missing rate can read "-".
 */
export interface BatterLine {
  key: string;
  name: string;
  runs: number;
  balls: number;
  strikeRate: string;
  fours: number;
  sixes: number;
}

export interface PartnershipCard {
  key: string;
  position: number;
  runs: string;
  balls: string;
  strikeRate: string;
  overs: string;
  boundariesTotal: number;
  fours: number;
  sixes: number;
  team: string;
  batsmen: BatterLine[];
}

/** Partnerships of 50 or more, as the service listed them; a missing boundaries record reads 0s. */
export function partnershipCards(aggregates: StatsAggregates): PartnershipCard[] {
  // The key is the place in the list, as no id is read from a partnership. For batters the index
  // is added to the player id, so two entries without an id become "batter-0" and "batter-1"
  // instead of clashing.
  return listOf<PartnershipRow>(aggregates.partnerships_50_plus).map((row, position) => ({
    key: `${position}`,
    position: position + 1,
    runs: asSent(row.runs),
    balls: asSent(row.balls),
    strikeRate: rate(row.strike_rate),
    overs: asSent(row.overs),
    boundariesTotal: count(row.boundaries?.total),
    fours: count(row.boundaries?.fours),
    sixes: count(row.boundaries?.sixes),
    team: nameOf(row.team) ?? 'Team',
    batsmen: listOf<PartnershipBatter>(row.batsmen).map((batter, index) => ({
      key: `${textOf(batter.player_id) ?? 'batter'}-${index}`,
      name: asSent(batter.player_name),
      runs: count(batter.runs),
      balls: count(batter.balls),
      strikeRate: rate(batter.strike_rate),
      fours: count(batter.fours),
      sixes: count(batter.sixes),
    })),
  }));
}

export interface ExpensiveBowlerRow {
  key: string;
  position: string;
  bowler: string;
  team: string;
  overs: string;
  runs: string;
  wickets: string;
  economy: string;
  extras: string;
  maidens: string;
}

export function expensiveBowlerRows(aggregates: StatsAggregates): ExpensiveBowlerRow[] {
  // The position is text with a full stop, "1." for the first row, unlike the numeric ranks of the
  // top players. The place is part of the key too, so a bowler listed twice, say once per innings,
  // still gets two different keys.
  return listOf<BowlingRow>(aggregates.bowlers_30_plus).map((row, position) => ({
    key: `${textOf(row.player_id) ?? 'bowler'}-${position}`,
    position: `${position + 1}.`,
    bowler: asSent(row.bowler),
    team: nameOf(row.team) ?? 'Team',
    overs: asSent(row.overs),
    runs: asSent(row.runs),
    wickets: asSent(row.wickets),
    economy: rate(row.economy),
    extras: asSent(row.extras),
    maidens: asSent(row.maidens),
  }));
}

export interface HighestOverCard {
  key: string;
  over: string;
  bowler: string;
  team: string;
  totalBalls: string;
  legalBalls: string;
  dots: number;
  runs: number;
  /** Exactly as sent, every digit of it. */
  runRate: string;
  fours: number;
  sixes: number;
  boundariesTotal: number;
  /**
   * True when the service sent a boundaries record, even one full of zeros; it does not say that a
   * boundary was hit. The three counts beside it read 0 in either case.
   */
  hasBoundaries: boolean;
  extras: number;
  wickets: number;
  maiden: 'Yes' | 'No';
}

/** The most expensive overs; an over without its bowler, boundaries or extras record reads "Bowler" and 0s. */
export function highestOverCards(aggregates: StatsAggregates): HighestOverCard[] {
  // An over number alone would not do as a key, since both innings can have an over 18; with the
  // place added they become, for example, "18-0" and "18-2". Only a real true counts as a maiden,
  // so a missing flag or the text "true" reads "No".
  return listOf<OverStats>(aggregates.highest_overs).map((over, position) => ({
    key: `${textOf(over.over_number) ?? 'over'}-${position}`,
    over: asSent(over.over_number),
    bowler: nameOf(over.bowler) ?? 'Bowler',
    team: nameOf(over.team) ?? 'Team',
    totalBalls: asSent(over.total_balls),
    legalBalls: asSent(over.legal_balls),
    dots: count(over.dots),
    runs: count(over.runs),
    runRate: asSent(over.run_rate),
    fours: count(over.boundaries?.fours),
    sixes: count(over.boundaries?.sixes),
    boundariesTotal: count(over.boundaries?.total),
    hasBoundaries: isRecord(over.boundaries),
    extras: count(over.extras?.total),
    wickets: count(over.wickets),
    maiden: over.is_maiden === true ? 'Yes' : 'No',
  }));
}

// The panel of one innings.

const INNINGS_MILESTONES: readonly { key: MilestoneKey; label: string; tone: string }[] = [
  { key: 'ducks', label: 'Ducks', tone: 'red' },
  { key: 'single_digit_count', label: 'Single Digits', tone: 'orange' },
  { key: 'double_digit_count', label: 'Double Digits', tone: 'yellow' },
  { key: 'scores_30', label: '30+ Scores', tone: 'green' },
  { key: 'scores_50', label: 'Half Centuries', tone: 'blue' },
  { key: 'scores_100', label: 'Centuries', tone: 'purple' },
];

/** The totals the service sends beside its lists, shown in the sections' headers; 0 where absent. */
export function aggregateTotals(aggregates: StatsAggregates): { fiftyPlusPartnerships: number; impactOvers: number } {
  // These counts come from fields of their own and are not the lengths of the lists, so a header
  // can show 3 while the list beside it holds another number of entries.
  return { fiftyPlusPartnerships: count(aggregates.num_50_plus_partnerships), impactOvers: count(aggregates.impact_overs_count) };
}

/** All six counts, 0 for any the service left out. */
export function inningsMilestoneTiles(aggregates: StatsAggregates): (CountTile & { tone: string })[] {
  // Walks the table without a filter, so the panel keeps its six tiles: { scores_50: 2 } gives "2"
  // for Half Centuries and "0" for the other five.
  return INNINGS_MILESTONES.map(({ key, label, tone }) => ({ key, label, tone, value: String(count(aggregates[key])) }));
}

export interface TopBatsmanRow {
  key: string;
  rank: number;
  batsman: string;
  runs: string;
  balls: string;
  fours: number;
  sixes: number;
  strikeRate: string;
  dismissal: string;
}

export function topBatsmenRows(aggregates: StatsAggregates): TopBatsmanRow[] {
  // The list is not cut to the three in the field's name: if the service sends four batters, four
  // rows come back, ranked 1 to 4.
  return listOf<BattingRow>(aggregates.top_3_batsmen_by_runs).map((row, position) => ({
    key: `${textOf(row.player_id) ?? 'batter'}-${position}`,
    rank: position + 1,
    batsman: asSent(row.batsman),
    runs: asSent(row.runs),
    balls: asSent(row.balls),
    fours: count(row.fours),
    sixes: count(row.sixes),
    strikeRate: rate(row.strike_rate),
    dismissal: asSent(row.dismissal),
  }));
}

export interface TopBowlerRow {
  key: string;
  rank: number;
  bowler: string;
  wickets: string;
  overs: string;
  runs: string;
  maidens: string;
  economy: string;
}

export function topBowlerRows(aggregates: StatsAggregates): TopBowlerRow[] {
  // Ranks follow the service's order and are not worked out from the wickets here, so bowlers
  // level on wickets still get different ranks.
  return listOf<BowlingRow>(aggregates.top_3_bowlers_by_wickets).map((row, position) => ({
    key: `${textOf(row.player_id) ?? 'bowler'}-${position}`,
    rank: position + 1,
    bowler: asSent(row.bowler),
    wickets: asSent(row.wickets),
    overs: asSent(row.overs),
    runs: asSent(row.runs),
    maidens: asSent(row.maidens),
    economy: rate(row.economy),
  }));
}

export interface ImpactOverRow {
  key: string;
  over: string;
  bowler: string;
  runs: string;
}

export function impactOverRows(aggregates: StatsAggregates): ImpactOverRow[] {
  // Reads the list itself; the number for its header comes separately from aggregateTotals.
  return listOf<ImpactOver>(aggregates.impact_overs).map((over, position) => ({
    key: `${textOf(over.over_number) ?? 'over'}-${position}`,
    over: asSent(over.over_number),
    bowler: nameOf(over.bowler) ?? 'Bowler',
    runs: asSent(over.runs),
  }));
}

/** The innings of that number and its aggregates; null when either is missing, so the panel takes no space. */
export function inningsAggregates(stats: MatchStats | null | undefined, inningsNumber: number) {
  // Looks the innings up by its number and not by its place in the list, so a super over sent
  // first cannot be taken for innings 1.
  const innings = inningsByNumber(stats, inningsNumber);
  const aggregates = aggregatesRecord(innings?.aggregates);
  // A missing innings already makes aggregates null; testing both also lets the compiler treat
  // innings as present in the return below.
  if (!innings || !aggregates) return null;
  // No "Team" fallback is applied to the name here, unlike in the rows above, so the caller has to
  // cope with an innings that names no batting team.
  return { battingTeam: nameOf(innings.batting_team), aggregates };
}
