/*
 * Pins the texts and chart data that the figure helpers derive from small hand-made records,
 * without rendering anything. One group covers fallbacks for absent, empty and zero figures; the
 * other covers values landing at the label they belong to, whatever order the lists arrive in.
 */
import { describe, expect, it } from 'vitest';
import { hasVenueDashboard, headlineTiles, phaseBoundariesChart, runScoringChart, scoreDistributionChart, tileFigure, tossImpact, valuesAtOvers, winStrategy } from './venueDashboardFigures';

// Zero gives a dash whether it comes as a number or as text, while other figures keep the form in
// which they were sent.
describe('tile figures', () => {
  it.each<[unknown, string]>([
    [undefined, '-'],
    [null, '-'],
    ['', '-'],
    [0, '-'],
    ['0', '-'],
    [152.5, '152.5'],
    ['7.85', '7.85'],
  ])('%j shows %j', (value, expected) => {
    expect(tileFigure(value)).toBe(expected);
  });

  it('fill the four tiles, where only the boundary share shows 0 as 0', () => {
    // Mixes a real zero, a missing low_score and an empty text, which all end as a dash. The
    // boundary share is also 0 but must read "0%".
    const tiles = headlineTiles({ at_a_glance: { completed_matches: 0, boundary_runs_pct: 0, avg_runs_1st_inn: 171.4, avg_runs_2nd_inn: 0, high_score: 224, pacer_economy: 8.6, spinner_economy: '' } });
    expect(tiles.map((tile) => [tile.title, tile.value, tile.sub])).toEqual([
      ['Matches', '-', 'Boundaries: 0%'],
      ['Avg Innings Score', '1st Inn: 171.4', '2nd Inn: -'],
      ['Highest / Lowest', 'Highest: 224', 'Lowest: -'],
      ['Pace/Spin Economy', '8.6', 'Spin: -'],
    ]);
    // Only an absent share gets the dash, and the per cent sign stays behind it.
    expect(headlineTiles({ at_a_glance: {} })[0]?.sub).toBe('Boundaries: -%');
  });

  it('leave an absent win strategy and toss impact empty, and keep the toss bar within its track', () => {
    // Absent figures leave their sign or noun standing alone, so these strings keep a leading
    // space.
    expect(winStrategy({ at_a_glance: { defend_wins: 4 } })).toEqual({ battingFirst: '%', defending: '4 Wins while defending', chasing: '%', chaseWins: ' Wins while chasing' });
    // Values outside 0 to 100 show that the text repeats what was sent while the bar width is
    // limited to the track.
    const toss = tossImpact({ at_a_glance: { toss_impact: { twmw_pct: 120, twmw: 6, tlmw_pct: -5 } } });
    expect(toss).toMatchObject({ winPercent: '120%', winBar: 100, winLine: '6 matches success', lossBar: 0, lossLine: ' matches success' });
    expect(tossImpact({ at_a_glance: {} })).toMatchObject({ winPercent: '%', winBar: 0 });
  });

  it('draw sections only for a record with headline figures', () => {
    // An empty headline record is enough: the check asks whether it is there, not what it holds.
    expect(hasVenueDashboard({ at_a_glance: {} })).toBe(true);
    expect(hasVenueDashboard({ summary: { total_matches: 4 } })).toBe(false);
    expect(hasVenueDashboard(null)).toBe(false);
  });
});

describe('values pair with labels by key', () => {
  it('places each over at its own label, leaves gaps for missing overs and never reorders the stored list', () => {
    // Out of order on purpose, with an over beyond the 20 labels and an item that names no over;
    // both of those must be dropped.
    const stored = [
      { over: 3, runs: 9.5 },
      { over: 1, runs: 6 },
      { over: 2, runs: 7.25 },
      { over: 25, runs: 1 },
      { runs: 4 },
    ];
    const values = valuesAtOvers(stored, 'runs');
    expect(values.slice(0, 4)).toEqual([6, 7.25, 9.5, null]);
    expect(values).toHaveLength(20);
    // Sorting the list in place would pass the checks above but fail here, and the list may be
    // held in the store.
    expect(stored.map((item) => item.over)).toEqual([3, 1, 2, 25, undefined]);
  });

  it('ends a second innings of 18 overs at over 18', () => {
    const inn2 = Array.from({ length: 18 }, (_, index) => ({ over: index + 1, runs: 8 }));
    const chart = runScoringChart({ batting_performance: { run_scoring_patterns: { inn1: [], inn2 } } });
    expect(chart.labels).toHaveLength(20);
    // Index 16 is over 17, so the slice covers overs 17 to 20: two with runs, then two gaps rather
    // than zeros.
    expect(chart.datasets[1]?.data.slice(16)).toEqual([8, 8, null, null]);
    expect(chart.datasets[0]?.data.every((value) => value === null)).toBe(true);
  });

  it('labels the phase bars with " Ov" and the score bands as sent', () => {
    // The second innings lists its phases in reverse, so 27 must move to the first bar and 38 to
    // the second. It has no score distribution at all, which must give a null for the band of the
    // first innings.
    const statistics = {
      batting_performance: {
        score_distribution: { inn1: [{ range: '<150', count: 2 }] },
        phase_wise_boundary_distribution: { inn1: [{ range: '1-6', boundaries: 30 }, { range: '7-15', boundaries: 41 }], inn2: [{ range: '7-15', boundaries: 38 }, { range: '1-6', boundaries: 27 }] },
      },
    };
    expect(scoreDistributionChart(statistics)).toMatchObject({ labels: ['<150'], datasets: [{ label: '1st Innings', data: [2] }, { label: '2nd Innings', data: [null] }] });
    expect(phaseBoundariesChart(statistics)).toMatchObject({
      labels: ['1-6 Ov', '7-15 Ov'],
      datasets: [
        { label: '1st Inn Boundaries', data: [30, 41], backgroundColor: 'rgba(59, 130, 246, 0.8)', borderRadius: 4 },
        { label: '2nd Inn Boundaries', data: [27, 38], backgroundColor: 'rgba(16, 185, 129, 0.8)' },
      ],
    });
  });
});
