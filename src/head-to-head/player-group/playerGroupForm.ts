import type { PlayerHeadToHeadQuery } from '../../api/apiService';
import { stringOf, textOf } from '../../lib/service/records';
import type { SelectOption } from '../../widgets/selects/selectOptions';
import { firstList } from '../../widgets/selects/optionLists';

export interface PlayerGroupFields {
  is_head_to_head: boolean;
  match_type: string;
  venue_id: string;
  tournament_id: string;
  tournament_session_ids: string[];
  team1_id: string;
  team1_player_id: string[];
  team2_id: string;
  team2_player_id: string[];
}

/** The "Match Type" choices of the player-group form; it starts on the first. */
export const MATCH_TYPE_OPTIONS: readonly SelectOption[] = [
  { id: 'T20', name: 'T20' },
  { id: 'ODI', name: 'ODI' },
  { id: 'Test', name: 'Test' },
];

export const INITIAL_PLAYER_GROUP_FORM: PlayerGroupFields = {
  is_head_to_head: false,
  match_type: 'T20',
  venue_id: '',
  tournament_id: '',
  tournament_session_ids: [],
  team1_id: '',
  team1_player_id: [],
  team2_id: '',
  team2_player_id: [],
};

/** Player options from a team's players reply body. */
export function playerOptionsFrom(body: unknown): SelectOption[] {
  return firstList(body, 'players', 'data-first').map((player) => ({
    id: textOf(player.id) ?? '',
    name: stringOf(player.full_name) ?? stringOf(player.short_name) ?? stringOf(player.name) ?? 'Unknown Player',
  }));
}

/** A team and at least one of its players on each side in play. */
export function isPlayerGroupComplete(form: PlayerGroupFields): boolean {
  const team1 = form.team1_id !== '' && form.team1_player_id.length > 0;
  if (!form.is_head_to_head) return team1;
  return team1 && form.team2_id !== '' && form.team2_player_id.length > 0;
}

function integerOf(text: string): number {
  return Number.parseInt(text, 10);
}

/**
 * The analysis request of a complete form, null otherwise. Keys keep the service's order; the team-2
 * keys go only in head-to-head mode, so a Team B chosen before switching the mode off is never sent.
 */
export function playerGroupParams(form: PlayerGroupFields): PlayerHeadToHeadQuery | null {
  if (!isPlayerGroupComplete(form)) return null;
  const params: PlayerHeadToHeadQuery = {
    team1_id: integerOf(form.team1_id),
    team1_player_ids: form.team1_player_id.join(','),
    match_type: form.match_type,
  };
  if (form.tournament_id !== '') params.tournament_id = integerOf(form.tournament_id);
  params.tournament_session_ids = form.tournament_session_ids.map(integerOf).join(',');
  if (form.is_head_to_head) {
    params.team2_id = integerOf(form.team2_id);
    params.team2_player_ids = form.team2_player_id.join(',');
  }
  if (form.venue_id !== '') params.venue_id = integerOf(form.venue_id);
  return params;
}
