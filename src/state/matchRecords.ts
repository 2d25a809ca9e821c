/**
 * Records of one match as the data service sends them. Field names are the service's own; the
 * match preview alone uses camelCase keys. The service may leave out any field or send null,
 * so every field is optional, and readers go through the narrowing helpers at the end of this
 * module and in `src/lib/service/records.ts` rather than trusting the declared types.
 */

import { field, isRecord, listOf, recordOf, textOf } from '../lib/service/records';

type Maybe<T> = T | null | undefined;

/** Overs in overs.balls notation: 19.4 is 19 overs and 4 balls. */
export type OversFigure = number;

export interface NamedRef {
  id?: Maybe<number>;
  name?: Maybe<string>;
  [field: string]: unknown;
}

export interface MatchTeamRef extends NamedRef {
  short_name?: Maybe<string>;
}

export interface SquadPlayer {
  full_name?: Maybe<string>;
  player_type?: Maybe<string>;
  [field: string]: unknown;
}

export interface SquadEntry {
  team?: Maybe<NamedRef>;
  players?: Maybe<SquadPlayer[]>;
  [field: string]: unknown;
}

export interface InningsSummary {
  innings_number?: Maybe<number>;
  batting_team?: Maybe<NamedRef>;
  bowling_team?: Maybe<NamedRef>;
  total_runs?: Maybe<number>;
  total_wickets?: Maybe<number>;
  overs?: Maybe<OversFigure>;
  [field: string]: unknown;
}

export interface MatchDetails {
  id?: Maybe<number>;
  match_slug?: Maybe<string>;
  status?: Maybe<string>;
  match_date?: Maybe<string>;
  result_description?: Maybe<string>;
  banner_url?: Maybe<string>;
  team1?: Maybe<MatchTeamRef>;
  team2?: Maybe<MatchTeamRef>;
  teams?: Maybe<SquadEntry[]>;
  venue?: Maybe<NamedRef>;
  tournament?: Maybe<NamedRef>;
  tournament_session?: Maybe<{ season_label?: Maybe<string>; [field: string]: unknown }>;
  toss_winner?: Maybe<NamedRef>;
  toss_decision?: Maybe<string>;
  winner_team?: Maybe<NamedRef>;
  weatherData?: Maybe<{ condition?: Maybe<string> }>;
  pitchReport?: Maybe<{ condition?: Maybe<string> }>;
  innings?: Maybe<InningsSummary[]>;
  [field: string]: unknown;
}

export interface BattingRow {
  player_id?: Maybe<number>;
  batsman?: Maybe<string>;
  runs?: Maybe<number>;
  balls?: Maybe<number>;
  fours?: Maybe<number>;
  sixes?: Maybe<number>;
  strike_rate?: Maybe<number>;
  dismissal?: Maybe<string>;
  is_out?: Maybe<boolean>;
  [field: string]: unknown;
}

export interface BowlingRow {
  player_id?: Maybe<number>;
  bowler?: Maybe<string>;
  overs?: Maybe<OversFigure>;
  maidens?: Maybe<number>;
  runs?: Maybe<number>;
  wickets?: Maybe<number>;
  economy?: Maybe<number>;
  extras?: Maybe<number>;
  /** Only inside aggregates. */
  team?: Maybe<NamedRef>;
  [field: string]: unknown;
}

export interface BoundaryCounts {
  fours?: Maybe<number>;
  sixes?: Maybe<number>;
  total?: Maybe<number>;
}

export interface ExtrasCounts {
  wides?: Maybe<number>;
  no_balls?: Maybe<number>;
  byes?: Maybe<number>;
  leg_byes?: Maybe<number>;
  penalty?: Maybe<number>;
  total?: Maybe<number>;
}

export interface PartnershipBatter {
  player_id?: Maybe<number>;
  player_name?: Maybe<string>;
  runs?: Maybe<number>;
  balls?: Maybe<number>;
  fours?: Maybe<number>;
  sixes?: Maybe<number>;
  strike_rate?: Maybe<number>;
}

export interface PartnershipRow {
  batsmen?: Maybe<PartnershipBatter[]>;
  runs?: Maybe<number>;
  balls?: Maybe<number>;
  overs?: Maybe<OversFigure>;
  strike_rate?: Maybe<number>;
  boundaries?: Maybe<BoundaryCounts>;
  team?: Maybe<NamedRef>;
  [field: string]: unknown;
}

