/*
 * Pins down the pre-match figures with plain objects: who won a past meeting, how scores and
 * averages are worded, and what appears when data is absent. Most meetings come from one builder
 * whose default is a second-innings win, and each case overrides only the fields it is about. The
 * tests share no mutable state, so they can run in any order. Many expectations separate a real
 * zero, a missing value and an unknown outcome, which the functions show differently.
 */
import { describe, expect, it } from 'vitest';
import type { PastMeeting } from '../../state/matchRecords';
import {
  battingFirstTiles,
  battleOutcome,
  boundaryRows,
  checkpointFiguresText,
  dismissalRows,
  extrasRows,
  formScoreText,
  headToHeadCards,
  lastFiveScores,
  matchResultFor,
  pastMatchPath,
  perMatchAverage,
  perMatchDivisor,
} from './preMatchFigures';

/**
 * The ids matter as well as the names: winners given as 1 or 2 are resolved through these teams.
 */
const MI = { id: 1, name: 'Mumbai Indians' };
const CSK = { id: 2, name: 'Chennai Super Kings' };

/**
 * Builds a meeting that Chennai won batting second, 168/4 against 165/8. Overrides replace whole
 * top-level fields, and an explicit undefined also overwrites the default, which is how the cases
 * below remove a winner or the innings.
 */
function encounter(overrides: Partial<PastMeeting> = {}): PastMeeting {
  return {
    id: 10,
    slug: 'mi-vs-csk-2024',
    date: '2024-04-05',
    venue: { name: 'Wankhede Stadium' },
    winner: 'Chennai Super Kings',
    result: 'Chennai Super Kings won by 6 wickets',
    innings: [
      { innings_number: 1, batting_team: MI, score: 165, wickets: 8 },
      { innings_number: 2, batting_team: CSK, score: 168, wickets: 4 },
    ],
    ...overrides,
  };
}

describe('matchResultFor', () => {
  // Each row gives a title, the meeting's winner, the side asked about and the expected mark.
  // Names agree when one contains the other after trimming and lowercasing, so "Chennai" is a win
  // for "Chennai Super Kings". No-decision words and an empty winner are settled before any names
  // are compared, hence NR and not L.
  it.each([
    ['the winner named exactly', 'Chennai Super Kings', 'Chennai Super Kings', 'W'],
    ['the winner in other case with blanks', '  chennai super kings ', 'Chennai Super Kings', 'W'],
    ['the other side of a named winner', 'Chennai Super Kings', 'Mumbai Indians', 'L'],
    ['a winner that is part of the side name', 'Chennai', 'Chennai Super Kings', 'W'],
    ['a winner that holds the side name', 'Chennai Super Kings (CSK)', 'Chennai Super Kings', 'W'],
    ['a tie', 'Tied', 'Mumbai Indians', 'NR'],
    ['a draw', 'Draw', 'Chennai Super Kings', 'NR'],
    ['no result', 'No Result', 'Mumbai Indians', 'NR'],
    ['a no-decision word in other case', 'no result', 'Mumbai Indians', 'NR'],
    ['an empty winner', '', 'Mumbai Indians', 'NR'],
    ['the stand-in name against a real winner', 'Chennai Super Kings', 'Team 1', 'L'],
  ])('%s gives the mark', (_case, winner, side, mark) => {
    expect(matchResultFor(10, side, [encounter({ winner })])).toBe(mark);
  });

  it('an absent winner gives NR for both sides', () => {
    const list = [encounter({ winner: undefined })];
    expect(matchResultFor(10, MI.name, list)).toBe('NR');
    expect(matchResultFor(10, CSK.name, list)).toBe('NR');
  });

  // Null means the meeting could not be looked up, unlike NR, where it was found without a winner.
  // Ids are compared strictly, so the string '10' does not find the meeting with the number 10.
  it('gives no mark for an unknown id, a missing id or a missing list', () => {
    expect(matchResultFor(99, MI.name, [encounter()])).toBeNull();
    expect(matchResultFor('10', MI.name, [encounter()])).toBeNull();
    expect(matchResultFor(undefined, MI.name, [encounter()])).toBeNull();
    expect(matchResultFor(10, MI.name, undefined)).toBeNull();
  });

  // Without a side id, winner 2 is turned into Chennai's name through the innings and then
  // compared by name. With a side id the ids decide alone: "Some Name" with id 2 still wins, and
  // the digit string '1' is read as 1, which differs from 2 and gives L.
  it('matches a winner given as a team id by id, as well as through the teams that batted', () => {
    const byId = [encounter({ winner: 2 })];
    expect(matchResultFor(10, CSK.name, byId)).toBe('W');
    expect(matchResultFor(10, MI.name, byId)).toBe('L');
    expect(matchResultFor(10, 'Some Name', byId, 2)).toBe('W');
    expect(matchResultFor(10, CSK.name, [encounter({ winner: '1' })], 2)).toBe('L');
  });

  // Neither innings has a team with id 77, so the winner's name stays unknown; an L here would
  // claim a loss the data does not show.
  it('gives no mark for a winner id that names neither side it knows', () => {
    expect(matchResultFor(10, MI.name, [encounter({ winner: 77 })])).toBeNull();
  });
});

