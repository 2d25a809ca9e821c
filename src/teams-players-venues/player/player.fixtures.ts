/** Small player records as the service sends them, for the page and panel tests. */

export function aPlayer(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  // Overrides are spread last so that a test's values win. The merge is shallow: passing a country
  // replaces the whole country object, id included.
  return {
    id: 101,
    slug: 'kiran-dusane-101',
    full_name: 'Kiran Dusane',
    short_name: 'K Dusane',
    country: { id: 101, name: 'India' },
    player_type: 'Batsman',
    date_of_birth: '1996-05-04',
    jersey_number: 18,
    batting_style: 'Right-hand bat',
    bowling_style: null,
    player_code: 'PL0101',
    is_active: true,
    created_at: '2022-02-23 10:15:00',
    updated_at: '2026-04-14 09:30:00',
    ...overrides,
  };
}

/**
 * Describes a batter who never bowled, with one format played and one without matches. Overrides
 * for batting and bowling are merged into "overall"; other keys land at the top level, where the
 * panel looks for its splits.
 */
export function someStatistics(overrides: { batting?: Record<string, unknown>; bowling?: Record<string, unknown> } & Record<string, unknown> = {}): Record<string, unknown> {
  // Taking these two out first keeps them from also appearing beside "overall". Since the rest is
  // spread last, passing "overall" itself would replace the merged totals completely.
  const { batting, bowling, ...rest } = overrides;
  return {
    overall: {
      matches_played: 29,
      batting: {
        innings: 29,
        runs: 1289,
        average: 36.63,
        strike_rate: 138.71,
        highest_score: 79,
        fifties: 11,
        hundreds: 0,
        not_outs: 2,
        fours: 94,
        sixes: 40,
        boundaries: 134,
        balls_faced: 713,
        phase_wise: { powerplay: { runs: 607, balls: 415, strike_rate: 146.27 }, middle_overs: { runs: 300, balls: 260, strike_rate: 115.38 }, death_overs: { runs: 82, balls: 38, strike_rate: 215.79 } },
        ...batting,
      },
      bowling: { innings: 0, wickets: 0, average: 0, economy: 0, strike_rate: 0, overs: 0, maidens: 0, four_wickets: 0, five_wickets: 0, best_figures: '-', ...bowling },
      fielding: { catches: 11, stumpings: 0, run_outs: 1, total_dismissals: 12 },
    },
    formats: { T20: { matches_played: 29, batting: { runs: 1289, average: 36.63 }, bowling: { innings: 0, wickets: 0, economy: 0 } }, ODI: { matches_played: 0 } },
    ...rest,
  };
}
