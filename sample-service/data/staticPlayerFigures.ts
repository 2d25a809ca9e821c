/*
 * Builds one player's full statistics record from his per-match figures. playerStaticStats gets
 * those figures from playerMatches, keeps the featured league, and hands the list on both in its
 * given order and reversed. The summary and split functions reduce a list of matches to totals and
 * rates, so the same code serves the career, a recent window, one innings number or one venue. The
 * detailed functions group the matches and call them, and buckets sorts innings, spells or overs
 * into labelled ranges. No state is kept between calls.
 */
import { serviceDate } from './dates';
import { percent } from './history';
import { conceded, oversOf, rateOf, round } from './innings';
import { average, playerMatches, strikeRate, sum, type PlayerMatch } from './playerFigures';
import type { MatchEntry, PlayerRecord } from './types';

/**
 * The know-your-player record of one player: summaries, recent windows, innings splits, positions,
 * ranges, venues, career records, the last ten appearances and milestones, all summed from the same
 * ball-by-ball innings as the scorecards.
 */

/** The season the record counts from, named in its summary keys. */
const SINCE_YEAR = 2023;
/** Only the featured league counts as its own record; every sample match belongs to it. */
const LEAGUE_ID = 3;

type Batted = NonNullable<PlayerMatch['batting']>;
type Bowled = NonNullable<PlayerMatch['bowling']>;

function share(count: number, whole: number) {
  return { count, percentage: percent(count, whole) };
}

function batted(matches: readonly PlayerMatch[]): Batted[] {
  return matches.flatMap((entry) => (entry.batting ? [entry.batting] : []));
}

function bowled(matches: readonly PlayerMatch[]): Bowled[] {
  return matches.flatMap((entry) => (entry.bowling ? [entry.bowling] : []));
}

/**
 * Matches counts every match given, batted or not, while thirties and fifties are shares of
 * innings batted and the boundary shares are of balls faced. With 10 matches, 8 innings and 2
 * fifties, the fifties share is 2 of 8. A score of 100 or more also counts as a fifty here.
 */
function battingSummary(matches: readonly PlayerMatch[]) {
  const innings = batted(matches);
  const runs = sum(innings, (entry) => entry.runs);
  const balls = sum(innings, (entry) => entry.balls);
  const fours = sum(innings, (entry) => entry.fours);
  const sixes = sum(innings, (entry) => entry.sixes);
  const count = innings.length;
  return {
    matches: matches.length,
    runs,
    balls,
    strike_rate: strikeRate(runs, balls),
    outs: innings.filter((entry) => entry.out).length,
    fours: share(fours, balls),
    sixes: share(sixes, balls),
    boundaries: share(fours + sixes, balls),
    thirties: share(innings.filter((entry) => entry.runs >= 30 && entry.runs < 50).length, count),
    fifties: share(innings.filter((entry) => entry.runs >= 50).length, count),
  };
}

/**
 * Unlike battingSummary, matches here counts only those in which he bowled.
 */
function bowlingSummary(matches: readonly PlayerMatch[]) {
  const spells = bowled(matches);
  const balls = sum(spells, (entry) => entry.balls);
  const runs = sum(spells, (entry) => entry.runs);
  return { matches: spells.length, wickets: sum(spells, (entry) => entry.wickets), econ_rate: rateOf(runs, balls), balls, maidens: sum(spells, (entry) => entry.maidens), runs };
}

function battingSplit(matches: readonly PlayerMatch[]) {
  const innings = batted(matches);
  const runs = sum(innings, (entry) => entry.runs);
  const balls = sum(innings, (entry) => entry.balls);
  return {
    matches: innings.length,
    runs,
    strike_rate: strikeRate(runs, balls),
    average: average(runs, innings.filter((entry) => entry.out).length),
    balls,
    fours: { count: sum(innings, (entry) => entry.fours) },
    sixes: { count: sum(innings, (entry) => entry.sixes) },
  };
}

