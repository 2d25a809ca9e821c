/*
 * Works out the figures for the overall record and for the list of past matches from one team
 * analysis. `overallRecordView` feeds the summary cards and detailed stats, and
 * `historicalMatchRows` builds the match rows by combining `sideName` and `matchScores`. Counts
 * fall back to 0, while missing names and texts mostly become a dash or a generic label, so partly
 * filled records still give complete view objects.
 */
import { formatMatchDay } from '../../lib/format/dates';
import { field, listOf, numberOf, textOf } from '../../lib/service/records';
import type { HeadToHeadInnings, HeadToHeadMatch, TeamHeadToHeadAnalysis } from '../teamHeadToHeadRecords';
import { counted } from '../../lib/format/text';

export type TeamSide = 'team1' | 'team2';

/** A figure as received, 0 when missing. */
const countOf = (value: unknown): number => numberOf(value) ?? 0;

/** First letters of the words of a name, upper-cased, at most three; blanks add nothing. */
export function nameInitials(name: string | null | undefined): string {
  if (!name) return '';
  // The blank filter matters for a leading space: " Red Hawks" splits into an empty string, "Red"
  // and "Hawks", and gives "RH". Cutting comes last, so a name of four words keeps its first three
  // initials.
  return name
    .split(/\s+/)
    .filter((word) => word !== '')
    .map((word) => word.charAt(0).toUpperCase())
    .join('')
    .slice(0, 3);
}

export interface TeamCard {
  name: string;
  wins: number;
  winRate: string;
  /**
   * True for at most one of the two cards.
   */
  leads: boolean;
}

export interface TeamDetail {
  name: string;
  /**
   * Never empty, unlike `name`, so the toggle button always has a text.
   */
  toggleLabel: string;
  initials: string;
  chaseWins: number;
  defendWins: number;
  bestScore: string;
  titles: number;
  runnersUp: number;
  winRate: string;
  victories: number;
  matchesPlayed: number;
  venues: { name: string; wins: number }[];
}

export interface OverallRecordView {
  totalMatches: number;
  draws: number;
  /**
   * The sum of both teams' wins, not total minus draws; the total itself is taken as received.
   */
  decided: number;
  team1: TeamCard;
  team2: TeamCard;
  /** Null unless `overall_record` holds both teams. */
  details: Record<TeamSide, TeamDetail> | null;
}

function detail(analysis: TeamHeadToHeadAnalysis, side: TeamSide, fallbackLabel: string): TeamDetail {
  const record = field(analysis.overall_record, side);
  // Win rate and victories come from these shared totals, while the other counts come from the
  // side's own record.
  const totals = analysis.overall_statistics;
  const name = analysis.teams?.[side]?.name ?? '';
  const best = numberOf(field(record, 'highest_runs_h2h'));
  // A best score of 0 is shown as "N/A", just like a missing one, whereas the counts keep their 0.
  return {
    name,
    toggleLabel: name !== '' ? name : fallbackLabel,
    initials: nameInitials(name),
    chaseWins: countOf(field(record, 'chase_wins')),
    defendWins: countOf(field(record, 'defend_wins')),
    bestScore: best === null || best === 0 ? 'N/A' : String(best),
    titles: countOf(field(record, 'titles_won')),
    runnersUp: countOf(field(record, 'runners_up')),
    winRate: `${countOf(side === 'team1' ? totals?.team1_win_percentage : totals?.team2_win_percentage)}%`,
    victories: countOf(side === 'team1' ? totals?.team1_wins : totals?.team2_wins),
    matchesPlayed: countOf(field(record, 'matches_played')),
    venues: listOf(field(record, 'successful_venues')).map((venue) => ({ name: textOf(venue.venue_name) ?? '', wins: countOf(venue.wins) })),
  };
}

/** The overall record's cards and the detailed stats of each team, worked out once per record. */
export function overallRecordView(analysis: TeamHeadToHeadAnalysis): OverallRecordView {
  const totals = analysis.overall_statistics;
  const wins1 = countOf(totals?.team1_wins);
  const wins2 = countOf(totals?.team2_wins);
  // The caller passes a strict comparison as `leads`: 5 wins to 3 marks the first team, and 4 to 4
  // marks neither.
  const card = (side: TeamSide, wins: number, rate: unknown, leads: boolean): TeamCard => ({
    name: analysis.teams?.[side]?.name ?? '',
    wins,
    winRate: `${countOf(rate)}%`,
    leads: totals !== null && leads,
  });
  // Both teams are required because the details are built as a pair, and the toggle offers both
  // sides.
  const hasBoth = field(analysis.overall_record, 'team1') !== undefined && field(analysis.overall_record, 'team2') !== undefined;
  return {
    totalMatches: countOf(totals?.total_matches),
    draws: countOf(totals?.draws_no_results),
    decided: wins1 + wins2,
    team1: card('team1', wins1, totals?.team1_win_percentage, wins1 > wins2),
    team2: card('team2', wins2, totals?.team2_win_percentage, wins2 > wins1),
    details: hasBoth ? { team1: detail(analysis, 'team1', 'Team 1'), team2: detail(analysis, 'team2', 'Team 2') } : null,
  };
}

