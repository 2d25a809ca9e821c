/*
 * Drives the whole partnership page against a fake HTTP service and checks what a visitor sees and
 * which requests go out. A test installs its handlers through `fakeService`, renders the page,
 * then works it by role and accessible name. The page can hold two copies of its filter form, so
 * queries are narrowed to one copy by `inline` or `fixedCopy`. Replies that must wait are held
 * behind a gate, and the visibility observer is replaced so that a test can report scrolling by
 * hand. The wicket dialog has its own group at the end, which also checks that page scrolling
 * comes back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, screen, waitFor, within } from '@testing-library/react';
import type { UserEvent } from '@testing-library/user-event';
import { HttpResponse } from 'msw';
import { renderWithProviders } from '../../test/render';
import { chooseOption } from '../../test/interactions';
import { server } from '../../test/server';
import { getHandler, envelope, gate } from '../../test/service';
import { aPartnershipReply } from './partnership.fixtures';
import PartnershipPage from './PartnershipPage';
import { cricketTournamentsReducer, setCricketTournamentSessionsData, setSessionsTournamentId } from '../../state/tournamentSlice';

/**
 * Serves both as the handler's path and as the prefix that picks analysis requests out of the
 * recorded list.
 */
const STATISTICS = '/api/v1/cricket/partnership-statistics';
/**
 * Three sides are the least that show the exclusion rule: with Desert Falcons taken as Team B, two
 * options must remain for Team A.
 */
const TEAMS = [
  { id: 1, name: 'Harbour Hawks' },
  { id: 2, name: 'Desert Falcons' },
  { id: 3, name: 'Valley Tigers' },
];
/**
 * The ids come back in the analysis request: choosing Harbourside Oval must send `venue_id=1`.
 */
const VENUES = [
  { id: 1, name: 'Harbourside Oval' },
  { id: 2, name: 'Sandmere Cricket Ground' },
];
/**
 * One entry carries its season in `season` and the other in `season_label`, so choosing both in a
 * test proves that either field yields an option.
 */
const SESSIONS = [
  { id: 5, season: '2024-2025' },
  { id: 6, season_label: '2025-2026' },
];

/**
 * Holds the callback of the observer built last, so a test must render the page before it can
 * report an intersection.
 */
let observerCallback: IntersectionObserverCallback | null = null;
/**
 * Never reports by itself: visibility changes only when a test calls the saved callback.
 */
class FakeObserver {
  constructor(callback: IntersectionObserverCallback) {
    observerCallback = callback;
  }
  /**
   * A real observer sends a first report soon after this call; here none comes, so the page keeps
   * its starting state until told otherwise.
   */
  observe(): void {}
  disconnect(): void {}
}

beforeEach(() => {
  // Swallows whatever reaches console.error, so expected failures stay out of the output. Take
  // this out while tracing an unexpected one.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  vi.stubGlobal('IntersectionObserver', FakeObserver);
  // Gives the page a fixed desktop width, and `configurable` keeps the property open to being
  // redefined.
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: 1280 });
});
// Undoes only what `vi.stubGlobal` set, which is the observer. The window width is not put back by
// this call.
afterEach(() => vi.unstubAllGlobals());

/** The service as the page meets it; `statistics` decides each analysis reply. */
function fakeService(statistics: (url: URL) => Response | Promise<Response> = () => envelope(aPartnershipReply())) {
  // One array is shared by the four handlers, so it records their requests in a single sequence.
  // The caller gets this same array, which keeps growing after the return and can be read at any
  // later point in the test.
  const seen: string[] = [];
  server.use(
    getHandler('/api/v1/cricket/teams/', () => envelope({ teams: TEAMS, total: 3 }), seen).handler,
    getHandler('/api/v1/cricket/venues', (url) => {
      // An empty search matches every venue, because every string includes the empty string. A
      // search for "sand" would leave only Sandmere Cricket Ground.
      const search = (url.searchParams.get('search') ?? '').toLowerCase();
      return envelope({ venues: VENUES.filter((venue) => venue.name.toLowerCase().includes(search)) });
    }, seen).handler,
    getHandler('/api/v1/cricket/tournaments/3/sessions', () => envelope({ sessions: SESSIONS }), seen).handler,
    getHandler(STATISTICS, statistics, seen).handler,
  );
  return seen;
}

