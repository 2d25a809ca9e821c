import type { Locator, Page } from '@playwright/test';
import { expect, signInAsDemo, test } from './support';

interface FoldingPage {
  path: string;
  /** The filter panel that stays at hand once the page has scrolled: pinned in place, or the fixed copy. */
  panel: (page: Page) => Locator;
  /** What the page shows once loaded. */
  ready: (page: Page) => Locator;
}

const PAGES: Record<string, FoldingPage> = {
  'the players directory (pinned filter card)': {
    path: '/cricket/players',
    panel: (page) => page.locator('main'),
    ready: (page) => page.getByRole('article').first(),
  },
  'the match videos page (fixed filter copy)': {
    path: '/cricket/videos',
    panel: (page) => page.getByTestId('sticky-filter-copy'),
    ready: (page) => page.locator('main').getByRole('button', { name: /highlights/ }).first(),
  },
};

/**
 * Presses the button where it stands once it has come to rest, the way a reader would: Playwright's
 * own click scrolls the page when the button is still moving, and a scroll is exactly what must
 * not happen here.
 */
async function pressInPlace(page: Page, button: Locator): Promise<void> {
  let last = '';
  await expect
    .poll(async () => {
      const box = JSON.stringify(await button.boundingBox());
      const still = box === last;
      last = box;
      return still;
    })
    .toBe(true);
  const box = await button.boundingBox();
  if (!box) throw new Error('The button is not on screen');
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

test.describe('a folded filter panel on a wide window', () => {
  test.use({ viewport: { width: 1280, height: 900 } });

  for (const [name, { path, panel, ready }] of Object.entries(PAGES)) {
    test(`${name}: "Expand" stays open until the reader scrolls on past the fold distance`, async ({ page, context, request }) => {
      await signInAsDemo(context, request);
      await page.goto(path);
      await expect(ready(page)).toBeVisible();
      await page.evaluate(() => window.scrollTo(0, 700));
      const expand = panel(page).getByRole('button', { name: 'Expand filters' });
      await expect(expand).toBeVisible();

      await pressInPlace(page, expand);
      const collapse = panel(page).getByRole('button', { name: 'Collapse filters' });
      await expect(collapse).toBeVisible();
      // The panel's own growth (and whatever the browser scrolls to make up for it) must not fold it.
      await page.waitForTimeout(1000);
      await expect(collapse).toBeVisible();

      await page.evaluate(() => window.scrollBy(0, 130));
      await expect(expand).toBeVisible();
    });
  }
});
