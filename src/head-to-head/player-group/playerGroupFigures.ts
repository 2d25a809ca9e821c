import { formatFixed } from '../../lib/format/numbers';
import { field, isRecord, listOf, numberOf, recordOf, stringOf, textOf, type ServiceRecord } from '../../lib/service/records';
import { safeUrl } from '../../lib/service/safeUrl';
import type { TableSort } from '../../lib/format/tableSort';

/** Our own picture for a player or a logo that is missing, unsafe or fails to load. */
export const NO_IMAGE = '/noIMg.jpg';

export const PLAYER_GROUP_PAGE_SIZE = 10;

export type PlayerGroupSortKey = 'player_name' | 'matches' | 'batting_runs' | 'batting_avg' | 'batting_sr' | 'bowling_wickets' | 'bowling_avg' | 'bowling_econ';

export type PlayerGroupSort = TableSort<PlayerGroupSortKey>;

export interface PlayerGroupResult {
  summary: ServiceRecord;
  team1Rows: ServiceRecord[];
  team2Rows: ServiceRecord[];
}

/**
 * The player-group result inside the stored comparison, or null. The same store field also takes
 * one-on-one match-ups, which have neither member and so draw nothing here.
 */
export function playerGroupResultOf(stored: unknown): PlayerGroupResult | null {
  const data = field(stored, 'data');
  const summary = field(data, 'summary');
  const statistics = field(data, 'player_statistics');
  if (!isRecord(summary) || !isRecord(statistics)) return null;
  return { summary, team1Rows: listOf(statistics.team1_players), team2Rows: listOf(statistics.team2_players) };
}

/** The banner block of one side. */
export interface SideBanner {
  teamName: string;
  logo: string;
  logoAlt: string;
  picture: string;
  pictureAlt: string;
  /** The first player's name, with "+n more" for the others. */
  players: string;
  totalMatches: number;
}

export function sideBanner(summary: ServiceRecord, rows: readonly ServiceRecord[], side: 1 | 2): SideBanner {
  const first = rows[0];
  const teamName = stringOf(summary[`team${side}_name`]);
  const firstName = first ? stringOf(first.player_name) : null;
  let players = 'Unknown Player';
  if (rows.length > 1) players = `${firstName ?? 'Unknown Player'} +${rows.length - 1} more`;
  else if (firstName) players = firstName;
  return {
    teamName: (teamName ?? `Team ${side}`).toUpperCase(),
    logo: safeUrl(summary[`team${side}_logo`]) ?? NO_IMAGE,
    logoAlt: teamName ?? `Team ${side}`,
    picture: safeUrl(first?.player_image) ?? NO_IMAGE,
    pictureAlt: firstName ?? `Player ${side}`,
    players,
    totalMatches: rows.reduce((sum, row) => sum + (numberOf(row.matches) ?? 0), 0),
  };
}

/** The first letters of the name's first two words, else "P". */
export function initialsOf(name: unknown): string {
  const text = stringOf(name);
  if (text === null) return 'P';
  const initials = text
    .split(' ')
    .filter((word) => word !== '')
    .slice(0, 2)
    .map((word) => word[0])
    .join('');
  return initials === '' ? 'P' : initials;
}

/** Where a row's name leads; null when the row names the player by neither slug nor id. */
export function playerLink(row: ServiceRecord): string | null {
  const target = stringOf(row.player_slug) ?? textOf(row.player_id);
  return target === null ? null : `/cricket/player-details/${encodeURIComponent(target)}`;
}

function sortValue(row: ServiceRecord, key: PlayerGroupSortKey): string | number {
  const batting = recordOf(row.batting);
  const bowling = recordOf(row.bowling);
  switch (key) {
    case 'player_name':
      return typeof row.player_name === 'string' ? row.player_name : '';
    case 'matches':
      return numberOf(row.matches) ?? 0;
    case 'batting_runs':
      return numberOf(batting.runs) ?? 0;
    case 'batting_avg':
      return numberOf(batting.average) ?? 0;
    case 'batting_sr':
      return numberOf(batting.strike_rate) ?? 0;
    case 'bowling_wickets':
      return numberOf(bowling.wickets) ?? 0;
    case 'bowling_avg':
      return numberOf(bowling.average) ?? 0;
    case 'bowling_econ':
      return numberOf(bowling.economy) ?? 0;
  }
}

/** Character codes, not the locale: capitals come before small letters. */
function compare(a: string | number, b: string | number): number {
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  if (typeof a === 'string' && typeof b === 'string') return a < b ? -1 : a > b ? 1 : 0;
  return 0;
}

/** The rows in the sort's order; equal rows (and every row without a sort) keep the service's order. */
export function sortedRows(rows: readonly ServiceRecord[], sort: PlayerGroupSort | null): ServiceRecord[] {
  if (sort === null) return [...rows];
  const sign = sort.direction === 'asc' ? 1 : -1;
  return [...rows].sort((a, b) => sign * compare(sortValue(a, sort.key), sortValue(b, sort.key)));
}

/** The cells one row shows; "-" stands for the batting cells without runs and the bowling cells without wickets. */
export interface PlayerGroupCells {
  name: string;
  initials: string;
  hundreds: number;
  fiveWickets: number;
  matches: number;
  batting: { runs: string; fours: number; sixes: number; average: string; strikeRate: string; highScore: string; fifties: number; showMilestones: boolean } | null;
  bowling: { wickets: string; average: string; economy: string; best: string } | null;
}

const twoDecimals = (value: unknown) => formatFixed(numberOf(value), 2, '0.00');
const count = (value: unknown) => numberOf(value) ?? 0;

export function playerGroupCells(row: ServiceRecord): PlayerGroupCells {
  const batting = recordOf(row.batting);
  const bowling = recordOf(row.bowling);
  const runs = count(batting.runs);
  const wickets = count(bowling.wickets);
  const hundreds = count(batting.hundreds);
  const fifties = count(batting.fifties);
  return {
    name: stringOf(row.player_name) ?? 'Unknown Player',
    initials: initialsOf(row.player_name),
    hundreds,
    fiveWickets: count(bowling.five_wickets),
    matches: count(row.matches),
    batting:
      runs === 0
        ? null
        : {
            runs: String(runs),
            fours: count(batting.fours),
            sixes: count(batting.sixes),
            average: twoDecimals(batting.average),
            strikeRate: twoDecimals(batting.strike_rate),
            highScore: textOf(batting.highest_score) ?? '0',
            fifties,
            showMilestones: fifties > 0 || hundreds > 0,
          },
    bowling:
      wickets === 0
        ? null
        : {
            wickets: String(wickets),
            average: twoDecimals(bowling.average),
            economy: twoDecimals(bowling.economy),
            best: textOf(bowling.best_figures) ?? '-',
          },
  };
}
