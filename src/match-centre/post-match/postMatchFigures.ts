/*
 * Turns the match details and the statistics record into ready-to-show figures for the result
 * header, the summary cards and the totals panel. Both records are treated as unreliable input:
 * fields pass through readers such as numberOf, textOf and listOf, and a missing one gets a
 * fallback. The summary cards find each side's innings by comparing team names, in the details for
 * scores and overs and in the statistics for players. Rates and added overs go through the cricket
 * helpers, because 19.4 overs means 19 overs and 4 balls. The functions share no state and can be
 * called in any order.
 */
import { isRecord, listOf, numberOf, textOf } from '../../lib/service/records';
import { formatMatchDay, formatShortDate } from '../../lib/format/dates';
import { formatFixed } from '../../lib/format/numbers';
import { capitaliseWords } from '../../lib/format/text';
import { addOvers, runRate } from '../../lib/cricket/overs';
import { nameOf, type BattingRow, type BowlingRow, type InningsStats, type InningsSummary, type MatchDetails, type MatchStats } from '../../state/matchRecords';

/** Shown where a player is missing or a list of players is empty. */
export const NO_PLAYER = '—';

/** Runs per over with two decimals; "0.00" when no ball was bowled or a figure is missing. */
export function runRateText(runs: unknown, overs: unknown): string {
  // Missing runs count as 0, while overs are handed on as sent. 180 runs in 19.4 overs are 118
  // balls and give "9.15".
  return formatFixed(runRate(numberOf(runs) ?? 0, overs), 2, '0.00');
}

// The result header.

export interface HeaderInnings {
  /**
   * Joins the innings number and the position, such as "1-0", so two innings with the same number
   * or none still get different keys.
   */
  key: string;
  battingTeam: string;
  bowlingTeam: string;
  overs: string;
  runRate: string;
  runs: string;
  wickets: string;
  /**
   * A dash when the record has no number; such an innings sorts behind the numbered ones.
   */
  inningsNumber: string;
}

/**
 * Each text already has its fallback, so a renderer needs no checks of its own.
 */
export interface ResultHeaderFigures {
  team1: string;
  team2: string;
  venue: string;
  date: string;
  status: string;
  /**
   * Holds at most two entries, and none when the record has no innings list.
   */
  innings: HeaderInnings[];
}

/** The two innings with the lowest numbers, first innings first; a later super over stays off the header. */
function headerInnings(details: MatchDetails): InningsSummary[] {
  // The position is noted before sorting, to settle ties afterwards.
  const numbered = listOf<InningsSummary>(details.innings).map((innings, position) => ({ innings, position, number: numberOf(innings.innings_number) }));
  // Innings without a number count as Infinity and go last. Two of them give Infinity - Infinity,
  // which is NaN and falsy, so the position decides, just as it does for equal numbers. Numbers
  // sent as 2, 1, 3 become 1, 2, 3.
  numbered.sort((left, right) => (left.number ?? Infinity) - (right.number ?? Infinity) || left.position - right.position);
  return numbered.slice(0, 2).map(({ innings }) => innings);
}

/**
 * Accepts a missing record and then returns placeholders with an empty innings list. Only the date
 * is tested for truthiness, so an empty text never reaches the formatter.
 */
export function resultHeaderFigures(details: MatchDetails | null | undefined): ResultHeaderFigures {
  const record = details ?? {};
  const date = textOf(record.match_date);
  return {
    team1: nameOf(record.team1) ?? 'Team A',
    team2: nameOf(record.team2) ?? 'Team B',
    venue: nameOf(record.venue) ?? 'Venue',
    date: date ? formatShortDate(date) : 'Date',
    status: textOf(record.status) ?? 'Completed',
    innings: headerInnings(record).map((innings, index) => ({
      key: `${textOf(innings.innings_number) ?? '-'}-${index}`,
      battingTeam: nameOf(innings.batting_team) ?? '-',
      bowlingTeam: nameOf(innings.bowling_team) ?? '-',
      overs: textOf(innings.overs) ?? '0',
      runRate: runRateText(innings.total_runs, innings.overs),
      runs: String(numberOf(innings.total_runs) ?? 0),
      wickets: String(numberOf(innings.total_wickets) ?? 0),
      inningsNumber: textOf(innings.innings_number) ?? '-',
    })),
  };
}

// The summary cards.

export interface TeamLine {
  player: string;
  team: string;
  /**
   * Runs for a batsman, wickets for a bowler; 0 when there is no player.
   */
  figure: number;
}

export interface TeamTotal {
  name: string;
  runs: number;
  wickets: number;
  /**
   * The overs as sent, kept as text for display. Sums must read the number from the innings
   * instead.
   */
  overs: string;
}

