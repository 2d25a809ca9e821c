/*
 * Serves the filtered match list and, for a single match, one of several records such as the
 * scorecard or the preview. The list is built for each request from the data set's matches. The
 * single records are already stored in the data set's replies under the match id, so those routes
 * only look up the match and pick one field.
 */
import { findBy } from '../data/dataset';
import { matchListItem, type MatchReplies } from '../data/records';
import { idList, notFound, ok, optionalId, page, paging, ServiceError, type RequestContext, type Reply, type RouteDef } from '../envelope';

function list({ query, service }: RequestContext): Reply {
  const tournamentId = optionalId(query, 'tournament_id');
  const sessionIds = idList(query, 'tournament_session_ids');
  const teamId = optionalId(query, 'team_id');
  const opponentId = optionalId(query, 'opponent_team_id');
  const order = (query.get('order') ?? 'asc').trim().toLowerCase();
  // Spaces and letter case are already gone, so DESC passes. Any other word is refused and doesn't
  // fall back to asc; an absent order does give asc.
  if (order !== 'asc' && order !== 'desc') throw new ServiceError(422, 'order must be asc or desc.');
  // A null id accepts every match, and a given id may stand on either side. With team_id=4 and
  // opponent_team_id=9, both 4 against 9 and 9 against 4 are found.
  const plays = (ids: readonly number[], id: number | null) => id === null || ids.includes(id);
  const found = service.dataset.matches.filter((match) => {
    const sides = [match.team1.id, match.team2.id];
    return (
      (tournamentId === null || match.tournament.id === tournamentId) &&
      (sessionIds.length === 0 || sessionIds.includes(match.session.id)) &&
      plays(sides, teamId) &&
      plays(sides, opponentId)
    );
  });
  // Ascending means the order in which the data set holds its matches, since nothing is sorted
  // here. The list is turned round before paging, so page 1 of desc starts with the last match;
  // turning round a finished page would only reorder the same ten.
  const ordered = order === 'desc' ? [...found].reverse() : found;
  const { items, ...totals } = page(ordered, paging(query, 10));
  return ok({ matches: items.map(matchListItem), ...totals }, 'Matches fetched successfully.');
}

/** One reply record of a match, found by numeric id or by slug. */
function matchRecord(pick: (replies: MatchReplies) => unknown, message: string) {
  // The outer call runs once per route, when the table below is built, and fixes pick and message.
  // This inner function is the handler that runs for each request.
  return ({ params, service }: RequestContext): Reply => {
    const match = findBy(service.dataset.matches, params.id ?? '');
    // An unknown match and a match without stored replies both end as undefined here, so they
    // share the same 404.
    const replies = match ? service.dataset.replies.get(match.id) : undefined;
    if (!replies) return notFound('Match');
    return ok(pick(replies), message);
  };
}

/**
 * A further record needs only a field in MatchReplies and a line here, because matchRecord already
 * covers the lookup and the 404.
 */
export const matchRoutes: RouteDef[] = [
  { method: 'GET', path: '/api/v1/cricket/matches', handler: list },
  { method: 'GET', path: '/api/v1/cricket/matches/:id', handler: matchRecord((replies) => replies.details, 'Match fetched successfully.') },
  { method: 'GET', path: '/api/v1/cricket/matches/:id/scorecard', handler: matchRecord((replies) => replies.scorecard, 'Scorecard fetched successfully.') },
  { method: 'GET', path: '/api/v1/cricket/matches/:id/stats', handler: matchRecord((replies) => replies.stats, 'Match statistics fetched successfully.') },
  { method: 'GET', path: '/api/v1/cricket/matches/:id/preview', handler: matchRecord((replies) => replies.preview, 'Match preview fetched successfully.') },
  { method: 'GET', path: '/api/v1/cricket/matches/:id/predict', handler: matchRecord((replies) => replies.predict, 'Prediction fetched successfully.') },
  { method: 'GET', path: '/api/v1/cricket/matches/:id/pre_match_static', handler: matchRecord((replies) => replies.preMatchStatic, 'Pre-match statistics fetched successfully.') },
  { method: 'GET', path: '/api/v1/cricket/matches/:id/fancy-markets', handler: matchRecord((replies) => replies.fancyMarkets, 'Fancy markets fetched successfully.') },
  { method: 'GET', path: '/api/v1/cricket/matches/:id/fancy-player', handler: matchRecord((replies) => replies.fancyPlayer, 'Player fancy markets fetched successfully.') },
];
