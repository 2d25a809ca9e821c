/*
 * Checks the pure helpers that turn a loosely typed statistics record into what the venue
 * dashboard's charts and tables show. Each case passes plain objects in and compares the whole
 * result, so no state is shared and the cases can run in any order. Much of the input is
 * deliberately uneven: numbers sent as text, missing fields, repeated ranges and lists in
 * different orders. The expected values fix where an absent figure becomes 0, a dash, an empty
 * text or a null gap.
 */
import { describe, expect, it } from 'vitest';
import {
  boundarySeries,
  cutMatchName,
  firstInningsPhases,
  handFigures,
  holeTotal,
  inningsPhaseRow,
  legendFigure,
  pairByRange,
} from './venueSectionFigures';

describe('venue dashboard figures', () => {
  it.each([
    [31, 12, 43],
    ['31', undefined, 31],
    [undefined, null, 0],
    ['many', 4, 4],
    [0, 0, 0],
  ])('the hole of a ring adds %j and %j to %j', (pace, spin, total) => {
    // A text that is no number counts as 0 instead of turning the sum into NaN, so 'many' and 4
    // give 4.
    expect(holeTotal(pace, spin)).toBe(total);
  });

  it('gives each first-innings interval its own second-innings partner, with dashes for none or 0', () => {
    const phases = [
      { innings: 1, range: '1-6', avg_runs: 48.2, avg_wickets: 0 },
      { innings: 2, range: '1-6', avg_runs: 51, avg_wickets: 0 },
      { innings: 1, range: '7-10', avg_runs: 30, avg_wickets: 1.1 },
      { innings: 2, range: '1-6', avg_runs: 99, avg_wickets: 9 },
      { innings: 2, range: '16-20', avg_runs: 60, avg_wickets: 2 },
    ];
    // The row builder needs the full list, not the filtered one: partners are second-innings
    // items, which the filter has removed.
    const rows = firstInningsPhases(phases).map((item) => inningsPhaseRow(item, phases));
    // The second '1-6' partner (99 runs) loses to the earlier one, and '16-20' gets no row because
    // no first-innings item has that range. A wicket average of 0 shows as '0' in the first
    // innings but as '-' on the partner side.
    expect(rows).toEqual([
      { range: '1-6', runs: '48.2', wickets: '0', partnerRuns: '51', partnerWickets: '-' },
      { range: '7-10', runs: '30', wickets: '1.1', partnerRuns: '-', partnerWickets: '-' },
    ]);
    expect(firstInningsPhases(undefined)).toEqual([]);
  });

  it("names a legend's figure from that player's own entry, not the first one", () => {
    const batters = [
      { player: 'A. Leader', runs: 410 },
      { player: 'B. Named', runs: 388 },
    ];
    // The wanted player stands second in the list, so a lookup that took the leader would give
    // '410' here.
    expect(legendFigure('B. Named', batters, 'runs')).toBe('388');
    expect(legendFigure('C. Absent', batters, 'runs')).toBe('');
    expect(legendFigure(undefined, batters, 'runs')).toBe('');
    expect(legendFigure('A. Leader', undefined, 'runs')).toBe('');
  });

  it.each([
    ['Rivals vs Comets - Match 12 - League', 'Rivals vs Comets'],
    ['Rivals vs Comets', 'Rivals vs Comets'],
    [' - Final', ' - Final'],
    ['', ''],
    [undefined, ''],
  ])('cuts the match name %j to %j', (name, shown) => {
    // Only the text before the first ' - ' is kept. For ' - Final' that part is empty, so the
    // whole name comes back rather than a blank heading.
    expect(cutMatchName(name)).toBe(shown);
  });

  it('pairs two range lists by range: a missing range leaves a gap, an extra one joins at the end', () => {
    const chase = [
      { range: 'Below 150', success_rate: 80 },
      { range: '150-169', success_rate: 60 },
      { range: '170-189', success_rate: 40 },
      { range: '190+', success_rate: 100 },
    ];
    const defend = [
      { range: '190+', success_rate: 0 },
      { range: 'Below 150', success_rate: 20 },
      { range: 'Other', success_rate: 55 },
    ];
    // Labels follow the first list, and 'Other' comes last because only the second list has it.
    // The 0 at '190+' must stay 0: a null there would say the range is missing, not that its rate
    // is nil.
    expect(pairByRange(chase, defend, 'success_rate')).toEqual({
      labels: ['Below 150', '150-169', '170-189', '190+', 'Other'],
      first: [80, 60, 40, 100, null],
      second: [20, null, null, 0, 55],
    });
    expect(pairByRange(undefined, undefined, 'success_rate')).toEqual({ labels: [], first: [], second: [] });
  });

  it.each<[string, Record<string, unknown>[], Record<string, unknown>[], { labels: string[]; first: (number | null)[]; second: (number | null)[] }]>([
    [
      'second-innings bands in another order',
      [{ range: '<150', count: 2 }, { range: '150-169', count: 3 }],
      [{ range: '150-169', count: 5 }, { range: '<150', count: 1 }],
      { labels: ['<150', '150-169'], first: [2, 3], second: [1, 5] },
    ],
    [
      'a band missing in the second innings',
      [{ range: '<150', count: 2 }, { range: '150-169', count: 3 }],
      [{ range: '150-169', count: 5 }],
      { labels: ['<150', '150-169'], first: [2, 3], second: [null, 5] },
    ],
    [
      'a band only the second innings has, added at the end',
      [{ range: '<150', count: 2 }],
      [{ range: '200+', count: 1 }, { range: '<150', count: 4 }],
      { labels: ['<150', '200+'], first: [2, null], second: [4, 1] },
    ],
    ['no first innings at all', [], [{ range: '<150', count: 4 }], { labels: ['<150'], first: [null], second: [4] }],
  ])('%s', (_case, first, second, expected) => {
    // Values are matched by range and not by position: in the first case the second list arrives
    // as 5, 1 and comes out as 1, 5 under the first list's labels.
    expect(pairByRange(first, second, 'count')).toEqual(expected);
  });

  it('places boundary items at their over when they carry one, otherwise in list order', () => {
    const inOrder = Array.from({ length: 18 }, (_, index) => ({ fours: index, sixes: 1 }));
    // The label count of 20 is only an upper limit, so 18 items give 18 points and no padding.
    expect(boundarySeries(inOrder, 'fours', 20)).toHaveLength(18);
    // Over 3 fills slot 2 and over 1 fills slot 0. Nothing fills slot 1, so it reads null, and the
    // series ends at the highest filled slot.
    expect(boundarySeries([{ over: 3, fours: 2 }, { over: 1, fours: 5 }], 'fours', 20)).toEqual([5, null, 2]);
    expect(boundarySeries([{ fours: 4 }, { fours: '6' }], 'fours', 20)).toEqual([4, 6]);
  });

  it.each([
    ['inn1', { right: 7, left: 2, rightAverage: '0.5', leftAverage: '' }],
    ['inn2', { right: 0, left: 0, rightAverage: '', leftAverage: '' }],
  ] as const)('reads the %s handedness figures, absent counts as 0 and averages as sent', (innings, figures) => {
    // The record has only first-innings keys, so the 'inn2' case reads nothing but absent fields.
    // The left count is sent as text and must still come out as the number 2.
    const pace = { wickets_taken: { rh_inn1: 7, lh_inn1: '2', rh_inn1_avg: 0.5 } };
    expect(handFigures(pace, innings)).toEqual(figures);
    expect(handFigures(undefined, innings)).toEqual({ right: 0, left: 0, rightAverage: '', leftAverage: '' });
  });
});
