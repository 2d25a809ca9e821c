/*
 * Checks how one player's statistics record becomes the texts, trend marks and chart numbers of
 * the panel. The tables pass small literal records to the functions and compare what comes back.
 * Many rows sit on a threshold, on zero or on an absent field, because that is where the dash, the
 * blank, 0 and the neutral mark part ways.
 */
import { describe, expect, it } from 'vitest';
import {
  battingInsights,
  battingTiles,
  bowlingTiles,
  phaseRows,
  phaseSeries,
  runComposition,
  runCompositionLine,
} from './playerStatisticsFigures';

const trendOf = (tiles: { key: string; trend: string }[], key: string) => tiles.find((tile) => tile.key === key)?.trend;

describe('trend marks', () => {
  // The comparison is strict: 30 and 120 stay neutral, while 30.01 and 120.01 go up. A null counts
  // as 0, so it is neutral too.
  it.each([
    [30, 120, 'neutral', 'neutral'],
    [30.01, 120.01, 'up', 'up'],
    [null, null, 'neutral', 'neutral'],
  ])('batting average %j and strike rate %j', (average, strikeRate, averageTrend, strikeTrend) => {
    const tiles = battingTiles({ average, strike_rate: strikeRate });
    expect([trendOf(tiles, 'average'), trendOf(tiles, 'strike-rate')]).toEqual([averageTrend, strikeTrend]);
  });

  // Bowling marks run the other way: 24.99 against 25 is down and 25 itself is neutral. Zero shows
  // a dash, and strike rate is marked down whatever its value, even when it is missing.
  it.each([
    ['exactly on the thresholds', { average: 25, economy: 6, strike_rate: 20 }, ['25', '6', '20'], ['neutral', 'neutral', 'down']],
    ['good figures', { average: 24.99, economy: 5.5, strike_rate: 18 }, ['24.99', '5.5', '18'], ['down', 'down', 'down']],
    ['a batter who never bowled', { average: 0, economy: 0, strike_rate: 0 }, ['-', '-', '-'], ['neutral', 'neutral', 'down']],
    ['no figures at all', {}, ['-', '-', '-'], ['neutral', 'neutral', 'down']],
  ])('bowling tiles for %s', (_case, bowling, values, trends) => {
    const [first] = bowlingTiles(bowling);
    // The wickets tile is always up and shows its figure as sent, so the threshold and dash rules
    // don't apply to it.
    const picked = first!.filter((tile) => tile.key !== 'wickets');
    expect(picked.map((tile) => tile.value)).toEqual(values);
    expect(picked.map((tile) => tile.trend)).toEqual(trends);
  });

  it('shows overs with one decimal, "0" when missing', () => {
    expect(bowlingTiles({ overs: 98.4 })[1]![0]!.value).toBe('98.4');
    expect(bowlingTiles({})[1]![0]!.value).toBe('0');
  });
});

describe('computed batting figures', () => {
  // In the first row 8 fours and 2 sixes make 32 + 12, which leaves 56 runs from running. Dot
  // balls are 80 - (8 + 2 + 56) = 14, and 14 / 80 is 17.5%.
  it.each([
    [
      'boundaries and running',
      { runs: 100, balls_faced: 80, fours: 8, sixes: 2, boundaries: 10 },
      { dotBalls: 14, dotBallShare: '17.5', boundaryShare: '12.5', runsPerBoundary: '10.0' },
      [32, 12, 56],
    ],
    ['no balls faced', { runs: 0, balls_faced: 0, fours: 0, sixes: 0, boundaries: 0 }, { dotBallShare: '-', boundaryShare: '-', runsPerBoundary: '-', dotBallPercent: 0 }, [0, 0, 0]],
    ['runs without a boundary', { runs: 23, balls_faced: 30, fours: 0, sixes: 0, boundaries: 0 }, { dotBalls: 7, runsPerBoundary: '-' }, [0, 0, 23]],
    ['a record without figures', {}, { dotBallShare: '-', boundaryShare: '-', runsPerBoundary: '-' }, [0, 0, 0]],
  ])('%s', (_case, batting, insights, composition) => {
    expect(battingInsights(batting)).toMatchObject(insights);
    expect(runComposition(batting)).toEqual(composition);
  });

  it.each([
    ['Fours', 32, [32, 12, 56], 'Fours: 32 runs (32.0%)'],
    ['Running', 23, [0, 0, 23], 'Running: 23 runs (100.0%)'],
    ['Sixes', 0, [0, 0, 0], 'Sixes: 0 runs (0.0%)'],
  ])('the doughnut tooltip for %s', (label, value, values, line) => {
    expect(runCompositionLine(label, value, values)).toBe(line);
  });
});

describe('phases', () => {
  it('places each phase by its key, whatever order the record holds them in', () => {
    const phaseWise = { death_overs: { runs: 40, balls: 20, strike_rate: 200 }, powerplay: { runs: 30, balls: 25, strike_rate: 120 } };
    // The missing middle phase still takes its slot as 0, which keeps the numbers in line with the
    // chart labels.
    expect(phaseSeries(phaseWise)).toEqual({ runs: [30, 0, 40], strikeRates: [120, 0, 200] });
    expect(phaseSeries({})).toEqual({ runs: [0, 0, 0], strikeRates: [0, 0, 0] });
  });

  it('lists the phases in the record order with their names', () => {
    // Only the first underscore is replaced, hence "Over_phase". Missing balls leave a blank
    // before the word, while a missing strike rate becomes a dash.
    expect(phaseRows({ middle_overs: { runs: 12, balls: 10, strike_rate: 120 }, super_over_phase: { runs: 4 } })).toEqual([
      { key: 'middle_overs', name: 'Middle Overs', balls: '10 balls', runs: '12 Runs', strikeRate: 'SR: 120.0' },
      { key: 'super_over_phase', name: 'Super Over_phase', balls: ' balls', runs: '4 Runs', strikeRate: 'SR: -' },
    ]);
  });
});
