import { isRecord, listOf, numberOf, textOf } from '../../lib/service/records';
import { matchCentrePath } from '../../lib/cricket/matchLinks';
import { formatFixed, isFiniteNumber } from '../../lib/format/numbers';
import { oversToBalls } from '../../lib/cricket/overs';
import { nameOf, type BattingFirstScores, type BoundaryCounts, type CheckpointKey, type ExtrasCounts, type NamedRef, type PastMeeting } from '../../state/matchRecords';

/** The two sides keep the same colours in every pre-match section, whatever their kit colours. */
export const TEAM_ONE_COLOUR = '#4f0d7a';
export const TEAM_TWO_COLOUR = '#0044aa';

/** "W" that side won, "L" it lost, "NR" no result; null when the encounter is unknown. */
export type ResultMark = 'W' | 'L' | 'NR';

type EncounterInnings = NonNullable<PastMeeting['innings']>[number];

const NO_DECISION_WORDS = ['no result', 'draw', 'tied'];

/** The fields of a service object, or none when it is absent or not an object. */
function fieldsOf(value: unknown): Record<string, unknown> {
  return isRecord(value) ? value : {};
}

function lowerTrim(value: unknown): string {
  return (textOf(value) ?? '').trim().toLowerCase();
}

/** A team name for display, or the section's stand-in ("Team 1", "Team 2"). */
export function teamNameOr(name: unknown, fallback: string): string {
  return textOf(name) ?? fallback;
}

/** A winner sent as a team id ("7" or 7); null when the winner is a name or a no-decision word. */
function winnerTeamId(winner: unknown): number | null {
  if (typeof winner === 'number') return Number.isInteger(winner) ? winner : null;
  if (typeof winner === 'string' && /^\d+$/.test(winner.trim())) return Number(winner.trim());
  return null;
}

function isNoDecision(winner: unknown): boolean {
  return NO_DECISION_WORDS.includes(lowerTrim(winner));
}

/** A winner that names (or numbers) a side, as opposed to an empty one or a no-decision word. */
function hasRealWinner(winner: unknown): boolean {
  return lowerTrim(winner) !== '' && !isNoDecision(winner);
}

function battingTeamOf(innings: EncounterInnings): NamedRef | null {
  return isRecord(innings.batting_team) ? innings.batting_team : null;
}

function inningsOf(encounter: PastMeeting): EncounterInnings[] {
  return listOf<EncounterInnings>(encounter.innings);
}

/** Names agree when equal or when one holds the other ("Mumbai" and "Mumbai Indians"), ignoring case and blanks. */
function namesAgree(a: string, b: string): boolean {
  if (a === '' || b === '') return false;
  return a === b || a.includes(b) || b.includes(a);
}

/**
 * The winner's team name when the service sent a team id instead of a name: the id is looked up
 * among the teams that batted in that encounter.
 */
function winnerName(encounter: PastMeeting): string {
  if (winnerTeamId(encounter.winner) === null) return lowerTrim(encounter.winner);
  return lowerTrim(teamOfWinnerId(encounter)?.name);
}

/** The batting team whose id the encounter's winner gives, if the winner is an id at all. */
function teamOfWinnerId(encounter: PastMeeting): NamedRef | null {
  const id = winnerTeamId(encounter.winner);
  if (id === null) return null;
  for (const item of inningsOf(encounter)) {
    const team = battingTeamOf(item);
    if (team && numberOf(team.id) === id) return team;
  }
  return null;
}

/**
 * How one side fared in a past encounter. Names are compared loosely (case, blanks, one inside
 * the other); a winner sent as a team id is compared with the side's id when it is known, and
 * otherwise resolved to a name through the encounter's innings. An id that cannot be resolved
 * tells nothing about the side, so it gives no mark rather than a loss.
 */
export function matchResultFor(matchId: unknown, teamName: unknown, encounters: unknown, teamId?: unknown): ResultMark | null {
  if (!Array.isArray(encounters) || matchId === undefined || matchId === null) return null;
  const encounter = listOf<PastMeeting>(encounters).find((item) => item.id === matchId);
  if (!encounter) return null;
  if (!hasRealWinner(encounter.winner)) return 'NR';

  const winnerId = winnerTeamId(encounter.winner);
  const sideId = numberOf(teamId);
  if (winnerId !== null && sideId !== null) return winnerId === sideId ? 'W' : 'L';

  const winner = winnerName(encounter);
  if (winner === '') return null;
  const side = lowerTrim(teamName);
  return namesAgree(winner, side) ? 'W' : 'L';
}

