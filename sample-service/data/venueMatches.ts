import { battingFirstId, percent } from './history';
import type { InningsRecord, MatchEntry } from './types';

/**
 * What every section of a ground's statistics record is summed from, gathered once so the
 * sections cannot disagree about which innings, defences and chases they count.
 */
export interface VenueMatches {
  /** The ground's completed matches in the filter, oldest first. */
  finished: readonly MatchEntry[];
  first: readonly InningsRecord[];
  second: readonly InningsRecord[];
  all: readonly InningsRecord[];
  /** Won by the side batting first. */
  defended: readonly MatchEntry[];
  /** Won by the side batting second. */
  chased: readonly MatchEntry[];
  boundaries: { fours: number; sixes: number; percentage: number };
}

export function venueMatches(finished: readonly MatchEntry[]): VenueMatches {
  const first = finished.map((match) => match.innings[0]).filter((entry): entry is InningsRecord => entry !== undefined);
  const second = finished.map((match) => match.innings[1]).filter((entry): entry is InningsRecord => entry !== undefined);
  const all = [...first, ...second];
  const fours = all.reduce((sum, entry) => sum + entry.boundaries.fours, 0);
  const sixes = all.reduce((sum, entry) => sum + entry.boundaries.sixes, 0);
  const runs = all.reduce((sum, entry) => sum + entry.total_runs, 0);
  return {
    finished,
    first,
    second,
    all,
    defended: finished.filter((match) => match.winner !== null && match.winner.id === battingFirstId(match)),
    chased: finished.filter((match) => match.winner !== null && match.winner.id !== battingFirstId(match)),
    boundaries: { fours, sixes, percentage: percent(fours * 4 + sixes * 6, runs) },
  };
}

/** The chase targets (first-innings total plus one) the record groups matches by. */
export const TARGET_BANDS = [
  { key: 'below_150', range: 'Below 150', low: 0, high: 149 },
  { key: '150_to_169', range: '150-169', low: 150, high: 169 },
  { key: '170_to_189', range: '170-189', low: 170, high: 189 },
  { key: 'above_190', range: '190+', low: 190, high: Number.MAX_SAFE_INTEGER },
] as const;

export function chasesIn(finished: readonly MatchEntry[], band: (typeof TARGET_BANDS)[number]): MatchEntry[] {
  return finished.filter((match) => {
    const target = (match.innings[0]?.total_runs ?? 0) + 1;
    return target >= band.low && target <= band.high;
  });
}

export const OVER_PHASES = [
  { range: '1-6', from: 1, to: 6 },
  { range: '7-15', from: 7, to: 15 },
  { range: '16-20', from: 16, to: 20 },
] as const;
