/*
 * Pins how loosely shaped player records become the texts, colours and chart data of the
 * dashboard. Plain records go in and the finished boxes, tiles, cards or datasets are compared,
 * often reduced to tuples so that a failure shows just the members concerned. Much of the input is
 * deliberately incomplete, because the rules that matter are whether a gap drops an item or shows
 * it as zero. Colours are compared through PLAYER_CHART_PALETTE, so these expectations follow a
 * change of palette values but not a change in the order they are handed out.
 */
import { describe, expect, it } from 'vitest';
import { PLAYER_CHART_PALETTE } from './playerChartOptions';
import {
  battingOverviewRows,
  battingRecentChart,
  battingVenueCards,
  detailedSidesSent,
  dismissalChart,
  dismissalTotal,
  initialDashboardTab,
  positionLabel,
  positionList,
  rangeTiles,
  recentWindowTile,
  shareText,
} from './playerDashboardFigures';

describe('initialDashboardTab', () => {
  // Matching is by lower-cased substring, and one batting or keeping word outweighs "bowl":
  // "wk-bowler" contains "wk" and "Bowling all-rounder (bats left)" contains "bat", so both open
  // on batting. A role that is not a string, such as 7, is treated as empty text.
  it.each([
    ['Bowler', 'bowling'],
    ['RIGHT-ARM FAST BOWLER', 'bowling'],
    ['Batsman', 'batting'],
    ['All-Rounder', 'batting'],
    ['Wicket-Keeper', 'batting'],
    ['Bowling all-rounder (bats left)', 'batting'],
    ['wk-bowler', 'batting'],
    ['Bowler and keeper', 'batting'],
    ['', 'batting'],
    [null, 'batting'],
    [undefined, 'batting'],
    [7, 'batting'],
  ])('a role %j opens on %s', (role, tab) => {
    expect(initialDashboardTab(role)).toBe(tab);
  });
});

describe('detailedSidesSent', () => {
  // An empty object counts as sent but an array does not, and a summary such as stats_batting has
  // no say in it.
  it.each([
    [{ detailed_batting: {}, detailed_bowling: null }, { batting: true, bowling: false }],
    [{ stats_batting: { runs: 4 } }, { batting: false, bowling: false }],
    [{ detailed_batting: [], detailed_bowling: { innings_1: {} } }, { batting: false, bowling: true }],
    ['<html>', { batting: false, bowling: false }],
  ])('%j carries %j', (record, sent) => {
    expect(detailedSidesSent(record)).toEqual(sent);
  });
});

describe('shares and recent windows', () => {
  // Numeric strings are not converted: '12' counts as missing and prints 0.0%.
  it.each([
    [33.333, '33.3%'],
    [12.25, '12.3%'],
    [0, '0.0%'],
    [100, '100.0%'],
    [null, '0.0%'],
    [undefined, '0.0%'],
    ['12', '0.0%'],
  ])('a share of %j prints %s', (percentage, text) => {
    expect(shareText(percentage)).toBe(text);
  });

  // The average divides by the window's nominal size, whatever number of matches was really
  // played: 123 / 5 = 24.6 and 3 / 10 = 0.3. The strike rate is printed as sent, without rounding.
  it.each([
    ['recent_5', { recent_5: { overall: { runs: 123, strike_rate: 141.38 } } }, { average: '24.6', strikeRate: 'SR: 141.38' }],
    ['recent_10', { recent_10: { overall: { runs: 245, strike_rate: 138 } } }, { average: '24.5', strikeRate: 'SR: 138' }],
    ['recent_10', { recent_10: { overall: { runs: 3 } } }, { average: '0.3', strikeRate: 'SR: 0' }],
    ['recent_5', { recent_5: { overall: {} } }, { average: '0.0', strikeRate: 'SR: 0' }],
    ['recent_5', { recent_5: {} }, { average: '0.0', strikeRate: 'SR: 0' }],
  ] as const)('%s of %j reads %j', (key, side, tile) => {
    expect(recentWindowTile(side, key)).toEqual(tile);
  });

  it('compares the windows on two axes, runs on the left and strike rates on the right', () => {
    const data = battingRecentChart({ recent_5: { overall: { runs: 123, strike_rate: 141.4 } }, recent_10: { overall: {} } });
    expect(data.labels).toEqual(['Recent 5 Matches', 'Recent 10 Matches']);
    // The axis ids must equal the scale names "y" and "y1" in playerRecentComparisonOptions, or
    // the series lose their left and right axes.
    expect(data.datasets.map((set) => [set.label, set.data, set.yAxisID, set.backgroundColor])).toEqual([
      ['Total Runs', [123, 0], 'y', PLAYER_CHART_PALETTE[0]],
      ['Strike Rate', [141.4, 0], 'y1', PLAYER_CHART_PALETTE[1]],
    ]);
  });
});

