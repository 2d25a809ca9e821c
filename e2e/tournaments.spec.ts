/*
 * Follows a visitor through the tournament pages, signed in by the hook. The first test enters
 * from the home page's banner and works down the featured tournament: hero, statistics by season,
 * a paged match list and the squads. The second opens a tournament from the directory in a new
 * tab, then asks for a slug that does not exist. Counts that depend on the sample data are mostly
 * matched as `\d+`, so the tests hold the wording and page size fixed but not the totals.
 */
import { expect, expectCleanRun, expectNoSeriousA11yViolations, signInAsDemo, test, watchPage } from './support';

test.describe('tournaments', () => {
  test.beforeEach(async ({ context, request }) => {
    await signInAsDemo(context, request);
  });

  test('the featured tournament: hero, a season of the statistics, season 6 paged, another squad', async ({ page }) => {
    await page.setViewportSize({ width: 1280, height: 900 });
    // Set up before the first navigation, so that the home page's own loading is watched too.
    const watch = watchPage(page);
    await page.goto('/');
    await page.getByRole('banner').getByRole('link', { name: 'IPL 2026' }).click();
    await expect(page).toHaveURL(/\/cricket\/tournament-details\/ipl$/);

    const hero = page.getByRole('heading', { level: 1 });
    await expect(hero).toHaveText(/Indigo Premier League/i);
    // Text is otherwise matched as a substring in any letter case, so `exact` keeps words that
    // merely contain "live" from counting.
    await expect(page.getByText('LIVE', { exact: true })).toBeVisible();
    await expect(page.getByText(/^\d+ Teams$/)).toBeVisible();
    await expect(page.getByText('3 Total Season')).toBeVisible();

    await expect(page.getByText('Top Batsmen')).toBeVisible();
    await page.getByRole('button', { name: /All Seasons/ }).click();
    await page.getByRole('option', { name: '2024-2025' }).click();
    await expect(page.getByText('Stats based on Season 2024-2025 onwards')).toBeVisible();
    await expect(page.getByText('Top Batsmen')).toBeVisible();

    const season = page.getByRole('button', { name: /2025-2026/ });
    await season.click();
    // Six matches make a page; the total is left open.
    await expect(page.getByText(/^Showing 6 of \d+ matches$/)).toBeVisible();
    await page.getByRole('button', { name: 'Page 2' }).click();
    await expect(page.getByText(/^Page 2 of \d+$/)).toBeVisible();
    await expect(page.getByRole('link', { name: /Match Center/ }).first()).toBeVisible();

    const squads = page.locator('section', { has: page.getByRole('heading', { name: 'Team Squads' }) });
    await expect(squads.getByText(/^\d+ PLAYERS$/)).toBeVisible();
    // A locator is looked up again at each use. With the first team pressed this finds the second,
    // but once that one is clicked the first unpressed button is the first team again.
    const second = squads.getByRole('button', { pressed: false }).nth(0);
    // Taken before the click for that reason: afterwards the same locator would give another
    // team's name.
    const secondName = (await second.textContent())?.trim() ?? '';
    await second.click();
    await expect(squads.getByRole('heading', { level: 3, name: secondName })).toBeVisible();
    await expect(squads.locator('a[href^="/cricket/know-your-player?team="]').first()).toBeVisible();

    await expectNoSeriousA11yViolations(page);
    expectCleanRun(watch);
  });

  test('a directory card opens its tournament in a new tab; an unknown slug ends on the not-found page', async ({ page, context }) => {
    const watch = watchPage(page);
    await page.goto('/cricket/tournament-list');
    await expect(page.getByRole('heading', { name: 'Tournament Directory' })).toBeVisible();
    await expectNoSeriousA11yViolations(page);

    const card = page.getByRole('article').filter({ hasText: 'Indigo Premier League' });
    // Listening for the tab and clicking run together, since the event could fire before a later
    // wait began.
    const [opened] = await Promise.all([context.waitForEvent('page'), card.getByRole('link', { name: /View Tournament/ }).click()]);
    await expect(opened).toHaveURL(/\/cricket\/tournament-details\/ipl$/);
    await expect(opened.getByRole('heading', { level: 1 })).toHaveText(/Indigo Premier League/i);
    // The directory must stay where it was in its own tab.
    await expect(page).toHaveURL(/\/cricket\/tournament-list$/);
    // Checked before the unknown slug is requested, so whatever that failed lookup causes stays
    // out of the verdict.
    expectCleanRun(watch);

    await page.goto('/cricket/tournament-details/no-such-tournament');
    await expect(page).toHaveURL(/\/not-found$/);
    await expect(page.getByRole('heading', { name: 'Oops! Page Lost in Stadium' })).toBeVisible();
  });
});
