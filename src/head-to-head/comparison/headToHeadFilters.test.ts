/*
 * Checks the pure helpers that turn address values into teams, query strings, role rules and chip
 * texts, and the view data the match-up result is drawn from. Nothing is rendered or fetched: the
 * cases call the functions with literal input and share no changing state, so their order doesn't
 * matter.
 */
import { describe, expect, it } from 'vitest';
import { isOpponentRole, matchTeam, matchupSummaryChip, teamSummaryChip, urlSlug, withQueryKeys } from './headToHeadFilters';
import { matchupBlockType, matchupFigure, playerMatchupView } from './playerMatchupFigures';

describe('address forms', () => {
  // Any run of characters outside a-z and 0-9 becomes one dash, and accented letters aren't
  // folded: "ünïcode kings" first gives "-n-code-kings", then loses its leading dash.
  it.each([
    ['North Zone (A) XI', 'north-zone-a-xi'],
    ['  Forest Owls ', 'forest-owls'],
    ['(Delta)', 'delta'],
    ['Ünïcode Kings', 'n-code-kings'],
  ])('urlSlug(%j) is %j', (name, slug) => expect(urlSlug(name)).toBe(slug));

  it('matches a team by slug, name or the address form of its name, in any case', () => {
    // With an empty slug, team 1 can be found only through its name. Team 2's slug differs from
    // the address form of its name, so the two routes are told apart.
    const teams = [
      { id: '1', name: 'North Zone (A) XI', slug: '' },
      { id: '2', name: 'Forest Owls', slug: 'owls-fc' },
    ];
    expect(['north-zone-a-xi', 'NORTH ZONE (A) XI', 'north%20zone%20(a)%20xi'].map((value) => matchTeam(value, teams)?.id)).toEqual(['1', '1', '1']);
    // A value must match in full, so "owls" finds nothing although "owls-fc" starts with it.
    expect(['OWLS-FC', 'forest-owls', 'owls'].map((value) => matchTeam(value, teams)?.id ?? null)).toEqual(['2', '2', null]);
  });

  it('sets, keeps and removes query keys, and reports no change as null', () => {
    const current = new URLSearchParams('team1=a&ref=home');
    expect(withQueryKeys(current, { team1: 'a', team2: null })).toBeNull();
    // A changed key keeps its place in the query and a new one goes to the end, which is why
    // `team2` follows `ref`.
    expect(withQueryKeys(current, { team1: 'b', team2: 'c' })?.toString()).toBe('team1=b&ref=home&team2=c');
    expect(withQueryKeys(current, { team1: null })?.toString()).toBe('ref=home');
  });
});

describe('role rules', () => {
  // "spinner" is neither of the two known types and gets the bowler rules, so a wicket-keeper
  // passes through the keyword "keeper".
  it.each([
    ['batsman', 'bowler', true],
    ['batsman', 'all-rounder', true],
    ['batsman', 'wicket-keeper', false],
    ['batsman', 'batsman', false],
    ['bowler', 'batsman', true],
    ['bowler', 'wicket-keeper', true],
    ['bowler', 'all-rounder', true],
    ['bowler', 'bowler', false],
    ['spinner', 'wicket-keeper', true],
  ])('a %s faces a %s: %s', (type, role, kept) => expect(isOpponentRole(type, role)).toBe(kept));
});

describe('summary chips', () => {
  it.each([
    [null, null, null],
    ['north-zone', null, 'NORTH ZONE'],
    ['coastal-mariners', 'forest-owls', 'COASTAL MARINERS VS FOREST OWLS'],
    [null, 'forest-owls', 'FOREST OWLS'],
  ])('team1 %j and team2 %j give %j', (team1, team2, chip) => expect(teamSummaryChip(team1, team2)).toBe(chip));

  it('reads the match-up type', () => {
    expect([matchupSummaryChip('bowler'), matchupSummaryChip('batsman'), matchupSummaryChip(null)]).toEqual([
      'Bowler vs Batsman',
      'Batsman vs Bowler',
      'Batsman vs Bowler',
    ]);
  });
});

describe('player match-up result', () => {
  // Empty objects are enough as match-up records, because their presence alone decides which
  // blocks show.
  const both = { player1: { name: 'A' }, player2: { name: 'B' }, matchup_1: {}, matchup_2: {} };

  // A named type is kept even when its record is absent, which gives a view with no blocks rather
  // than null.
  it.each([
    ['batsman', both, 'batsman', ['batting']],
    [null, both, '', ['batting', 'bowling']],
    [null, { ...both, matchup_2: undefined }, 'batsman', ['batting']],
    [null, { ...both, matchup_1: undefined }, 'bowler', ['bowling']],
    ['batsman', { ...both, matchup_1: undefined }, 'batsman', []],
    ['spinner', both, 'spinner', []],
  ])('type %j with %j shows %j', (type, record, blockType, blocks) => {
    expect(matchupBlockType(type, record)).toBe(blockType);
    expect(playerMatchupView(record, type)?.blocks.map((block) => block.kind)).toEqual(blocks);
  });

  it('shows figures as received and 0 for missing, null, zero or empty', () => {
    expect([136.67, 0, null, undefined, '', '12.5'].map(matchupFigure)).toEqual(['136.67', '0', '0', '0', '0', '12.5']);
    const view = playerMatchupView({ ...both, matchup_1: { dot_rate: 12.5, strike_rate: 0 } }, 'batsman');
    expect(view?.blocks[0]?.grid.find((figure) => figure.label === 'Dot Rate')?.value).toBe('12.5%');
    expect(view?.blocks[0]?.headline[1]).toEqual({ label: 'Strike Rate', value: '0' });
  });

  it('has no view without both players', () => {
    expect(playerMatchupView({ player1: { name: 'A' } }, null)).toBeNull();
    expect(playerMatchupView(null, null)).toBeNull();
  });
});
