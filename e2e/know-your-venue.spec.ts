/*
 * Follows a venue link from the home page into the venue insights page and checks its figures,
 * charts and match history, first without a season filter and then with two seasons. The slug,
 * venue name and match total are read from the running pages and reused as expected values later
 * on. The closing steps depend on this order: the filtered view must be a history entry of its
 * own, so that Back can bring the unfiltered one back.
 */
import { expect, expectChartDrawn, expectCleanRun, expectNoSeriousA11yViolations, filterPanel, sectionTitled, signInAsDemo, test, watchPage } from './support';

test.describe('know your venue', () => {
  test.beforeEach(async ({ context, request }) => {
    await signInAsDemo(context, request);
  });

  test('a home venue card opens its header, figures, drawn batting charts and paged history; chosen seasons hold and Back restores', async ({ page }) => {
    const watch = watchPage(page);
    await page.setViewportSize({ width: 1280, height: 900 });
    await page.goto('/');
    const venueCard = page.locator('.TournamentsAndMatches a[href^="/cricket/know-your-venue?slug="]').first();
    const href = (await venueCard.getAttribute('href')) ?? '';
    // The link is relative and `URL` needs an absolute address, so a placeholder host is supplied;
    // it is used for parsing and never contacted.
    const slug = new URL(href, 'http://host').searchParams.get('slug') ?? '';
    await venueCard.click();
    await expect(page).toHaveURL(new RegExp(`/cricket/know-your-venue\\?slug=${slug}$`));

    const header = page.locator('section[aria-labelledby="venue-header-name"]');
    await expect(header.getByText('Venue Intelligence')).toBeVisible();
    // Kept so that the filtered page can be checked for still showing the same venue.
    const venueName = (await header.getByRole('heading').innerText()).trim();
    expect(venueName.length).toBeGreaterThan(0);
    await expect(header.getByText('IPL Venue Center')).toBeVisible();
    await expect(filterPanel(page).getByRole('button', { name: /^Select Season/ })).toContainText('2021 Onwards');

    await expect(page.getByRole('heading', { name: 'Avg Innings Score' })).toBeVisible();
    await expect(page.getByText(/^1st Inn: [\d.]+$/)).toBeVisible();
    await expect(sectionTitled(page, 'Win Strategy Analysis').getByText(/^[\d.]+%$/).first()).toBeVisible();
    await expect(sectionTitled(page, 'Toss Impact').getByRole('meter').first()).toBeVisible();
    // Each title serves twice, as the heading that finds the section and as the label of the chart
    // expected inside it.
    for (const title of ['Run Scoring Patterns (Per Over)', 'Score Distribution', 'Phase-wise Boundaries']) {
      await expectChartDrawn(sectionTitled(page, title), { label: title });
    }

    const history = sectionTitled(page, 'Match History');
    await expect(history.getByRole('table').getByRole('row').nth(1)).toBeVisible();
    const pager = history.getByRole('navigation', { name: 'Pagination' });
    await expect(pager.getByText(/^Showing 1-10 of \d+ matches$/)).toBeVisible();
    await pager.getByRole('button', { name: 'Next' }).click();
    // A range of 11-20 needs at least twenty matches at this venue when no season is chosen.
    await expect(pager.getByText(/^Showing 11-20 of \d+ matches$/)).toBeVisible();
    await expectNoSeriousA11yViolations(page, 'main');

    const panel = filterPanel(page);
    await panel.getByRole('button', { name: /^Select Season/ }).click();
    await page.getByRole('option', { name: '2025-2026' }).click();
    await page.getByRole('option', { name: '2024-2025' }).click();
    await page.keyboard.press('Escape');
    await expect(panel.getByRole('button', { name: /^Select Season/ })).toContainText('2025-2026, 2024-2025');
    await panel.getByRole('button', { name: 'Generate Analytics' }).click();
    await expect(page).toHaveURL(new RegExp(`\\?slug=${slug}&season=6%2C5$`));
    await expect(header.getByRole('heading', { name: venueName })).toBeVisible();
    // The history stood on its second page before the filter was applied, so this also shows that
    // a new choice of seasons starts again at the first page.
    await expect(pager.getByText(/^Showing 1-10 of \d+ matches$/)).toBeVisible();
    // The filtered total is remembered as text, to be compared after Back.
    const seasonTotal = await history.getByText(/matches analyzed at/).innerText();

    // Listening starts this late so that the list holds requests made from here on, and not the
    // earlier unfiltered ones.
    const asked: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/matches/')) asked.push(request.url());
    });
    await pager.getByRole('button', { name: 'Next' }).click();
    await expect(pager.getByText(/^Showing 11-/)).toBeVisible();
    // Page two of ten-row pages means skipping 10 and taking 10, with the seasons still attached.
    // The commas are plain in this request, unlike the encoded ones in the page's address. The
    // check does not retry, so it follows the wait for the new rows.
    expect(asked.some((url) => /skip=10&limit=10&season=6,5$/.test(url))).toBe(true);

    await page.goBack();
    await expect(page).toHaveURL(new RegExp(`/cricket/know-your-venue\\?slug=${slug}$`));
    await expect(filterPanel(page).getByRole('button', { name: /^Select Season/ })).toContainText('2021 Onwards');
    await expect(pager.getByText(/^Showing 1-10 of \d+ matches$/)).toBeVisible();
    // A different total proves that the season filter is really gone, which the pager's text could
    // not show on its own.
    await expect(history.getByText(/matches analyzed at/)).not.toHaveText(seasonTotal);
    expectCleanRun(watch);
  });
});
