/** The tabs a link can open the match centre on. */
export type MatchCentreTab = 'pre-match-analysis' | 'exchange-analysis' | 'scorecard';

/**
 * The match centre of the match a key (its slug, or its id) names; null without a key, so a
 * match the service gives no key draws no link. The key becomes one encoded path segment, so
 * service data can never point the link at another site or route. `playing-squad` is a bare
 * query key the page reads, not a tab.
 */
export function matchCentrePath(key: string | null, query?: MatchCentreTab | 'playing-squad'): string | null {
  if (!key) return null;
  const path = `/cricket/match-center/${encodeURIComponent(key)}`;
  if (!query) return path;
  return query === 'playing-squad' ? `${path}?playing-squad` : `${path}?tab=${query}`;
}
