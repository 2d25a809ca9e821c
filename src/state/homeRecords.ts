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
