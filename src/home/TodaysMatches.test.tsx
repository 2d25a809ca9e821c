/*
 * Renders the section for today's matches against served answers and checks the request, the
 * cards, the bullets, the empty panel and the retry. Every test serves its answer before
 * rendering, because the section asks for its list as soon as it mounts. Beyond texts and links,
 * the tests hold the rule that the carousel library's markup stays out of the page until a move is
 * asked for.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { screen, waitFor, within } from '@testing-library/react';
import { renderWithProviders } from '../test/render';
import { TodaysMatches } from './TodaysMatches';
import { FEATURED_SEASON_PATH } from '../lib/service/featured';
import { HOME_PATHS, aMatchCard, serveHome, stubMatchMedia } from './home.fixtures';

beforeEach(() => stubMatchMedia());

describe('TodaysMatches', () => {
  it('asks for twenty matches, shows skeletons and the promo placeholder while loading, then the cards', async () => {
    const sent = serveHome(HOME_PATHS.today, { matches: [aMatchCard()] }, { wait: 30 });
    const { container } = renderWithProviders(<TodaysMatches />);
    expect(screen.getByRole('heading', { name: "Today's Matches" })).toBeInTheDocument();
    // Two card skeletons and the promo placeholder make at least three; the lower bound leaves
    // room for a skeleton with several pulsing parts.
    expect(container.querySelectorAll('.animate-pulse').length).toBeGreaterThanOrEqual(3);
    expect(await screen.findByText('Premier T20 League')).toBeInTheDocument();
    expect(sent).toEqual(['/api/v1/cricket/matches/today?skip=0&limit=20']);
    // The play button belongs to the promo film, which takes the place of its placeholder once
    // loading is over.
    expect(screen.getByRole('button', { name: 'Play video' })).toBeInTheDocument();
  });

  it('a card shows the figures with their fallbacks and leads into the match centre in a new tab', async () => {
    // The first card uses the fixture's own values. The second leaves out the short names, the
    // percentage, the head-to-head tournament and the time of day to bring out the fallbacks, and
    // its slug holds characters with a meaning in an address.
    serveHome(HOME_PATHS.today, {
      matches: [
        aMatchCard(),
        aMatchCard({
          id: 102,
          slug: 'odd/slug?x',
          teamA: 'Royal Challengers Bengaluru',
          teamAShortName: undefined,
          teamB: 'Kings',
          teamBShortName: undefined,
          startTime: '2026-04-18',
          stats: { won: { battingFirst: false } },
          headToHeadTournament: undefined,
        }),
      ],
    });
    renderWithProviders(<TodaysMatches />);
    const [first, second] = await screen.findAllByRole('article');

    expect(within(first).getByText('19:30 IST')).toBeInTheDocument();
    expect(within(first).getByText('62.5%')).toBeInTheDocument();
    expect(within(first).getByText('1st Batting')).toBeInTheDocument();
    const centre = within(first).getByRole('link', { name: 'Match Center' });
    expect(centre).toHaveAttribute('href', '/cricket/match-center/harbour-hawks-vs-sandmere-strikers?tab=pre-match-analysis');
    expect(centre).toHaveAttribute('target', '_blank');
    expect(centre).toHaveAttribute('rel', 'noopener noreferrer');
    expect(within(first).getByRole('link', { name: 'Advance Fancy' })).toHaveAttribute(
      'href',
      '/cricket/match-center/harbour-hawks-vs-sandmere-strikers?tab=exchange-analysis',
    );

    // Without a time of day the text is shown as it came; missing figures fall back.
    expect(within(second).getByText('2026-04-18')).toBeInTheDocument();
    // No percentage was served, so a dash stands in its place, while battingFirst: false is a real
    // value and gives 2nd Batting.
    expect(within(second).getByText('-%')).toBeInTheDocument();
    expect(within(second).getByText('2nd Batting')).toBeInTheDocument();
    // Without a short name, Royal Challengers Bengaluru appears as RCB. The check allows for the
    // short form standing more than once in a card.
    expect(within(second).getAllByText('RCB').length).toBeGreaterThan(0);
    // The slug must be encoded as one path segment: odd/slug?x becomes odd%2Fslug%3Fx. Left as it
    // is, the slash would start a new segment and the question mark would start the query ahead of
    // tab.
    expect(within(second).getByRole('link', { name: 'Match Center' })).toHaveAttribute(
      'href',
      '/cricket/match-center/odd%2Fslug%3Fx?tab=pre-match-analysis',
    );
  });

  it('a live match shows LIVE instead of the time and the red Live Fancy button, same targets', async () => {
    serveHome(HOME_PATHS.today, { matches: [aMatchCard({ isLive: true })] });
    renderWithProviders(<TodaysMatches />);
    const card = await screen.findByRole('article');
    expect(within(card).getByText('LIVE')).toBeInTheDocument();
    // The start time has to be gone, not merely joined by the LIVE mark.
    expect(within(card).queryByText('19:30 IST')).not.toBeInTheDocument();
    expect(within(card).getByRole('link', { name: 'Live Fancy' })).toHaveAttribute(
      'href',
      '/cricket/match-center/harbour-hawks-vs-sandmere-strikers?tab=exchange-analysis',
    );
  });

  it('one bullet per match with several matches, none with one', async () => {
    serveHome(HOME_PATHS.today, { matches: [aMatchCard({ id: 1 }), aMatchCard({ id: 2 }), aMatchCard({ id: 3 })] });
    const { unmount } = renderWithProviders(<TodaysMatches />);
    await screen.findAllByRole('article');
    expect(screen.getAllByRole('button', { name: /^Go to slide \d$/ })).toHaveLength(3);
    expect(screen.getByRole('button', { name: 'Go to slide 1' })).toHaveAttribute('aria-current', 'true');
    // The first rendering must leave the document, or its three bullets would be found by the last
    // check of this test.
    unmount();

    serveHome(HOME_PATHS.today, { matches: [aMatchCard()] });
    renderWithProviders(<TodaysMatches />);
    await screen.findByRole('article');
    expect(screen.queryByRole('button', { name: /Go to slide/ })).not.toBeInTheDocument();
  });

  it('the cards are drawn without the carousel library until the slideshow moves; a bullet moves it there', async () => {
    serveHome(HOME_PATHS.today, { matches: [aMatchCard({ id: 1 }), aMatchCard({ id: 2 }), aMatchCard({ id: 3 })] });
    const { user } = renderWithProviders(<TodaysMatches />);
    expect(await screen.findAllByRole('article')).toHaveLength(3);
    // The swiper class marks the library's container, so its absence shows that the opening view
    // is plain markup.
    expect(document.querySelector('.swiper')).toBeNull();

    await user.click(screen.getByRole('button', { name: 'Go to slide 3' }));
    // The click first has to bring in the lazily imported slideshow, and the bullet becomes
    // current only when the slideshow reports its new slide, hence the wait.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Go to slide 3' })).toHaveAttribute('aria-current', 'true'));
    expect(document.querySelector('.swiper')).not.toBeNull();
    // The slideshow replaces the opening view. If both were kept, there would be six articles.
    expect(screen.getAllByRole('article')).toHaveLength(3);
  });

  it('an empty list shows the empty panel beside the promo', async () => {
    serveHome(HOME_PATHS.today, { matches: [] });
    renderWithProviders(<TodaysMatches />);
    expect(await screen.findByRole('heading', { name: 'No Matches Today' })).toBeInTheDocument();
    // The link is compared with the shared constant, so a change of the featured season needs no
    // change here.
    expect(screen.getByRole('link', { name: 'View Full Schedule' })).toHaveAttribute('href', FEATURED_SEASON_PATH);
    expect(screen.getByText('Pitchlore')).toBeInTheDocument();
  });

  it('a failed first load says so and tries again on request', async () => {
    // Keeps the error output of the expected failure out of the test run.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    serveHome(HOME_PATHS.today, null, { status: 503 });
    const { user } = renderWithProviders(<TodaysMatches />);
    expect(await screen.findByRole('alert')).toHaveTextContent('Service down');

    // The good answer has to be in place before the click, because the retry sends its request
    // straight away.
    serveHome(HOME_PATHS.today, { matches: [aMatchCard()] });
    await user.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByRole('article')).toBeInTheDocument();
  });
});