describe('battleOutcome', () => {
  // The winning innings is sought by winner first, then by the result sentence. "Mumbai" already
  // matches the first innings because the team name contains it, while "MI" is part of neither
  // name, so "1 wicket" points to the second innings. An empty or no-decision winner without a
  // result leaves the type null and both scores "-", even though innings exist.
  it.each<[string, Partial<PastMeeting>, { winningType: string | null; winnerScore: string; opponentScore: string; resultText: string }]>([
    [
      'a side that won batting second is chasing',
      {},
      { winningType: 'Chasing', winnerScore: '168/4', opponentScore: '165/8', resultText: 'Chennai Super Kings won by 6 wickets' },
    ],
    [
      'a side that won batting first is defending',
      { winner: 'Mumbai Indians', result: 'Mumbai Indians won by 20 runs' },
      { winningType: 'Defending', winnerScore: '165/8', opponentScore: '168/4', resultText: 'Mumbai Indians won by 20 runs' },
    ],
    [
      'an empty winner and a result naming the second innings side',
      { winner: '', result: 'Chennai Super Kings won by 6 wickets' },
      { winningType: 'Chasing', winnerScore: '168/4', opponentScore: '165/8', resultText: 'Chennai Super Kings won by 6 wickets' },
    ],
    [
      'an unmatched winner with a margin in runs',
      { winner: 'Mumbai', result: 'Won by 12 runs' },
      { winningType: 'Defending', winnerScore: '165/8', opponentScore: '168/4', resultText: 'Won by 12 runs' },
    ],
    [
      'an unmatched winner with a margin of one wicket',
      { winner: 'MI', result: 'Won by 1 wicket' },
      { winningType: 'Chasing', winnerScore: '168/4', opponentScore: '165/8', resultText: 'Won by 1 wicket' },
    ],
    [
      'a winner given as a team id',
      { winner: '2', result: '' },
      { winningType: 'Chasing', winnerScore: '168/4', opponentScore: '165/8', resultText: 'Chennai Super Kings won' },
    ],
    [
      'a named winner with no result text',
      { result: '' },
      { winningType: 'Chasing', winnerScore: '168/4', opponentScore: '165/8', resultText: 'Chennai Super Kings won' },
    ],
    [
      'neither winner nor result: no invented win',
      { winner: undefined, result: undefined },
      { winningType: null, winnerScore: '-', opponentScore: '-', resultText: 'Match ended' },
    ],
    [
      'neither winner, innings nor result',
      { winner: '', innings: [], result: '' },
      { winningType: null, winnerScore: '-', opponentScore: '-', resultText: 'Match ended' },
    ],
    [
      'a no-decision winner without a result text',
      { winner: 'Tied', result: '' },
      { winningType: null, winnerScore: '-', opponentScore: '-', resultText: 'Tied' },
    ],
    [
      'no innings and no result text',
      { innings: [], result: '' },
      { winningType: null, winnerScore: '-', opponentScore: '-', resultText: 'Match ended' },
    ],
    [
      'no innings with a result text',
      { innings: undefined },
      { winningType: null, winnerScore: '-', opponentScore: '-', resultText: 'Chennai Super Kings won by 6 wickets' },
    ],
  ])('%s', (_case, overrides, expected) => {
    // Compares only the listed fields; the winner label is left to the next test.
    expect(battleOutcome(encounter(overrides))).toMatchObject(expected);
  });

  // The label falls back in steps: the name of the team with that id, then the winner as sent,
  // then "-".
  it('shows a winner id as the name of the team that batted under it', () => {
    expect(battleOutcome(encounter({ winner: 2 })).winnerLabel).toBe('Chennai Super Kings');
    expect(battleOutcome(encounter({ winner: 'Tied' })).winnerLabel).toBe('Tied');
    expect(battleOutcome(encounter({ winner: undefined })).winnerLabel).toBe('-');
  });

  // The empty result matters: with a sentence naming a side or a margin, that would choose the
  // innings before the first-innings fallback is reached.
  it('keeps the Defending guess for a named winner that matches no innings', () => {
    expect(battleOutcome(encounter({ winner: 'Royal Challengers', result: '' }))).toMatchObject({ winningType: 'Defending', winnerScore: '165/8' });
  });

  // The first innings has no team, so it can be neither the winner nor the opponent. The second
  // still matches the default winner and gives Chasing, but has no score to show.
  it('survives innings without teams or scores', () => {
    const odd = encounter({ innings: [{ innings_number: 1 }, { innings_number: 2, batting_team: CSK }] });
    expect(battleOutcome(odd)).toMatchObject({ winningType: 'Chasing', winnerScore: '-', opponentScore: '-' });
  });
});

