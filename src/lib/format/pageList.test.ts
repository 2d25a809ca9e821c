/*
 * Checks the pager's page lists, page counts and item spans. Each list is flattened by one helper
 * into a line of text, so a single string comparison covers the page numbers, their order and
 * where the gaps fall. The cases sit mostly at the page numbers where a list changes shape.
 */
import { describe, expect, it } from 'vitest';
import { pageCount, pageList, pageSpan, type PageItem, type PageListKind } from './pageList';

/** The list as a pager shows it: numbers and "..." for gaps. */
function shown(items: PageItem[]): string {
  // Gap keys are lost here, so a swapped `gap-start` and `gap-end` would still pass.
  return items.map((item) => (item.kind === 'page' ? String(item.page) : '...')).join(' ');
}

describe('pageList', () => {
  // At page 10 of 10 `window` first gets 8 to 10, which is short of five, so its start moves back
  // to 6. For `edgesNarrow` page 9 of 10 pins the start to 7, giving the same list as page 10.
  it.each<[PageListKind, number, number, string]>([
    ['window', 1, 10, '1 2 3 4 5'],
    ['window', 6, 10, '4 5 6 7 8'],
    ['window', 10, 10, '6 7 8 9 10'],
    ['window', 2, 7, '1 2 3 4 5'],
    ['window', 7, 7, '3 4 5 6 7'],
    ['window', 2, 3, '1 2 3'],
    ['window', 2, 2, '1 2'],
    ['edgesWide', 1, 10, '1 2 3 ... 10'],
    ['edgesWide', 5, 10, '1 ... 3 4 5 6 7 ... 10'],
    ['edgesWide', 10, 10, '1 ... 8 9 10'],
    ['edgesWide', 1, 2, '1 2'],
    ['edgesWide', 1, 1, '1'],
    ['edgesOrAll', 1, 7, '1 2 3 4 5 6 7'],
    ['edgesOrAll', 1, 8, '1 2 3 ... 8'],
    ['edgesOrAll', 1, 10, '1 2 3 ... 10'],
    ['edgesOrAll', 4, 10, '1 2 3 4 5 6 ... 10'],
    ['edgesOrAll', 5, 10, '1 ... 3 4 5 6 7 ... 10'],
    ['edgesOrAll', 7, 10, '1 ... 5 6 7 8 9 10'],
    ['edgesOrAll', 10, 10, '1 ... 8 9 10'],
    ['edgesNarrow', 2, 5, '1 2 3 4 5'],
    ['edgesNarrow', 3, 5, '1 2 3 4 5'],
    ['edgesNarrow', 1, 6, '1 2 3 4 ... 6'],
    ['edgesNarrow', 2, 6, '1 2 3 4 ... 6'],
    ['edgesNarrow', 3, 6, '1 2 3 4 ... 6'],
    ['edgesNarrow', 4, 6, '1 ... 3 4 5 6'],
    ['edgesNarrow', 6, 6, '1 ... 3 4 5 6'],
    ['edgesNarrow', 4, 7, '1 ... 3 4 5 ... 7'],
    ['edgesNarrow', 5, 10, '1 ... 4 5 6 ... 10'],
    ['edgesNarrow', 8, 10, '1 ... 7 8 9 10'],
    ['edgesNarrow', 9, 10, '1 ... 7 8 9 10'],
    ['edgesNarrow', 10, 10, '1 ... 7 8 9 10'],
    ['firstFive', 1, 2, '1 2'],
    ['firstFive', 2, 5, '1 2 3 4 5'],
    ['firstFive', 6, 6, '1 2 3 4 5 ...'],
  ])('%s at page %i of %i shows %s', (kind, page, pages, expected) => {
    expect(shown(pageList(kind, page, pages))).toBe(expected);
  });

  it('keeps a page outside the list inside it, and offers nothing for an empty list', () => {
    expect(shown(pageList('window', 12, 10))).toBe('6 7 8 9 10');
    expect(shown(pageList('edgesWide', 0, 10))).toBe('1 2 3 ... 10');
    // Zero pages must return before the clamp, which would otherwise turn the current page into 0.
    expect(pageList('edgesOrAll', 1, 0)).toEqual([]);
  });
});

describe('page counts and spans', () => {
  // 45 / 20 is 2.25 and rounds up to 3; a limit of 0 counts as 1, so 5 items take 5 pages.
  it.each([
    [20, 20, 1],
    [21, 20, 2],
    [45, 20, 3],
    [0, 10, 0],
    [25, 10, 3],
    [5, 0, 5],
  ])('%i items at %i a page take %i pages', (total, limit, pages) => {
    expect(pageCount(total, limit)).toBe(pages);
  });

  it('ends the last page at the end of the list', () => {
    // Page 3 starts at 2 * 20 + 1 = 41, and its end of 60 is cut to the 45 items there are.
    expect(pageSpan(3, 45, 20)).toEqual({ first: 41, last: 45 });
    expect(pageSpan(1, 45, 20)).toEqual({ first: 1, last: 20 });
  });
});
