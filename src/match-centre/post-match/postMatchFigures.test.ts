/*
 * Runs small match and statistics records through the post-match figure builders and compares the
 * display values that come out. Two shared fixtures carry most cases: the match details give
 * names, scores and overs, and the statistics give the top batsmen and bowlers of each innings.
 * The builders join the two records by team name, so both fixtures spell the teams alike. Tests
 * that need another shape spread the fixture into a new object and leave the shared one unchanged.
 * The remaining cases feed empty, missing or wrongly typed fields and pin the fallback for each.
 */
import { describe, expect, it } from 'vitest';
import type { InningsStats, MatchDetails, MatchStats } from '../../state/matchRecords';
import { matchTotalsFigures, resultHeaderFigures, runRateText, summaryCardFigures } from './postMatchFigures';

/**
 * The innings are listed second first on purpose: the header has to order them by innings_number,
 * not by position. 19.4 overs means 19 overs and 4 balls, so 118 balls.
 */
const details: MatchDetails = {
  team1: { name: 'Harbour Hawks' },
  team2: { name: 'Delta Dragons' },
  venue: { name: 'Riverside Oval' },
  match_date: '2025-04-05 19:30:00',
  status: 'completed',
  winner_team: { name: 'Harbour Hawks' },
  toss_winner: { name: 'Delta Dragons' },
  toss_decision: 'bowl',
  weatherData: { condition: 'partly cloudy' },
  pitchReport: { condition: 'dry and flat' },
  innings: [
    { innings_number: 2, batting_team: { name: 'Delta Dragons' }, bowling_team: { name: 'Harbour Hawks' }, total_runs: 175, total_wickets: 8, overs: 20 },
    { innings_number: 1, batting_team: { name: 'Harbour Hawks' }, bowling_team: { name: 'Delta Dragons' }, total_runs: 180, total_wickets: 6, overs: 19.4 },
  ],
};

/**
 * Batsmen and bowlers of one entry belong to opposite sides: the batsmen play for the named team,
 * the bowlers bowled at it. The optional strike rate lets a case leave it out.
 */
function statsInnings(team: string, batsmen: { batsman: string; runs: number; strike_rate?: number }[], bowlers: { bowler: string; wickets: number }[]): InningsStats {
  return { batting_team: { name: team }, aggregates: { top_3_batsmen_by_runs: batsmen, top_3_bowlers_by_wickets: bowlers } };
}

/**
 * Holds scores_50 at 3 although only two listed batsmen fall between 50 and 99, which shows that
 * the count and the names come from different places. The 49 and the 4 wickets sit just under
 * their thresholds.
 */
const stats: MatchStats = {
  aggregates: { scores_50: 3, scores_100: 1 },
  innings: [
    statsInnings(
      'Harbour Hawks',
      [
        { batsman: 'A. Ray', runs: 100, strike_rate: 181.8181 },
        { batsman: 'B. Cole', runs: 50 },
        { batsman: 'C. Dunn', runs: 49 },
      ],
      [
        { bowler: 'X. Park', wickets: 5 },
        { bowler: 'Y. Lund', wickets: 4 },
      ],
    ),
    statsInnings('Delta Dragons', [{ batsman: 'D. Fox', runs: 72 }], [{ bowler: 'Z. Moor', wickets: 6 }]),
  ],
  total_boundaries: { total: 30, fours: 20, sixes: 10 },
  total_extras: { total: 14 },
};

describe('run rates read overs as overs and balls', () => {
  it.each([
    [180, 19.4, '9.15'],
    [175, 20, '8.75'],
    [355, 39.4, '8.95'],
    [160, 0, '0.00'],
    [160, undefined, '0.00'],
    [undefined, 10, '0.00'],
    // 7 runs off 0.4 overs is 10.5 an over exactly; halves round up.
    [7, 0.4, '10.50'],
    [1, 0.1, '6.00'],
  ])('%s runs in %s overs give %s', (runs, overs, text) => {
    // 180 runs off 118 balls is 180 × 6 / 118 = 9.15, where dividing by 19.4 as a decimal would
    // give 9.28. Zero overs, missing overs and missing runs all end at 0.00 instead of NaN or
    // Infinity.
    expect(runRateText(runs, overs)).toBe(text);
  });
});

