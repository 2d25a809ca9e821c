/*
 * Pins the pure functions that turn a statistics record into card content: entry order, figure
 * formats, the test for an empty section, the opponent read from a slug, and titles. Nothing is
 * rendered, and each case passes a small literal record holding just the fields it needs.
 */
import { describe, expect, it } from 'vitest';
import { hasSeasonContent, matchesSubline, orderedEntries, scoreOpponent, seasonStatTiles, shareTitle } from './seasonStats';

describe('orderedEntries', () => {
  // In the last row "6" and "15" count as whole numbers and sort by value. "06" has a leading
  // zero, so it fails the pattern and keeps its place between "b" and "a".
  it.each([
    [{ '10': 1, '6': 2, '20': 3 }, ['6', '10', '20']],
    [{ '2nd Wkt': 1, '1st Wkt': 2 }, ['2nd Wkt', '1st Wkt']],
    [{ b: 1, '15': 2, '06': 3, a: 4, '6': 5 }, ['6', '15', 'b', '06', 'a']],
  ])('%j reads in the order %j', (map, keys) => {
    expect(orderedEntries(map).map(([key]) => key)).toEqual(keys);
  });
});

describe('seasonStatTiles', () => {
  it('labels over marks, formats figures and keeps lists in the service order', () => {
    const tiles = seasonStatTiles({
      runs_at_overs: { '10': 80.5, '6': 48.25, '20': 1652.123 },
      top_run_scorers: [
        { player_name: 'A', runs: 1200, strike_rate: 145.2 },
        { player_name: 'B', runs: 300, strike_rate: 0 },
        { player_name: 'C' },
      ],
      top_wicket_takers: [{ player_name: 'D', wickets: 20, economy: 0 }, { player_name: 'E', wickets: 18, economy: 7.25 }],
    });
    // The source keys start with 10, so this also proves the sort. Three decimals survive the
    // formatting, and thousands are grouped.
    expect(tiles.runsAtOvers).toEqual([
      { label: '6 Overs', value: '48.25' },
      { label: '10 Overs', value: '80.5' },
      { label: '20 Overs', value: '1,652.123' },
    ]);
    // A strike rate of 0 and a missing one both read "-", because a zero rate carries no meaning;
    // missing runs read "-" too.
    expect(tiles.topBatsmen.map((item) => item.figure)).toEqual(['1,200 runs / SR: 145.2', '300 runs / SR: -', '- runs / SR: -']);
    expect(tiles.topBowlers.map((item) => item.figure)).toEqual(['20 wk / Eco: -', '18 wk / Eco: 7.25']);
  });

  it('draws the boundaries card when only total_sixes is present, with "-" in its tiles', () => {
    // The totals decide whether the card exists, but its tiles print the per-innings averages.
    // With total_sixes alone, all three averages are missing.
    expect(seasonStatTiles({ total_sixes: 12 }).boundaries.map((tile) => tile.value)).toEqual(['-', '-', '-']);
    // A null total counts as absent, so the list is empty and not three dashes.
    expect(seasonStatTiles({ total_sixes: null }).boundaries).toEqual([]);
  });

  it('counts only tile lists, team wins and top lists as content', () => {
    // Each of these fields holds real data, yet hasSeasonContent looks at none of them; adding one
    // team win is enough to flip the result.
    const countsOnly = { total_matches: 74, highest_score: { runs: 220 }, venues: [{ name: 'Oval' }], toss_win_match_win_correlation: { percentage: 50 } };
    expect(hasSeasonContent(seasonStatTiles(countsOnly), countsOnly)).toBe(false);
    const withTeams = { ...countsOnly, team_wins: [{ team: { name: 'X' } }] };
    expect(hasSeasonContent(seasonStatTiles(withTeams), withTeams)).toBe(true);
  });
});

describe('scoreOpponent', () => {
  // The first two rows share a slug and differ in the scorer, which selects the other side. The
  // third shows hyphens and case being evened out before comparing. In the fourth no "-20" follows
  // the teams, so nothing is cut from the tail.
  it.each([
    ['alpha-xi-vs-beta-club-2024-04-12', 'Alpha XI', 'beta club'],
    ['alpha-xi-vs-beta-club-2024-04-12', 'Beta Club', 'alpha xi'],
    ['alpha-xi-vs-beta-club-2024-04-12', 'beta-club', 'alpha xi'],
    ['harbour-hawks-vs-desert-falcons-match-12', 'Harbour Hawks', 'desert falcons match 12'],
    ['no-opponent-here', 'Alpha', ''],
    [undefined, 'Alpha', ''],
  ])('%s scored by %s was against "%s"', (slug, team, opponent) => {
    expect(scoreOpponent(slug, team)).toBe(opponent);
  });
});

describe('titles and sub-lines', () => {
  // A share of 0 is a real figure and keeps its bracket; only a missing or null share drops it.
  it.each([
    ['Boundaries', 54.3, 'Avg Boundaries (54.3% of runs) / Per Innings'],
    ['Boundaries', undefined, 'Avg Boundaries / Per Innings'],
    ['Extras', 0, 'Avg Extras (0% of runs) / Per Innings'],
    ['Extras', null, 'Avg Extras / Per Innings'],
  ] as const)('%s at %j reads %s', (kind, share, title) => {
    expect(shareTitle(kind, share)).toBe(title);
  });

  it('counts a missing status as 0', () => {
    expect(matchesSubline({ matches_by_status: { Completed: 60 } })).toBe('60 Comp / 0 Sched');
  });
});
