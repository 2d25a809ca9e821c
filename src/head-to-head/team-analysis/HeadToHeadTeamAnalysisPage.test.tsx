/*
 * Drives the whole head-to-head page as a user would, against request handlers that answer for the
 * data service. Each handler writes its request to one shared list, so the tests check what was
 * asked, and how often, as well as what is on screen. The first group covers the form: which
 * selects are open, what each one lists and which filters are sent. The second covers the results:
 * loading, failure, retry and reset. A test calls fakeService before rendering, because the page
 * asks for its lists on mount.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { UserEvent } from '@testing-library/user-event';
import { HttpResponse, type JsonBodyType } from 'msw';
import { renderWithProviders } from '../../test/render';
import { server } from '../../test/server';
import { getHandler, envelope, gate } from '../../test/service';
import HeadToHeadTeamAnalysisPage from './HeadToHeadTeamAnalysisPage';
import { analysisState, anAnalysisReply } from '../headToHead.fixtures';

/**
 * The last team has no name and shows up as "Unknown Team".
 */
const ALL_TEAMS = [
  { id: 1, name: 'Harbour Hawks' },
  { id: 2, name: 'Desert Falcons' },
  { id: 10, name: 'Golden Gladiators' },
  { id: 11 },
];

interface ServiceOptions {
  /**
   * Receives the request URL, so a test can answer by tournament or by page offset.
   */
  teams?: (url: URL) => JsonBodyType;
  sessions?: JsonBodyType;
  /**
   * May return a promise, which lets a test hold the reply back and look at the page in between.
   */
  analysis?: () => Response | Promise<Response>;
}

/** The data service as the page meets it; `seen` lists every request line in order. */
function fakeService({ teams, sessions = { sessions: [] }, analysis = () => envelope(anAnalysisReply()) }: ServiceOptions = {}) {
  // Callers get this same array, not a copy, and the handlers go on adding to it. Tests therefore
  // empty it with `seen.length = 0`; assigning a new array would cut them off from later requests.
  const seen: string[] = [];
  server.use(
    getHandler('/api/v1/cricket/tournaments/', () => envelope({ tournaments: [{ id: 3, name: 'Indigo Premier League' }, { id: 4, name: 'Coastal Cup' }] }), seen)
      .handler,
    getHandler('/api/v1/cricket/venues', () => envelope({ venues: [{ id: 5, name: 'Harbourside Oval' }, { id: 6 }] }), seen).handler,
    getHandler('/api/v1/cricket/teams/', (url) => envelope(teams ? teams(url) : { teams: ALL_TEAMS }), seen).handler,
    getHandler('/api/v1/cricket/tournaments/:id/sessions', () => envelope(sessions), seen).handler,
    getHandler('/api/v1/cricket/head-to-head-teams', analysis, seen).handler,
  );
  return seen;
}

const trigger = (label: RegExp) => screen.getByRole('button', { name: label });
/**
 * Gives an empty list when no select is open, so it can be polled inside waitFor.
 */
const optionNames = () => screen.queryAllByRole('option').map((row) => row.textContent);

async function openList(user: UserEvent, label: RegExp) {
  await user.click(trigger(label));
  return screen.findByRole('listbox');
}

/**
 * Waits for the option itself and not just the list, since the list can open before its rows have
 * arrived.
 */
async function choose(user: UserEvent, label: RegExp, option: string) {
  await openList(user, label);
  await user.click(await screen.findByRole('option', { name: option }));
}

/**
 * The order matters: Team 2 is disabled until Team 1 has a value.
 */
async function chooseTeams(user: UserEvent) {
  await choose(user, /^Team 1/, 'Harbour Hawks');
  await choose(user, /^Team 2/, 'Golden Gladiators');
}

/**
 * The button changes its label while a request runs, so the lookup accepts both.
 */
const generate = () => screen.getByRole('button', { name: /Generate Analysis|Processing/ });