describe('result header', () => {
  it('shows the two lowest-numbered innings, first innings first, with rates by balls', () => {
    // The added third innings makes the sent order 2, 1, 3. It has the highest number, so it must
    // drop out while the other two swap places.
    const header = resultHeaderFigures({ ...details, innings: [...(details.innings ?? []), { innings_number: 3, total_runs: 12, overs: 1 }] });
    expect(header).toMatchObject({ team1: 'Harbour Hawks', team2: 'Delta Dragons', venue: 'Riverside Oval', date: 'Apr 05, 2025', status: 'completed' });
    // Runs and wickets are compared as strings, because the header hands out finished text.
    expect(header.innings.map((innings) => [innings.inningsNumber, innings.battingTeam, innings.runs, innings.wickets, innings.runRate])).toEqual([
      ['1', 'Harbour Hawks', '180', '6', '9.15'],
      ['2', 'Delta Dragons', '175', '8', '8.75'],
    ]);
  });

  it('falls back for an empty record and an innings without figures', () => {
    // The fallback status is capitalised, while a status that was sent passes through as it is,
    // like 'completed' in the test above.
    expect(resultHeaderFigures({})).toEqual({ team1: 'Team A', team2: 'Team B', venue: 'Venue', date: 'Date', status: 'Completed', innings: [] });
    const [innings] = resultHeaderFigures({ innings: [{ innings_number: 1 }] }).innings;
    // An innings with nothing but a number still gets a row, so the header shows zeros and dashes
    // instead of losing the innings.
    expect(innings).toMatchObject({ battingTeam: '-', bowlingTeam: '-', overs: '0', runRate: '0.00', runs: '0', wickets: '0' });
  });
});

