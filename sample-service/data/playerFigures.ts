/*
 * Builds a player's profile, list figures and full statistics from finished matches. playerMatches
 * reduces each match to the player's own view: his batting row, his spell, the deliveries behind
 * them, the opponent and the result. The totals helpers then add up any group of such views, so
 * career, venue, opponent, year, tournament and recent figures follow the same rules.
 * playerStatistics puts the whole record together, and playerListFigures takes a short version
 * from the same totals.
 */
import { serviceDate, serviceDateTime } from './dates';
import { mean, percent } from './history';
import { oversOf, rateOf, round } from './innings';
import type { Delivery } from './simulate';
import type { DismissalKind, MatchEntry, PlayerRecord } from './types';

/**
 * A player's profile and career statistics, summed ball by ball from the same deliveries as the
 * scorecards, so the career figures agree with every scorecard the player appears on.
 */

/** "PL0101": the code the players list shows for the same player. */
export function playerCode(player: PlayerRecord): string {
  // Pads to at least four digits; a longer id is kept whole, so 12345 becomes "PL12345".
  return `PL${String(player.id).padStart(4, '0')}`;
}

/** The second keeper of each squad never makes the eleven; his profile leaves the jersey and status blank. */
function isReserve(player: PlayerRecord): boolean {
  // True for ids whose last two digits are 07, such as 107 or 207, so it depends on how ids are
  // numbered within a squad.
  return player.id % 100 === 7;
}

/**
 * Some profile fields are computed from the player's id and the given time, so the same input
 * gives the same profile on every call. Jersey numbers fall between 1 and 98 and may repeat.
 */
export function playerDetails(player: PlayerRecord, teamName: string, now: Date) {
  // The day stays between 1 and 27, so it exists in every month. Id 101 gives month index 11 and
  // day 21: 21 December, four years before the current year.
  const joined = new Date(now.getFullYear() - 4, (player.id * 7) % 12, 1 + (player.id % 27), 10, 15, 0);
  // Goes back up to eight days but never past the first, so the date stays in the current month:
  // on the 2nd, an id that asks for two days back gives the 1st.
  const updated = new Date(now.getFullYear(), now.getMonth(), Math.max(1, now.getDate() - (player.id % 9)), 9, 30, 0);
  return {
    id: player.id,
    slug: player.slug,
    full_name: player.full_name,
    short_name: player.short_name,
    profile_image: player.profile_image,
    country: player.country,
    player_type: player.player_type,
    date_of_birth: player.date_of_birth,
    jersey_number: isReserve(player) ? null : 1 + ((player.id * 37) % 98),
    batting_style: player.batting_style,
    bowling_style: player.bowling_style,
    player_code: playerCode(player),
    is_active: isReserve(player) ? null : true,
    team: { id: player.team_id, name: teamName },
    created_at: serviceDateTime(joined),
    updated_at: serviceDateTime(updated),
  };
}

/** One match of the player's, seen from his side. */
export interface PlayerMatch {
  /**
   * The whole match is kept because fielding and partnerships need more than the player's own
   * rows.
   */
  match: MatchEntry;
  won: boolean;
  opponent: { id: number; name: string };
  /** Balls he faced or ran on as striker, and the end of his innings. */
  batting: {
    runs: number;
    balls: number;
    fours: number;
    sixes: number;
    out: boolean;
    /**
     * Null when he was not out.
     */
    kind: DismissalKind | null;
    dismissal: string;
    position: number;
    inningsNumber: number;
    /**
     * Deliveries he faced, wides left out, so their number agrees with balls.
     */
    deliveries: Delivery[];
  } | null;
  /** His spell, with the deliveries he bowled in it. */
  bowling: { balls: number; runs: number; wickets: number; maidens: number; dots: number; kinds: DismissalKind[]; inningsNumber: number; deliveries: Delivery[] } | null;
}

/** The finished matches the player played in, oldest first. */
export function playerMatches(player: PlayerRecord, completed: readonly MatchEntry[]): PlayerMatch[] {
  // Filtering and mapping keep the given order, so the result is oldest first only if the
  // completed matches arrive that way.
  return completed.filter((match) => playedBy(match, player)).map((match) => playerMatch(match, player));
}

