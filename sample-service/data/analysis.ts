/*
 * Turns past cricket matches into figures for an upcoming one: a preview, a head-to-head summary,
 * a prediction and two sets of betting-style market tables. The exported functions take a match
 * and a History and ask it for matches or player innings by the match's date, then reduce those
 * lists to counts, means and rates. The preview and the prediction share one win chance and one
 * set of venue figures, so they agree with each other. The market functions first collect sources
 * with averages over three windows, then pass them to a common builder that adds ids, lines and
 * prices. No state is kept between calls.
 */
import { createRng } from './random';
import { serviceDateTime } from './dates';
import { round, scoreAfterOver } from './innings';
import {
  battingFirstId,
  checkpointFigures,
  dismissalCounts,
  History,
  inningsOf,
  mean,
  percent,
  resultLetter,
  wonChasing,
  wonDefending,
  type BattingInnings,
} from './history';
import type { InningsRecord, MatchEntry, PlayerRecord, TeamRecord } from './types';

/**
 * Leap days are not counted, so a five-year window is 1825 days, normally a day or two short of
 * five calendar years.
 */
const YEAR_MS = 365 * 24 * 60 * 60 * 1000;

/**
 * A match without a winner stays in the total but is neither a chase nor a defence. With 10
 * matches, 5 defended and 4 chased, the rates are worked out as 5 of 10 and 4 of 10, so they need
 * not add up to 100. An average over an empty list becomes 0.
 */
function venueFigures(match: MatchEntry, history: History) {
  const atVenue = history.atVenue(match.date, match.venue.id);
  // A match with no first innings enters the list as 0 runs and so lowers the averages instead of
  // being skipped.
  const firstInnings = atVenue.map((entry) => entry.innings[0]?.total_runs ?? 0);
  const chases = atVenue.filter((entry) => entry.winner !== null && battingFirstId(entry) !== entry.winner.id);
  const defences = atVenue.filter((entry) => entry.winner !== null && battingFirstId(entry) === entry.winner.id);
  // Five entries from the end of the list, or the whole list if it is shorter. Which matches shape
  // projectedRuns therefore depends on the order atVenue returns.
  const recent = firstInnings.slice(-5);
  return {
    matches: atVenue,
    avgScore: Math.round(mean(firstInnings) ?? 0),
    projectedRuns: Math.round(mean(recent) ?? 0),
    avgChaseScore: Math.round(mean(chases.map((entry) => entry.innings[1]?.total_runs ?? 0)) ?? 0),
    avgDefendScore: Math.round(mean(defences.map((entry) => entry.innings[0]?.total_runs ?? 0)) ?? 0),
    battingFirstWinRate: percent(defences.length, atVenue.length),
    bowlingFirstWinRate: percent(chases.length, atVenue.length),
  };
}

/** Chance of team 1 winning, from the head-to-head record, recent form and home ground. */
export function winChance(match: MatchEntry, history: History): number {
  // Matches with a null winner add to neither count of wins below, so they leave the chance
  // unchanged.
  const meetings = history.meetings(match.date, match.team1.id, match.team2.id);
  const team1Wins = meetings.filter((entry) => entry.winner?.id === match.team1.id).length;
  const team2Wins = meetings.filter((entry) => entry.winner?.id === match.team2.id).length;
  // Wins among the first five entries of matchesOf, so a number from 0 to 5. A side with fewer
  // matches can only reach a lower figure.
  const form = (team: TeamRecord): number => history.matchesOf(match.date, team.id).slice(0, 5).filter((entry) => entry.winner?.id === team.id).length;
  // Team 1 is tested first, so when both sides have this ground as home, team 1 gets the 3 points.
  const home = match.venue.id === match.team1.home_venue_id ? 3 : match.venue.id === match.team2.home_venue_id ? -3 : 0;
  // An even contest starts at 50. With 5 wins to 3 between the sides, form of 4 to 2 and team 1 at
  // home, this gives 50 + 8 + 6 + 3 = 67.
  const raw = 50 + (team1Wins - team2Wins) * 4 + (form(match.team1) - form(match.team2)) * 3 + home;
  // The limits keep a one-sided record from looking certain: ten wins to none adds 40 and would
  // reach 90 on its own, but comes out as 80. Since the result lies between 20 and 80, so does the
  // other side's share, 100 minus it.
  return round(Math.min(80, Math.max(20, raw)), 1);
}

