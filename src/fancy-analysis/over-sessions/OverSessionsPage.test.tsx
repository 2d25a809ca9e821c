/*
 * Drives the whole overs-and-sessions page through its visible controls, with the service replaced
 * by request handlers. Each test sets up its replies, renders the page, chooses filters and checks
 * both what is shown and which addresses were requested. Gates hold a reply back so that the
 * running and refreshing states can be seen, and flags switch a handler between failing and
 * answering within one test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { screen, waitFor } from '@testing-library/react';
import { HttpResponse } from 'msw';
import { renderWithProviders } from '../../test/render';
import { chooseOption, stubScrollIntoView } from '../../test/interactions';
import { server } from '../../test/server';
import { getHandler, envelope, gate } from '../../test/service';
import OverSessionsPage from './OverSessionsPage';

/**
 * Only the first innings has data, so switching to the second brings up the empty states. In the
 * run distribution, stage 10 is written before 6 and the 6 band has no count; the first test
 * relies on both, and on 156.333 being rounded for display.
 */
const ANALYSIS = {
  meta: { heading: 'Sandmere: Overs & Sessions', season_labels: ['2025-2026', '2024-2025'], team_name: 'Valley Tigers', total_matches: 9 },
  overwise: { first_innings: [{ session_over: 1, avg_runs: 6.5 }] },
  over_wise_session_analysis: { first_innings: { avg_runs: { '2025-2026': 139, '2024-2025': 156.333 } } },
  run_distribution_in_session_overs: { first_innings: { 10: [{ range: '70-79', percentage: 40, count: 4 }], 6: [{ range: '40-49', percentage: 130 }] } },
};

/**
 * Answers the three filter lists and the analysis, and returns the list of requested addresses
 * that its handlers share. A test passes its own analysis function to delay or fail that reply;
 * the lists stay the same. One team has no name, and one season gives season instead of
 * season_label, so the fallbacks for both are used.
 */
function fakeService(analysis: () => Response | Promise<Response> = () => envelope(ANALYSIS)) {
  const seen: string[] = [];
  server.use(
    getHandler('/api/v1/cricket/venues/', () => envelope({ venues: [{ id: 2, name: 'Sandmere Cricket Ground' }, { id: 4, name: 'Harbourside Oval' }], total: 2 }), seen).handler,
    getHandler('/api/v1/cricket/teams/', () => envelope({ teams: [{ id: 3, name: 'Valley Tigers' }, { id: 7 }], total: 2 }), seen).handler,
    getHandler('/api/v1/cricket/tournaments/3/sessions', () => envelope({ sessions: [{ id: 6, season_label: '2025-2026' }, { id: 5, season: '2024-2025' }] }), seen).handler,
    getHandler('/api/v1/cricket/overs-and-sessions', analysis, seen).handler,
  );
  return seen;
}

/**
 * A select's trigger is a button whose name starts with its label, hence the patterns anchored at
 * the start.
 */
const trigger = (label: RegExp) => screen.getByRole('button', { name: label });
/**
 * Leaves out the list requests, whose number and order do not matter to the tests that count
 * analyses.
 */
const analyses = (seen: string[]) => seen.filter((line) => line.startsWith('/api/v1/cricket/overs-and-sessions'));

const scrolled = stubScrollIntoView();

