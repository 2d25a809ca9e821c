import { battleDateText, formatClockTime } from '../../lib/format/dates';
import { matchCentrePath } from '../../lib/cricket/matchLinks';
import { isRecord, listOf, numberOf, stringOf, textOf } from '../../lib/service/records';
import { safeUrl } from '../../lib/service/safeUrl';
import { ALL_SEASONS_OPTION, seasonOptionsOf } from '../../lib/cricket/seasons';
import { fixtureStatusBadge, teamCodeOf, type StatusBadge } from '../../lib/cricket/teamCodes';
import type { SelectOption } from '../../widgets/selects/selectOptions';

export const MATCHES_PAGE_SIZE = 10;
export const MATCHES_ORDER = 'desc';
/** How far down the page a later load brings the window: the top of the list. */
export const LIST_SCROLL_TOP = 300;

export interface MatchListTeam {
  id?: number | string | null;
  name?: string | null;
  short_name?: string | null;
  logo_url?: string | null;
}

/** One match of the matches list, as the service sends it. */
export interface MatchListItem {
  id?: number | string | null;
  match_slug?: string | null;
  match_date?: string | null;
  status?: string | null;
  series_stage?: string | null;
  team1?: MatchListTeam | null;
  team2?: MatchListTeam | null;
  winner_team?: { id?: number | string | null } | null;
  venue?: { name?: string | null } | null;
}

export interface MatchesPageReply {
  matches: MatchListItem[];
  total: number;
}

/**
 * A reply's list and total; null when the reply carries no list at all. A total that is missing,
 * zero or unreadable counts the matches seen so far, so a later page keeps its pager.
 */
export function readMatchesReply(data: unknown, page: number): MatchesPageReply | null {
  if (!isRecord(data) || !Array.isArray(data.matches)) return null;
  const matches = listOf<MatchListItem>(data.matches);
  const total = numberOf(data.total);
  return { matches, total: total !== null && total > 0 ? total : (page - 1) * MATCHES_PAGE_SIZE + matches.length };
}

/** A team id chosen in a select, as the service wants it; none when nothing is chosen. */
export function teamIdParam(chosen: string): number | undefined {
  const id = numberOf(chosen);
  return id === null ? undefined : id;
}

/** Each team once, by its id as text, leaving out the team chosen on the other side. */
export function teamOptions(teams: readonly MatchListTeam[], otherSide: string): SelectOption[] {
  return teams.flatMap((team) => {
    const id = textOf(team.id);
    if (id === null || id === otherSide) return [];
    return [{ id, name: stringOf(team.name) ?? stringOf(team.short_name) ?? 'Unknown Team' }];
  });
}

export interface SeasonRecord {
  id?: number | string | null;
  season?: string | null;
  season_label?: string | null;
}

/** "2021 Onwards" first, then every season of the tournament. */
export function seasonOptions(sessions: readonly SeasonRecord[]): SelectOption[] {
  return seasonOptionsOf(sessions, { everySeason: ALL_SEASONS_OPTION, fallback: 'Unknown Season', dropWithoutId: true, readLabel: stringOf, readSeason: stringOf });
}

export interface MatchCardSide {
  code: string;
  name: string;
  logo: string | null;
  isWinner: boolean;
}

export interface MatchCardView {
  /** The match centre, or null for a match without a slug. */
  href: string | null;
  date: string;
  time: string;
  isLive: boolean;
  badge: StatusBadge;
  stage: string;
  /** Null when the card shows no venue line. */
  venue: string | null;
  team1: MatchCardSide;
  team2: MatchCardSide;
}

function side(team: MatchListTeam | null | undefined, winnerId: string | null): MatchCardSide {
  const code = teamCodeOf(team);
  const id = textOf(team?.id);
  return {
    code,
    name: stringOf(team?.name) ?? code,
    logo: safeUrl(team?.logo_url),
    isWinner: winnerId !== null && id === winnerId,
  };
}

export function matchCardView(match: MatchListItem): MatchCardView {
  const slug = stringOf(match.match_slug);
  const isLive = match.status === 'Ongoing';
  const winnerId = textOf(match.winner_team?.id);
  return {
    href: matchCentrePath(slug),
    date: battleDateText(match.match_date),
    time: formatClockTime(match.match_date),
    isLive,
    badge: fixtureStatusBadge(match.status, isLive),
    stage: stringOf(match.series_stage) ?? 'MATCH',
    venue: stringOf(match.venue?.name) ?? 'TBA',
    team1: side(match.team1, winnerId),
    team2: side(match.team2, winnerId),
  };
}
