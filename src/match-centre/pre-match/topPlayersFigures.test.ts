/*
 * Checks how loosely typed service values become card text, photo addresses and player lists.
 * Tables of input and expected output drive the text and address helpers, and a last case runs the
 * list pickers over a partly filled record. Unusable input must give a fallback, null or an empty
 * list.
 */
import { describe, expect, it } from 'vitest';
import { bestBowlingText, playerPhotoSource, topBatters, topBowlers, twoDecimals } from './topPlayersFigures';

describe('card figures', () => {
  it.each([
    [35.5, '35.50'],
    [142.857, '142.86'],
    [7.125, '7.13'],
    ['8.5', '8.50'],
    [undefined, 'N/A'],
    [null, 'N/A'],
    ['fast', 'N/A'],
  ])('two decimals of %j read %j', (value, text) => {
    expect(twoDecimals(value)).toBe(text);
  });

  it.each([
    [{ best: '4/20', bestBowling: '3/10' }, '4/20'],
    [{ best: '', bestBowling: '3/10' }, '3/10'],
    [{ bestBowling: '3/10' }, '3/10'],
    [{}, '-'],
  ])('best bowling of %j is %j', (record, text) => {
    expect(bestBowlingText(record)).toBe(text);
  });

  it.each([
    ['https://cdn.example/p.png', 'https://cdn.example/p.png'],
    ['/media/p.png', '/media/p.png'],
    ['javascript:alert(1)', null],
    ['data:image/png;base64,AAAA', null],
    ['', null],
    [42, null],
  ])('photo %j is used as %j', (value, source) => {
    expect(playerPhotoSource(value)).toBe(source);
  });

  it('picks the chosen list and treats a missing one as empty', () => {
    // The text entry 'junk' is not a record, so it is dropped from the batters; team1 has no
    // bowling key, which must read as an empty list.
    const topPlayers = { team1: { batting: [{ name: 'A' }, 'junk'] }, team2: { bowling: [{ name: 'B' }] } };
    expect(topBatters(topPlayers as never, 'team1')).toEqual([{ name: 'A' }]);
    expect(topBowlers(topPlayers as never, 'team1')).toEqual([]);
    expect(topBowlers(topPlayers as never, 'team2')).toEqual([{ name: 'B' }]);
    expect(topBatters(null, 'team2')).toEqual([]);
  });
});
