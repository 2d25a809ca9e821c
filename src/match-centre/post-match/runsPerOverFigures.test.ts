/*
 * Checks how over-by-over runs become two aligned bar series, and how the chart's options and the
 * text versions read them. Small builders make the statistics, which go through
 * runsPerOverFigures; the resulting figures then feed the scale, tooltip, summary and dataset
 * functions. Throughout, null marks an over a side has no entry for, while 0 is a scoreless over.
 * Chart callbacks are pulled out of the options and called directly, so no chart is drawn.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ScriptableContext, TooltipItem } from 'chart.js';
import type { MatchDetails, MatchStats, OverStats } from '../../state/matchRecords';
import {
  barGradient,
  cumulativeRuns,
  runsPerOverChartData,
  runsPerOverChartOptions,
  runsPerOverFigures,
  runsPerOverMaximum,
  runsPerOverOverText,
  runsPerOverSummary,
  runsPerOverTick,
  TEAM_PALETTES,
} from './runsPerOverFigures';

/**
 * These names have to equal the batting teams in statsWith, since the innings are matched to the
 * teams by name.
 */
const details: MatchDetails = { team1: { name: 'Hawks' }, team2: { name: 'Dragons' } };

/**
 * Numbers the overs from 1 in the order given: overs(4, 10) is 4 runs in over 1 and 10 in over 2.
 */
function overs(...runs: number[]): OverStats[] {
  return runs.map((value, index) => ({ over_number: index + 1, runs: value }));
}

/**
 * Leaving out dragons means the second side has no innings at all. The totals are set separately
 * and need not equal the sum of the overs.
 */
function statsWith(hawks: OverStats[] | undefined, dragons?: OverStats[], totals: [number?, number?] = [182, 175]): MatchStats {
  const innings = [{ batting_team: { name: 'Hawks' }, total_runs: totals[0], over_wise_stats: hawks }];
  if (dragons) innings.push({ batting_team: { name: 'Dragons' }, total_runs: totals[1], over_wise_stats: dragons });
  return { innings };
}

describe('series pair runs with their over number', () => {
  // Index 0 of a series is over 1. A gap has to stay as null: closing it up would move the 7 runs
  // of over 3 into over 2.
  it.each<[string, OverStats[], (number | null)[]]>([
    ['overs in order', overs(4, 10, 7), [4, 10, 7]],
    ['overs sent as 3, 1, 2', [{ over_number: 3, runs: 7 }, { over_number: 1, runs: 4 }, { over_number: 2, runs: 10 }], [4, 10, 7]],
    ['a missing over 2 leaves its own place empty', [{ over_number: 1, runs: 4 }, { over_number: 3, runs: 7 }], [4, null, 7]],
    ['overs counted from 0 start at over 1', [{ over_number: 0, runs: 4 }, { over_number: 1, runs: 10 }], [4, 10]],
    ['an over without a number cannot be placed', [{ runs: 9 }, { over_number: 1, runs: 4 }], [4]],
    ['two entries of one over add up', [{ over_number: 1, runs: 4 }, { over_number: 1, runs: 2 }], [6]],
    ['missing runs count as 0', [{ over_number: 1 }], [0]],
  ])('%s', (_case, sent, series) => {
    expect(runsPerOverFigures(details, statsWith(sent)).teams[0].runs).toEqual(series);
  });

  it('runs to the longer innings; the shorter side has no value after its last over', () => {
    // 20 overs against 19 give 20 categories, and index 19 is over 20. The shorter side is padded
    // with null, not 0, which would read as a scoreless over.
    const figures = runsPerOverFigures(details, statsWith(overs(...Array<number>(20).fill(8)), overs(...Array<number>(19).fill(9))));
    expect(figures.categories).toHaveLength(20);
    expect(figures.categories[19]).toBe('20');
    expect(figures.teams[0].runs[19]).toBe(8);
    expect(figures.teams[1].runs[19]).toBeNull();
  });

  it('has only team 1 bars and no team 2 total when team 2 did not bat', () => {
    const figures = runsPerOverFigures(details, statsWith(overs(3, 5)));
    // Team 2 keeps its name and a series as long as team 1's, filled with null. The null total
    // becomes a dash in the summary.
    expect(figures.teams[1]).toEqual({ name: 'Dragons', runs: [null, null], total: null });
    expect(runsPerOverSummary(figures)).toBe('Runs per over: Hawks 182, Dragons -');
  });

  it('is empty without a record, without innings or without over data', () => {
    // The last case has an innings with a total but no over list, which still gives nothing to
    // plot.
    for (const stats of [null, {}, { innings: [] }, statsWith(undefined)]) {
      expect(runsPerOverFigures(details, stats).categories).toEqual([]);
    }
  });

  it('names the teams "Team 1" and "Team 2" when the match details have none', () => {
    expect(runsPerOverFigures({}, null).teams.map((team) => team.name)).toEqual(['Team 1', 'Team 2']);
  });

  it('keeps a total of 0 runs as 0', () => {
    // Guards against treating 0 as missing: a falsy check would print a dash here.
    expect(runsPerOverSummary(runsPerOverFigures(details, statsWith(overs(0), overs(0), [0, 0])))).toBe('Runs per over: Hawks 0, Dragons 0');
  });
});