beforeEach(() => {
  // Keeps console.error output, such as that of the failing request below, out of the test report.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('head-to-head team analysis form', () => {
  it('loads its lists on mount and keeps Team 2 and Generate shut until Team 1 and both teams are chosen', async () => {
    const seen = fakeService();
    const { user } = renderWithProviders(<HeadToHeadTeamAnalysisPage />);
    await waitFor(() => expect(seen).toHaveLength(3));
    // The three requests go out together and may be recorded in any order, so a sorted copy is
    // compared.
    expect([...seen].sort()).toEqual([
      '/api/v1/cricket/teams/?skip=0&limit=100&search=',
      '/api/v1/cricket/tournaments/?skip=0&limit=10',
      '/api/v1/cricket/venues?skip=0&limit=100&search=',
    ]);
    expect(trigger(/^Team 2/)).toBeDisabled();
    expect(trigger(/^Team 2/)).toHaveTextContent('Select Team 1 first');
    expect(generate()).toBeDisabled();
    expect(trigger(/^Tournament Season/)).toHaveTextContent('Select Tournament first');

    await openList(user, /^Team 1/);
    expect(optionNames()).toEqual(['Harbour Hawks', 'Desert Falcons', 'Golden Gladiators', 'Unknown Team']);
    await user.click(screen.getByRole('option', { name: 'Harbour Hawks' }));
    expect(trigger(/^Team 2/)).toBeEnabled();
    expect(trigger(/^Team 2/)).toHaveTextContent('Select Team 2');

    // Each team list leaves out the other side's choice.
    await openList(user, /^Team 2/);
    expect(optionNames()).toEqual(['Desert Falcons', 'Golden Gladiators', 'Unknown Team']);
    await user.click(screen.getByRole('option', { name: 'Golden Gladiators' }));
    await openList(user, /^Team 1/);
    // The exclusion works both ways: with Golden Gladiators as Team 2, Team 1 no longer offers it
    // but still lists its own current choice.
    expect(optionNames()).toEqual(['Harbour Hawks', 'Desert Falcons', 'Unknown Team']);
    await user.keyboard('{Escape}');
    expect(generate()).toBeEnabled();

    await openList(user, /^Venue/);
    expect(optionNames()).toEqual(['Harbourside Oval', 'Unknown Venue']);
    await user.keyboard('{Escape}');

    // Opening the selects asked for no list again: one request per list and arguments.
    expect(seen).toHaveLength(3);

    // Clearing Team 1 keeps Team 2's choice but shuts its select and the Generate button.
    await user.click(within(trigger(/^Team 1/).parentElement as HTMLElement).getByRole('button', { name: 'Clear selection' }));
    expect(trigger(/^Team 2/)).toBeDisabled();
    expect(trigger(/^Team 2/)).toHaveTextContent('Golden Gladiators');
    expect(generate()).toBeDisabled();
  });

  it('clears the teams and seasons for a chosen tournament, loads its own, and sends the chosen filters', async () => {
    const seen = fakeService({
      // Tournament 4 has only the three named teams, so its reply differs from the unfiltered one.
      teams: (url) => ({ teams: url.searchParams.get('tournament_id') === '4' ? ALL_TEAMS.slice(0, 3) : ALL_TEAMS }),
      sessions: { sessions: [{ id: 7, season_label: '2024-2025' }, { id: 9, season: '2025' }, { id: 12 }] },
    });
    const { user } = renderWithProviders(<HeadToHeadTeamAnalysisPage />);
    await waitFor(() => expect(seen).toHaveLength(3));
    await chooseTeams(user);
    // Forgets the requests made on mount, so that the next check sees only what choosing a
    // tournament causes.
    seen.length = 0;

    // "Tournament Season" starts with the same word, so the lookahead is needed to match the
    // tournament select alone.
    await choose(user, /^Tournament\b(?! Season)/, 'Coastal Cup');
    await waitFor(() =>
      expect(seen).toEqual(['/api/v1/cricket/teams/?skip=0&limit=100&search=&tournament_id=4', '/api/v1/cricket/tournaments/4/sessions?skip=0&limit=100']),
    );
    expect(trigger(/^Team 1/)).toHaveTextContent('Select Team 1');
    expect(trigger(/^Team 2/)).toHaveTextContent('Select Team 1 first');

    // The season select opens up only after the sessions reply has arrived.
    await waitFor(() => expect(trigger(/^Tournament Season/)).toBeEnabled());
    await openList(user, /^Tournament Season/);
    // A session is named by its season_label, else its season, else its id, as in "Session 12".
    expect(optionNames()).toEqual(['2024-2025', '2025', 'Session 12']);
    await user.click(screen.getByRole('option', { name: '2024-2025' }));
    // The list stays open after the first pick, because several seasons can be chosen; Done closes
    // it.
    await user.click(screen.getByRole('option', { name: '2025' }));
    await user.click(screen.getByRole('button', { name: 'Done' }));

    await choose(user, /^Match Type/, 'One Day International');
    await choose(user, /^Venue/, 'Harbourside Oval');
    // Choosing the tournament cleared both teams, so they have to be picked again before Generate
    // opens.
    await chooseTeams(user);
    seen.length = 0;
    await user.click(generate());
    await waitFor(() => expect(seen).toHaveLength(1));
    expect(seen[0]).toBe('/api/v1/cricket/head-to-head-teams?team1_id=1&team2_id=10&match_type=T20&venue_id=5&tournament_id=4&tournament_session_ids=7,9');
  });

  it('pages the team list 100 at a time and goes on with a search in force', async () => {
    // Exactly 100 rows, the page size asked for, so the list has reason to expect another page.
    const fullPage = (from: number) => Array.from({ length: 100 }, (_, index) => ({ id: from + index, name: `Side ${from + index}` }));
    const seen = fakeService({
      teams: (url) => ({ teams: url.searchParams.get('skip') === '0' ? fullPage(1) : [] }),
    });
    const { user } = renderWithProviders(<HeadToHeadTeamAnalysisPage />);
    await waitFor(() => expect(seen).toHaveLength(3));
    const list = await openList(user, /^Team 1/);
    // The listbox does not scroll itself; its parent element does, and that is where the scroll
    // event must be fired.
    const area = list.parentElement as HTMLElement;
    // The test DOM does no layout and reports sizes of 0, so they are set by hand. With scrollTop
    // at 3800, the visible part ends at 3800 + 256 = 4056, past the height of 4000, which counts
    // as the end of the list.
    Object.defineProperties(area, { scrollHeight: { configurable: true, value: 4000 }, clientHeight: { configurable: true, value: 256 } });
    const scrollToEnd = () => {
      area.scrollTop = 3800;
      fireEvent.scroll(area);
    };

    await user.type(screen.getByRole('combobox'), 'Side');
    await waitFor(() => expect(seen).toContain('/api/v1/cricket/teams/?skip=0&limit=100&search=Side'));
    await waitFor(() => expect(optionNames()).toHaveLength(100));
    seen.length = 0;
    scrollToEnd();
    // The next page starts at skip=100 and keeps the search text; without it, unfiltered teams
    // would be mixed into the results.
    await waitFor(() => expect(seen).toEqual(['/api/v1/cricket/teams/?skip=100&limit=100&search=Side']));
    await waitFor(() => expect(screen.queryByText('Loading more...')).toBeNull());

    // The empty page said there is no more: scrolling again asks for nothing.
    scrollToEnd();
    // An absent request gives nothing to wait for, so a short pause lets an unwanted one show up
    // before the count is checked.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(seen).toHaveLength(1);
    expect(optionNames()).toHaveLength(100);
  });
});

