/*
 * Runs the match page against a fake server and checks which requests it sends, what it shows
 * meanwhile, and where it scrolls. A page opened by slug must first get the details and then load
 * seven further sets by the match id from the reply, eight requests in total; a positive number in
 * the address lets the sets start at once. Other groups cover failed details, moving from one
 * match to another with late replies, and the delayed scroll to a section. The last group mounts
 * the real route table to check the sign-in rule.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { Link, Route, Routes } from 'react-router';
import { API_BASE_URL } from '../api/config';
import { AppRoutes } from '../app/AppRoutes';
import { aSession, authState } from '../test/builders';
import { renderWithProviders } from '../test/render';
import { stubScrollIntoView } from '../test/interactions';
import { server } from '../test/server';
import { aMatch, aPreview, fakeMatchService, MATCH_BASE, matchCentreState, PER_MATCH_LOADS } from './matchCentre.fixtures';
import { envelope, gate } from '../test/service';
import MatchCenterPage from './MatchCenterPage';

const SLUG = 'harbour-hawks-vs-desert-falcons-2026-04-05';
const OTHER_SLUG = 'valley-tigers-vs-summit-lions-2026-04-07';
/**
 * The winner, the toss and the teams list are overridden too, because the default fixture's values
 * would bring the first match's team names into tests that assert they are gone.
 */
const otherMatch = aMatch({
  id: 58,
  match_slug: OTHER_SLUG,
  team1: { name: 'Valley Tigers', short_name: 'VAL' },
  team2: { name: 'Summit Lions', short_name: 'SUM' },
  teams: [],
  winner_team: null,
  toss_winner: null,
  result_description: undefined,
});

/**
 * Of the seven loads only predict carries a query. For match 57 it becomes
 * /api/v1/cricket/matches/57/predict?apply_venue_filter=true.
 */
const loadPaths = (id: number) =>
  PER_MATCH_LOADS.map((load) => `/api/v1/cricket/matches/${id}/${load}${load === 'predict' ? '?apply_venue_filter=true' : ''}`);

/**
 * The link stays mounted outside the routes, so a test can move to the other match while the same
 * page route remains in use.
 */
function renderPage(route: string) {
  return renderWithProviders(
    <>
      <Link to={`/cricket/match-center/${OTHER_SLUG}`}>next match</Link>
      <Routes>
        <Route path="/cricket/match-center/:id" element={<MatchCenterPage />} />
        <Route path="/not-found" element={<p>Not found page</p>} />
      </Routes>
    </>,
    { route },
  );
}

/**
 * Collects the id of each element asked to scroll into view, in order, so tests can check both the
 * target and the number of scrolls.
 */
