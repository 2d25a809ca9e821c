/*
 * Drives the venue page through a router and a stubbed service, checking what is drawn, what the
 * address says and which requests went out. Each test calls serve for healthy answers, may
 * register a later answer to replace one of them, then renders a route and acts through the filter
 * panel. The arrays serve returns record request lines in order, so comparing a whole array also
 * proves that nothing was asked twice. Venue 1 and venue 2 have different averages, which lets a
 * test tell whose figures are on screen.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { screen, waitFor, within } from '@testing-library/react';
import { Route, Routes } from 'react-router';
import { renderWithProviders } from '../../test/render';
import { stubScrollIntoView } from '../../test/interactions';
import { answerGet, failedReply, gate, okReply } from '../../test/service';
import KnowYourVenuePage from './KnowYourVenuePage';
import { HistoryBackButton } from '../../test/HistoryBackButton';

/**
 * The country comes once as an object and once as plain text, so both reply shapes are served. The
 * same records answer the list and the single-venue request.
 */
const VENUES = [
  { id: 1, slug: 'harbourside-oval', name: 'Harbourside Oval', city: 'Port Alden', country: { name: 'India' }, capacity: 42000, image_url: null },
  { id: 2, slug: 'hill-park', name: 'Hill Park', city: 'Ridgeford', country: 'India', capacity: 0, image_url: null },
];
/**
 * The empty label of session 5 makes the page fall back to its season, which is why the tests look
 * for '2025' beside 'IPL 2026'.
 */
const SESSIONS = [
  { id: 6, season_label: 'IPL 2026', season: '2026' },
  { id: 5, season_label: '', season: '2025' },
];

/**
 * The first-innings average marks the venue: 171.4 for venue 1, 149 for any other. The zeros and
 * the 120 percent are edge values for the tiles.
 */
function statisticsOf(venueId: number) {
  return {
    at_a_glance: {
      completed_matches: venueId === 1 ? 12 : 4,
      boundary_runs_pct: 0,
      avg_runs_1st_inn: venueId === 1 ? 171.4 : 149,
      avg_runs_2nd_inn: 0,
      high_score: 224,
      low_score: 118,
      pacer_economy: 8.6,
      spinner_economy: 7.4,
      avg_wkts_1st_inn: 0,
      win_strategy: { batting_first_wins_pct: 58.3, bowling_first_wins_pct: 41.7 },
      toss_impact: { twmw_pct: 120, twmw: 7, tlmw_pct: 41.7, tlmw: 5 },
      defend_wins: 7,
      chase_wins: 5,
    },
  };
}

/**
 * Numbers follow the offset, so a page is recognisable: skip 20 with count 10 gives 'Match 21' to
 * 'Match 30', with ids 520 to 529. The first row of every page is live, the rest completed.
 */
function matchesFrom(skip: number, count: number) {
  return Array.from({ length: count }, (_, index) => ({
    match_id: 500 + skip + index,
    slug: `match-${skip + index + 1}`,
    match_name: `Match ${skip + index + 1}`,
    status: index === 0 ? 'Live' : 'completed',
    team1: { id: 1, slug: 'harbour-hawks', name: `Hawks ${skip + index + 1}` },
    team2: { id: 5, slug: 'summit-lions', name: 'Summit Lions' },
    winner: { id: 5 },
  }));
}

/** The page's service: two venues, two seasons and 35 matches a venue; every request line is kept. */
function serve({ details }: { details?: (key: string) => Response | Promise<Response> } = {}) {
  const sessions = answerGet('/api/v1/cricket/tournaments/:id/sessions', () => okReply({ sessions: SESSIONS }));
  const list = answerGet('/api/v1/cricket/venues/', () => okReply({ venues: VENUES, total: 2 }));
  const venue = answerGet('/api/v1/cricket/venues/:key', ({ params }) => {
    const key = String(params.key);
    // A test's own details answer replaces the lookup entirely, including the 404 for an unknown
    // key.
    if (details) return details(key);
    // The key may be a slug or an id, as the page can ask with either.
    const found = VENUES.find((entry) => entry.slug === key || String(entry.id) === key);
    return found ? okReply(found) : failedReply(404, 'Venue not found.');
  });
  const statistics = answerGet('/api/v1/cricket/venues/:id/statistics', ({ params }) => okReply(statisticsOf(Number(params.id))));
  const matches = answerGet('/api/v1/cricket/venues/:id/matches/', ({ request, params }) => {
    const query = new URL(request.url).searchParams;
    const skip = Number(query.get('skip'));
    const limit = Number(query.get('limit'));
    const found = VENUES.find((entry) => String(entry.id) === params.id);
    // The last page is cut to what remains of 35: skip 30 with limit 10 gives min(10, 5), so five
    // matches.
    return okReply({ matches: matchesFrom(skip, Math.min(limit, 35 - skip)), total: 35, skip, limit, venue_id: Number(params.id), venue_name: found?.name });
  });
  return { sessions, list, venue, statistics, matches };
}

