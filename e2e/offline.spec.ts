/*
 * Proves that pages visited online open again without a network, and that failed data requests
 * recover by themselves. The order matters throughout: visit a page online, let its code arrive,
 * switch the context offline, then reload or navigate. waitUntilCached guards the step before
 * going offline where a page must be loaded afresh, and expectFrame checks what the caches alone
 * can draw. The last two tests then go online again and expect the data without pressing a button.
 */
import type { Page } from '@playwright/test';
import { expect, signInAsDemo, test } from './support';

/** Waits until the worker controls the page and holds a chunk whose name matches `chunk` in one of its caches. */
async function waitUntilCached(page: Page, chunk: RegExp): Promise<void> {
  // ready resolves once a worker is active, which does not yet mean that it controls this page,
  // hence the separate poll on the controller.
  await page.evaluate(() => navigator.serviceWorker.ready);
  await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
  await expect
    .poll(
      () =>
        page.evaluate(async (source) => {
          // Only the source of the expression is passed into the page and rebuilt there, so flags
          // set on chunk would be lost.
          const pattern = new RegExp(source);
          for (const name of await caches.keys()) {
            const cache = await caches.open(name);
            // The test sees the path alone, without origin or query, which is why callers can
            // anchor their patterns at "/assets/".
            if ((await cache.keys()).some((request) => pattern.test(new URL(request.url).pathname))) return true;
          }
          return false;
        }, chunk.source),
      { timeout: 10_000 },
    )
    .toBe(true);
}

/** The frame drawn from the worker's caches: the bar with its logo picture and the bundled font. */
async function expectFrame(page: Page): Promise<void> {
  const logo = page.getByRole('banner').getByRole('img', { name: 'Logo' });
  await expect(logo).toBeVisible();
  // An image that failed to load can still count as visible, but its natural width is 0, so this
  // is what shows that the picture arrived.
  await expect.poll(() => logo.evaluate((image: HTMLImageElement) => image.naturalWidth)).toBeGreaterThan(0);
  const fontLoaded = await page.evaluate(async () => {
    await document.fonts.load('600 16px Inter');
    // load() also resolves when no face matches the request, so its success proves nothing; the
    // set is searched for an Inter face that is really loaded.
    return [...document.fonts].some((face) => face.family.includes('Inter') && face.status === 'loaded');
  });
  expect(fontLoaded).toBe(true);
}

test.describe('the installed app offline', () => {
  test('the sign-in page opens again with the network off', async ({ page, context }) => {
    await page.goto('/login');
    await expect(page.getByRole('button', { name: 'Submit' }).first()).toBeVisible();
    await waitUntilCached(page, /^\/assets\/LoginPage-[\w-]+\.js$/);

    await context.setOffline(true);
    await page.reload();
    await expectFrame(page);
    await expect(page.getByRole('button', { name: 'Submit' }).first()).toBeVisible();
    await expect(page.locator('input[type="password"]')).toBeVisible();
  });

  test('the home page and a match open in the frame offline, say so, and load the data once online', async ({ page, context, request }) => {
    await signInAsDemo(context, request);
    await page.setViewportSize({ width: 1280, height: 900 });
    // Each page stays until the worker has its code: a visit cut shorter than the worker's install is not a visit.
    await page.goto('/cricket/match-center/630');
    await expect(page.getByRole('tab').first()).toBeVisible();
    await waitUntilCached(page, /^\/assets\/MatchCenterPage-[\w-]+\.js$/);
    // Home is visited last so that the reload below happens there; the match page, cached earlier,
    // is then opened offline by address.
    await page.goto('/');
    await expect(page.locator('.TodaysMatches').getByRole('article').first()).toBeVisible();
    await waitUntilCached(page, /^\/assets\/HomePage-[\w-]+\.js$/);

    await context.setOffline(true);
    await page.reload();
    await expectFrame(page);
    const today = page.locator('.TodaysMatches');
    await expect(today.getByRole('heading', { name: "Today's Matches" })).toBeVisible();
    await expect(today.getByRole('button', { name: 'Try again' })).toBeVisible();

    await page.goto('/cricket/match-center/630');
    await expectFrame(page);
    await expect(page.getByRole('button', { name: 'Try again' }).first()).toBeVisible();

    await page.goBack();
    await expect(today.getByRole('button', { name: 'Try again' })).toBeVisible();
    await expect(today.getByRole('alert')).toContainText('You are offline.');
    // Back online, the failed section asks again by itself, as its text promised.
    await context.setOffline(false);
    await expect(today.getByRole('article').first()).toBeVisible();
  });

  test('a data request failed with the network off says the device is offline, and the page loads once it is back', async ({ page, context, request }) => {
    await signInAsDemo(context, request);
    await page.setViewportSize({ width: 1280, height: 900 });
    // The directory's code is fetched while online; going back to it offline asks only for its data.
    await page.goto('/cricket/tournament-list');
    await expect(page.getByRole('article').first()).toBeVisible();
    await page.getByRole('banner').getByRole('link', { name: 'HOME' }).click();
    await expect(page.locator('.home-page')).toBeAttached();

    await context.setOffline(true);
    await page.goBack();
    const failure = page.getByRole('alert');
    await expect(failure).toContainText('You are offline. This page will load when the connection is back.');
    await expect(failure.getByRole('button', { name: 'Try again' })).toBeVisible();
    // A failed request must not be shown as an empty directory.
    await expect(page.getByText('No Tournaments Available')).toHaveCount(0);

    await context.setOffline(false);
    await expect(page.getByRole('article').first()).toBeVisible();
    // The message has to go once the data is in, not stay above the loaded list.
    await expect(page.getByRole('alert')).toHaveCount(0);
  });
});
