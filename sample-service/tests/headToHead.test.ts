/*
 * Checks the head-to-head analysis by recomputing its totals from finer data. One reply is read
 * through two partial shapes: the first covers results, venues and players, the second boundaries,
 * win types and bowling. Totals are compared with the meetings listed in the same reply, and those
 * meetings with scorecards fetched separately. Further tests cover the filters, the refusals and
 * the venue and team lists, which share the same signed-in reader.
 */
import { describe, expect, it } from 'vitest';
import { signedInReader, startServiceForFile } from './harness';

/**
 * Must come before the reader below: signing in calls the service, whose `url` throws until the
 * start hook has finished.
 */
const service = startServiceForFile();
const { data, token } = signedInReader(service);

/**
 * The one field batting and bowling rows share, which lets `sum` add up either kind.
 */
interface Runs {
  runs: number;
}
interface Innings {
  innings_number: number;
  batting_team_id: number;
  total_runs: number;
  total_wickets: number;
  total_overs: number;
  batting_stats: (Runs & { player_name: string; balls: number; dismissal: string })[];
  bowling_stats: (Runs & { player_name: string; wickets: number })[];
  extras: { byes: number; leg_byes: number; wides: number; no_balls: number; penalty: number };
  total_extras: number;
}
/**
 * `winner` is null for a meeting nobody won, so it is read with `?.` throughout.
 */
interface Meeting {
  match_id: number;
  venue: { name: string };
  winner: { id: number } | null;
  tournament: { session: string };
  innings: Innings[];
}
interface PlayerRow {
  player_name: string;
  batting: { runs: number };
  bowling: { wickets: number };
}
interface Analysis {
  teams: { team1: { id: number; name: string }; team2: { id: number; name: string } };
  overall_statistics: { total_matches: number; team1_wins: number; team2_wins: number; draws_no_results: number; team1_win_percentage: number };
  venue_statistics: { venue_name: string; matches: number; team1_wins: number; team2_wins: number }[];
  historical_matches: Meeting[];
  player_statistics: { team1_players: PlayerRow[]; team2_players: PlayerRow[] };
}
/**
 * The scorecard names the batter `batsman` where the analysis says `player_name`, and flags
 * dismissals with `is_out`; the comparisons map between the two.
 */
interface ScorecardInnings {
  innings_number: number;
  total_runs: number;
  batting_stats: { batsman: string; runs: number; balls: number; dismissal: string; is_out: boolean }[];
}

/**
 * Starts from 0, so an innings without rows adds nothing.
 */
const sum = (rows: readonly Runs[]) => rows.reduce((total, row) => total + row.runs, 0);
const H2H = '/api/v1/cricket/head-to-head-teams';