/** The match preview; the one match record written in camelCase. */
export function matchPreview(match: MatchEntry, history: History) {
  const { team1, team2 } = match;
  // The same query as in winChance, so the wins shown in the preview are the ones that moved the
  // chance.
  const meetings = history.meetings(match.date, team1.id, team2.id);
  const wins = (team: TeamRecord) => meetings.filter((entry) => entry.winner?.id === team.id).length;
  const form = (team: TeamRecord) => history.matchesOf(match.date, team.id).slice(0, 5).map((entry) => resultLetter(entry, team.id));
  const venueForm = (team: TeamRecord) => history.matchesOf(match.date, team.id, match.venue.id).slice(0, 5).map((entry) => resultLetter(entry, team.id));
  // Comparing the outcome with the flag lets one filter serve both cases. With won set to false it
  // counts the toss wins after which the team was not the winner, matches with a null winner
  // included.
  const tossWin = (team: TeamRecord, won: boolean) =>
    meetings.filter((entry) => entry.toss_winner?.id === team.id && (entry.winner?.id === team.id) === won).length;
  const venue = venueFigures(match, history);
  // A subset of the meetings, used for the figures of these two sides at this ground. The venue
  // figures above cover matches there whichever sides played.
  const venueMeetings = meetings.filter((entry) => entry.venue.id === match.venue.id);
  // A meeting here in which the side has no innings counts as 0 runs in its average.
  const averageRuns = (team: TeamRecord) => Math.round(mean(venueMeetings.map((entry) => inningsOf(entry, team.id)?.total_runs ?? 0)) ?? 0);
  // Computed once, because the two probabilities below must be complements: 67 for team 1 leaves
  // 33 for team 2.
  const chance = winChance(match, history);

  return {
    matchId: match.id,
    team1: { id: team1.id, name: team1.name, shortName: team1.short_name, color: team1.color, last5VenueMatches: venueForm(team1) },
    team2: { id: team2.id, name: team2.name, shortName: team2.short_name, color: team2.color, last5VenueMatches: venueForm(team2) },
    head2head: {
      totalMatches: meetings.length,
      team1Wins: wins(team1),
      team2Wins: wins(team2),
      team1WinPercentage: percent(wins(team1), meetings.length),
      team2WinPercentage: percent(wins(team2), meetings.length),
      last5Matches: { team1: form(team1), team2: form(team2) },
      team1ChaseWins: meetings.filter((entry) => wonChasing(entry, team1.id)).length,
      team1DefendWins: meetings.filter((entry) => wonDefending(entry, team1.id)).length,
      team2ChaseWins: meetings.filter((entry) => wonChasing(entry, team2.id)).length,
      team2DefendWins: meetings.filter((entry) => wonDefending(entry, team2.id)).length,
      team1TossWinMatchWin: tossWin(team1, true),
      team1TossWinMatchLoss: tossWin(team1, false),
      team2TossWinMatchWin: tossWin(team2, true),
      team2TossWinMatchLoss: tossWin(team2, false),
    },
    venueStats: {
      venueId: match.venue.id,
      matchesConsidered: venue.matches.length,
      avgScore: venue.avgScore,
      projectedRuns: venue.projectedRuns,
      avgChaseScore: venue.avgChaseScore,
      avgDefendScore: venue.avgDefendScore,
      headToHead: {
        totalMatches: venueMeetings.length,
        team1Wins: venueMeetings.filter((entry) => entry.winner?.id === team1.id).length,
        team2Wins: venueMeetings.filter((entry) => entry.winner?.id === team2.id).length,
        team1AvgRuns: averageRuns(team1),
        team2AvgRuns: averageRuns(team2),
      },
    },
    tossData: {
      ...(match.toss_winner ? { winner: match.toss_winner.name, decision: match.toss_decision } : {}),
      team1WinProbability: chance,
      team2WinProbability: round(100 - chance, 1),
      battingFirstWinRate: venue.battingFirstWinRate,
      bowlingFirstWinRate: venue.bowlingFirstWinRate,
    },
  };
}

