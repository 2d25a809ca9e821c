/*
 * Turns venue and match records into the objects the replies carry, the largest being a ground's
 * statistics record. For that record the match list is cut to the completed matches, which
 * venueMatches sorts into innings, defences and chases. That one result feeds the figures worked
 * out here as well as venueInsights and venueDashboardSections, so they count the same matches.
 * The dashboard sections have to be built first, because their pace and spin economy rates are
 * passed on to venueInsights. Lists are copied before sorting, since the gathered ones are shared.
 */
import { round } from './innings';
import { mean, percent } from './history';
import { venueListItem } from './records';
import { overDistribution, scoreRangeCounts } from './teamFigures';
import { venueDashboardSections } from './venueDashboardFigures';
import type { InningsRecord, MatchEntry, PlayerRecord, VenueRecord } from './types';
import { venueInsights } from './venueInsights';
import { chasesIn, TARGET_BANDS, venueMatches } from './venueMatches';

/** A ground's record and match list, summed from the ball-by-ball innings played there. */

export function venueDetails(venue: VenueRecord) {
  // The code is set after the spread, so it wins over any venue_code key the list item might
  // carry.
  return { ...venueListItem(venue), venue_code: venue.code };
}

/**
 * Null and empty text both give an empty text. Only the first character changes, so "bat" becomes
 * "Bat".
 */
function capitalised(text: string | null): string {
  return text ? `${text.charAt(0).toUpperCase()}${text.slice(1)}` : '';
}

/**
 * Missing results keep their keys: without a winner `winner` is null, and without a toss the
 * winner id is null and the decision is an empty text.
 */
export function venueMatch(match: MatchEntry) {
  // Picks the team fields by name, so a field added to the team record does not reach the reply
  // until it is listed here.
  const side = (team: MatchEntry['team1']) => ({ id: team.id, slug: team.slug, name: team.name, short_name: team.short_name, logo_url: team.logo_url });
  return {
    match_id: match.id,
    slug: match.slug,
    match_name: `Match ${match.number} - ${match.team1.name} vs ${match.team2.name}`,
    match_type: 'T20',
    match_date: match.dateText,
    status: match.state,
    tournament: { id: match.tournament.id, name: match.tournament.name, slug: match.tournament.slug },
    tournament_session: { id: match.session.id, season: match.session.season },
    team1: side(match.team1),
    team2: side(match.team2),
    winner: match.winner ? { id: match.winner.id, name: match.winner.name } : null,
    toss_winner_id: match.toss_winner?.id ?? null,
    toss_decision: capitalised(match.toss_decision),
  };
}

/**
 * `mean` gives null for an empty list, so a phase with no innings behind it is reported as 0.
 */
function phaseAverage(innings: readonly InningsRecord[], phase: 'powerplay' | 'middle' | 'death') {
  return { average_runs: mean(innings.map((entry) => entry.phase_analysis[phase].runs)) ?? 0 };
}

/**
 * Called once with `left` true and once with false, which puts each batting row in exactly one
 * group. A player who is not in the map, or has no batting style, is read as an empty text and
 * lands in the right-handed group.
 */
function handFigures(innings: readonly InningsRecord[], players: ReadonlyMap<number, PlayerRecord>, left: boolean) {
  const rows = innings.flatMap((entry) => entry.batting_stats).filter((row) => (players.get(row.player_id)?.batting_style ?? '').startsWith('Left') === left);
  const runs = rows.reduce((sum, row) => sum + row.runs, 0);
  const balls = rows.reduce((sum, row) => sum + row.balls, 0);
  // The rate comes from summed runs and balls, not from averaging the rows: 30 off 10 and 10 off
  // 30 make 40 off 40, a rate of 100, where the mean of the two rates would be about 167. No balls
  // faced gives 0.
  return { runs, balls, strike_rate: balls > 0 ? round((runs * 100) / balls) : 0 };
}

/**
 * The venue statistics record. A ground that has staged no finished match in the filter has no
 * `summary`, which the client shows as "no statistics yet".
 */
