/**
 * Records of the home lists as the data service sends them. Every field may be missing, null or of
 * another type than documented, so screens read them through the derivation modules, never raw.
 */

/** One match prepared for cards; unlike the other cricket records its keys are camelCase. */
export interface HomeMatchCard {
  id?: number | string;
  slug?: string;
  tournamentName?: string;
  venue?: string;
  startTime?: string;
  isLive?: boolean;
  teamA?: string;
  teamB?: string;
  teamAShortName?: string;
  teamBShortName?: string;
  teamALogo?: string;
  teamBLogo?: string;
  stats?: {
    allTime?: { team1Wins?: number; team2Wins?: number };
    venue?: { avgScore?: number | string };
    won?: { percentage?: number; battingFirst?: boolean };
  };
  headToHeadTournament?: { teamAWins?: number; teamBWins?: number };
  // Banner items only.
  status?: string;
  teamASlug?: string;
  teamBSlug?: string;
  raw?: { team1?: { slug?: string }; team2?: { slug?: string }; match_date?: string };
  headToHead?: { teamAWins?: number; teamBWins?: number };
  backgroundImage?: string;
  winnerTeam?: { name?: string } | null;
  winner_team?: { name?: string } | null;
}

export interface LeagueTableRow {
  id?: number;
  sort_order?: number;
  team?: { short_name?: string; name?: string };
  played?: number;
  won?: number;
  lost?: number;
  drawn?: number;
  no_result?: number;
  pts?: number;
  nrr?: number | null;
}

export interface LeagueTable {
  tournament?: { name?: string };
  session?: { season_label?: string };
  league_table?: LeagueTableRow[];
}

export interface ResultSide {
  name?: string;
  short_name?: string;
  logo_url?: string;
}

export interface MatchResultSummary {
  match?: {
    id?: number;
    slug?: string;
    tournament?: string;
    venue?: string;
    match_date?: string;
    team1?: ResultSide;
    team2?: ResultSide;
    winner?: string;
    result?: string;
  };
  match_summary?: { batting_team?: string; score?: string }[];
}

export interface VenueListItem {
  id?: number;
  slug?: string;
  name?: string;
  image_url?: string | null;
  city?: string;
  country?: { name?: string } | null;
  capacity?: number | string | null;
  pitch_conditions?: string;
  description?: string;
}

export interface MatchVideo {
  id?: number | string;
  title?: string;
  description?: string;
  thumbnail?: string | null;
  file_url?: string;
  sports_type?: string;
}

export interface HomeBannersPayload {
  banners?: HomeMatchCard[];
}

export interface MatchCardsPayload {
  matches?: HomeMatchCard[];
  total?: number;
}

export interface MatchResultsPayload {
  matches?: MatchResultSummary[];
  total?: number;
}

export interface VenueListPayload {
  venues?: VenueListItem[];
  total?: number;
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The records of a list; anything that is not a list, and any item that is not a record, drops out. */
export function recordList<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter(isRecord) as T[]) : [];
}

/** A payload object whose list under `key` is a list of records, so readers never meet a missing list. */
export function payloadWithList<T>(value: unknown, key: string): T {
  const payload = isRecord(value) ? value : {};
  return { ...payload, [key]: recordList(payload[key]) } as T;
}

/** A non-blank text, or null for anything else. */
export function text(value: unknown): string | null {
  return typeof value === 'string' && value.trim() !== '' ? value : null;
}

/** A text or a finite number as text, or null; for figures the service may send either way. */
export function shownValue(value: unknown): string | null {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : null;
  return text(value);
}

/** A finite number, also from a numeric text; null otherwise. */
export function numberOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : null;
  }
  return null;
}

/** Reads a nested field without trusting any level to be a record. */
export function field(value: unknown, ...path: string[]): unknown {
  let current: unknown = value;
  for (const key of path) {
    if (!isRecord(current)) return undefined;
    current = current[key];
  }
  return current;
}
