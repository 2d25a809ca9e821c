/*
 * Tests the pure filter helpers first, then the whole videos page against a mocked service. The
 * page tests go through `serveService`, which answers the endpoints and records the query strings,
 * and `renderPage`, which mounts the page on its route. Handlers must be registered before
 * rendering, because the page sends its requests as soon as it mounts. Most checks compare the
 * recorded queries with what is on screen.
 */
import { describe, expect, it, vi } from 'vitest';
import { screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { Route, Routes } from 'react-router';
import { API_BASE_URL } from '../api/config';
import { server } from '../test/server';
import { renderWithProviders } from '../test/render';
import MatchVideosPage from './MatchVideosPage';
import { videoFilter, videoListHeading, videoSeasonOptions, videoTeamOptions } from './matchVideosFilters';

/**
 * The second team appears in the option lists under its short name, MT. The ids are numbers here,
 * while the page holds the chosen team as text.
 */
const teams = [
  { id: 4, name: 'Harbour Hawks' },
  { id: 12, name: '', short_name: 'MT' },
  { id: 7, name: 'Valley Tigers' },
];
/**
 * One YouTube and one Vimeo link, and one item with a sport beside one without, so the player
 * address and the sport badge can both be checked.
 */
const videos = [
  { id: 1, title: 'Hawks chase it down', description: 'Last-over finish', file_url: 'https://youtu.be/Hn3Rt8Vw1Bc', sports_type: 'Cricket' },
  { id: 2, title: 'No sport named', description: '', file_url: 'https://vimeo.com/912345678', sports_type: '' },
];

/**
 * Registers the three endpoints the page calls and returns the live arrays of query strings. The
 * video reply is a function, so a test can change the answer between requests. Video queries have
 * their own array because tests check their exact number and order; sessions and teams share the
 * other one.
 */
function serveService(videoReply: () => Response = () => HttpResponse.json({ status: 1, data: videos })) {
  const videoQueries: string[] = [];
  const other: string[] = [];
  server.use(
    http.get(`${API_BASE_URL}/api/v1/cricket/tournaments/3/sessions`, ({ request }) => {
      other.push(new URL(request.url).search);
      return HttpResponse.json({ status: 1, data: { sessions: [{ id: 5, season: '2024-2025', season_label: '' }, { id: 6, season: '2025-2026', season_label: 'IPL 2026' }] } });
    }),
    http.get(`${API_BASE_URL}/api/v1/cricket/teams/`, ({ request }) => {
      other.push(new URL(request.url).search);
      return HttpResponse.json({ status: 1, data: { teams, total: teams.length } });
    }),
    http.get(`${API_BASE_URL}/api/v1/match-videos/`, ({ request }) => {
      videoQueries.push(new URL(request.url).search);
      // Called anew for each request, so a variable that the callback reads can change the outcome
      // later.
      return videoReply();
    }),
  );
  return { videoQueries, other };
}

function renderPage() {
  return renderWithProviders(
    <Routes>
      <Route path="/cricket/videos" element={<MatchVideosPage />} />
    </Routes>,
    { route: '/cricket/videos' },
  );
}


describe('video filter rules', () => {
  // Each row gives season, team 1, team 2, the expected filter and the expected heading.
  // "2021_onwards" keeps the session key without an id, whereas no season drops the key. Text ids
  // become numbers: season "6" gives `tournament_session_id: 6`. The first two rows leave the
  // heading at "All"; a specific season or either team turns it into "Filtered".
  it.each([
    ['2021_onwards', '', '', { sports_type: 'cricket', tournament: 3, tournament_session_id: '' }, 'All Match Videos'],
    ['', '', '', { sports_type: 'cricket', tournament: 3 }, 'All Match Videos'],
    ['6', '', '', { sports_type: 'cricket', tournament: 3, tournament_session_id: 6 }, 'Filtered Match Videos'],
    ['2021_onwards', '12', '', { sports_type: 'cricket', tournament: 3, tournament_session_id: '', team1: 12 }, 'Filtered Match Videos'],
    ['', '', '4', { sports_type: 'cricket', tournament: 3, team2: 4 }, 'Filtered Match Videos'],
  ])('season %j, teams %j and %j', (season, team1, team2, filter, heading) => {
    expect(videoFilter(season, team1, team2)).toEqual(filter);
    expect(videoListHeading(season, team1, team2)).toBe(heading);
  });

  it('lists "2021 Onwards" first and each team once, leaving out the other side by its text id', () => {
    // Session 5 has no label of its own and falls back to its season, "2024-2025"; session 6 shows
    // its label.
    expect(videoSeasonOptions([{ id: 5, season: '2024-2025', season_label: '' }, { id: 6, season: '2025-2026', season_label: 'IPL 2026' }])).toEqual([
      { id: '2021_onwards', name: '2021 Onwards' },
      { id: '5', name: '2024-2025' },
      { id: '6', name: 'IPL 2026' },
    ]);
    // The excluded id is the text "12" while the team's id is the number 12, so this fails if the
    // two are compared without conversion.
    expect(videoTeamOptions(teams, '12').map((option) => option.name)).toEqual(['Harbour Hawks', 'Valley Tigers']);
    expect(videoTeamOptions(teams, '').map((option) => option.name)).toEqual(['Harbour Hawks', 'MT', 'Valley Tigers']);
  });
});

// The hidden fixed copy is aria-hidden and inert, so role queries reach only the in-flow panel.
describe('MatchVideosPage', () => {
  it('loads the featured league first page with skeletons meanwhile, then shows the cards', async () => {
    const { videoQueries, other } = serveService();
    renderPage();
    expect(screen.getByRole('heading', { name: 'All Match Videos' })).toBeInTheDocument();
    // Checked before the first reply arrives: an empty list that is still loading must not be
    // reported as no results.
    expect(screen.queryByText('No videos found matching your criteria.')).not.toBeInTheDocument();
    expect(await screen.findByRole('button', { name: /Hawks chase it down/ })).toBeInTheDocument();
    // Comparing the whole array also proves that mounting sends exactly one video request.
    expect(videoQueries).toEqual(['?skip=0&limit=10&sports_type=cricket&tournament=3']);
    // Sessions and teams load independently and may arrive in either order, so only their presence
    // is checked.
    expect(other).toEqual(expect.arrayContaining(['?skip=0&limit=100', '?skip=0&limit=100&tournament_id=3']));
    // Fewer than ten: no second page to ask for.
    expect(screen.queryByRole('button', { name: 'BROWSE MORE VIDEOS' })).not.toBeInTheDocument();
  });

  it('a team chosen as Team 1 leaves Team 2 list, narrows the heading and reloads page 0', async () => {
    const { videoQueries } = serveService();
    const { user } = renderPage();
    await screen.findByRole('button', { name: /Hawks chase it down/ });
    await user.click(screen.getByRole('button', { name: 'Expand filters' }));
    await user.click(screen.getByRole('button', { name: /Team 1/ }));
    await user.click(await screen.findByRole('option', { name: 'MT' }));
    // The last query must start again at skip=0 and carry team1=12, the id behind the option MT.
    await waitFor(() => expect(videoQueries.at(-1)).toBe('?skip=0&limit=10&sports_type=cricket&tournament=3&team1=12'));
    expect(screen.getByRole('heading', { name: 'Filtered Match Videos' })).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: /Team 2/ }));
    // MT is now taken by Team 1, so it must be gone here, while Valley Tigers shows that the list
    // did open.
    expect(screen.queryByRole('option', { name: 'MT' })).not.toBeInTheDocument();
    expect(screen.getByRole('option', { name: 'Valley Tigers' })).toBeInTheDocument();
  });

  it('"Reset Filters" on the default page sends nothing', async () => {
    const { videoQueries } = serveService();
    const { user } = renderPage();
    await screen.findByRole('button', { name: /Hawks chase it down/ });
    await user.click(screen.getByRole('button', { name: 'Expand filters' }));
    await user.click(screen.getByRole('button', { name: 'Reset Filters' }));
    // Reset writes the values the state already holds, so React does not run the load effect again
    // and the count stays at one.
    expect(videoQueries).toHaveLength(1);
  });

  it('an empty list says so; a card opens the player layer without inventing a sport', async () => {
    // Read when a request is answered, so setting it to false makes the second render receive the
    // videos.
    let empty = true;
    serveService(() => HttpResponse.json({ status: 1, data: empty ? [] : videos }));
    const first = renderPage();
    expect(await screen.findByText('No videos found matching your criteria.')).toBeInTheDocument();
    // The first page has to go before the second is rendered, or `screen` would search both.
    first.unmount();
    empty = false;
    const { user } = renderPage();
    await user.click(await screen.findByRole('button', { name: /No sport named/ }));
    const dialog = screen.getByRole('dialog', { name: 'No sport named' });
    expect(dialog).toHaveAttribute('id', 'video-modal-container');
    // The search is limited to the dialog because the other video's card, still on the page behind
    // it, does show "Cricket".
    expect(within(dialog).queryByText('Cricket')).not.toBeInTheDocument();
    // The Vimeo page link becomes an embed address with the same video id and autoplay switched
    // on.
    expect(within(dialog).getByTitle('No sport named')).toHaveAttribute('src', 'https://player.vimeo.com/video/912345678?autoplay=1');
    await user.keyboard('{Escape}');
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  // The number is the `skip` value whose request fails: 0 breaks the initial load, 10 breaks the
  // one after "BROWSE MORE VIDEOS". It is also the number of cards that must remain visible after
  // the failure.
  it.each([
    ['a first page', 0, 'Videos are resting'],
    ['a further page', 10, 'Videos are resting'],
  ])('%s that fails shows its failure with "Try again", never "No videos found"', async (_kind, failingSkip, text) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Ten items fill a page, which is what makes the browse button appear for the second row.
    const full = Array.from({ length: 10 }, (_, index) => ({ ...videos[0], id: index + 1, title: `Video ${index + 1}` }));
    let fail = true;
    // Supplies sessions and teams. The video handler added next takes precedence over the one
    // registered here, since msw tries the latest handlers first.
    serveService();
    server.use(
      http.get(`${API_BASE_URL}/api/v1/match-videos/`, ({ request }) => {
        const skip = Number(new URL(request.url).searchParams.get('skip'));
        if (fail && skip === failingSkip) return HttpResponse.json({ message: text }, { status: 500 });
        return HttpResponse.json({ status: 1, data: skip === 0 ? full : videos });
      }),
    );
    const { user } = renderPage();
    if (failingSkip > 0) await user.click(await screen.findByRole('button', { name: 'BROWSE MORE VIDEOS' }));
    expect(await screen.findByRole('alert')).toHaveTextContent(text);
    expect(screen.queryByText('No videos found matching your criteria.')).not.toBeInTheDocument();
    // A further page that failed keeps the videos already shown.
    expect(screen.queryAllByRole('button', { name: /^Video \d+/ })).toHaveLength(failingSkip);
    // The same request succeeds from now on, so "Try again" has to repeat the failed `skip` for
    // the expected card to appear.
    fail = false;
    await user.click(screen.getByRole('button', { name: 'Try again' }));
    // The lookahead keeps "Video 10" from matching "Video 1"; a second match would make
    // `findByRole` throw.
    expect(await screen.findByRole('button', { name: failingSkip > 0 ? /Hawks chase it down/ : /^Video 1(?!\d)/ })).toBeInTheDocument();
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });
});