export interface OverStats {
  over_number?: Maybe<number>;
  bowler?: Maybe<NamedRef>;
  team?: Maybe<NamedRef>;
  runs?: Maybe<number>;
  wickets?: Maybe<number>;
  dots?: Maybe<number>;
  total_balls?: Maybe<number>;
  legal_balls?: Maybe<number>;
  run_rate?: Maybe<number>;
  is_maiden?: Maybe<boolean>;
  extras?: Maybe<{ total?: Maybe<number> }>;
  boundaries?: Maybe<BoundaryCounts>;
  [field: string]: unknown;
}

export interface ImpactOver {
  over_number?: Maybe<number>;
  runs?: Maybe<number>;
  bowler?: Maybe<NamedRef>;
}

/** Figures the service computes for a whole match or for one innings. */
export interface StatsAggregates {
  ducks?: Maybe<number>;
  single_digit_count?: Maybe<number>;
  double_digit_count?: Maybe<number>;
  scores_30?: Maybe<number>;
  scores_50?: Maybe<number>;
  scores_100?: Maybe<number>;
  wicket_type_counts?: Maybe<Record<string, Maybe<number>>>;
  top_3_batsmen_by_runs?: Maybe<BattingRow[]>;
  top_3_bowlers_by_wickets?: Maybe<BowlingRow[]>;
  partnerships_50_plus?: Maybe<PartnershipRow[]>;
  num_50_plus_partnerships?: Maybe<number>;
  impact_overs?: Maybe<ImpactOver[]>;
  impact_overs_count?: Maybe<number>;
  highest_overs?: Maybe<OverStats[]>;
  bowlers_30_plus?: Maybe<BowlingRow[]>;
  [field: string]: unknown;
}

export interface PhaseFigures {
  overs?: Maybe<OversFigure>;
  runs?: Maybe<number>;
}

export interface FallOfWicket {
  wicket_number?: Maybe<number>;
  runs?: Maybe<number>;
  dismissed_player?: Maybe<string>;
  dismissal_type?: Maybe<string>;
}

/** One innings; the scorecard carries a subset of these fields, the match statistics all of them. */
export interface InningsStats {
  innings_number?: Maybe<number>;
  batting_team?: Maybe<NamedRef>;
  bowling_team?: Maybe<NamedRef>;
  total_runs?: Maybe<number>;
  total_wickets?: Maybe<number>;
  overs?: Maybe<OversFigure>;
  run_rate?: Maybe<number>;
  summary?: Maybe<{ score?: Maybe<string>; [field: string]: unknown }>;
  boundaries?: Maybe<BoundaryCounts>;
  extras?: Maybe<ExtrasCounts>;
  phase_analysis?: Maybe<{ powerplay?: Maybe<PhaseFigures>; middle?: Maybe<PhaseFigures>; death?: Maybe<PhaseFigures> }>;
  batting_stats?: Maybe<BattingRow[]>;
  bowling_stats?: Maybe<BowlingRow[]>;
  fall_of_wickets?: Maybe<FallOfWicket[]>;
  partnerships?: Maybe<PartnershipRow[]>;
  over_wise_stats?: Maybe<OverStats[]>;
  aggregates?: Maybe<StatsAggregates>;
  [field: string]: unknown;
}

export interface ScorecardMatch {
  team1?: Maybe<NamedRef>;
  team2?: Maybe<NamedRef>;
  venue?: Maybe<string>;
  match_date?: Maybe<string>;
  tournament?: Maybe<string>;
  status?: Maybe<string>;
  toss_winner?: Maybe<string>;
  toss_decision?: Maybe<string>;
  winner?: Maybe<string>;
  [field: string]: unknown;
}

export interface MatchScorecard {
  match?: Maybe<ScorecardMatch>;
  innings?: Maybe<InningsStats[]>;
  [field: string]: unknown;
}

export interface MatchStats {
  aggregates?: Maybe<StatsAggregates>;
  innings?: Maybe<InningsStats[]>;
  total_boundaries?: Maybe<BoundaryCounts>;
  total_extras?: Maybe<{ total?: Maybe<number> }>;
  [field: string]: unknown;
}

export interface PreviewTeam {
  name?: Maybe<string>;
  shortName?: Maybe<string>;
  /** Six-digit hex, #rrggbb. */
  color?: Maybe<string>;
  /** "W" a win, "L" a loss. */
  last5VenueMatches?: Maybe<string[]>;
  [field: string]: unknown;
}

