import { field, numberOf, stringOf, textOf } from '../lib/service/records';
import { shownName } from '../lib/format/shownText';
import { formatDateTime } from '../lib/format/dates';
import { formatFixed } from '../lib/format/numbers';
import { teamAbbreviation } from '../lib/cricket/teamCodes';
import { safeUrl } from '../lib/service/safeUrl';
import { matchCentrePath as matchCentreOf, type MatchCentreTab } from '../lib/cricket/matchLinks';
import type { HomeMatchCard } from '../state/homeRecords';

/** Both match carousels move on every 4 s, sliding for 0.8 s. */
export const CARD_AUTOPLAY_MS = 4000;
export const CARD_TRANSITION_MS = 800;

/** Where a card's match is opened: by slug, else by id; null when the card names no match. */
function matchKey(card: HomeMatchCard): string | null {
  return stringOf(card.slug) ?? textOf(card.id);
}

/** The match centre of a card's match, with the tab (or the bare `playing-squad` key) to open. */
export function matchCentrePath(card: HomeMatchCard, query?: MatchCentreTab | 'playing-squad'): string | null {
  return matchCentreOf(matchKey(card), query);
}

/** Today's cards show only the kick-off time: the first hh:mm of the text, in Indian time. */
export function todaysTimeLabel(startTime: unknown): string {
  const value = stringOf(startTime);
  if (!value) return '-';
  const time = /\d{2}:\d{2}/.exec(value);
  return time ? `${time[0]} IST` : value;
}

export function upcomingTimeLabel(startTime: unknown): string {
  return formatDateTime(stringOf(startTime) ?? '');
}

export interface CardSide {
  /** The name as shown, bounded. */
  name: string;
  /** The full name for the tooltip; null without one. */
  title: string | null;
  code: string;
  logo: string | null;
}

export interface MatchCardView {
  tournamentName: string;
  venue: string;
  teamA: CardSide;
  teamB: CardSide;
  isLive: boolean;
  allTimeWins: [number, number];
  tournamentWins: [number, number];
  averageScore: string;
  wonPercentage: string;
  wonCaption: string;
  matchCentreHref: string | null;
  fancyHref: string | null;
}

function count(value: unknown): number {
  return numberOf(value) ?? 0;
}

function side(name: unknown, shortName: unknown, logo: unknown): CardSide {
  return { name: shownName(name), title: textOf(name), code: teamAbbreviation(name, shortName), logo: safeUrl(logo) };
}

/** Everything a match card shows, with the record's fallbacks applied. */
export function matchCardView(card: HomeMatchCard): MatchCardView {
  const percentage = numberOf(field(card, 'stats', 'won', 'percentage'));
  return {
    tournamentName: shownName(card.tournamentName),
    venue: shownName(card.venue),
    teamA: side(card.teamA, card.teamAShortName, card.teamALogo),
    teamB: side(card.teamB, card.teamBShortName, card.teamBLogo),
    isLive: card.isLive === true,
    allTimeWins: [count(field(card, 'stats', 'allTime', 'team1Wins')), count(field(card, 'stats', 'allTime', 'team2Wins'))],
    tournamentWins: [count(field(card, 'headToHeadTournament', 'teamAWins')), count(field(card, 'headToHeadTournament', 'teamBWins'))],
    averageScore: textOf(field(card, 'stats', 'venue', 'avgScore')) ?? '-',
    wonPercentage: `${formatFixed(percentage, 1)}%`,
    wonCaption: field(card, 'stats', 'won', 'battingFirst') === true ? '1st Batting' : '2nd Batting',
    matchCentreHref: matchCentrePath(card, 'pre-match-analysis'),
    fancyHref: matchCentrePath(card, 'exchange-analysis'),
  };
}

/** A key that tells slides apart even when the service repeats or leaves out ids. */
export function slideKey(card: HomeMatchCard, index: number): string {
  return `${textOf(card.id) ?? 'match'}-${index}`;
}