/**
 * Running totals for one player over a list of matches, batting and bowling together. Match ids go
 * into a set because a player who both bats and bowls in a match must count it once. The field
 * best stays null until the first bowling row arrives.
 */
interface PlayerTally {
  player: PlayerRecord;
  matches: Set<number>;
  innings: number;
  runs: number;
  balls: number;
  outs: number;
  fours: number;
  sixes: number;
  bowlingInnings: number;
  wickets: number;
  conceded: number;
  bowled: number;
  best: { wickets: number; runs: number } | null;
}

/**
 * Goes through the innings once, filling one tally per player, then ranks the tallies twice. An
 * all-rounder can therefore appear in both lists, and his match count covers either role in both.
 */
function topPlayers(meetings: readonly MatchEntry[], team: TeamRecord, players: ReadonlyMap<number, PlayerRecord>) {
  const tallies = new Map<number, PlayerTally>();
  // Finds or creates the tally. An id missing from players gives null, and the callers then skip
  // that row, so unknown players never reach the lists. The returned object is the one held in the
  // map, so changes made to it by the loops are kept.
  const tally = (id: number): PlayerTally | null => {
    const player = players.get(id);
    if (!player) return null;
    let entry = tallies.get(id);
    if (!entry) {
      entry = { player, matches: new Set(), innings: 0, runs: 0, balls: 0, outs: 0, fours: 0, sixes: 0, bowlingInnings: 0, wickets: 0, conceded: 0, bowled: 0, best: null };
      tallies.set(id, entry);
    }
    return entry;
  };
  for (const match of meetings) {
    for (const innings of match.innings) {
      if (innings.batting_team.id === team.id) {
        for (const row of innings.batting_stats) {
          const entry = tally(row.player_id);
          if (!entry) continue;
          entry.matches.add(match.id);
          entry.innings += 1;
          entry.runs += row.runs;
          entry.balls += row.balls;
          entry.fours += row.fours;
          entry.sixes += row.sixes;
          // Counted apart from innings because the batting average divides by dismissals: 120 runs
          // in 4 innings with 3 outs is 40. With no outs the average falls back to the runs
          // themselves.
          if (row.is_out) entry.outs += 1;
        }
      } else {
        // An innings the team did not bat in is taken as one it bowled in. That holds only while
        // the list contains nothing but matches of this team; other matches would credit it with
        // strangers' bowling.
        for (const row of innings.bowling_stats) {
          const entry = tally(row.player_id);
          if (!entry) continue;
          entry.matches.add(match.id);
          entry.bowlingInnings += 1;
          entry.wickets += row.wickets;
          entry.conceded += row.runs;
          entry.bowled += row.legal_balls;
          // More wickets win, and equal wickets are split by fewer runs: after 3/25, a 3/20
          // replaces it but a 2/5 does not.
          if (!entry.best || row.wickets > entry.best.wickets || (row.wickets === entry.best.wickets && row.runs < entry.best.runs)) {
            entry.best = { wickets: row.wickets, runs: row.runs };
          }
        }
      }
    }
  }
  // Both rankings start from this array. Each filters first, which makes a new array, so sorting
  // one does not disturb the other.
  const all = [...tallies.values()];
  // Equal runs are ordered by fewer balls faced, the quicker scorer first. The filter drops those
  // who only bowled, and a strike rate without balls is 0 to avoid dividing by zero.
  const batting = all
    .filter((entry) => entry.innings > 0)
    .sort((left, right) => right.runs - left.runs || left.balls - right.balls)
    .slice(0, 5)
    .map((entry) => ({
      player_id: entry.player.id,
      name: entry.player.full_name,
      player_type: entry.player.player_type,
      profile_image: entry.player.profile_image,
      matches: entry.matches.size,
      innings: entry.innings,
      runs: entry.runs,
      average: entry.outs > 0 ? round(entry.runs / entry.outs) : entry.runs,
      strike_rate: entry.balls > 0 ? round((entry.runs * 100) / entry.balls) : 0,
      boundaries: entry.fours + entry.sixes,
      fours: entry.fours,
      sixes: entry.sixes,
    }));
  // Equal wickets are ordered by fewer runs conceded. Average and economy are null, not 0, when
  // there is nothing to divide by, since 0 would read as a perfect figure. Economy is per six
  // legal balls: 48 runs from 36 balls is 8.
  const bowling = all
    .filter((entry) => entry.bowlingInnings > 0)
    .sort((left, right) => right.wickets - left.wickets || left.conceded - right.conceded)
    .slice(0, 5)
    .map((entry) => ({
      player_id: entry.player.id,
      name: entry.player.full_name,
      player_type: entry.player.player_type,
      profile_image: entry.player.profile_image,
      matches: entry.matches.size,
      innings: entry.bowlingInnings,
      wickets: entry.wickets,
      average: entry.wickets > 0 ? round(entry.conceded / entry.wickets) : null,
      economy: entry.bowled > 0 ? round((entry.conceded * 6) / entry.bowled) : null,
      best: entry.best ? `${entry.best.wickets}/${entry.best.runs}` : '',
    }));
  return { batting, bowling };
}