beforeEach(() => {
  // Keeps console errors out of the test output, which also means that a warning from React goes
  // unseen here.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('OverSessionsPage', () => {
  it('says a failed team list failed, and "Try again" loads it', async () => {
    // The handler reads this flag on each request, so changing it later alters the next reply
    // without a new handler.
    let failing = true;
    fakeService();
    // Handlers added later are tried first, so this one takes the team requests from the one
    // fakeService has just set up.
    server.use(
      getHandler('/api/v1/cricket/teams/', () =>
        failing ? HttpResponse.json({ detail: 'Teams are down' }, { status: 500 }) : envelope({ teams: [{ id: 3, name: 'Valley Tigers' }], total: 1 }),
      ).handler,
    );
    const { user } = renderWithProviders(<OverSessionsPage />, { route: '/cricket/over-sessions' });
    expect(await screen.findByText('Teams are down')).toBeInTheDocument();
    failing = false;
    await user.click(screen.getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(screen.queryByText('Teams are down')).toBeNull());
  });

  it('loads its lists, sends the chosen filters and goes from ready, to running, to the result', async () => {
    // The analysis reply waits for this gate, which keeps the page in its running state until
    // held.open() is called.
    const held = gate();
    const seen = fakeService(async () => {
      await held.opened;
      return envelope(ANALYSIS);
    });
    const { user } = renderWithProviders(<OverSessionsPage />, { route: '/cricket/over-sessions' });
    expect(screen.getByRole('heading', { name: 'Ready to Master the Momentum?' })).toBeInTheDocument();
    // The three lists may load in any order, so only their presence is checked.
    await waitFor(() =>
      expect(seen).toEqual(
        expect.arrayContaining([
          '/api/v1/cricket/venues/?skip=0&limit=100',
          '/api/v1/cricket/teams/?skip=0&limit=100',
          '/api/v1/cricket/tournaments/3/sessions?skip=0&limit=100',
        ]),
      ),
    );
    expect(screen.getByRole('button', { name: 'Generate Analytics' })).toBeDisabled();

    await chooseOption(user, /^Select Venue/, 'Sandmere Cricket Ground');
    await chooseOption(user, /^Select Season/, '2025-2026');
    // The season list stays open after a choice, so the second season is clicked directly and
    // Escape closes the list.
    await user.click(screen.getByRole('option', { name: '2024-2025' }));
    await user.keyboard('{Escape}');
    expect(trigger(/^Select Season/)).toHaveTextContent('2025-2026, 2024-2025');
    await user.click(trigger(/^Select Team/));
    // The team without a name is still offered, as "Unknown Team".
    expect((await screen.findAllByRole('option')).map((row) => row.textContent)).toEqual(['Valley Tigers', 'Unknown Team']);
    await user.click(screen.getByRole('option', { name: 'Valley Tigers' }));

    await user.click(screen.getByRole('button', { name: 'Generate Analytics' }));
    expect(await screen.findByText('Running Analysis...')).toBeInTheDocument();
    // Comparing the full list also proves that one click sends one analysis. The seasons travel as
    // ids joined by a comma, which is encoded as %2C.
    expect(analyses(seen)).toEqual(['/api/v1/cricket/overs-and-sessions?venue_id=2&team_id=3&tournament_session_ids=6%2C5']);
    await waitFor(() => expect(scrolled).toHaveBeenCalledWith({ behavior: 'smooth', block: 'start' }));

    held.open();
    expect(await screen.findByRole('heading', { name: 'Sandmere: Overs & Sessions' })).toBeInTheDocument();
    // The season select shows the same text, so the selector limits the match to the heading card.
    expect(screen.getByText('2025-2026, 2024-2025', { selector: 'section span' })).toBeInTheDocument();
    expect(screen.getByText('156.33')).toBeInTheDocument();
    // Stages come in rising order and the first is shown; a band over 100 % keeps its own figure.
    expect(screen.getByRole('group', { name: 'Stage of the innings' })).toHaveTextContent('610');
    // Stage 6 is the one shown first, and its only band holds 130 %.
    expect(screen.getByText('130%')).toBeInTheDocument();
    // That band has no count, so no line with a number of matches may appear until stage 10, with
    // its count of 4, is chosen.
    expect(screen.queryByText(/Matches$/, { selector: 'p.text-xs' })).toBeNull();
    await user.click(screen.getByRole('button', { name: '10' }));
    expect(screen.getByText('4 Matches')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Run Distribution Graph — 10' })).toBeInTheDocument();

    await user.click(screen.getByRole('button', { name: '2nd Innings' }));
    expect(screen.getByText('No over-wise data for this innings')).toBeInTheDocument();
    expect(screen.getByText('No average-runs available')).toBeInTheDocument();
    expect(screen.getByText('No season overs available')).toBeInTheDocument();
    // The second innings has no stages, so the name quoted in the message is empty.
    expect(screen.getByText('No data for ""')).toBeInTheDocument();
  });

  it('keeps the result through "Reset Filters", and dims it while a newer analysis runs', async () => {
    // While this is null the handler awaits undefined and answers at once. Only the second
    // analysis is held, because the gate is set just before it is started.
    let held: ReturnType<typeof gate> | null = null;
    const seen = fakeService(async () => {
      await held?.opened;
      return envelope(ANALYSIS);
    });
    const { user } = renderWithProviders(<OverSessionsPage />, { route: '/cricket/over-sessions' });
    await chooseOption(user, /^Select Venue/, 'Harbourside Oval');
    await user.click(screen.getByRole('button', { name: 'Generate Analytics' }));
    expect(await screen.findByRole('heading', { name: 'Sandmere: Overs & Sessions' })).toBeInTheDocument();
    // With no team and no season chosen, both parameters are missing from the address instead of
    // being sent empty.
    expect(analyses(seen)).toEqual(['/api/v1/cricket/overs-and-sessions?venue_id=4']);

    await user.click(screen.getByRole('button', { name: 'Reset Filters' }));
    expect(trigger(/^Select Venue/)).toHaveTextContent('Choose venue...');
    // An empty season choice reads "2021 Onwards" on the trigger.
    expect(trigger(/^Select Season/)).toHaveTextContent('2021 Onwards');
    expect(screen.getByRole('button', { name: 'Generate Analytics' })).toBeDisabled();
    expect(screen.getByRole('heading', { name: 'Sandmere: Overs & Sessions' })).toBeInTheDocument();

    held = gate();
    await chooseOption(user, /^Select Venue/, 'Sandmere Cricket Ground');
    await user.click(screen.getByRole('button', { name: 'Generate Analytics' }));
    // The element is looked up once and kept, so the checks below also require that the page
    // updates the earlier result in place rather than replacing it.
    const result = screen.getByRole('region', { name: 'Overs and sessions result' }).firstElementChild;
    await waitFor(() => expect(result).toHaveAttribute('aria-busy', 'true'));
    expect(result).toHaveClass('opacity-50');
    expect(screen.getByLabelText('Refreshing')).toBeInTheDocument();
    held.open();
    // The attribute must be gone altogether; aria-busy="false" would not pass.
    await waitFor(() => expect(result).not.toHaveAttribute('aria-busy'));
  });

  it('shows a failed analysis with its text in place of the earlier result, and tries again', async () => {
    let fail = false;
    const seen = fakeService(() => (fail ? HttpResponse.json({ message: 'Analysis is down' }, { status: 503 }) : envelope(ANALYSIS)));
    const { user } = renderWithProviders(<OverSessionsPage />, { route: '/cricket/over-sessions' });
    await chooseOption(user, /^Select Venue/, 'Sandmere Cricket Ground');
    await user.click(screen.getByRole('button', { name: 'Generate Analytics' }));
    expect(await screen.findByRole('heading', { name: 'Sandmere: Overs & Sessions' })).toBeInTheDocument();

    fail = true;
    // The filters have not changed since the first run, yet the click must send a new request; an
    // answer from a cache would never show the failure.
    await user.click(screen.getByRole('button', { name: 'Generate Analytics' }));
    expect(await screen.findByRole('alert')).toHaveTextContent('Analysis is down');
    expect(screen.queryByRole('heading', { name: 'Sandmere: Overs & Sessions' })).toBeNull();

    fail = false;
    await user.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByRole('heading', { name: 'Sandmere: Overs & Sessions' })).toBeInTheDocument();
    // The three requests are the first analysis, the failed one and the retry, which shows that
    // "Try again" sends the analysis once more.
    expect(analyses(seen)).toHaveLength(3);
  });

  // Each list fails in its own way: an HTML error page, a JSON error, and a successful status with
  // an empty body. None of them may stop the page from showing its start screen.
  it('goes on with empty lists when they fail to load', async () => {
    server.use(
      getHandler('/api/v1/cricket/venues/', () => HttpResponse.html('<html>502</html>', { status: 502 })).handler,
      getHandler('/api/v1/cricket/teams/', () => HttpResponse.json({ detail: 'down' }, { status: 500 })).handler,
      getHandler('/api/v1/cricket/tournaments/3/sessions', () => new HttpResponse(null, { status: 200 })).handler,
    );
    const { user } = renderWithProviders(<OverSessionsPage />, { route: '/cricket/over-sessions' });
    // The season select is disabled while its list loads, so becoming enabled shows that the
    // failed load has ended. Clicking earlier could hit a disabled button and open nothing.
    await waitFor(() => expect(trigger(/^Select Season/)).toBeEnabled());
    await user.click(trigger(/^Select Season/));
    expect(await screen.findByText('No options available')).toBeInTheDocument();
    await user.keyboard('{Escape}');
    expect(screen.getByRole('heading', { name: 'Ready to Master the Momentum?' })).toBeInTheDocument();
  });
});
