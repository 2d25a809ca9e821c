import { formatMatchDay } from '../../lib/format/dates';
import { formatFixed } from '../../lib/format/numbers';
import type {
  HeadToHeadBattingEntry,
  HeadToHeadBowlingEntry,
  HeadToHeadInnings,
  HeadToHeadMatch,
  TeamHeadToHeadAnalysis,
} from '../teamHeadToHeadRecords';
import { counted } from '../../lib/format/text';

/** What the section shows for a value the reply left out. */
export const MISSING = '—';

/** Side names by team id (as text). */
export type SideNames = ReadonlyMap<string, string>;

/**
 * Side names by team id. The ids of `teams` come first; only a reply whose `teams` carries no ids
 * falls back to the batting order of the first listed match (first innings team 1, second team 2).
 * Without `teams` the table is empty.
 */
export function sideNames(analysis: TeamHeadToHeadAnalysis | null): SideNames {
  const names = new Map<string, string>();
  const teams = analysis?.teams;
  if (!teams) return names;
  const team1Name = teams.team1?.name ?? 'Team 1';
  const team2Name = teams.team2?.name ?? 'Team 2';
  const team1Id = teams.team1?.id ?? null;
  const team2Id = teams.team2?.id ?? null;
  if (team1Id !== null || team2Id !== null) {
    if (team1Id !== null) names.set(team1Id, team1Name);
    if (team2Id !== null) names.set(team2Id, team2Name);
    return names;
  }
  const first = analysis?.historical_matches?.[0];
  const [opening, chasing] = first?.innings ?? [];
  if (opening?.batting_team_id) names.set(opening.batting_team_id, team1Name);
  if (chasing?.batting_team_id) names.set(chasing.batting_team_id, team2Name);
  return names;
}

/** "—" for no id, the side's name when known, else "Team {id}". */
export function sideLabel(names: SideNames, id: string | null | undefined): string {
  if (id === null || id === undefined || id === '') return MISSING;
  return names.get(id) ?? `Team ${id}`;
}

/**
 * The result line of a match. A margin is worked out only from exactly two innings that both carry
 * their totals; a Test's four innings or a missing total leave the match's own status.
 */
export function resultText(match: HeadToHeadMatch): string {
  const [first, second] = match.innings;
  if (match.innings.length === 2 && first && second && first.total_runs !== null && second.total_runs !== null) {
    if (first.total_runs > second.total_runs) return `Won by ${counted(first.total_runs - second.total_runs, 'Run')}`;
    if (second.total_runs > first.total_runs) return `Won by ${counted(10 - (second.total_wickets ?? 0), 'Wicket')}`;
    return 'Match Tied';
  }
  return match.status ?? MISSING;
}

/** The match date as "Mar 5, 2024"; a text that is no date is shown as sent. */
export function matchDateText(value: string | null): string {
  return value === null ? MISSING : formatMatchDay(value);
}

export type FormatLook = 'test' | 'odi' | 'other';

export function formatLook(matchType: string | null): FormatLook {
  if (matchType === 'Test') return 'test';
  if (matchType === 'ODI') return 'odi';
  return 'other';
}

/** The entry with the most of a figure; the first listed wins a tie, and an empty list has none. */
function leader<T>(entries: readonly T[], figure: (entry: T) => number | null): T | null {
  let best: T | null = null;
  let bestValue = Number.NEGATIVE_INFINITY;
  for (const entry of entries) {
    const value = figure(entry) ?? 0;
    if (value > bestValue) {
      best = entry;
      bestValue = value;
    }
  }
  return best;
}

export const topScorer = (innings: HeadToHeadInnings | undefined): HeadToHeadBattingEntry | null =>
  leader(innings?.batting_stats ?? [], (entry) => entry.runs);

export const topWicketTaker = (innings: HeadToHeadInnings | undefined): HeadToHeadBowlingEntry | null =>
  leader(innings?.bowling_stats ?? [], (entry) => entry.wickets);

export interface InningsSummary {
  side: string;
  score: string;
  batsman: { name: string; runs: number };
  bowler: { name: string; figures: string };
}

/** One of the two summaries every card shows; an innings that is not there reads as missing values. */
export function inningsSummary(innings: HeadToHeadInnings | undefined, names: SideNames): InningsSummary {
  const batsman = topScorer(innings);
  const bowler = topWicketTaker(innings);
  return {
    side: sideLabel(names, innings?.batting_team_id),
    score: `${innings?.total_runs ?? 0}/${innings?.total_wickets ?? 0}`,
    batsman: { name: batsman?.player_name ?? MISSING, runs: batsman?.runs ?? 0 },
    bowler: { name: bowler?.player_name ?? MISSING, figures: bowler ? `${bowler.wickets ?? 0}/${bowler.runs ?? 0}` : '0' },
  };
}

/** A figure that may be missing, as its place in a table shows it: empty when missing. */
export const cellText = (value: number | string | null): string => (value === null ? '' : String(value));

export interface BattingLine {
  order: number;
  name: string;
  score: string;
  boundaries: string;
  strikeRate: string;
  dismissal: string;
  notOut: boolean;
}

export function battingLines(innings: HeadToHeadInnings): BattingLine[] {
  return innings.batting_stats.map((entry, index) => ({
    order: index + 1,
    name: entry.player_name ?? '',
    score: `${cellText(entry.runs)} (${cellText(entry.balls)})`,
    boundaries: `${cellText(entry.fours)}f / ${cellText(entry.sixes)}s`,
    strikeRate: formatFixed(entry.strike_rate, 1, ''),
    dismissal: entry.dismissal ?? '',
    notOut: entry.dismissal === 'None',
  }));
}

export interface BowlingLine {
  name: string;
  wickets: string;
  economy: string;
}

export function bowlingLines(innings: HeadToHeadInnings): BowlingLine[] {
  return innings.bowling_stats.map((entry) => ({
    name: entry.player_name ?? '',
    wickets: cellText(entry.wickets),
    economy: formatFixed(entry.economy, 2, ''),
  }));
}

/** The innings' heading figures; empty where the reply has none. */
export function inningsTotals(innings: HeadToHeadInnings): { runs: string; wickets: string; overs: string } {
  return { runs: cellText(innings.total_runs), wickets: cellText(innings.total_wickets), overs: formatFixed(innings.total_overs, 1, '') };
}
