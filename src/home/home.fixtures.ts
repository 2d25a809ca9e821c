import { http, HttpResponse, delay } from 'msw';
import { server } from '../test/server';
import { API_BASE_URL } from '../api/config';
import type { HomeMatchCard } from '../state/homeRecords';

/**
 * jsdom has no media queries; the carousel asks for them to pick its breakpoints.
 * `reduced` says whether the visitor prefers less motion.
 */
export function stubMatchMedia({ reduced = false, width = 1200 }: { reduced?: boolean; width?: number } = {}): void {
  window.innerWidth = width;
  window.matchMedia = (query: string) => {
    const min = /min-width:\s*(\d+)px/.exec(query);
    // The motion query is decided first, then a min-width is compared with the given width: at
    // 1200, "min-width: 640px" matches and 1280px does not. A query with neither is false.
    const matches = query.includes('prefers-reduced-motion') ? reduced : min ? width >= Number(min[1]) : false;
    return {
      matches,
      media: query,
      onchange: null,
      // Listeners are dropped, so a later change of width reaches no component that is already
      // mounted.
      addEventListener: () => undefined,
      removeEventListener: () => undefined,
      addListener: () => undefined,
      removeListener: () => undefined,
      dispatchEvent: () => false,
    } as MediaQueryList;
  };
}

/**
 * Overrides are spread shallowly: passing stats replaces the whole nested object, not just the
 * figures named.
 */
export function aMatchCard(overrides: Partial<HomeMatchCard> = {}): HomeMatchCard {
  return {
    id: 101,
    slug: 'harbour-hawks-vs-sandmere-strikers',
    tournamentName: 'Premier T20 League',
    venue: 'Harbourside Oval',
    startTime: '2026-04-18 19:30:00',
    isLive: false,
    teamA: 'Harbour Hawks',
    teamB: 'Sandmere Strikers',
    teamAShortName: 'HH',
    teamBShortName: 'SS',
    stats: { allTime: { team1Wins: 4, team2Wins: 3 }, venue: { avgScore: 171 }, won: { percentage: 62.456, battingFirst: true } },
    headToHeadTournament: { teamAWins: 2, teamBWins: 1 },
    ...overrides,
  };
}

/** Answers one home endpoint with the envelope around `data`, optionally after a pause. */
export function serveHome(path: string, data: unknown, { wait = 0, status = 200 } = {}): string[] {
  // Returned while still empty and filled as requests arrive, so read it only after the request
  // has been awaited.
  const sent: string[] = [];
  server.use(
    http.get(`${API_BASE_URL}${path}`, async ({ request }) => {
      // Logged before the pause, so a test can see a request that is still waiting for its answer.
      // The base address is cut off, leaving path and query.
      sent.push(request.url.slice(API_BASE_URL.length));
      if (wait > 0) await delay(wait);
      // With a status other than 200 the data is ignored and an error body is sent. The 1 inside
      // the envelope is separate from the HTTP status.
      return status === 200 ? HttpResponse.json({ status: 1, message: 'ok', data }) : HttpResponse.json({ detail: 'Service down' }, { status });
    }),
  );
  return sent;
}

export const HOME_PATHS = {
  banners: '/api/v1/cricket/home/banner',
  today: '/api/v1/cricket/matches/today',
  upcoming: '/api/v1/cricket/matches/upcoming',
  results: '/api/v1/cricket/matches/results',
  venues: '/api/v1/cricket/venues/',
  leagueTable: '/api/v1/cricket/tournaments/3/sessions/6/league-table',
  videos: '/api/v1/match-videos/',
} as const;
