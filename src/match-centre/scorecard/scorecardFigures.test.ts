/*
 * Tests the pure helpers behind the scorecard view without rendering anything. Most cases are
 * tables of service-shaped input with the expected text, band or flag, placed at the boundaries
 * where the result changes. The rest build innings from the shared fixture and check how the
 * helpers order, pick and format them. Together they fix which values are reformatted and which
 * pass through as sent.
 */
import { describe, expect, it } from 'vitest';
import { anInnings } from '../matchCentre.fixtures';
import {
  battingLines,
  bowlingLines,
  chosenInnings,
  economyBand,
  extrasBreakdown,
  inningsCards,
  inningsChoices,
  inningsTiles,
  isInningsInProgress,
  isScorecardPayload,
  scorecardHeader,
} from './scorecardFigures';

describe('scorecard figures', () => {
  const first = anInnings();
  const second = anInnings({ innings_number: 2, total_wickets: 3 });
  it.each([
    ['the latest innings of a live match', 'live', [first, second], second, true],
    ["the latest innings of an 'Ongoing' match", 'Ongoing', [second, first], second, true],
    ['the finished first innings of a live match', 'live', [first, second], first, false],
    ['the only innings of a live match', 'live', [first], first, true],
    ['the latest innings of a live match, all out', 'live', [first, second], { ...second, total_wickets: 10 }, false],
    ['the latest innings of a completed match', 'Completed', [first, second], second, false],
    ['an innings of a match without a status', undefined, [first, second], second, false],
  ])('%s is in progress: %s', (_case, status, innings, shown, inProgress) => {
    // The latest innings is the one with the highest number, not the last in the list: the
    // 'Ongoing' row sends innings 2 first and still expects true. Ten wickets down, a finished
    // match or a missing status each give false.
    expect(isInningsInProgress({ status }, innings, shown)).toBe(inProgress);
  });

  it.each([
    [true, ['out', 'batting', 'batting'], ['c Dusane b Mhatrey', 'not out', '']],
    [false, ['out', 'notOut', 'notOut'], ['c Dusane b Mhatrey', 'not out', 'not out']],
  ])('tags not-out batters at the crease only while the innings is in progress (%s)', (inProgress, standings, dismissals) => {
    const innings = anInnings();
    // The added batter has neither is_out nor a dismissal. During the innings the dismissal stays
    // blank; afterwards it is filled in as "not out".
    innings.batting_stats = [...(innings.batting_stats ?? []), { batsman: 'New Bat', runs: 0 }];
    const lines = battingLines(innings, inProgress);
    expect(lines.map((line) => line.standing)).toEqual(standings);
    expect(lines.map((line) => line.dismissal)).toEqual(dismissals);
  });

  it.each([
    [{ match: {}, innings: [] }, true],
    [{ match: null, innings: [{}] }, true],
    [{ innings: [] }, false],
    [{ match: 'text', innings: [] }, false],
    [{ match: 5, innings: [] }, false],
    [{ match: {}, innings: null }, false],
    [{ match: {} }, false],
    [[], false],
    [null, false],
    [undefined, false],
    ['scorecard', false],
    [42, false],
  ])('isScorecardPayload(%j) is %s', (value, shape) => {
    // A null match passes but a missing one does not, and innings must be an array. Its entries
    // are not inspected, so [{}] is accepted.
    expect(isScorecardPayload(value)).toBe(shape);
  });

  it.each([
    [{ wides: 3, no_balls: 0, byes: 0, leg_byes: 2, total: 5 }, 'w 3, lb 2'],
    [{ wides: 5, no_balls: 1, byes: 0, leg_byes: 2, total: 8 }, 'w 5, nb 1, lb 2'],
    [{ wides: 0, no_balls: 0, byes: 0, leg_byes: 0, total: 0 }, '0'],
    [{ byes: 4, total: 4 }, 'b 4'],
    [null, '0'],
  ])('extras %j break down as "%s"', (extras, line) => {
    // Kinds with a zero or missing count are left out, and when none remain the line reads "0"
    // instead of being empty.
    expect(extrasBreakdown(extras)).toBe(line);
  });

  it.each([
    [5.99, 'tight'],
    [6, 'steady'],
    [7.5, 'steady'],
    [9, 'steady'],
    [9.01, 'expensive'],
    [undefined, 'steady'],
  ])('economy %s is %s', (economy, band) => {
    // Both 6 and 9 belong to the steady band, and so does a missing economy.
    expect(economyBand(economy)).toBe(band);
  });

  it('marks maidens and wicket-takers and keeps figures as sent', () => {
    const [first, second] = bowlingLines(anInnings());
    expect(first).toMatchObject({ maidens: '1', hasMaidens: true, wickets: '2', tookWickets: true, economy: '5', economyBand: 'tight' });
    expect(second).toMatchObject({ maidens: '0', hasMaidens: false, wickets: '0', tookWickets: false, economy: '9', economyBand: 'steady' });
  });

  it('writes the run rate to two decimals on the tile, as sent on the card', () => {
    const innings = anInnings({ run_rate: 8.5 });
    expect(inningsTiles(innings)).toMatchObject({ total: '180/6', overs: '20', runRate: '8.50', extras: '5', extrasBreakdown: 'w 3, lb 2' });
    expect(inningsTiles(anInnings({ run_rate: undefined })).runRate).toBe('-');
    // The same 8.5 goes unpadded to the card, so the two helpers must not share one formatted
    // value.
    expect(inningsCards([innings])[0].runRate).toBe('8.5');
  });

  it('cards take the two lowest innings numbers; the selector keeps the order sent', () => {
    const listed = [anInnings({ innings_number: 2 }), anInnings({ innings_number: 3 }), anInnings({ innings_number: 1 })];
    expect(inningsCards(listed).map((card) => card.inningsNumber)).toEqual(['1', '2']);
    expect(inningsChoices(listed).map((choice) => choice.inningsNumber)).toEqual([2, 3, 1]);
    // toBe compares identity: the innings itself is returned, found by its number although it is
    // listed last.
    expect(chosenInnings(listed, 1)).toBe(listed[2]);
  });

  it('shows the first listed innings when none carries the chosen number', () => {
    const listed = [anInnings({ innings_number: 0 }), anInnings({ innings_number: 2 })];
    expect(chosenInnings(listed, 1)).toBe(listed[0]);
  });

  it('builds the header from non-empty texts only', () => {
    // Missing team names leave the bare separator as the title, while the other fields become null
    // so that the view can skip them.
    expect(scorecardHeader(null)).toEqual({ title: ' vs ', venue: null, date: null, tournament: null, status: null, tossLine: null, winner: null });
    // The empty venue becomes null, the time is dropped from the date, and the toss decision is
    // put in lower case while the status keeps its spelling.
    expect(
      scorecardHeader({
        team1: { name: 'Harbour Hawks' },
        team2: { name: 'Desert Falcons' },
        venue: '',
        match_date: '2026-04-05 19:30:00',
        status: 'Live',
        toss_winner: 'Desert Falcons',
        toss_decision: 'BOWL',
      }),
    ).toEqual({
      title: 'Harbour Hawks vs Desert Falcons',
      venue: null,
      date: 'Apr 05, 2026',
      tournament: null,
      status: 'Live',
      tossLine: 'Toss: Desert Falcons won and chose to bowl',
      winner: null,
    });
  });
});
