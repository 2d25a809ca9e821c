/*
 * Checks the views behind the splits and insights sections, mostly by comparing the finished
 * strings a reader would see. Each group feeds a small service-like record to one view function
 * and looks at three things: the normal figures, what stands in for missing or zero values, and
 * when a section or box disappears by returning null. Many expected values differ only in their
 * number of decimals or in "-" against an empty text, and those differences are deliberate parts
 * of the contract.
 */
import { describe, expect, it } from 'vitest';
import {
  advancedBattingView,
  advancedBowlingView,
  dismissalView,
  matchContextView,
  oppositionCards,
  recentFormView,
  scoringPatternCells,
  strikeRateBand,
  tournamentCards,
  trendBoxes,
  venueCards,
} from './playerSplitsFigures';

describe('recent form', () => {
  // Both limits belong to the higher band, so each is tested at the limit and one tenth below it.
  it.each([
    [150.0, 'green'],
    [149.9, 'blue'],
    [100.0, 'blue'],
    [99.9, 'grey'],
    [undefined, 'grey'],
  ])('a strike rate of %j is %s', (rate, band) => {
    expect(strikeRateBand(rate)).toBe(band);
  });

  it('shows the first five matches and keeps its label, with a dash for a match he did not bat in', () => {
    // The match at index 1 has an empty opponent and no batting record, to reach the fallbacks.
    // The remainder by 9 keeps the day a single digit, so the text stays a valid date for all
    // twelve matches.
    const matches = Array.from({ length: 12 }, (_, index) => ({ match_id: index, match_date: '2026-04-0' + ((index % 9) + 1), opponent: index === 1 ? '' : 'Valley Tigers', ...(index === 1 ? {} : { batting: { runs: 30, balls: 20, strike_rate: 150 } }) }));
    const view = recentFormView({ recent_matches: matches, batting: { runs: 300, average: 25, strike_rate: 120.5 }, matches_analyzed: 12 });
    expect(view?.rows).toHaveLength(5);
    expect(view?.rows[1]).toMatchObject({ opponent: 'TBD', runs: '-', balls: '-', strikeRate: '-', band: 'grey' });
    // An average of exactly 25 stays neutral because the trend needs a value above its limit,
    // while 120.5 is above 120 and points up.
    expect(view?.tiles.map((tile) => [tile.label, tile.value, tile.trend])).toEqual([
      ['Runs (Last 10)', '300', 'neutral'],
      ['Average', '25.00', 'neutral'],
      ['Strike Rate', '120.50', 'up'],
      ['Matches', '12', 'neutral'],
    ]);
  });

  it('is hidden without recent matches, whatever its figures', () => {
    // The runs are present here on purpose: the match list alone decides whether the section
    // shows.
    expect(recentFormView({ recent_matches: [], batting: { runs: 10 } })).toBeNull();
    expect(recentFormView(undefined)).toBeNull();
  });
});

describe('split cards', () => {
  it('show the first six venues and opponents with their own cell forms', () => {
    // One set of entries carries both venue and team fields, so the same data can go through both
    // card builders.
    const entries = Array.from({ length: 7 }, (_, index) => ({ venue_id: index, team_id: index, venue_name: `Ground ${index}`, team_name: `Side ${index}`, matches: 3, batting: { runs: 90, average: 45.25, strike_rate: 133.333, highest_score: 61 } }));
    expect(venueCards(entries)).toHaveLength(6);
    expect(venueCards(entries)[0]?.cells.map((cell) => cell.value)).toEqual(['90', '45.3', '133.3', '61']);
    // Opponent cards put the highest score before the strike rate and round that rate to a whole
    // number, unlike venue cards.
    expect(oppositionCards(entries)[0]?.cells.map((cell) => `${cell.label} ${cell.value}`)).toEqual(['Runs 90', 'Avg 45.3', 'High 61', 'SR 133']);
    // Figures passed on as sent become an empty text when missing, whereas figures with fixed
    // decimals become "-".
    expect(venueCards([{ venue_name: 'Bare' }])[0]?.cells.map((cell) => cell.value)).toEqual(['', '-', '-', '']);
  });
});

describe('dismissals', () => {
  it('colours six types in five repeating colours and reads the ranges and boxes', () => {
    // Six types against five colours make the last one wrap round: index 5 leaves remainder 0 and
    // takes the first colour again.
    const view = dismissalView({
      dismissal_types: { Caught: { count: 9 }, Bowled: { count: 3 }, LBW: { count: 2 }, 'Run Out': { count: 1 }, Stumped: { count: 1 }, 'Hit Wicket': { count: 1 } },
      vulnerable_score_ranges: { '0-9': { dismissals: 6, percentage: 35.29 }, '50+': { dismissals: 1 } },
      not_out_percentage: 12.5,
      average_score_at_dismissal: 21.44,
    });
    expect(view.counts).toEqual([9, 3, 2, 1, 1, 1]);
    expect(view.colours[5]).toBe(view.colours[0]);
    // The "50+" range has no percentage, so its bar is empty while its text keeps the count and
    // shows "-" for the share.
    expect(view.ranges).toEqual([
      { key: '0-9', label: '0-9', fill: 35.29, text: '6 (35.3%)' },
      { key: '50+', label: '50+', fill: 0, text: '1 (-%)' },
    ]);
    // The last two boxes read nested insight records that this analysis does not contain.
    expect(view.boxes.map((box) => box.value)).toEqual(['12.5%', '21.4', '-%', '-%']);
  });

  it('counts a missing breakdown as empty', () => {
    expect(dismissalView({})).toMatchObject({ labels: [], counts: [], ranges: [] });
  });
});

