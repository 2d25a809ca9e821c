/**
 * Which page numbers a pager offers around the current page. Every list counts pages from 1.
 *
 * - `window`: five neighbouring pages around the current one, slid inward at either end.
 * - `edgesWide`: the first and last page always, the current page ± 2 between, a gap where pages are skipped.
 * - `edgesOrAll`: every page up to seven pages; beyond that the first and last page and the current page ± 2,
 *   with a gap after page 1 from page 5 on and before the last page until four pages from the end.
 * - `edgesNarrow`: every page up to five pages; beyond that the first and last page and three numbers
 *   around the current one (the current page ± 1, pinned to 2–4 at the start and to the last four at the end).
 * - `firstFive`: pages 1 to 5 whatever the current page, and a gap after them when there are more;
 *   later pages are reached by stepping.
 */
export type PageListKind = 'window' | 'edgesWide' | 'edgesOrAll' | 'edgesNarrow' | 'firstFive';

export type PageItem = { kind: 'page'; page: number } | { kind: 'gap'; key: string };

/** Number of pages a list of `totalItems` takes at `limit` a page; 0 for an empty list. */
export function pageCount(totalItems: number, limit: number): number {
  if (!Number.isFinite(totalItems) || totalItems <= 0) return 0;
  return Math.ceil(totalItems / Math.max(1, limit));
}

export interface PageSpan {
  /** Position of the first item on the page, counted from 1. */
  first: number;
  /** Position of the last item on the page; never beyond the list. */
  last: number;
}

/** Which items of the whole list a page shows. */
export function pageSpan(currentPage: number, totalItems: number, limit: number): PageSpan {
  const size = Math.max(1, limit);
  return { first: (currentPage - 1) * size + 1, last: Math.min(currentPage * size, totalItems) };
}

function range(from: number, to: number): number[] {
  const pages: number[] = [];
  for (let page = from; page <= to; page += 1) pages.push(page);
  return pages;
}

function pagesOnly(pages: number[]): PageItem[] {
  return pages.map((page) => ({ kind: 'page', page }));
}

/** Page 1, the middle pages, the last page, with a gap wherever the middle does not touch an end. */
function withEnds(middle: number[], pages: number, gapBefore: boolean, gapAfter: boolean): PageItem[] {
  const items: PageItem[] = [{ kind: 'page', page: 1 }];
  if (gapBefore) items.push({ kind: 'gap', key: 'gap-start' });
  items.push(...pagesOnly(middle));
  if (gapAfter) items.push({ kind: 'gap', key: 'gap-end' });
  if (pages > 1) items.push({ kind: 'page', page: pages });
  return items;
}

export function pageList(kind: PageListKind, currentPage: number, pages: number): PageItem[] {
  if (pages < 1) return [];
  const page = Math.min(Math.max(1, currentPage), pages);
  switch (kind) {
    case 'window': {
      let start = Math.max(1, page - 2);
      const end = Math.min(pages, start + 4);
      if (end - start + 1 < 5) start = Math.max(1, end - 4);
      return pagesOnly(range(start, end));
    }
    case 'edgesWide': {
      const middle = range(Math.max(2, page - 2), Math.min(pages - 1, page + 2));
      return withEnds(middle, pages, page - 2 > 2, page + 2 < pages - 1);
    }
    case 'edgesOrAll': {
      if (pages <= 7) return pagesOnly(range(1, pages));
      const middle = range(Math.max(2, page - 2), Math.min(pages - 1, page + 2));
      return withEnds(middle, pages, page > 4, page < pages - 3);
    }
    case 'firstFive': {
      const items = pagesOnly(range(1, Math.min(5, pages)));
      return pages > 5 ? [...items, { kind: 'gap', key: 'gap-end' }] : items;
    }
    case 'edgesNarrow': {
      if (pages <= 5) return pagesOnly(range(1, pages));
      let start = Math.max(2, page - 1);
      let end = Math.min(pages - 1, page + 1);
      if (page <= 2) end = 4;
      if (page >= pages - 1) start = pages - 3;
      return withEnds(range(start, end), pages, start > 2, end < pages - 1);
    }
  }
}
