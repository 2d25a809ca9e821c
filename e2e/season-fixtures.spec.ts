/*
 * Checks a season's fixture list and the ways into and out of it: the main menu, the filters, the
 * pager, the links that open new tabs and the redirect for a season that does not exist. Session
 * cookies are written to the browser context before each test, so tabs opened from the page share
 * the sign-in. Locators are evaluated again at each use, so the same ones serve before and after
 * filtering and paging. The page watch records the first tab only, not the ones it opens.
 */
import { expect, expectCleanRun, expectNoSeriousA11yViolations, signInAsDemo, test, watchPage } from './support';

test.describe('season fixtures', () => {
  test.beforeEach(async ({ context, request }) => {
    await signInAsDemo(context, request);
  });

  test("from the navigation: the featured season's fixtures, filtered by a team and status, paged, one opened in a new tab", async ({ page, context }) => {
    await page.setViewportSize({ width: 1280, height: 900 });
    const watch = watchPage(page);
    await page.goto('/');
    await page.getByRole('navigation', { name: 'Main menu' }).getByRole('link', { name: 'MATCHES' }).click();
    await expect(page).toHaveURL(/\/cricket\/tournaments\/sessions\/ipl\/2025-2026$/);

    await expect(page.getByRole('heading', { level: 1 })).toHaveText(/Indian Premier\s+League 2025-2026/i);
    // The count in brackets has to be there but may be any number, so the test does not depend on
    // how many fixtures the sample data holds.
    const title = page.getByRole('heading', { name: /^IPL 2025-2026 Fixtures \(\d+\)$/ });
    await expect(title).toBeVisible();
    const fixtures = page.getByRole('region', { name: /IPL 2025-2026 Fixtures/ });
    await expect(fixtures.getByRole('listitem').first()).toBeVisible();
    await expectNoSeriousA11yViolations(page);

    await page.getByRole('button', { name: /^Team 1 / }).click();
    const firstTeam = page.getByRole('listbox').getByRole('option').first();
    // The team is whichever option the list offers first, and its trimmed text becomes the
    // expected value for the rows, so no team name is fixed here.
    const teamName = ((await firstTeam.textContent()) ?? '').trim();
    await firstTeam.click();
    await page.getByRole('button', { name: /^Status / }).click();
    await page.getByRole('listbox').getByRole('option', { name: 'Completed' }).click();
    await page.getByRole('button', { name: 'Filter Matches' }).click();
    // The button being enabled and the loading text being gone mark the end of the filter request.
    // Both waits come before rows.all(), which takes the list as it stands and does not wait for
    // it to settle.
    await expect(page.getByRole('button', { name: 'Filter Matches' })).toBeEnabled();
    await expect(fixtures.getByText('Loading...')).toHaveCount(0);
    const rows = fixtures.getByRole('listitem');
    for (const row of await rows.all()) {
      await expect(row).toContainText(teamName);
      await expect(row).toContainText('Completed');
    }

    // Unfiltered, the season has more than one page.
    await page.getByRole('button', { name: 'Reset Filters' }).click();
    await page.getByRole('button', { name: 'Filter Matches' }).click();
    // Accepts a total of two to nine pages: "Page 1 of 1" fails, and so does "Page 1 of 10",
    // because the pattern ends after one digit.
    await expect(page.getByText(/^Page 1 of [2-9]$/)).toBeVisible();
    await page.getByRole('button', { name: 'Next Page' }).click();
    await expect(page.getByText(/^Page 2 of \d+$/)).toBeVisible();
    // Pages hold ten matches, so page 2 starts at (2 - 1) × 10 + 1 = 11 and ends at 20. The range
    // is written with an en dash, which the pattern has to match.
    await expect(fixtures.getByText(/^Showing 11–20 of \d+ matches$/)).toBeVisible();
    await expect(fixtures.getByText('Loading...')).toHaveCount(0);

    // rows was defined before paging but is looked up again here, so this is the first card of
    // page 2.
    const card = rows.first().getByRole('link');
    await expect(card).toHaveAttribute('target', '_blank');
    // The wait for the new tab starts together with the click; started after it, the event could
    // already have passed and the wait would time out.
    const [opened] = await Promise.all([context.waitForEvent('page'), card.click()]);
    await expect(opened).toHaveURL(/\/cricket\/match-center\/[^/]+$/);
    await expect(page).toHaveURL(/\/cricket\/tournaments\/sessions\/ipl\/2025-2026$/);
    expectCleanRun(watch);
  });

  test('an unknown season ends on the not-found page, and Back does not return to it', async ({ page }) => {
    await page.goto('/cricket/tournament-list');
    await expect(page.getByRole('heading', { name: 'Tournament Directory' })).toBeVisible();
    await page.goto('/cricket/tournaments/sessions/ipl/1999');
    await expect(page).toHaveURL(/\/not-found$/);
    await expect(page.getByRole('heading', { name: 'Oops! Page Lost in Stadium' })).toBeVisible();
    // Back reaches the directory only if the redirect replaced the history entry of the unknown
    // season. Had it added one, Back would land on /1999 and be redirected to the not-found page
    // again.
    await page.goBack();
    await expect(page).toHaveURL(/\/cricket\/tournament-list$/);
  });

  test("the tournament page shows the week's fixtures and results, each View All opening its list in a new tab", async ({ page, context }) => {
    await page.setViewportSize({ width: 1280, height: 900 });
    const watch = watchPage(page);
    await page.goto('/cricket/tournament-details/ipl');
    const section = page.getByRole('region', { name: 'Fixtures and results' });
    await expect(section.getByRole('heading', { name: 'Upcoming Fixtures' })).toBeVisible();
    await expect(section.getByRole('heading', { name: 'Recent Results' })).toBeVisible();
    // The id must be a single path segment and the tab query must end the link, so a link without
    // the tab or with further parameters fails.
    await expect(section.getByRole('link', { name: 'Match Center' }).first()).toHaveAttribute('href', /^\/cricket\/match-center\/[^/?]+\?tab=pre-match-analysis$/);
    await expect(section.getByRole('link', { name: 'View Details' }).first()).toHaveAttribute('target', '_blank');
    await section.scrollIntoViewIfNeeded();
    await expectNoSeriousA11yViolations(page, 'section[aria-label="Fixtures and results"]');

    // Here fixtures is the newly opened tab, a Page, and not a region of the current one as in the
    // first test.
    const [fixtures] = await Promise.all([context.waitForEvent('page'), section.getByRole('link', { name: /View all upcoming fixtures/i }).click()]);
    await expect(fixtures).toHaveURL(/\/cricket\/tournaments\/sessions\/ipl\/2025-2026$/);
    await expect(fixtures.getByRole('heading', { name: /^IPL 2025-2026 Fixtures \(\d+\)$/ })).toBeVisible();
    expectCleanRun(watch);
  });
});
