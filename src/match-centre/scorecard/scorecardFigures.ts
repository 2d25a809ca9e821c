/*
 * Turns the loosely typed scorecard reply into strings and flags that a view can draw without
 * further checks. isScorecardPayload tests only the outer shape, so the builders read fields
 * through helpers such as numberOf, textOf and nameOf and supply fallbacks: 0 for an absent count,
 * mostly a dash for other figures. chosenInnings picks one record, which suits the tiles, headings
 * and tables. isInningsInProgress has to be worked out before battingLines, which takes its answer
 * as an argument.
 */
import { isRecord, listOf, numberOf, textOf } from '../../lib/service/records';
import { formatShortDate } from '../../lib/format/dates';
import { formatFixed } from '../../lib/format/numbers';
import { matchStatusKind } from '../heroFigures';
import { nameOf, type BattingRow, type BowlingRow, type ExtrasCounts, type InningsStats, type MatchScorecard, type ScorecardMatch } from '../../state/matchRecords';

const MISSING = '-';

/** A scorecard worth drawing: an object with a `match` object (null allowed) and an `innings` list. */
export function isScorecardPayload(value: unknown): value is MatchScorecard & { innings: unknown[] } {
  if (!isRecord(value)) return false;
  // typeof null is 'object', which is how a null match passes, while an undefined one fails. The
  // entries of innings are not checked.
  return 'match' in value && typeof value.match === 'object' && Array.isArray(value.innings);
}

const countText = (value: unknown): string => String(numberOf(value) ?? 0);
const asSent = (value: unknown): string => textOf(value) ?? MISSING;

export interface ScorecardHeader {
  title: string;
  venue: string | null;
  date: string | null;
  tournament: string | null;
  status: string | null;
  tossLine: string | null;
  winner: string | null;
}

export function scorecardHeader(match: ScorecardMatch | null | undefined): ScorecardHeader {
  // Null or a non-object becomes an empty record, so each field below takes its own fallback: the
  // title is then " vs " and the other fields are null.
  const record: ScorecardMatch = isRecord(match) ? match : {};
  const matchDate = textOf(record.match_date);
  const tossWinner = textOf(record.toss_winner);
  const decision = textOf(record.toss_decision);
  return {
    title: `${nameOf(record.team1) ?? ''} vs ${nameOf(record.team2) ?? ''}`,
    venue: textOf(record.venue),
    date: matchDate === null ? null : formatShortDate(matchDate),
    tournament: textOf(record.tournament),
    status: textOf(record.status),
    tossLine: tossWinner === null ? null : `Toss: ${tossWinner} won and chose to ${(decision ?? MISSING).toLowerCase()}`,
    winner: textOf(record.winner),
  };
}

export interface InningsCard {
  key: string;
  inningsNumber: string;
  battingTeam: string;
  bowlingTeam: string;
  overs: string;
  runRate: string;
  runs: string;
  wickets: string;
}

function inningsNumberOf(innings: InningsStats): number | null {
  return numberOf(innings.innings_number);
}

/** The header cards: the two lowest-numbered innings, whatever order the service listed them in. */
export function inningsCards(innings: readonly InningsStats[]): InningsCard[] {
  // map builds a fresh array, so sort leaves the caller's list alone. Innings without a number
  // count as Infinity and go last; two of them give Infinity - Infinity, which is NaN and falsy,
  // so the original index decides. Numbers 3, 1, 2 yield the cards of innings 1 and 2 with keys
  // "1" and "2", their places in the list as received.
  return innings
    .map((entry, index) => ({ entry, index }))
    .sort((left, right) => (inningsNumberOf(left.entry) ?? Infinity) - (inningsNumberOf(right.entry) ?? Infinity) || left.index - right.index)
    .slice(0, 2)
    .map(({ entry, index }) => ({
      key: `${index}`,
      inningsNumber: asSent(entry.innings_number),
      battingTeam: nameOf(entry.batting_team) ?? MISSING,
      bowlingTeam: nameOf(entry.bowling_team) ?? MISSING,
      overs: asSent(entry.overs),
      runRate: asSent(entry.run_rate),
      runs: countText(entry.total_runs),
      wickets: countText(entry.total_wickets),
    }));
}

export interface InningsChoice {
  key: string;
  inningsNumber: number | null;
  battingTeam: string;
  score: string;
}

/** The selector keeps the service's order. */
export function inningsChoices(innings: readonly InningsStats[]): InningsChoice[] {
  return innings.map((entry, index) => ({
    key: `${index}`,
    inningsNumber: inningsNumberOf(entry),
    battingTeam: nameOf(entry.batting_team) ?? MISSING,
    score: textOf(isRecord(entry.summary) ? entry.summary.score : undefined) ?? MISSING,
  }));
}

/** The first innings with the chosen number, else the first of the list. */
export function chosenInnings(innings: readonly InningsStats[], chosen: number): InningsStats | undefined {
  // Choosing 3 from innings 1 and 2 gives whichever is listed first; an empty list gives
  // undefined. An unnumbered innings cannot match, since chosen is a number.
  return innings.find((entry) => inningsNumberOf(entry) === chosen) ?? innings[0];
}

/** "w 5, nb 1, lb 2": only the kinds that happened; with none, the total again. */
export function extrasBreakdown(extras: ExtrasCounts | null | undefined): string {
  const record: ExtrasCounts = isRecord(extras) ? extras : {};
  const kinds: [string, unknown][] = [
    ['w', record.wides],
    ['nb', record.no_balls],
    ['b', record.byes],
    ['lb', record.leg_byes],
  ];
  // The filter needs a readable count above zero, but the label prints the value as it was sent.
  // Wides 5, no-balls 0 and leg byes 2 give "w 5, lb 2"; with all four at zero and a total of 0
  // the result is "0".
  const pieces = kinds.filter(([, count]) => (numberOf(count) ?? 0) > 0).map(([label, count]) => `${label} ${String(count)}`);
  return pieces.length > 0 ? pieces.join(', ') : countText(record.total);
}

