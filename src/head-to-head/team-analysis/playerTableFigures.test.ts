/*
 * Checks how the player table reads, sorts, pages and colours its values. Players are built with
 * aPlayer and passed through anAnalysis, then the tests look at the order of names, at page
 * contents and at single cells. Several cases sit right at a limit, such as 10 and 11 rows or an
 * economy of 8 and 8.01.
 */
import { describe, expect, it } from 'vitest';
import { anAnalysis, aPlayer } from '../headToHead.fixtures';
import {
  bowlingCells,
  economyBand,
  leadingNumber,
  pageCountOf,
  pageRows,
  sortedRows,
  strikeRateBand,
  teamToggles,
  type PlayerMode,
  type PlayerSort,
} from './playerTableFigures';
import type { HeadToHeadPlayerEntry } from '../teamHeadToHeadRecords';

/**
 * The raw players go in as team 1 and come back as that side's entries, so the tests sort what an
 * analysis would deliver.
 */
const players = (...raw: ReturnType<typeof aPlayer>[]): HeadToHeadPlayerEntry[] =>
  anAnalysis({ player_statistics: { team1_players: raw, team2_players: [] } }).player_statistics.team1_players;

const order = (entries: HeadToHeadPlayerEntry[], mode: PlayerMode, sort: PlayerSort) => sortedRows(entries, mode, sort).map((entry) => entry.player_name);

describe('player table figures', () => {
  it.each([
    [87, 87],
    ['87*', 87],
    [' 45.5 runs', 45.5],
    ['DNB', 0],
    [null, 0],
  ])('reads %j as %j', (value, number) => {
    expect(leadingNumber(value)).toBe(number);
  });

  // The names repeat the best figures. The wickets fields 6, 5 and 4 differ on purpose from the
  // figures' 4, 3 and 3: sorting by them in ascending order would put '3 for 40' first, whereas
  // the tie on 3 leaves '3 for 12' ahead.
  it('sorts best figures by wickets alone, keeping the service order on equal wickets in both directions', () => {
    const bowlers = players(
      aPlayer('4 for 30', {}, { wickets: 6, best_figures: '4/30' }),
      aPlayer('3 for 12', {}, { wickets: 5, best_figures: '3/12' }),
      aPlayer('3 for 40', {}, { wickets: 4, best_figures: '3/40' }),
    );
    expect(order(bowlers, 'bowling', { key: 'best_figures', direction: 'descending' })).toEqual(['4 for 30', '3 for 12', '3 for 40']);
    expect(order(bowlers, 'bowling', { key: 'best_figures', direction: 'ascending' })).toEqual(['3 for 12', '3 for 40', '4 for 30']);
  });

  it('sorts batting by the number a text starts with and keeps equal values in service order', () => {
    const batters = players(
      aPlayer('A', { runs: 40, highest_score: '87*' }),
      aPlayer('B', { runs: 60, highest_score: '90' }),
      aPlayer('C', { runs: 40, highest_score: 'DNB' }),
    );
    // The texts read as 87, 90 and 0, so B leads and 'DNB' comes last.
    expect(order(batters, 'batting', { key: 'highest_score', direction: 'descending' })).toEqual(['B', 'A', 'C']);
    expect(order(batters, 'batting', { key: 'runs', direction: 'descending' })).toEqual(['B', 'A', 'C']);
    expect(order(batters, 'batting', { key: 'runs', direction: 'ascending' })).toEqual(['A', 'C', 'B']);
  });

  // 'runs' has no case in bowling mode, so sorting falls to wickets: 5 before 2. The same key in
  // batting mode keeps the player without wickets, hence three rows.
  it('keeps only wicket-takers in bowling mode, ordered by wickets when the key is no bowling key', () => {
    const squad = players(aPlayer('None'), aPlayer('Two', {}, { wickets: 2 }), aPlayer('Five', {}, { wickets: 5 }));
    expect(order(squad, 'bowling', { key: 'runs', direction: 'descending' })).toEqual(['Five', 'Two']);
    expect(order(squad, 'batting', { key: 'runs', direction: 'descending' })).toHaveLength(3);
  });

  // For 11 rows the second page starts at (2 - 1) * 10 + 1 = 11 and holds that row alone.
  it.each([
    [10, 1, 10],
    [11, 2, 1],
    [60, 6, 10],
  ])('%i rows make %i pages, the last holding %i', (count, pages, onLast) => {
    const rows = Array.from({ length: count }, (_, index) => index + 1);
    expect(pageCountOf(count)).toBe(pages);
    expect(pageRows(rows, pages)).toHaveLength(onLast);
    expect(pageRows(rows, pages)[0]).toBe((pages - 1) * 10 + 1);
  });

  it.each([
    [140, 'good'],
    [120, 'fair'],
    [119.9, 'poor'],
    [null, 'poor'],
  ])('a strike rate of %j is %s', (rate, band) => {
    expect(strikeRateBand(rate)).toBe(band);
  });

  it.each([
    [6, 'good'],
    [8, 'fair'],
    [8.01, 'poor'],
    [null, 'poor'],
  ])('an economy of %j is %s', (economy, band) => {
    expect(economyBand(economy)).toBe(band);
  });

  it('shows "-" for a bowling average of 0 and a missing economy, and falls back to team numbers for names', () => {
    const [bowler] = players(aPlayer('X', {}, { average: 0, economy: null, best_figures: '' }));
    // Overs were not overridden, so '4.0' comes from the fixture and shows the fixed single
    // decimal.
    expect(bowlingCells(bowler!)).toMatchObject({ average: '-', economy: '-', best: '-', overs: '4.0' });
    // Team 1 has an empty name and team 2 is left out; both must end up with a numbered name.
    const toggles = teamToggles(anAnalysis({ teams: { team1: { name: '' } } }));
    expect([toggles.team1.name, toggles.team2.name]).toEqual(['Team 1', 'Team 2']);
  });
});
