/*
 * Checks how a drill-down address becomes a metric filter, and how a metric's value and label
 * choose its colours and icon. The address cases go through metricQueryFromUrl, and one of them
 * continues into toFancyStatsParams to pin the request that results. The remaining tables cover
 * the band limits of the value badge and the order in which label keywords win.
 */
import { describe, expect, it } from 'vitest';
import { toFancyStatsParams } from './cricketFancySlice';
import { metricGradientFor, metricIconFor, metricQueryFromUrl, valueBadgeStyle } from './metricDrillDown';

describe('metricQueryFromUrl', () => {
  // Only metric, page and per_page have defaults, so they are present in each result; other keys
  // appear only when the address gives a usable value. A flag that is present but not "true" is
  // kept as false, whereas an unreadable id is dropped. One bad entry, as in "5,../x", discards
  // the whole season list.
  it.each([
    ['nothing', '', { metric: '', page: 1, per_page: 10 }],
    ['empty values', 'metric=&page=&team1_id=&match_type=', { metric: '', page: 1, per_page: 10 }],
    [
      'every key',
      'metric=m&page=3&per_page=20&team1_id=1&team2_id=2&venue_id=9&tournament_id=3&is_head_to_head=true&grouped=false&from_date=2025-01-01&to_date=2025-12-31&match_type=T20',
      { metric: 'm', page: 3, per_page: 20, team1_id: 1, team2_id: 2, venue_id: 9, tournament_id: 3, is_head_to_head: true, grouped: false, from_date: '2025-01-01', to_date: '2025-12-31', match_type: 'T20' },
    ],
    ['ids that are not numbers', 'metric=m&team1_id=abc&venue_id=x1', { metric: 'm', page: 1, per_page: 10 }],
    ['a flag that is not "true"', 'metric=m&is_head_to_head=yes', { metric: 'm', page: 1, per_page: 10, is_head_to_head: false }],
    ['section and seasons', 'metric=m&group_name=Records&tournament_session_ids=5,6', { metric: 'm', page: 1, per_page: 10, tournament_session_ids: '5,6' }],
    ['seasons that are not ids', 'metric=m&tournament_session_ids=5,../x', { metric: 'm', page: 1, per_page: 10 }],
  ])('reads %s', (_, search, filter) => {
    expect(metricQueryFromUrl(new URLSearchParams(search))).toEqual(filter);
  });

  it('goes out as the details request, "yes" as false and the section dropped', () => {
    const params = toFancyStatsParams(metricQueryFromUrl(new URLSearchParams('metric=m&page=2&group_name=X&is_head_to_head=yes')));
    // Members left undefined are filtered out before comparing. The address names no team, yet
    // team1_id goes out as 0, and per_page carries the default of 10.
    expect(Object.entries(params).filter(([, value]) => value !== undefined)).toEqual([
      ['team1_id', 0],
      ['metric', 'm'],
      ['is_head_to_head', false],
      ['page', 2],
      ['per_page', 10],
    ]);
  });
});

describe('value badges and metric looks', () => {
  // Each band includes its lower limit: 150 is green and 149.9 already blue. A missing value
  // shares grey with those under 100.
  it.each([
    [150, 'green'],
    [149.9, 'blue'],
    [120, 'blue'],
    [100, 'amber'],
    [99, 'grey'],
    [null, 'grey'],
  ])('%s is %s', (value, band) => {
    expect(valueBadgeStyle(value)).toBe(band);
  });

  // The order of the keyword table decides, not the position in the label: "Runs in the Over"
  // holds both "runs" and "over", and "runs" is listed first. Matching ignores case and accepts
  // parts of words, so "Overs" matches "over".
  it.each([
    ['Runs in the Over', 'batting', 'from-green-500 to-emerald-500'],
    ['Fall of Wickets', 'wickets', 'from-red-500 to-orange-500'],
    ['Opening PARTNERSHIP', 'partnership', 'from-blue-500 to-cyan-500'],
    ['Maiden Overs', 'over', 'from-purple-500 to-indigo-500'],
    ['Match Total', 'innings', 'from-amber-500 to-orange-500'],
    ['Phase Analysis', 'overs', 'from-gray-500 to-gray-600'],
    ['Sixes', 'metric', 'from-gray-500 to-gray-600'],
  ])('"%s" takes the first keyword it holds', (label, icon, gradient) => {
    expect(metricIconFor(label)).toBe(icon);
    expect(metricGradientFor(label)).toBe(gradient);
  });
});
