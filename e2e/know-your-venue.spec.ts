import type { Locator, Page } from '@playwright/test';
import { expect, expectCleanRun, expectNoSeriousA11yViolations, signInAsDemo, test, watchPage } from './support';

const section = (page: Page, title: string): Locator => page.locator('section').filter({ has: page.getByRole('heading', { name: title, exact: true }) }).first();

/** The in-flow copy of the filter panel; the fixed copy is out of view while this one shows. */
const filters = (page: Page): Locator => page.locator('main').locator('div.rounded-2xl').filter({ has: page.getByRole('button', { name: 'Reset Filters' }) }).last();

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
    const slug = new URL(href, 'http://host').searchParams.get('slug') ?? '';
    await venueCard.click();
    await expect(page).toHaveURL(new RegExp(`/cricket/know-your-venue\\?slug=${slug}$`));

    const header = page.locator('section[aria-labelledby="venue-header-name"]');
    await expect(header.getByText('Venue Intelligence')).toBeVisible();
    const venueName = (await header.getByRole('heading').innerText()).trim();
    expect(venueName.length).toBeGreaterThan(0);
    await expect(header.getByText('IPL Venue Center')).toBeVisible();
    await expect(filters(page).getByRole('button', { name: /^Select Season/ })).toContainText('2021 Onwards');

    await expect(page.getByRole('heading', { name: 'Avg Innings Score' })).toBeVisible();
    await expect(page.getByText(/^1st Inn: [\d.]+$/)).toBeVisible();
    await expect(section(page, 'Win Strategy Analysis').getByText(/^[\d.]+%$/).first()).toBeVisible();
    await expect(section(page, 'Toss Impact').getByRole('meter').first()).toBeVisible();
    for (const title of ['Run Scoring Patterns (Per Over)', 'Score Distribution', 'Phase-wise Boundaries']) {
      const canvas = section(page, title).locator('canvas').first();
      await expect(canvas, title).toBeVisible();
      expect((await canvas.boundingBox())?.height ?? 0, title).toBeGreaterThan(100);
    }

    const history = section(page, 'Match History');
    await expect(history.getByRole('table').getByRole('row').nth(1)).toBeVisible();
    const pager = history.getByRole('navigation', { name: 'Pagination' });
    await expect(pager.getByText(/^Showing 1-10 of \d+ matches$/)).toBeVisible();
    await pager.getByRole('button', { name: 'Next' }).click();
    await expect(pager.getByText(/^Showing 11-20 of \d+ matches$/)).toBeVisible();
    await expectNoSeriousA11yViolations(page, 'main');

    const panel = filters(page);
    await panel.getByRole('button', { name: /^Select Season/ }).click();
    await page.getByRole('option', { name: '2025-2026' }).click();
    await page.getByRole('option', { name: '2024-2025' }).click();
    await page.keyboard.press('Escape');
    await expect(panel.getByRole('button', { name: /^Select Season/ })).toContainText('2025-2026, 2024-2025');
    await panel.getByRole('button', { name: 'Generate Analytics' }).click();
    await expect(page).toHaveURL(new RegExp(`\\?slug=${slug}&season=6%2C5$`));
    await expect(header.getByRole('heading', { name: venueName })).toBeVisible();
    await expect(pager.getByText(/^Showing 1-10 of \d+ matches$/)).toBeVisible();
    const seasonTotal = await history.getByText(/matches analyzed at/).innerText();

    const asked: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/matches/')) asked.push(request.url());
    });
    await pager.getByRole('button', { name: 'Next' }).click();
    await expect(pager.getByText(/^Showing 11-/)).toBeVisible();
    expect(asked.some((url) => /skip=10&limit=10&season=6,5$/.test(url))).toBe(true);

    await page.goBack();
    await expect(page).toHaveURL(new RegExp(`/cricket/know-your-venue\\?slug=${slug}$`));
    await expect(filters(page).getByRole('button', { name: /^Select Season/ })).toContainText('2021 Onwards');
    await expect(pager.getByText(/^Showing 1-10 of \d+ matches$/)).toBeVisible();
    await expect(history.getByText(/matches analyzed at/)).not.toHaveText(seasonTotal);
    expectCleanRun(watch);
  });
});
