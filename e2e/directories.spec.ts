import { expect, expectCleanRun, expectNoSeriousA11yViolations, signInAsDemo, test, watchPage } from './support';

test.describe('page shells', () => {
  test('the player-group analysis and both drill-down addresses render for a signed-in customer', async ({ page, context, request }) => {
    await signInAsDemo(context, request);
    const watch = watchPage(page);
    await page.goto('/cricket/head-to-head-player-analysis');
    await expect(page.getByRole('heading', { name: 'Head to Head Player Analysis' })).toBeVisible();
    await expectNoSeriousA11yViolations(page, 'main');
    for (const path of ['/cricket/fancy-center/analysis-results?metric=total_runs', '/cricket/fancy-center/any-name/42?metric=total_runs']) {
      await page.goto(path);
      await expect(page.getByText('Metric drill-downs are coming soon.')).toBeVisible();
    }
    expectCleanRun(watch);
  });

  test('a visitor without a session is sent to sign in', async ({ page }) => {
    await page.goto('/cricket/head-to-head-player-analysis');
    await expect(page).toHaveURL(/\/login$/);
  });
});