describe('ticks and scale', () => {
  it.each([
    ['1', 'Over 1'],
    ['6', 'Over 6'],
    ['15', 'Over 15'],
    ['16', ''],
    ['20', 'Over 20'],
    ['21', ''],
    ['7', ''],
  ])('category %s reads %j', (category, text) => {
    // Unlabelled overs return an empty string, which leaves the tick without text.
    expect(runsPerOverTick(category)).toBe(text);
  });

  it('labels only overs 1 and 6 of a ten-over innings', () => {
    const figures = runsPerOverFigures(details, statsWith(overs(...Array<number>(10).fill(6))));
    // Chart.js hands a category axis callback the index, not the label, so the options have to
    // look the label up. The cast reduces the callback to the two arguments used here.
    const callback = runsPerOverChartOptions(figures).scales?.x?.ticks?.callback as (value: number, index: number) => string;
    const texts = figures.categories.map((_label, index) => callback.call(undefined, index, index));
    // Overs 15 and 20 are not among the ten categories, so two labels remain.
    expect(texts.filter(Boolean)).toEqual(['Over 1', 'Over 6']);
  });

  // The highest over of both sides counts, not just team 1's: 23 + 5 = 28. With no runs at all, 0
  // + 5 keeps the axis from collapsing to zero height.
  it.each<[string, number[], number[], number]>([
    ['five above the dearest over of either side', [4, 23, 7], [18], 28],
    ['0 to 5 when every over was scoreless', [0, 0], [0], 5],
  ])('y maximum: %s', (_case, hawks, dragons, maximum) => {
    const figures = runsPerOverFigures(details, statsWith(overs(...hawks), overs(...dragons)));
    expect(runsPerOverMaximum(figures)).toBe(maximum);
    expect(runsPerOverChartOptions(figures).scales?.y).toMatchObject({ min: 0, max: maximum, ticks: { stepSize: 5 } });
  });
});

