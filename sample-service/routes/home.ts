/*
 * Serves what a cricket home page shows: featured matches, today's, upcoming and finished matches,
 * league tables and venues. The handlers only read the data set, and they take the current time
 * from its now field, so the date windows of one reply share one clock. Lists are filtered first,
 * then paged, and only the items of that page are turned into reply records.
 */
import { findBy } from '../data/dataset';
import { isSameDay, startOfDay } from '../data/dates';
import { homeMatchCard, leagueTable, matchResultSummary, venueListItem } from '../data/records';
import type { MatchEntry } from '../data/types';
import { idList, notFound, ok, optionalId, page, paging, searchText, ServiceError, type RequestContext, type Reply, type RouteDef } from '../envelope';

const DAY_MS = 24 * 60 * 60 * 1000;

function windowDays({ query }: RequestContext): number {
  const raw = query.get('days');
  if (raw === null || raw.trim() === '') return 7;
  // Only digits pass, so -3 and 2.5 are refused. Zero is allowed, and a number above 60 is lowered
  // to 60 without an error.
  if (!/^\d+$/.test(raw.trim())) throw new ServiceError(422, 'days must be a whole number.');
  return Math.min(Number(raw.trim()), 60);
}

function cards(context: RequestContext, matches: readonly MatchEntry[]): Reply {
  const { history } = context.service.dataset;
  // Six matches make a page unless the query says otherwise, and the totals count the whole
  // filtered list, not just the page.
  const { items, ...totals } = page(matches, paging(context.query, 6));
  return ok({ matches: items.map((match) => homeMatchCard(match, history)), ...totals }, 'Matches fetched successfully.');
}

function banners({ service }: RequestContext): Reply {
  const { matches, history, now } = service.dataset;
  const live = matches.filter((match) => match.state === 'live');
  // Nothing is sorted here: the first two upcoming matches and the last completed one are the
  // nearest ones only while the data set lists its matches from oldest to newest.
  const upcoming = matches.filter((match) => match.state === 'upcoming' && match.date.getTime() >= startOfDay(now).getTime()).slice(0, 2);
  const lastPlayed = matches.filter((match) => match.state === 'completed').slice(-1);
  // Live matches come first and aren't limited in number. A group without matches adds nothing, so
  // the banner list can be empty.
  const featured = [...live, ...upcoming, ...lastPlayed];
  return ok({ banners: featured.map((match) => homeMatchCard(match, history)) }, 'Banners fetched successfully.');
}

function today(context: RequestContext): Reply {
  const { matches, now } = context.service.dataset;
  return cards(context, matches.filter((match) => isSameDay(match.date, now)));
}

function upcoming(context: RequestContext): Reply {
  const { matches, now } = context.service.dataset;
  const from = startOfDay(now).getTime();
  // The added day keeps today from using up the window: days=7 runs from the start of today up to,
  // but not including, the point eight days later. With days=0 only today is left.
  const until = from + (windowDays(context) + 1) * DAY_MS;
  return cards(context, matches.filter((match) => match.state === 'upcoming' && match.date.getTime() >= from && match.date.getTime() < until));
}

function results(context: RequestContext): Reply {
  const { matches, now } = context.service.dataset;
  const from = startOfDay(now).getTime() - windowDays(context) * DAY_MS;
  // The filter has already made a new array, so reversing it in place leaves the shared match list
  // untouched. Reversing before paging puts the last matches of that list on the first page.
  const played = matches.filter((match) => match.state === 'completed' && match.date.getTime() >= from).reverse();
  const { items, ...totals } = page(played, paging(context.query, 6));
  return ok({ matches: items.map(matchResultSummary), ...totals }, 'Results fetched successfully.');
}

function standings({ params, service }: RequestContext): Reply {
  const { tournaments, sessions, matches, teams } = service.dataset;
  const tournament = findBy(tournaments, params.tournamentId ?? '');
  if (!tournament) return notFound('Tournament');
  // The session must belong to the tournament of the path, so a valid session id under another
  // tournament gives a 404. Ids are compared as text, so 07 doesn't find session 7.
  const session = sessions.find((entry) => String(entry.id) === params.sessionId && entry.tournament_id === tournament.id);
  if (!session) return notFound('Tournament session');
  return ok(leagueTable(tournament, session, matches, teams), 'League table fetched successfully.');
}

function venues({ query, service }: RequestContext): Reply {
  const { venues: all, matches } = service.dataset;
  const tournamentId = optionalId(query, 'tournament_id');
  const sessionIds = idList(query, 'tournament_session_ids');
  const countryId = optionalId(query, 'country_id');
  const search = searchText(query);
  // One and the same match must meet both conditions: a venue doesn't qualify with one match of
  // the tournament and a different match of the session.
  const hosted = (venueId: number) =>
    matches.some((match) => match.venue.id === venueId && (tournamentId === null || match.tournament.id === tournamentId) && (sessionIds.length === 0 || sessionIds.includes(match.session.id)));
  // The match scan is skipped when neither tournament nor session is given. That saves work and
  // also keeps venues without a single match in the unfiltered list.
  const found = all.filter(
    (venue) =>
      (tournamentId === null && sessionIds.length === 0 ? true : hosted(venue.id)) &&
      (countryId === null || venue.country.id === countryId) &&
      (search === '' || venue.name.toLowerCase().includes(search) || venue.city.toLowerCase().includes(search)),
  );
  const { items, ...totals } = page(found, paging(query, 10));
  return ok({ venues: items.map(venueListItem), ...totals }, 'Venues fetched successfully.');
}

export const homeRoutes: RouteDef[] = [
  { method: 'GET', path: '/api/v1/cricket/home/banner', handler: banners },
  { method: 'GET', path: '/api/v1/cricket/matches/today', handler: today },
  { method: 'GET', path: '/api/v1/cricket/matches/upcoming', handler: upcoming },
  { method: 'GET', path: '/api/v1/cricket/matches/results', handler: results },
  { method: 'GET', path: '/api/v1/cricket/tournaments/:tournamentId/sessions/:sessionId/league-table', handler: standings },
  { method: 'GET', path: '/api/v1/cricket/venues', handler: venues },
];