describe('battle history cells', () => {
  // Slashes and the question mark are percent-encoded, so the slug cannot add path segments or a
  // query. An empty slug falls back to the id, and with neither there is no path at all.
  it('links a past match by its slug as one path segment of this site', () => {
    expect(pastMatchPath(encounter())).toBe('/cricket/match-center/mi-vs-csk-2024');
    expect(pastMatchPath(encounter({ slug: '//evil.example/x?y' }))).toBe('/cricket/match-center/%2F%2Fevil.example%2Fx%3Fy');
    expect(pastMatchPath(encounter({ slug: '' }))).toBe('/cricket/match-center/10');
    expect(pastMatchPath(encounter({ slug: null, id: null }))).toBeNull();
  });
});

describe('head-to-head cards', () => {
  // The given 0 and the four absent counts read the same here. Team names are used as passed, so
  // "Team 2" goes straight into its title.
  it('shows 0 for every absent figure and titles the wins with the team names', () => {
    const cards = headToHeadCards({ matches: 0 }, 'Mumbai Indians', 'Team 2');
    expect(cards.map((card) => [card.title, card.value])).toEqual([
      ['Total Matches', '0'],
      ['Mumbai Indians Won', '0'],
      ['Team 2 Won', '0'],
      ['Ties', '0'],
      ['No Result', '0'],
    ]);
  });
});

describe('batting-first scores', () => {
  // Overs appear only when the innings lasted fewer than 120 balls: 18.4 is 18 × 6 + 4 = 112 and
  // 19.5 is 119, while 20 reaches the limit. Missing overs add no brackets.
  it.each([
    [{ score: 142, wickets: 10, overs: 18.4 }, '142/10 (18.4)'],
    [{ score: 187, wickets: 5, overs: 20 }, '187/5'],
    [{ score: 187, wickets: 5 }, '187/5'],
    [{ score: 150, wickets: 9, overs: 19.5 }, '150/9 (19.5)'],
  ])('%j shows %j', (item, text) => {
    expect(formScoreText(item)).toBe(text);
  });

  // A mean of 0 is formatted as "0.0", whereas an absent mean gives the plain fallback "0"; the
  // difference shows which path was taken.
  it('fills the tiles with one decimal for the average and 0 when absent', () => {
    expect(battingFirstTiles({ count: 4, mean: 171.25, min: 142, max: 201 }).map((tile) => tile.value)).toEqual(['4', '171.3', '142', '201']);
    expect(battingFirstTiles(undefined).map((tile) => tile.value)).toEqual(['0', '0', '0', '0']);
    expect(battingFirstTiles({ mean: 0 })[1].value).toBe('0.0');
  });

  // Seven scores go in and five come out, for matches 1, 2, 3, 1, 2. Mumbai won match 1, Chennai
  // won match 2 by default, and match 3 is not among the meetings, so it has no mark. "Team 1"
  // agrees with neither winner and therefore gets L wherever the match is known.
  it('takes the first five scores in order and marks each by the side it belongs to', () => {
    const encounters = [encounter({ id: 1, winner: 'Mumbai Indians' }), encounter({ id: 2 })];
    const scores = [1, 2, 3, 1, 2, 1, 2].map((matchId) => ({ match_id: matchId, score: 150 + matchId, wickets: 6, overs: 20 }));
    const marked = lastFiveScores({ scores }, 'Mumbai Indians', encounters);
    expect(marked.map((item) => item.mark)).toEqual(['W', 'L', null, 'W', 'L']);
    expect(lastFiveScores({ scores }, 'Team 1', encounters).map((item) => item.mark)).toEqual(['L', 'L', null, 'L', 'L']);
    expect(lastFiveScores({}, 'Mumbai Indians', encounters)).toEqual([]);
  });
});