function bowlingSplit(matches: readonly PlayerMatch[]) {
  const spells = bowled(matches);
  const balls = sum(spells, (entry) => entry.balls);
  const runs = sum(spells, (entry) => entry.runs);
  const wickets = sum(spells, (entry) => entry.wickets);
  // Without a wicket the average is reported as 0 instead of dividing by zero; the strike rates in
  // detailedBowling follow the same rule.
  return { matches: spells.length, wickets, econ_rate: rateOf(runs, balls), average: wickets > 0 ? round(runs / wickets) : 0, balls, runs };
}

function byInnings(matches: readonly PlayerMatch[], inningsNumber: number, side: 'batting' | 'bowling'): PlayerMatch[] {
  // A match without figures for that side gives undefined, which equals no innings number, so it
  // drops out.
  return matches.filter((entry) => entry[side]?.inningsNumber === inningsNumber);
}

/** The last 5, 10, 15 and 25 matches: their overall figures and their two innings splits. */
function windows<S>(newestFirst: readonly PlayerMatch[], side: 'batting' | 'bowling', split: (matches: readonly PlayerMatch[]) => S, overall: (figures: S) => object) {
  return Object.fromEntries(
    [5, 10, 15, 25].map((size) => {
      // The window is cut before the innings filter, so recent_5 covers the last five matches even
      // if he batted in only three, and innings_1 and innings_2 share those five. With 7 matches
      // in all, recent_10, recent_15 and recent_25 hold the same 7.
      const window = newestFirst.slice(0, size);
      return [`recent_${size}`, { overall: overall(split(window)), innings_1: split(byInnings(window, 1, side)), innings_2: split(byInnings(window, 2, side)) }];
    }),
  );
}

interface Band<T> {
  label: string;
  holds: (item: T) => boolean;
}

/**
 * Each band is tested on its own, so an item matching two bands counts twice, and one matching
 * none still counts in the percentage base. Metrics also runs for an empty band and has to cope
 * with no items.
 */
function buckets<T>(items: readonly T[], bands: readonly Band<T>[], metrics: (inBand: T[]) => Record<string, number>) {
  return bands.map(({ label, holds }) => {
    const inBand = items.filter(holds);
    return { range_label: label, count: inBand.length, percentage: percent(inBand.length, items.length), metrics: metrics(inBand) };
  });
}

/**
 * Both bounds are inclusive, which is why neighbouring bands end at 9 and start at 10, or end at
 * 99.99 and start at 100.
 */
function between<T>(value: (item: T) => number, low: number, high: number, label: string): Band<T> {
  return { label, holds: (item) => value(item) >= low && value(item) <= high };
}

/**
 * Every value weighs the same: strike rates of 100 and 200 give 150 even if one innings was far
 * longer. An empty list gives 0.
 */
const mean = (values: readonly number[]) => (values.length > 0 ? round(values.reduce((total, value) => total + value, 0) / values.length) : 0);