export interface SummaryCardFigures {
  venue: { name: string; date: string; weather: string; pitch: string | null; tossWinner: string; tossDecision: string };
  runRate: { rate: string; totalRuns: number; totalOvers: string };
  /**
   * Fifties and hundreds are the record's own counts, while hauls are counted from the listed
   * bowlers. They can therefore differ from the number of names in milestonePlayers.
   */
  milestones: { fifties: number; hundreds: number; fiveWicketHauls: number };
  milestonePlayers: { fifties: string; hundreds: string; fiveWicketTakers: string };
  /**
   * In team order, team 1 first.
   */
  topBatsmen: [TeamLine, TeamLine];
  /**
   * In order of bowling figures, so the first line may belong to either team.
   */
  topBowlers: [TeamLine, TeamLine];
  /** Null while no player is named: a live match, a match without a winner, no statistics yet. */
  playerOfMatch: { player: string; team: string; runs: number; strikeRate: string } | null;
  teamTotals: [TeamTotal, TeamTotal];
}

/**
 * Takes the first entry in the order sent, not the lowest innings number, so a side that bats
 * again later in the list keeps its first entry. Names must match exactly; null when none does.
 */
function firstBattingInnings<T extends { batting_team?: unknown }>(innings: T[], teamName: string): T | null {
  return innings.find((entry) => nameOf(entry.batting_team) === teamName) ?? null;
}

function aggregatesOf(innings: InningsStats | null | undefined) {
  // A missing innings or aggregates of another type become an empty record, so callers get two
  // lists in every case.
  const aggregates = isRecord(innings?.aggregates) ? innings.aggregates : {};
  return {
    batsmen: listOf<BattingRow>(aggregates.top_3_batsmen_by_runs),
    bowlers: listOf<BowlingRow>(aggregates.top_3_bowlers_by_wickets),
  };
}

/** More wickets first; at equal wickets, fewer runs conceded; otherwise the order sent. */
function byWicketsThenRuns(left: BowlingRow, right: BowlingRow): number {
  const wickets = (numberOf(right.wickets) ?? 0) - (numberOf(left.wickets) ?? 0);
  // When both run figures are missing, Infinity - Infinity is NaN, and the final "|| 0" turns that
  // into a tie. With one missing, that bowler goes behind: 3 for 18 stands before 3 with no runs
  // given.
  return wickets !== 0 ? wickets : (numberOf(left.runs) ?? Infinity) - (numberOf(right.runs) ?? Infinity) || 0;
}

/**
 * Sorts a copy, because sort works in place and would reorder the list passed in.
 */
const mostWicketsFirst = (bowlers: BowlingRow[]) => [...bowlers].sort(byWicketsThenRuns);

function joinedOrNone(names: string[]): string {
  return names.length > 0 ? names.join(', ') : NO_PLAYER;
}

/** Milestones of the service's top three of each innings, walked in the order sent. */
export function milestonePlayers(stats: MatchStats | null | undefined) {
  // Each list follows the innings and then the rows, so a player who qualifies in two innings is
  // named twice.
  const fifties: string[] = [];
  const hundreds: string[] = [];
  const fiveWicketTakers: string[] = [];
  for (const innings of listOf<InningsStats>(stats?.innings)) {
    const { batsmen, bowlers } = aggregatesOf(innings);
    for (const batter of batsmen) {
      const runs = numberOf(batter.runs) ?? 0;
      const name = textOf(batter.batsman) ?? NO_PLAYER;
      // The order of the tests matters: a score of 100 also passes the 50 test, and checking
      // hundreds first keeps it out of the fifties.
      if (runs >= 100) hundreds.push(name);
      else if (runs >= 50) fifties.push(name);
    }
    for (const bowler of bowlers) {
      // A bowler without a name still gets a dash in the list, so his haul is not dropped.
      if ((numberOf(bowler.wickets) ?? 0) >= 5) fiveWicketTakers.push(textOf(bowler.bowler) ?? NO_PLAYER);
    }
  }
  return { fifties, hundreds, fiveWicketTakers };
}

/**
 * Resolves the team names first, then looks up both records by those names, and builds the cards
 * from the results. Totals need only the details; player lines need statistics whose batting team
 * names match the details. Either record may be missing, and the result keeps its full shape.
 */
