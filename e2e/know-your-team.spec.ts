/*
 * Checks that the team insights page turns filter choices into an address and can rebuild itself
 * from that address. The first test reaches the page through the menu, picks a team, two seasons
 * and a venue, then reloads and goes back; the second opens an address that names a team alone and
 * pages through its matches. Both sign in beforehand.
 */
import { expect, expectCleanRun, expectNoSeriousA11yViolations, filterPanel, sectionTitled, signInAsDemo, test, watchPage } from './support';

test.describe('know your team', () => {
  test.beforeEach(async ({ context, request }) => {
    await signInAsDemo(context, request);
  });

  test('a team, two seasons and a venue give its banner, statistics and paged matches, kept by reload and Back', async ({ page }) => {
    const watch = watchPage(page);
    await page.setViewportSize({ width: 1280, height: 900 });
    await page.goto('/');
    await page.getByRole('link', { name: 'INSIGHTS' }).hover();
    await page.getByRole('navigation', { name: 'Main menu' }).getByRole('link', { name: 'Know Your Team' }).click();
    await expect(page).toHaveURL(/\/cricket\/know-your-team$/);
    await expect(page.getByRole('heading', { level: 1, name: 'Know Your Team' })).toBeVisible();
    await expect(page.getByText('Analysis Ready')).toBeVisible();

    const panel = filterPanel(page);
    await panel.getByRole('button', { name: /^Select Team/ }).click();
    await page.getByRole('option', { name: 'Desert Falcons' }).click();
    await panel.getByRole('button', { name: /^Select Season/ }).click();
    await page.getByRole('option', { name: '2025-2026' }).click();
    // The season list stays open after a pick, so both seasons are clicked in one go and Escape
    // closes it before the venue is chosen.
    await page.getByRole('option', { name: '2024-2025' }).click();
    await page.keyboard.press('Escape');
    await expect(panel.getByRole('button', { name: /^Select Season/ })).toContainText('2025-2026, 2024-2025');
    await panel.getByRole('button', { name: /^Select Venue/ }).click();
    await page.getByRole('option', { name: 'Sandmere Cricket Ground' }).click();
    await panel.getByRole('button', { name: 'Generate Analytics' }).click();

    // The two seasons travel in one parameter: 6 and 5 joined by a comma, which is encoded as %2C.
    // The pattern ends at the venue, so nothing may follow it.
    await expect(page).toHaveURL(/\?team=desert-falcons&season=6%2C5&venue=2$/);
    await expect(page.getByRole('heading', { level: 1, name: 'Desert Falcons' })).toBeVisible();
    await expect(sectionTitled(page, 'Team Statistics').getByRole('heading', { name: 'Total Matches' })).toBeVisible();
    const matches = sectionTitled(page, 'Recent Matches');
    // Index 1 is the second row, so a table holding nothing but its heading row fails here.
    await expect(matches.getByRole('table').getByRole('row').nth(1)).toBeVisible();
    await expectNoSeriousA11yViolations(page, 'main');

    const address = page.url();
    await page.reload();
    await expect(page.getByRole('heading', { level: 1, name: 'Desert Falcons' })).toBeVisible();
    await expect(filterPanel(page).getByRole('button', { name: /^Select Venue/ })).toContainText('Sandmere Cricket Ground');
    // Compared as a whole string, so a reload that reordered or re-encoded the parameters would
    // fail too.
    expect(page.url()).toBe(address);

    await page.goBack();
    // One step back reaches the address without filters, which shows that generating added a
    // single history entry and the reload added none.
    await expect(page).toHaveURL(/\/cricket\/know-your-team$/);
    expectCleanRun(watch);
  });

  test('every season of a team pages its matches', async ({ page }) => {
    await page.setViewportSize({ width: 1280, height: 900 });
    await page.goto('/cricket/know-your-team?team=harbour-hawks');
    const matches = sectionTitled(page, 'Recent Matches');
    // Eleven rows are the heading row plus a full page of ten matches. The count is retried until
    // the matches have arrived.
    await expect(matches.getByRole('table').getByRole('row')).toHaveCount(11);
    // The match is on part of the text, since the number of pages depends on the sample data.
    await expect(matches.getByText('Page 1 of', { exact: false })).toBeVisible();
    await matches.getByRole('button', { name: 'Next' }).click();
    await expect(matches.getByText('Page 2 of', { exact: false })).toBeVisible();
  });
});