function playedBy(match: MatchEntry, player: PlayerRecord): boolean {
  // Being in the lineup is enough: a match in which he neither batted nor bowled still counts as
  // played. A team without a lineup in the match gives false.
  return (match.lineups.get(player.team_id) ?? []).some((member) => member.id === player.id);
}

/**
 * Rows for totals come from the scorecard, while the deliveries are filtered from the match for
 * the finer analyses. Batting or bowling stays null when he has no such row.
 */
function playerMatch(match: MatchEntry, player: PlayerRecord): PlayerMatch {
  const opponentTeam = match.team1.id === player.team_id ? match.team2 : match.team1;
  let batting: PlayerMatch['batting'] = null;
  let bowling: PlayerMatch['bowling'] = null;
  match.innings.forEach((innings, index) => {
    // Deliveries are stored by innings position, so the index must line up with match.innings.
    const balls = match.deliveries[index] ?? [];
    const row = innings.batting_stats.find((entry) => entry.player_id === player.id);
    if (row) {
      batting = {
        runs: row.runs,
        balls: row.balls,
        fours: row.fours,
        sixes: row.sixes,
        out: row.is_out,
        kind: row.dismissal_type,
        dismissal: row.dismissal,
        position: row.batting_position,
        inningsNumber: innings.innings_number,
        deliveries: balls.filter((delivery) => delivery.strikerId === player.id && delivery.extra !== 'wide'),
      };
    }
    const bowled = innings.bowling_stats.find((entry) => entry.player_id === player.id);
    if (bowled) {
      const deliveries = balls.filter((delivery) => delivery.bowlerId === player.id);
      // Run outs are excluded as in the bowler's wicket count, so there is one kind for each
      // wicket credited to him.
      const kinds = deliveries
        .filter((delivery) => delivery.wicket !== null && delivery.wicket.kind !== 'Run Out')
        .map((delivery) => (delivery.wicket as NonNullable<Delivery['wicket']>).kind);
      bowling = { balls: bowled.legal_balls, runs: bowled.runs, wickets: bowled.wickets, maidens: bowled.maidens, dots: bowled.dots, kinds, inningsNumber: innings.innings_number, deliveries };
    }
  });
  // A match without a winner leaves won false, since undefined never equals a team id.
  return { match, won: match.winner?.id === player.team_id, opponent: { id: opponentTeam.id, name: opponentTeam.name }, batting, bowling };
}

type Batted = NonNullable<PlayerMatch['batting']>;
type Bowled = NonNullable<PlayerMatch['bowling']>;

/**
 * Leaves out matches in which he did not bat, so their number is his innings, not his matches.
 */
function battedIn(matches: readonly PlayerMatch[]): Batted[] {
  return matches.flatMap((entry) => (entry.batting ? [entry.batting] : []));
}

/**
 * The same for bowling: matches without a spell do not count as bowling innings.
 */
function bowledIn(matches: readonly PlayerMatch[]): Bowled[] {
  return matches.flatMap((entry) => (entry.bowling ? [entry.bowling] : []));
}

/** Runs per dismissal, or the runs themselves when he was never out (as scorecards show it). */
export function average(runs: number, outs: number): number {
  // 120 runs with 3 dismissals is 40; with none it is 120, which also avoids dividing by zero.
  return outs > 0 ? round(runs / outs) : runs;
}

export function strikeRate(runs: number, balls: number): number {
  return balls > 0 ? round((runs * 100) / balls) : 0;
}

/**
 * An empty list adds up to 0, so players without innings or spells need no special case in the
 * totals.
 */
export function sum<T>(items: readonly T[], value: (item: T) => number): number {
  return items.reduce((total, item) => total + value(item), 0);
}

/**
 * Adds runs, balls and dismissals first and divides once. Averaging the rates of single innings
 * would give a short innings as much weight as a long one.
 */