describe('scoring patterns', () => {
  // The counts of the first two cases add up to 40. With a total of 50, ten dots are 20.0%;
  // without one they are measured against 40 and become 25.0%. In the third case a total of 0 is
  // ignored and 3 + 1 = 4 is the divisor.
  it.each([
    ['a positive total', { dots: 10, ones: 20, twos: 5, threes: 0, fours: 4, sixes: 1, total: 50 }, ['20.0', '40.0', '10.0', '0.0', '8.0', '2.0']],
    ['no total: the sum of the counts', { dots: 10, ones: 20, twos: 5, threes: 0, fours: 4, sixes: 1 }, ['25.0', '50.0', '12.5', '0.0', '10.0', '2.5']],
    ['a total of 0', { dots: 3, ones: 1, total: 0 }, ['75.0', '25.0', '0.0', '0.0', '0.0', '0.0']],
    ['nothing to divide by', { total: 0 }, ['-', '-', '-', '-', '-', '-']],
  ])('shares with %s', (_case, patterns, shares) => {
    expect(scoringPatternCells(patterns).map((cell) => cell.share)).toEqual(shares);
  });

  it('shows missing key figures as 0', () => {
    // These key figures fall back to "0" without decimals, not to the "-" used by the other
    // sections.
    expect(advancedBattingView({})).toMatchObject({ dotBall: { value: '0%', fill: 0 }, boundary: { value: '0%', fill: 0 }, consistency: '0' });
  });
});

describe('tournament boxes', () => {
  it('show a bowling average of 0 as "-" but an economy of 0 as "0.00"', () => {
    const [card] = tournamentCards([{ tournament_name: 'Indigo Premier League', matches: 12, batting: { runs: 300 }, bowling: { average: 0, economy: 0 } }]);
    const bowling = card?.boxes.find((box) => box.title === 'Bowling');
    expect(bowling?.lines.map((line) => `${line.caption} ${line.value}`)).toEqual(['Wickets: ', 'Avg: -', 'Econ: 0.00', 'Best: ']);
  });
});

describe('bowling metrics', () => {
  // Three of four wickets give 75 and one gives 25. When the counts add up to 0 each share must be
  // 0, not the result of dividing by zero.
  it.each([
    ['shares of the wickets', { Caught: 3, Bowled: 1 }, ['3 (75.0%)', '1 (25.0%)'], [75, 25]],
    ['all counts at 0', { Caught: 0, LBW: 0 }, ['0 (0.0%)', '0 (0.0%)'], [0, 0]],
  ])('%s', (_case, wicketTypes, texts, fills) => {
    const view = advancedBowlingView({ wicket_types: wicketTypes, dot_ball_percentage: 40, pressure_index: 4.5 });
    expect(view?.wickets.map((entry) => entry.text)).toEqual(texts);
    expect(view?.wickets.map((entry) => entry.fill)).toEqual(fills);
  });

  it('is hidden for empty or missing wicket types', () => {
    expect(advancedBowlingView({ wicket_types: {} })).toBeNull();
    expect(advancedBowlingView({})).toBeNull();
  });
});

describe('match context', () => {
  it('shows wickets and the 3+ box only when there are some', () => {
    // The wins hold 0 wickets and the losses 4, so one call covers both the hidden and the shown
    // line.
    const view = matchContextView({
      win_loss_record: { wins: { matches: 8, batting: { runs: 240, average: 40, strike_rate: 140 }, bowling: { wickets: 0 } }, losses: { matches: 5, bowling: { wickets: 4 } } },
      match_result_impact: { matches_with_50_plus_runs: 2, win_percentage_when_scoring_50_plus: 100, matches_with_3_plus_wickets: 0 },
    });
    expect(view.wins.wickets).toBeNull();
    expect(view.losses.wickets).toBe('4');
    expect(view.fifties).toEqual({ count: '2', winRate: '100.0% win rate' });
    expect(view.hauls).toBeNull();
  });
});

describe('trends', () => {
  it('marks the known words and shows any other word plainly with capitals', () => {
    // "insufficient data" is outside the known words, so it is capitalised and shown without an
    // icon.
    const boxes = trendBoxes({ trend: 'improving', batting_trend: 'stable', bowling_trend: 'insufficient data', recent_performance: 'excellent' });
    expect(boxes.map((box) => [box.word, box.mark?.icon ?? null, box.mark?.tone ?? null])).toEqual([
      ['Improving', 'up', 'green'],
      ['Stable', 'level', 'blue'],
      ['Insufficient Data', null, null],
      ['Excellent', 'award', 'green'],
    ]);
    // Each plain object inherits a "constructor" property, so a simple lookup would find a
    // function here; only own keys may supply a mark.
    expect(trendBoxes({ trend: 'constructor' })[0]?.mark).toBeNull();
  });
});
