import { FEATURED_TOURNAMENT_ID } from '../lib/service/featured';
import { stringOf, textOf } from '../lib/service/records';
import { ALL_SEASONS_ID, ALL_SEASONS_OPTION, seasonOptionsOf } from '../lib/cricket/seasons';
import type { MatchVideoFilters } from '../state/matchVideosSlice';
import type { SelectOption } from '../widgets/selects/selectOptions';

interface SeasonRecord {
  id?: unknown;
  season?: unknown;
  season_label?: unknown;
}

interface TeamRecord {
  id?: unknown;
  name?: unknown;
  short_name?: unknown;
}

/** "2021 Onwards" first, then each stored season by its label, else its season text. */
export function videoSeasonOptions(sessions: readonly SeasonRecord[]): SelectOption[] {
  return seasonOptionsOf(sessions, { everySeason: ALL_SEASONS_OPTION, fallback: (id) => id, dropWithoutId: true, readLabel: stringOf });
}

/** The stored teams, leaving out the one chosen on the other side (ids compared as text). */
export function videoTeamOptions(teams: readonly TeamRecord[], otherSide: string): SelectOption[] {
  return teams.flatMap((team) => {
    const id = textOf(team.id);
    if (id === null || (otherSide !== '' && id === otherSide)) return [];
    return [{ id, name: stringOf(team.name) ?? stringOf(team.short_name) ?? id }];
  });
}

function idNumber(id: string): number | undefined {
  const value = Number(id);
  return id.trim() !== '' && Number.isFinite(value) ? value : undefined;
}

/**
 * The filter of a video load. "2021 Onwards" asks every season (the key goes empty, so it is not
 * sent); a cleared season leaves the key out; teams go as numbers when chosen.
 */
export function videoFilter(season: string, team1: string, team2: string): MatchVideoFilters {
  const filters: MatchVideoFilters = { sports_type: 'cricket', tournament: FEATURED_TOURNAMENT_ID };
  if (season === ALL_SEASONS_ID) filters.tournament_session_id = '';
  else if (season !== '') {
    const id = idNumber(season);
    if (id !== undefined) filters.tournament_session_id = id;
  }
  const first = idNumber(team1);
  if (first !== undefined) filters.team1 = first;
  const second = idNumber(team2);
  if (second !== undefined) filters.team2 = second;
  return filters;
}

export function videoListHeading(season: string, team1: string, team2: string): string {
  const narrowed = (season !== '' && season !== ALL_SEASONS_ID) || team1 !== '' || team2 !== '';
  return narrowed ? 'Filtered Match Videos' : 'All Match Videos';
}