function detailedBatting(matches: readonly PlayerMatch[], newestFirst: readonly PlayerMatch[]) {
  const innings = batted(matches);
  const sr = (entry: Batted) => strikeRate(entry.runs, entry.balls);
  const methods = new Map<string, number>();
  // An innings with no kind of dismissal is skipped, so the counts can sum to less than the
  // innings.
  for (const entry of innings) if (entry.kind) methods.set(entry.kind, (methods.get(entry.kind) ?? 0) + 1);
  const positions = new Map<string, PlayerMatch[]>();
  for (const entry of matches) {
    if (!entry.batting) continue;
    // Positions 1 and 2 share one group, so a player who batted once each at 1, 2 and 4 gets
    // pos_opener with two matches and pos_4 with one. The keys are spread into the result, so only
    // positions he batted in appear.
    const key = entry.batting.position <= 2 ? 'pos_opener' : `pos_${entry.batting.position}`;
    positions.set(key, [...(positions.get(key) ?? []), entry]);
  }
  const venues = new Map<string, PlayerMatch[]>();
  // Grouped from every match, batted or not, so a venue can show a match with no runs or balls;
  // detailedBowling lists only venues where he bowled.
  for (const entry of matches) venues.set(entry.match.venue.name, [...(venues.get(entry.match.venue.name) ?? []), entry]);
  const career = battingSummary(matches);
  return {
    ...windows(newestFirst, 'batting', battingSplit, ({ runs, strike_rate }) => ({ runs, strike_rate })),
    recent_split_10: newestFirst.slice(0, 10).flatMap(({ match, opponent, batting }) =>
      batting ? [{ date: serviceDate(match.date), opposition: opponent.name, match_type: 'T20', runs: batting.runs, balls: batting.balls, strike_rate: strikeRate(batting.runs, batting.balls), fours: batting.fours, sixes: batting.sixes }] : [],
    ),
    innings_1: battingSplit(byInnings(matches, 1, 'batting')),
    innings_2: battingSplit(byInnings(matches, 2, 'batting')),
    dismissal_methods: [...methods.entries()].map(([method, count]) => ({ method, count })),
    ...Object.fromEntries([...positions.entries()].map(([key, group]) => [key, { matches: group.length, runs: sum(batted(group), (entry) => entry.runs) }])),
    runs_range: buckets(innings, [between((entry) => entry.runs, 0, 9, '0-9'), between((entry) => entry.runs, 10, 29, '10-29'), between((entry) => entry.runs, 30, 49, '30-49'), between((entry) => entry.runs, 50, 999, '50+')], (group) => ({ avg_strike_rate: mean(group.map(sr)) })),
    ball_range: buckets(innings, [between((entry) => entry.balls, 0, 9, '0-9'), between((entry) => entry.balls, 10, 19, '10-19'), between((entry) => entry.balls, 20, 29, '20-29'), between((entry) => entry.balls, 30, 999, '30+')], (group) => ({ avg_runs: mean(group.map((entry) => entry.runs)) })),
    sr_range: buckets(innings, [between(sr, 0, 99.99, 'Below 100'), between(sr, 100, 149.99, '100-150'), between(sr, 150, 9999, '150+')], () => ({})),
    fours_range: buckets(innings, [between((entry) => entry.fours, 0, 0, '0'), between((entry) => entry.fours, 1, 2, '1-2'), between((entry) => entry.fours, 3, 99, '3+')], () => ({})),
    sixes_range: buckets(innings, [between((entry) => entry.sixes, 0, 0, '0'), between((entry) => entry.sixes, 1, 2, '1-2'), between((entry) => entry.sixes, 3, 99, '3+')], () => ({})),
    ipl_records: { runs: career.runs, matches: career.matches, average: average(career.runs, career.outs), strike_rate: career.strike_rate, fifties: career.fifties },
    venue_stats: [...venues.entries()].map(([venue, group]) => {
      const summary = battingSummary(group);
      // Innings and not matches are the base for the fifties and hundreds below. This fifties
      // count stops at 99, so 120 counts only as a hundred, whereas the fifties of battingSummary
      // would include it.
      const count = batted(group).length;
      return {
        venue,
        stats: {
          matches: group.length,
          runs: summary.runs,
          balls: summary.balls,
          outs: summary.outs,
          average: average(summary.runs, summary.outs),
          strike_rate: summary.strike_rate,
          thirties: summary.thirties,
          fifties: share(batted(group).filter((entry) => entry.runs >= 50 && entry.runs < 100).length, count),
          hundreds: share(batted(group).filter((entry) => entry.runs >= 100).length, count),
          fours: summary.fours,
          sixes: summary.sixes,
          boundaries: summary.boundaries,
        },
      };
    }),
  };
}

