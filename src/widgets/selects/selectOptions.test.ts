/*
 * Runs the select helpers on small fixed lists: filtering, remembering names, trigger text,
 * choosing several, and placing and scrolling the list. The memory cases also compare object
 * identity, because callers take the same map coming back to mean there is nothing to store. The
 * cases share `teams` and leave it unchanged, so their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import {
  distinctOptions,
  layerPosition,
  multiTriggerText,
  nearListEnd,
  rememberNames,
  selectAllIds,
  toggleId,
  visibleOptions,
  type SelectOption,
} from './selectOptions';

const teams: SelectOption[] = [
  { id: '1', name: 'Mumbai Mariners' },
  { id: '2', name: 'Chennai Chargers' },
  { id: '3', name: 'Delhi Dynamos' },
];

describe('visible options', () => {
  it.each([
    ['mUMBAI', false, ['1']],
    ['ai', false, ['1', '2']],
    ['', false, ['1', '2', '3']],
    ['zzz', false, []],
    ['zzz', true, ['1', '2', '3']],
  ])('search %j (server search: %s) shows %j', (text, server, ids) => {
    expect(visibleOptions(teams, text, server).map((option) => option.id)).toEqual(ids);
  });

  it('never shows a nameless option when filtering locally, but keeps it for a server search', () => {
    // The empty search text is contained in every name, so this row drops out for lacking a name,
    // not for failing to match.
    const withBroken = [...teams, { id: '9' } as unknown as SelectOption];
    expect(visibleOptions(withBroken, '', false)).toHaveLength(3);
    expect(visibleOptions(withBroken, '', true)).toHaveLength(4);
  });
});

describe('remembered names', () => {
  it('learns only chosen ids, returns the same map when nothing is new, and matches numeric ids by text', () => {
    const numeric = [{ id: 7, name: 'Seven' } as unknown as SelectOption, ...teams];
    const first = rememberNames({}, ['7', '2'], numeric);
    expect(first).toEqual({ '7': 'Seven', '2': 'Chennai Chargers' });
    // `toBe` matters here: `SearchableSelect` stores the map during render whenever its identity
    // differs, so an equal copy would make it render again without end.
    expect(rememberNames(first, ['7', '2'], numeric)).toBe(first);
    expect(rememberNames(first, [], numeric)).toBe(first);
    expect(rememberNames(first, ['2'], [{ id: '2', name: 'Chennai Kings' }])).toEqual({ '7': 'Seven', '2': 'Chennai Kings' });
  });

  it('takes the first name of a repeated id and settles, so a second pass learns nothing', () => {
    // Ids 5 and '5' share one key. If later rows could overwrite the first, a second pass would
    // meet 'First' again and return a new map every time.
    const repeated: SelectOption[] = [
      { id: '5', name: 'First' },
      { id: '5', name: 'Second' },
      { id: 5, name: 'Third' } as unknown as SelectOption,
    ];
    const learnt = rememberNames({}, ['5'], repeated);
    expect(learnt).toEqual({ '5': 'First' });
    expect(rememberNames(learnt, ['5'], repeated)).toBe(learnt);
    expect(distinctOptions([...repeated, ...teams]).map((option) => option.name)).toEqual(['First', ...teams.map((team) => team.name)]);
  });
});

describe('multi-select trigger text', () => {
  // Three chosen ids show two names and 3 - 2 = 1 as the rest; 99 is in neither source, 42 only in
  // memory.
  it.each([
    [['1'], 'Mumbai Mariners'],
    [['2', '1'], 'Chennai Chargers, Mumbai Mariners'],
    [['3', '1', '2'], 'Delhi Dynamos, Mumbai Mariners +1'],
    [['1', '99'], 'Mumbai Mariners, 99'],
    [['42', '1'], 'Remembered, Mumbai Mariners'],
  ])('%j shows %j', (value, text) => {
    expect(multiTriggerText(value, teams, { '42': 'Remembered' })).toBe(text);
  });
});

describe('choosing several', () => {
  it('toggles an id, appending new ones at the end', () => {
    expect(toggleId(['1', '2'], '3')).toEqual(['1', '2', '3']);
    expect(toggleId(['1', '2'], '1')).toEqual(['2']);
  });

  it('adds the visible ids not chosen yet, in list order, each once', () => {
    expect(selectAllIds(['3'], teams)).toEqual(['3', '1', '2']);
    expect(selectAllIds(['1', '2', '3'], teams)).toEqual(['1', '2', '3']);
    expect(selectAllIds([], [teams[0], teams[0]])).toEqual(['1']);
  });
});

describe('list placement', () => {
  it('sits 4 px under the trigger in page pixels and is at least the minimum width', () => {
    // 100 + 300 + 4 = 404, 20 + 5 = 25, and the minimum 260 beats the trigger's 150.
    expect(layerPosition({ bottom: 100, left: 20, width: 150 }, { x: 5, y: 300 }, 260)).toEqual({ top: 404, left: 25, width: 260 });
    expect(layerPosition({ bottom: 100, left: 20, width: 200 }, { x: 0, y: 0 }, 0)).toEqual({ top: 104, left: 20, width: 200 });
  });

  // The limit is 256 * 1.5 = 384 px: 1000 - 616 = 384 still counts as near, 1000 - 0 does not.
  it.each([
    [1000, 0, 256, false],
    [1000, 616, 256, true],
    [1000, 744, 256, true],
  ])('content %i scrolled %i in a %i px area: near the end %s', (scrollHeight, scrollTop, clientHeight, near) => {
    expect(nearListEnd({ scrollHeight, scrollTop, clientHeight })).toBe(near);
  });
});