/**
 * The total is added up from the two sums here, not read from the records. An empty list gives
 * zeros.
 */
function sumBoundaries(innings: readonly InningsRecord[]) {
  const fours = innings.reduce((sum, entry) => sum + entry.boundaries.fours, 0);
  const sixes = innings.reduce((sum, entry) => sum + entry.boundaries.sixes, 0);
  return { fours, sixes, total: fours + sixes };
}

/**
 * One reducer handles each kind of extra by its key. Unlike the boundaries, the total here is the
 * sum of the records' own total field, so it follows whatever they hold.
 */
function sumExtras(innings: readonly InningsRecord[]) {
  const total = (key: 'byes' | 'leg_byes' | 'no_balls' | 'penalty' | 'wides' | 'total') => innings.reduce((sum, entry) => sum + entry.extras[key], 0);
  return { byes: total('byes'), leg_byes: total('leg_byes'), no_balls: total('no_balls'), penalty: total('penalty'), wides: total('wides'), total: total('total') };
}

/**
 * Scores of the matches in which this side batted first. The cast relies on such a match having a
 * first innings; without one, reading its runs would throw. The length checks matter because
 * Math.min and Math.max of nothing return Infinity and -Infinity, so an empty list reports 0.
 */
function battingFirstScores(meetings: readonly MatchEntry[], team: TeamRecord) {
  const innings = meetings.filter((match) => battingFirstId(match) === team.id).map((match) => ({ match, first: match.innings[0] as InningsRecord }));
  const runs = innings.map((entry) => entry.first.total_runs);
  return {
    count: innings.length,
    mean: mean(runs) ?? 0,
    min: runs.length > 0 ? Math.min(...runs) : 0,
    max: runs.length > 0 ? Math.max(...runs) : 0,
    scores: innings.map((entry) => ({ match_id: entry.match.id, score: entry.first.total_runs, wickets: entry.first.total_wickets, overs: entry.first.overs })),
  };
}

