/*
 * Answers the match video list by applying the optional filters together, paging the result and
 * building a record for each remaining video.
 */
import { findBy } from '../data/dataset';
import { videoRecord } from '../data/records';
import { ok, optionalId, page, paging, searchText, type RequestContext, type Reply, type RouteDef } from '../envelope';

function list({ query, service }: RequestContext): Reply {
  const { videos, tournaments, teams } = service.dataset;
  const sportsType = searchText(query, 'sports_type');
  // The tournament filter takes an id or a slug.
  const tournamentKey = (query.get('tournament') ?? '').trim();
  // Null means no tournament filter. A key that names no tournament becomes id -1, which is meant
  // to match no video, so an unknown slug gives an empty list and not the unfiltered one.
  const tournament = tournamentKey === '' ? null : (findBy(tournaments, tournamentKey) ?? { id: -1 });
  const sessionId = optionalId(query, 'tournament_session_id');
  const team1 = optionalId(query, 'team1');
  const team2 = optionalId(query, 'team2');
  // A null id passes at once, so the null sides a video may have are compared only with a real
  // team id.
  const plays = (sides: readonly (number | null)[], id: number | null) => id === null || sides.includes(id);
  const found = videos.filter(
    (video) =>
      (sportsType === '' || video.sports_type.toLowerCase() === sportsType) &&
      (tournament === null || video.tournament_id === tournament.id) &&
      (sessionId === null || video.tournament_session_id === sessionId) &&
      plays([video.team1_id, video.team2_id], team1) &&
      plays([video.team1_id, video.team2_id], team2),
  );
  const { items } = page(found, paging(query, 6));
  // Video replies carry a bare list.
  return ok(
    items.map((video) => videoRecord(video, tournaments, teams)),
    'Match videos fetched successfully.',
  );
}

export const videoRoutes: RouteDef[] = [{ method: 'GET', path: '/api/v1/match-videos', handler: list }];