describe('head-to-head team analysis results', () => {
  it('shows "Processing..." while the analysis runs, then the statistics and venue sections', async () => {
    // The reply stays behind this gate until it is opened, which keeps the page in its loading
    // state for as long as the checks need.
    const held = gate();
    fakeService({
      analysis: async () => {
        await held.opened;
        return envelope(anAnalysisReply());
      },
    });
    const { user } = renderWithProviders(<HeadToHeadTeamAnalysisPage />);
    await chooseTeams(user);
    await user.click(generate());
    expect(generate()).toHaveTextContent('Processing...');
    expect(generate()).toBeDisabled();
    held.open();
    expect(await screen.findByRole('heading', { name: 'Head to Head Statistics' })).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Venue Statistics' })).toBeInTheDocument();
    expect(generate()).toHaveTextContent('Generate Analysis');
  });

  // What decides is whether the record has a match list at all: an empty one still counts as a
  // result, null does not.
  it.each([
    ['a record with an empty match list', true, { historical_matches: [] }],
    ['a record without a match list', false, { historical_matches: null }],
  ])('on opening with %s from another page, shows the results: %s', (_, shown, overrides) => {
    fakeService();
    renderWithProviders(<HeadToHeadTeamAnalysisPage />, { preloadedState: analysisState(anAnalysisReply(overrides)) });
    expect(screen.queryByRole('heading', { name: 'Head to Head Statistics' }) !== null).toBe(shown);
  });

  it('shows a failure with "Try again" instead of the earlier result, and asks again with the same filters', async () => {
    // The handler calls whatever `reply` holds when a request comes in, so assigning a new
    // function later changes the answer for the retry only.
    let reply: () => Response | Promise<Response> = () => HttpResponse.json({ detail: 'Analysis service unavailable' }, { status: 503 });
    const seen = fakeService({ analysis: () => reply() });
    const { user } = renderWithProviders(<HeadToHeadTeamAnalysisPage />, { preloadedState: analysisState() });
    // The earlier result is on screen at first, which gives its disappearance after the failure a
    // meaning.
    expect(screen.getByRole('heading', { name: 'Head to Head Statistics' })).toBeInTheDocument();

    await chooseTeams(user);
    await user.click(generate());
    const failure = await screen.findByRole('alert');
    expect(failure).toHaveTextContent('Analysis service unavailable');
    expect(screen.queryByRole('heading', { name: 'Head to Head Statistics' })).toBeNull();
    expect(generate()).toBeEnabled();

    const held = gate();
    reply = async () => {
      await held.opened;
      return envelope(anAnalysisReply());
    };
    // Only the retry's own request should be in the list, and it must carry the same teams and
    // match type as the failed one.
    seen.length = 0;
    await user.click(within(failure).getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(seen).toEqual(['/api/v1/cricket/head-to-head-teams?team1_id=1&team2_id=10&match_type=T20']));
    // While the retry runs, the record of the earlier filters stays hidden.
    expect(screen.getByRole('status', { name: 'Loading analysis' })).toBeInTheDocument();
    expect(screen.queryByRole('heading', { name: 'Head to Head Statistics' })).toBeNull();
    held.open();
    expect(await screen.findByRole('heading', { name: 'Head to Head Statistics' })).toBeInTheDocument();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('resets the form and reloads the lists, leaving the result in place', async () => {
    const seen = fakeService();
    const { user } = renderWithProviders(<HeadToHeadTeamAnalysisPage />, { preloadedState: analysisState() });
    await waitFor(() => expect(seen).toHaveLength(3));
    await chooseTeams(user);
    await choose(user, /^Tournament\b(?! Season)/, 'Indigo Premier League');
    // Waits for the sessions request, so it cannot land in the list after it is emptied and upset
    // the check on the reset.
    await waitFor(() => expect(seen).toContain('/api/v1/cricket/tournaments/3/sessions?skip=0&limit=100'));
    seen.length = 0;

    await user.click(screen.getByRole('button', { name: 'Reset Form' }));
    // Reset asks again for teams and venues, now without the tournament filter, but not for the
    // tournaments.
    await waitFor(() => expect([...seen].sort()).toEqual(['/api/v1/cricket/teams/?skip=0&limit=100&search=', '/api/v1/cricket/venues?skip=0&limit=100&search=']));
    expect(trigger(/^Tournament\b(?! Season)/)).toHaveTextContent('All Tournaments');
    expect(trigger(/^Team 1/)).toHaveTextContent('Select Team 1');
    // Reset touches the form alone; the stored analysis stays and goes on being shown.
    expect(screen.getByRole('heading', { name: 'Head to Head Statistics' })).toBeInTheDocument();
  });
});