/** The head-to-head figures of the two sides before this match. */
export function preMatchStatic(match: MatchEntry, history: History, players: ReadonlyMap<number, PlayerRecord>) {
  const { team1, team2 } = match;
  const meetings = history.meetings(match.date, team1.id, team2.id);
  const atVenue = meetings.filter((entry) => entry.venue.id === match.venue.id);
  // Flattens the matches to the innings one side batted in. Passing the list as an argument lets
  // the same helper serve both the meetings at this ground and the meetings anywhere.
  const battingInnings = (list: readonly MatchEntry[], team: TeamRecord) => list.flatMap((entry) => entry.innings.filter((innings) => innings.batting_team.id === team.id));
  // Extras are those a side gave away with the ball.
  const bowlingInnings = (list: readonly MatchEntry[], team: TeamRecord) => list.flatMap((entry) => entry.innings.filter((innings) => innings.bowling_team.id === team.id));

  // Only checkpoint_stats_by_team_venue is limited to this ground; the other figures use the
  // meetings at any ground. Dismissals are taken from a side's batting innings, so they tell how
  // its own batters got out.
  return {
    match_id: match.id,
    team1: { id: team1.id, name: team1.name, short_name: team1.short_name },
    team2: { id: team2.id, name: team2.name, short_name: team2.short_name },
    head2head_summary: {
      matches: meetings.length,
      team1_wins: meetings.filter((entry) => entry.winner?.id === team1.id).length,
      team2_wins: meetings.filter((entry) => entry.winner?.id === team2.id).length,
      ties: 0,
      no_result: 0,
    },
    matches: meetings.map((entry) => ({
      id: entry.id,
      slug: entry.slug,
      date: entry.dateText,
      venue: { id: entry.venue.id, name: entry.venue.name },
      winner: entry.winner?.name ?? 'No Result',
      result: entry.result ?? '',
      innings: entry.innings.map((innings) => ({
        innings_number: innings.innings_number,
        batting_team: { id: innings.batting_team.id, name: innings.batting_team.name },
        score: innings.total_runs,
        wickets: innings.total_wickets,
        overs: innings.overs,
      })),
    })),
    innings_scores: { team1_bat_first: battingFirstScores(meetings, team1), team2_bat_first: battingFirstScores(meetings, team2) },
    checkpoint_stats_by_team_venue: { team1: checkpointFigures(battingInnings(atVenue, team1)), team2: checkpointFigures(battingInnings(atVenue, team2)) },
    checkpoint_stats_by_team: { team1: checkpointFigures(battingInnings(meetings, team1)), team2: checkpointFigures(battingInnings(meetings, team2)) },
    boundaries_by_team: { team1: sumBoundaries(battingInnings(meetings, team1)), team2: sumBoundaries(battingInnings(meetings, team2)) },
    extras_by_team: { team1: sumExtras(bowlingInnings(meetings, team1)), team2: sumExtras(bowlingInnings(meetings, team2)) },
    dismissal_counts_by_team: { team1: dismissalCounts(battingInnings(meetings, team1)), team2: dismissalCounts(battingInnings(meetings, team2)) },
    top_players: { team1: topPlayers(meetings, team1, players), team2: topPlayers(meetings, team2, players) },
  };
}

/**
 * Builds the prediction from the same chance and venue figures as the preview. The time of
 * generation is set six hours before the match date, not read from the clock, so it does not
 * change between calls.
 */