const BADGE_CLASSES: Record<ResultMark | 'none', string> = {
  W: 'bg-emerald-700 text-white border-emerald-500',
  L: 'bg-rose-600 text-white border-rose-500',
  NR: 'bg-slate-100 text-slate-700 border-slate-200',
  none: 'bg-slate-100 text-slate-700 border-slate-200',
};

/** Fill, text and border colours of a result badge. */
export function formResultBadgeClass(mark: ResultMark | null | undefined): string {
  return mark === 'W' || mark === 'L' ? BADGE_CLASSES[mark] : BADGE_CLASSES.none;
}

/** Colour of a form dot: green win, red loss, grey otherwise. */
export function formDotClass(mark: ResultMark | null | undefined): string {
  if (mark === 'W') return 'bg-emerald-500';
  if (mark === 'L') return 'bg-rose-500';
  return 'bg-slate-300';
}

// Head-to-head summary

/** A count as text; "0" when it is missing. */
export function countText(value: unknown): string {
  return isFiniteNumber(value) ? String(value) : '0';
}

export type SummaryIcon = 'calendar' | 'badge' | 'shield' | 'target';

export interface SummaryCard {
  title: string;
  value: string;
  subLabel: string;
  icon: SummaryIcon;
}

export function headToHeadCards(summary: unknown, team1Name: string, team2Name: string): SummaryCard[] {
  const figures = fieldsOf(summary);
  return [
    { title: 'Total Matches', value: countText(figures.matches), subLabel: 'Total matches played', icon: 'calendar' },
    { title: `${team1Name} Won`, value: countText(figures.team1_wins), subLabel: 'Total wins', icon: 'badge' },
    { title: `${team2Name} Won`, value: countText(figures.team2_wins), subLabel: 'Total wins', icon: 'badge' },
    { title: 'Ties', value: countText(figures.ties), subLabel: 'Matches tied', icon: 'shield' },
    { title: 'No Result', value: countText(figures.no_result), subLabel: 'Matches with no result', icon: 'target' },
  ];
}

// Battle history

export type WinningType = 'Chasing' | 'Defending';

export interface BattleOutcome {
  /** The winner as the table shows it: a team id is replaced by that team's name. */
  winnerLabel: string;
  winningType: WinningType | null;
  winnerScore: string;
  opponentScore: string;
  resultText: string;
}

function battingTeamMatchesWinner(team: NamedRef, winner: unknown): boolean {
  const id = winnerTeamId(winner);
  if (id !== null) return numberOf(team.id) === id;
  return namesAgree(lowerTrim(team.name), lowerTrim(winner));
}

function sameTeam(a: NamedRef, b: NamedRef): boolean {
  const aId = numberOf(a.id);
  const bId = numberOf(b.id);
  if (aId !== null && bId !== null) return aId === bId;
  return lowerTrim(a.name) === lowerTrim(b.name);
}

function inningsNumbered(innings: EncounterInnings[], number: number): EncounterInnings | undefined {
  return innings.find((item) => item.innings_number === number);
}

/** The innings a result sentence points at: a named side, else a margin in runs (first innings) or wickets (second). */
function inningsFromResult(innings: EncounterInnings[], result: string): EncounterInnings | undefined {
  const named = innings.find((item) => {
    const name = lowerTrim(battingTeamOf(item)?.name);
    return name !== '' && result.includes(name);
  });
  if (named) return named;
  if (/\bruns?\b/.test(result)) return inningsNumbered(innings, 1);
  if (/\b(wickets?|wkts?)\b/.test(result)) return inningsNumbered(innings, 2);
  return undefined;
}

/** Runs and wickets as "172/6"; "-" without a score. */
export function inningsScoreText(innings: EncounterInnings | undefined): string {
  if (!innings) return '-';
  const runs = textOf(innings.score);
  if (runs === null) return '-';
  const wickets = textOf(innings.wickets);
  return wickets === null ? runs : `${runs}/${wickets}`;
}

/**
 * Which side won a past encounter, batting first or second, and the two scores. The winning
 * innings is found from the winner, else from the result sentence. An encounter that names no
 * winner and gives no result is shown without a winning side: guessing the first innings' side
 * as winner would invent a win.
 */
