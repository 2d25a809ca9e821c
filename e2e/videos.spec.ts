/*
 * Exercises the two places that play videos: the match video list and the gallery. The list test
 * loads all pages, narrows them by season and team, resets, and opens a player; the card count
 * after full loading is the yardstick for the filter. The gallery test filters by category and
 * opens a video in an overlay that must lock and then release the page's scrolling. Both inspect
 * the player's frame address only and do not wait for a video to run.
 */
import { expect, expectCleanRun, expectNoSeriousA11yViolations, signInAsDemo, test, watchPage } from './support';

test.describe('match videos and the gallery', () => {
  test.beforeEach(async ({ context, request }) => {
    await signInAsDemo(context, request);
  });

  test('pages, filters and plays the featured season videos', async ({ page }) => {
    const watch = watchPage(page);
    await page.setViewportSize({ width: 1280, height: 900 });
    await page.goto('/');
    // The pointer goes to MATCHES first, because the videos link is reached through that menu
    // entry.
    await page.getByRole('navigation', { name: 'Main menu' }).getByRole('link', { name: 'MATCHES' }).hover();
    await page.getByRole('navigation', { name: 'Main menu' }).getByRole('link', { name: 'Match Videos' }).click();
    await expect(page).toHaveURL(/\/cricket\/videos$/);
    await expect(page.getByRole('heading', { name: 'All Match Videos' })).toBeVisible();

    // The locator is evaluated afresh at each use, so this one name counts the cards after paging,
    // filtering and reset alike.
    const cards = page.locator('main').getByRole('button', { name: /highlights/ });
    await expect(cards).toHaveCount(10);
    await page.getByRole('button', { name: 'BROWSE MORE VIDEOS' }).click();
    // The second page is short, so it is the last. While it loads the button reads "LOADING...", so
    // the cards are counted once they have grown.
    await expect.poll(() => cards.count()).toBeGreaterThan(10);
    await expect(page.getByRole('button', { name: 'BROWSE MORE VIDEOS' })).toHaveCount(0);
    // Taken only once the browse button has gone, so it is the full number of videos and not that
    // of a half-loaded list.
    const all = await cards.count();
    await expectNoSeriousA11yViolations(page);

    // Back at the top the fixed copy slides away and leaves only the in-flow panel.
    await page.evaluate(() => window.scrollTo(0, 0));
    // During the slide there can be two such buttons, and a click on a locator that matches two
    // elements fails.
    await expect(page.getByRole('button', { name: 'Expand filters' })).toHaveCount(1);
    await page.getByRole('button', { name: 'Expand filters' }).click();
    await page.getByRole('button', { name: /Select Season/ }).click();
    await page.getByRole('option', { name: /2026|2025-2026/ }).first().click();
    await page.getByRole('button', { name: /Team 1/ }).click();
    const firstTeam = page.getByRole('option').first();
    // Read while the option is still on screen, since choosing it may close the list.
    const teamName = (await firstTeam.textContent())?.trim() ?? '';
    await firstTeam.click();
    await expect(page.getByRole('heading', { name: 'Filtered Match Videos' })).toBeVisible();
    // Waits for loading to end; counting earlier could pick up the cards from before the filter.
    await expect(page.locator('[aria-busy="true"]')).toHaveCount(0);
    const filtered = await cards.count();
    expect(filtered).toBeLessThan(all);

    await page.getByRole('button', { name: 'Reset Filters' }).click();
    await expect(page.getByRole('heading', { name: 'All Match Videos' })).toBeVisible();
    // Ten and not the earlier total: a reset goes back to the first page.
    await expect(cards).toHaveCount(10);
    expect(teamName).not.toBe('');

    await cards.first().click();
    const player = page.locator('#video-modal-container');
    await expect(player).toBeVisible();
    await expect(player.getByText('Modal View')).toBeVisible();
    // Accepts the embed address of either video host and requires the slash after the path, so an
    // ordinary watch page would not match.
    await expect(player.locator('iframe')).toHaveAttribute('src', /^https:\/\/(www\.youtube-nocookie\.com\/embed|player\.vimeo\.com\/video)\//);
    await expectNoSeriousA11yViolations(page);
    await player.getByRole('button', { name: 'Close Video' }).click();
    await expect(player).toHaveCount(0);
    expectCleanRun(watch);
  });

  test('the gallery filters and plays its built-in videos', async ({ page }) => {
    const watch = watchPage(page);
    await page.goto('/gallery/quorvi');
    await expect(page.getByRole('heading', { name: 'QUORVI GALLERY' })).toBeVisible();
    await expect(page.getByRole('article')).toHaveCount(8);
    await page.getByRole('button', { name: 'Tactics' }).click();
    // The filter leaves a single card, which is why the "Watch Now" button below needs no
    // `first()`.
    await expect(page.getByRole('article')).toHaveCount(1);
    await page.getByRole('button', { name: 'Watch Now' }).click();
    const overlay = page.getByRole('dialog');
    await expect(overlay.locator('iframe')).toHaveAttribute('src', /^https:\/\/www\.youtube-nocookie\.com\/embed\//);
    // While the overlay is open the page behind it must not scroll.
    expect(await page.evaluate(() => document.body.style.overflow)).toBe('hidden');
    await expectNoSeriousA11yViolations(page);
    // A point near the window's top left corner, away from the video, so this closes the overlay
    // by a click on its backdrop.
    await page.mouse.click(5, 5);
    await expect(overlay).toHaveCount(0);
    // Closing has to undo the lock, or the page would stay unscrollable.
    expect(await page.evaluate(() => document.body.style.overflow)).toBe('');
    expectCleanRun(watch);
  });
});