export function prediction(match: MatchEntry, history: History) {
  const chance = winChance(match, history);
  const venue = venueFigures(match, history);
  // An exact 50 goes to team 1.
  const favourite = chance >= 50 ? match.team1 : match.team2;
  // A ground without matches has projectedRuns of 0, not null, so the fallback needs || because ??
  // would let the 0 through. The range is then 153 to 177 around 165.
  const projected = venue.projectedRuns || 165;
  return {
    match_id: match.id,
    apply_venue_filter: true,
    generated_at: serviceDateTime(new Date(match.date.getTime() - 6 * 60 * 60 * 1000)),
    predicted_winner: { id: favourite.id, name: favourite.name },
    win_probability: {
      team1: { id: match.team1.id, name: match.team1.name, percentage: chance },
      team2: { id: match.team2.id, name: match.team2.name, percentage: round(100 - chance, 1) },
    },
    projected_first_innings: { low: projected - 12, high: projected + 12, average: projected },
    venue: { id: match.venue.id, name: match.venue.name, matches_considered: venue.matches.length },
    key_factors: [
      `Batting first has won ${venue.battingFirstWinRate}% of matches at ${match.venue.name}.`,
      `${favourite.name} carry the better recent record in this fixture.`,
    ],
  };
}

/**
 * Averages over a long, a middle and a short window. The names are only slots: fancyMarkets fills
 * them with five, three and one years, fancyPlayer with 25, 15 and 10 innings. Null means the
 * window had nothing to average.
 */
interface FancyWindowed {
  last5: number | null;
  last3: number | null;
  last1: number | null;
}

/**
 * Blends the windows so that the shortest counts for half. Averages of 160, 170 and 180 from
 * longest to shortest give 32 + 51 + 90 = 173.
 */
function weighted(windows: FancyWindowed, fallback: number): number {
  const parts: [number | null, number][] = [
    [windows.last5, 0.2],
    [windows.last3, 0.3],
    [windows.last1, 0.5],
  ];
  // Tests for null and not for falsiness, so a real average of 0 still takes part.
  const present = parts.filter((entry): entry is [number, number] => entry[0] !== null);
  if (present.length === 0) return round(fallback, 1);
  // Dividing by the shares present keeps the scale when a window is missing. With 160 and 170 but
  // no short window, 32 + 51 = 83 over 0.5 gives 166.
  const weight = present.reduce((sum, [, share]) => sum + share, 0);
  return round(present.reduce((sum, [value, share]) => sum + value * share, 0) / weight, 1);
}

/**
 * One market before pricing. The fallback is used only if all three windows are null.
 */
interface MarketSource {
  category: string;
  title: string;
  windows: FancyWindowed;
  fallback: number;
}

/**
 * Turns the sources into two tables with the same markets in the same order but different prices.
 * The caller names the title column and the three average columns, which must be given from
 * longest window to shortest.
 */
function marketRows(matchId: number, sources: readonly MarketSource[], nameKey: 'title' | 'fancy_name', averageKeys: readonly [string, string, string]) {
  // Row ids stay unique across the four tables of a match.
  const idBase = matchId * 1000 + (nameKey === 'title' ? 0 : 500);
  // Both tables draw from this one generator in turn, so adding, removing or reordering draws
  // changes the prices that follow.
  const rng = createRng(`fancy/${matchId}/${nameKey}`);
  const build = (foreign: boolean) =>
    sources.map((source, index) => {
      const average = weighted(source.windows, source.fallback);
      // An average that rounds to 0 still gives a line of 1.
      const line = Math.max(1, Math.round(average));
      // One foreign market is shown as suspended, with no prices.
      const suspended = foreign && index === sources.length - 1;
      // Foreign rows put both values at the line plus a half, while Indian rows place them one
      // below and one above. A line of 20 gives 20.5 twice, or 19 and 21; a line of 1 gives 1 and
      // 2, as the lower value is held at 1. A suspended row makes no draws.
      const prices = foreign
        ? { value_no: suspended ? null : line + 0.5, weightage_no: suspended ? null : round(1.8 + rng.next() * 0.15, 2), value_yes: suspended ? null : line + 0.5, weightage_yes: suspended ? null : round(1.8 + rng.next() * 0.15, 2) }
        : { value_no: Math.max(1, line - 1), weightage_no: rng.pick([90, 100, 100, 110]), value_yes: line + 1, weightage_yes: rng.pick([90, 100, 100, 110]) };
      return {
        id: idBase + (foreign ? 250 : 0) + index + 1,
        category: source.category,
        [nameKey]: source.title,
        ...prices,
        [averageKeys[0]]: source.windows.last5,
        [averageKeys[1]]: source.windows.last3,
        [averageKeys[2]]: source.windows.last1,
        weighted_avg: average,
      };
    });
  return { Indian: build(false), Foreign: build(true) };
}

