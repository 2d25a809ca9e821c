/*
 * Checks which analysis tabs a match offers and which one opens, calling the rules directly
 * without rendering. The first two tables derive the post-match and scorecard flags from match
 * data. The remaining cases pass ready-made flags to the tab list and to the lookup of the query
 * value.
 */
import { describe, expect, it } from 'vitest';
import { aMatch, aScorecard } from './matchCentre.fixtures';
import type { MatchDetails, ScoreBoardData } from '../state/matchRecords';
import { activeTabFor, postMatchFlag, scorecardFlag, visibleTabs } from './analysisTabs';

const noInnings = aMatch({ innings: [] });

describe('analysis tab rules', () => {
  // The casts let text through the numeric field type: '120' counts as 120 runs, while '120 runs'
  // counts as none.
  it.each([
    ['innings with runs', aMatch(), true],
    ['all totals 0 or missing', aMatch({ innings: [{ total_runs: 0 }, { innings_number: 2 }] }), false],
    ['no innings', aMatch({ innings: undefined }), false],
    ['runs sent as numeric text', aMatch({ innings: [{ total_runs: '120' as unknown as number }] }), true],
    ['runs sent as other text', aMatch({ innings: [{ total_runs: '120 runs' as unknown as number }] }), false],
  ])('post-match flag with %s is %s', (_case, details, flag) => {
    expect(postMatchFlag(details)).toBe(flag);
  });

  // Most rows make scorecard and details disagree, so the result shows which one decided. A loaded
  // scorecard with an empty list gives false although the details have innings, whereas {} lacks
  // the key and falls back to the details.
  it.each<[string, ScoreBoardData, MatchDetails, boolean]>([
    ['not loaded, details list innings', [], aMatch(), true],
    ['not loaded, details list none', [], noInnings, false],
    ['loaded with innings', aScorecard(), noInnings, true],
    ['loaded with empty innings', aScorecard({ innings: [] }), aMatch(), false],
    ['loaded with innings and no match', { innings: [{ innings_number: 1 }] }, noInnings, true],
    ['loaded without innings key', {}, aMatch(), true],
    ['innings is not a list', { innings: null }, aMatch(), false],
  ])('scorecard flag: %s', (_case, scoreBoard, details, flag) => {
    expect(scorecardFlag(scoreBoard, details)).toBe(flag);
  });

  it('lists the tabs in order, each only when its flag holds', () => {
    expect(visibleTabs({ postMatch: false, scorecard: false })).toEqual(['Exchange Stats', 'Prematch Analysis']);
    expect(visibleTabs({ postMatch: true, scorecard: true })).toEqual(['Exchange Stats', 'Prematch Analysis', 'Postmatch Analysis', 'Scorecard']);
    expect(visibleTabs({ postMatch: false, scorecard: true })).toEqual(['Exchange Stats', 'Prematch Analysis', 'Scorecard']);
  });

  const all = { postMatch: true, scorecard: true };
  const none = { postMatch: false, scorecard: false };
  // The prematch tab depends on no flag, so its slug works with both off. 'Scorecard' with a
  // capital is the label and not the slug, hence the default.
  it.each([
    [null, all, 'Exchange Stats'],
    ['', all, 'Exchange Stats'],
    ['exchange-analysis', all, 'Exchange Stats'],
    ['pre-match-analysis', none, 'Prematch Analysis'],
    ['post-match-analysis', all, 'Postmatch Analysis'],
    ['post-match-analysis', none, 'Exchange Stats'],
    ['scorecard', all, 'Scorecard'],
    ['scorecard', none, 'Exchange Stats'],
    ['Scorecard', all, 'Exchange Stats'],
    ['overview', all, 'Exchange Stats'],
    ['constructor', all, 'Exchange Stats'],
    ['__proto__', all, 'Exchange Stats'],
  ] as const)('tab=%j gives %s', (tab, flags, label) => {
    expect(activeTabFor(tab, flags)).toBe(label);
  });
});
