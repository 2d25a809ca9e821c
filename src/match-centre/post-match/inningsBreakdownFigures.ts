import { isRecord, listOf, numberOf, textOf } from '../../lib/service/records';
import { ordinalSuffix } from '../../lib/format/dates';
import { formatFixed } from '../../lib/format/numbers';
import { runRate } from '../../lib/cricket/overs';
import { nameOf, type BattingRow, type BowlingRow, type FallOfWicket, type InningsStats, type MatchStats, type PartnershipBatter, type PartnershipRow, type PhaseFigures } from '../../state/matchRecords';

/** A figure as the service sent it, or "-" when it sent none. */
export function asSent(value: unknown): string {
  return textOf(value) ?? '-';
}

function count(value: unknown): number {
  return numberOf(value) ?? 0;
}

// Choosing the innings.

export interface InningsTab {
  key: string;
  inningsNumber: number;
  label: string;
  battingTeam: string;
}

/** "1st Innings", "2nd Innings", and on for super overs ("3rd Innings", "4th Innings"). */
export function inningsTabLabel(inningsNumber: number): string {
  return `${inningsNumber}${ordinalSuffix(inningsNumber)} Innings`;
}

/** One tab per numbered innings, in the order sent; an innings without a number cannot be chosen. */
export function inningsTabs(stats: MatchStats | null | undefined): InningsTab[] {
  return listOf<InningsStats>(stats?.innings).flatMap((innings, position) => {
    const inningsNumber = numberOf(innings.innings_number);
    if (inningsNumber === null) return [];
    return [{ key: `${inningsNumber}-${position}`, inningsNumber, label: inningsTabLabel(inningsNumber), battingTeam: nameOf(innings.batting_team) ?? '' }];
  });
}

/**
 * The innings on show: the chosen one while the record has it, else the first innings, else the
 * lowest number the record has. Starting blindly at 1 would leave a record numbered from 2, or a
 * replaced record without the chosen innings, showing nothing and offering no tab to get out.
 */
export function shownInningsNumber(stats: MatchStats | null | undefined, chosen: number | null): number | null {
  const numbers = inningsTabs(stats).map((tab) => tab.inningsNumber);
  if (chosen !== null && numbers.includes(chosen)) return chosen;
  if (numbers.includes(1)) return 1;
  return numbers.length > 0 ? Math.min(...numbers) : null;
}

// The summary tiles.

/** The service's rate when it sent one; else runs per six balls of the overs bowled; else "0.00". */
export function inningsRunRateText(innings: InningsStats): string {
  const sent = numberOf(innings.run_rate);
  if (sent !== null && sent !== 0) return formatFixed(sent, 2);
  return formatFixed(runRate(count(innings.total_runs), innings.overs), 2, '0.00');
}

export interface InningsSummaryFigures {
  runs: number;
  wickets: number;
  runRate: string;
  overs: string;
  partnerships: number;
}

export function inningsSummaryFigures(innings: InningsStats): InningsSummaryFigures {
  return {
    runs: count(innings.total_runs),
    wickets: count(innings.total_wickets),
    runRate: inningsRunRateText(innings),
    overs: textOf(innings.overs) ?? '0',
    partnerships: listOf(innings.partnerships).length,
  };
}

// Boundaries, extras and phases.

export interface BoundaryEntry {
  name: string;
  icon: string;
  runs: number;
  count: number;
}

export function boundaryEntries(innings: InningsStats): BoundaryEntry[] {
  const fours = count(innings.boundaries?.fours);
  const sixes = count(innings.boundaries?.sixes);
  return [
    { name: 'Fours', icon: '4️⃣', runs: fours * 4, count: fours },
    { name: 'Sixes', icon: '6️⃣', runs: sixes * 6, count: sixes },
    // The count is the service's own total; the runs are those of the fours and sixes alone.
    { name: 'Total', icon: '🎯', runs: fours * 4 + sixes * 6, count: count(innings.boundaries?.total) },
  ];
}

export function extrasTiles(innings: InningsStats): { label: string; value: number }[] {
  const extras = innings.extras;
  return [
    { label: 'Wides', value: count(extras?.wides) },
    { label: 'No Balls', value: count(extras?.no_balls) },
    { label: 'Byes', value: count(extras?.byes) },
    { label: 'Leg Byes', value: count(extras?.leg_byes) },
  ];
}

export type PhaseTone = 'green' | 'blue' | 'red';

