/*
 * Covers the choice between the two milestone lists and the text of their rows. The first group
 * runs firstChoice and then shownList, as the second takes the result of the first; the other
 * checks formatting, defaults and the limit for a green economy.
 */
import { describe, expect, it } from 'vitest';
import { availability, firstChoice, runsRows, shownList, wicketsRows } from './milestoneFigures';

const both = { runs: true, wickets: true };

describe('which milestone list shows', () => {
  // Each case gives the role, the lists with entries, the starting choice and the list shown.
  // "Batting BOWLER" holds both words and so starts on runs. With wickets alone and no role, the
  // choice is still runs, and only shownList moves it to wickets.
  it.each([
    ['Bowler', both, 'wickets', 'wickets'],
    ['All-Rounder', both, 'runs', 'runs'],
    ['Wicket-Keeper', both, 'runs', 'runs'],
    ['Batsman', both, 'runs', 'runs'],
    ['Batting BOWLER', both, 'runs', 'runs'],
    ['Bowler', { runs: true, wickets: false }, 'runs', 'runs'],
    [null, { runs: false, wickets: true }, 'runs', 'wickets'],
    [null, { runs: false, wickets: false }, 'runs', 'runs'],
  ] as const)('role %j with lists %j starts on %s and shows %s', (role, lists, first, shown) => {
    const choice = firstChoice(role, lists);
    expect(choice).toBe(first);
    expect(shownList(choice, lists)).toBe(shown);
  });

  // The choice was valid when made; the entries went afterwards. An undefined set counts as two
  // empty lists.
  it('moves off a list that lost its entries', () => {
    expect(shownList('wickets', { runs: true, wickets: false })).toBe('runs');
    expect(availability(undefined)).toEqual({ runs: false, wickets: false });
  });
});

describe('milestone rows', () => {
  it('read runs, the en-GB date, capitals and the not-out colour', () => {
    const rows = runsRows([
      { runs: 87, date: '2025-04-05', opposition: 'valley tigers', balls: 51, strike_rate: 170.59, fours: 8, sixes: 4, dismissal: 'Not Out' },
      { runs: 64, date: 'soon', dismissal: 'lbw' },
      { runs: 50 },
    ]);
    expect(rows[0]).toMatchObject({ performance: '87 Runs', date: '05 Apr 2025', opposition: 'Valley Tigers', strikeRate: '170.59', dismissal: 'NOT OUT', notOut: true });
    expect(rows[1]).toMatchObject({ date: 'soon', dismissal: 'LBW', notOut: false });
    expect(rows[2]).toMatchObject({ date: '-', dismissal: '', notOut: false });
  });

  // The limit itself is not green, and an absent economy reads 0 and is green.
  it.each([
    [5.5, '5.5', true],
    [6, '6', false],
    [undefined, '0', true],
  ])('an economy of %j reads %j (green %s)', (econ, shown, green) => {
    expect(wicketsRows([{ wickets: 4, econ }])[0]).toMatchObject({ performance: '4 Wkts', econ: shown, economical: green });
  });
});