function battingTotals(matches: readonly PlayerMatch[]) {
  const innings = battedIn(matches);
  const runs = sum(innings, (entry) => entry.runs);
  const balls = sum(innings, (entry) => entry.balls);
  const outs = innings.filter((entry) => entry.out).length;
  const fours = sum(innings, (entry) => entry.fours);
  const sixes = sum(innings, (entry) => entry.sixes);
  // Fifties stop at 99, so a century is counted only among the hundreds. The highest score tests
  // for innings first because Math.max without arguments gives -Infinity.
  return {
    innings: innings.length,
    runs,
    average: average(runs, outs),
    strike_rate: strikeRate(runs, balls),
    highest_score: innings.length > 0 ? Math.max(...innings.map((entry) => entry.runs)) : 0,
    fifties: innings.filter((entry) => entry.runs >= 50 && entry.runs < 100).length,
    hundreds: innings.filter((entry) => entry.runs >= 100).length,
    not_outs: innings.length - outs,
    fours,
    sixes,
    boundaries: fours + sixes,
    balls_faced: balls,
  };
}

/**
 * More wickets win, and fewer runs decide a tie: 3/20 beats 3/25, and both beat 2/5. The list is
 * copied before sorting so the caller's order is kept.
 */
function bestFigures(spells: readonly Bowled[]): string {
  if (spells.length === 0) return '-';
  const best = [...spells].sort((left, right) => right.wickets - left.wickets || left.runs - right.runs)[0] as Bowled;
  return `${best.wickets}/${best.runs}`;
}

/**
 * Overs are converted from the summed balls: two spells of 3.4 are 22 balls each, 44 together,
 * which is 7.2 and not 6.8. Without a wicket, average and strike rate are 0. Exactly four wickets
 * count under four_wickets, five or more only under five_wickets.
 */
function bowlingTotals(matches: readonly PlayerMatch[]) {
  const spells = bowledIn(matches);
  const balls = sum(spells, (entry) => entry.balls);
  const runs = sum(spells, (entry) => entry.runs);
  const wickets = sum(spells, (entry) => entry.wickets);
  return {
    innings: spells.length,
    wickets,
    runs,
    average: wickets > 0 ? round(runs / wickets) : 0,
    economy: rateOf(runs, balls),
    strike_rate: wickets > 0 ? round(balls / wickets) : 0,
    overs: oversOf(balls),
    maidens: sum(spells, (entry) => entry.maidens),
    four_wickets: spells.filter((entry) => entry.wickets === 4).length,
    five_wickets: spells.filter((entry) => entry.wickets >= 5).length,
    best_figures: bestFigures(spells),
  };
}

/**
 * Zero-based over numbers with both ends included, the same split as the innings phases, though
 * two of the keys differ.
 */
const PHASES = [
  { key: 'powerplay', from: 0, to: 5 },
  { key: 'middle_overs', from: 6, to: 14 },
  { key: 'death_overs', from: 15, to: 19 },
] as const;

/**
 * Works from the balls he faced, so wides are already gone and the list's length can serve as the
 * balls in the strike rate.
 */
function phaseWise(innings: readonly Batted[]) {
  const faced = innings.flatMap((entry) => entry.deliveries);
  return Object.fromEntries(
    PHASES.map(({ key, from, to }) => {
      const balls = faced.filter((delivery) => delivery.over >= from && delivery.over <= to);
      const runs = sum(balls, (delivery) => delivery.batRuns);
      return [key, { runs, balls: balls.length, strike_rate: strikeRate(runs, balls.length) }];
    }),
  );
}

function fielding(player: PlayerRecord, matches: readonly PlayerMatch[]) {
  // Looks through both sides' deliveries; the fielder's id is enough to find his part in a wicket,
  // including a catch off his own bowling.
  const wickets = matches.flatMap(({ match }) => match.deliveries.flat()).flatMap((delivery) => (delivery.wicket?.fielderId === player.id ? [delivery.wicket] : []));
  const count = (kind: DismissalKind) => wickets.filter((wicket) => wicket.kind === kind).length;
  const catches = count('Caught');
  const stumpings = count('Stumped');
  const runOuts = count('Run Out');
  // Adds just the three kinds above, so the total always equals the numbers shown beside it.
  return { catches, stumpings, run_outs: runOuts, total_dismissals: catches + stumpings + runOuts };
}

