/*
 * Checks how the values named in an address become option ids for the team form and the player
 * form. Each table row gives the address value, the choice already held and the id expected, and
 * runs against the small fixed lists above the suite. The rows cover matching by slug and by name,
 * values left out or unknown, and the rule that a side is never compared with itself.
 */
import { describe, expect, it } from 'vitest';
import { player1FromAddress, player2FromAddress, teamPairFromAddress, type AddressPair, type ChosenPair } from './addressPair';
import type { PlayerOption, TeamOption } from './headToHeadFilters';

/**
 * The second slug is unlike its team's name, so a match by slug cannot pass as a match by name.
 */
const TEAMS: TeamOption[] = [
  { id: '4', name: 'Coastal Mariners', slug: 'coastal-mariners' },
  { id: '8', name: 'Forest Owls', slug: 'owls-fc' },
];
const BATTERS: PlayerOption[] = [
  { id: '101', name: 'Aarav Ravelkar', role: 'batsman' },
  { id: '102', name: 'Kiran Dusane', role: 'all-rounder' },
];
/**
 * Id 102 is also among the batters, which lets a row name player 1 again as player 2.
 */
const BOWLERS: PlayerOption[] = [
  { id: '201', name: 'Rohan Mhatrey', role: 'bowler' },
  { id: '102', name: 'Kiran Dusane', role: 'all-rounder' },
];

describe('the address pair', () => {
  // In the row naming one team twice, both values resolve to 8; the second equals team 1 and no
  // earlier choice exists, so it ends empty. In the last row team 1 becomes 4, which clears the 4
  // held as team 2.
  it.each<[string, AddressPair, ChosenPair, ChosenPair]>([
    ['both sides by slug and by name', { first: 'coastal-mariners', second: 'Forest%20Owls' }, { first: '', second: '' }, { first: '4', second: '8' }],
    ['a side left out keeps its choice', { first: 'owls-fc', second: null }, { first: '', second: '4' }, { first: '8', second: '4' }],
    ['an unknown team keeps the choice', { first: 'nobody', second: 'owls-fc' }, { first: '4', second: '' }, { first: '4', second: '8' }],
    ['one team named twice restores team 1 only', { first: 'owls-fc', second: 'FOREST OWLS' }, { first: '', second: '' }, { first: '8', second: '' }],
    ['team 2 that became team 1 is dropped', { first: 'coastal-mariners', second: null }, { first: '', second: '4' }, { first: '4', second: '' }],
  ])('teams: %s', (_case, address, current, expected) => {
    expect(teamPairFromAddress(address, TEAMS, current)).toEqual(expected);
  });

  it.each<[string, string | null, string, string]>([
    ['by the address form of the name', 'aarav-ravelkar', '', '101'],
    ['by the name in any case', 'KIRAN DUSANE', '', '102'],
    ['left out keeps the choice', null, '102', '102'],
    ['unknown keeps the choice', 'rohan-mhatrey', '101', '101'],
  ])('player 1: %s', (_case, value, current, expected) => {
    expect(player1FromAddress(value, BATTERS, current)).toBe(expected);
  });

  // Player 2's current choice is always empty here, so an empty result means the address value was
  // refused or absent.
  it.each<[string, string | null, string, string]>([
    ['a bowler player 1 list never holds', 'rohan-mhatrey', '101', '201'],
    ['an all-rounder', 'kiran-dusane', '101', '102'],
    ['never player 1 again', 'kiran-dusane', '102', ''],
    ['left out keeps the choice', null, '101', ''],
  ])('player 2 among the opponents: %s', (_case, value, player1, expected) => {
    expect(player2FromAddress(value, BOWLERS, player1, '')).toBe(expected);
  });
});