describe('summary cards', () => {
  it('adds the two innings ball by ball for the match rate and overs', () => {
    const { runRate, teamTotals } = summaryCardFigures(details, stats);
    // 118 and 120 balls make 238, which is 39.4 overs, and 355 × 6 / 238 rounds to 8.95.
    expect(runRate).toEqual({ rate: '8.95', totalRuns: 355, totalOvers: '39.4' });
    expect(teamTotals).toEqual([
      { name: 'Harbour Hawks', runs: 180, wickets: 6, overs: '19.4' },
      { name: 'Delta Dragons', runs: 175, wickets: 8, overs: '20' },
    ]);
  });

  it('makes 39.2 overs of two innings of 19.4', () => {
    // Both innings get 19.4 overs in copies, since changing the shared fixture would leak into
    // later tests. 118 + 118 = 236 balls is 39.2 overs; a plain decimal sum would give 38.8.
    const twoShort = { ...details, innings: details.innings?.map((innings) => ({ ...innings, overs: 19.4 })) };
    expect(summaryCardFigures(twoShort, stats).runRate).toEqual({ rate: '9.03', totalRuns: 355, totalOvers: '39.2' });
  });

  it('counts and names milestones at their thresholds: 100 is a hundred only, 50 a fifty, 49 nothing, 5 wickets a haul', () => {
    const figures = summaryCardFigures(details, stats);
    // The 3 fifties and 1 hundred are read from the record's aggregates, while the hauls are
    // counted from the bowler lists: 5 and 6 wickets qualify, 4 does not.
    expect(figures.milestones).toEqual({ fifties: 3, hundreds: 1, fiveWicketHauls: 2 });
    // Names are limited to the listed top batsmen, so two names stand beside a count of three
    // fifties.
    expect(figures.milestonePlayers).toEqual({ fifties: 'B. Cole, D. Fox', hundreds: 'A. Ray', fiveWicketTakers: 'X. Park, Z. Moor' });
  });

  it('pairs top players with the side they play for', () => {
    const figures = summaryCardFigures(details, stats);
    // Batsmen stay in team order, team 1 first, whatever their runs. Bowlers below are ordered by
    // their figures instead.
    expect(figures.topBatsmen).toEqual([
      { player: 'A. Ray', team: 'Harbour Hawks', figure: 100 },
      { player: 'D. Fox', team: 'Delta Dragons', figure: 72 },
    ]);
    // X. Park bowled in the Hawks' innings, so he plays for the Dragons; Z. Moor's six wickets lead.
    expect(figures.topBowlers).toEqual([
      { player: 'Z. Moor', team: 'Harbour Hawks', figure: 6 },
      { player: 'X. Park', team: 'Delta Dragons', figure: 5 },
    ]);
    // The winner's first listed batsman is taken. His strike rate of 181.8181 is rounded to two
    // decimals.
    expect(figures.playerOfMatch).toEqual({ player: 'A. Ray', team: 'Harbour Hawks', runs: 100, strikeRate: '181.82' });
  });

  // against1 lists the bowlers who bowled at the Hawks and against2 those who bowled at the
  // Dragons. Each case expects one line per innings, the better bowler first, written as name and
  // wickets.
  it.each([
    {
      case: 'a 3-wicket bowler stands above a 2-wicket one, whichever innings he bowled in',
      against1: [{ bowler: 'P. Two', wickets: 2, runs: 20 }],
      against2: [{ bowler: 'Q. Three', wickets: 3, runs: 40 }],
      order: ['Q. Three 3', 'P. Two 2'],
    },
    {
      case: 'at equal wickets the one who gave away fewer runs comes first',
      against1: [{ bowler: 'P. Dear', wickets: 3, runs: 41 }],
      against2: [{ bowler: 'Q. Tight', wickets: 3, runs: 18 }],
      order: ['Q. Tight 3', 'P. Dear 3'],
    },
    {
      case: "each innings gives its most wickets, cheapest first, whatever the service's order",
      against1: [
        { bowler: 'P. One', wickets: 1, runs: 10 },
        { bowler: 'P. Four', wickets: 4, runs: 35 },
        { bowler: 'P. Cheap', wickets: 4, runs: 22 },
      ],
      against2: [{ bowler: 'Q. Two', wickets: 2, runs: 30 }],
      order: ['P. Cheap 4', 'Q. Two 2'],
    },
    {
      case: 'an innings without bowlers gives the last line',
      against1: [],
      against2: [{ bowler: 'Q. One', wickets: 0, runs: 50 }],
      order: ['Q. One 0', '— 0'],
    },
  ])('orders the top bowlers by wickets, then fewer runs: $case', ({ against1, against2, order }) => {
    // Only bowler lists are filled in. The batting team names must match those in the details, or
    // no innings would be found and both lines would be empty.
    const bowlingStats: MatchStats = {
      innings: [
        { batting_team: { name: 'Harbour Hawks' }, aggregates: { top_3_bowlers_by_wickets: against1 } },
        { batting_team: { name: 'Delta Dragons' }, aggregates: { top_3_bowlers_by_wickets: against2 } },
      ],
    };
    // In the last case both lines have 0 wickets, so runs decide: 50 conceded beats the missing
    // figure, which counts as infinitely many, and the dash goes last.
    expect(summaryCardFigures(details, bowlingStats).topBowlers.map((line) => `${line.player} ${line.figure}`)).toEqual(order);
  });

  // A missing winner rules out the card in the first two cases, missing statistics in the third.
  // In the last, the winner's innings is found but its leading batsman has no name; the cast lets
  // that incomplete row past the type check.
  it.each([
    ['a live match', { ...details, status: 'live', winner_team: null }, stats],
    ['a match without a winner', { ...details, winner_team: undefined }, stats],
    ['a winner without statistics yet', details, null],
    ["a winner whose top batsman has no name", details, { innings: [statsInnings('Harbour Hawks', [{ runs: 40 } as never], [])] }],
  ])('names no player of the match for %s', (_case, record, statistics) => {
    expect(summaryCardFigures(record, statistics).playerOfMatch).toBeNull();
  });

  it('reads the venue card with capitalised conditions and the day without its leading zero', () => {
    // The same date reads 'Apr 05, 2025' in the header and 'Apr 5, 2025' here, since the two use
    // different formatters.
    expect(summaryCardFigures(details, stats).venue).toEqual({
      name: 'Riverside Oval',
      date: 'Apr 5, 2025',
      weather: 'Partly Cloudy',
      pitch: 'Dry And Flat',
      tossWinner: 'Delta Dragons',
      tossDecision: 'bowl',
    });
  });

  it('falls back everywhere without a statistics record, a winner or a date', () => {
    // Only team 1 has a name, so real and placeholder names appear side by side in the expected
    // lines.
    const figures = summaryCardFigures({ team1: { name: 'Harbour Hawks' } }, null);
    expect(figures.milestones).toEqual({ fifties: 0, hundreds: 0, fiveWicketHauls: 0 });
    expect(figures.milestonePlayers).toEqual({ fifties: '—', hundreds: '—', fiveWicketTakers: '—' });
    expect(figures.topBatsmen).toEqual([
      { player: '—', team: 'Harbour Hawks', figure: 0 },
      { player: '—', team: 'Team 2', figure: 0 },
    ]);
    expect(figures.playerOfMatch).toBeNull();
    // A missing pitch is null while the other fields become a dash, so a caller can tell that
    // there is no pitch report.
    expect(figures.venue).toEqual({ name: '-', date: '-', weather: '-', pitch: null, tossWinner: '-', tossDecision: '-' });
    expect(figures.runRate).toEqual({ rate: '0.00', totalRuns: 0, totalOvers: '0.0' });
  });

  it('keeps the milestones but no team lines when the statistics name other teams', () => {
    // The winner is renamed as well. No statistics innings matches any of the three names, so
    // lookups by team find nothing.
    const renamed = { ...details, team1: { name: 'Other One' }, team2: { name: 'Other Two' }, winner_team: { name: 'Other One' } };
    const figures = summaryCardFigures(renamed, stats);
    // Milestone names are gathered from every innings without looking at the team, so they survive
    // the mismatch.
    expect(figures.milestonePlayers.hundreds).toBe('A. Ray');
    expect(figures.topBatsmen.map((line) => line.player)).toEqual(['—', '—']);
    expect(figures.playerOfMatch).toBeNull();
  });

  it('reads wrongly typed service fields as missing ones', () => {
    // The double cast puts strings, arrays and numbers where records are expected. Nothing here
    // may throw; each field has to fall back as if it were absent.
    const brokenDetails = { innings: 'none', team1: 'Hawks', team2: ['Dragons'], venue: 42, winner_team: [], weatherData: 'sunny' } as unknown as MatchDetails;
    // The innings list mixes null, a string and a record whose aggregates are text, so both the
    // entries and their contents are tested.
    const brokenStats = { innings: [null, 'x', { aggregates: 'none' }], aggregates: [], total_boundaries: 'many' } as unknown as MatchStats;
    const figures = summaryCardFigures(brokenDetails, brokenStats);
    // The bare string 'Hawks' is not taken as a name: a team has to be a record with a name in it.
    expect(figures.teamTotals).toEqual([
      { name: 'Team 1', runs: 0, wickets: 0, overs: '0' },
      { name: 'Team 2', runs: 0, wickets: 0, overs: '0' },
    ]);
    expect(figures.runRate).toEqual({ rate: '0.00', totalRuns: 0, totalOvers: '0.0' });
    expect(figures.milestones).toEqual({ fifties: 0, hundreds: 0, fiveWicketHauls: 0 });
    expect(figures.milestonePlayers).toEqual({ fifties: '—', hundreds: '—', fiveWicketTakers: '—' });
    expect(figures.topBatsmen).toEqual([
      { player: '—', team: 'Team 1', figure: 0 },
      { player: '—', team: 'Team 2', figure: 0 },
    ]);
    expect(figures.playerOfMatch).toBeNull();
    expect(figures.venue).toEqual({ name: '-', date: '-', weather: '-', pitch: null, tossWinner: '-', tossDecision: '-' });
  });
});

describe('match totals', () => {
  // Null figures mean that there is nothing to show. As soon as one totals record is present, the
  // figures of the other read 0, as in the extras-only case.
  it.each([
    ['no record', null, null],
    ['the empty record of a reply without data', {}, null],
    ['the totals as sent', stats, { boundaries: 30, extras: 14, fours: 20, sixes: 10 }],
    ['extras only', { total_extras: { total: 9 } }, { boundaries: 0, extras: 9, fours: 0, sixes: 0 }],
  ])('%s', (_case, record, figures) => {
    expect(matchTotalsFigures(record as MatchStats | null)).toEqual(figures);
  });
});