export interface PhaseRow {
  key: 'powerplay' | 'middle' | 'death';
  name: string;
  icon: string;
  tone: PhaseTone;
  overs: string;
  runs: number;
  /** Width of the bar in percent of its track, never past the end. */
  share: number;
}

const PHASES: readonly { key: PhaseRow['key']; name: string; icon: string; tone: PhaseTone; fullAt: number }[] = [
  { key: 'powerplay', name: 'Powerplay', icon: '⚡', tone: 'green', fullAt: 60 },
  { key: 'middle', name: 'Middle Overs', icon: '🎯', tone: 'blue', fullAt: 80 },
  { key: 'death', name: 'Death Overs', icon: '🔥', tone: 'red', fullAt: 70 },
];

export function phaseShare(runs: number, fullAt: number): number {
  return Math.min(Math.max((runs / fullAt) * 100, 0), 100);
}

/** The three phases; a phase the service left out reads "-" overs and 0 runs. */
export function phaseRows(innings: InningsStats): PhaseRow[] {
  const analysis = isRecord(innings.phase_analysis) ? innings.phase_analysis : {};
  return PHASES.map(({ key, name, icon, tone, fullAt }) => {
    const phase: PhaseFigures = isRecord(analysis[key]) ? (analysis[key] as PhaseFigures) : {};
    const runs = count(phase.runs);
    return { key, name, icon, tone, overs: asSent(phase.overs), runs, share: phaseShare(runs, fullAt) };
  });
}

// The tables.

export interface BattingTableRow {
  key: string;
  batsman: string;
  runs: string;
  balls: string;
  fours: string;
  sixes: string;
  strikeRate: string;
  dismissal: string;
  isOut: boolean;
}

export function battingRows(innings: InningsStats): BattingTableRow[] {
  return listOf<BattingRow>(innings.batting_stats).map((row, position) => ({
    key: `${textOf(row.player_id) ?? 'batter'}-${position}`,
    batsman: asSent(row.batsman),
    runs: asSent(row.runs),
    balls: asSent(row.balls),
    fours: asSent(row.fours),
    sixes: asSent(row.sixes),
    strikeRate: formatFixed(row.strike_rate, 2),
    dismissal: asSent(row.dismissal),
    isOut: row.is_out === true,
  }));
}

export interface BowlingTableRow {
  key: string;
  bowler: string;
  overs: string;
  maidens: string;
  runs: string;
  wickets: string;
  economy: string;
}

export function bowlingRows(innings: InningsStats): BowlingTableRow[] {
  return listOf<BowlingRow>(innings.bowling_stats).map((row, position) => ({
    key: `${textOf(row.player_id) ?? 'bowler'}-${position}`,
    bowler: asSent(row.bowler),
    overs: asSent(row.overs),
    maidens: asSent(row.maidens),
    runs: asSent(row.runs),
    wickets: asSent(row.wickets),
    economy: asSent(row.economy),
  }));
}

export interface FallOfWicketTile {
  key: string;
  wicket: string;
  score: string;
  player: string;
  dismissal: string;
}

export function fallOfWicketTiles(innings: InningsStats): FallOfWicketTile[] {
  return listOf<FallOfWicket>(innings.fall_of_wickets).map((entry, position) => {
    const wicket = asSent(entry.wicket_number);
    return {
      key: `${wicket}-${position}`,
      wicket,
      score: `${asSent(entry.runs)}/${wicket}`,
      player: asSent(entry.dismissed_player),
      dismissal: asSent(entry.dismissal_type),
    };
  });
}

export interface PartnershipTableRow {
  key: string;
  position: string;
  batsmen: { key: string; name: string; score: string }[];
  runs: string;
  balls: string;
  strikeRate: string;
  boundaries: string;
  overs: string;
}

export function partnershipRows(innings: InningsStats): PartnershipTableRow[] {
  return listOf<PartnershipRow>(innings.partnerships).map((row, position) => ({
    key: `${position}`,
    position: `${position + 1}.`,
    batsmen: listOf<PartnershipBatter>(row.batsmen).map((batter, index) => ({
      key: `${textOf(batter.player_id) ?? 'batter'}-${index}`,
      name: asSent(batter.player_name),
      score: `${count(batter.runs)} (${count(batter.balls)})`,
    })),
    runs: asSent(row.runs),
    balls: asSent(row.balls),
    strikeRate: formatFixed(row.strike_rate, 2),
    boundaries: `${count(row.boundaries?.fours)}×4, ${count(row.boundaries?.sixes)}×6`,
    overs: asSent(row.overs),
  }));
}
