/*
 * Checks how the list of overs in an innings becomes chart series, table rows and card totals. The
 * chart and the table treat the same list differently: the chart places runs by over number, while
 * the table keeps the entries as sent. The remaining cases cover the chart's texts and axis, the
 * extras and boundaries cards, and finding an innings by its number.
 */
import { describe, expect, it } from 'vitest';
import type { TooltipItem } from 'chart.js';
import type { InningsStats } from '../../state/matchRecords';
import {
  inningsByNumber,
  inningsExtrasBoundaries,
  inningsRunsChartData,
  inningsRunsChartOptions,
  inningsRunsSeries,
  inningsRunsSummary,
  overRows,
} from './overByOverFigures';

describe('innings runs chart', () => {
  // Position in the series is over number minus 1, so overs 1 and 3 give [6, null, 2]. One entry
  // numbered 0 shifts the whole list up by one, which is why overs 0 and 1 are drawn as "1" and
  // "2".
  it.each<[string, InningsStats, string[], (number | null)[]]>([
    ['one bar per over at its number', { over_wise_stats: [{ over_number: 1, runs: 6 }, { over_number: 2, runs: 11 }] }, ['1', '2'], [6, 11]],
    ['overs sent out of order are drawn in over order', { over_wise_stats: [{ over_number: 2, runs: 11 }, { over_number: 1, runs: 6 }] }, ['1', '2'], [6, 11]],
    ['a missing over keeps its own empty place', { over_wise_stats: [{ over_number: 1, runs: 6 }, { over_number: 3, runs: 2 }] }, ['1', '2', '3'], [6, null, 2]],
    ['overs counted from 0 still start at "1"', { over_wise_stats: [{ over_number: 0, runs: 6 }, { over_number: 1, runs: 11 }] }, ['1', '2'], [6, 11]],
    ['no overs: axes and no bars', {}, [], []],
  ])('%s', (_case, innings, categories, runs) => {
    const series = inningsRunsSeries(innings);
    expect(series.categories).toEqual(categories);
    expect(series.runs).toEqual(runs);
    expect(inningsRunsChartData(series).datasets[0]?.data).toEqual(runs);
  });

  // The label counts list entries, even those without runs, and never goes below 1, so an empty
  // innings reads "0 runs in 1 over".
  it.each<[InningsStats, string]>([
    [{ total_runs: 182, over_wise_stats: [{ over_number: 1 }, { over_number: 2 }] }, 'Runs per Over (Total: 182 runs in 2 overs)'],
    [{}, 'Runs per Over (Total: 0 runs in 1 over)'],
  ])('labels the series %#', (innings, label) => {
    expect(inningsRunsSeries(innings).label).toBe(label);
  });

  it('summarises the chart for its accessible name', () => {
    // The best over is the place of the highest bar plus 1: 13 sits at index 1, hence over 2. The
    // overs counted here are the bars that have a value, so an innings without bars gets the short
    // text.
    const series = inningsRunsSeries({ total_runs: 19, over_wise_stats: [{ over_number: 1, runs: 6 }, { over_number: 2, runs: 13 }] });
    expect(inningsRunsSummary('Hawks', series)).toBe('Runs per over for Hawks: 19 runs in 2 overs, most 13 in over 2');
    expect(inningsRunsSummary('', inningsRunsSeries({}))).toBe('Runs per over: no overs');
  });

  it('tooltips the over and its runs, and steps the runs axis by 5 from 0', () => {
    const options = inningsRunsChartOptions();
    // The cast lets the callbacks be called directly with items holding just the one field each of
    // them reads.
    const callbacks = options.plugins?.tooltip?.callbacks as { title: (items: TooltipItem<'bar'>[]) => string; label: (item: TooltipItem<'bar'>) => string };
    expect(callbacks.title([{ label: '4' } as TooltipItem<'bar'>])).toBe('Over 4');
    expect(callbacks.label({ raw: 9 } as TooltipItem<'bar'>)).toBe('Runs: 9');
    expect(options.scales?.y).toMatchObject({ beginAtZero: true, ticks: { stepSize: 5 } });
    expect(options.plugins?.legend?.display).toBe(false);
  });
});

describe('over rows', () => {
  it('gives each over its seven figures', () => {
    const rows = overRows({
      over_wise_stats: [
        { over_number: 1, bowler: { name: 'X. Park' }, runs: 14, wickets: 2, legal_balls: 6, extras: { total: 1 }, boundaries: { fours: 2, sixes: 1 } },
        { over_number: 2, runs: 3, wickets: 0 },
      ],
    });
    // The key is stripped because it is only the row's position. Boundaries add 2 fours and 1 six
    // to 3, and no wickets reads "-" while other missing counts read 0.
    expect(rows.map(({ key: _key, ...row }) => row)).toEqual([
      { over: '1', bowler: 'X. Park', runs: '14', wickets: '2', balls: '6', extras: '1', boundaries: '3' },
      { over: '2', bowler: 'Bowler', runs: '3', wickets: '-', balls: '0', extras: '0', boundaries: '0' },
    ]);
  });

  it('lists overs in the order sent, each with its own number, 0 where it has none', () => {
    // An over 0 does not shift the table's numbers as it does the chart's, and an entry without a
    // number keeps its row, reading over 0 with 0 runs.
    const rows = overRows({ over_wise_stats: [{ over_number: 3, runs: 7 }, {}, { over_number: 0, runs: 4 }, { over_number: 1, runs: 10 }] });
    expect(rows.map((row) => [row.over, row.runs])).toEqual([
      ['3', '7'],
      ['0', '0'],
      ['0', '4'],
      ['1', '10'],
    ]);
  });

  it('has no rows without overs', () => {
    expect(overRows({})).toEqual([]);
    expect(overRows(null)).toEqual([]);
  });
});

describe('extras and boundaries cards', () => {
  it('orders leg byes before byes and keeps the service totals', () => {
    // The boundary total of 18 differs from 12 + 5 = 17, so summing the two counts would fail
    // here.
    expect(inningsExtrasBoundaries({ extras: { wides: 4, no_balls: 1, byes: 2, leg_byes: 3, total: 10 }, boundaries: { fours: 12, sixes: 5, total: 18 } })).toEqual({
      extras: [
        { label: 'Wides', value: 4 },
        { label: 'No Balls', value: 1 },
        { label: 'Leg Byes', value: 3 },
        { label: 'Byes', value: 2 },
      ],
      extrasTotal: 10,
      fours: 12,
      sixes: 5,
      boundariesTotal: 18,
    });
  });

  it('reads 0 for every figure when the records are missing', () => {
    const figures = inningsExtrasBoundaries({});
    // Eight figures: four extras tiles, the extras total, fours, sixes and the boundaries total.
    expect([...figures.extras.map((tile) => tile.value), figures.extrasTotal, figures.fours, figures.sixes, figures.boundariesTotal]).toEqual(Array<number>(8).fill(0));
  });
});

describe('finding an innings by number', () => {
  it('takes the first entry of that number, and nothing for a missing record', () => {
    // Both entries carry number 3, and the differing runs show which one was taken.
    const stats = { innings: [{ innings_number: 3, total_runs: 10 }, { innings_number: 3, total_runs: 11 }] };
    expect(inningsByNumber(stats, 3)?.total_runs).toBe(10);
    expect(inningsByNumber(stats, 1)).toBeNull();
    expect(inningsByNumber(null, 1)).toBeNull();
  });
});