const DASH = '—';

/** The name of a side by its id: the listed teams first, then the batting order of the first listed match. */
export function sideName(analysis: TeamHeadToHeadAnalysis, id: string | null): string {
  if (id === null || id === '') return DASH;
  const teams = analysis.teams;
  // A matching id settles the search even if the team has no name; the result is then a dash and
  // the matches are not consulted.
  if (teams?.team1 && teams.team1.id === id) return teams.team1.name ?? DASH;
  if (teams?.team2 && teams.team2.id === id) return teams.team2.name ?? DASH;
  // Skips null entries, so the batting order is read from the first entry that holds a match.
  const first = analysis.historical_matches?.find((match) => match !== null) ?? null;
  if (first?.innings[0]?.batting_team_id === id) return teams?.team1?.name ?? 'Team 1';
  if (first?.innings[1]?.batting_team_id === id) return teams?.team2?.name ?? 'Team 2';
  return `Team ${id}`;
}

const score = (innings: HeadToHeadInnings | undefined) => (innings ? `${countOf(innings.total_runs)}/${countOf(innings.total_wickets)}` : '-');

export interface MatchScores {
  winnerRuns: string;
  loserRuns: string;
  margin: string;
}

/**
 * The winner's and loser's scores and the margin. Without a winner nothing is scored as lost or
 * won; a runs margin that is not positive is no margin at all.
 */
export function matchScores(match: HeadToHeadMatch): MatchScores {
  // No winner id covers draws and matches without a result, and all three texts become "-".
  const winnerId = match.result?.winner_team_id ?? null;
  if (winnerId === null || winnerId === '') return { winnerRuns: '-', loserRuns: '-', margin: '-' };
  const winner = match.innings.find((innings) => innings.batting_team_id === winnerId);
  // The first innings batted by anyone but the winner counts as the loser's. If either side has no
  // innings, the margin stays "-" and that side's score does too.
  const loser = match.innings.find((innings) => innings.batting_team_id !== winnerId);
  let margin = '-';
  if (winner && loser) {
    if (winner.innings_number === 1) {
      // A side that batted first wins by runs: 180 against 165 gives a margin of 15.
      const runs = countOf(winner.total_runs) - countOf(loser.total_runs);
      margin = runs > 0 ? counted(runs, 'Run') : '-';
    } else {
      // Any other innings number is treated as a chase, won by the wickets still standing: 4 lost
      // out of 10 gives 6.
      margin = counted(10 - countOf(winner.total_wickets), 'Wkt');
    }
  }
  return { winnerRuns: score(winner), loserRuns: score(loser), margin };
}

export interface HistoricalMatchRow extends MatchScores {
  key: string;
  date: string;
  venue: string;
  tossWinner: string;
  tossDecision: string;
  winner: string;
}

const cell = (value: string | null | undefined) => (value === null || value === undefined || value === '' ? DASH : value);

function venueText(venue: HeadToHeadMatch['venue']): string {
  const name = venue?.name ?? null;
  const city = venue?.city ?? null;
  // One dash replaces the whole text when both parts are missing; with only the city missing, the
  // name is followed by a comma and a dash.
  if (!name && !city) return DASH;
  return `${name || DASH}, ${city || DASH}`;
}

/** One card per past match, in the order received; an entry that was no record draws nothing. */
export function historicalMatchRows(analysis: TeamHeadToHeadAnalysis): HistoricalMatchRow[] {
  // `flatMap` lets a null entry return an empty array and vanish. The index still counts such
  // entries, and it keeps the keys unique where `match_id` is missing or repeated.
  return (analysis.historical_matches ?? []).flatMap((match, index) => {
    if (match === null) return [];
    return [
      {
        key: `${match.match_id ?? 'match'}-${index}`,
        date: match.match_date ? formatMatchDay(match.match_date) : DASH,
        venue: venueText(match.venue),
        tossWinner: sideName(analysis, match.toss?.winner_team_id ?? null),
        tossDecision: cell(match.toss?.decision),
        winner: sideName(analysis, match.result?.winner_team_id ?? null),
        ...matchScores(match),
      },
    ];
  });
}