/** Each over of his spells, as the deliveries he bowled in it. */
function oversBowled(spells: readonly Bowled[]): Bowled['deliveries'][] {
  return spells.flatMap((spell) => {
    // A fresh map for each spell keeps the third over of one match apart from the third over of
    // another.
    const overs = new Map<number, Bowled['deliveries']>();
    for (const delivery of spell.deliveries) overs.set(delivery.over, [...(overs.get(delivery.over) ?? []), delivery]);
    return [...overs.values()];
  });
}

/** Runs per six legal balls of one over; an over cut short before a legal ball counts as expensive when it cost runs. */
function overEconomy(over: Bowled['deliveries']): number {
  const runs = sum(over, conceded);
  const legal = over.filter((delivery) => delivery.legal).length;
  // An over with runs but no legal ball gives Infinity, which the 10+ band accepts because its
  // upper bound is Infinity too.
  if (legal === 0) return runs > 0 ? Infinity : 0;
  // One to six legal balls give multiples of 6, 3, 2, 1.5, 1.2 or 1, so no over falls between band
  // edges such as 5.99 and 6; 4 runs off 3 balls is 8, in the 8-10 band.
  return (runs * 6) / legal;
}

function detailedBowling(matches: readonly PlayerMatch[], newestFirst: readonly PlayerMatch[]) {
  const spells = bowled(matches);
  const economy = (entry: Bowled) => rateOf(entry.runs, entry.balls);
  const venues = new Map<string, PlayerMatch[]>();
  for (const entry of matches) if (entry.bowling) venues.set(entry.match.venue.name, [...(venues.get(entry.match.venue.name) ?? []), entry]);
  const career = bowlingSplit(matches);
  // Averages the spells' economy rates without weighting by balls: rates of 6 and 12 give 9,
  // however many overs each spell lasted.
  const avgEcon = (group: Bowled[]) => ({ avg_econ_rate: mean(group.map(economy)) });
  return {
    ...windows(newestFirst, 'bowling', bowlingSplit, ({ wickets, econ_rate }) => ({ wickets, econ_rate })),
    recent_split_10: newestFirst.slice(0, 10).flatMap(({ match, opponent, bowling }) =>
      bowling ? [{ date: serviceDate(match.date), opposition: opponent.name, match_type: 'T20', wickets: bowling.wickets, runs: bowling.runs, overs: oversOf(bowling.balls), econ: rateOf(bowling.runs, bowling.balls) }] : [],
    ),
    innings_1: bowlingSplit(byInnings(matches, 1, 'bowling')),
    innings_2: bowlingSplit(byInnings(matches, 2, 'bowling')),
    econ_rate_range: buckets(oversBowled(spells), [between(overEconomy, 0, 5.99, 'Below 6'), between(overEconomy, 6, 7.99, '6-8'), between(overEconomy, 8, 9.99, '8-10'), between(overEconomy, 10, Infinity, '10+')], () => ({})),
    wicket_taking: buckets(spells, [between((entry) => entry.wickets, 0, 0, '0'), between((entry) => entry.wickets, 1, 2, '1-2'), between((entry) => entry.wickets, 3, 10, '3+')], (group) => ({ avg_balls_bowled: mean(group.map((entry) => entry.balls)), ...avgEcon(group) })),
    runs_given_range: buckets(spells, [between((entry) => entry.runs, 0, 19, '0-19'), between((entry) => entry.runs, 20, 34, '20-34'), between((entry) => entry.runs, 35, 999, '35+')], avgEcon),
    overs_bowled: buckets(spells, [between((entry) => entry.balls, 0, 12, 'Up to 2'), between((entry) => entry.balls, 13, 18, '3'), between((entry) => entry.balls, 19, 24, '4')], (group) => ({ avg_wickets_taken: mean(group.map((entry) => entry.wickets)) })),
    ipl_records: { wickets: career.wickets, matches: career.matches, average: career.average, econ_rate: career.econ_rate, strike_rate: career.wickets > 0 ? round(career.balls / career.wickets) : 0 },
    venue_stats: [...venues.entries()].map(([venue, group]) => {
      const split = bowlingSplit(group);
      // Boundaries conceded are counted from single deliveries by runs off the bat, so four byes
      // do not count as a four, while a no-ball hit for four does.
      const balls = bowled(group).flatMap((spell) => spell.deliveries);
      return {
        venue,
        stats: {
          matches: split.matches,
          wickets: split.wickets,
          balls: split.balls,
          runs: split.runs,
          econ_rate: split.econ_rate,
          maidens: sum(bowled(group), (entry) => entry.maidens),
          average: split.average,
          strike_rate: split.wickets > 0 ? round(split.balls / split.wickets) : 0,
          fours: balls.filter((delivery) => delivery.batRuns === 4).length,
          sixes: balls.filter((delivery) => delivery.batRuns === 6).length,
        },
      };
    }),
  };
}

