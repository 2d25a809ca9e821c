/*
 * Renders the carousel against served banner replies and checks what a visitor meets: spinner,
 * empty and failed states, the links of a slide, and the slideshow controls. `serveHome` has to
 * come before the render, since the component asks for its banners by itself. Most tests then wait
 * for an element that appears only after the reply, and only after that assert that others are
 * absent.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { screen, waitFor, within } from '@testing-library/react';
import { renderWithProviders } from '../test/render';
import { makeStore } from '../app/store';
import { setTodaysMatchesLoading } from '../state/homePageSlice';
import { HeroBannerCarousel } from './HeroBannerCarousel';
import { HOME_PATHS, aMatchCard, serveHome, stubMatchMedia } from './home.fixtures';

// Gives every test a default media query; the reduced-motion test stubs it again before it
// renders.
beforeEach(() => stubMatchMedia());

function slides() {
  // `getAllByRole` throws while there are no groups, which lets `waitFor` try again until the
  // library has drawn its slides. The class check leaves out other groups.
  return screen.getAllByRole('group').filter((element) => element.classList.contains('swiper-slide'));
}

describe('HeroBannerCarousel', () => {
  it('spins until the banners have arrived, then shows the slide', async () => {
    // The 30 ms delay leaves time to see the spinner before the reply lands. `sent` collects the
    // requested paths, so the last check also proves that the banners were asked for only once.
    const sent = serveHome(HOME_PATHS.banners, { banners: [aMatchCard()] }, { wait: 30 });
    renderWithProviders(<HeroBannerCarousel />);
    expect(screen.getByRole('status')).toBeInTheDocument();
    expect(await screen.findByRole('link', { name: 'MATCH CENTER' })).toHaveAttribute(
      'href',
      '/cricket/match-center/harbour-hawks-vs-sandmere-strikers',
    );
    expect(sent).toEqual(['/api/v1/cricket/home/banner']);
  });

  it("keeps spinning while today's list loads", async () => {
    serveHome(HOME_PATHS.banners, { banners: [aMatchCard()] });
    const preloaded = makeStore();
    // Only this flag differs from the ordinary case: the banners are served as usual, so it is
    // what keeps the spinner up.
    preloaded.dispatch(setTodaysMatchesLoading(true));
    renderWithProviders(<HeroBannerCarousel />, { preloadedState: preloaded.getState() });
    // Waits long enough for the banner reply to arrive; checking at once would pass for any
    // carousel that is still loading.
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(screen.getByRole('status')).toBeInTheDocument();
    expect(screen.queryByRole('link', { name: 'MATCH CENTER' })).not.toBeInTheDocument();
  });

  it('an empty banner list says so', async () => {
    serveHome(HOME_PATHS.banners, { banners: [] });
    renderWithProviders(<HeroBannerCarousel />);
    expect(await screen.findByText('No Matches Available')).toBeInTheDocument();
  });

  it('a failed first request offers to try again instead of spinning for ever', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    serveHome(HOME_PATHS.banners, null, { status: 500 });
    renderWithProviders(<HeroBannerCarousel />);
    expect(await screen.findByRole('button', { name: 'Try again' })).toBeInTheDocument();
  });

  it('a slide leads to the head-to-head page and into the match centre tabs', async () => {
    // Exercises the fallbacks: with no `teamASlug` the link takes the slug from `raw.team1`, and
    // with an empty `startTime` the slide shows `raw.match_date` unchanged. The space in team B's
    // slug must be encoded as %20 in the address.
    serveHome(HOME_PATHS.banners, {
      banners: [
        aMatchCard({
          status: 'In-Progress',
          teamASlug: undefined,
          raw: { team1: { slug: 'raw-hawks' }, match_date: '2026-04-18 19:30:00' },
          teamBSlug: 'sandmere strikers',
          headToHead: { teamAWins: 0, teamBWins: 2 },
          startTime: '',
        }),
      ],
    });
    renderWithProviders(<HeroBannerCarousel />);
    await screen.findByRole('link', { name: 'MATCH CENTER' });
    expect(screen.getByText('Live Now')).toBeInTheDocument();
    expect(screen.getByText('2026-04-18 19:30:00')).toBeInTheDocument();
    expect(screen.getByRole('link', { name: /H2H ANALYSIS/ })).toHaveAttribute(
      'href',
      '/cricket/head-to-head?team1=raw-hawks&team2=sandmere%20strikers',
    );
    // Text content joins the elements without spaces: initials and wins of one side, "VS", then
    // the other side, whose 2 is `teamBWins`.
    expect(screen.getByRole('link', { name: /H2H ANALYSIS/ })).toHaveTextContent('HH4VSSS2');
    expect(screen.getByRole('link', { name: /PRE MATCH/ })).toHaveAttribute(
      'href',
      '/cricket/match-center/harbour-hawks-vs-sandmere-strikers?tab=pre-match-analysis',
    );
    // The squad link carries a bare `playing-squad` flag, unlike its neighbours, which use `tab=`.
    expect(screen.getByRole('link', { name: /SQUAD/ })).toHaveAttribute(
      'href',
      '/cricket/match-center/harbour-hawks-vs-sandmere-strikers?playing-squad',
    );
    expect(screen.getByRole('link', { name: /SCORE/ })).toHaveAttribute(
      'href',
      '/cricket/match-center/harbour-hawks-vs-sandmere-strikers?tab=scorecard',
    );
    expect(screen.getByRole('link', { name: 'MATCH CENTER' })).toHaveAttribute('target', '_blank');
  });

  it('a single banner has no bullets and no play button', async () => {
    serveHome(HOME_PATHS.banners, { banners: [aMatchCard({ isLive: true })] });
    renderWithProviders(<HeroBannerCarousel />);
    // Waiting for this link first gives the two absence checks their meaning, as nothing is drawn
    // before the banners arrive.
    expect(await screen.findByRole('link', { name: 'LIVE PREDICTION' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /Go to slide/ })).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /slideshow/ })).not.toBeInTheDocument();
  });

  it('several banners: bullets, a pause button that turns into play and back, the winner badge on its side only', async () => {
    // The first banner has no logo for team A, so "MU" from "Mumbai" is expected in its place. The
    // second has a null `winnerTeam` and a filled `winner_team`, which must not produce a badge.
    serveHome(HOME_PATHS.banners, {
      banners: [
        aMatchCard({ id: 1, status: 'completed', winnerTeam: { name: 'Sandmere Strikers' }, teamALogo: undefined, teamA: 'Mumbai' }),
        aMatchCard({ id: 2, status: 'completed', winnerTeam: null, winner_team: { name: 'Nobody' } }),
      ],
    });
    const { user } = renderWithProviders(<HeroBannerCarousel />);
    await screen.findAllByRole('link', { name: 'MATCH CENTER' });
    expect(screen.getAllByRole('button', { name: /^Go to slide \d$/ })).toHaveLength(2);
    // The opening view is the first slide alone, drawn without the carousel library.
    expect(screen.queryAllByRole('group')).toHaveLength(0);
    expect(screen.getAllByText('🏆 WINNER')).toHaveLength(1);

    // A bullet hands the slideshow to the library, which draws every slide and shows the chosen one.
    await user.click(screen.getByRole('button', { name: 'Go to slide 2' }));
    await waitFor(() => expect(slides()).toHaveLength(2));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Go to slide 2' })).toHaveAttribute('aria-current', 'true'));
    const [first, second] = slides();
    // The hidden slide gets its text once the library has started.
    await waitFor(() => expect(within(first).getAllByText('🏆 WINNER')).toHaveLength(1));
    expect(within(first).getByText('MU')).toBeInTheDocument();
    // Together with the single badge counted above, finding it beside team B's heading proves that
    // team A has none.
    const teamB = within(first).getByRole('heading', { name: 'Sandmere Strikers' });
    expect(teamB.parentElement).toHaveTextContent('🏆 WINNER');
    expect(within(second).queryByText('🏆 WINNER')).not.toBeInTheDocument();

    // The pause button is still there after the bullet click, so choosing a slide does not stop
    // the slideshow. Each click swaps the button's name, which is why it is looked up again every
    // time.
    await user.click(screen.getByRole('button', { name: 'Pause slideshow' }));
    await user.click(screen.getByRole('button', { name: 'Play slideshow' }));
    expect(screen.getByRole('button', { name: 'Pause slideshow' })).toBeInTheDocument();
  });

  it('starts paused for visitors who prefer less motion', async () => {
    stubMatchMedia({ reduced: true });
    // Two banners are needed, because a single one has no play button at all.
    serveHome(HOME_PATHS.banners, { banners: [aMatchCard({ id: 1 }), aMatchCard({ id: 2 })] });
    renderWithProviders(<HeroBannerCarousel />);
    expect(await screen.findByRole('button', { name: 'Play slideshow' })).toBeInTheDocument();
  });
});
