/*
 * Checks the two ways a Fancy Zone form travels: outward as the grouped statistics request, and
 * back in from stored text. The request cases compare both the values and the key order. The
 * storage cases run parseStoredForm and formFromStored as one chain, from raw text to a complete
 * form or null. The last group covers runsAsStored, which decides whether a restored form may run
 * with its own filters.
 */
import { describe, expect, it } from 'vitest';
import { DEFAULT_FANCY_FORM, fancyStatsQuery, formFromStored, parseStoredForm, runsAsStored, type FancyCenterT20FormData } from './fancyForm';

/**
 * Starts from the defaults, so a case names only the fields that matter to it. The spread is
 * shallow: unless a case gives its own seasons, it shares the default's array and must not change
 * it.
 */
const form = (changes: Partial<FancyCenterT20FormData>): FancyCenterT20FormData => ({ ...DEFAULT_FANCY_FORM, ...changes });

describe('the grouped statistics query', () => {
  // Team A is sent even when blank, as 0, while other blank filters are left out. Team B counts
  // only in head-to-head mode. A section keeps its leading space, because trimming only decides
  // whether it is blank.
  it.each([
    ['the defaults', form({}), { team1_id: 0, is_head_to_head: false, grouped: true, match_type: 'T20' }],
    ['head to head with Team A only', form({ is_head_to_head: true, team1_id: '4' }), { team1_id: 4, is_head_to_head: true, grouped: true, match_type: 'T20' }],
    [
      'Team A cleared while Team B stays',
      form({ is_head_to_head: true, team2_id: '7' }),
      { team1_id: 0, is_head_to_head: true, grouped: true, match_type: 'T20', team2_id: 7 },
    ],
    ['Team B outside head-to-head mode', form({ team1_id: '4', team2_id: '7' }), { team1_id: 4, is_head_to_head: false, grouped: true, match_type: 'T20' }],
    [
      'every filter, in order',
      form({ group_name: ' Opening Stats', venue_id: '9', tournament_id: '3', tournament_session_ids: ['5', '6'] }),
      { team1_id: 0, is_head_to_head: false, grouped: true, match_type: 'T20', group_name: ' Opening Stats', venue_id: 9, tournament_id: 3, tournament_session_ids: '5,6' },
    ],
    ['"2021 Onwards" alone', form({ tournament_session_ids: [''] }), { team1_id: 0, is_head_to_head: false, grouped: true, match_type: 'T20', tournament_session_ids: '' }],
    ['"2021 Onwards" with two seasons', form({ tournament_session_ids: ['', '5', '6'] }), { team1_id: 0, is_head_to_head: false, grouped: true, match_type: 'T20', tournament_session_ids: '5,6' }],
    ['a blank section', form({ group_name: '   ' }), { team1_id: 0, is_head_to_head: false, grouped: true, match_type: 'T20' }],
  ])('%s', (_, input, query) => {
    const built = fancyStatsQuery(input);
    expect(built).toEqual(query);
    // toEqual ignores key order, so the keys are compared as lists too; the order is the one in
    // which they go on the wire.
    expect(Object.keys(built)).toEqual(Object.keys(query));
  });
});

describe('the stored form', () => {
  // Only text that holds no JSON object gives null. Inside an object a bad field falls back alone:
  // a numeric venue 12 becomes '12', an object as team id becomes '', and the seasons ["5",6,null]
  // become ['5','6'].
  it.each([
    ['nothing', null, null],
    ['"undefined"', 'undefined', null],
    ['"null"', 'null', null],
    ['unparseable text', '{bad', null],
    ['a number', '42', null],
    ['a list', '[1,2]', null],
    ['seasons that are not a list', '{"tournament_session_ids":"x","team1_id":"3"}', form({ team1_id: '3' })],
    ['fields of the wrong type', '{"team1_id":{"id":3},"venue_id":12,"is_head_to_head":"yes","grouped":false}', form({ venue_id: '12', grouped: false })],
    [
      'a whole form',
      '{"team1_id":"1","team2_id":"2","group_name":"Records","venue_id":"","tournament_id":"3","tournament_session_ids":["5",6,null],"is_head_to_head":true,"grouped":true}',
      form({ team1_id: '1', team2_id: '2', group_name: 'Records', tournament_id: '3', tournament_session_ids: ['5', '6'], is_head_to_head: true }),
    ],
  ])('%s', (_, text, restored) => {
    expect(formFromStored(parseStoredForm(text))).toEqual(restored);
  });

  // Head to head needs both teams, while any other form is complete as it stands. The %# in the
  // title prints the index of the case.
  it.each([
    [form({ team1_id: '1' }), true],
    [form({ is_head_to_head: true, team1_id: '1' }), false],
    [form({ is_head_to_head: true, team1_id: '1', team2_id: '2' }), true],
  ])('runs a restored form as stored only when it is complete (%#)', (restored, asStored) => {
    expect(runsAsStored(restored)).toBe(asStored);
  });
});
