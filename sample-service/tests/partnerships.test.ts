/*
 * Checks the partnership statistics of a ground against the partnerships of its individual
 * matches. The first test fetches the ground's completed matches and their stats, then compares
 * match and opening-stand counts and the inner consistency of each wicket's figures. The others
 * cover the team and opponent filters, a ground without matches and an unknown ground.
 */
import { describe, expect, it } from 'vitest';
import { signedInReader, startServiceForFile } from './harness';

const service = startServiceForFile();
const { data, token } = signedInReader(service);

interface Range {
  run_range: string;
  no_of_times: number;
  percentage: number;
}
interface Stand {
  runs: number;
  team_name: string;
  opp_team_name: string;
  made_by: string;
  match_date: string;
}
/**
 * The bands of a wicket appear twice, inside `innings_wise` and in `range_distribution` under the
 * wicket's label, and must be equal.
 */
interface Innings {
  innings_wise: { wicket_position: string; avg_runs: number; analysis: { highest: number; distribution: Range[]; top_partnerships: Stand[] } }[];
  range_distribution: Record<string, Range[]>;
  most_successful: Record<string, { highest: number; partnerships: Stand[] }>;
}
/**
 * A filter that was not requested comes back as null; `stats` is keyed by innings label, such as
 * '1st Innings'.
 */
interface Statistics {
  filters: { total_matches: number; venue: string | null; team: string | null; opponent: string | null };
  stats: Record<string, Innings>;
}
interface MatchStats {
  innings: { innings_number: number; batting_team: { name: string }; partnerships: { wicket_number: number; runs: number }[] }[];
}
interface VenueMatches {
  matches: { match_id: number; status: string }[];
  total: number;
}

const PATH = '/api/v1/cricket/partnership-statistics';

describe('partnership statistics', () => {
  it('sum the stands of every match at the ground by innings and wicket, with bands that add up', async () => {
    const analysis = await data<Statistics>(`${PATH}?venue_id=1`);
    const played = await data<VenueMatches>('/api/v1/cricket/venues/1/matches?limit=500');
    // Only completed matches enter the statistics, so others are dropped before counting.
    const completed = played.matches.filter((match) => match.status === 'completed');
    const scorecards = await Promise.all(completed.map((match) => data<MatchStats>(`/api/v1/cricket/matches/${match.match_id}/stats`)));
    expect(analysis.filters.total_matches).toBe(completed.length);
    // Keeps the equality above from passing as zero against zero.
    expect(completed.length).toBeGreaterThan(0);
    expect(analysis.filters).toMatchObject({ team: null, opponent: null });

    const first = analysis.stats['1st Innings'];
    // The rows must run from the first wicket without gaps, up to the sixth: three rows have to be
    // exactly the first three labels.
    expect(first?.innings_wise.map((row) => row.wicket_position)).toEqual(['1st Wkt', '2nd Wkt', '3rd Wkt', '4th Wkt', '5th Wkt', '6th Wkt'].slice(0, first?.innings_wise.length));
    for (const row of first?.innings_wise ?? []) {
      const { distribution, top_partnerships: top, highest } = row.analysis;
      // Bands include both ends, so a stand of 10 falls in the first, 11 in the second and 50 in
      // the last.
      expect(distribution.map((range) => range.run_range)).toEqual(['0-10', '11-19', '20-29', '30-49', '50+']);
      // Compared with a tolerance because shares such as three times 33.33… need not add up to
      // exactly 100 in floating point.
      expect(distribution.reduce((sum, range) => sum + range.percentage, 0)).toBeCloseTo(100, 5);
      expect(top.length).toBeLessThanOrEqual(5);
      // Stands are listed from the highest down, so the first one holds the record.
      expect(top[0]?.runs).toBe(highest);
      expect(top[0]?.made_by).toMatch(/^[A-Z].* \[\d+ runs\], [A-Z].* \[\d+ runs\]$/);
      expect(first?.range_distribution[row.wicket_position]).toEqual(distribution);
    }
    // Gathers the first-wicket stands of every first innings; the bands must count each of them
    // once.
    const openingStands = scorecards.flatMap((card) => card.innings.filter((innings) => innings.innings_number === 1).flatMap((innings) => innings.partnerships.filter((stand) => stand.wicket_number === 1)));
    const counted = first?.innings_wise[0]?.analysis.distribution.reduce((sum, range) => sum + range.no_of_times, 0);
    expect(counted).toBe(openingStands.length);
  });

  it('keep to one side batting against one opponent in the chosen seasons', async () => {
    // `%2C` is an encoded comma, so two season ids travel in one parameter.
    const analysis = await data<Statistics>(`${PATH}?venue_id=1&team_id=1&opponent_id=2&tournament_session_ids=5%2C6`);
    // The names must be filled in first, since the loop below compares every stand with them.
    expect(analysis.filters.team).not.toBeNull();
    expect(analysis.filters.opponent).not.toBeNull();
    for (const innings of Object.values(analysis.stats)) {
      for (const entry of Object.values(innings.most_successful)) {
        for (const stand of entry.partnerships) expect([stand.team_name, stand.opp_team_name]).toEqual([analysis.filters.team, analysis.filters.opponent]);
      }
    }
  });

  it('answer empty statistics for a ground without matches, and 404 for an unknown one', async () => {
    // A known ground without matches is a successful, empty answer; only an id that does not exist
    // gives 404.
    expect(await data<Statistics>(`${PATH}?venue_id=9`)).toMatchObject({ filters: { total_matches: 0 }, stats: {} });
    expect((await service.call(`${PATH}?venue_id=999`, { token: token() })).status).toBe(404);
  });
});