export interface InningsTiles {
  total: string;
  overs: string;
  runRate: string;
  extras: string;
  extrasBreakdown: string;
}

export function inningsTiles(innings: InningsStats): InningsTiles {
  const extras = isRecord(innings.extras) ? innings.extras : {};
  return {
    total: `${countText(innings.total_runs)}/${countText(innings.total_wickets)}`,
    overs: asSent(innings.overs),
    runRate: formatFixed(innings.run_rate, 2),
    extras: countText(extras.total),
    extrasBreakdown: extrasBreakdown(extras),
  };
}

/**
 * Whether `shown` is the innings being played: on a live match, the highest-numbered innings of the
 * scorecard until its tenth wicket falls. Every other innings is over, and so is every innings of a
 * match that is not live.
 */
export function isInningsInProgress(match: ScorecardMatch | null | undefined, innings: readonly InningsStats[], shown: InningsStats): boolean {
  if (matchStatusKind(isRecord(match) ? match.status : undefined) !== 'live') return false;
  if ((numberOf(shown.total_wickets) ?? 0) >= 10) return false;
  // Unnumbered innings count as -Infinity, so they cannot be the latest while a numbered one
  // exists.
  const latest = Math.max(...innings.map((entry) => inningsNumberOf(entry) ?? -Infinity));
  const number = inningsNumberOf(shown);
  // A shown innings without a number counts as current only when it is the sole one. With innings
  // 1 and 2 on a live match, showing 1 gives false and showing 2 at four wickets gives true.
  return number === null ? innings.length === 1 : number === latest;
}

const NOT_OUT = 'not out';

/** A batter at the crease of the innings in progress, one left not out when an innings ended, or one dismissed. */
export type BatterStanding = 'batting' | 'notOut' | 'out';

export interface BattingLine {
  key: string;
  position: number;
  batter: string;
  isOut: boolean;
  standing: BatterStanding;
  dismissal: string;
  runs: string;
  balls: string;
  fours: string;
  sixes: string;
  strikeRate: string;
}

/**
 * Only is_out === true dismisses a batter; a missing or other value leaves the batter in. A
 * dismissal text that was sent wins; otherwise a batter not out reads "not out" once the innings
 * has ended and gets an empty string while it goes on. Position is the row's place in the list,
 * from 1.
 */
export function battingLines(innings: InningsStats, inProgress: boolean): BattingLine[] {
  return listOf<BattingRow>(innings.batting_stats).map((row, index) => ({
    key: `${index}-${String(row.player_id ?? '')}`,
    position: index + 1,
    batter: textOf(row.batsman) ?? MISSING,
    isOut: row.is_out === true,
    standing: row.is_out === true ? 'out' : inProgress ? 'batting' : 'notOut',
    dismissal: textOf(row.dismissal) ?? (row.is_out !== true && !inProgress ? NOT_OUT : ''),
    runs: countText(row.runs),
    balls: countText(row.balls),
    fours: countText(row.fours),
    sixes: countText(row.sixes),
    strikeRate: formatFixed(row.strike_rate, 2),
  }));
}

export type EconomyBand = 'tight' | 'steady' | 'expensive';

/** Under 6 an over is tight, over 9 expensive; 6 and 9 themselves are steady. */
export function economyBand(economy: unknown): EconomyBand {
  const value = numberOf(economy);
  // Must come before the comparisons: null < 6 is true in JavaScript, so an absent economy would
  // count as tight.
  if (value === null) return 'steady';
  if (value < 6) return 'tight';
  if (value > 9) return 'expensive';
  return 'steady';
}

export interface BowlingLine {
  key: string;
  position: number;
  bowler: string;
  overs: string;
  maidens: string;
  hasMaidens: boolean;
  runs: string;
  wickets: string;
  tookWickets: boolean;
  extras: string;
  economy: string;
  economyBand: EconomyBand;
}

/**
 * Maidens and wickets each yield a text and a flag from the same value, so a missing count gives
 * "0" and false. An absent economy shows a dash and falls in the steady band.
 */
export function bowlingLines(innings: InningsStats): BowlingLine[] {
  return listOf<BowlingRow>(innings.bowling_stats).map((row, index) => ({
    key: `${index}-${String(row.player_id ?? '')}`,
    position: index + 1,
    bowler: textOf(row.bowler) ?? MISSING,
    overs: asSent(row.overs),
    maidens: countText(row.maidens),
    hasMaidens: (numberOf(row.maidens) ?? 0) > 0,
    runs: countText(row.runs),
    wickets: countText(row.wickets),
    tookWickets: (numberOf(row.wickets) ?? 0) > 0,
    extras: countText(row.extras),
    economy: asSent(row.economy),
    economyBand: economyBand(row.economy),
  }));
}

/** Headings of the two tables: the innings number and the side batting and bowling in it. */
export function inningsSides(innings: InningsStats): { inningsNumber: string; battingTeam: string; bowlingTeam: string } {
  return {
    inningsNumber: textOf(innings.innings_number) ?? MISSING,
    battingTeam: nameOf(innings.batting_team) ?? MISSING,
    bowlingTeam: nameOf(innings.bowling_team) ?? MISSING,
  };
}
