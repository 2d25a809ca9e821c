/*
 * Checks the signed-in home page in a real browser: its blocks, film, video layer and links, and
 * which script chunks it fetches and when. The tests sign in and then go through `openHome`, which
 * fixes the window size and waits for the page's root element. The two loading tests collect
 * request addresses from before the first navigation and compare that list at chosen moments, so
 * the order of listening, opening and checking matters in them.
 */
import type { Page } from '@playwright/test';
import { expect, expectCleanRun, expectNoSeriousA11yViolations, signInAsDemo, test, watchPage } from './support';

/** The built chunk of the home page (src/home/HomePage.tsx). */
const HOME_CHUNK = /\/assets\/HomePage-[\w-]+\.js(\?|$)/;

/**
 * Waits for the root element to exist, not for its contents to show, so callers still wait for the
 * blocks they need. Callers sign in before calling it.
 */
async function openHome(page: Page): Promise<void> {
  await page.setViewportSize({ width: 1280, height: 900 });
  await page.goto('/');
  await expect(page.locator('.home-page')).toBeAttached();
}

test.describe('home page', () => {
  test("the promo film beside today's matches plays from the service's media host", async ({ page, context, request }) => {
    await signInAsDemo(context, request);
    await openHome(page);
    await page.getByRole('button', { name: /play video/i }).first().click();
    // Polled because the film loads after the click. A missing video element counts as 0, and 2 is
    // the state in which the frame at the current position has been loaded.
    await expect
      .poll(() => page.evaluate(() => document.querySelector('video')?.readyState ?? 0), { timeout: 10_000 })
      .toBeGreaterThanOrEqual(2);
  });

  test('shows the hero, the match carousels, the season block and the videos from the sample service', async ({ page, context, request }) => {
    await signInAsDemo(context, request);
    // Set up before the page opens, so the watch is already in place while the home page loads.
    const watch = watchPage(page);
    await openHome(page);

    const hero = page.getByRole('region', { name: 'Featured matches' });
    await expect(hero).toBeVisible();
    // Being in the document is enough here, since the first matching link may sit on a slide that
    // is not in view.
    await expect(hero.getByRole('link', { name: /^(MATCH CENTER|LIVE PREDICTION)$/ }).first()).toBeAttached();

    const today = page.locator('.TodaysMatches');
    await expect(today.getByRole('heading', { name: "Today's Matches" })).toBeVisible();
    await expect(today.getByRole('article').first()).toBeVisible();
    await expect(today.getByRole('button', { name: 'Play video' })).toBeVisible();

    const upcoming = page.locator('.UpcomingMatches');
    await expect(upcoming.getByRole('article').first()).toBeVisible();
    await expect(upcoming.getByRole('link', { name: /VIEW MORE/ })).toHaveAttribute('href', '/cricket/tournaments/sessions/ipl/2025-2026');

    const season = page.locator('.TournamentsAndMatches');
    await expect(season.getByRole('table')).toBeVisible();
    // `count` reads once without retrying, hence the wait for the table before it. More than one
    // row means there is something beyond a heading row.
    expect(await season.getByRole('row').count()).toBeGreaterThan(1);
    await expect(season.locator('a[href^="/cricket/know-your-venue?slug="]').first()).toBeVisible();
    await expect(season.getByRole('link', { name: 'View Match Analysis' })).toBeVisible();

    const videos = page.locator('.FromQuviDesk');
    await expect(videos.getByRole('heading', { name: 'Match Videos' })).toBeVisible();
    await expect(videos.getByRole('button').first()).toBeVisible();

    await expectNoSeriousA11yViolations(page);
    expectCleanRun(watch);
  });

  test("a card's Match Center button opens the match page in a new tab", async ({ page, context, request }) => {
    await signInAsDemo(context, request);
    await openHome(page);
    const button = page.locator('.UpcomingMatches').getByRole('article').first().getByRole('link', { name: 'Match Center' });
    await expect(button).toHaveAttribute('target', '_blank');
    // The wait for the new page starts before the click. If the click were awaited first, the tab
    // could open before anything listened for it, and the wait would then run out.
    const [matchPage] = await Promise.all([context.waitForEvent('page'), button.click()]);
    await matchPage.waitForLoadState();
    // The slug may be anything without a slash, question mark or hash, but the tab must be the
    // sole query parameter.
    await expect(matchPage).toHaveURL(/\/cricket\/match-center\/[^/?#]+\?tab=pre-match-analysis$/);
  });

  test('a video opens in the player layer and closes again', async ({ page, context, request }) => {
    await signInAsDemo(context, request);
    const watch = watchPage(page);
    await openHome(page);
    await page.locator('.FromQuviDesk').getByRole('button').first().click();

    const player = page.getByRole('dialog');
    await expect(player).toBeVisible();
    await expect(player.getByText('Modal View')).toBeVisible();
    // Limits the accessibility check to the open layer; the full page has its own check in the
    // test above.
    await expectNoSeriousA11yViolations(page, '#home-video-modal-container');
    await player.getByRole('button', { name: 'Close Video' }).click();
    await expect(player).toBeHidden();
    expectCleanRun(watch);
  });
});

test.describe('the home slideshows', () => {
  // A service worker fetching assets by itself could put the library in the list before any bullet
  // is clicked.
  test.use({ serviceWorkers: 'block' });

  test('open without the carousel library, which arrives when a bullet moves the hero', async ({ page, context, request }) => {
    const requested: string[] = [];
    // Keeps the path alone, so a host name or query string cannot match the library's file name by
    // chance.
    page.on('request', (sent) => requested.push(new URL(sent.url()).pathname));
    await signInAsDemo(context, request);
    await openHome(page);
    const hero = page.getByRole('region', { name: 'Featured matches' });
    await expect(hero.getByRole('link', { name: /^(MATCH CENTER|LIVE PREDICTION)$/ }).first()).toBeVisible();
    await expect(page.locator('.TodaysMatches').getByRole('article').first()).toBeVisible();
    // Checked as soon as the cards show: the first autoplay turn, seconds later, would fetch it.
    expect(requested.filter((path) => path.includes('/assets/swiper-'))).toEqual([]);

    await hero.getByRole('button', { name: 'Go to slide 2' }).click();
    await expect(hero.getByRole('button', { name: 'Go to slide 2' })).toHaveAttribute('aria-current', 'true');
    // This wait comes before the list is read, because the plain `expect` below does not retry: by
    // the time the carousel is initialised its script must have been requested.
    await expect(hero.locator('.swiper-initialized')).toBeAttached();
    expect(requested.some((path) => path.includes('/assets/swiper-'))).toBe(true);
  });
});

test.describe('the sign-in page', () => {
  // Precaching by the service worker would fetch every chunk on its own; only the page's own requests count here.
  test.use({ serviceWorkers: 'block' });

  test('loads without the home chunk, which the home page does load', async ({ page, context, request }) => {
    const requested: string[] = [];
    page.on('request', (sent) => requested.push(sent.url()));

    await page.goto('/login');
    // An empty list proves little while the page is still loading, so the check waits until the
    // network has gone quiet.
    await page.waitForLoadState('networkidle');
    expect(requested.filter((url) => HOME_CHUNK.test(url))).toEqual([]);

    await signInAsDemo(context, request);
    await openHome(page);
    // The same list has kept growing since the sign-in page. Finding the chunk now also shows that
    // the pattern fits the built file's name, so the empty result above was not a mere mismatch.
    expect(requested.some((url) => HOME_CHUNK.test(url))).toBe(true);
  });
});
