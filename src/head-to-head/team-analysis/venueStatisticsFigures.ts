import { formatFixed, isFiniteNumber } from '../../lib/format/numbers';
import type { Side } from './headToHeadStatisticsFigures';
import type { HeadToHeadVenueRecord, TeamHeadToHeadAnalysis } from '../teamHeadToHeadRecords';

/** Wins as a share of matches, one decimal, halves up; "0.0" when either figure is missing or there were no matches. */
export function venueWinRate(wins: number | null, matches: number | null): string {
  if (!isFiniteNumber(wins) || !isFiniteNumber(matches) || matches === 0) return '0.0';
  return formatFixed((wins / matches) * 100, 1, '0.0');
}

/** The side with more wins at a venue; null for equal or missing counts. One win more is enough. */
export function dominantSide(entry: Pick<HeadToHeadVenueRecord, 'team1_wins' | 'team2_wins'>): Side | null {
  const team1 = entry.team1_wins ?? 0;
  const team2 = entry.team2_wins ?? 0;
  if (team1 > team2) return 'team1';
  if (team2 > team1) return 'team2';
  return null;
}

export interface VenueRow {
  venueName: string | null;
  city: string | null;
  matches: number | null;
  team1Wins: number | null;
  team2Wins: number | null;
  team1Rate: string;
  team2Rate: string;
  dominant: Side | null;
}

export interface VenueFigures {
  /** No fallback names: a missing one leaves its place empty. */
  team1Name: string;
  team2Name: string;
  venueCount: number;
  totalMatches: number;
  team1Wins: number;
  team2Wins: number;
  team1Rate: string;
  team2Rate: string;
  rows: VenueRow[];
}

export function venueFigures(analysis: TeamHeadToHeadAnalysis | null): VenueFigures {
  const venues = analysis?.venue_statistics ?? [];
  const sum = (pick: (entry: HeadToHeadVenueRecord) => number | null) => venues.reduce((total, entry) => total + (pick(entry) ?? 0), 0);
  const totalMatches = sum((entry) => entry.matches);
  const team1Wins = sum((entry) => entry.team1_wins);
  const team2Wins = sum((entry) => entry.team2_wins);
  return {
    team1Name: analysis?.teams?.team1?.name ?? '',
    team2Name: analysis?.teams?.team2?.name ?? '',
    venueCount: venues.length,
    totalMatches,
    team1Wins,
    team2Wins,
    team1Rate: venueWinRate(team1Wins, totalMatches),
    team2Rate: venueWinRate(team2Wins, totalMatches),
    rows: venues.map((entry) => ({
      venueName: entry.venue_name,
      city: entry.city,
      matches: entry.matches,
      team1Wins: entry.team1_wins,
      team2Wins: entry.team2_wins,
      team1Rate: venueWinRate(entry.team1_wins, entry.matches),
      team2Rate: venueWinRate(entry.team2_wins, entry.matches),
      dominant: dominantSide(entry),
    })),
  };
}