const scrolledTo: string[] = [];
stubScrollIntoView(function scrollIntoView(this: Element) {
  scrolledTo.push(this.id);
});
beforeEach(() => {
  // Empties the array in place, since the stub above keeps writing to this same one.
  scrolledTo.length = 0;
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('MatchCenterPage loads', () => {
  it('asks for the details by slug, shows the skeleton, then loads the seven sets by the match id once', async () => {
    const service = fakeMatchService({ details: { [SLUG]: aMatch() } });
    renderPage(`/cricket/match-center/${SLUG}`);
    expect(screen.getByText('Loading match…')).toBeInTheDocument();
    expect(await screen.findByRole('heading', { level: 1 })).toHaveTextContent('Harbour Hawks vs Desert Falcons');
    expect(screen.getByRole('heading', { name: 'Playing Squad' })).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Match Analysis Center' })).toBeInTheDocument();
    await waitFor(() => expect(service.requests).toHaveLength(8));
    expect(service.requests[0]).toBe(`/api/v1/cricket/matches/${SLUG}`);
    // The details request must come first, but the order of the seven others is not part of the
    // rule, so both lists are sorted before comparing.
    expect(service.requests.slice(1).sort()).toEqual(loadPaths(57).sort());
  });

  it('starts all eight requests at once for a numeric id and adds none when the details arrive', async () => {
    const service = fakeMatchService({ details: { '12': aMatch({ id: 12 }) } });
    renderPage('/cricket/match-center/12');
    expect(await screen.findByRole('heading', { level: 1 })).toBeInTheDocument();
    // Counted as soon as the heading appears, with no waiting. A second round of loads started by
    // the reply would break the count.
    expect(service.requests).toHaveLength(8);
    expect(service.requests).toEqual(expect.arrayContaining(['/api/v1/cricket/matches/12', ...loadPaths(12)]));
  });

  // Both values parse as numbers but are not positive. The loads must wait for the reply and use
  // its id, 57, instead of 0 or -3.
  it.each(['0', '-3'])('treats route id %s as no match id and waits for the details', async (routeId) => {
    const service = fakeMatchService({ details: { [routeId]: aMatch({ match_slug: routeId }) } });
    renderPage(`/cricket/match-center/${routeId}`);
    expect(await screen.findByRole('heading', { level: 1 })).toBeInTheDocument();
    await waitFor(() => expect(service.requests).toHaveLength(8));
    expect(service.requests.slice(1).sort()).toEqual(loadPaths(57).sort());
  });

  it('does not load the match again when a tab is clicked', async () => {
    const service = fakeMatchService({ details: { [SLUG]: aMatch() } });
    const view = renderPage(`/cricket/match-center/${SLUG}`);
    await screen.findByRole('heading', { level: 1 });
    await waitFor(() => expect(service.requests).toHaveLength(8));
    // A press changes the query of the same route, so this guards against loads that are tied to
    // the whole address instead of the match.
    await view.user.click(screen.getByRole('tab', { name: /Prematch Analysis/ }));
    expect(view.location().search).toBe('?tab=pre-match-analysis');
    expect(screen.getByRole('heading', { level: 1 })).toBeInTheDocument();
    expect(service.requests).toHaveLength(8);
  });
});

describe('MatchCenterPage with details that do not repeat the route', () => {
  it.each([
    ['a number with a decimal part', '12.0', aMatch({ id: 12 }), 12],
    ['the slug in other letter case', SLUG.toUpperCase(), aMatch(), 57],
    ['an old slug answered with the canonical one', 'hawks-v-falcons-2026', aMatch(), 57],
  ])('%s shows the match the reply names and loads it by the reply id', async (_case, routeId, details, matchId) => {
    const service = fakeMatchService({ details: { [routeId]: details } });
    renderPage(`/cricket/match-center/${routeId}`);
    expect(await screen.findByRole('heading', { level: 1 })).toHaveTextContent('Harbour Hawks vs Desert Falcons');
    await waitFor(() => expect(service.requests).toHaveLength(8));
    expect(service.requests.slice(1).sort()).toEqual(loadPaths(matchId).sort());
  });

  it('a numeric route answered with another match id loads that match, not the number', async () => {
    const service = fakeMatchService({ details: { '12': aMatch() } });
    renderPage('/cricket/match-center/12');
    expect(await screen.findByRole('heading', { level: 1 })).toHaveTextContent('Harbour Hawks vs Desert Falcons');
    // The total is left open, because a numeric route may already have started loads for 12 before
    // the reply names match 57.
    await waitFor(() => expect(service.requests).toEqual(expect.arrayContaining(loadPaths(57))));
  });
});

describe('MatchCenterPage failures', () => {
  it('replaces the address by /not-found when the match does not exist', async () => {
    const service = fakeMatchService({ details: {} });
    const view = renderPage('/cricket/match-center/no-such-match');
    expect(await screen.findByText('Not found page')).toBeInTheDocument();
    expect(view.location().pathname).toBe('/not-found');
    // A replaced entry keeps the dead address out of the history, so Back does not lead to it
    // again.
    expect(view.navigationType()).toBe('REPLACE');
    expect(service.requests).toEqual(['/api/v1/cricket/matches/no-such-match']);
  });

  // The request succeeds but its body is an empty object. Without an id there is nothing to load
  // by, so it has to count as a failure.
  it('shows a details reply that names no match as a failure, and starts no per-match load', async () => {
    const service = fakeMatchService({ details: { [SLUG]: {} } });
    renderPage(`/cricket/match-center/${SLUG}`);
    expect(await screen.findByRole('alert')).toHaveTextContent('Something went wrong. Please try again.');
    expect(screen.getByRole('button', { name: 'Try again' })).toBeInTheDocument();
    expect(service.requests).toEqual([`/api/v1/cricket/matches/${SLUG}`]);
  });

  it('shows a failed details load with "Try again" instead of an endless skeleton', async () => {
    // The handler reads this variable on each request, so assigning a match to it later makes the
    // retry succeed.
    let answer: number | ReturnType<typeof aMatch> = 500;
    const service = { requests: [] as string[] };
    server.use(
      http.get(`${MATCH_BASE}/:id/:load`, () => envelope(null)),
      http.get(`${MATCH_BASE}/:id`, ({ request }) => {
        service.requests.push(new URL(request.url).pathname);
        return typeof answer === 'number' ? new Response(JSON.stringify({ detail: 'Service unavailable' }), { status: answer }) : envelope(answer);
      }),
    );
    const view = renderPage(`/cricket/match-center/${SLUG}`);
    expect(await screen.findByRole('alert')).toHaveTextContent('Service unavailable');
    expect(screen.queryByText('Loading match…')).toBeNull();
    answer = aMatch();
    await view.user.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByRole('heading', { level: 1 })).toHaveTextContent('Harbour Hawks vs Desert Falcons');
    // Two entries mean one failed load and one retry. The per-match handler does not record its
    // calls, so they don't appear here.
    expect(service.requests).toEqual([`/api/v1/cricket/matches/${SLUG}`, `/api/v1/cricket/matches/${SLUG}`]);
  });
});

describe('MatchCenterPage moving between matches', () => {
  it("keeps the skeleton for a slug opened while the store holds another match, and loads nothing by the old match's id", async () => {
    const details = gate();
    const service = fakeMatchService({ details: {} });
    // Handlers added later are tried first, so this one answers for the slug in place of the fake
    // service. It records its request in the same list to keep the count complete.
    server.use(
      http.get(`${MATCH_BASE}/${SLUG}`, async ({ request }) => {
        service.requests.push(new URL(request.url).pathname);
        await details.opened;
        return envelope(aMatch());
      }),
    );
    renderWithProviders(
      <Routes>
        <Route path="/cricket/match-center/:id" element={<MatchCenterPage />} />
      </Routes>,
      { route: `/cricket/match-center/${SLUG}`, preloadedState: matchCentreState({ details: otherMatch }) },
    );
    expect(screen.getByText('Loading match…')).toBeInTheDocument();
    // Gives a wrong request or a stale redraw time to happen before the checks that nothing did.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.queryByText(/Valley Tigers/)).toBeNull();
    // The store holds match 58 at this point, so a load by the stored id would show up as extra
    // entries.
    expect(service.requests).toEqual([`/api/v1/cricket/matches/${SLUG}`]);

    details.open();
    expect(await screen.findByRole('heading', { level: 1 })).toHaveTextContent('Harbour Hawks vs Desert Falcons');
    await waitFor(() => expect(service.requests).toHaveLength(8));
    expect(service.requests.slice(1).sort()).toEqual(loadPaths(57).sort());
  });

  it("never shows the first match's teams on the second, even when its replies land late", async () => {
    // Holds back the first match's preview until the second match is on screen, which forces the
    // late arrival this test is about.
    const latePreview = gate();
    fakeMatchService({ details: { [SLUG]: aMatch(), [OTHER_SLUG]: otherMatch } });
    const secondDetails = gate();
    server.use(
      http.get(`${MATCH_BASE}/57/preview`, async () => {
        await latePreview.opened;
        return envelope(aPreview());
      }),
      http.get(`${MATCH_BASE}/${OTHER_SLUG}`, async () => {
        await secondDetails.opened;
        return envelope(otherMatch);
      }),
    );
    const view = renderPage(`/cricket/match-center/${SLUG}`);
    expect(await screen.findByRole('heading', { level: 1 })).toHaveTextContent('Harbour Hawks vs Desert Falcons');

    await view.user.click(screen.getByRole('link', { name: 'next match' }));
    // The second details are still held, so the skeleton must take over right away while the old
    // match is the last one loaded.
    expect(screen.getByText('Loading match…')).toBeInTheDocument();
    expect(screen.queryByText(/Harbour Hawks/)).toBeNull();

    secondDetails.open();
    expect(await screen.findByRole('heading', { level: 1 })).toHaveTextContent('Valley Tigers vs Summit Lions');
    latePreview.open();
    await new Promise((resolve) => setTimeout(resolve, 50));
    // The late preview of match 57 must not be written to the store, where it would feed the
    // second match's banner.
    expect(view.store.getState().matchCenter.statsData).toEqual({});
    expect(screen.queryByText(/Harbour Hawks|Desert Falcons/)).toBeNull();
  });
});

describe('MatchCenterPage scrolling', () => {
  // The key's presence is what counts, so an empty tab value still scrolls. When both keys are
  // present, playing-squad wins.
  it.each([
    ['?playing-squad', 'playing-squad'],
    ['?tab=', 'match-analysis'],
    ['?tab=scorecard&playing-squad', 'playing-squad'],
  ])('with %s scrolls once to #%s half a second after the details resolve', async (query, target) => {
    fakeMatchService({ details: { [SLUG]: aMatch() } });
    const view = renderPage(`/cricket/match-center/${SLUG}${query}`);
    await screen.findByRole('heading', { level: 1 });
    expect(scrolledTo).toEqual([]);
    await waitFor(() => expect(scrolledTo).toEqual([target]));
    await view.user.click(screen.getByRole('tab', { name: /Prematch Analysis/ }));
    // 600 ms is longer than the half-second delay, so a second scroll caused by the tab press
    // would have happened by now.
    await new Promise((resolve) => setTimeout(resolve, 600));
    expect(scrolledTo).toEqual([target]);
  });

  it('drops the pending scroll when the query changes within half a second and times the new one afresh', async () => {
    fakeMatchService({ details: { [SLUG]: aMatch() } });
    const view = renderWithProviders(
      <>
        <Link to={`/cricket/match-center/${SLUG}?tab=exchange-analysis`}>open exchange</Link>
        <Routes>
          <Route path="/cricket/match-center/:id" element={<MatchCenterPage />} />
        </Routes>
      </>,
      { route: `/cricket/match-center/${SLUG}?playing-squad` },
    );
    await screen.findByRole('heading', { level: 1 });
    // Follows the link before the first delay is over. A single match-analysis entry then proves
    // that the scroll to playing-squad was cancelled and not just overtaken.
    await view.user.click(screen.getByRole('link', { name: 'open exchange' }));
    await waitFor(() => expect(scrolledTo).toEqual(['match-analysis']));
    await new Promise((resolve) => setTimeout(resolve, 600));
    expect(scrolledTo).toEqual(['match-analysis']);
  });

  it('does not scroll without either key, until the first tab click writes one', async () => {
    fakeMatchService({ details: { [SLUG]: aMatch() } });
    const view = renderPage(`/cricket/match-center/${SLUG}`);
    await screen.findByRole('heading', { level: 1 });
    await new Promise((resolve) => setTimeout(resolve, 600));
    expect(scrolledTo).toEqual([]);
    // No scroll has happened for this match yet, so the tab key written by this press starts the
    // first one.
    await view.user.click(screen.getByRole('tab', { name: /Prematch Analysis/ }));
    await waitFor(() => expect(scrolledTo).toEqual(['match-analysis']));
  });
});

describe('MatchCenterPage in the route table', () => {
  beforeEach(() => {
    // jsdom has no working window.scrollTo, so it is replaced for the tests that mount the whole
    // route table.
    vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined);
  });

  it('is a signed-in page under /cricket/match-center/:id', async () => {
    fakeMatchService({ details: { [SLUG]: aMatch() } });
    server.use(http.get(`${API_BASE_URL}/api/v1/customer/profile`, () => HttpResponse.json({ status: 1, data: [{ name: 'Demo' }] })));
    // Goes through AppRoutes instead of renderPage, so the registered path and the session check
    // are tested along with the page.
    renderWithProviders(<AppRoutes />, { route: `/cricket/match-center/${SLUG}`, preloadedState: { auth: authState(aSession()) } });
    expect(await screen.findByRole('heading', { level: 1 })).toHaveTextContent('Harbour Hawks vs Desert Falcons');
  });

  it('sends a visitor to the sign-in page', async () => {
    // A null session stands for a visitor who is not signed in.
    const view = renderWithProviders(<AppRoutes />, { route: `/cricket/match-center/${SLUG}`, preloadedState: { auth: authState(null) } });
    await waitFor(() => expect(view.location().pathname).toBe('/login'));
  });
});