describe('battingOverviewRows', () => {
  it('boxes only the figures sent, shares to one decimal, and drops a row none of whose shares came', () => {
    // Zero and missing differ here: runs of 0 keep their box, while the null balls and the absent
    // outs get none. Boundaries came without a percentage, so that box stays with 0.0%. Neither
    // thirties nor fifties came, so the whole score row goes.
    const rows = battingOverviewRows({ matches: 14, runs: 0, balls: null, strike_rate: 142.5, fours: { count: 30, percentage: 33.333 }, boundaries: { count: 41 } });
    expect(rows.map((row) => row.map((box) => [box.label, box.value, box.colour, box.subValue]))).toEqual([
      [
        ['Matches Played', '14', 'purple', undefined],
        ['Total Runs', '0', 'green', undefined],
        ['Strike Rate', '142.5', 'orange', undefined],
      ],
      [
        ['Fours', '30', 'green', '33.3%'],
        ['Total Boundaries', '41', 'blue', '0.0%'],
      ],
    ]);
  });

  it('shows the score row when only one of its shares came', () => {
    expect(battingOverviewRows({ fifties: { count: 2, percentage: 12.25 } })).toEqual([[{ key: 'fifties', label: 'Fifties', value: '2', colour: 'green', subValue: '12.3%' }]]);
    expect(battingOverviewRows(null)).toEqual([]);
  });
});

describe('positionList', () => {
  it.each([
    ['opener', 'Opener'],
    ['3', 'No. 3'],
    ['10', 'No. 10'],
    ['middle', 'Middle'],
    ['lower_order', 'Lower_order'],
  ])('labels pos_%s as %s', (rest, label) => {
    expect(positionLabel(rest)).toBe(label);
  });

  it('keeps positions played, the opener first and numbers in natural order, colours taken in turn from six', () => {
    // Four members must fall away: pos_4 has 0 matches, pos_5 is null, pos_6 has no matches
    // figure, and runs_range lacks the "pos_" prefix. The rest are out of order on purpose, with
    // pos_10 before pos_3.
    const side = {
      pos_10: { matches: 1, runs: 4 },
      pos_opener: { matches: 5, runs: 150 },
      runs_range: [],
      pos_3: { matches: 4, runs: 90 },
      pos_middle: { matches: 2, runs: 33 },
      pos_4: { matches: 0, runs: 0 },
      pos_5: null,
      pos_6: { runs: 12 },
    };
    // Sorting works on the labels, so "Middle" precedes the "No." entries, and numeric collation
    // puts 3 before 10. Colours are given after filtering and sorting, so dropped positions leave
    // no gap in the cycle.
    expect(positionList(side).map((entry) => [entry.label, entry.runs, entry.matches, entry.colour])).toEqual([
      ['Opener', '150', '5 Matches', PLAYER_CHART_PALETTE[0]],
      ['Middle', '33', '2 Matches', PLAYER_CHART_PALETTE[1]],
      ['No. 3', '90', '4 Matches', PLAYER_CHART_PALETTE[2]],
      ['No. 10', '4', '1 Match', PLAYER_CHART_PALETTE[3]],
    ]);
  });

  it('gives a seventh position the first colour again', () => {
    // Positions cycle through six colours, not seven: index 6 gives 6 % 6 = 0, and the palette's
    // seventh colour is not used.
    const side = Object.fromEntries([1, 2, 3, 4, 5, 6, 7].map((n) => [`pos_${n}`, { matches: 1, runs: n }]));
    const positions = positionList(side);
    expect(positions[6]).toMatchObject({ label: 'No. 7', colour: PLAYER_CHART_PALETTE[0] });
    expect(positions[5]?.colour).toBe(PLAYER_CHART_PALETTE[5]);
  });
});