export interface PreviewHeadToHead {
  totalMatches?: Maybe<number>;
  team1Wins?: Maybe<number>;
  team2Wins?: Maybe<number>;
  team1WinPercentage?: Maybe<number>;
  team2WinPercentage?: Maybe<number>;
  last5Matches?: Maybe<{ team1?: Maybe<string[]>; team2?: Maybe<string[]> }>;
  team1ChaseWins?: Maybe<number>;
  team1DefendWins?: Maybe<number>;
  team2ChaseWins?: Maybe<number>;
  team2DefendWins?: Maybe<number>;
  team1TossWinMatchWin?: Maybe<number>;
  team1TossWinMatchLoss?: Maybe<number>;
  team2TossWinMatchWin?: Maybe<number>;
  team2TossWinMatchLoss?: Maybe<number>;
  [field: string]: unknown;
}

export interface PreviewVenueStats {
  avgScore?: Maybe<number>;
  projectedRuns?: Maybe<number>;
  avgChaseScore?: Maybe<number>;
  avgDefendScore?: Maybe<number>;
  headToHead?: Maybe<{
    totalMatches?: Maybe<number>;
    team1Wins?: Maybe<number>;
    team2Wins?: Maybe<number>;
    team1AvgRuns?: Maybe<number>;
    team2AvgRuns?: Maybe<number>;
  }>;
  [field: string]: unknown;
}

export interface PreviewToss {
  winner?: Maybe<string>;
  decision?: Maybe<string>;
  team1WinProbability?: Maybe<number>;
  team2WinProbability?: Maybe<number>;
  battingFirstWinRate?: Maybe<number>;
  bowlingFirstWinRate?: Maybe<number>;
  [field: string]: unknown;
}

/** The match preview, the one record with camelCase keys. */
export interface MatchPreview {
  team1?: Maybe<PreviewTeam>;
  team2?: Maybe<PreviewTeam>;
  head2head?: Maybe<PreviewHeadToHead>;
  venueStats?: Maybe<PreviewVenueStats>;
  tossData?: Maybe<PreviewToss>;
  [field: string]: unknown;
}

export interface TeamPair<T> {
  team1?: Maybe<T>;
  team2?: Maybe<T>;
}

export interface PastMeeting {
  id?: Maybe<number>;
  slug?: Maybe<string>;
  date?: Maybe<string>;
  venue?: Maybe<NamedRef>;
  /** A team name, a team id, or a no-decision word ("No Result", "Draw", "Tied"). */
  winner?: Maybe<string | number>;
  result?: Maybe<string>;
  innings?: Maybe<
    {
      innings_number?: Maybe<number>;
      batting_team?: Maybe<NamedRef>;
      score?: Maybe<number>;
      wickets?: Maybe<number>;
    }[]
  >;
  [field: string]: unknown;
}

export interface BattingFirstScores {
  count?: Maybe<number>;
  mean?: Maybe<number>;
  min?: Maybe<number>;
  max?: Maybe<number>;
  scores?: Maybe<{ match_id?: Maybe<number>; score?: Maybe<number>; wickets?: Maybe<number>; overs?: Maybe<OversFigure> }[]>;
}

export interface CheckpointFigures {
  mean?: Maybe<number>;
  min?: Maybe<number>;
  max?: Maybe<number>;
}

export type CheckpointKey = 'over_4' | 'over_6' | 'over_10' | 'over_15' | 'over_20';

export interface TopBatter {
  player_id?: Maybe<number>;
  name?: Maybe<string>;
  player_type?: Maybe<string>;
  profile_image?: Maybe<string>;
  matches?: Maybe<number>;
  innings?: Maybe<number>;
  runs?: Maybe<number>;
  average?: Maybe<number>;
  strike_rate?: Maybe<number>;
  boundaries?: Maybe<number>;
  fours?: Maybe<number>;
  sixes?: Maybe<number>;
}

export interface TopBowler {
  player_id?: Maybe<number>;
  name?: Maybe<string>;
  player_type?: Maybe<string>;
  profile_image?: Maybe<string>;
  matches?: Maybe<number>;
  innings?: Maybe<number>;
  wickets?: Maybe<number>;
  average?: Maybe<number>;
  economy?: Maybe<number>;
  best?: Maybe<string>;
  bestBowling?: Maybe<string>;
}

