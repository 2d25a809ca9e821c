/*
 * Checks how the player-group form becomes a service request, and how a players reply becomes
 * select options. Each case overlays a few fields on the initial form, then looks at the
 * completeness rule and the parameters built from the same fields. The two must agree: an
 * incomplete form has to give null instead of a partial request.
 */
import { describe, expect, it } from 'vitest';
import { INITIAL_PLAYER_GROUP_FORM, MATCH_TYPE_OPTIONS, isPlayerGroupComplete, playerGroupParams, playerOptionsFrom, type PlayerGroupFields } from './playerGroupForm';

/**
 * The spread is shallow, so the cases share the initial form's arrays and must replace them, not
 * push into them.
 */
const form = (changes: Partial<PlayerGroupFields>): PlayerGroupFields => ({ ...INITIAL_PLAYER_GROUP_FORM, ...changes });
const oneTeam = { team1_id: '3', team1_player_id: ['301', '304'] };
/**
 * Builds on oneTeam, so a case can switch the mode off again and still carry Team B's values.
 */
const twoTeams = { ...oneTeam, is_head_to_head: true, team2_id: '4', team2_player_id: ['402'] };

describe('player group request', () => {
  it.each([
    ['one team', form(oneTeam), { team1_id: 3, team1_player_ids: '301,304', match_type: 'T20', tournament_session_ids: '' }],
    [
      'head to head, every filter',
      form({ ...twoTeams, match_type: 'ODI', venue_id: '5', tournament_id: '8', tournament_session_ids: ['12', '07'] }),
      {
        team1_id: 3,
        team1_player_ids: '301,304',
        match_type: 'ODI',
        tournament_id: 8,
        tournament_session_ids: '12,7',
        team2_id: 4,
        team2_player_ids: '402',
        venue_id: 5,
      },
    ],
    ['Team B chosen, then the mode switched off', form({ ...twoTeams, is_head_to_head: false }), { team1_id: 3, team1_player_ids: '301,304', match_type: 'T20', tournament_session_ids: '' }],
    ['a cleared match type', form({ ...oneTeam, match_type: '' }), { team1_id: 3, team1_player_ids: '301,304', match_type: '', tournament_session_ids: '' }],
  ])('%s', (_case, fields, expected) => {
    const params = playerGroupParams(fields);
    // toEqual ignores the order of keys, which is why the key lists are compared separately below.
    // Session ids pass through a number on the way, so '07' is sent as 7, while player ids are
    // joined as they are.
    expect(params).toEqual(expected);
    // The service reads the keys in this order.
    expect(Object.keys(params ?? {})).toEqual(Object.keys(expected));
  });

  it.each([
    ['fresh form', form({}), false],
    ['team without players', form({ team1_id: '3' }), false],
    ['team and a player', form({ team1_id: '3', team1_player_id: ['301'] }), true],
    ['head to head without Team B players', form({ ...twoTeams, team2_player_id: [] }), false],
    ['head to head without Team B', form({ ...oneTeam, is_head_to_head: true }), false],
    ['head to head complete', form(twoTeams), true],
  ])('completeness: %s', (_case, fields, complete) => {
    expect(isPlayerGroupComplete(fields)).toBe(complete);
    expect(playerGroupParams(fields) !== null).toBe(complete);
  });
});

it('names players by full name, short name, name, else "Unknown Player", from wherever the list sits', () => {
  // The blank full name of player 2 counts as absent and gives way to the short name. The last
  // entry has no id and gets an empty one, but still stays in the list.
  const players = [{ id: 1, full_name: 'Ravi Kumar' }, { id: 2, full_name: ' ', short_name: 'R Sen' }, { id: 3, name: 'Amir' }, { full_name: null }];
  const expected = [
    { id: '1', name: 'Ravi Kumar' },
    { id: '2', name: 'R Sen' },
    { id: '3', name: 'Amir' },
    { id: '', name: 'Unknown Player' },
  ];
  expect(playerOptionsFrom({ data: { players } })).toEqual(expected);
  expect(playerOptionsFrom({ data: players })).toEqual(expected);
  expect(playerOptionsFrom({ players })).toEqual(expected);
  expect(playerOptionsFrom('<html>')).toEqual([]);
});

it('offers the three match types, T20 first', () => {
  expect(MATCH_TYPE_OPTIONS).toEqual([
    { id: 'T20', name: 'T20' },
    { id: 'ODI', name: 'ODI' },
    { id: 'Test', name: 'Test' },
  ]);
});
