/*
 * Checks the analysis page shells and the venue and player directories in a real browser, mostly
 * as a signed-in customer. The directory tests walk through the lists as a reader would, by
 * paging, searching and filtering, and compare the cards with known sample data or with the
 * service's own answer. Locators are resolved again at each use, so the same card or name locator
 * follows the list as it changes.
 */
import { expect, expectCleanRun, expectNoSeriousA11yViolations, serviceData, signInAsDemo, test, watchPage } from './support';

test.describe('page shells', () => {
  test('the player-group analysis and both drill-down addresses render for a signed-in customer', async ({ page, context, request }) => {
    await signInAsDemo(context, request);
    const watch = watchPage(page);
    await page.goto('/cricket/head-to-head-player-analysis');
    await expect(page.getByRole('heading', { name: 'Head to Head Player Analysis' })).toBeVisible();
    await expectNoSeriousA11yViolations(page, 'main');
    // Both address forms must end in the same metric summary, so one check serves the two.
    for (const path of ['/cricket/fancy-center/analysis-results?metric=match_total_runs', '/cricket/fancy-center/any-name/42?metric=match_total_runs']) {
      await page.goto(path);
      await expect(page.getByRole('region', { name: 'Metric summary' }).getByRole('heading', { level: 1 })).toBeVisible();
    }
    expectCleanRun(watch);
  });

  test('a visitor without a session is sent to sign in', async ({ page }) => {
    await page.goto('/cricket/head-to-head-player-analysis');
    await expect(page).toHaveURL(/\/login$/);
  });
});

test.describe('venues directory', () => {
  test('pages through the grounds and opens one', async ({ page, context, request }) => {
    await signInAsDemo(context, request);
    const watch = watchPage(page);
    await page.setViewportSize({ width: 1280, height: 900 });
    await page.goto('/cricket/venues');
    await expect(page.getByRole('heading', { level: 1, name: 'Cricket Venues' })).toBeVisible();
    const cards = page.getByRole('link', { name: /View Venue Details/ });
    await expect(cards).toHaveCount(20);
    await expect(cards.first()).toContainText('Harbourside Oval');
    await expect(cards.first()).toContainText('42,000');
    await expectNoSeriousA11yViolations(page, 'main');

    await page.getByRole('button', { name: 'Page 2' }).click();
    // With 20 grounds to a page, the second page starts at number 21 and the 26 grounds leave 6
    // cards on it.
    await expect(page.getByText('Showing 21-26 of 26')).toBeVisible();
    await expect(cards).toHaveCount(6);
    // The locator is lazy: it picks the last card when it is used, so it stands for ground 26 only
    // because the count of 6 was awaited first.
    const last = cards.last();
    await expect(last).toContainText('Palmhaven, Sri Lanka');
    await last.click();
    await expect(page).toHaveURL(/\/cricket\/venue-details\/lagoon-stadium$/);
    expectCleanRun(watch);
  });
});

test.describe('players directory', () => {
  test('searches a sample player, filters by a team and clears', async ({ page, context, request }) => {
    // The session is kept for its access token, which the direct call to the service below needs.
    const session = await signInAsDemo(context, request);
    const watch = watchPage(page);
    await page.setViewportSize({ width: 1280, height: 900 });
    await page.goto('/cricket/players');
    await expect(page.getByRole('heading', { level: 1, name: 'Cricket Players' })).toBeVisible();
    const names = page.getByRole('article').getByRole('link');
    await expect(names).toHaveCount(20);
    await expect(page.getByText('Showing 1-20 of 150')).toBeVisible();
    // Each card reads the player's career figures from the list, as his own page does.
    const listed = await serviceData<{ players: { full_name: string; matches?: number; batting?: { runs: number } }[] }>(request, session.access_token, '/api/v1/cricket/players/?skip=0&limit=20&search=');
    // The match count is optional in the answer, so players without one are passed over; a count
    // of 0 would still qualify.
    const first = listed.players.find((player) => player.matches !== undefined);
    expect(first, 'a listed player who has played').toBeDefined();
    // The exact name keeps out a card whose player's name merely contains this one.
    const card = page.getByRole('article').filter({ has: page.getByRole('link', { name: first?.full_name, exact: true }) });
    // The figure has no label of its own to search by, so it is reached as the paragraph that
    // follows the "Matches" caption.
    await expect(card.getByText('Matches', { exact: true }).locator('xpath=following-sibling::p')).toHaveText(String(first?.matches));
    await expectNoSeriousA11yViolations(page, 'main');

    const someone = (await names.nth(3).textContent()) ?? '';
    await page.getByRole('searchbox', { name: 'Search Players' }).fill(someone);
    // Waiting for the name first lets the search take effect; the count then proves that nobody
    // else is left.
    await expect(names.first()).toHaveText(someone);
    await expect(names).toHaveCount(1);

    await page.getByRole('button', { name: 'Clear Filters' }).click();
    await expect(names).toHaveCount(20);
    await page.getByRole('button', { name: /Select Team/ }).click();
    await page.getByRole('option', { name: 'Harbour Hawks' }).click();
    // The 15 players of this team fit on one page of 20, so the "Showing" line disappears
    // altogether.
    await expect(page.getByText('Showing', { exact: false })).toHaveCount(0);
    await expect(names).toHaveCount(15);

    await page.getByRole('button', { name: 'Clear Filters' }).click();
    await expect(page.getByText('Showing 1-20 of 150')).toBeVisible();
    // A disabled button shows that the page holds no filter any more, beyond the full list being
    // back.
    await expect(page.getByRole('button', { name: 'Clear Filters' })).toBeDisabled();
    expectCleanRun(watch);
  });
});
