import { stringOf, textOf } from '../../lib/service/records';
import { playerSlug } from '../../lib/format/text';
import type { SelectOption } from './selectOptions';

/** An entry of the static player list as the service sends it. */
export interface StaticPlayerRecord {
  player_id?: unknown;
  name?: unknown;
}

/** The team a held static player list was fetched for. */
export interface StaticListTeam {
  team: string;
}

/** The static team names, each as both id and name. */
export function teamOptionsOf(teams: readonly string[]): SelectOption[] {
  return teams.map((team) => ({ id: team, name: team }));
}

/** The team's players; entries without a player id cannot be analysed and are left out. */
export function playerOptionsOf(players: readonly StaticPlayerRecord[]): SelectOption[] {
  return players.flatMap((player) => {
    const id = textOf(player.player_id);
    return id === null || id === '' ? [] : [{ id, name: stringOf(player.name) ?? '' }];
  });
}

/**
 * The held list is offered for `team` only when it was fetched for that team, so a team change
 * never offers the previous team's players while the new list is on its way.
 */
export function listIsFor(query: StaticListTeam | null, team: string): boolean {
  return team !== '' && query !== null && query.team === team;
}

/** The deep link's player: the first entry with a player id whose name gives the slug. */
export function playerBySlug<Player extends StaticPlayerRecord>(players: readonly Player[], slug: string): Player | null {
  return players.find((player) => textOf(player.player_id) !== null && playerSlug(player.name) === slug) ?? null;
}

export function playerById<Player extends StaticPlayerRecord>(players: readonly Player[], id: string): Player | null {
  return players.find((player) => textOf(player.player_id) === id) ?? null;
}

/** The address of an analysed player: exactly `team` and `slug`. */
export function playerQueryOf(team: string, player: StaticPlayerRecord): URLSearchParams {
  return new URLSearchParams({ team, slug: playerSlug(player.name) });
}
