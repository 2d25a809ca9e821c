/*
 * Follows one analysis of overs and sessions from the main menu to the reset of its filters. The
 * choices in the panel enable the button, the button sends a request whose query is checked, and
 * the results are then read by innings and by stage. The steps build on each other: the stage
 * chosen for the first innings is expected again in the second, and the results must outlast the
 * reset. Signing in happens before the test body.
 */
import { expect, expectCleanRun, expectNoSeriousA11yViolations, filterPanel, signInAsDemo, test, watchPage } from './support';

test.describe('overs and sessions', () => {
  test.beforeEach(async ({ context, request }) => {
    await signInAsDemo(context, request);
  });

  test('a venue with two seasons is analysed by over, season and stage, innings by innings', async ({ page }) => {
    const watch = watchPage(page);
    await page.setViewportSize({ width: 1280, height: 900 });
    await page.goto('/');
    // The pointer rests on MATCHES first so that its submenu link can be reached by the next
    // click.
    await page.getByRole('navigation', { name: 'Main menu' }).getByRole('link', { name: 'MATCHES' }).hover();
    await page.getByRole('navigation', { name: 'Main menu' }).getByRole('link', { name: 'Overs & Sessions' }).click();
    await expect(page).toHaveURL(/\/cricket\/over-sessions$/);
    await expect(page.getByRole('heading', { name: 'Ready to Master the Momentum?' })).toBeVisible();

    const panel = filterPanel(page);
    await expect(panel.getByRole('button', { name: 'Generate Analytics' })).toBeDisabled();
    await panel.getByRole('button', { name: /^Select Venue/ }).click();
    await page.getByRole('option', { name: 'Sandmere Cricket Ground' }).click();
    await panel.getByRole('button', { name: /^Select Season/ }).click();
    await page.getByRole('option', { name: '2025-2026' }).click();
    // The second season is picked without reopening the list, so the list must stay open after a
    // choice; Escape then closes it.
    await page.getByRole('option', { name: '2024-2025' }).click();
    await page.keyboard.press('Escape');
    await expect(panel.getByRole('button', { name: /^Select Season/ })).toContainText('2025-2026, 2024-2025');

    // Waiting starts before the click and is awaited after it; started later, it could miss a
    // request that had already gone out.
    const request = page.waitForRequest((sent) => sent.url().includes('/api/v1/cricket/overs-and-sessions'));
    await panel.getByRole('button', { name: 'Generate Analytics' }).click();
    // %2C is an encoded comma, so both seasons travel in one parameter as "6,5". Comparing the
    // whole query also fixes their order and rules out further parameters.
    expect(new URL((await request).url()).search).toBe('?venue_id=2&tournament_session_ids=6%2C5');

    await expect(page.getByRole('heading', { name: /Sandmere Cricket Ground/ })).toBeVisible();
    await expect(page.getByText('2024-2025, 2025-2026')).toBeVisible();
    const overChart = page.getByRole('img', { name: /^Average runs by over: 1 / });
    await expect(overChart).toBeVisible();
    await expect(overChart.locator('canvas')).toBeVisible();
    await expect(page.getByRole('button', { name: '1st Innings' })).toHaveAttribute('aria-pressed', 'true');

    const stages = page.getByRole('group', { name: 'Stage of the innings' });
    // A list of texts demands exactly these four buttons in this order.
    await expect(stages.getByRole('button')).toHaveText(['6', '10', '15', '20']);
    await expect(stages.getByRole('button', { name: '6' })).toHaveAttribute('aria-pressed', 'true');
    // Names match by substring, yet "15" fits only one of the four labels, just as "6" does above.
    await stages.getByRole('button', { name: '15' }).click();
    await expect(page.getByRole('heading', { name: 'Run Distribution Graph — 15' })).toBeVisible();
    await expect(page.getByText('110-124 Runs')).toBeVisible();

    await page.getByRole('button', { name: '2nd Innings' }).click();
    await expect(page.getByRole('button', { name: '2nd Innings' })).toHaveAttribute('aria-pressed', 'true');
    // The chosen stage is kept across the innings switch.
    await expect(stages.getByRole('button', { name: '15' })).toHaveAttribute('aria-pressed', 'true');
    await expect(page.getByText('Avg Runs', { exact: true }).first()).toBeVisible();

    await panel.scrollIntoViewIfNeeded();
    await panel.getByRole('button', { name: 'Reset Filters' }).click();
    await expect(panel.getByRole('button', { name: 'Generate Analytics' })).toBeDisabled();
    // The reset empties the panel, as the disabled button shows, but leaves the analysis already
    // drawn on the page.
    await expect(page.getByRole('heading', { name: /Sandmere Cricket Ground/ })).toBeVisible();

    await expectNoSeriousA11yViolations(page, 'main');
    expectCleanRun(watch);
  });
});
