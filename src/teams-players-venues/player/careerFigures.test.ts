/*
 * Pins down the career view's figures with small hand-made records, calling the helpers directly
 * without rendering. The cases sit on the edges where a result flips: zero figures, values exactly
 * on a threshold, formats without matches and phases without runs.
 */
import { describe, expect, it } from 'vitest';
import { careerBowlingTiles, formatCards, phaseCards } from './careerFigures';

describe('career bowling marks', () => {
  // The limits are 25 for the average and 6 for the economy, and a figure on the limit is neutral
  // because only lower ones count as down. The strike rate is down in all three rows since it has
  // no limit.
  it.each([
    ['an average and economy of 0', { innings: 3, average: 0, economy: 0, strike_rate: 0 }, ['-', '-', '-'], ['down', 'down', 'down']],
    ['figures on the thresholds', { innings: 3, average: 25, economy: 6, strike_rate: 20 }, ['25', '6', '20'], ['neutral', 'neutral', 'down']],
    ['good figures', { innings: 3, average: 19.5, economy: 5.9, strike_rate: 15 }, ['19.5', '5.9', '15'], ['down', 'down', 'down']],
  ])('%s', (_case, bowling, values, trends) => {
    // Drops the wickets tile, whose mark is fixed at up.
    const tiles = careerBowlingTiles(bowling).slice(1);
    expect(tiles.map((tile) => tile.value)).toEqual(values);
    expect(tiles.map((tile) => tile.trend)).toEqual(trends);
  });
});

describe('format cards', () => {
  it('keep the formats with matches in the record order, tinted by name, bowling only where he bowled', () => {
    const cards = formatCards({
      T20: { matches_played: 10, batting: { runs: 320, average: 32 }, bowling: { innings: 4, wickets: 3, economy: 7.5 } },
      ODI: { matches_played: 0 },
      Test: { matches_played: 3, batting: { runs: 90, average: 30 }, bowling: { innings: 0 } },
      Hundred: { matches_played: 2 },
    });
    // ODI has no matches and falls out, so index 1 below is Test. "Hundred" has no tint of its own
    // and gets slate.
    expect(cards.map((card) => [card.format, card.tint, card.matches])).toEqual([
      ['T20', 'purple', '10 matches'],
      ['Test', 'red', '3 matches'],
      ['Hundred', 'slate', '2 matches'],
    ]);
    expect(cards[0]?.bowling).toEqual({ wickets: '3', economy: '7.5' });
    // Zero bowling innings must give null, not a pair of zeros.
    expect(cards[1]?.bowling).toBeNull();
  });

  it.each([[{ T20: { matches_played: 0 } }], [{}], [null]])('are none for %j', (formats) => {
    expect(formatCards(formats)).toEqual([]);
  });
});

describe('phase cards', () => {
  it('show every phase once one has runs, unknown keys as a game phase', () => {
    // The 30 powerplay runs are enough to bring in the two phases with none.
    const cards = phaseCards({ powerplay: { runs: 30, balls: 20, strike_rate: 150 }, middle_overs: { runs: 0 }, extra_time: { runs: 0 } });
    expect(cards.map((card) => [card.name, card.description, card.tint])).toEqual([
      ['Powerplay', 'Overs 1-6', 'green'],
      ['Middle Overs', 'Overs 7-15', 'blue'],
      ['extra_time', 'Game Phase', 'slate'],
    ]);
  });

  it('are none when no phase has runs', () => {
    expect(phaseCards({ powerplay: { runs: 0 }, death_overs: { runs: 0 } })).toEqual([]);
    expect(phaseCards(undefined)).toEqual([]);
  });
});
