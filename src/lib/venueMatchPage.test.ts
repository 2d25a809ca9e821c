/*
 * Checks the paging arithmetic and the status badges of a venue's match list, including the
 * defaults used when the page or the status is missing. The rows use toMatchObject, so each names
 * just the fields it is about.
 */
import { describe, expect, it } from 'vitest';
import { statusBadge, venuePageFigures } from './venueMatchPage';

describe('venuePageFigures', () => {
  // With 57 matches and 50 skipped, the last one shown is min(60, 57) = 57. A limit of 0 falls
  // back to 10, so skipping 10 of 23 gives page 2 of 3.
  it.each([
    [{ total: 57, skip: 0, limit: 10 }, { currentPage: 1, pageCount: 6, firstShown: 1, lastShown: 10 }],
    [{ total: 57, skip: 50, limit: 10 }, { currentPage: 6, pageCount: 6, firstShown: 51, lastShown: 57 }],
    [{ total: 10, skip: 0, limit: 10 }, { currentPage: 1, pageCount: 1, firstShown: 1, lastShown: 10 }],
    [{ total: 23, skip: 10, limit: 0 }, { pageSize: 10, currentPage: 2, pageCount: 3 }],
    [null, { rows: [], total: 0, pageSize: 10, offset: 0, venueName: 'Venue', venueId: null, pageCount: 0 }],
  ])('%j', (page, expected) => {
    expect(venuePageFigures(page)).toMatchObject(expected);
  });
});

describe('statusBadge', () => {
  // The status is matched in lower case, but the label keeps the case it came in.
  it.each([
    ['completed', { tone: 'green', dot: 'green', pulsing: false }],
    ['LIVE', { tone: 'red', dot: 'red', pulsing: true, shortLabel: 'LIVE' }],
    ['Upcoming', { tone: 'blue', dot: 'blue', shortLabel: 'Upco' }],
    ['cancelled', { tone: 'grey', dot: 'blue' }],
    ['postponed', { tone: 'grey', dot: 'blue', label: 'postponed', shortLabel: 'post' }],
    [null, { tone: 'grey', label: '-' }],
  ])('status %s', (status, expected) => {
    expect(statusBadge(status)).toMatchObject(expected);
  });

  it('leaves a missing status blank where the page asks for that', () => {
    expect(statusBadge(undefined, '')).toMatchObject({ tone: 'grey', label: '', shortLabel: '' });
  });
});
