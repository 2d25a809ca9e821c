/*
 * Turns the player entries of an analysis into what a sortable, paged table shows. teamToggles
 * supplies each side's list, sortedRows orders it for the chosen mode, and pageRows cuts out one
 * page, so sorting has to come before paging. battingCells and bowlingCells then write one entry
 * as text, while the band and rank functions pick a look for a value. The functions keep no state
 * and leave their input lists unchanged.
 */
import { formatFixed } from '../../lib/format/numbers';
import type { Side } from './headToHeadStatisticsFigures';
import type { HeadToHeadPlayerEntry, TeamHeadToHeadAnalysis } from '../teamHeadToHeadRecords';
import { counted } from '../../lib/format/text';

/**
 * pageCountOf and pageRows both use this size; if they differed, rows would be lost or pages left
 * empty.
 */
export const PLAYER_PAGE_SIZE = 10;

export type PlayerMode = 'batting' | 'bowling';
/**
 * Both modes share these keys. One that does not belong to the current mode is still accepted, and
 * sortValue then falls back to runs or wickets.
 */
export type SortKey = 'runs' | 'average' | 'strike_rate' | 'highest_score' | 'wickets' | 'economy' | 'best_figures';
export type SortDirection = 'ascending' | 'descending';

export interface PlayerSort {
  key: SortKey;
  direction: SortDirection;
}

/** A number as sent, or the decimal number at the start of a text ("87*" reads 87); 0 for anything else. */
export function leadingNumber(value: number | string | null | undefined): number {
  // NaN and the infinities become 0, because a NaN difference would break the comparison in
  // sortedRows.
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value !== 'string') return 0;
  // The pattern is tied to the start, so ' 45.5 runs' gives 45.5, while 'DNB' has no match and
  // gives 0. Number ignores the leading spaces that the match includes.
  const match = /^\s*[-+]?(\d+(\.\d*)?|\.\d+)/.exec(value);
  return match ? Number(match[0]) : 0;
}

/** The value an entry sorts by; best figures compare by their wickets alone. */
export function sortValue(entry: HeadToHeadPlayerEntry, mode: PlayerMode, key: SortKey): number {
  if (mode === 'batting') {
    const batting = entry.batting;
    switch (key) {
      case 'average':
        return leadingNumber(batting?.average);
      case 'strike_rate':
        return leadingNumber(batting?.strike_rate);
      case 'highest_score':
        return leadingNumber(batting?.highest_score);
      default:
        return leadingNumber(batting?.runs);
    }
  }
  const bowling = entry.bowling;
  switch (key) {
    case 'economy':
      return leadingNumber(bowling?.economy);
    case 'best_figures':
      // '4/30' splits into '4' and '30', and the first part counts as 4; missing figures become an
      // empty text and count as 0.
      return leadingNumber((bowling?.best_figures ?? '').split('/')[0]);
    default:
      return leadingNumber(bowling?.wickets);
  }
}

/**
 * Shared by sortedRows and modeCounts, so the bowling count agrees with the number of bowling
 * rows.
 */
const tookWickets = (entry: HeadToHeadPlayerEntry) => (entry.bowling?.wickets ?? 0) > 0;

/** The mode's rows in sort order; equal values keep the service's order in either direction. */
export function sortedRows(entries: readonly HeadToHeadPlayerEntry[], mode: PlayerMode, sort: PlayerSort): HeadToHeadPlayerEntry[] {
  // The sign applies to the value difference alone. The index comparison stays outside it, so
  // entries with 40 runs each keep their order when the direction flips.
  const sign = sort.direction === 'descending' ? -1 : 1;
  const rows = entries
    .map((entry, index) => ({ entry, index, value: sortValue(entry, mode, sort.key) }))
    .sort((left, right) => sign * (left.value - right.value) || left.index - right.index)
    .map(({ entry }) => entry);
  // Filtering keeps the sorted order, so it can follow the sort. Batting mode keeps players
  // without batting figures too.
  return mode === 'bowling' ? rows.filter(tookWickets) : rows;
}

/**
 * A started page counts as a whole one: 11 rows make 2 pages. An empty list has 0 pages, not 1.
 */
export function pageCountOf(rowCount: number): number {
  return Math.ceil(rowCount / PLAYER_PAGE_SIZE);
}

