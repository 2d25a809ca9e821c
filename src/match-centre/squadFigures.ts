import { listOf, textOf } from '../lib/service/records';
import { nameOf, type MatchDetails, type SquadEntry, type SquadPlayer } from '../state/matchRecords';

export interface SquadRow {
  name: string;
  type: string;
}

export function squadTeamNames(details: MatchDetails): { teamA: string; teamB: string } {
  return { teamA: nameOf(details.team1) ?? 'Team A', teamB: nameOf(details.team2) ?? 'Team B' };
}

/**
 * The players of the chosen team, matched by name without letter case; when no entry carries
 * that name the list's first team stands in, so the table is never empty while a squad exists.
 */
export function squadRows(details: MatchDetails, selectedTeam: string): SquadRow[] {
  const entries = listOf<SquadEntry>(details.teams);
  if (entries.length === 0) return [];
  const wanted = (selectedTeam !== '' ? selectedTeam : (nameOf(details.team1) ?? '')).toLowerCase();
  const chosen = entries.find((entry) => (nameOf(entry.team) ?? '').toLowerCase() === wanted) ?? entries[0];
  return listOf<SquadPlayer>(chosen.players).map((player) => ({
    name: textOf(player.full_name) ?? 'Unknown',
    type: textOf(player.player_type) ?? '-',
  }));
}