/** Runs, average and strike rate of a group of matches, as the splits show them. */
function splitBatting(matches: readonly PlayerMatch[]) {
  // Reuses the full totals and keeps six of them, so a split cannot drift from the career figures.
  const totals = battingTotals(matches);
  return { runs: totals.runs, average: totals.average, strike_rate: totals.strike_rate, highest_score: totals.highest_score, fifties: totals.fifties, hundreds: totals.hundreds };
}

/**
 * Groups appear in the order their key is first met, and a group is created only together with its
 * first match, so it is never empty; callers rely on that when they read group[0].
 */
function groupBy<K>(matches: readonly PlayerMatch[], key: (entry: PlayerMatch) => K): Map<K, PlayerMatch[]> {
  const groups = new Map<K, PlayerMatch[]>();
  for (const entry of matches) groups.set(key(entry), [...(groups.get(key(entry)) ?? []), entry]);
  return groups;
}

/**
 * More runs come first; on equal runs, the group with more matches.
 */
function byRunsThenMatches<T extends { matches: number; batting: { runs: number } }>(left: T, right: T): number {
  return right.batting.runs - left.batting.runs || right.matches - left.matches;
}

/**
 * Collects the stands of his own innings by partner id, so two partners with the same name stay
 * apart. Runs and balls are those of the whole stand, including the partner's share and extras.
 */
function partnerships(player: PlayerRecord, matches: readonly PlayerMatch[]) {
  const partners = new Map<number, { name: string; stands: { runs: number; balls: number }[] }>();
  for (const { match } of matches) {
    for (const innings of match.innings) {
      for (const stand of innings.partnerships) {
        if (!stand.batsmen.some((batter) => batter.player_id === player.id)) continue;
        const partner = stand.batsmen.find((batter) => batter.player_id !== player.id);
        // A stand that lists only the player himself has nobody to credit and is skipped.
        if (!partner) continue;
        const entry = partners.get(partner.player_id) ?? { name: partner.player_name, stands: [] };
        entry.stands.push({ runs: stand.runs, balls: stand.balls });
        partners.set(partner.player_id, entry);
      }
    }
  }
  // An entry is stored only after a stand was pushed, so the division and Math.max always have at
  // least one value.
  const best = [...partners.entries()].map(([id, { name, stands }]) => {
    const runs = sum(stands, (stand) => stand.runs);
    return {
      partner_id: id,
      partner_name: name,
      partnerships_count: stands.length,
      total_runs: runs,
      average_partnership_runs: round(runs / stands.length),
      best_partnership: Math.max(...stands.map((stand) => stand.runs)),
      partnership_strike_rate: strikeRate(runs, sum(stands, (stand) => stand.balls)),
    };
  });
  // Ranked by total runs with the partner, not by average, and cut to the first eight.
  return { best_partnerships: best.sort((left, right) => right.total_runs - left.total_runs).slice(0, 8) };
}

/**
 * Bounds are inclusive and meet without gaps, so each dismissal falls into one range.
 */
const SCORE_RANGES: readonly [string, number, number][] = [
  ['0-9', 0, 9],
  ['10-19', 10, 19],
  ['20-29', 20, 29],
  ['30-49', 30, 49],
  ['50+', 50, Number.MAX_SAFE_INTEGER],
];

/**
 * Dismissal types, ranges and the early rate look at innings that ended in a wicket, while the
 * not-out share and the conversion rate use all innings.
 */
function dismissalAnalysis(innings: readonly Batted[]) {
  const outs = innings.filter((entry) => entry.out);
  const types: Record<string, { count: number }> = {};
  for (const entry of outs) if (entry.kind) types[entry.kind] = { count: (types[entry.kind]?.count ?? 0) + 1 };
  const ranges = Object.fromEntries(
    SCORE_RANGES.map(([label, low, high]) => {
      const dismissals = outs.filter((entry) => entry.runs >= low && entry.runs <= high).length;
      return [label, { dismissals, percentage: percent(dismissals, outs.length) }];
    }),
  );
  // Includes scores of 50 and more, since those passed 30 too. With innings of 35, 52 and 80, two
  // out of three were converted.
  const thirties = innings.filter((entry) => entry.runs >= 30).length;
  return {
    dismissal_types: types,
    vulnerable_score_ranges: ranges,
    not_out_percentage: percent(innings.length - outs.length, innings.length),
    average_score_at_dismissal: mean(outs.map((entry) => entry.runs)) ?? 0,
    dismissal_insights: {
      conversion_rate_30_to_50: { rate: percent(innings.filter((entry) => entry.runs >= 50).length, thirties) },
      early_dismissal_rate: { percentage: percent(outs.filter((entry) => entry.runs < 10).length, outs.length) },
    },
  };
}

