import { field, isRecord, listOf, stringOf, type ServiceRecord } from '../../lib/service/records';

/** The squad teams of the tournament's current season; empty when any level is missing. */
export function squadTeams(statistic: unknown): ServiceRecord[] {
  return listOf(field(statistic, 'statistics', 'upcoming_ongoing_sessions', 'teams_with_players'));
}

export function playersOf(team: ServiceRecord): ServiceRecord[] {
  return listOf(team.players);
}

export function playerTotal(teams: readonly ServiceRecord[]): number {
  return teams.reduce((total, team) => total + playersOf(team).length, 0);
}

/**
 * Placeholders while the slice's shared flag is up, or while the statistic has not arrived. A
 * statistic that arrived without a current season is loaded, and shows the empty panel.
 */
export function squadsLoading(loading: boolean, statistic: unknown): boolean {
  return loading || !isRecord(field(statistic, 'statistics'));
}

/** "north-harbour-strikers" gives "North+Harbour+Strikers": the page reads "+" as a space. */
function teamQueryValue(slug: unknown): string {
  return (stringOf(slug) ?? '')
    .split('-')
    .map((part) => encodeURIComponent(part.charAt(0).toUpperCase() + part.slice(1)))
    .join('+');
}

/**
 * The know-your-player page of a squad player; null when the player has no slug to open. Each slug
 * part is encoded, so a slug holding "&" or "#" cannot add keys; ordinary slugs are unchanged.
 */
export function knowYourPlayerPath(teamSlug: unknown, playerSlug: unknown): string | null {
  const player = stringOf(playerSlug);
  if (player === null) return null;
  return `/cricket/know-your-player?team=${teamQueryValue(teamSlug)}&slug=${encodeURIComponent(player.trim())}`;
}
