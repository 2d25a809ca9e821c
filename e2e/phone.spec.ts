import { expect, signInAsDemo, test } from './support';

/** A match of the sample season that has been played (its scorecard and post-match tab exist). */
const PLAYED_MATCH = '/cricket/match-center/630';

test.describe('on a 390 px phone', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test("the scorecard shows each batter's runs, balls and strike rate at a glance, and every tab can be reached", async ({ page, context, request }) => {
    await signInAsDemo(context, request);
    await page.goto(`${PLAYED_MATCH}?tab=scorecard`);

    const tabs = page.getByRole('tablist', { name: 'Match analysis' });
    await expect(page.getByRole('tab', { name: 'Scorecard' })).toHaveAttribute('aria-selected', 'true');
    // The tab chosen by the address is scrolled into the bar's view.
    const barBox = await tabs.boundingBox();
    const chosenBox = await page.getByRole('tab', { name: 'Scorecard' }).boundingBox();
    expect(chosenBox && barBox && chosenBox.x + chosenBox.width <= barBox.x + barBox.width + 1).toBe(true);

    const batting = page.getByRole('region', { name: 'Batting Performance table' }).getByRole('table');
    const firstRow = batting.locator('tbody tr').first();
    await expect(firstRow).toBeVisible();
    for (const column of [2, 3, 6]) {
      const cell = await firstRow.locator('td').nth(column).boundingBox();
      expect(cell, `column ${column}`).not.toBeNull();
      expect((cell?.x ?? 0) + (cell?.width ?? 0), `column ${column} ends inside the screen`).toBeLessThanOrEqual(390);
    }
    // The dismissal reads as a second line under the batter's name.
    await expect(firstRow.getByTestId('dismissal-line')).toBeVisible();
    const bowlingRow = page.getByRole('region', { name: 'Bowling Performance table' }).locator('tbody tr').first();
    for (const column of [1, 2, 3, 4, 6]) {
      const cell = await bowlingRow.locator('td').nth(column).boundingBox();
      expect((cell?.x ?? 0) + (cell?.width ?? 0), `bowling column ${column}`).toBeLessThanOrEqual(390);
    }

    // From the first tab, the bar says there is more to the right, and the fourth tab can still be chosen.
    await page.getByRole('tab', { name: 'Exchange Stats' }).click();
    await expect(page.locator('[data-edge="end"]').first()).toHaveAttribute('data-shown', 'true');
    await page.getByRole('tab', { name: 'Scorecard' }).click();
    await expect(page.getByRole('tab', { name: 'Scorecard' })).toHaveAttribute('aria-selected', 'true');
  });

  test('a wide post-match table scrolls under its fixed name column and shades the side with more', async ({ page, context, request }) => {
    await signInAsDemo(context, request);
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await page.goto(`${PLAYED_MATCH}?tab=post-match-analysis`);
    const box = page.getByRole('region', { name: /^Batting Performance - .+ table$/ }).first();
    await expect(box).toBeVisible();
    const frame = box.locator('xpath=..');
    await expect(frame.locator('[data-edge="end"]')).toHaveAttribute('data-shown', 'true');
    await expect(frame.locator('[data-edge="start"]')).toHaveAttribute('data-shown', 'false');

    const name = box.locator('tbody tr').first().locator('td').first();
    const before = await name.boundingBox();
    await box.evaluate((element) => element.scrollBy({ left: 200 }));
    await expect(frame.locator('[data-edge="start"]')).toHaveAttribute('data-shown', 'true');
    const after = await name.boundingBox();
    expect(after?.x).toBe(before?.x);
  });
});

test('pictures that fail to load show their placeholder, never a broken image', async ({ page, context, request }) => {
  await signInAsDemo(context, request);
  // Outside pictures (video stills) fail here; a later route wins over the test fixture's blank picture.
  await context.route(
    (url) => !['127.0.0.1', 'localhost'].includes(url.hostname),
    (route) => (route.request().resourceType() === 'image' ? route.fulfill({ status: 404, body: '' }) : route.fallback()),
  );
  await page.setViewportSize({ width: 1280, height: 900 });
  await page.goto('/');
  await expect(page.locator('.FromQuviDesk').getByRole('button').first()).toBeVisible();
  await page.waitForLoadState('networkidle');
  const broken = await page.evaluate(() =>
    [...document.images].filter((image) => image.complete && image.naturalWidth === 0).map((image) => image.currentSrc || image.src),
  );
  expect(broken).toEqual([]);

  // The pictures of the three video cards in a row line up, with or without a description under them.
  const tops = await page
    .locator('.FromQuviDesk')
    .getByRole('button')
    .evaluateAll((cards) => cards.slice(0, 3).map((card) => Math.round(card.firstElementChild?.getBoundingClientRect().top ?? -1)));
  expect(new Set(tops).size).toBe(1);
});