/**
 * Dots here are balls without runs off the bat, so a ball that brought a leg bye counts as one,
 * unlike in the bowler's dots.
 */
function advancedBatting(innings: readonly Batted[]) {
  const faced = innings.flatMap((entry) => entry.deliveries);
  const count = (runs: number) => faced.filter((delivery) => delivery.batRuns === runs).length;
  const scores = innings.map((entry) => entry.runs);
  const middle = mean(scores, 4) ?? 0;
  // The standard deviation of the scores. Adding 1 to it below keeps the divisor above zero: 30,
  // 30, 30 has no spread and scores 300, while 90, 0, 0 has the same mean, a spread of about 42.43
  // and scores about 6.91.
  const spread = Math.sqrt(mean(scores.map((score) => (score - middle) ** 2), 4) ?? 0);
  const balls = faced.length;
  return {
    dot_ball_percentage: percent(count(0), balls),
    boundary_percentage: percent(count(4) + count(6), balls),
    // Runs per innings against their spread: a steady 30 beats a 90 among ducks.
    consistency_score: round((middle / (spread + 1)) * 10),
    scoring_patterns: { dots: count(0), ones: count(1), twos: count(2), threes: count(3), fours: count(4), sixes: count(6), total: balls },
  };
}

/**
 * Pools his spells before dividing, so a long spell weighs more than a short one.
 */
function advancedBowling(spells: readonly Bowled[]) {
  const wicketTypes: Record<string, number> = {};
  for (const kind of spells.flatMap((entry) => entry.kinds)) wicketTypes[kind] = (wicketTypes[kind] ?? 0) + 1;
  const balls = sum(spells, (entry) => entry.balls);
  const dotShare = percent(sum(spells, (entry) => entry.dots), balls);
  // No runs conceded, or no balls bowled, gives 0 here, and the pressure index then falls back to
  // 0 instead of dividing by it. A dot share of 40 at an economy of 8 gives 5.
  const economy = rateOf(sum(spells, (entry) => entry.runs), balls);
  return {
    wicket_types: wicketTypes,
    dot_ball_percentage: dotShare,
    // Dots built per run given away: a dot-heavy, cheap spell presses hardest.
    pressure_index: economy > 0 ? round(dotShare / economy) : 0,
  };
}

/**
 * Summarises one side of the win and loss comparison; an empty group gives zeros.
 */
function resultSide(matches: readonly PlayerMatch[]) {
  const batting = battingTotals(matches);
  return {
    matches: matches.length,
    batting: { runs: batting.runs, average: batting.average, strike_rate: batting.strike_rate },
    bowling: { wickets: bowlingTotals(matches).wickets },
  };
}

function matchContext(matches: readonly PlayerMatch[]) {
  // A match without batting counts as 0 runs, so it cannot qualify; the wickets below work the
  // same way.
  const fifties = matches.filter((entry) => (entry.batting?.runs ?? 0) >= 50);
  const hauls = matches.filter((entry) => (entry.bowling?.wickets ?? 0) >= 3);
  // Share of a group's matches that were won, used for both the fifties and the wicket hauls.
  const winShare = (group: readonly PlayerMatch[]) => percent(group.filter((entry) => entry.won).length, group.length);
  return {
    win_loss_record: { wins: resultSide(matches.filter((entry) => entry.won)), losses: resultSide(matches.filter((entry) => !entry.won)) },
    match_result_impact: {
      matches_with_50_plus_runs: fifties.length,
      win_percentage_when_scoring_50_plus: winShare(fifties),
      matches_with_3_plus_wickets: hauls.length,
      win_percentage_when_taking_3_plus_wickets: winShare(hauls),
    },
  };
}

