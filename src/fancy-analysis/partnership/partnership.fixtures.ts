/** A small partnership reply: both innings, two wickets in the first, one in the second. */

const bands = (counts: number[], shares: number[]) =>
  ['0-10', '11-19', '20-29', '30-49', '50+'].map((run_range, index) => ({ run_range, no_of_times: counts[index], percentage: shares[index] }));

/**
 * `runs` is a number here, while `standsOf` turns it into text plus a number. Both team names are
 * the same for every stand.
 */
const stand = (runs: number, made_by: string, match_date = '2026-03-21') => ({
  runs,
  team_name: 'Harbour Hawks',
  opp_team_name: 'Desert Falcons',
  made_by,
  match_date,
});

/**
 * Counts and shares pair with the five bands by index, so both lists need five entries. The counts
 * add up to 3 stands and the shares to 100.
 */
const FIRST_WICKET = bands([1, 0, 1, 0, 1], [33.333, 0, 33.333, 0, 33.334]);
/**
 * Also 3 stands: two in "0-10" and one in "11-19".
 */
const SECOND_WICKET = bands([2, 1, 0, 0, 0], [66.67, 33.33, 0, 0, 0]);

/**
 * A `filters` argument replaces the default whole, without merging, so passing only a team leaves
 * out the venue and `total_matches`.
 */
export function aPartnershipReply(filters: Record<string, unknown> = { total_matches: 3, venue: 'Harbourside Oval', team: 'Harbour Hawks', opponent: 'Desert Falcons' }) {
  // The "2nd Wkt" entries cover the gaps: its row has no `analysis`, which reads as null, and its
  // `highest` of 0 makes `highestStandOf` fall back to the first stand's 17.
  return {
    filters,
    stats: {
      '1st Innings': {
        innings_wise: [
          {
            wicket_position: '1st Wkt',
            avg_runs: 41.67,
            analysis: { highest: 88, distribution: FIRST_WICKET, top_partnerships: [stand(88, 'D Mandrekar [50 runs], N Umbarkar [34 runs]'), stand(30, 'North 18, South 12')] },
          },
          { wicket_position: '2nd Wkt', avg_runs: 9.5 },
        ],
        range_distribution: { '1st Wkt': FIRST_WICKET, '2nd Wkt': SECOND_WICKET },
        most_successful: {
          '1st Wkt': { highest: 88, partnerships: [stand(88, 'D Mandrekar [50 runs], N Umbarkar [34 runs]')] },
          '2nd Wkt': { highest: 0, partnerships: [stand(17, 'North 10, South 7')] },
        },
      },
      '2nd Innings': {
        innings_wise: [
          {
            wicket_position: '1st Wkt',
            avg_runs: 22,
            analysis: { highest: 40, distribution: SECOND_WICKET, top_partnerships: [stand(40, 'K Dusane (22), A Ravelkar (18)')] },
          },
        ],
        range_distribution: { '1st Wkt': SECOND_WICKET },
        most_successful: { '1st Wkt': { highest: 40, partnerships: [stand(40, 'K Dusane (22), A Ravelkar (18)')] } },
      },
    },
  };
}