export function battleOutcome(encounter: PastMeeting): BattleOutcome {
  const innings = inningsOf(encounter);
  const result = textOf(encounter.result) ?? '';
  const resultLower = result.toLowerCase();
  const realWinner = hasRealWinner(encounter.winner);

  let winning: EncounterInnings | undefined;
  if (realWinner) {
    winning = innings.find((item) => {
      const team = battingTeamOf(item);
      return team !== null && battingTeamMatchesWinner(team, encounter.winner);
    });
  }
  if (!winning && result !== '') winning = inningsFromResult(innings, resultLower);

  let winningType: WinningType | null = null;
  if (winning) {
    winningType = winning.innings_number === 2 ? 'Chasing' : 'Defending';
  } else if (innings.length > 0 && realWinner) {
    // A named winner that matches no innings still won; the first innings is the best guess.
    winningType = 'Defending';
    winning = inningsNumbered(innings, 1) ?? innings[0];
  }

  const winningTeam = winning ? battingTeamOf(winning) : null;
  const losing = winningTeam
    ? innings.find((item) => {
        const team = battingTeamOf(item);
        return item !== winning && team !== null && !sameTeam(team, winningTeam);
      })
    : undefined;

  return {
    winnerLabel: winnerLabelOf(encounter),
    winningType,
    winnerScore: inningsScoreText(winning),
    opponentScore: inningsScoreText(losing),
    resultText: battleResultText(result, encounter, winningTeam),
  };
}

function battleResultText(result: string, encounter: PastMeeting, winningTeam: NamedRef | null): string {
  if (result !== '') return result;
  // A tie or a washout says so; an encounter that names no winner at all claims no outcome.
  if (isNoDecision(encounter.winner)) return textOf(encounter.winner)?.trim() ?? 'Match ended';
  const name = winningTeam ? textOf(winningTeam.name) : null;
  return name ? `${name} won` : 'Match ended';
}

function winnerLabelOf(encounter: PastMeeting): string {
  return textOf(teamOfWinnerId(encounter)?.name) ?? textOf(encounter.winner) ?? '-';
}

/**
 * The page of a past match. The slug (or, without one, the id) becomes one encoded path segment,
 * so service data can never point the link at another site or another route.
 */
export function pastMatchPath(encounter: PastMeeting): string | null {
  const slug = textOf(encounter.slug)?.trim() || textOf(encounter.id);
  return matchCentrePath(slug);
}

// Innings scores (batting first)

export interface InningsTile {
  label: 'Matches' | 'Average' | 'Lowest' | 'Highest';
  value: string;
}

export function battingFirstTiles(summary: unknown): InningsTile[] {
  const figures = fieldsOf(summary);
  return [
    { label: 'Matches', value: countText(figures.count) },
    { label: 'Average', value: formatFixed(figures.mean, 1, '0') },
    { label: 'Lowest', value: textOf(figures.min) ?? '0' },
    { label: 'Highest', value: textOf(figures.max) ?? '0' },
  ];
}

export interface FormScore {
  key: string;
  text: string;
  mark: ResultMark | null;
}

const FULL_INNINGS_BALLS = 120;

/** "142/10 (18.4)"; the overs are left out of an innings that lasted its full 20 overs. */
export function formScoreText(item: NonNullable<BattingFirstScores['scores']>[number]): string {
  const text = `${textOf(item.score) ?? '-'}/${textOf(item.wickets) ?? '-'}`;
  const balls = oversToBalls(item.overs);
  return balls !== null && balls < FULL_INNINGS_BALLS ? `${text} (${item.overs})` : text;
}

/** The first five batting-first scores with the side's result in each of those matches. */
export function lastFiveScores(
  summary: unknown,
  teamName: string,
  encounters: unknown,
  teamId?: unknown,
): FormScore[] {
  const scores = listOf<NonNullable<BattingFirstScores['scores']>[number]>(fieldsOf(summary).scores);
  return scores.slice(0, 5).map((item, position) => ({
    key: `${textOf(item.match_id) ?? 'score'}-${position}`,
    text: formScoreText(item),
    mark: matchResultFor(item.match_id, teamName, encounters, teamId),
  }));
}

// Run distribution

