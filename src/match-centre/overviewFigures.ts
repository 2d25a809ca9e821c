/*
 * Turns a loosely typed match preview into a view record whose texts and bar shares are ready to
 * display. Values are read through tolerant helpers, so an absent branch of the preview ends in a
 * fallback. One inner function computes both sides from the same head-to-head, venue and toss
 * records, and the match-wide figures are added around the two results.
 */
import { field, numberOf, textOf } from '../lib/service/records';
import { percentOf } from '../lib/format/numbers';
import { nameOf, type MatchPreview } from '../state/matchRecords';

export const NOT_AVAILABLE = 'N/A';
/**
 * Stands for an absent count of meetings, where the other figures use the N/A text.
 */
export const NO_TOTAL = '—';
/**
 * The defaults are returned without passing the pattern check, so they must themselves be full
 * six-digit colours.
 */
export const TEAM_A_DEFAULT_COLOUR = '#2563eb';
export const TEAM_B_DEFAULT_COLOUR = '#f97316';

/** Tints are made by appending two opacity digits, so only a full #rrggbb colour is taken. */
function teamColour(value: unknown, fallback: string): string {
  // The pattern is anchored at both ends, so `#fff` or a colour with anything after it gives the
  // fallback.
  return typeof value === 'string' && /^#[0-9a-fA-F]{6}$/.test(value) ? value : fallback;
}

/**
 * Entries that are not strings are dropped before counting, so `['W', null, 'L']` yields a badge
 * of 1/2, not 1/3.
 */
function resultLetters(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : [];
}

/**
 * The comparison is exact, including case. Any other letter still counts towards the badge's total
 * but is neither a win nor a loss.
 */
const countOf = (letters: string[], letter: string) => letters.filter((entry) => entry === letter).length;

/**
 * Texts and numbers are separate because they fall back differently: an absent percentage reads
 * N/A while its number is 0, which a bar can use.
 */
export interface OverviewTeam {
  name: string;
  shortName: string;
  colour: string;
  form: string[];
  venueForm: string[];
  /** "3/5", or "N/A" without form. */
  winBadge: string;
  /** "2W \u00a0 1L" style count of the venue form. */
  venueFormText: string;
  winsText: string;
  winPercentage: number;
  winPercentageText: string;
  venueWinsText: string;
  venuePercentage: number;
  venuePercentageText: string;
  winProbability: number;
  winProbabilityText: string;
}

export interface OverviewView {
  teamA: OverviewTeam;
  teamB: OverviewTeam;
  totalMeetingsText: string;
  /**
   * True for a total of 0 as well, unlike the venue flag below, which needs at least one meeting
   * recorded.
   */
  hasTotalMeetings: boolean;
  venueMeetingsText: string;
  hasVenueMeetings: boolean;
  tossWinner: string | null;
  tossDecision: string;
  battingFirstText: string;
  bowlingFirstText: string;
  battingFirstShare: number;
  bowlingFirstShare: number;
  result: string | null;
}

/**
 * Zero is a real count here and reads 0W; only null gives N/A.
 */
const winsText = (value: number | null) => (value === null ? NOT_AVAILABLE : `${value}W`);
const percentText = (value: number | null) => (value === null ? NOT_AVAILABLE : `${value}%`);
/**
 * Zero is treated like an absent value, so 55.6 reads 55.6% and 0 reads N/A.
 */
const positivePercentText = (value: number | null) => (value !== null && value > 0 ? `${value}%` : NOT_AVAILABLE);

/** The pre-match overview's figures for both sides; `team1` of the preview is team A. */
export function overviewView(preview: MatchPreview, resultDescription: unknown): OverviewView {
  const h2h = preview.head2head;
  const lastFive = field(h2h, 'last5Matches');
  const venueH2h = field(preview.venueStats, 'headToHead');
  const toss = preview.tossData;
  const venueMeetings = numberOf(field(venueH2h, 'totalMatches'));
  const totalMeetings = numberOf(field(h2h, 'totalMatches'));

  // The side doubles as a key prefix: `team1` reads `team1Wins`, `team1WinPercentage` and
  // `team1WinProbability`.
  const team = (side: 'team1' | 'team2', fallbackColour: string): OverviewTeam => {
    const record = preview[side];
    const form = resultLetters(field(lastFive, side));
    const venueForm = resultLetters(field(record, 'last5VenueMatches'));
    const wins = numberOf(field(h2h, `${side}Wins`));
    const winPercentage = numberOf(field(h2h, `${side}WinPercentage`)) ?? 0;
    const venueWins = numberOf(field(venueH2h, `${side}Wins`));
    // The guard avoids dividing by zero or by an absent total. Each side is worked out alone, so
    // the shares need not add up to 100: with 8 meetings, absent wins against 4 give 0 and 50.
    const venuePercentage = venueMeetings !== null && venueMeetings !== 0 ? percentOf(venueWins ?? 0, venueMeetings) : 0;
    // Kept as null until the end, so that a probability of 0 reads 0% and only an absent one reads
    // N/A.
    const probability = numberOf(field(toss, `${side}WinProbability`));
    return {
      name: nameOf(record) ?? NOT_AVAILABLE,
      shortName: textOf(field(record, 'shortName')) ?? NOT_AVAILABLE,
      colour: teamColour(field(record, 'color'), fallbackColour),
      form,
      venueForm,
      winBadge: form.length > 0 ? `${countOf(form, 'W')}/${form.length}` : NOT_AVAILABLE,
      venueFormText: `${countOf(venueForm, 'W')}W \u00a0${countOf(venueForm, 'L')}L`,
      winsText: winsText(wins),
      winPercentage,
      winPercentageText: positivePercentText(winPercentage),
      venueWinsText: winsText(venueWins),
      venuePercentage,
      venuePercentageText: `${venuePercentage}%`,
      winProbability: probability ?? 0,
      winProbabilityText: percentText(probability),
    };
  };

  // The two rates are independent; when one is absent its share becomes 50, whatever the other is.
  const battingFirst = numberOf(field(toss, 'battingFirstWinRate'));
  const bowlingFirst = numberOf(field(toss, 'bowlingFirstWinRate'));
  return {
    teamA: team('team1', TEAM_A_DEFAULT_COLOUR),
    teamB: team('team2', TEAM_B_DEFAULT_COLOUR),
    totalMeetingsText: totalMeetings === null ? NO_TOTAL : String(totalMeetings),
    hasTotalMeetings: totalMeetings !== null,
    venueMeetingsText: venueMeetings === null || venueMeetings === 0 ? NO_TOTAL : String(venueMeetings),
    hasVenueMeetings: venueMeetings !== null && venueMeetings !== 0,
    tossWinner: textOf(field(toss, 'winner')),
    tossDecision: textOf(field(toss, 'decision')) ?? NOT_AVAILABLE,
    battingFirstText: positivePercentText(battingFirst),
    bowlingFirstText: positivePercentText(bowlingFirst),
    battingFirstShare: battingFirst ?? 50,
    bowlingFirstShare: bowlingFirst ?? 50,
    result: textOf(resultDescription),
  };
}

