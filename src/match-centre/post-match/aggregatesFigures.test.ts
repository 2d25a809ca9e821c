/*
 * Checks how aggregate records become display rows, tiles and cards, with most cases on fields
 * that are null, missing or sent as text. The inputs are small literals holding just the fields a
 * case needs, so the other fields exercise the fallbacks. Many checks compare only the named
 * fields, so a new field on a row does not break them.
 */
import { describe, expect, it } from 'vitest';
import type { StatsAggregates } from '../../state/matchRecords';
import {
  aggregateTotals,
  dismissalTiles,
  expensiveBowlerRows,
  highestOverCards,
  impactOverRows,
  inningsAggregates,
  inningsMilestoneTiles,
  matchMilestoneTiles,
  partnershipCards,
  topBatsmenRows,
  topBowlerRows,
} from './aggregatesFigures';

describe('match milestone tiles', () => {
  // The three kinds of input differ: a key left out gives no tile, a 0 gives "0", and a null gives
  // a tile with an empty figure. The ordering case lists its keys shuffled, so it passes only if
  // the order comes from the code's own table.
  it.each<[string, StatsAggregates, [string, string][]]>([
    ['only the counts the record carries', { scores_50: 4 }, [['50+ Scores', '4']]],
    ['a count of 0 still shows', { ducks: 0 }, [['Ducks', '0']]],
    ['a null count shows an empty figure', { ducks: null }, [['Ducks', '']]],
    [
      'in their fixed order',
      { double_digit_count: 6, ducks: 1, scores_100: 0, single_digit_count: 5, scores_30: 2, scores_50: 3 },
      [
        ['Ducks', '1'],
        ['30+ Scores', '2'],
        ['50+ Scores', '3'],
        ['100+ Scores', '0'],
        ['Single Digit', '5'],
        ['Double Digit', '6'],
      ],
    ],
    ['none at all', {}, []],
  ])('%s', (_case, aggregates, tiles) => {
    expect(matchMilestoneTiles(aggregates).map((tile) => [tile.label, tile.value])).toEqual(tiles);
  });

  // The opposite rule to the match tiles above: one count is sent and six tiles come back. The
  // labels and their order differ as well, for instance "Half Centuries" for what the match tiles
  // call "50+ Scores".
  it('gives the innings panel all six counts, 0 where absent', () => {
    expect(inningsMilestoneTiles({ scores_50: 2 }).map((tile) => [tile.label, tile.value])).toEqual([
      ['Ducks', '0'],
      ['Single Digits', '0'],
      ['Double Digits', '0'],
      ['30+ Scores', '0'],
      ['Half Centuries', '2'],
      ['Centuries', '0'],
    ]);
  });
});

describe('aggregate totals', () => {
  // Counts may arrive as text, even with spaces around them, and must still come out as numbers.
  // The last case covers both gaps at once: one field is null and the other is left out.
  it.each<[string, StatsAggregates, { fiftyPlusPartnerships: number; impactOvers: number }]>([
    ['as sent', { num_50_plus_partnerships: 3, impact_overs_count: 4 }, { fiftyPlusPartnerships: 3, impactOvers: 4 }],
    ['sent as text', { num_50_plus_partnerships: '2' as unknown as number, impact_overs_count: ' 5 ' as unknown as number }, { fiftyPlusPartnerships: 2, impactOvers: 5 }],
    ['absent or null', { impact_overs_count: null }, { fiftyPlusPartnerships: 0, impactOvers: 0 }],
  ])('reads the totals %s', (_case, aggregates, totals) => {
    expect(aggregateTotals(aggregates)).toEqual(totals);
  });
});

describe('dismissal tiles', () => {
  // An empty list and null mean different things here: an empty counts object still has its block,
  // with no tiles in it, while null tells the caller to leave the block out.
  it.each<[string, StatsAggregates, [string, string][] | null]>([
    ['in the order received', { wicket_type_counts: { Caught: 7, Bowled: 2, 'Run Out': 1 } }, [['Caught', '7'], ['Bowled', '2'], ['Run Out', '1']]],
    ['an empty object still has its block', { wicket_type_counts: {} }, []],
    ['null has no block', { wicket_type_counts: null }, null],
    ['missing has no block', {}, null],
  ])('%s', (_case, aggregates, tiles) => {
    // On a null result the optional chaining yields undefined, and toEqual tells undefined from
    // null, so the fallback turns it back into the null the cases expect.
    expect(dismissalTiles(aggregates)?.map((tile) => [tile.label, tile.value]) ?? null).toEqual(tiles);
  });
});