function renderPage(route: string | string[] = '/cricket/know-your-venue') {
  return renderWithProviders(
    <>
      <HistoryBackButton label="Go back" />
      <Routes>
        <Route path="/cricket/know-your-venue" element={<KnowYourVenuePage />} />
      </Routes>
    </>,
    { route },
  );
}

/**
 * The sticky bar can draw the panel more than once, so the button may have several copies; the
 * last one is taken as the inline panel. Queries then stay inside that card and do not match the
 * same text elsewhere on the page.
 */
function inlinePanel() {
  const copies = screen.getAllByRole('button', { name: 'Generate Analytics' });
  return within(copies[copies.length - 1].closest('.rounded-2xl') as HTMLElement);
}

/**
 * Looks the button up afresh on every try, so an element replaced by a redraw is not held on to.
 * Being enabled also means that the form has a venue.
 */
async function enabledButton() {
  return waitFor(() => {
    const found = inlinePanel().getByRole('button', { name: 'Generate Analytics' });
    expect(found).toBeEnabled();
    return found;
  });
}

const scrolled = stubScrollIntoView();

beforeEach(() => {
  // Failed loads are logged through the console, and several tests cause them on purpose.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('KnowYourVenuePage', () => {
  it('opens a venue the address names for every season, once, with its header, tiles and first matches', async () => {
    const service = serve();
    renderPage('/cricket/know-your-venue?slug=harbourside-oval');
    // Checked without waiting, so the placeholder has to be there on the first render, before any
    // reply.
    expect(screen.getByRole('region', { name: 'Loading venue' })).toBeInTheDocument();
    expect(await screen.findByRole('heading', { name: 'Harbourside Oval' })).toBeInTheDocument();
    expect(screen.getByText('India')).toBeInTheDocument();
    expect(screen.getByText((42000).toLocaleString())).toBeInTheDocument();
    expect(await screen.findByText('1st Inn: 171.4')).toBeInTheDocument();
    // A zero average is drawn as '-', since no innings gives it a value, while a zero percentage
    // below stays '0%'.
    expect(screen.getByText('2nd Inn: -')).toBeInTheDocument();
    expect(screen.getByText('Boundaries: 0%')).toBeInTheDocument();
    expect(screen.getByText('120%')).toBeInTheDocument();
    // The text keeps the served 120%, but the meter's value is capped at its maximum of 100.
    expect(screen.getByRole('meter', { name: 'Toss Win Match Win 120%' })).toHaveAttribute('aria-valuenow', '100');
    expect(await screen.findByText('10 of 35 matches analyzed at Harbourside Oval')).toBeInTheDocument();

    expect(service.sessions).toEqual(['/api/v1/cricket/tournaments/3/sessions?skip=0&limit=100']);
    expect(service.list).toEqual(['/api/v1/cricket/venues/?skip=0&limit=100']);
    expect(service.venue).toEqual(['/api/v1/cricket/venues/harbourside-oval']);
    // Statistics and matches are asked with the id 1 from the venue reply, not the slug, and carry
    // no season parameter when every season applies.
    expect(service.statistics).toEqual(['/api/v1/cricket/venues/1/statistics']);
    expect(service.matches).toEqual(['/api/v1/cricket/venues/1/matches/?skip=0&limit=10']);
    expect(inlinePanel().getByText('Harbourside Oval')).toBeInTheDocument();
    expect(inlinePanel().getByText('2021 Onwards')).toBeInTheDocument();
  });

  it('keeps the address seasons on every page of the history', async () => {
    const service = serve();
    const view = renderPage('/cricket/know-your-venue?slug=harbourside-oval&season=5,6');
    await screen.findByText('10 of 35 matches analyzed at Harbourside Oval');
    // The same seasons travel under different names: tournament_session_ids for the statistics,
    // season for the matches.
    expect(service.statistics).toEqual(['/api/v1/cricket/venues/1/statistics?tournament_session_ids=5,6']);
    expect(service.matches).toEqual(['/api/v1/cricket/venues/1/matches/?skip=0&limit=10&season=5,6']);
    expect(inlinePanel().getByText('2025, IPL 2026')).toBeInTheDocument();

    // Page 3 at ten a page means skip 20, rows 21 to 30. Next then asks for skip 30, which holds
    // the last five rows, so Next is disabled.
    await view.user.click(screen.getByRole('button', { name: 'Page 3' }));
    expect(await screen.findByText('Showing 21-30 of 35 matches')).toBeInTheDocument();
    await view.user.click(screen.getByRole('button', { name: 'Next' }));
    expect(await screen.findByText('Showing 31-35 of 35 matches')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Next' })).toBeDisabled();
    expect(service.matches.slice(1)).toEqual(['/api/v1/cricket/venues/1/matches/?skip=20&limit=10&season=5,6', '/api/v1/cricket/venues/1/matches/?skip=30&limit=10&season=5,6']);
  });

  it('asks for no venue without an address choice, and preselects the first venue once the list is in', async () => {
    const service = serve();
    renderPage();
    expect(screen.getByText('Venue Intelligence')).toBeInTheDocument();
    await enabledButton();
    expect(inlinePanel().getByText('Harbourside Oval')).toBeInTheDocument();
    // Preselecting fills the form only; a venue is requested once it is applied by the button or
    // the address.
    expect(service.venue).toEqual([]);
  });

  it('loads again on every "Generate Analytics", writing exactly slug and season and dropping the older venue key', async () => {
    const service = serve();
    const view = renderPage('/cricket/know-your-venue?venue=hill-park');
    await screen.findByText('10 of 35 matches analyzed at Hill Park');
    await view.user.click(await enabledButton());
    // The address was opened with the key venue, which the page still reads; generating writes
    // slug instead and leaves no venue key behind.
    expect(view.location().search).toBe('?slug=hill-park&season=2021_onwards');
    await screen.findByText('10 of 35 matches analyzed at Hill Park');
    await view.user.click(await enabledButton());
    await screen.findByText('10 of 35 matches analyzed at Hill Park');
    // One load for the opening address and one for each of the two presses, although the choice
    // never changed.
    expect(service.venue).toEqual(['/api/v1/cricket/venues/hill-park', '/api/v1/cricket/venues/hill-park', '/api/v1/cricket/venues/hill-park']);
    expect(service.matches).toHaveLength(3);
    await waitFor(() => expect(scrolled).toHaveBeenCalledWith({ behavior: 'smooth', block: 'start' }));
  });

  it('replaces the figures of a re-generated analysis in place, without remounting the dashboard', async () => {
    const service = serve();
    let loads = 0;
    // Registered after serve, so it answers the statistics in its place: 171.4 on the first load,
    // 180.2 on the second.
    answerGet('/api/v1/cricket/venues/:id/statistics', () => {
      loads += 1;
      const figures = statisticsOf(1);
      return okReply({ at_a_glance: { ...figures.at_a_glance, avg_runs_1st_inn: loads === 1 ? 171.4 : 180.2 } });
    });
    const view = renderPage('/cricket/know-your-venue?slug=harbourside-oval');
    expect(await screen.findByText('1st Inn: 171.4')).toBeInTheDocument();
    const tile = screen.getByRole('heading', { name: 'Avg Innings Score' });
    await view.user.click(await enabledButton());
    expect(await screen.findByText('1st Inn: 180.2')).toBeInTheDocument();
    // Compares the DOM node itself. A remounted dashboard would show the same heading in a new
    // element and fail here.
    expect(screen.getByRole('heading', { name: 'Avg Innings Score' })).toBe(tile);
    expect(service.venue).toHaveLength(2);
  });

  it('applies a cleared season choice as every season, and Back returns to the venue and seasons of the earlier address', async () => {
    const service = serve();
    const view = renderPage('/cricket/know-your-venue?slug=harbourside-oval&season=6');
    await screen.findByText('10 of 35 matches analyzed at Harbourside Oval');
    await view.user.click(inlinePanel().getByRole('button', { name: /^Select Venue/ }));
    await view.user.click(screen.getByRole('option', { name: 'Hill Park' }));
    await view.user.click(inlinePanel().getByRole('button', { name: /^Select Season/ }));
    // Session 6 is already chosen through the address, so this click removes it and leaves no
    // season at all.
    await view.user.click(screen.getByRole('option', { name: 'IPL 2026' }));
    await view.user.keyboard('{Escape}');
    await view.user.click(await enabledButton());
    // The season key is written even when empty, and the matches request below then has no season
    // parameter.
    expect(view.location().search).toBe('?slug=hill-park&season=');
    await screen.findByText('10 of 35 matches analyzed at Hill Park');
    expect(service.matches[1]).toBe('/api/v1/cricket/venues/2/matches/?skip=0&limit=10');
    expect(inlinePanel().getByText('2021 Onwards')).toBeInTheDocument();

    await view.user.click(screen.getByRole('button', { name: 'Go back' }));
    expect(await screen.findByText('10 of 35 matches analyzed at Harbourside Oval')).toBeInTheDocument();
    // Back asks for the first venue again with season 6, so the seasons come from the address and
    // not from the cleared form.
    expect(service.matches[2]).toBe('/api/v1/cricket/venues/1/matches/?skip=0&limit=10&season=6');
    expect(inlinePanel().getByText('IPL 2026')).toBeInTheDocument();
  });

  it('resets the form only, and leaves the venue empty when the address names one by slug', async () => {
    serve();
    const view = renderPage('/cricket/know-your-venue?slug=hill-park&season=6');
    await screen.findByText('10 of 35 matches analyzed at Hill Park');
    await view.user.click(inlinePanel().getByRole('button', { name: 'Reset Filters' }));
    // The address still names hill-park, yet the form's venue stays empty and the button disabled;
    // the preselection of the first venue does not step in.
    expect(inlinePanel().getByRole('button', { name: 'Generate Analytics' })).toBeDisabled();
    expect(inlinePanel().getByText('2021 Onwards')).toBeInTheDocument();
    expect(view.location().search).toBe('?slug=hill-park&season=6');
    expect(screen.getByText('10 of 35 matches analyzed at Hill Park')).toBeInTheDocument();
  });

  it('shows a failed venue load with a way to try again instead of an endless header placeholder', async () => {
    let calls = 0;
    const service = serve({
      details: () => {
        // The first call fails and later ones succeed, so the retry button has something to
        // recover to.
        calls += 1;
        return calls === 1 ? failedReply(500, 'Venue service down') : okReply(VENUES[0]);
      },
    });
    const view = renderPage('/cricket/know-your-venue?slug=harbourside-oval');
    expect(await screen.findByRole('alert')).toHaveTextContent(/\S/);
    expect(screen.queryByRole('region', { name: 'Loading venue' })).not.toBeInTheDocument();
    expect(screen.getByText('No Venue Statistics Available')).toBeInTheDocument();
    // The statistics need the id from the venue reply, so a failed venue load must not ask for
    // them.
    expect(service.statistics).toEqual([]);
    await view.user.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByRole('heading', { name: 'Harbourside Oval' })).toBeInTheDocument();
    expect(await screen.findByText('1st Inn: 171.4')).toBeInTheDocument();
  });

  it.each([
    ['the statistics', 'statistics', 'Analysis offline'],
    ['the first match page', 'matches', 'History offline'],
  ] as const)('keeps what arrived when only %s fail, and shows that failure with "Try again"', async (_, failing, text) => {
    const service = serve();
    // Replaces just one of the two answers; the venue itself and the other half still load.
    answerGet(failing === 'statistics' ? '/api/v1/cricket/venues/:id/statistics' : '/api/v1/cricket/venues/:id/matches/', () => failedReply(500, text));
    const view = renderPage('/cricket/know-your-venue?slug=harbourside-oval');
    expect(await screen.findByRole('alert')).toHaveTextContent(text);
    expect(screen.getByRole('heading', { name: 'Harbourside Oval' })).toBeInTheDocument();
    if (failing === 'statistics') {
      // The match history follows the dashboard in a task of its own.
      expect(await screen.findByText('10 of 35 matches analyzed at Harbourside Oval')).toBeInTheDocument();
      expect(screen.queryByText('No Venue Statistics Available')).not.toBeInTheDocument();
    } else {
      expect(screen.getByText('1st Inn: 171.4')).toBeInTheDocument();
      expect(screen.queryByText(/matches analyzed at/)).not.toBeInTheDocument();
    }
    // Healthy answers are registered again over the failing one, so the retry can complete both
    // halves.
    serve();
    await view.user.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('10 of 35 matches analyzed at Harbourside Oval')).toBeInTheDocument();
    expect(screen.getByText('1st Inn: 171.4')).toBeInTheDocument();
    expect(service.venue).toHaveLength(1);
  });

  it("shows the failure of a re-generate for other seasons, never the earlier seasons' figures", async () => {
    serve();
    const view = renderPage('/cricket/know-your-venue?slug=harbourside-oval&season=6');
    expect(await screen.findByText('1st Inn: 171.4')).toBeInTheDocument();
    // Set only after the season 6 figures are drawn, so the next load is the one that fails while
    // old figures exist.
    answerGet('/api/v1/cricket/venues/:id/statistics', () => failedReply(500, 'Season figures offline'));
    await view.user.click(inlinePanel().getByRole('button', { name: /^Select Season/ }));
    await view.user.click(screen.getByRole('option', { name: '2025' }));
    await view.user.keyboard('{Escape}');
    await view.user.click(await enabledButton());
    // Seasons keep the order in which they were chosen, 6 and then 5, with the comma
    // percent-encoded.
    expect(view.location().search).toBe('?slug=harbourside-oval&season=6%2C5');
    expect(await screen.findByRole('alert')).toHaveTextContent('Season figures offline');
    expect(screen.queryByText('1st Inn: 171.4')).not.toBeInTheDocument();
  });

  it("drops a superseded venue load, so one venue's figures never show under another", async () => {
    const slow = gate();
    serve({
      details: async (key) => {
        // Holds back the reply for the first venue until the test opens the gate, so it arrives
        // after the second venue's figures.
        if (key === 'harbourside-oval') await slow.opened;
        const found = VENUES.find((entry) => entry.slug === key);
        return okReply(found);
      },
    });
    // The last entry is the one shown at first, so going back leads to hill-park while
    // harbourside-oval is still loading.
    const view = renderPage(['/cricket/know-your-venue?slug=hill-park', '/cricket/know-your-venue?slug=harbourside-oval']);
    await view.user.click(screen.getByRole('button', { name: 'Go back' }));
    expect(await screen.findByText('1st Inn: 149')).toBeInTheDocument();
    slow.open();
    // The checks below are for things that must not appear, which cannot be waited for, so the
    // late reply gets 50 ms to do its damage first.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.getByRole('heading', { name: 'Hill Park' })).toBeInTheDocument();
    expect(screen.queryByText('1st Inn: 171.4')).not.toBeInTheDocument();
    expect(screen.queryByText(/analyzed at Harbourside Oval/)).not.toBeInTheDocument();
  });

  it('keeps a pulsing bar in place of the venue control while no list came, and still analyses the address venue', async () => {
    const service = serve();
    answerGet('/api/v1/cricket/venues/', () => failedReply(500));
    const view = renderPage('/cricket/know-your-venue?slug=hill-park');
    await screen.findByText('10 of 35 matches analyzed at Hill Park');
    expect(inlinePanel().queryByRole('button', { name: /^Select Venue/ })).not.toBeInTheDocument();
    expect(inlinePanel().getByText('Select Venue')).toBeInTheDocument();
    // The form's venue comes from the address, so the button is enabled without a list, and
    // pressing it loads the venue a second time.
    await view.user.click(await enabledButton());
    await waitFor(() => expect(service.venue).toHaveLength(2));
  });
});