export function summaryCardFigures(details: MatchDetails | null | undefined, stats: MatchStats | null | undefined): SummaryCardFigures {
  const record = details ?? {};
  // Index 0 is team 1 and index 1 is team 2; totals, overs and aggregates below use the same
  // indices.
  const names = [nameOf(record.team1) ?? 'Team 1', nameOf(record.team2) ?? 'Team 2'] as const;
  // The dash serves as a team name in the lookup below, where it normally matches no innings and
  // so leaves the player of the match empty.
  const winner = nameOf(record.winner_team) ?? '-';
  const detailsInnings = listOf<InningsSummary>(record.innings);
  const statsInnings = listOf<InningsStats>(stats?.innings);

  const totals = names.map((name): TeamTotal => {
    const innings = firstBattingInnings(detailsInnings, name);
    return {
      name,
      runs: numberOf(innings?.total_runs) ?? 0,
      wickets: numberOf(innings?.total_wickets) ?? 0,
      overs: textOf(innings?.overs) ?? '0',
    };
  });
  // Read again as numbers, since the totals above hold overs as text. A side that has not batted
  // adds 0.
  const oversOfTeam = names.map((name) => numberOf(firstBattingInnings(detailsInnings, name)?.overs) ?? 0);
  const matchRuns = totals[0].runs + totals[1].runs;
  // Overs add ball by ball: 19.4 and 19.4 make 39.2, and the rate divides by the balls bowled.
  const matchOvers = addOvers(oversOfTeam[0], oversOfTeam[1]);

  const teamAggregates = names.map((name) => aggregatesOf(firstBattingInnings(statsInnings, name)));
  const topBatsman = (index: 0 | 1): TeamLine => {
    // The first row is taken as sent, without sorting by runs, unlike the bowlers below.
    const batter = teamAggregates[index].batsmen[0];
    return { player: textOf(batter?.batsman) ?? NO_PLAYER, team: names[index], figure: numberOf(batter?.runs) ?? 0 };
  };
  // The best bowler against a side bowled in that side's innings, so he plays for the other side.
  const topBowlerAgainst = (index: 0 | 1) => {
    const bowler = mostWicketsFirst(teamAggregates[index].bowlers)[0];
    // Index 0 looks at the innings team 1 batted in, so the line carries the name of team 2.
    const line: TeamLine = { player: textOf(bowler?.bowler) ?? NO_PLAYER, team: names[index === 0 ? 1 : 0], figure: numberOf(bowler?.wickets) ?? 0 };
    // The bowler row travels with the line because the tie-break needs the runs conceded, which
    // the line does not hold. An empty record stands for no bowler and compares as 0 wickets with
    // unknown runs.
    return { line, bowler: bowler ?? {} };
  };
  // At equal wickets and runs the order stays, so the bowler against team 1 comes first.
  const topBowlers = [topBowlerAgainst(0), topBowlerAgainst(1)].sort((left, right) => byWicketsThenRuns(left.bowler, right.bowler));
  const winnerBatter = aggregatesOf(firstBattingInnings(statsInnings, winner)).batsmen[0];
  // Null when there is no winner, no matching innings or no name, and then the whole player card
  // is null.
  const playerOfMatch = textOf(winnerBatter?.batsman);

  const aggregates = isRecord(stats?.aggregates) ? stats.aggregates : {};
  const players = milestonePlayers(stats);
  // Uses the same threshold of 5 as milestonePlayers; the two must change together, or the count
  // would disagree with the names.
  const fiveWicketHauls = statsInnings.reduce(
    (count, innings) => count + aggregatesOf(innings).bowlers.filter((bowler) => (numberOf(bowler.wickets) ?? 0) >= 5).length,
    0,
  );
  const matchDate = textOf(record.match_date);
  const weather = textOf(record.weatherData?.condition);
  const pitch = textOf(record.pitchReport?.condition);

  return {
    venue: {
      name: nameOf(record.venue) ?? '-',
      date: matchDate ? formatMatchDay(matchDate) : '-',
      weather: weather ? capitaliseWords(weather) : '-',
      pitch: pitch ? capitaliseWords(pitch) : null,
      tossWinner: nameOf(record.toss_winner) ?? '-',
      tossDecision: textOf(record.toss_decision) ?? '-',
    },
    runRate: {
      rate: runRateText(matchRuns, matchOvers),
      totalRuns: matchRuns,
      totalOvers: formatFixed(matchOvers, 1, '0.0'),
    },
    milestones: {
      fifties: numberOf(aggregates.scores_50) ?? 0,
      hundreds: numberOf(aggregates.scores_100) ?? 0,
      fiveWicketHauls,
    },
    milestonePlayers: {
      fifties: joinedOrNone(players.fifties),
      hundreds: joinedOrNone(players.hundreds),
      fiveWicketTakers: joinedOrNone(players.fiveWicketTakers),
    },
    topBatsmen: [topBatsman(0), topBatsman(1)],
    topBowlers: [topBowlers[0].line, topBowlers[1].line],
    playerOfMatch:
      playerOfMatch === null
        ? null
        : {
            player: playerOfMatch,
            team: winner,
            runs: numberOf(winnerBatter?.runs) ?? 0,
            strikeRate: formatFixed(winnerBatter?.strike_rate, 2, '0.00'),
          },
    teamTotals: [totals[0], totals[1]],
  };
}

// The totals panel.

export interface MatchTotalsFigures {
  /**
   * Taken from the record's own total, not added up from fours and sixes.
   */
  boundaries: number;
  extras: number;
  fours: number;
  sixes: number;
}

/**
 * Null, for the empty state, when there is no statistics record or it carries neither totals
 * record (the empty record stored for a reply without data).
 */
export function matchTotalsFigures(stats: MatchStats | null | undefined): MatchTotalsFigures | null {
  // One of the two totals records is enough. With only extras of 9 sent, the result is 9 extras
  // and 0 for the other figures.
  if (!stats || (!isRecord(stats.total_boundaries) && !isRecord(stats.total_extras))) return null;
  return {
    boundaries: numberOf(stats.total_boundaries?.total) ?? 0,
    extras: numberOf(stats.total_extras?.total) ?? 0,
    fours: numberOf(stats.total_boundaries?.fours) ?? 0,
    sixes: numberOf(stats.total_boundaries?.sixes) ?? 0,
  };
}