describe('rates and fallbacks of list items', () => {
  it('shows partnership and batter strike rates with two decimals, "-" when missing, and 0s for a missing boundaries record', () => {
    const [card] = partnershipCards({
      partnerships_50_plus: [{ runs: 84, balls: 50, strike_rate: 0, overs: 8.2, batsmen: [{ player_name: 'A. Ray', runs: 50, balls: 30 }] }],
    });
    // The strike rate of 0 must read "0.00", since "-" is kept for a missing rate such as the
    // batter's below. The overs stay "8.2" and are not padded to two decimals.
    expect(card).toMatchObject({ runs: '84', strikeRate: '0.00', overs: '8.2', team: 'Team', boundariesTotal: 0, fours: 0, sixes: 0 });
    expect(card?.batsmen[0]).toMatchObject({ name: 'A. Ray', runs: 50, balls: 30, strikeRate: '-' });
  });

  it('numbers expensive bowlers and shows economy 9.5 as 9.50', () => {
    expect(expensiveBowlerRows({ bowlers_30_plus: [{ bowler: 'X. Park', economy: 9.5, team: { name: 'Dragons' } }, { bowler: 'Y. Lund' }] })).toMatchObject([
      { position: '1.', bowler: 'X. Park', economy: '9.50', team: 'Dragons' },
      { position: '2.', bowler: 'Y. Lund', economy: '-', team: 'Team' },
    ]);
  });

  it('shows an over card run rate with all its digits, "No" for a missing maiden flag and fallbacks for missing records', () => {
    const [card] = highestOverCards({ highest_overs: [{ over_number: 18, run_rate: 13.333333, runs: 20 }] });
    // The boundary counts fall back to 0 when their record is missing, so hasBoundaries is what
    // tells a missing record from an over without any.
    expect(card).toMatchObject({ over: '18', runRate: '13.333333', maiden: 'No', bowler: 'Bowler', team: 'Team', hasBoundaries: false, dots: 0, extras: 0 });
  });

  it('ranks top players in the order sent and formats their rates', () => {
    // Four batters are sent in a field named for three, and all four come back: the list is
    // neither cut nor sorted, and the rank is simply the place in it.
    const batsmen = topBatsmenRows({ top_3_batsmen_by_runs: [{ batsman: 'A' }, { batsman: 'B' }, { batsman: 'C' }, { batsman: 'D', strike_rate: 7.5 }] });
    expect(batsmen.map((row) => [row.rank, row.batsman, row.strikeRate])).toEqual([
      [1, 'A', '-'],
      [2, 'B', '-'],
      [3, 'C', '-'],
      [4, 'D', '7.50'],
    ]);
    expect(topBowlerRows({ top_3_bowlers_by_wickets: [{ bowler: 'X', economy: 7.5 }] })[0]?.economy).toBe('7.50');
    // The key joins the over number and the place in the list, so over 19 in first place gives
    // "19-0".
    expect(impactOverRows({ impact_overs: [{ over_number: 19, runs: 22 }] })).toEqual([{ key: '19-0', over: '19', bowler: 'Bowler', runs: '22' }]);
  });
});

describe('innings aggregates', () => {
  it('is absent without a record, without that innings or without its aggregates', () => {
    expect(inningsAggregates(null, 1)).toBeNull();
    // Innings 2 does have aggregates, but innings 1 was asked for, so the lookup must go by number
    // and not take whatever comes first.
    expect(inningsAggregates({ innings: [{ innings_number: 2, aggregates: {} }] }, 1)).toBeNull();
    expect(inningsAggregates({ innings: [{ innings_number: 1 }] }, 1)).toBeNull();
    // The whole result is compared, so this also proves that the innings number is not passed on.
    expect(inningsAggregates({ innings: [{ innings_number: 1, batting_team: { name: 'Hawks' }, aggregates: { ducks: 1 } }] }, 1)).toEqual({
      battingTeam: 'Hawks',
      aggregates: { ducks: 1 },
    });
  });
});
