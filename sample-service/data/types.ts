/** Shapes of the sample data set. Reply records keep the data service's snake_case field names. */

import type { Delivery } from './simulate';

/**
 * These strings are keys of the role table in teamFigures, so the spelling and capitals must match
 * there.
 */
export type PlayerType = 'Batsman' | 'Bowler' | 'All-Rounder' | 'Wicket-Keeper';
/**
 * A match moves into the statistics when it is 'completed'; the team history shows 'live' as
 * 'ongoing'.
 */
export type MatchState = 'completed' | 'live' | 'upcoming';
/**
 * Values are compared as plain text, for example 'Caught' when a venue's recent matches count
 * catches, so a changed spelling would have to be changed there too.
 */
export type DismissalKind = 'Caught' | 'Bowled' | 'LBW' | 'Run Out' | 'Stumped';

export interface CountryRef {
  id: number;
  name: string;
}

export interface TeamRecord {
  id: number;
  slug: string;
  name: string;
  short_name: string;
  city: string;
  color: string;
  logo_url: string | null;
  home_venue_id: number;
  founded: number;
}

export interface PlayerRecord {
  id: number;
  slug: string;
  full_name: string;
  short_name: string;
  player_type: PlayerType;
  batting_style: string;
  /**
   * Free text that is searched for the bowling arm and tested for spin; null when no style is
   * given, which the arm test treats as right arm.
   */
  bowling_style: string | null;
  /**
   * Also the key under which the player's side is found in a match's lineups; a player is looked
   * for under this team and no other.
   */
  team_id: number;
  country: CountryRef;
  date_of_birth: string;
  profile_image: string | null;
  /** Rough skill used only by the generator: above 1 scores more freely or takes more wickets. */
  skill: number;
}

export interface VenueRecord {
  id: number;
  slug: string;
  name: string;
  /** Short code of the ground, shown beside its name. */
  code: string;
  city: string;
  state: string;
  country: CountryRef;
  capacity: number;
  established: number;
  pitch_conditions: string;
  description: string;
  image_url: string | null;
  /** Generator only: how freely runs come at this ground. */
  scoring: number;
}

export interface TournamentRecord {
  id: number;
  slug: string;
  name: string;
  short_name: string;
  tournament_type: 'Domestic' | 'International';
  titleBottom: string;
  description: string;
  logo_url: string | null;
  banner_url: string | null;
  highlights: string[];
}

/**
 * One season of a tournament. Match filters compare its id, not the season text.
 */
export interface SessionRecord {
  id: number;
  tournament_id: number;
  season: string;
  season_label: string;
  status: 'completed' | 'live' | 'upcoming';
  start_date: string;
  end_date: string;
}

/**
 * The short form of a team carried by scorecard rows. Compare it with a TeamRecord by id, since
 * the two are different objects.
 */
export interface TeamRef {
  id: number;
  name: string;
  short_name: string;
}

export interface BattingRow {
  player_id: number;
  batsman: string;
  batting_position: number;
  runs: number;
  balls: number;
  fours: number;
  sixes: number;
  strike_rate: number;
  dismissal: string;
  dismissal_type: DismissalKind | null;
  /**
   * Decides whether the innings adds to the divisor of a batting average; a not-out innings adds
   * its runs and balls alone.
   */
  is_out: boolean;
  team: TeamRef;
}

export interface BowlingRow {
  player_id: number;
  bowler: string;
  overs: number;
  /**
   * Economy and strike rates are worked out from this count, not from overs, because balls can be
   * added across innings and then divided.
   */
  legal_balls: number;
  maidens: number;
  runs: number;
  wickets: number;
  economy: number;
  extras: number;
  wides: number;
  no_balls: number;
  dots: number;
  team: TeamRef;
}

export interface Extras {
  wides: number;
  no_balls: number;
  byes: number;
  leg_byes: number;
  penalty: number;
  total: number;
}

export interface Boundaries {
  fours: number;
  sixes: number;
  total: number;
}

export interface FallOfWicket {
  /**
   * Counts from 1 within an innings; the venue figures look up wickets 1, 2 and 3 by this number
   * and not by array position.
   */
  wicket_number: number;
  runs: number;
  overs: number;
  player_id: number;
  dismissed_player: string;
  dismissal_type: DismissalKind;
}

export interface PartnershipBatter {
  player_id: number;
  player_name: string;
  runs: number;
  balls: number;
  fours: number;
  sixes: number;
  strike_rate: number;
}

export interface PartnershipRow {
  wicket_number: number;
  batsmen: PartnershipBatter[];
  runs: number;
  balls: number;
  overs: number;
  strike_rate: number;
  boundaries: Boundaries;
  extras: number;
  is_unbroken: boolean;
  team: TeamRef;
}