/**
 * This copy is found as the element right after the fixed copy, so the lookup relies on the bar
 * rendering the two as neighbours in that order. Being a function, it looks at the current DOM on
 * each call.
 */
const inline = () => screen.getByTestId('sticky-filter-copy').nextElementSibling as HTMLElement;
const fixedCopy = () => screen.getByTestId('sticky-filter-copy');

/**
 * Works only for the first analysis of a visit, since it waits for the guide, which the results
 * then replace. It returns after the click without waiting for a reply, so the caller must await
 * the outcome. Later analyses in a test click the button directly.
 */
async function analyseVenue(user: UserEvent, venue = 'Harbourside Oval') {
  await screen.findByText('3 Steps to Unlock');
  await chooseOption(user, /^Venue/, venue, inline());
  await user.click(within(inline()).getByRole('button', { name: 'Generate Analytics' }));
}

describe('PartnershipPage', () => {
  it('loads the lists once for both copies, which share choices, and waits for a venue', async () => {
    const seen = fakeService();
    const { user } = renderWithProviders(<PartnershipPage />);
    // The requests leave from an effect and arrive asynchronously, so the order can be compared
    // only once all three are in.
    await waitFor(() => expect(seen).toHaveLength(3));
    // The order follows the dispatches in the page's effect: teams, venues, then seasons.
    // Reordering them there breaks this check.
    expect(seen).toEqual([
      '/api/v1/cricket/teams/?skip=0&limit=100&tournament_id=3',
      '/api/v1/cricket/venues?skip=0&limit=100&search=',
      '/api/v1/cricket/tournaments/3/sessions?skip=0&limit=100',
    ]);
    const generate = within(inline()).getByRole('button', { name: 'Generate Analytics' });
    expect(generate).toBeDisabled();

    // Reports that the observed element left the view, which brings the fixed copy into play. The
    // call comes from outside React, so `act` is needed to apply the state change before the next
    // query.
    act(() => observerCallback?.([{ isIntersecting: false } as IntersectionObserverEntry], {} as IntersectionObserver));
    await user.click(within(fixedCopy()).getByRole('button', { name: 'Expand filters' }));
    await chooseOption(user, /^Venue/, 'Sandmere Cricket Ground', fixedCopy());
    await chooseOption(user, /^Team B/, 'Desert Falcons', fixedCopy());
    // The choices were made in the fixed copy and are read here in the inline one, which works
    // because both render from the page's single `values` state.
    expect(within(inline()).getByRole('button', { name: /^Venue/ })).toHaveTextContent('Sandmere Cricket Ground');
    expect(within(inline()).getByRole('button', { name: /^Team B/ })).toHaveTextContent('Desert Falcons');
    // This is the button found before the fixed copy was used, so the inline form must stay
    // mounted throughout for the check to pass.
    expect(generate).toBeEnabled();

    // Team A offers every side but the one already chosen as Team B.
    await user.click(within(inline()).getByRole('button', { name: /^Team A/ }));
    expect(screen.getAllByRole('option').map((option) => option.textContent)).toEqual(['Harbour Hawks', 'Valley Tigers']);
    // Opening the selects in both copies asked for no list again: one request per list and arguments.
    expect(seen).toHaveLength(3);
  });

  // The two cases cover both ways in which the page's own seasons can be missing: a request still
  // pending, and one answered with status 500. The first string of each pair only completes the
  // test's title.
  it.each([
    ['while its own list loads', 'held'],
    ['when its own list fails', 'failed'],
  ])('never offers the seasons another tournament left in the store, %s', async (_case, kind) => {
    const held = gate();
    fakeService();
    // Must come after `fakeService`: msw tries the handlers added last first, so this one
    // overrides the ordinary seasons reply.
    server.use(
      getHandler('/api/v1/cricket/tournaments/3/sessions', async () => {
        if (kind === 'failed') return HttpResponse.json({ detail: 'Seasons are down' }, { status: 500 });
        // Reached only in the "held" case, where the request stays pending until the test opens
        // the gate.
        await held.opened;
        return envelope({ sessions: SESSIONS });
      }).handler,
    );
    // Builds the earlier state with the real reducer, starting from its initial state, so the
    // other fields keep their defaults. The season is stored first and then marked as belonging to
    // tournament 7, while the page asks for tournament 3.
    let other = cricketTournamentsReducer(undefined, setCricketTournamentSessionsData({ sessions: [{ id: 71, season: '2019-2020' }] }));
    other = cricketTournamentsReducer(other, setSessionsTournamentId('7'));
    const { user } = renderWithProviders(<PartnershipPage />, { preloadedState: { cricketTournaments: other } });
    await screen.findByText('3 Steps to Unlock');
    await user.click(within(inline()).getByRole('button', { name: /^Season/ }));
    // The list must be open first; otherwise the missing option would prove nothing.
    await screen.findByRole('listbox');
    expect(screen.queryByRole('option', { name: '2019-2020' })).toBeNull();
    // Lets the pending handler finish instead of leaving it waiting after the test. In the failing
    // case nobody waits on the gate.
    held.open();
  });

  // What decides between guide and results is the page's own `analysis` state, which starts as
  // null on each mount, and not the reply in the store.
  it('shows the guide on a new visit although the store still holds an earlier reply', async () => {
    fakeService();
    renderWithProviders(<PartnershipPage />, {
      preloadedState: {
        partnership: {
          loadingTeams: false,
          loadingVenues: false,
          loadingStatistics: false,
          statisticsError: null,
          listErrors: {},
          teams: [],
          venues: [],
          partnershipStatisticsData: { status: 1, data: aPartnershipReply() },
          latestRequests: {},
          askedLists: {},
        },
      },
    });
    expect(await screen.findByText('3 Steps to Unlock')).toBeInTheDocument();
    expect(screen.queryByRole('region', { name: 'Analysis summary' })).toBeNull();
  });

  it('sends the chosen filters, swaps the guide for the results, and keeps the results and their seasons after a reset', async () => {
    const seen = fakeService();
    const { user } = renderWithProviders(<PartnershipPage />);
    await screen.findByText('3 Steps to Unlock');
    await chooseOption(user, /^Venue/, 'Harbourside Oval', inline());
    await chooseOption(user, /^Team A/, 'Harbour Hawks', inline());
    await chooseOption(user, /^Team B/, 'Desert Falcons', inline());
    await user.click(within(inline()).getByRole('button', { name: /^Season/ }));
    // The later season is picked first on purpose. The request must carry the ids as 6,5 and the
    // chip must read "2025-2026, 2024-2025", so both keep the order of choosing and are not
    // sorted.
    await user.click(screen.getByRole('option', { name: '2025-2026' }));
    await user.click(screen.getByRole('option', { name: '2024-2025' }));
    await user.click(screen.getByRole('button', { name: 'Done' }));
    await user.click(within(inline()).getByRole('button', { name: 'Generate Analytics' }));

    const summary = await screen.findByRole('region', { name: 'Analysis summary' });
    expect(within(summary).getByRole('heading')).toHaveTextContent('Search Result for Harbour Hawks vs Desert Falcons at Harbourside Oval');
    // `%2C` is the encoded comma: the two session ids travel as one parameter and not as a
    // repeated one.
    expect(seen.filter((line) => line.startsWith(STATISTICS))).toEqual([`${STATISTICS}?venue_id=1&team_id=1&opponent_id=2&tournament_session_ids=6%2C5`]);
    expect(screen.queryByText('3 Steps to Unlock')).toBeNull();
    expect(within(summary).getAllByRole('listitem').map((chip) => chip.textContent)).toEqual(['2025-2026, 2024-2025', 'Harbour Hawks vs Desert Falcons', 'Harbourside Oval']);

    // Reset clears the form's values but leaves `analysis` alone. So the venue is gone and the
    // button is disabled again, while the guide stays away and the season chip keeps the seasons
    // copied when the analysis was asked for.
    await user.click(within(inline()).getByRole('button', { name: 'Reset Filters' }));
    expect(within(inline()).getByRole('button', { name: /^Season/ })).toHaveTextContent('2021 Onwards');
    expect(within(inline()).getByRole('button', { name: 'Generate Analytics' })).toBeDisabled();
    expect(screen.queryByText('3 Steps to Unlock')).toBeNull();
    expect(within(summary).getAllByRole('listitem')[0]).toHaveTextContent('2025-2026, 2024-2025');
  });

  it('says a failed analysis failed, in place of the last reply, and tries it again', async () => {
    // The handler reads this flag at each request, so flipping it between clicks decides the next
    // reply without installing a new handler.
    let fail = false;
    const seen = fakeService(() => (fail ? HttpResponse.json({ detail: 'down' }, { status: 502 }) : envelope(aPartnershipReply())));
    const { user } = renderWithProviders(<PartnershipPage />);
    await analyseVenue(user);
    await screen.findByRole('region', { name: 'Analysis summary' });

    fail = true;
    await user.click(within(inline()).getByRole('button', { name: 'Generate Analytics' }));
    // The visible message is the page's own wording, not the `detail` of the reply.
    expect(await screen.findByRole('alert')).toHaveTextContent('Failed to fetch partnership statistics.');
    expect(screen.queryByRole('region', { name: 'Analysis summary' })).toBeNull();

    fail = false;
    await user.click(screen.getByRole('button', { name: 'Try again' }));
    await screen.findByRole('region', { name: 'Analysis summary' });
    // Three equal lines: the first analysis, the failed one and the retry, which repeats the
    // stored filters.
    expect(seen.filter((line) => line.startsWith(STATISTICS))).toEqual(Array(3).fill(`${STATISTICS}?venue_id=1`));
  });

  it('shows "No data yet" for a reply without statistics, and each section its empty form for a missing innings', async () => {
    const reply = aPartnershipReply({ venue: 'Harbourside Oval' });
    // An object without statistics still counts as a successful reply, so it must lead to the
    // empty state and not to the error. The handler reads `body` anew each time, which lets the
    // test swap it below.
    let body: unknown = { status: 1, message: 'none', data: {} };
    fakeService(() => HttpResponse.json(body as object));
    const { user } = renderWithProviders(<PartnershipPage />);
    await analyseVenue(user);
    expect(await screen.findByText('No data yet')).toBeInTheDocument();

    // Keeps only the first innings, so the second one is missing for all three sections.
    body = { status: 1, data: { ...reply, stats: { '1st Innings': reply.stats['1st Innings'] } } };
    await user.click(within(inline()).getByRole('button', { name: 'Generate Analytics' }));
    const summary = await screen.findByRole('region', { name: 'Analysis summary' });
    expect(within(summary).getByRole('heading')).toHaveTextContent('Search Result for Harbourside Oval');
    // The match tile falls back to 0 when it is given no count.
    expect(within(summary).getByText('0')).toBeInTheDocument();
    // The switches are independent, so each of the three has to be moved to the second innings.
    for (const name of ['Innings of the innings wise partnerships', 'Innings of the run range distribution', 'Innings of the most successful partnerships']) {
      await user.click(within(screen.getByRole('group', { name })).getByRole('button', { name: '2nd Innings' }));
    }
    expect(screen.getByText('No innings data found')).toBeInTheDocument();
    // The run range section is one of the two that show the shared empty state; the remaining
    // section words its own.
    expect(screen.getAllByText('No data yet')).toHaveLength(2);
  });

  it('keeps each section\'s innings across a new reply, and the stands card of a wicket open across innings', async () => {
    const next = gate();
    let calls = 0;
    fakeService(async () => {
      calls += 1;
      // The first reply passes at once. The second is held so that the loading placeholder can be
      // observed before the results return.
      if (calls > 1) await next.opened;
      return envelope(aPartnershipReply());
    });
    const { user } = renderWithProviders(<PartnershipPage />);
    await analyseVenue(user);
    const standsSwitch = await screen.findByRole('group', { name: 'Innings of the most successful partnerships' });
    const card = screen.getByRole('button', { name: /^1st Wkt P'ship Highest: 88 Runs/ });
    expect(card).toHaveTextContent('Top 1');
    await user.click(card);
    expect(card).toHaveAttribute('aria-expanded', 'true');
    expect(screen.getByText('D Mandrekar [50 runs]')).toBeInTheDocument();
    await user.click(within(standsSwitch).getByRole('button', { name: '2nd Innings' }));
    // The card is looked up afresh because its name changes with the innings, from 88 to 40 runs.
    // It must still be open, so its open state has to follow the wicket and not the figures.
    expect(screen.getByRole('button', { name: /^1st Wkt P'ship Highest: 40 Runs/ })).toHaveAttribute('aria-expanded', 'true');
    expect(screen.getByText('K Dusane [22 runs]')).toBeInTheDocument();

    await user.click(within(inline()).getByRole('button', { name: 'Generate Analytics' }));
    // While loading, the placeholder takes the place of the sections and unmounts them. The
    // innings choices live above them and survive, whereas an opened card closes, as the last
    // check of this test shows.
    expect(screen.getByRole('status', { name: 'Loading partnership statistics' })).toBeInTheDocument();
    next.open();
    const again = await screen.findByRole('group', { name: 'Innings of the most successful partnerships' });
    expect(within(again).getByRole('button', { name: '2nd Innings' })).toHaveAttribute('aria-pressed', 'true');
    expect(within(screen.getByRole('group', { name: 'Innings of the innings wise partnerships' })).getByRole('button', { name: '1st Innings' })).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByRole('button', { name: /^1st Wkt P'ship Highest: 40 Runs/ })).toHaveAttribute('aria-expanded', 'false');
  });
});

describe('the wicket dialog', () => {
  it('opens on "Details", closes on the backdrop and on Escape, and gives the page its scrolling back', async () => {
    fakeService();
    const { user, unmount } = renderWithProviders(<PartnershipPage />);
    await analyseVenue(user);
    await user.click(await screen.findByRole('button', { name: 'Details of the 1st Wkt partnership' }));
    const dialog = screen.getByRole('dialog', { name: '1st Wkt Analysis' });
    expect(document.body.style.overflow).toBe('hidden');
    expect(within(dialog).getByText('88 Runs')).toBeInTheDocument();
    // Two bands hold the same share, so a lookup for a single match would throw here.
    expect(within(dialog).getAllByText('33.333%')).toHaveLength(2);
    // The dialog prints a batter as name and bracketed runs, so an entry without runs ends in
    // empty brackets.
    expect(within(dialog).getByText('North 18 []')).toBeInTheDocument();
    expect(within(dialog).getByText('D Mandrekar [50]')).toBeInTheDocument();

    // The click lands on the backdrop itself and not inside the card.
    await user.click(screen.getByTestId('wicket-analysis-backdrop'));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(document.body.style.overflow).toBe('');

    // A row without an analysis opens nothing.
    await user.click(screen.getByRole('button', { name: 'Details of the 2nd Wkt partnership' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(document.body.style.overflow).toBe('');

    await user.click(screen.getByRole('button', { name: 'Details of the 1st Wkt partnership' }));
    await user.keyboard('{Escape}');
    expect(screen.queryByRole('dialog')).toBeNull();

    await user.click(screen.getByRole('button', { name: 'Details of the 1st Wkt partnership' }));
    // Proves that the lock is on again before the unmount; otherwise the final check would pass
    // even if nothing had been released.
    expect(document.body.style.overflow).toBe('hidden');
    unmount();
    expect(document.body.style.overflow).toBe('');
  });
});