/** Innings at the ground below which a window's average is taken from every ground. */
const FEWEST_AT_VENUE = 5;

/**
 * Match markets, with averages at this ground over the last five, three and one years. A side's own
 * markets come from that side's innings; where it has batted here too seldom within a window for an
 * average to mean much, its innings everywhere in that window stand in (and likewise for match totals).
 */
export function fancyMarkets(match: MatchEntry, history: History) {
  // The windows below check only how old a match is, so they rely on this list holding no match
  // later than this one.
  const everywhere = history.before(match.date);
  const within = (entries: readonly MatchEntry[], years: number) => entries.filter((entry) => match.date.getTime() - entry.date.getTime() <= years * YEAR_MS);
  const atVenue = (entries: readonly MatchEntry[]) => entries.filter((entry) => entry.venue.id === match.venue.id);
  // The threshold counts measured values, not matches: a side's innings for its own markets, one
  // value per match for totals. Each window decides for itself, so the five-year figure may come
  // from this ground while the one-year figure comes from everywhere.
  const windowMean = (years: number, measure: (entry: MatchEntry) => number[]): number | null => {
    const recent = within(everywhere, years);
    const here = atVenue(recent).flatMap(measure);
    return here.length >= FEWEST_AT_VENUE ? mean(here) : mean(recent.flatMap(measure));
  };
  // The fallback has no limit of age or ground. It comes into play when the last five years hold
  // no value at all, and is 0 if there is no earlier one either.
  const windowsOf = (measure: (entry: MatchEntry) => number[]): { windows: FancyWindowed; fallback: number } => ({
    windows: { last5: windowMean(5, measure), last3: windowMean(3, measure), last1: windowMean(1, measure) },
    fallback: mean(everywhere.flatMap(measure)) ?? 0,
  });
  // A match in which the side did not bat yields an empty list, so it is left out of the mean and
  // does not count as 0.
  const perInnings = (teamId: number, pick: (innings: InningsRecord) => number) => (entry: MatchEntry) =>
    entry.innings.filter((innings) => innings.batting_team.id === teamId).map(pick);
  // Yields one value per match, the sum over its innings, whichever sides played.
  const perMatch = (pick: (innings: InningsRecord) => number) => (entry: MatchEntry) => [entry.innings.reduce((sum, innings) => sum + pick(innings), 0)];
  const sources: MarketSource[] = [];
  for (const team of [match.team1, match.team2]) {
    for (const over of [6, 10, 15, 20]) {
      sources.push({ category: 'Session Runs', title: `${over} Over Runs ${team.short_name}`, ...windowsOf(perInnings(team.id, (innings) => scoreAfterOver(innings, over))) });
    }
    // If no wicket fell, the whole innings total stands in for the opening stand.
    sources.push({ category: 'Wickets', title: `Fall of 1st Wkt ${team.short_name}`, ...windowsOf(perInnings(team.id, (innings) => innings.fall_of_wickets[0]?.runs ?? innings.total_runs)) });
  }
  sources.push({ category: 'Boundaries', title: 'Total Match Fours', ...windowsOf(perMatch((innings) => innings.boundaries.fours)) });
  sources.push({ category: 'Boundaries', title: 'Total Match Sixes', ...windowsOf(perMatch((innings) => innings.boundaries.sixes)) });
  sources.push({ category: 'Boundaries', title: 'Total Match Boundaries', ...windowsOf(perMatch((innings) => innings.boundaries.total)) });
  sources.push({ category: 'Extras', title: 'Total Match Wides', ...windowsOf(perMatch((innings) => innings.extras.wides)) });
  sources.push({ category: 'Extras', title: 'Total Match Extras', ...windowsOf(perMatch((innings) => innings.extras.total)) });
  sources.push({ category: 'Wickets', title: 'Total Match Wickets', ...windowsOf(perMatch((innings) => innings.total_wickets)) });
  // The leading 0 covers a match without overs, where Math.max would otherwise give -Infinity.
  // Being pushed last, this is the market shown as suspended in the foreign table; a source added
  // after it would take that place.
  sources.push({ category: 'Overs', title: 'Highest Scoring Over', ...windowsOf((entry) => [Math.max(0, ...entry.innings.flatMap((innings) => innings.over_wise_stats.map((over) => over.runs)))]) });
  return marketRows(match.id, sources, 'title', ['venue_last_5_avg', 'venue_last_3_avg', 'venue_last_1_avg']);
}

