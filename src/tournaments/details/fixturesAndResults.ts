import { formatDateTime } from '../../lib/format/dates';
import { shownName } from '../../lib/format/shownText';
import { matchCentrePath } from '../../lib/cricket/matchLinks';
import { resultScore, resultText } from '../../lib/cricket/matchResults';
import { field, isRecord, stringOf, textOf } from '../../lib/service/records';
import { safeUrl } from '../../lib/service/safeUrl';
import { fixtureTeamInitials } from '../../lib/cricket/teamCodes';
import { HOME_LIST_WINDOWS, type selectMatchResults, type selectUpcomingMatchCards } from '../../state/homePageSlice';

export type UpcomingFixture = ReturnType<typeof selectUpcomingMatchCards>[number];
export type RecentResult = ReturnType<typeof selectMatchResults>[number];

/** The home page's own window, so a fresh list it stored is reused as it stands. */
export const UPCOMING_WINDOW = HOME_LIST_WINDOWS.upcomingMatches;

/** This page's own window: more results than the home page's few, so it asks for them itself. */
export const RESULTS_WINDOW = { skip: 0, limit: 20 } as const;

export interface FixturesSectionInputs {
  upcomingCount: number;
  resultsCount: number;
  upcomingLoading: boolean;
  resultsLoading: boolean;
}

/**
 * Which blocks the section draws: none at all once both lists have come back empty; while both are
 * still empty and one loads, the section holds its place with no block in it.
 */
export function fixturesSectionLayout({ upcomingCount, resultsCount, upcomingLoading, resultsLoading }: FixturesSectionInputs) {
  const empty = upcomingCount === 0 && resultsCount === 0;
  return {
    present: !empty || upcomingLoading || resultsLoading,
    upcoming: upcomingCount > 0,
    results: resultsCount > 0,
  };
}

export interface FixtureSide {
  name: string;
  /** The full name for the tooltip; null without one. */
  title: string | null;
  logo: string | null;
  /** Shown in the badge without a logo. */
  initials: string;
}

export interface UpcomingFixtureView {
  key: string;
  tournament: string;
  venue: string;
  startTime: string;
  teamA: FixtureSide;
  teamB: FixtureSide;
  /** Null for a fixture without a slug: its buttons are no links. */
  matchCentreHref: string | null;
  fancyHref: string | null;
}

function upcomingSide(name: unknown, logo: unknown): FixtureSide {
  const text = stringOf(name);
  return { name: shownName(text), title: text, logo: safeUrl(logo), initials: fixtureTeamInitials(text) };
}

export function upcomingFixtureView(card: UpcomingFixture, index: number): UpcomingFixtureView {
  const slug = stringOf(card.slug);
  return {
    key: `${textOf(card.id) ?? 'fixture'}-${index}`,
    tournament: shownName(stringOf(card.tournamentName)),
    venue: shownName(stringOf(card.venue)),
    startTime: formatDateTime(card.startTime),
    teamA: upcomingSide(card.teamA, card.teamALogo),
    teamB: upcomingSide(card.teamB, card.teamBLogo),
    matchCentreHref: matchCentrePath(slug, 'pre-match-analysis'),
    fancyHref: matchCentrePath(slug, 'exchange-analysis'),
  };
}

export interface ResultSideView extends FixtureSide {
  score: string;
  isWinner: boolean;
}

export interface RecentResultView {
  key: string;
  tournament: string;
  venue: string;
  date: string;
  team1: ResultSideView;
  team2: ResultSideView;
  result: string;
  href: string | null;
}

function resultSide(summary: RecentResult, team: unknown, winner: string | null): ResultSideView {
  const name = stringOf(field(team, 'name'));
  return {
    name: shownName(name),
    title: name,
    logo: safeUrl(field(team, 'logo_url')),
    initials: stringOf(field(team, 'short_name')) ?? fixtureTeamInitials(name),
    score: resultScore(summary, name),
    // Exact, case-sensitive: a winner text that names neither side marks neither.
    isWinner: winner !== null && name === winner,
  };
}

/** Null for an item without its match record: it draws no card. */
export function recentResultView(summary: RecentResult, index: number): RecentResultView | null {
  const match = summary.match;
  if (!isRecord(match)) return null;
  const winner = stringOf(match.winner);
  return {
    key: `${textOf(match.id) ?? 'result'}-${index}`,
    tournament: shownName(stringOf(match.tournament)),
    venue: shownName(stringOf(match.venue)),
    date: formatDateTime(match.match_date),
    team1: resultSide(summary, match.team1, winner),
    team2: resultSide(summary, match.team2, winner),
    result: resultText(match.result, match.winner),
    href: matchCentrePath(stringOf(match.slug)),
  };
}
