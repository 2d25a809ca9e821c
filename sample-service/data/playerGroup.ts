import { emptyTally, matchesOf, playerRecord, tally, type HeadToHeadFilters } from './headToHead';
import type { MatchEntry, PlayerRecord, TeamRecord } from './types';

/** One side of a player-group comparison: a team and the players chosen from its squad. */
export interface PlayerGroupSide {
  team: TeamRecord;
  playerIds: readonly number[];
}

/**
 * The chosen players' lines, in the order they were chosen, summed over the given matches from the
 * same innings as the scorecards. A chosen player who is not in the team's squad is left out; one who
 * never played in those matches shows a line of zeros.
 */
function sideRows(matches: readonly MatchEntry[], side: PlayerGroupSide, players: readonly PlayerRecord[]) {
  const counted = new Map(tally(matches, side.team).map((entry) => [entry.player_id, entry]));
  const squad = new Map(players.filter((player) => player.team_id === side.team.id).map((player) => [player.id, player]));
  return [...new Set(side.playerIds)].flatMap((id) => {
    const player = squad.get(id);
    if (!player) return [];
    const record = playerRecord(counted.get(id) ?? emptyTally(player.id, player.full_name));
    const best = counted.get(id)?.batting.best ?? -1;
    return [
      {
        ...record,
        player_slug: player.slug,
        player_image: player.profile_image,
        batting: { ...record.batting, highest_score: best < 0 ? 0 : best },
      },
    ];
  });
}

/**
 * The chosen players of one team over its matches that fit the filters, or, with a second side,
 * both sides' players over the two teams' meetings.
 */
export function playerGroupAnalysis(
  completed: readonly MatchEntry[],
  players: readonly PlayerRecord[],
  side1: PlayerGroupSide,
  side2: PlayerGroupSide | null,
  filters: HeadToHeadFilters,
) {
  const matches = matchesOf(completed, side1.team.id, side2?.team.id ?? null, filters);
  return {
    data: {
      summary: {
        team1_name: side1.team.name,
        team1_logo: side1.team.logo_url,
        team2_name: side2?.team.name ?? null,
        team2_logo: side2?.team.logo_url ?? null,
        total_matches: matches.length,
      },
      player_statistics: {
        team1_players: sideRows(matches, side1, players),
        team2_players: side2 ? sideRows(matches, side2, players) : [],
      },
    },
  };
}