function milestones(matches: readonly PlayerMatch[]) {
  // Filter returns a new array, so sorting does not disturb the caller's list. The sort is stable
  // and the input is newest first, so of two equal scores the later one comes first. The cut to
  // ten has to follow the sort, or good scores from older matches would be lost.
  const byRuns = matches
    .filter((entry) => (entry.batting?.runs ?? 0) >= 30)
    .sort((left, right) => (right.batting?.runs ?? 0) - (left.batting?.runs ?? 0))
    .slice(0, 10)
    .map(({ match, opponent, batting }) => {
      // The cast holds because a match without batting counts as 0 runs and fails the filter of
      // 30.
      const innings = batting as Batted;
      return { runs: innings.runs, date: serviceDate(match.date), opposition: opponent.name, balls: innings.balls, strike_rate: strikeRate(innings.runs, innings.balls), fours: innings.fours, sixes: innings.sixes, dismissal: innings.dismissal };
    });
  // Equal wickets are ranked by fewer runs conceded, so 3 for 20 comes before 3 for 28.
  const byWickets = matches
    .filter((entry) => (entry.bowling?.wickets ?? 0) >= 2)
    .sort((left, right) => (right.bowling?.wickets ?? 0) - (left.bowling?.wickets ?? 0) || (left.bowling?.runs ?? 0) - (right.bowling?.runs ?? 0))
    .slice(0, 10)
    .map(({ match, opponent, bowling }) => {
      const spell = bowling as Bowled;
      return { wickets: spell.wickets, date: serviceDate(match.date), opposition: opponent.name, overs: oversOf(spell.balls), maidens: spell.maidens, runs: spell.runs, econ: rateOf(spell.runs, spell.balls) };
    });
  return { by_runs: byRuns, by_wickets: byWickets };
}

/** Null for a player without a finished match: the service then answers with status 0. */
export function playerStaticStats(player: PlayerRecord, completed: readonly MatchEntry[]) {
  const matches = playerMatches(player, completed).filter((entry) => entry.match.tournament.id === LEAGUE_ID);
  if (matches.length === 0) return null;
  // Reverse works in place, so it runs on a copy; matches itself is still passed to the career
  // figures. The recent windows and milestone ties depend on playerMatches returning the oldest
  // match first.
  const newestFirst = [...matches].reverse();
  return {
    player_id: player.id,
    name: player.full_name,
    role: player.player_type,
    profile_image: player.profile_image,
    country: player.country.name,
    batting_style: player.batting_style,
    bowling_style: player.bowling_style,
    [`stats_since_${SINCE_YEAR}_batting`]: battingSummary(matches),
    [`stats_since_${SINCE_YEAR}_bowling`]: bowlingSummary(matches),
    detailed_batting: detailedBatting(matches, newestFirst),
    detailed_bowling: detailedBowling(matches, newestFirst),
    milestonesData: milestones(newestFirst),
  };
}
