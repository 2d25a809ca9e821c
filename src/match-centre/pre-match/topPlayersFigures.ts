import { field, listOf, textOf } from '../../lib/service/records';
import { formatFixed } from '../../lib/format/numbers';
import type { PreMatchStatic, TopBatter, TopBowler } from '../../state/matchRecords';
import { safeUrl } from '../../lib/service/safeUrl';

export type TopPlayersTeam = 'team1' | 'team2';
export type TopPlayersKind = 'batting' | 'bowling';

/** A value from the service shown as delivered; the fallback when it is missing or not a plain figure. */
export function plainText(value: unknown, fallback: string): string {
  return textOf(value) ?? fallback;
}

/** Two decimals, halves up (142.857 gives 142.86); "N/A" without a figure. */
export function twoDecimals(value: unknown): string {
  const figure = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return formatFixed(figure, 2, 'N/A');
}

/** Best bowling figures, under either of the two names the service uses. */
export function bestBowlingText(record: TopBowler): string {
  return textOf(record.best) ?? textOf(record.bestBowling) ?? '-';
}

/**
 * A photograph address from the service, used only when it is relative or http(s); anything
 * else (javascript:, data:) is dropped and the role picture shows instead.
 */
export function playerPhotoSource(value: unknown): string | null {
  return safeUrl(value);
}

/** The chosen team's batters in the service's order; empty when the service left them out. */
export function topBatters(topPlayers: PreMatchStatic['top_players'], team: TopPlayersTeam): TopBatter[] {
  return listOf<TopBatter>(field(topPlayers, team, 'batting'));
}

/** The chosen team's bowlers in the service's order; empty when the service left them out. */
export function topBowlers(topPlayers: PreMatchStatic['top_players'], team: TopPlayersTeam): TopBowler[] {
  return listOf<TopBowler>(field(topPlayers, team, 'bowling'));
}

/** A key that stays unique when the service repeats or leaves out player ids. */
export function playerCardKey(record: TopBatter | TopBowler, position: number): string {
  return `${textOf(record.player_id) ?? 'player'}-${position}`;
}
