/*
 * Walks through the exchange and pre-match tabs of a match that has not been played yet.
 * upcomingMatchWithHistory picks the match from the service's data, and its slug opens the page
 * for both tests. The first test changes market, view and category on the exchange tab, then moves
 * to the pre-match tab within the same page, so one watch covers both. The second opens the tabs
 * in the opposite order on a narrow window and measures whether the page itself became wider than
 * the window.
 */
import type { APIRequestContext } from '@playwright/test';
import { expect, expectCleanRun, expectNoSeriousA11yViolations, fetchSession, serviceData, signInAsDemo, test, watchPage } from './support';

interface UpcomingCard {
  id: number;
  slug: string;
}

/**
 * An upcoming sample match whose two sides have met before, so that every pre-match section has
 * something to show; the sample data decides which one that is.
 */
async function upcomingMatchWithHistory(request: APIRequestContext): Promise<UpcomingCard> {
  const session = await fetchSession(request);
  const cards = (await serviceData<{ matches: UpcomingCard[] }>(request, session.access_token, '/api/v1/cricket/matches/upcoming?days=7&skip=0&limit=20')).matches;
  // Cards are tried one at a time in the service's order, and the search stops at the first that
  // fits, so later cards cost no request.
  for (const card of cards) {
    const record = await serviceData<{ matches?: unknown[] } | undefined>(request, session.access_token, `/api/v1/cricket/matches/${card.id}/pre_match_static`);
    // The reply may be undefined, lack the list or hold an empty one; in each case the loop moves
    // on to the next card.
    if (Array.isArray(record?.matches) && record.matches.length > 0) return card;
  }
  throw new Error('The sample service lists no upcoming match between sides that have met before.');
}

test.describe('match centre: exchange and pre-match tabs', () => {
  test('shows the exchange markets by default and the pre-match analysis on its tab', async ({ page, context, request }) => {
    const match = await upcomingMatchWithHistory(request);
    await signInAsDemo(context, request);
    // Rows and cards fade in; axe should judge their colours at rest.
    await page.emulateMedia({ reducedMotion: 'reduce' });
    const watch = watchPage(page);
    await page.goto(`/cricket/match-center/${encodeURIComponent(match.slug)}`);

    // A locator is resolved anew at each use, so this one constant serves the exchange panel now
    // and the pre-match panel after the tab changes.
    const panel = page.getByRole('tabpanel');
    await expect(page.getByRole('tab', { name: 'Exchange Stats' })).toHaveAttribute('aria-selected', 'true');
    await expect(panel.getByRole('heading', { name: 'Exchange Stats' })).toBeVisible();
    await expect(panel.getByText('Indian Exchange Markets')).toBeVisible();
    const table = panel.getByRole('table');
    const rows = table.locator('tbody tr');
    await expect(rows.first()).not.toHaveText(/No stats found/);
    await expect(panel.getByText(/^Showing \d+ markets?$/)).toBeVisible();
    await expectNoSeriousA11yViolations(page, '[role="tabpanel"]');

    await panel.getByRole('button', { name: '🌍 Foreign' }).click();
    await expect(panel.getByText('Foreign Exchange Markets')).toBeVisible();
    await expect(table.getByText('( UNDER / OVER )')).toBeVisible();
    await panel.getByRole('button', { name: 'Player Fancy' }).click();
    await expect(table.getByText('Last 25')).toBeVisible();
    await expect(rows.first()).not.toHaveText(/No stats found/);

    const filter = panel.getByRole('combobox', { name: 'Category' });
    // Passes over the option at index 0. The text of the next one serves both as the choice and as
    // the expected first cell of each row.
    const firstCategory = await filter.locator('option').nth(1).textContent();
    expect(firstCategory).toBeTruthy();
    await filter.selectOption(firstCategory ?? '');
    // Unlike the assertions, count() reads the table once without retrying. The text checked after
    // the loop must therefore give the same number: 7 rows need "Showing 7 markets".
    const shown = await rows.count();
    for (let index = 0; index < shown; index += 1) {
      await expect(rows.nth(index).locator('td').first()).toHaveText(firstCategory ?? '');
    }
    await expect(panel.getByText(new RegExp(`^Showing ${shown} markets?$`))).toBeVisible();

    const kvAvg = table.getByRole('button', { name: /KV Avg/ });
    // Focus, not the mouse, opens the tooltip here, and Escape closes it, so this covers the
    // keyboard path.
    await kvAvg.focus();
    await expect(page.getByRole('tooltip')).toContainText('is our proprietary formula');
    await page.keyboard.press('Escape');
    await expect(page.getByRole('tooltip')).toBeHidden();

    await page.getByRole('tab', { name: 'Prematch Analysis' }).click();
    await expect(page).toHaveURL(/\?tab=pre-match-analysis$/);
    await expect(panel.getByRole('heading', { name: 'Prematch Analysis' })).toBeVisible();
    await expect(panel.getByRole('region', { name: 'Head to Head Summary' })).toBeVisible();
    const history = panel.getByRole('region', { name: 'Head To Head Battle History' });
    await expect(history.locator('tbody tr').first()).toBeVisible();
    const openLink = history.getByRole('link').first();
    // Exactly one path segment may follow and no query, so the link names a match without choosing
    // a tab.
    await expect(openLink).toHaveAttribute('href', /^\/cricket\/match-center\/[^/]+$/);
    await expect(openLink).toHaveAttribute('rel', 'noopener noreferrer');
    await expect(panel.getByRole('region', { name: 'Innings Scores (Batting First)' })).toBeVisible();
    const players = panel.getByRole('region', { name: 'Top Players Performance H2H Across All Venues' });
    await expect(players.getByRole('article').first()).toBeVisible();
    await players.getByRole('button', { name: '🎯 Bowling' }).click();
    await expect(players.getByRole('article').first()).toBeVisible();
    await expectNoSeriousA11yViolations(page, '[role="tabpanel"]');

    expectCleanRun(watch);
  });

  test('keeps the tables inside their boxes on a narrow screen', async ({ page, context, request }) => {
    const match = await upcomingMatchWithHistory(request);
    await signInAsDemo(context, request);
    await page.setViewportSize({ width: 390, height: 844 });
    await page.goto(`/cricket/match-center/${encodeURIComponent(match.slug)}?tab=pre-match-analysis`);
    await expect(page.getByRole('region', { name: 'Head To Head Battle History' })).toBeVisible();
    // Gives how far the page is wider than the window: content 520 px wide in a 390 px window
    // gives 130, and a page that fits gives 0. It is a function so that each tab is measured
    // afresh.
    const pageOverflow = () => page.evaluate(() => document.documentElement.scrollWidth - document.documentElement.clientWidth);
    expect(await pageOverflow()).toBeLessThanOrEqual(0);

    await page.getByRole('tab', { name: 'Exchange Stats' }).click();
    // Asking for the panel by its name makes sure the tab has changed before the width is read,
    // since that reading does not retry.
    await expect(page.getByRole('tabpanel', { name: 'Exchange Stats' }).getByRole('table')).toBeVisible();
    expect(await pageOverflow()).toBeLessThanOrEqual(0);
  });
});