describe('checkpoints', () => {
  // The mean is rounded to one decimal, but the lowest and highest stay as sent.
  it('shows the average with one decimal and zeros for an absent checkpoint', () => {
    expect(checkpointFiguresText({ mean: 45.25, min: 30, max: 61 })).toEqual({ mean: '45.3', min: '30', max: '61' });
    expect(checkpointFiguresText(undefined)).toEqual({ mean: '0', min: '0', max: '0' });
  });
});

describe('per-match averages', () => {
  // The absent count is treated as 0 and still averages to "0.0"; only a null divisor gives "-".
  // Rounding comes last: 37 / 4 = 9.25 becomes 9.3.
  it.each([
    [37, 4, '9.3'],
    [5, 3, '1.7'],
    [12, 1, '12.0'],
    [undefined, 4, '0.0'],
    [12, null, '-'],
  ])('%j over %j matches is %j', (count, divisor, text) => {
    expect(perMatchAverage(count, divisor)).toBe(text);
  });

  // Zero matches gives null, so the averages never divide by zero. Numeric text such as '4' is
  // accepted and becomes a number.
  it.each([
    [{ matches: 4 }, 4],
    [{ matches: 0 }, null],
    [{}, null],
    [undefined, null],
    [{ matches: '4' }, 4],
    [{ matches: 'four' }, null],
  ])('the divisor of %j is %j', (summary, divisor) => {
    expect(perMatchDivisor(summary)).toBe(divisor);
  });

  // Totals are taken from the data, not added up from the parts: 50 boundaries stay 50 although
  // only 37 fours are listed. Absent kinds keep their row with 0, so the table has a fixed shape.
  it('averages boundaries and extras per match, 0 for an absent count', () => {
    expect(boundaryRows({ total: 50, fours: 37 }, 4).map((row) => [row.label, row.total, row.average])).toEqual([
      ['Total Boundaries', 50, '12.5'],
      ['Total 4s', 37, '9.3'],
      ['Total 6s', 0, '0.0'],
    ]);
    expect(extrasRows({ total: 20, wides: 12, byes: 5 }, 3).map((row) => [row.label, row.total, row.average])).toEqual([
      ['Total Extras', 20, '6.7'],
      ['Wides', 12, '4.0'],
      ['No Balls', 0, '0.0'],
      ['Byes', 5, '1.7'],
      ['Leg Byes', 0, '0.0'],
      ['Penalty', 0, '0.0'],
    ]);
  });

  // The total is summed from the counts here: 3 + 10 + 1 = 14, with the hit wicket included and
  // the non-numeric entry adding 0. Over 2 matches that is 7.0. The five kinds below it keep a
  // fixed order, whatever order the data has.
  it('counts every dismissal kind in the total outs, also those without a row', () => {
    const rows = dismissalRows({ Bowled: 3, Caught: 10, 'Hit Wicket': 1, Junk: 'x' }, 2);
    expect(rows.map((row) => [row.label, row.total, row.average])).toEqual([
      ['Total Outs', 14, '7.0'],
      ['Bowled', 3, '1.5'],
      ['LBW', 0, '0.0'],
      ['Caught', 10, '5.0'],
      ['Run Out', 0, '0.0'],
      ['Stumped', 0, '0.0'],
    ]);
    // Without a divisor the count is still known, so only the average turns into "-".
    expect(dismissalRows({ Bowled: 3 }, null)[0]).toMatchObject({ total: 3, average: '-' });
  });
});
