/*
 * Pins down how the pure helpers read a loosely shaped reply: which shapes count as over rows, how
 * members and stages are ordered, and what stands in for missing or malformed values. Small
 * literal replies go in and plain rows or texts are compared, with no rendering and no chart
 * drawn. The chart data and option builders are not covered here, apart from one tooltip line.
 */
import { describe, expect, it } from 'vitest';
import {
  analysisHeading,
  avgRunsTooltipLine,
  barWidthPercent,
  distributionRows,
  formatStat,
  orderedMembers,
  overRows,
  seasonAverages,
  sessionCardGradient,
  shownStageKey,
  sortStageKeys,
  stageKeys,
} from './overSessionsFigures';

/**
 * Wraps a value as the first innings of an otherwise empty reply, so each case varies only the
 * shape under test.
 */
const withOverwise = (first: unknown) => ({ overwise: { first_innings: first } });

describe('over rows', () => {
  const rows = [{ session_over: 1, avg_runs: 6.5 }, { over: 2, avg_runs: '8' }, { avg_runs: null }];
  const expected = [
    { label: '1', avgRuns: 6.5 },
    { label: '2', avgRuns: 8 },
    { label: '', avgRuns: 0 },
  ];
  it.each([
    ['a list', rows],
    ['a record with data', { data: rows }],
    ['a record with histogram_data', { histogram_data: rows }],
  ])('come from %s', (_, shape) => {
    expect(overRows(withOverwise(shape), 'first_innings')).toEqual(expected);
  });

  // Numeric order matters here: as text, "10" would come before "2". The named member keeps its
  // runs but follows the numbered overs.
  it('come from a record of over to runs, numbered overs first in rising order', () => {
    expect(overRows(withOverwise({ powerplay: 40, 10: 9, 2: 8, 1: 6.5 }), 'first_innings')).toEqual([
      { label: '1', avgRuns: 6.5 },
      { label: '2', avgRuns: 8 },
      { label: '10', avgRuns: 9 },
      { label: 'powerplay', avgRuns: 40 },
    ]);
  });

  it.each([
    ['a missing innings', {}],
    ['a text in place of the innings', withOverwise('none')],
    ['no reply at all', null],
  ])('are none for %s', (_, analysis) => {
    expect(overRows(analysis, 'first_innings')).toEqual([]);
  });

  // Only `parsed` is supplied because the callback reads nothing else; the cast satisfies the
  // chart library's fuller type. The leading space belongs to the expected text.
  it('show " Avg Runs: " with the value through formatStat in the tooltip', () => {
    expect(avgRunsTooltipLine({ parsed: { x: 0, y: 6.5 } } as never)).toBe(' Avg Runs: 6.50');
  });
});

describe('member order', () => {
  it('puts plain whole numbers first in rising order and keeps the rest as sent', () => {
    // Names with a sign or a leading zero are not plain numbers and stay where they came.
    const record = JSON.parse('{"b": 1, "012": 2, "20": 3, "-1": 4, "3": 5, "a": 6, "0": 7}') as Record<string, unknown>;
    expect(orderedMembers(record).map(([name]) => name)).toEqual(['0', '3', '20', 'b', '012', '-1', 'a']);
  });
});

describe('stage keys', () => {
  // The second case is a tie: both names begin with 1, so the stable sort keeps them as sent. In
  // the third, 7 comes before 16 by number, and the pairs with a word in them compare as text.
  it.each([
    [['10', '6', '15'], ['6', '10', '15']],
    [['1-6', '1-10'], ['1-6', '1-10']],
    [['death', '16-20', 'Powerplay', '7-15'], ['7-15', '16-20', 'death', 'Powerplay']],
  ])('%j are offered as %j', (keys, sorted) => {
    expect(sortStageKeys(keys)).toEqual(sorted);
  });

  // The second innings is a list rather than a record, so it yields no stages and the shown key is
  // empty, even though '6' was chosen.
  it('fall back to the first stage when the chosen one is missing, and to none without stages', () => {
    const analysis = { run_distribution_in_session_overs: { first_innings: { 10: [], 6: [] }, second_innings: [] } };
    const keys = stageKeys(analysis, 'first_innings');
    expect(keys).toEqual(['6', '10']);
    expect(shownStageKey(keys, '10')).toBe('10');
    expect(shownStageKey(keys, '20')).toBe('6');
    expect(shownStageKey(stageKeys(analysis, 'second_innings'), '6')).toBe('');
  });
});

describe('distribution rows', () => {
  it('read percentages as numbers and keep a count only when sent', () => {
    // Four entries become three rows: 'junk' is not a record and is dropped, while records with
    // missing fields stay, with an empty range, 0 percent or a null count.
    const analysis = {
      run_distribution_in_session_overs: {
        first_innings: { 6: [{ range: '40-49', percentage: '35.3', count: 6 }, { percentage: 130 }, 'junk', { range: '60+' }] },
      },
    };
    const rows = distributionRows(analysis, 'first_innings', '6');
    expect(rows).toEqual([
      { range: '40-49', percentage: 35.3, count: 6 },
      { range: '', percentage: 130, count: null },
      { range: '60+', percentage: 0, count: null },
    ]);
    // Clamping belongs to the bar width alone: the row keeps its 130 and only the drawn width
    // stops at 100.
    expect(rows.map((row) => barWidthPercent(row.percentage))).toEqual([35.3, 100, 0]);
    expect(distributionRows(analysis, 'first_innings', '')).toEqual([]);
  });
});

describe('season figures', () => {
  // The text '7' gives "—" because `formatStat` accepts only real finite numbers, unlike the over
  // rows, which also read numeric text. 7.5 is padded to "7.50", but the whole number 7 gets no
  // decimals.
  it.each([
    [7, '7'],
    [7.456, '7.46'],
    [7.5, '7.50'],
    ['7', '—'],
    [null, '—'],
    [undefined, '—'],
    [Number.NaN, '—'],
    [Number.POSITIVE_INFINITY, '—'],
  ])('formatStat(%s) is %s', (value, text) => {
    expect(formatStat(value)).toBe(text);
  });

  // Names such as '2025-2026' are not plain whole numbers, so they are not sorted and the later
  // season stays first, as sent.
  it('take the season averages in member order, none when avg_runs is a list', () => {
    const analysis = { over_wise_session_analysis: { first_innings: { avg_runs: { '2025-2026': 139, '2024-2025': 156.33 } }, second_innings: { avg_runs: [1] } } };
    expect(seasonAverages(analysis, 'first_innings')).toEqual([
      { season: '2025-2026', avgRuns: 139 },
      { season: '2024-2025', avgRuns: 156.33 },
    ]);
    expect(seasonAverages(analysis, 'second_innings')).toEqual([]);
    expect(sessionCardGradient(6)).toEqual(sessionCardGradient(0));
  });

  // An empty `meta` would still give a heading; only its absence gives null. Among the labels, 5
  // becomes text and null is left out, an empty team name becomes null, and 0 matches is kept as
  // '0' rather than treated as missing.
  it('head the result only when meta is present, with its fallbacks', () => {
    expect(analysisHeading({})).toBeNull();
    expect(analysisHeading({ meta: { season_labels: ['2024-2025', 5, null], team_name: '', total_matches: 0 } })).toEqual({
      heading: 'Analysis Result',
      seasons: '2024-2025, 5',
      teamName: null,
      totalMatches: '0',
    });
  });
});
