/*
 * Serves the team list and, for one team, its details, squad, matches and statistics. The last
 * three start from the same helper, which finds the team and its matches under the session and
 * venue filter. Each then shapes that list in its own way: the squad uses the completed matches
 * only, the match list is paged, and the statistics take it whole.
 */
import { findBy } from '../data/dataset';
import { playerBrief, teamListItem } from '../data/records';
import { matchesOfTeam, teamMatch, teamPlayer, teamStatistics, type MatchFilter } from '../data/teamFigures';
import type { TeamRecord } from '../data/types';
import { idList, notFound, ok, optionalId, page, paging, searchText, type RequestContext, type Reply, type RouteDef } from '../envelope';

function tournamentsOf(teamId: number, context: RequestContext): number[] {
  // A team belongs to a tournament only through its matches, on either side, so a team without a
  // match has no tournaments.
  const ids = context.service.dataset.matches.filter((match) => match.team1.id === teamId || match.team2.id === teamId).map((match) => match.tournament.id);
  // Five matches in one tournament yield its id five times; the set leaves it once, in the order
  // of first appearance.
  return [...new Set(ids)];
}

function list(context: RequestContext): Reply {
  const { query, service } = context;
  const { teams, venues } = service.dataset;
  const tournamentId = optionalId(query, 'tournament_id');
  const countryId = optionalId(query, 'country_id');
  const search = searchText(query);
  // The tournaments are worked out before filtering because both the tournament filter and the
  // finished list item need them. Carrying them along avoids a second scan of all matches for each
  // team that is kept.
  const found = teams
    .map((team) => ({ team, tournaments: tournamentsOf(team.id, context) }))
    .filter(
      ({ team, tournaments }) =>
        (tournamentId === null || tournaments.includes(tournamentId)) &&
        (countryId === null || countryId === 101) &&
        (search === '' || team.name.toLowerCase().includes(search) || team.short_name.toLowerCase().includes(search)),
    )
    .map(({ team, tournaments }) => teamListItem(team, venues, tournaments));
  const { items, ...totals } = page(found, paging(query, 10));
  return ok({ teams: items, ...totals }, 'Teams fetched successfully.');
}

function details(context: RequestContext): Reply {
  const { teams, venues, players } = context.service.dataset;
  const team = findBy(teams, context.params.id ?? '');
  if (!team) return notFound('Team');
  // The details extend the same record the list uses, so a change to teamListItem shows in both
  // replies. The players here are the whole team, without paging.
  return ok(
    { ...teamListItem(team, venues, tournamentsOf(team.id, context)), founded: team.founded, players: players.filter((player) => player.team_id === team.id).map(playerBrief) },
    'Team fetched successfully.',
  );
}

function filterOf({ query }: RequestContext): MatchFilter {
  return { sessionIds: idList(query, 'tournament_session_ids'), venueId: optionalId(query, 'venue_id') };
}

/** The team of the path with its matches under the request's filter, newest first. */
function teamAndMatches(context: RequestContext): { team: TeamRecord; matches: ReturnType<typeof matchesOfTeam> } | null {
  const { teams, matches } = context.service.dataset;
  const team = findBy(teams, context.params.id ?? '');
  if (!team) return null;
  // Reversing works in place, so matchesOfTeam must return an array of its own. If it handed out
  // the data set's list, each request would turn that shared list round.
  return { team, matches: matchesOfTeam(matches, team.id, filterOf(context)).reverse() };
}

function squad(context: RequestContext): Reply {
  const found = teamAndMatches(context);
  if (!found) return notFound('Team');
  // Only finished matches feed the players' figures.
  const played = found.matches.filter((match) => match.state === 'completed');
  // The filter of the request narrows the matches, not the members: a player stays in the squad
  // even when no match is left. The figures are computed for the whole squad before the page is
  // cut.
  const members = context.service.dataset.players.filter((player) => player.team_id === found.team.id).map((player) => teamPlayer(player, played));
  const { items, ...totals } = page(members, paging(context.query, 10));
  return ok({ players: items, ...totals }, 'Team players fetched successfully.');
}

function history(context: RequestContext): Reply {
  const found = teamAndMatches(context);
  if (!found) return notFound('Team');
  // Matches of every state stay in, live and upcoming ones included, and the reversed order means
  // page 1 starts with the newest.
  const { items, ...totals } = page(found.matches, paging(context.query, 10));
  return ok({ matches: items.map((match) => teamMatch(match, found.team.id)), ...totals }, 'Team matches fetched successfully.');
}

function statistics(context: RequestContext): Reply {
  const found = teamAndMatches(context);
  if (!found) return notFound('Team');
  // This gets the full filtered list, newest first and in every state, so any choice of finished
  // matches has to happen inside teamStatistics. The list of all teams goes along as its third
  // argument.
  return ok({ team_id: found.team.id, statistics: teamStatistics(found.team, found.matches, context.service.dataset.teams) }, 'Team statistics fetched successfully.');
}

export const teamRoutes: RouteDef[] = [
  { method: 'GET', path: '/api/v1/cricket/teams', handler: list },
  { method: 'GET', path: '/api/v1/cricket/teams/:id', handler: details },
  { method: 'GET', path: '/api/v1/cricket/teams/:id/players', handler: squad },
  { method: 'GET', path: '/api/v1/cricket/teams/:id/matches', handler: history },
  { method: 'GET', path: '/api/v1/cricket/teams/:id/statistics', handler: statistics },
];
