/*
 * Turns the loosely typed match cards of the home banner into complete items that a hero slide can
 * draw without further checks. heroBannerItem first settles the status, names, winner, start time
 * and slugs, then builds both sides through one local helper that reads the status and winner.
 * Missing values become placeholders, zeros or null links. Two small fallback helpers differ in
 * what they count as missing, and the choice between them matters for each field.
 */
import { field, numberOf, stringOf } from '../lib/service/records';
import { shownName } from '../lib/format/shownText';
import { formatDateTime } from '../lib/format/dates';
import { teamAbbreviation, teamInitials } from '../lib/cricket/teamCodes';
import { safeUrl } from '../lib/service/safeUrl';
import type { HomeMatchCard } from '../state/homeRecords';
import { matchCentrePath, slideKey } from './matchCards';

/**
 * Stands in when the card has no background address that safeUrl accepts, so backgroundImage is
 * never null.
 */
export const PLACEHOLDER_IMAGE = '/noIMg.jpg';

export type HeroStatus = 'ongoing' | 'completed' | 'upcoming';

export interface HeroSide {
  name: string;
  /** The code under the head-to-head wins. */
  code: string;
  /** Letters in the badge when there is no logo. */
  initials: string;
  /**
   * Null when safeUrl refuses the address; the initials are there for that case.
   */
  logo: string | null;
  wins: number;
  isWinner: boolean;
}

export interface HeroBannerItem {
  key: string;
  status: HeroStatus;
  /**
   * Follows the card's own flag only. A card with status "LIVE" but no flag is ongoing here while
   * isLive stays false.
   */
  isLive: boolean;
  title: string;
  tournamentName: string;
  venue: string;
  /** As the service wrote it, for the small pill. */
  startTime: string;
  /** Formatted, for the "Date" chip. */
  date: string;
  backgroundImage: string;
  teamA: HeroSide;
  teamB: HeroSide;
  headToHeadHref: string;
  /**
   * This link and the three after it are null when the card has neither slug nor id; the
   * head-to-head link needs neither and always has a value.
   */
  preMatchHref: string | null;
  squadHref: string | null;
  scoreHref: string | null;
  matchCentreHref: string | null;
}

/** "or, when empty": passes over absent values, empty texts, 0 and false. */
function orWhenEmpty(...values: unknown[]): unknown {
  return values.find((value) => value !== undefined && value !== null && value !== '' && value !== 0 && value !== false);
}

/** "else": passes over absent values only. */
function orElse(...values: unknown[]): unknown {
  // Unlike orWhenEmpty, this stops at an empty text: given '' and 'hawks' it returns ''.
  return values.find((value) => value !== undefined && value !== null);
}

function statusOf(card: HomeMatchCard): HeroStatus {
  const status = typeof card.status === 'string' ? card.status.toLowerCase() : '';
  // The live flag is tested before the text, so a stale "completed" on a card flagged live still
  // gives ongoing. The comparison with true rejects truthy values such as 'yes'.
  if (card.isLive === true || status === 'live' || status === 'in-progress') return 'ongoing';
  return status === 'completed' ? 'completed' : 'upcoming';
}

/** The head-to-head page for the two sides, by slug or else by name; the bare page when either is unknown. */
export function headToHeadPath(teamA: string | null, teamB: string | null): string {
  if (!teamA || !teamB) return '/cricket/head-to-head';
  // Names can stand in for slugs, so spaces and ampersands must be encoded: "a&b" becomes a%26b.
  return `/cricket/head-to-head?team1=${encodeURIComponent(teamA)}&team2=${encodeURIComponent(teamB)}`;
}

export function heroBannerItem(card: HomeMatchCard, index: number): HeroBannerItem {
  const status = statusOf(card);
  const teamAName = stringOf(card.teamA);
  const teamBName = stringOf(card.teamB);
  // The first spelling that is present wins, and an empty object counts as present, so winner_team
  // is read only when winnerTeam is absent or empty in the sense of orWhenEmpty.
  const winnerName = stringOf(field(orWhenEmpty(card.winnerTeam, card.winner_team), 'name'));
  const startTime = stringOf(orWhenEmpty(card.startTime, field(card, 'raw', 'match_date'))) ?? '';
  const teamASlug = stringOf(orElse(card.teamASlug, field(card, 'raw', 'team1', 'slug')));
  const teamBSlug = stringOf(orElse(card.teamBSlug, field(card, 'raw', 'team2', 'slug')));
  // A head-to-head count of 0 gives way to the all-time count: 0 and 4 give 4, while two missing
  // values give 0.
  const wins = (own: unknown, allTime: unknown) => numberOf(orWhenEmpty(own, allTime)) ?? 0;
  // The winner is compared with the raw name, not the shortened one on display, so a long name can
  // still match. The null check keeps a side without a name from winning a match without a winner.
  const heroSide = (name: string | null, shortName: unknown, logo: unknown, won: number): HeroSide => ({
    name: shownName(name),
    code: stringOf(shortName) ?? teamAbbreviation(name, shortName),
    initials: teamInitials(name),
    logo: safeUrl(logo),
    wins: won,
    isWinner: status === 'completed' && winnerName !== null && winnerName === name,
  });
  return {
    key: slideKey(card, index),
    status,
    isLive: card.isLive === true,
    title: `${shownName(teamAName, '')} vs ${shownName(teamBName, '')}`,
    tournamentName: shownName(card.tournamentName),
    venue: shownName(card.venue),
    startTime,
    date: formatDateTime(startTime),
    backgroundImage: safeUrl(card.backgroundImage) ?? PLACEHOLDER_IMAGE,
    teamA: heroSide(
      teamAName,
      card.teamAShortName,
      card.teamALogo,
      wins(field(card, 'headToHead', 'teamAWins'), field(card, 'stats', 'allTime', 'team1Wins')),
    ),
    teamB: heroSide(
      teamBName,
      card.teamBShortName,
      card.teamBLogo,
      wins(field(card, 'headToHead', 'teamBWins'), field(card, 'stats', 'allTime', 'team2Wins')),
    ),
    headToHeadHref: headToHeadPath(teamASlug ?? teamAName, teamBSlug ?? teamBName),
    preMatchHref: matchCentrePath(card, 'pre-match-analysis'),
    squadHref: matchCentrePath(card, 'playing-squad'),
    scoreHref: matchCentrePath(card, 'scorecard'),
    matchCentreHref: matchCentrePath(card),
  };
}

export function heroBannerItems(cards: readonly HomeMatchCard[]): HeroBannerItem[] {
  // map passes the position as the index, which slideKey puts into the key, so two cards with the
  // same id still get different keys.
  return cards.map(heroBannerItem);
}