/** The rows of page `page` (from 1). */
export function pageRows<T>(rows: readonly T[], page: number): T[] {
  // Page 2 takes indexes 10 to 19, as slice leaves out its end. A short last page returns what is
  // left, and a page past the end is empty.
  return rows.slice((page - 1) * PLAYER_PAGE_SIZE, page * PLAYER_PAGE_SIZE);
}

export function playersFooterText(first: number, last: number, total: number): string {
  return `Showing ${first} to ${last} of ${counted(total, 'player')}`;
}

export interface TeamToggle {
  side: Side;
  name: string;
  players: HeadToHeadPlayerEntry[];
}

/** Both sides' names ("Team 1" and "Team 2" when missing or empty) and their player lists. */
export function teamToggles(analysis: TeamHeadToHeadAnalysis | null): Record<Side, TeamToggle> {
  const lists = analysis?.player_statistics;
  return {
    team1: { side: 'team1', name: analysis?.teams?.team1?.name || 'Team 1', players: lists?.team1_players ?? [] },
    team2: { side: 'team2', name: analysis?.teams?.team2?.name || 'Team 2', players: lists?.team2_players ?? [] },
  };
}

export function modeCounts(players: readonly HeadToHeadPlayerEntry[]): Record<PlayerMode, number> {
  return { batting: players.length, bowling: players.filter(tookWickets).length };
}

export type Band = 'good' | 'fair' | 'poor';

/** 140 or more is good, 120 or more fair; a missing rate counts 0. */
export function strikeRateBand(strikeRate: number | null): Band {
  const value = strikeRate ?? 0;
  if (value >= 140) return 'good';
  if (value >= 120) return 'fair';
  return 'poor';
}

/** 6 or less is good, 8 or less fair; a missing economy counts as the worst. */
export function economyBand(economy: number | null): Band {
  // The default must lie above both limits; 0 would put a missing economy in the good band.
  const value = economy ?? 999;
  if (value <= 6) return 'good';
  if (value <= 8) return 'fair';
  return 'poor';
}

export type RankLook = 'gold' | 'silver' | 'bronze' | 'team';

export function rankLook(position: number): RankLook {
  if (position === 1) return 'gold';
  if (position === 2) return 'silver';
  if (position === 3) return 'bronze';
  return 'team';
}

export interface BattingCells {
  innings: string;
  matches: string;
  runs: string;
  average: string;
  strikeRate: string;
  highestScore: string;
  fiftiesHundreds: string;
  foursSixes: string;
}

/**
 * A real 0 is shown as '0'; only null and undefined leave the cell empty.
 */
const cell = (value: number | string | null | undefined): string => (value === null || value === undefined ? '' : String(value));

export function battingCells(entry: HeadToHeadPlayerEntry): BattingCells {
  const batting = entry.batting;
  return {
    innings: `${cell(batting?.innings)} inns`,
    matches: cell(entry.matches),
    runs: cell(batting?.runs),
    average: formatFixed(batting?.average, 1, '-'),
    strikeRate: formatFixed(batting?.strike_rate, 1, '-'),
    highestScore: cell(batting?.highest_score),
    fiftiesHundreds: `${cell(batting?.fifties)}/${cell(batting?.hundreds)}`,
    foursSixes: `${cell(batting?.fours)}/${cell(batting?.sixes)}`,
  };
}

export interface BowlingCells {
  innings: string;
  matches: string;
  wickets: string;
  overs: string;
  best: string;
  economy: string;
  average: string;
  fiveWickets: string;
}

export function bowlingCells(entry: HeadToHeadPlayerEntry): BowlingCells {
  const bowling = entry.bowling;
  // A bowling average of 0 is treated like a missing one and shown as '-', unlike a batting
  // average, which battingCells passes to formatFixed unchanged.
  const average = bowling?.average ?? 0;
  return {
    innings: `${cell(bowling?.innings)} inns`,
    matches: cell(entry.matches),
    wickets: cell(bowling?.wickets),
    overs: formatFixed(bowling?.overs, 1, '-'),
    best: bowling?.best_figures || '-',
    economy: formatFixed(bowling?.economy, 2, '-'),
    average: average > 0 ? formatFixed(average, 1, '-') : '-',
    fiveWickets: cell(bowling?.five_wickets),
  };
}
