import { decodeOrRaw } from '../../lib/service/percentDecoding';
import { field, listOf, textOf, type ServiceRecord } from '../../lib/service/records';
import type { SelectOption } from '../../widgets/selects/selectOptions';

/** The two roles of the match-up page; any other value read from the address counts as "bowler". */
export type MatchupType = string;

export interface RoleRow {
  player1Label: string;
  player1Types: string;
  player2Label: string;
  opponentTypes: string;
  /** Role words of which an opponent's role must contain one. */
  opponentKeywords: readonly string[];
}

const BATSMAN_ROW: RoleRow = {
  player1Label: 'Player 1 (Batsman)',
  player1Types: 'Batsman,All-Rounder,Wicket-Keeper',
  player2Label: 'Player 2 (Bowler)',
  opponentTypes: 'Bowler,All-Rounder',
  opponentKeywords: ['bowl', 'all'],
};

const BOWLER_ROW: RoleRow = {
  player1Label: 'Player 1 (Bowler)',
  player1Types: 'Bowler,All-Rounder',
  player2Label: 'Player 2 (Batsman)',
  opponentTypes: 'Batsman,All-Rounder,Wicket-Keeper',
  opponentKeywords: ['bat', 'all', 'keeper'],
};

export function roleRow(type: MatchupType): RoleRow {
  return type === 'batsman' ? BATSMAN_ROW : BOWLER_ROW;
}

/** Whether a player of this (lower-case) role may face player 1 of the given type. */
export function isOpponentRole(type: MatchupType, role: string): boolean {
  return roleRow(type).opponentKeywords.some((keyword) => role.includes(keyword));
}

/** The address form of a name: "North Zone (A) XI" gives "north-zone-a-xi". */
export function urlSlug(name: string): string {
  return name
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-/, '')
    .replace(/-$/, '');
}

export interface TeamOption extends SelectOption {
  slug: string;
}

export interface PlayerOption extends SelectOption {
  /** Lower-case role text; empty when the service sent none. */
  role: string;
}

export function teamOptionsOf(teams: readonly ServiceRecord[]): TeamOption[] {
  return teams.map((team) => ({ id: textOf(team.id) ?? '', name: textOf(team.name) ?? '', slug: textOf(team.slug) ?? '' }));
}

export function venueOptionsOf(venues: readonly ServiceRecord[]): SelectOption[] {
  return venues.map((venue) => ({ id: textOf(venue.id) ?? '', name: textOf(venue.name) ?? '' }));
}

export function playerOptionOf(player: ServiceRecord): PlayerOption {
  const role = textOf(player.player_type) ?? textOf(player.role) ?? '';
  return {
    id: textOf(player.id) ?? '',
    name: textOf(player.full_name) ?? textOf(player.short_name) ?? textOf(player.name) ?? '',
    role: role.toLowerCase(),
  };
}

/** The players of a players reply body. */
export function playerOptionsFrom(body: unknown): PlayerOption[] {
  return listOf(field(body, 'data', 'players')).map(playerOptionOf);
}

/** Player 1's possible opponents among `players`: player 1 and players of the wrong role left out. */
export function opponentsAmong(players: readonly PlayerOption[], player1Id: string, type: MatchupType): PlayerOption[] {
  return players.filter((player) => player.id !== player1Id && isOpponentRole(type, player.role));
}

/** The team a value of the address names: by the address form of its name, its name or its slug, in any case. */
export function matchTeam(value: string, teams: readonly TeamOption[]): TeamOption | null {
  const wanted = decodeOrRaw(value).toLowerCase();
  return teams.find((team) => urlSlug(team.name) === wanted || team.name.toLowerCase() === wanted || team.slug.toLowerCase() === wanted) ?? null;
}

export function matchPlayer(value: string, players: readonly PlayerOption[]): PlayerOption | null {
  const wanted = decodeOrRaw(value).toLowerCase();
  return players.find((player) => urlSlug(player.name) === wanted || player.name.toLowerCase() === wanted) ?? null;
}

/** The slug a chosen team is written as in the address; null when it is not in the list. */
export function teamSlugOf(id: string, teams: readonly TeamOption[]): string | null {
  if (id === '') return null;
  const team = teams.find((option) => option.id === id);
  if (!team) return null;
  return team.slug !== '' ? team.slug : urlSlug(team.name);
}

export function playerSlugOf(id: string, ...lists: (readonly PlayerOption[])[]): string | null {
  if (id === '') return null;
  for (const list of lists) {
    const player = list.find((option) => option.id === id);
    if (player) return urlSlug(player.name);
  }
  return null;
}

/**
 * The query with the given keys set (a text) or removed (null), other keys kept; null when nothing
 * would change, so an unchanged address is never written again.
 */
export function withQueryKeys(current: URLSearchParams, keys: Readonly<Record<string, string | null>>): URLSearchParams | null {
  const next = new URLSearchParams(current);
  let changed = false;
  for (const [key, value] of Object.entries(keys)) {
    if (value === null) {
      if (next.has(key)) {
        next.delete(key);
        changed = true;
      }
    } else if (next.get(key) !== value || next.getAll(key).length > 1) {
      next.set(key, value);
      changed = true;
    }
  }
  return changed ? next : null;
}

/** The summary chip of the team page: the present values with "-" read as spaces, in capitals; null without any. */
export function teamSummaryChip(team1: string | null, team2: string | null): string | null {
  const present = [team1, team2].filter((value): value is string => value !== null && value !== '');
  if (present.length === 0) return null;
  return present.map((value) => value.replaceAll('-', ' ')).join(' vs ').toUpperCase();
}

export function matchupSummaryChip(matchupType: string | null): string {
  return matchupType === 'bowler' ? 'Bowler vs Batsman' : 'Batsman vs Bowler';
}