describe('head-to-head teams', () => {
  it('sums two sides’ meetings of every season from the innings of their scorecards', async () => {
    const analysis = await data<Analysis>(`${H2H}?team1_id=1&team2_id=10&match_type=T20`);
    const { overall_statistics: totals, historical_matches: meetings } = analysis;
    expect(analysis.teams.team1).toMatchObject({ id: 1, name: 'Harbour Hawks' });
    expect(meetings.length).toBeGreaterThanOrEqual(2);
    // Both seasons must appear, in any order; repeated or additional seasons are accepted.
    expect(meetings.map((meeting) => meeting.tournament.session)).toEqual(expect.arrayContaining(['2024-2025', '2025-2026']));
    expect(totals.total_matches).toBe(meetings.length);
    // Every meeting falls into exactly one outcome: 3 wins, 2 wins and 1 without a winner make 6
    // meetings.
    expect(totals.team1_wins + totals.team2_wins + totals.draws_no_results).toBe(totals.total_matches);
    expect(totals.team1_wins).toBe(meetings.filter((meeting) => meeting.winner?.id === 1).length);
    // Venue rows must split the meetings without overlap or loss, so their counts add up to the
    // number listed.
    expect(analysis.venue_statistics.reduce((total, venue) => total + venue.matches, 0)).toBe(meetings.length);
    expect(analysis.venue_statistics.reduce((total, venue) => total + venue.team1_wins, 0)).toBe(totals.team1_wins);

    for (const meeting of meetings) {
      const scorecard = await data<{ innings: ScorecardInnings[] }>(`/api/v1/cricket/matches/${meeting.match_id}/scorecard`);
      meeting.innings.forEach((innings, index) => {
        // Innings are paired by position, so both replies must list them in the same order. A
        // scorecard with fewer innings fails on the next read.
        const card = scorecard.innings[index] as ScorecardInnings;
        expect(innings.total_runs).toBe(card.total_runs);
        expect(innings.batting_stats.map((row) => [row.player_name, row.runs, row.balls])).toEqual(card.batting_stats.map((row) => [row.batsman, row.runs, row.balls]));
        // A batter who was not out must read 'None' in the analysis, whatever text the scorecard
        // carries.
        expect(innings.batting_stats.map((row) => row.dismissal)).toEqual(card.batting_stats.map((row) => (row.is_out ? row.dismissal : 'None')));
        // Batters' runs exclude extras, while bowlers are charged with wides and no-balls but not
        // byes or leg byes. With 140 off the bat, 6 wides and 4 byes, the total is 140 + 10 here
        // and 146 + 4 on the next line.
        expect(sum(innings.batting_stats) + innings.total_extras).toBe(innings.total_runs);
        expect(sum(innings.bowling_stats) + innings.extras.byes + innings.extras.leg_byes).toBe(innings.total_runs);
      });
    }

    // Collects the innings in which the given side batted, across all meetings.
    const batted = (side: number) => meetings.flatMap((meeting) => meeting.innings.filter((innings) => innings.batting_team_id === side));
    const players = analysis.player_statistics;
    expect(players.team1_players.reduce((total, row) => total + row.batting.runs, 0)).toBe(batted(1).reduce((total, innings) => total + sum(innings.batting_stats), 0));
    // The second team's bowlers take their wickets while the first team bats, hence `batted(1)`
    // again.
    expect(players.team2_players.reduce((total, row) => total + row.bowling.wickets, 0)).toBe(batted(1).reduce((total, innings) => total + innings.bowling_stats.reduce((w, row) => w + row.wickets, 0), 0));
    expect(players.team1_players.length).toBeGreaterThan(10);
  });

  it('narrows the meetings by season, venue and format, and refuses a missing team', async () => {
    const all = await data<Analysis>(`${H2H}?team1_id=3&team2_id=4`);
    const lastSeason = await data<Analysis>(`${H2H}?team1_id=3&team2_id=4&tournament_id=3&tournament_session_ids=5`);
    expect(lastSeason.historical_matches.length).toBe(2);
    expect(lastSeason.historical_matches.length).toBeLessThan(all.historical_matches.length);
    const venue = all.historical_matches[0]?.venue.name;
    // A meeting is matched to its venue by name, so the id has to be looked up in the venue list.
    // The limit of 100 leaves room for all 26 venues the service holds.
    const venueId = (await data<{ venues: { id: number; name: string }[] }>('/api/v1/cricket/venues?skip=0&limit=100&search=')).venues.find((entry) => entry.name === venue)?.id;
    const atVenue = await data<Analysis>(`${H2H}?team1_id=3&team2_id=4&venue_id=${venueId}`);
    expect(atVenue.historical_matches.every((meeting) => meeting.venue.name === venue)).toBe(true);
    // `every` is true for an empty list, so this also proves that the venue filter found
    // something.
    expect(atVenue.venue_statistics).toHaveLength(1);
    // A format the sides never met in is a successful reply with zero matches, not an error.
    expect((await data<Analysis>(`${H2H}?team1_id=3&team2_id=4&match_type=ODI`)).overall_statistics.total_matches).toBe(0);

    // Each refusal lacks one thing only: here the second team, with a token sent; on the next line
    // the token, with both teams given.
    expect((await service.call(`${H2H}?team1_id=3`, { token: token() })).status).toBe(422);
    expect((await service.call(`${H2H}?team1_id=3&team2_id=4`)).status).toBe(401);
  });

  it('serves the option lists the analysis form asks for', async () => {
    // `total` counts all venues before paging, so it stays 26 while three are returned.
    const venues = await data<{ venues: { name: string }[]; total: number; skip: number; limit: number }>('/api/v1/cricket/venues?skip=2&limit=3&search=');
    expect(venues).toMatchObject({ total: 26, skip: 2, limit: 3 });
    expect(venues.venues).toHaveLength(3);
    // The search term comes from the previous reply and is encoded, since a name may contain
    // spaces.
    const searched = await data<{ venues: { name: string }[] }>(`/api/v1/cricket/venues?skip=0&limit=100&search=${encodeURIComponent(venues.venues[0]?.name ?? '')}`);
    expect(searched.venues.map((venue) => venue.name)).toEqual([venues.venues[0]?.name]);

    const inTournament = await data<{ teams: unknown[] }>('/api/v1/cricket/teams/?skip=0&limit=100&search=&tournament_id=3');
    expect(inTournament.teams).toHaveLength(10);
    // A tournament without teams gives an empty list rather than a failure.
    expect((await data<{ teams: unknown[] }>('/api/v1/cricket/teams/?skip=0&limit=100&search=&tournament_id=1')).teams).toEqual([]);
    // Lower-case 'tigers' must find 'Valley Tigers', so the search ignores case and matches part
    // of a name.
    const searchedTeams = await data<{ teams: { name: string }[] }>('/api/v1/cricket/teams/?skip=0&limit=100&search=tigers&tournament_id=3');
    expect(searchedTeams.teams.map((team) => team.name)).toEqual(['Valley Tigers']);
  });
});

