import type { Page } from '@playwright/test';
import { expect, signInAsDemo, test } from './support';
import { PAGE_GROUPS } from './pages';

/** Where the page's width and its bottom bar stand, read as the phone shows them. */
async function frameOnScreen(page: Page) {
  return page.evaluate(() => {
    const bar = document.querySelector('nav[aria-label="Bottom navigation"]');
    const box = bar?.getBoundingClientRect();
    const view = window.visualViewport;
    return {
      documentWidth: document.documentElement.scrollWidth,
      windowWidth: window.innerWidth,
      bar: box ? { top: box.top, bottom: box.bottom, right: box.right } : null,
      view: { width: view?.width ?? window.innerWidth, height: view?.height ?? window.innerHeight },
    };
  });
}

test.describe('on a 390 px phone', () => {
  test.describe.configure({ mode: 'parallel' });
  test.use({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });

  for (const [group, paths] of Object.entries(PAGE_GROUPS)) {
    test(`${group}: no page is wider than the screen and the bottom bar stays on it`, async ({ page, context, request }) => {
      await signInAsDemo(context, request);
      for (const path of paths) {
        await page.goto(path);
        await page.waitForLoadState('networkidle');
        const frame = await frameOnScreen(page);
        expect(frame.documentWidth, `${path}: document width`).toBe(390);
        expect(frame.windowWidth, `${path}: window width`).toBe(390);
        expect(frame.bar, `${path}: bottom bar`).not.toBeNull();
        expect(frame.bar?.top ?? -1, `${path}: bottom bar top`).toBeGreaterThanOrEqual(0);
        expect(frame.bar?.bottom ?? Infinity, `${path}: bottom bar bottom`).toBeLessThanOrEqual(frame.view.height + 1);
        expect(frame.bar?.right ?? Infinity, `${path}: bottom bar right edge`).toBeLessThanOrEqual(frame.view.width + 1);
      }
    });
  }
});
