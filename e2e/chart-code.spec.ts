/*
 * Loads the sign-in page without a session and then the home page with one, checking after each
 * that no script collected so far contains the chart library's marker text.
 */
import { CHART_LIBRARY_MARKER, collectScripts, expect, signInAsDemo, test } from './support';

test('the sign-in and home pages load no chart code', async ({ page, context, request }) => {
  const scripts = collectScripts(page);
  await page.goto('/login');
  await expect(page.getByRole('button', { name: 'Submit' })).toBeVisible();
  await page.waitForLoadState('networkidle');
  // Guards the next check, which would pass on an empty list.
  expect(scripts.length).toBeGreaterThan(0);
  expect(scripts.some((text) => text.includes(CHART_LIBRARY_MARKER))).toBe(false);

  await signInAsDemo(context, request);
  await page.goto('/');
  await expect(page.locator('.home-page')).toBeAttached();
  await page.waitForLoadState('networkidle');
  expect(scripts.some((text) => text.includes(CHART_LIBRARY_MARKER))).toBe(false);
});