/** "improving" when the recent figure beats the career one by a sixth, "declining" when it trails by as much. */
function trendOf(recent: number, career: number, higherIsBetter: boolean): string {
  // Without a positive career figure there is nothing to compare with, and the ratio below would
  // divide by zero.
  if (career <= 0) return 'stable';
  // Both limits are strict. An average of 36 against a career 30 is 1.2, above 7/6, so improving;
  // 25 against 30 is about 0.83, below 6/7, so declining. For economy the direction turns: 6.5
  // against 8 is about 0.81 and improving.
  const ratio = recent / career;
  const better = higherIsBetter ? ratio > 7 / 6 : ratio < 6 / 7;
  const worse = higherIsBetter ? ratio < 6 / 7 : ratio > 7 / 6;
  if (better) return 'improving';
  return worse ? 'declining' : 'stable';
}

/**
 * The recent matches are also part of the career figures, so the comparison is with the whole
 * career and not with the time before.
 */
function performanceTrends(player: PlayerRecord, matches: readonly PlayerMatch[], recent: readonly PlayerMatch[]) {
  const career = battingTotals(matches);
  const lately = battingTotals(recent);
  const careerBowling = bowlingTotals(matches);
  const recentBowling = bowlingTotals(recent);
  // A side of the game needs at least one innings in both sets; otherwise the zero from empty
  // totals would look like a collapse in form.
  const battingTrend = career.innings > 0 && lately.innings > 0 ? trendOf(lately.average, career.average, true) : 'insufficient data';
  const bowlingTrend = careerBowling.innings > 0 && recentBowling.innings > 0 ? trendOf(recentBowling.economy, careerBowling.economy, false) : 'insufficient data';
  // Only this exact type is judged by bowling; other player types get the batting trend and
  // batting form as their headline.
  const bowler = player.player_type === 'Bowler';
  // Puts both roles on one scale: wickets per spell for a bowler, average divided by 12 for the
  // rest. Math.max prevents a division by zero when no recent spell exists.
  const form = bowler
    ? recentBowling.wickets / Math.max(1, recentBowling.innings)
    : lately.average / 12;
  // For a batter the limits equal averages of 30, 19.2 and 10.8; for a bowler they are 2.5, 1.6
  // and 0.9 wickets a spell.
  const recentPerformance = form >= 2.5 ? 'excellent' : form >= 1.6 ? 'good' : form >= 0.9 ? 'average' : 'poor';
  return { trend: bowler ? bowlingTrend : battingTrend, batting_trend: battingTrend, bowling_trend: bowlingTrend, recent_performance: recentPerformance };
}

/**
 * Matches stay in the order received, newest first as called here. The batting key is missing
 * altogether when he did not bat, which keeps that apart from an innings of 0.
 */
function recentForm(recent: readonly PlayerMatch[]) {
  const totals = battingTotals(recent);
  return {
    recent_matches: recent.map(({ match, opponent, batting }) => ({
      match_id: match.id,
      match_date: serviceDate(match.date),
      opponent: opponent.name,
      ...(batting ? { batting: { runs: batting.runs, balls: batting.balls, strike_rate: strikeRate(batting.runs, batting.balls) } } : {}),
    })),
    batting: { runs: totals.runs, average: totals.average, strike_rate: totals.strike_rate },
    matches_analyzed: recent.length,
  };
}

function formats(matches: readonly PlayerMatch[]) {
  const batting = battingTotals(matches);
  const bowling = bowlingTotals(matches);
  // One object serves both unplayed formats, so it must not be changed after it is returned.
  const none = { matches_played: 0, batting: { runs: 0, average: 0 }, bowling: { innings: 0, wickets: 0, economy: 0 } };
  // Every sample match is a twenty-over one; the longer formats are listed without matches.
  return {
    T20: { matches_played: matches.length, batting: { runs: batting.runs, average: batting.average }, bowling: { innings: bowling.innings, wickets: bowling.wickets, economy: bowling.economy } },
    ODI: none,
    Test: none,
  };
}

/** The player's whole statistics record over the finished matches he played in. */
/**
 * The career figures a players list carries for each player, the same totals as the `overall`
 * block of his statistics; a player who has not played yet has none.
 */