describe('tooltip', () => {
  // Hawks bat three overs and Dragons two, so index 2 is an over that only one side has.
  const figures = runsPerOverFigures(details, statsWith(overs(4, 10, 7), overs(1, 2)));
  const tooltip = runsPerOverChartOptions(figures).plugins?.tooltip;
  // Carries just the item fields that the callbacks may read, taken from the same figures as the
  // options. raw is null where a side has no value.
  const item = (datasetIndex: number, dataIndex: number) =>
    ({ datasetIndex, dataIndex, raw: figures.teams[datasetIndex]?.runs[dataIndex], label: figures.categories[dataIndex], dataset: { label: figures.teams[datasetIndex]?.name } }) as unknown as TooltipItem<'bar'>;

  it('titles the over and gives each side its runs and running total', () => {
    const callbacks = tooltip?.callbacks as { title: (items: TooltipItem<'bar'>[]) => string; label: (item: TooltipItem<'bar'>) => string[] };
    expect(callbacks.title([item(0, 2)])).toBe('Over 3');
    // 4 + 10 + 7 = 21 for the Hawks; the Dragons' second over below gives 1 + 2 = 3.
    expect(callbacks.label(item(0, 2))).toEqual(['Hawks: 7 runs', 'Cumulative: 21 runs']);
    expect(callbacks.label(item(1, 1))).toEqual(['Dragons: 2 runs', 'Cumulative: 3 runs']);
    expect(tooltip).toMatchObject({ mode: 'index', intersect: false, backgroundColor: 'rgba(15, 23, 42, 0.95)', padding: 16, cornerRadius: 8 });
  });

  it('leaves out a side that did not bat that over', () => {
    // The filter decides per side, so the Dragons' line disappears in over 3 while the Hawks' line
    // stays.
    const filter = tooltip?.filter as (item: TooltipItem<'bar'>) => boolean;
    expect(filter(item(0, 2))).toBe(true);
    expect(filter(item(1, 2))).toBe(false);
    // The text version follows the same rule as the tooltip, so a side without that over is left
    // out of the sentence too.
    expect(runsPerOverOverText(figures, 2)).toBe('Over 3: Hawks 7 runs, cumulative 21');
    expect(runsPerOverOverText(figures, 1)).toBe('Over 2: Hawks 10 runs, cumulative 14; Dragons 2 runs, cumulative 3');
  });

  it('counts a missing over as nothing in the running total', () => {
    // 4 + 0 + 7 = 11: the gap adds nothing and does not stop the sum.
    expect(cumulativeRuns([4, null, 7], 2)).toBe(11);
  });

  it('reports the over under the pointer to the text twin', () => {
    const heard = vi.fn();
    const onHover = runsPerOverChartOptions(figures, heard).onHover as (event: unknown, elements: { index: number }[]) => void;
    // Both sides' bars are hit at once, yet one index is reported. An empty hit list reports null,
    // so the text can be cleared when the pointer leaves the bars.
    onHover({}, [{ index: 1 }, { index: 1 }]);
    onHover({}, []);
    expect(heard.mock.calls).toEqual([[1], [null]]);
  });
});

describe('bars', () => {
  it('draws team 1 first in its colours, side by side with rounded corners', () => {
    const data = runsPerOverChartData(runsPerOverFigures(details, statsWith(overs(4), overs(6))));
    expect(data.labels).toEqual(['1']);
    // The dataset order fixes which side is drawn first, and with it which palette each side gets.
    expect(data.datasets.map((set) => [set.label, set.data, set.borderColor, set.hoverBackgroundColor])).toEqual([
      ['Hawks', [4], '#19398a', 'rgba(25, 57, 138, 1)'],
      ['Dragons', [6], '#dc5034', 'rgba(220, 80, 52, 1)'],
    ]);
    expect(data.datasets[0]).toMatchObject({ borderWidth: 1, borderRadius: 6, borderSkipped: false, barPercentage: 0.7, categoryPercentage: 0.8 });
  });

  it('fades the fill from the top of the drawing area over 400 px', () => {
    const stops: [number, string][] = [];
    // Records the colour stops in the order they are added, as no real canvas is involved.
    const createLinearGradient = vi.fn(() => ({ addColorStop: (offset: number, colour: string) => stops.push([offset, colour]) }));
    const context = { chart: { ctx: { createLinearGradient }, chartArea: { top: 20 } } } as unknown as ScriptableContext<'bar'>;
    barGradient(TEAM_PALETTES[1])(context);
    // The gradient runs from the top of the area, 20, to 20 + 400 = 420, whatever the height of
    // the chart.
    expect(createLinearGradient).toHaveBeenCalledWith(0, 20, 0, 420);
    expect(stops).toEqual([
      [0, 'rgba(220, 80, 52, 0.9)'],
      [1, 'rgba(220, 80, 52, 0.6)'],
    ]);
    // Chart.js has no chartArea before its first layout, so the fill has to be a plain colour
    // then: the one used at the top of the gradient.
    const beforeLayout = { chart: { ctx: { createLinearGradient }, chartArea: undefined } } as unknown as ScriptableContext<'bar'>;
    expect(barGradient(TEAM_PALETTES[1])(beforeLayout)).toBe('rgba(220, 80, 52, 0.9)');
  });
});
