/*
 * Checks that an article is found by the exact text of its id and by nothing else.
 */
import { describe, expect, it } from 'vitest';
import { findNewsArticle } from './newsArticles';

describe('findNewsArticle', () => {
  it.each([
    ['1', 1],
    ['2', 2],
    ['01', null],
    ['1.0', null],
    ['abc', null],
    ['3', null],
    [undefined, null],
  ])('"%s" finds %s', (id, found) => {
    expect(findNewsArticle(id)?.id ?? null).toBe(found);
  });
});
