import { formatFixed } from '../format/numbers';
import { field, numberOf, stringOf, textOf } from '../service/records';

export const NO_PICTURE = '/noIMg.jpg';

export interface PlayerStatTile {
  label: string;
  value: string;
}

/** The record a player card shows; made on the client from whatever list the player came in. */
export interface PlayerCardData {
  player_id: number;
  /** The same id as text: the card's key in a list. */
  id: string;
  slug: string;
  name: string;
  profile_image: string;
  /** "Bowler" changes the card's last box. */
  role: string;
  stats: PlayerStatTile[];
  /** Null where the service left the figure out; the card then shows "-". */
  matches: number | null;
  runs: number | null;
  wickets?: number | null;
  average: number | null;
  player_code?: string;
  player_type?: string;
  batting_style?: string;
  bowling_style?: string;
}

/** One player of a team's squad list, as the service sends it. */
export interface TeamPlayer {
  player_id?: number | string | null;
  slug?: string | null;
  player_code?: string | null;
  name?: string | null;
  profile_image?: string | null;
  role?: string | null;
  player_type?: string | null;
  batting_style?: string | null;
  bowling_style?: string | null;
  matches?: number | null;
  batting?: { runs?: number | null; average?: number | null; strike_rate?: number | null } | null;
  bowling?: { wickets?: number | null; average?: number | null; economy?: number | null; runs?: number | null; strike_rate?: number | null } | null;
}

/** The fallback when a value is absent, null or the empty text; anything else (0 included) as it is. */
export function valueOrDash<T>(value: T | null | undefined, fallback = '-'): T | string {
  return value === undefined || value === null || value === '' ? fallback : value;
}

// A figure the service left out is unknown, not nought: it shows "-" like every other gap.
function count(value: unknown): string {
  return String(numberOf(value) ?? '-');
}

function twoPlaces(value: unknown): string {
  return formatFixed(numberOf(value), 2, '-');
}

function optionalText(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

export type PlayerFigures = Pick<PlayerCardData, 'stats' | 'matches' | 'runs' | 'average' | 'wickets'>;

/**
 * A player's figures as a card shows them, read from a record that carries `matches`, `batting`
 * and `bowling` as a squad list does. Roles compare exactly, so "All-Rounder" gets the batter's tiles.
 */
export function playerFigures(player: unknown, role: string): PlayerFigures {
  const batting = (key: string) => field(player, 'batting', key);
  const bowling = (key: string) => field(player, 'bowling', key);
  const isBowler = role === 'Bowler';
  let stats: PlayerStatTile[];
  if (isBowler) {
    stats = [
      { label: 'Wickets', value: count(bowling('wickets')) },
      { label: 'Avg', value: twoPlaces(bowling('average')) },
      { label: 'Economy', value: twoPlaces(bowling('economy')) },
    ];
  } else if (role === 'All-rounder') {
    stats = [
      { label: 'Runs', value: count(batting('runs')) },
      { label: 'Wickets', value: count(bowling('wickets')) },
      { label: 'Avg', value: twoPlaces(batting('average')) },
    ];
  } else {
    stats = [
      { label: 'Runs', value: count(batting('runs')) },
      { label: 'Avg', value: twoPlaces(batting('average')) },
      { label: 'SR', value: twoPlaces(batting('strike_rate')) },
    ];
  }
  return {
    stats,
    matches: numberOf(field(player, 'matches')),
    runs: numberOf(isBowler ? bowling('runs') : batting('runs')),
    average: numberOf(isBowler ? bowling('average') : batting('average')),
    wickets: numberOf(bowling('wickets')),
  };
}

/** A squad player as a card. */
export function toTeamPlayerCard(player: TeamPlayer): PlayerCardData {
  const role = typeof player.role === 'string' ? player.role : '';
  return {
    player_id: numberOf(player.player_id) ?? 0,
    id: textOf(player.player_id) ?? '',
    slug: stringOf(player.slug) ?? stringOf(player.player_code) ?? '',
    name: typeof player.name === 'string' ? player.name : '',
    profile_image: stringOf(player.profile_image) ?? NO_PICTURE,
    role,
    ...playerFigures(player, role),
    player_code: optionalText(player.player_code),
    player_type: optionalText(player.player_type),
    batting_style: optionalText(player.batting_style),
    bowling_style: optionalText(player.bowling_style),
  };
}