export function playerListFigures(player: PlayerRecord, completed: readonly MatchEntry[]) {
  const matches = playerMatches(player, completed);
  // An empty object lets the caller tell an unplayed player from one whose figures are really 0.
  if (matches.length === 0) return {};
  const batting = battingTotals(matches);
  const bowling = bowlingTotals(matches);
  return {
    matches: matches.length,
    batting: { runs: batting.runs, average: batting.average, strike_rate: batting.strike_rate },
    bowling: { wickets: bowling.wickets, runs: bowling.runs, average: bowling.average, economy: bowling.economy },
  };
}

/**
 * Derives the player's matches once and feeds that list, or groups of it, to the helpers, so the
 * sections of the record describe the same set of matches.
 */
export function playerStatistics(player: PlayerRecord, completed: readonly MatchEntry[]) {
  const matches = playerMatches(player, completed);
  // A squad player who has not yet made the eleven has no record to show.
  if (matches.length === 0) return { player_id: player.id };
  // Sorts a copy, so matches keeps its own order for the groupings below.
  const newestFirst = [...matches].sort((left, right) => right.match.date.getTime() - left.match.date.getTime());
  // Up to ten of the latest matches; these feed both the recent form and the trends.
  const recent = newestFirst.slice(0, 10);
  const innings = battedIn(matches);
  const spells = bowledIn(matches);
  const batting = battingTotals(matches);
  // Takes the runs conceded out of the career block; the other bowling totals pass through
  // unchanged.
  const { runs: _conceded, ...bowling } = bowlingTotals(matches);

  // Fixes the list of matches so that each split below only has to name its key.
  const split = <K>(key: (entry: PlayerMatch) => K) => groupBy(matches, key);
  // Grouped by id, with the name read from the first match of the group.
  const venues = [...split((entry) => entry.match.venue.id).values()].map((group) => ({
    venue_id: (group[0] as PlayerMatch).match.venue.id,
    venue_name: (group[0] as PlayerMatch).match.venue.name,
    matches: group.length,
    batting: splitBatting(group),
  }));
  const opponents = [...split((entry) => entry.opponent.id).values()].map((group) => ({
    team_id: (group[0] as PlayerMatch).opponent.id,
    team_name: (group[0] as PlayerMatch).opponent.name,
    matches: group.length,
    batting: splitBatting(group),
  }));
  // Calendar years in local time, latest first; a season that runs over New Year is split between
  // two years.
  const years = [...split((entry) => entry.match.date.getFullYear()).entries()]
    .sort(([left], [right]) => right - left)
    .map(([year, group]) => ({ year, matches: group.length, batting: splitBatting(group) }));
  // Unlike venues and opponents, tournaments are not sorted and stay in the order he first played
  // in them.
  const tournaments = [...split((entry) => entry.match.tournament.id).values()].map((group) => {
    const { runs: _runs, ...tournamentBowling } = bowlingTotals(group);
    return {
      tournament_id: (group[0] as PlayerMatch).match.tournament.id,
      tournament_name: (group[0] as PlayerMatch).match.tournament.name,
      matches: group.length,
      batting: battingTotals(group),
      bowling: { wickets: tournamentBowling.wickets, average: tournamentBowling.average, economy: tournamentBowling.economy, best_figures: tournamentBowling.best_figures, innings: tournamentBowling.innings },
    };
  });

  return {
    player_id: player.id,
    overall: {
      matches_played: matches.length,
      batting: { ...batting, phase_wise: phaseWise(innings) },
      bowling,
      fielding: fielding(player, matches),
    },
    formats: formats(matches),
    recent_form: recentForm(recent),
    venue_wise_stats: venues.sort(byRunsThenMatches),
    opposition_wise_stats: opponents.sort(byRunsThenMatches),
    year_wise_breakdown: years,
    partnership_statistics: partnerships(player, matches),
    // A player who never batted has nothing to analyse in his dismissals or strokes.
    ...(innings.length > 0 ? { dismissal_analysis: dismissalAnalysis(innings), advanced_batting_metrics: advancedBatting(innings) } : {}),
    tournament_wise_stats: tournaments,
    advanced_bowling_metrics: advancedBowling(spells),
    match_context_statistics: matchContext(matches),
    performance_trends: performanceTrends(player, matches, recent),
  };
}
