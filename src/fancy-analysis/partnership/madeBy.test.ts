/*
 * Checks how a stand's text is split into batters, and which texts leave the runs inside the name.
 * Input that is not a usable string must give an empty list, not throw.
 */
import { describe, expect, it } from 'vitest';
import { parseMadeBy } from './madeBy';

describe('parseMadeBy', () => {
  // In the line feed case only "\n" splits, and the runs must close the line, so "North [4], South
  // [7]" is one batter with 7 runs. A trailing "\r" likewise keeps "[45]" in the name.
  it.each([
    ['both bracket forms', 'North [45 runs], South (30)', [{ name: 'North', runs: '45' }, { name: 'South', runs: '30' }]],
    ['the sample form', 'A Ravelkar [45 runs], K Dusane [30 runs]', [{ name: 'A Ravelkar', runs: '45' }, { name: 'K Dusane', runs: '30' }]],
    ['a line feed, which stops commas from splitting', 'North [4], South [7]\nEast [9]', [{ name: 'North [4], South', runs: '7' }, { name: 'East', runs: '9' }]],
    ['no capital after the comma', 'north [4], south [7]', [{ name: 'north [4], south', runs: '7' }]],
    ['names without brackets', 'North 45, South 30', [{ name: 'North 45', runs: '' }, { name: 'South 30', runs: '' }]],
    ['white space after the closing bracket', 'North [45]\r\nSouth [30]', [{ name: 'North [45]', runs: '' }, { name: 'South', runs: '30' }]],
    ['only a bracketed number', '[12]', [{ name: '[12]', runs: '' }]],
    ['a part whose name is only white space, and blank lines', ' [5]\n\nSouth [3]\n', [{ name: 'South', runs: '3' }]],
    ['"runs" in another case, which is no runs word', 'North [45 Runs]', [{ name: 'North [45 Runs]', runs: '' }]],
  ])('reads %s', (_case, text, expected) => {
    expect(parseMadeBy(text)).toEqual(expected);
  });

  it.each([[''], [undefined], [null], [45]])('gives no batters for %s', (text) => {
    expect(parseMadeBy(text)).toEqual([]);
  });
});