/** Player markets, with each player's averages over his last 25, 15 and 10 innings. */
export function fancyPlayer(match: MatchEntry, history: History) {
  const sources: MarketSource[] = [];
  // The windows overlap, so the first 10 rows count in all three. They are cut from the front,
  // which requires rows ordered newest first. A player without innings has a weighted average of 0
  // and so a line of 1.
  const recent = (rows: readonly BattingInnings[], pick: (row: BattingInnings) => number): { windows: FancyWindowed; fallback: number } => ({
    windows: { last5: mean(rows.slice(0, 25).map(pick)), last3: mean(rows.slice(0, 15).map(pick)), last1: mean(rows.slice(0, 10).map(pick)) },
    fallback: 0,
  });
  for (const team of [match.team1, match.team2]) {
    // A side without a lineup adds no rows; if neither has one, both tables are empty.
    const lineup = match.lineups.get(team.id) ?? [];
    // Keeps the three with the most runs in their first ten rows. All-rounders pass this filter
    // and the bowlers' one, so the same player can appear in both groups. The sort works on the
    // mapped array and leaves the match's lineup in its order.
    const batters = lineup
      .filter((player) => player.player_type !== 'Bowler')
      .map((player) => ({ player, rows: history.battingOf(match.date, player.id) }))
      .sort((left, right) => right.rows.slice(0, 10).reduce((sum, row) => sum + row.runs, 0) - left.rows.slice(0, 10).reduce((sum, row) => sum + row.runs, 0))
      .slice(0, 3);
    for (const { player, rows } of batters) {
      sources.push({ category: 'Player Runs', title: `${player.full_name} Runs`, ...recent(rows, (row) => row.runs) });
      sources.push({ category: 'Player Boundaries', title: `${player.full_name} Boundaries`, ...recent(rows, (row) => row.fours + row.sixes) });
    }
    // Chosen by wickets over the first ten rows, although the market built from them is runs
    // conceded.
    const bowlers = lineup
      .filter((player) => player.player_type === 'Bowler' || player.player_type === 'All-Rounder')
      .map((player) => ({ player, rows: history.bowlingOf(match.date, player.id) }))
      .sort((left, right) => right.rows.slice(0, 10).reduce((sum, row) => sum + row.wickets, 0) - left.rows.slice(0, 10).reduce((sum, row) => sum + row.wickets, 0))
      .slice(0, 2);
    // The fallback is 30 here, so a bowler with no earlier innings gets a line of 30 where a
    // batter would get 1.
    for (const { player, rows } of bowlers) {
      sources.push({
        category: 'Bowler Runs Conceded',
        title: `${player.full_name} Runs Conceded`,
        windows: { last5: mean(rows.slice(0, 25).map((row) => row.runs)), last3: mean(rows.slice(0, 15).map((row) => row.runs)), last1: mean(rows.slice(0, 10).map((row) => row.runs)) },
        fallback: 30,
      });
    }
  }
  return marketRows(match.id, sources, 'fancy_name', ['match_last_25_avg', 'match_last_15_avg', 'match_last_10_avg']);
}