/**
 * Another partial view of the reply typed as `Analysis`, limited to the fields this test reads.
 */
interface Insights {
  historical_matches: { result: { winner_team_id: number | null }; winner: { id: number } | null; innings: { batting_stats: { fours: number; sixes: number }[] }[] }[];
  overall_record: Record<'team1' | 'team2', { matches_played: number; chase_wins: number; defend_wins: number; successful_venues: { wins: number }[] }>;
  overall_statistics: { team1_wins: number; team2_wins: number };
  batting_performance: {
    boundary_scoring_patterns: Record<'inn1' | 'inn2', { over: number; fours: number; sixes: number }[]>;
    phase_wise_boundary_distribution: Record<'inn1' | 'inn2', { range: string; boundaries: number; fours: number; sixes: number }[]>;
  };
  bowling_performance: { pace_insights: { overall: { wickets_taken: { total: number } } }; spin_insights: { overall: { wickets_taken: { total: number } } } };
  innings_phase_analysis: { fours: number; sixes: number }[];
}

describe('head-to-head insights', () => {
  it("counts boundaries, wins and wickets from the same balls as the meetings' scorecards", async () => {
    const analysis = await data<Insights>(`${H2H}?team1_id=1&team2_id=10&match_type=T20`);
    const meetings = analysis.historical_matches;
    // Adds up fours or sixes from the batting rows of one innings position over all meetings; a
    // meeting without that innings counts as 0.
    const hit = (index: number, key: 'fours' | 'sixes') =>
      meetings.reduce((total, meeting) => total + (meeting.innings[index]?.batting_stats.reduce((runs, row) => runs + row[key], 0) ?? 0), 0);
    const { boundary_scoring_patterns: perOver, phase_wise_boundary_distribution: phases } = analysis.batting_performance;
    (['inn1', 'inn2'] as const).forEach((side, index) => {
      // All twenty overs must be present and in order, numbered from 1, including overs without a
      // boundary.
      expect(perOver[side].map((entry) => entry.over)).toEqual(Array.from({ length: 20 }, (_, over) => over + 1));
      expect(perOver[side].reduce((total, entry) => total + entry.fours, 0)).toBe(hit(index, 'fours'));
      expect(perOver[side].reduce((total, entry) => total + entry.sixes, 0)).toBe(hit(index, 'sixes'));
      // Here `boundaries` is fours and sixes together: 12 fours and 5 sixes must give 17 over the
      // phases.
      expect(phases[side].reduce((total, entry) => total + entry.boundaries, 0)).toBe(hit(index, 'fours') + hit(index, 'sixes'));
    });
    // The phase analysis is not split by innings, so both positions are added.
    expect(analysis.innings_phase_analysis.reduce((total, phase) => total + phase.fours, 0)).toBe(hit(0, 'fours') + hit(1, 'fours'));

    const { team1, team2 } = analysis.overall_record;
    // A win comes either from chasing or from defending, so the two counts make up the team's
    // wins.
    expect(team1.chase_wins + team1.defend_wins).toBe(analysis.overall_statistics.team1_wins);
    expect(team2.successful_venues.reduce((total, venue) => total + venue.wins, 0)).toBe(analysis.overall_statistics.team2_wins);
    // `?? null` turns the undefined of a missing winner into null; the strict comparison would
    // otherwise fail for meetings without one.
    expect(meetings.every((meeting) => meeting.result.winner_team_id === (meeting.winner?.id ?? null))).toBe(true);
    const { pace_insights: pace, spin_insights: spin } = analysis.bowling_performance;
    expect(pace.overall.wickets_taken.total + spin.overall.wickets_taken.total).toBeGreaterThan(0);
  });
});
