/*
 * Serves cricket statistics drawn from the completed matches, either grouped or for one metric
 * named in the path. Both handlers turn the query string into the same filter record, so a filter
 * is read alike in the grouped and the detailed reply. A date that can't be parsed throws while
 * the filters are built, before any statistics are computed.
 */
import { fancyMetricDetails, groupedFancyStats, isFancyMetric, type FancyFilters } from '../data/fancyStats';
import { idList, notFound, ok, optionalId, ServiceError, type RequestContext, type Reply, type RouteDef } from '../envelope';

function dateOf(query: URLSearchParams, key: string, endOfDay: boolean): Date | null {
  const raw = (query.get(key) ?? '').trim();
  if (raw === '') return null;
  // A bare day gets a time because the language reads a date alone as UTC but a date with a time
  // as local. For 2024-03-05 the lower bound is T00:00:00 and the upper bound T23:59:59, so it
  // falls at the end of that day. Other text keeps its own time, with its first space turned into
  // the T of the ISO form.
  const date = new Date(/^\d{4}-\d{2}-\d{2}$/.test(raw) ? `${raw}T${endOfDay ? '23:59:59' : '00:00:00'}` : raw.replace(' ', 'T'));
  if (Number.isNaN(date.getTime())) throw new ServiceError(422, `${key} must be a date.`);
  return date;
}

function filtersOf(query: URLSearchParams): FancyFilters {
  return {
    team1Id: optionalId(query, 'team1_id'),
    team2Id: optionalId(query, 'team2_id'),
    headToHead: query.get('is_head_to_head') === 'true',
    groupName: (query.get('group_name') ?? '').trim(),
    venueId: optionalId(query, 'venue_id'),
    tournamentId: optionalId(query, 'tournament_id'),
    sessionIds: idList(query, 'tournament_session_ids'),
    matchType: query.get('match_type') ?? '',
    fromDate: dateOf(query, 'from_date', false),
    toDate: dateOf(query, 'to_date', true),
  };
}

function positive(query: URLSearchParams, key: string, fallback: number, max: number): number {
  const value = optionalId(query, key);
  // Only the upper end is capped here: with a limit of 100, per_page=500 becomes 100.
  return value === null ? fallback : Math.min(value, max);
}

function grouped(context: RequestContext): Reply {
  return ok(groupedFancyStats(context.service.dataset.history.completed, filtersOf(context.query)), 'Statistics fetched successfully.');
}

function details(context: RequestContext): Reply {
  const key = context.params.metric ?? '';
  // Tested before the filters are read, so an unknown metric gives a 404 even when a date is
  // malformed too.
  if (!isFancyMetric(key)) return notFound('Metric');
  const { query } = context;
  const record = fancyMetricDetails(context.service.dataset.history.completed, key, filtersOf(query), positive(query, 'page', 1, 10_000), positive(query, 'per_page', 10, 100));
  return ok(record, 'Metric statistics fetched successfully.');
}

export const fancyStatsRoutes: RouteDef[] = [
  { method: 'GET', path: '/api/v1/cricket/stats', handler: grouped },
  { method: 'GET', path: '/api/v1/cricket/stats/:metric', handler: details },
];