export interface OverStats {
  innings_number: number;
  /**
   * Counts from 1, so the first six overs are 1 to 6. The over of a Delivery counts from 0 and
   * needs 1 added before the two are compared.
   */
  over_number: number;
  bowler: { id: number; name: string };
  team: TeamRef;
  bowling_team: TeamRef;
  runs: number;
  wickets: number;
  dots: number;
  total_balls: number;
  legal_balls: number;
  run_rate: number;
  is_maiden: boolean;
  extras: Extras;
  /**
   * An over whose total is 0 here is counted as an over without a boundary in the venue figures.
   */
  boundaries: Boundaries;
  cumulative_runs: number;
  cumulative_wickets: number;
}

export interface PhaseFigures {
  over_range: string;
  overs: number;
  runs: number;
  wickets: number;
  run_rate: number;
}

export interface ImpactOver {
  innings_number: number;
  over_number: number;
  runs: number;
  wickets: number;
  bowler: { id: number; name: string };
  team: TeamRef;
}

export interface StatsAggregates {
  ducks: number;
  single_digit_count: number;
  double_digit_count: number;
  scores_30: number;
  scores_50: number;
  scores_100: number;
  wicket_type_counts: Record<string, number>;
  top_3_batsmen_by_runs: BattingRow[];
  top_3_bowlers_by_wickets: BowlingRow[];
  partnerships_50_plus: PartnershipRow[];
  num_50_plus_partnerships: number;
  impact_overs: ImpactOver[];
  /**
   * Read on its own by the venue figures, so it has to agree with the length of impact_overs.
   */
  impact_overs_count: number;
  highest_overs: OverStats[];
  bowlers_30_plus: BowlingRow[];
}

export interface InningsRecord {
  innings_number: number;
  /**
   * The batting and bowling sides are how a team's own innings is told from its opponent's, by
   * comparing ids.
   */
  batting_team: TeamRef;
  bowling_team: TeamRef;
  total_runs: number;
  total_wickets: number;
  overs: number;
  legal_balls: number;
  run_rate: number;
  target: number | null;
  is_complete: boolean;
  summary: { score: string; overs: number; run_rate: number };
  boundaries: Boundaries;
  extras: Extras;
  phase_analysis: { powerplay: PhaseFigures; middle: PhaseFigures; death: PhaseFigures };
  batting_stats: BattingRow[];
  did_not_bat: string[];
  bowling_stats: BowlingRow[];
  fall_of_wickets: FallOfWicket[];
  partnerships: PartnershipRow[];
  /**
   * Source of the phase, checkpoint and dot-ball figures. An over that was not bowled has no row,
   * so averages per over must not assume 20 rows.
   */
  over_wise_stats: OverStats[];
  aggregates: StatsAggregates;
}

export interface MatchEntry {
  id: number;
  number: number;
  slug: string;
  tournament: TournamentRecord;
  session: SessionRecord;
  date: Date;
  dateText: string;
  venue: VenueRecord;
  team1: TeamRecord;
  team2: TeamRecord;
  state: MatchState;
  series_stage: string;
  /**
   * Null when no toss is recorded; the team history then reports toss_won as null and not as a
   * lost toss.
   */
  toss_winner: TeamRecord | null;
  toss_decision: 'bat' | 'bowl' | null;
  /** The playing eleven of each side, in batting order, keyed by team id. */
  lineups: Map<number, PlayerRecord[]>;
  /**
   * Order matters: index 0 is read as the first innings and index 1 as the chase. The list can be
   * shorter than two, so readers guard against a missing entry.
   */
  innings: InningsRecord[];
  /** The balls of each innings as bowled, in the order of `innings`; the player figures are summed from them. */
  deliveries: Delivery[][];
  /**
   * Null when no side has won, so test it before reading the id or name.
   */
  winner: TeamRecord | null;
  result: string | null;
  weather: string;
  pitch: string;
  /** Text that describes a match in play, such as the runs still needed. */
  live_note: string | null;
}

export interface VideoRecord {
  id: number;
  title: string;
  description: string;
  thumbnail: string | null;
  file_url: string;
  sports_type: string;
  tournament_id: number;
  tournament_session_id: number;
  team1_id: number | null;
  team2_id: number | null;
  match_id: number | null;
  duration: string;
  published_at: string;
}

export interface CountryRecord {
  id: number;
  name: string;
  iso2: string;
  iso3: string;
  phonecode: string;
  numeric_code: string;
  capital: string;
  currency: string;
  currency_name: string;
  currency_symbol: string;
  latitude: string;
  longitude: string;
  created_at: string;
  updated_at: string;
  emoji: string;
}