describe('dismissals', () => {
  it('totals the counts, a missing one adding 0, and colours eight methods from all seven colours', () => {
    // The third method has a null count, so eight methods total 7. The chart still keeps a 0 in
    // that place, since data, labels and colours are matched by index.
    const methods = ['caught', 'bowled', 'lbw', 'run out', 'stumped', 'hit wicket', 'retired', 'obstructing'].map((method, index) => ({ method, count: index === 2 ? null : 1 }));
    expect(dismissalTotal(methods)).toBe(7);
    const data = dismissalChart(methods);
    expect(data.datasets[0]?.data).toEqual([1, 1, 0, 1, 1, 1, 1, 1]);
    expect(data.datasets[0]?.backgroundColor).toEqual([...PLAYER_CHART_PALETTE, PLAYER_CHART_PALETTE[0]]);
  });
});

describe('rangeTiles', () => {
  it('shows every bucket in order with its share, bar width and the metric only when sent', () => {
    // The 120 case separates text from bar: the share prints as sent, but the width stops at 100.
    // The width also keeps 41.667 unrounded while the text says 41.7%, and an empty metrics record
    // yields no caption.
    const tiles = rangeTiles(
      [
        { range_label: '0-10', count: 5, percentage: 41.667, metrics: { avg_strike_rate: 88.2 } },
        { range_label: '11-30', count: 7, percentage: 120, metrics: {} },
        { range_label: '31+' },
      ],
      { key: 'avg_strike_rate', caption: 'Avg SR: ' },
    );
    expect(tiles.map((tile) => [tile.label, tile.count, tile.share, tile.width, tile.metric])).toEqual([
      ['0-10', '5', '41.7%', 41.667, 'Avg SR: 88.2'],
      ['11-30', '7', '120.0%', 100, undefined],
      ['31+', '0', '0.0%', 0, undefined],
    ]);
  });
});

describe('battingVenueCards', () => {
  it('numbers every venue in order, cycling six accents, with zeros for missing figures', () => {
    // Ten venues exceed the six accents, so the cycle restarts at the seventh card: index 6 % 6 =
    // 0, blue. Only the first venue has figures, and even it lacks some, to show that all twelve
    // tiles still appear.
    const entries = Array.from({ length: 10 }, (_, index) => ({ venue: `Ground ${index + 1}`, stats: index === 0 ? { matches: 3, runs: 120, average: 40, fifties: { count: 1, percentage: 33.333 } } : {} }));
    const cards = battingVenueCards(entries);
    expect(cards.map((card) => card.badge)).toEqual(['#1', '#2', '#3', '#4', '#5', '#6', '#7', '#8', '#9', '#10']);
    expect(cards.map((card) => card.accent).slice(5, 8)).toEqual(['cyan', 'blue', 'emerald']);
    expect(cards[0]?.tiles.map((tile) => [tile.label, tile.value, tile.subValue])).toEqual([
      ['Matches', '3', undefined],
      ['Runs', '120', undefined],
      ['Balls', '0', undefined],
      ['Outs', '0', undefined],
      ['Avg', '40', undefined],
      ['SR', '0', undefined],
      ['30s', '0', '0.0%'],
      ['50s', '1', '33.3%'],
      ['100s', '0', '0.0%'],
      ['4s', '0', '0.0%'],
      ['6s', '0', '0.0%'],
      ['Bounds', '0', '0.0%'],
    ]);
  });
});