export const CHECKPOINTS: readonly { key: CheckpointKey; label: string }[] = [
  { key: 'over_4', label: '4 Overs' },
  { key: 'over_6', label: '6 Overs' },
  { key: 'over_10', label: '10 Overs' },
  { key: 'over_15', label: '15 Overs' },
  { key: 'over_20', label: '20 Overs' },
];

export interface CheckpointFiguresText {
  mean: string;
  min: string;
  max: string;
}

export function checkpointFiguresText(figures: unknown): CheckpointFiguresText {
  const values = fieldsOf(figures);
  return {
    mean: formatFixed(values.mean, 1, '0'),
    min: textOf(values.min) ?? '0',
    max: textOf(values.max) ?? '0',
  };
}

// Per-match averages

/**
 * The number of head-to-head matches that every per-match average divides by; null when the
 * service gives none (or 0), since any average over no matches would be made up.
 */
export function perMatchDivisor(summary: unknown): number | null {
  const matches = numberOf(fieldsOf(summary).matches);
  return matches !== null && matches > 0 ? matches : null;
}

/** A count per match with one decimal (37 over 4 gives 9.3); "-" without a divisor. */
export function perMatchAverage(count: unknown, divisor: number | null): string {
  if (divisor === null) return '-';
  return formatFixed((numberOf(count) ?? 0) / divisor, 1);
}

export interface CountRow {
  label: string;
  emoji?: string;
  total: number;
  average: string;
}

export function boundaryRows(boundaries: unknown, divisor: number | null): CountRow[] {
  const counts: BoundaryCounts = fieldsOf(boundaries);
  return [
    { label: 'Total Boundaries', emoji: '🏏', field: counts.total },
    { label: 'Total 4s', emoji: '4️⃣', field: counts.fours },
    { label: 'Total 6s', emoji: '6️⃣', field: counts.sixes },
  ].map(({ label, emoji, field }) => countRow(label, field, divisor, emoji));
}

const EXTRAS_ROWS: readonly { label: string; field: keyof ExtrasCounts }[] = [
  { label: 'Total Extras', field: 'total' },
  { label: 'Wides', field: 'wides' },
  { label: 'No Balls', field: 'no_balls' },
  { label: 'Byes', field: 'byes' },
  { label: 'Leg Byes', field: 'leg_byes' },
  { label: 'Penalty', field: 'penalty' },
];

export function extrasRows(extras: unknown, divisor: number | null): CountRow[] {
  const counts = fieldsOf(extras);
  return EXTRAS_ROWS.map(({ label, field }) => countRow(label, counts[field], divisor));
}

export const DISMISSAL_EMOJI: Readonly<Record<string, string>> = {
  'Total Outs': '⚡',
  Bowled: '🎳',
  LBW: '🦵',
  Caught: '🤲',
  'Run Out': '🏃',
  Stumped: '🥅',
};

const DISMISSAL_KINDS = ['Bowled', 'LBW', 'Caught', 'Run Out', 'Stumped'] as const;

/** "Total Outs" counts every kind the service lists, also those without a row of their own. */
export function dismissalRows(counts: unknown, divisor: number | null): CountRow[] {
  const kinds = fieldsOf(counts);
  const totalOuts = Object.values(kinds).reduce<number>((sum, count) => sum + (numberOf(count) ?? 0), 0);
  return [
    countRow('Total Outs', totalOuts, divisor, DISMISSAL_EMOJI['Total Outs']),
    ...DISMISSAL_KINDS.map((kind) => countRow(kind, kinds[kind], divisor, DISMISSAL_EMOJI[kind])),
  ];
}

function countRow(label: string, count: unknown, divisor: number | null, emoji?: string): CountRow {
  const total = numberOf(count) ?? 0;
  return { label, ...(emoji ? { emoji } : {}), total, average: perMatchAverage(total, divisor) };
}

/** Both team names of the match on show, from its details; the sections fall back to "Team 1"/"Team 2". */
export function matchTeamNames(details: unknown): { team1: string; team2: string; team1Id: number | null; team2Id: number | null } {
  const record = fieldsOf(details);
  return {
    team1: nameOf(record.team1) ?? 'Team 1',
    team2: nameOf(record.team2) ?? 'Team 2',
    team1Id: isRecord(record.team1) ? numberOf(record.team1.id) : null,
    team2Id: isRecord(record.team2) ? numberOf(record.team2.id) : null,
  };
}