export function venueStatistics(venue: VenueRecord, atVenue: readonly MatchEntry[], players: ReadonlyMap<number, PlayerRecord>) {
  const venue_info = { id: venue.id, name: venue.name, city: venue.city, country: venue.country.name, capacity: venue.capacity };
  const finished = atVenue.filter((match) => match.state === 'completed');
  // Past this return `finished` holds at least one match, so the percentages below that divide by
  // its length have a divisor above zero.
  if (finished.length === 0) return { venue_info };

  const base = venueMatches(finished);
  const { first, second, all, defended, chased } = base;
  // The null check must come before toss_winner.id is read. A match without a winner compares
  // undefined with an id and is not counted.
  const tossWinnerWon = finished.filter((match) => match.toss_winner !== null && match.winner?.id === match.toss_winner.id).length;
  const chose = (decision: 'bat' | 'bowl') => finished.filter((match) => match.toss_decision === decision).length;

  // Keyed by team id. A match adds one to `matches` for both sides and to `wins` for at most one
  // of them.
  const teamWins = new Map<number, { name: string; wins: number; matches: number }>();
  for (const match of finished) {
    for (const team of [match.team1, match.team2]) {
      const entry = teamWins.get(team.id) ?? { name: team.name, wins: 0, matches: 0 };
      entry.matches += 1;
      if (match.winner?.id === team.id) entry.wins += 1;
      teamWins.set(team.id, entry);
    }
  }
  // Most wins first, and on equal wins the team that needed fewer matches: 5 wins in 8 come before
  // 5 in 10.
  const best = [...teamWins.values()].sort((left, right) => right.wins - left.wins || left.matches - right.matches)[0];

  // The copy keeps `all` in its order for the sections built later, as sort works in place. On
  // equal totals the earlier entry stays ahead, and `all` lists first innings before second
  // innings.
  const highest = [...all].sort((left, right) => right.total_runs - left.total_runs)[0];
  const { fours, sixes, percentage: boundaryPercentage } = base.boundaries;

  const dismissals = new Map<string, number>();
  for (const entry of all) for (const wicket of entry.fall_of_wickets) dismissals.set(wicket.dismissal_type, (dismissals.get(wicket.dismissal_type) ?? 0) + 1);

  const left = handFigures(all, players, true);
  const right = handFigures(all, players, false);
  // Equal rates count as right-handed, with an advantage of 0 percent.
  const leftAhead = left.strike_rate > right.strike_rate;
  // The advantage is measured against the lower rate: 150 against 120 is 30 * 100 / 120, so 25
  // percent. A lower rate of 0 gives 0 instead of a division by zero.
  const ahead = leftAhead ? left.strike_rate : right.strike_rate;
  const behind = leftAhead ? right.strike_rate : left.strike_rate;

  const dashboard = venueDashboardSections(base, players);
  const { pace_insights: pace, spin_insights: spin } = dashboard.bowling_performance;

  // Later spreads replace earlier keys of the same name. As `dashboard` is spread last, a section
  // added above it needs a name that `dashboard` does not use.
  return {
    venue_info,
    ...venueInsights(base, { pacer: pace.overall_economy, spinner: spin.overall_economy }),
    summary: {
      total_matches: atVenue.length,
      completed_matches: finished.length,
      total_seasons: new Set(atVenue.map((match) => match.session.id)).size,
    },
    match_outcomes: {
      batting_first: { matches: finished.length, wins: defended.length, win_percentage: percent(defended.length, finished.length) },
      chasing: { matches: finished.length, wins: chased.length, win_percentage: percent(chased.length, finished.length) },
      toss_impact: {
        win_toss_win_match_percentage: percent(tossWinnerWon, finished.length),
        loss_toss_win_match_percentage: percent(finished.length - tossWinnerWon, finished.length),
        batting_decision_percentage: percent(chose('bat'), finished.length),
        bowling_decision_percentage: percent(chose('bowl'), finished.length),
      },
      most_successful_team: best
        ? { team_name: best.name, wins: best.wins, matches: best.matches, win_percentage: percent(best.wins, best.matches) }
        : null,
    },
    chase_dynamics: {
      average_defended_score: mean(defended.map((match) => match.innings[0]?.total_runs ?? 0)) ?? 0,
      average_successful_chase: mean(chased.map((match) => match.innings[1]?.total_runs ?? 0)) ?? 0,
      success_by_target_range: TARGET_BANDS.map((band) => {
        // Bands go by the target, not the total: a first innings of 149 sets 150 and falls in
        // 150_to_169.
        const chases = chasesIn(finished, band);
        // `includes` compares object identity. It works because `chases` and `chased` are both
        // filtered from the same `finished` array; copied match objects would never be found.
        const successes = chases.filter((match) => chased.includes(match)).length;
        return { target_range: band.key, matches: chases.length, success_rate: percent(successes, chases.length) };
      }),
    },
    scoring_patterns: {
      overall: {
        highest_team_score: highest ? { score: highest.total_runs, team_name: highest.batting_team.name } : null,
        total_boundaries: { fours, sixes, boundary_percentage: boundaryPercentage },
      },
      innings_breakdown: { first_innings_score_distribution: scoreRangeCounts(first.map((entry) => entry.total_runs)) },
    },
    phase_analysis: {
      over_by_over_breakdown: [
        { innings: 1, overs: overDistribution(first) },
        { innings: 2, overs: overDistribution(second) },
      ],
      powerplay: { first_innings: phaseAverage(first, 'powerplay'), second_innings: phaseAverage(second, 'powerplay') },
      middle_overs: { first_innings: phaseAverage(first, 'middle'), second_innings: phaseAverage(second, 'middle') },
      death_overs: { first_innings: phaseAverage(first, 'death'), second_innings: phaseAverage(second, 'death') },
    },
    batting_insights: {
      hand_advantage: {
        left_handed: left,
        right_handed: right,
        advantage: leftAhead ? 'left_handed' : 'right_handed',
        advantage_percentage: behind > 0 ? round(((ahead - behind) * 100) / behind, 1) : 0,
      },
    },
    bowling_insights: {
      spin_vs_pace: {
        pacer: { wickets: pace.wickets_taken.total, economy: pace.overall_economy },
        spinner: { wickets: spin.wickets_taken.total, economy: spin.overall_economy },
      },
      overall: { dismissal_types: [...dismissals.entries()].map(([type, count]) => ({ type, count })).sort((left, right) => right.count - left.count) },
    },
    pitch_and_conditions: {
      pitch_behavior: {
        first_innings_avg_score: mean(first.map((entry) => entry.total_runs)) ?? 0,
        second_innings_avg_score: mean(second.map((entry) => entry.total_runs)) ?? 0,
        pitch_description: venue.pitch_conditions,
      },
    },
    ...dashboard,
  };
}