export interface PreMatchStatic {
  team1?: Maybe<NamedRef>;
  team2?: Maybe<NamedRef>;
  head2head_summary?: Maybe<{
    matches?: Maybe<number>;
    team1_wins?: Maybe<number>;
    team2_wins?: Maybe<number>;
    ties?: Maybe<number>;
    no_result?: Maybe<number>;
  }>;
  matches?: Maybe<PastMeeting[]>;
  innings_scores?: Maybe<{ team1_bat_first?: Maybe<BattingFirstScores>; team2_bat_first?: Maybe<BattingFirstScores> }>;
  checkpoint_stats_by_team_venue?: Maybe<TeamPair<Partial<Record<CheckpointKey, Maybe<CheckpointFigures>>>>>;
  checkpoint_stats_by_team?: Maybe<TeamPair<Partial<Record<CheckpointKey, Maybe<CheckpointFigures>>>>>;
  boundaries_by_team?: Maybe<TeamPair<BoundaryCounts>>;
  extras_by_team?: Maybe<TeamPair<ExtrasCounts>>;
  dismissal_counts_by_team?: Maybe<TeamPair<Record<string, Maybe<number>>>>;
  top_players?: Maybe<TeamPair<{ batting?: Maybe<TopBatter[]>; bowling?: Maybe<TopBowler[]> }>>;
  [field: string]: unknown;
}

/** Stored on every visit; no screen reads its fields. */
export type MatchPrediction = Record<string, unknown>;

export interface FancyMarketRow {
  id?: Maybe<number | string>;
  category?: Maybe<string>;
  /** Name of a match fancy. */
  title?: Maybe<string>;
  /** Name of a player fancy. */
  fancy_name?: Maybe<string>;
  value_no?: Maybe<number | string>;
  weightage_no?: Maybe<number | string>;
  value_yes?: Maybe<number | string>;
  weightage_yes?: Maybe<number | string>;
  venue_last_5_avg?: Maybe<number | string>;
  venue_last_3_avg?: Maybe<number | string>;
  venue_last_1_avg?: Maybe<number | string>;
  match_last_25_avg?: Maybe<number | string>;
  match_last_15_avg?: Maybe<number | string>;
  match_last_10_avg?: Maybe<number | string>;
  weighted_avg?: Maybe<number | string>;
  [field: string]: unknown;
}

export interface FancyMarketSet {
  Indian: FancyMarketRow[];
  Foreign: FancyMarketRow[];
  [field: string]: unknown;
}

export type FancyMarket = 'Indian' | 'Foreign';

/** What the slice holds for a fancy set: the empty list until a set arrives. */
export type FancyMarketData = FancyMarketSet | never[];

/** The stored scorecard: the empty list until the scorecard request answers. */
export type ScoreBoardData = MatchScorecard | never[];

// Narrowing at the edge: the slices store payloads only through these.

/** A reply's `data` counts as absent when it is missing, null or another empty value (false, 0, ""). */
function isEmptyValued(value: unknown): boolean {
  return value === undefined || value === null || value === false || value === 0 || value === '';
}

/** An object record as sent, or an empty one for anything else (absent, empty, a list, a text). */
export function toObjectRecord<T extends object>(data: unknown): T {
  return recordOf(data) as T;
}

export const toMatchDetails = (data: unknown): MatchDetails => toObjectRecord<MatchDetails>(data);
export const toMatchScorecard = (data: unknown): MatchScorecard => toObjectRecord<MatchScorecard>(data);
export const toMatchStats = (data: unknown): MatchStats => toObjectRecord<MatchStats>(data);
export const toMatchPreview = (data: unknown): MatchPreview => toObjectRecord<MatchPreview>(data);
export const toPreMatchStatic = (data: unknown): PreMatchStatic => toObjectRecord<PreMatchStatic>(data);
export const toMatchPrediction = (data: unknown): MatchPrediction => toObjectRecord<MatchPrediction>(data);

/** A fancy set with both lists present (a missing one becomes empty), or the empty list when the reply had none. */
export function toFancyMarketData(data: unknown): FancyMarketData {
  if (isEmptyValued(data) || !isRecord(data)) return [];
  return {
    ...data,
    Indian: listOf<FancyMarketRow>(data.Indian),
    Foreign: listOf<FancyMarketRow>(data.Foreign),
  };
}

/** The rows of one market of a stored fancy set. */
export function fancyRows(data: FancyMarketData, market: FancyMarket): FancyMarketRow[] {
  return Array.isArray(data) ? [] : listOf<FancyMarketRow>(data[market]);
}

// Reading fields: a component never renders a raw service value, since an object where a text
// was expected would take the whole page down.

/** The `name` of a nested team, venue or tournament reference. */
export function nameOf(ref: unknown): string | null {
  return textOf(field(ref, 'name'));
}

/** A positive whole match id, from a number or a text of digits. */
export function matchIdOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isInteger(value) && value > 0 ? value : null;
  if (typeof value === 'string' && /^\d+$/.test(value.trim())) {
    const id = Number(value.trim());
    return id > 0 ? id : null;
  }
  return null;
}
