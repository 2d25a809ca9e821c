/*
 * Drives the partnership page through a real browser, signed in afresh before each test. The first
 * test walks the whole path: menu, filter panel, generated summary, three result sections and the
 * wicket dialog. It opens the dialog last, so that focus and scrolling can be checked once it
 * closes. The second test puts a failing reply in front of the statistics request and then lifts
 * it, to show that the page recovers without a reload.
 */
import type { Locator, Page } from '@playwright/test';
import { choose, expect, expectCleanRun, expectNoSeriousA11yViolations, sectionTitled, signInAsDemo, test, watchPage } from './support';

/** The in-flow copy of the filter panel; the fixed copy is out of view while this one shows. */
const filters = (page: Page): Locator => page.getByTestId('sticky-filter-copy').locator('xpath=following-sibling::div[1]');

test.describe('partnership analysis', () => {
  test.beforeEach(async ({ context, request }) => {
    await signInAsDemo(context, request);
  });

  test('guides to a first analysis, then shows the stands by wicket with charts, cards and the wicket dialog', async ({ page }) => {
    const watch = watchPage(page);
    await page.setViewportSize({ width: 1280, height: 900 });
    await page.goto('/');
    await page.getByRole('navigation', { name: 'Main menu' }).getByRole('link', { name: 'MATCHES' }).hover();
    await page.getByRole('navigation', { name: 'Main menu' }).getByRole('link', { name: 'Partnerships' }).click();
    await expect(page).toHaveURL(/\/cricket\/partnership$/);
    await expect(page.getByRole('heading', { level: 1, name: 'Partnership Analytics' })).toBeVisible();
    await expect(page.getByText('3 Steps to Unlock')).toBeVisible();

    const panel = filters(page);
    // Nothing is chosen yet, so the button must refuse a click. A venue alone is enough to enable
    // it, as the retry test below relies on.
    await expect(panel.getByRole('button', { name: 'Generate Analytics' })).toBeDisabled();
    await choose(panel, /^Venue/, 'Harbourside Oval');
    await choose(panel, /^Team A/, 'Harbour Hawks');
    await choose(panel, /^Team B/, 'Desert Falcons');
    await panel.getByRole('button', { name: 'Generate Analytics' }).click();

    const summary = page.getByRole('region', { name: 'Analysis summary' });
    // The heading is built from all three choices; with only a venue chosen it shrinks to the
    // venue's name, as the last assertion of the next test shows.
    await expect(summary.getByRole('heading')).toHaveText('Search Result for Harbour Hawks vs Desert Falcons at Harbourside Oval');
    await expect(page.getByText('3 Steps to Unlock')).toHaveCount(0);

    // Harbour Hawks batted second in both meetings there: the first innings holds none of their stands.
    const inningsWise = sectionTitled(page, 'Innings Wise Partnerships');
    await expect(inningsWise.getByText('No innings data found')).toBeVisible();
    await inningsWise.getByRole('button', { name: '2nd Innings' }).click();
    await expect(inningsWise.getByRole('button', { name: 'Details of the 1st Wkt partnership' })).toBeVisible();

    const ranges = sectionTitled(page, 'Wicket Partnership Run Range Distribution');
    // The innings button is looked up inside its own section because the other result sections
    // carry one with the same name. A page-wide lookup would match several and fail.
    await ranges.getByRole('button', { name: '2nd Innings' }).click();
    await expect(ranges.getByRole('img', { name: /^1st Wkt partnership run frequency/ })).toBeVisible();
    await expect(ranges.locator('canvas').first()).toBeVisible();

    const stands = sectionTitled(page, 'Most Successful Wicket Partnerships');
    await stands.getByRole('button', { name: '2nd Innings' }).click();
    // Only the start of the name is pinned, since what follows may depend on the data. The locator
    // is resolved again at each use, so the name must still begin this way once the card is
    // expanded.
    const card = stands.getByRole('button', { name: /^1st Wkt P'ship Highest/ });
    await card.click();
    await expect(card).toHaveAttribute('aria-expanded', 'true');
    await expect(stands.getByRole('region', { name: '1st Wkt partnerships' }).getByRole('row')).not.toHaveCount(1);
    await expect(stands.getByText(/\[\d+ runs\]$/).first()).toBeVisible();

    // This button is the one that must get the focus back when the dialog closes, so it is looked
    // up by the same name again below.
    await inningsWise.getByRole('button', { name: 'Details of the 1st Wkt partnership' }).click();
    const dialog = page.getByRole('dialog', { name: '1st Wkt Analysis' });
    await expect(dialog.getByText('Highest Partnership:')).toBeVisible();
    await expect(dialog.getByText('50+')).toBeVisible();
    await expectNoSeriousA11yViolations(page);
    await page.keyboard.press('Escape');
    await expect(dialog).toHaveCount(0);
    await expect(inningsWise.getByRole('button', { name: 'Details of the 1st Wkt partnership' })).toBeFocused();
    // This value is read once, without the retries of a locator assertion, so it must come after
    // the dialog is known to be gone.
    expect(await page.evaluate(() => document.body.style.overflow)).toBe('');
    expectCleanRun(watch);
  });

  test('a failed analysis says so and can be tried again', async ({ page }) => {
    await page.setViewportSize({ width: 1280, height: 900 });
    // The route handler reads this flag at each request. Setting it to false later lets the retry
    // through to the service without registering the route again.
    let fail = true;
    // Registered before the page opens so that no statistics request can slip past. The failing
    // reply is HTML, not JSON, so the page must produce its message without a readable error body.
    await page.route('**/api/v1/cricket/partnership-statistics**', (route) =>
      fail ? route.fulfill({ status: 503, contentType: 'text/html', body: '<html>down</html>' }) : route.continue(),
    );
    await page.goto('/cricket/partnership');
    const panel = filters(page);
    await choose(panel, /^Venue/, 'Sandmere Cricket Ground');
    await panel.getByRole('button', { name: 'Generate Analytics' }).click();
    // The pattern is not anchored, so the alert may hold further text around the message.
    await expect(page.getByRole('alert')).toHaveText(/Failed to fetch partnership statistics\./);
    fail = false;
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByRole('region', { name: 'Analysis summary' }).getByRole('heading')).toHaveText('Search Result for Sandmere Cricket Ground');
  });
});
