/*
 * Opens the pages listed in PAGE_GROUPS in both themes and at two window sizes, and runs the
 * accessibility check on each. The loops below build one test per theme, view and page group, and
 * a test signs in once and then visits its group's paths in turn. On the phone view it also
 * measures the document and the bottom navigation bar before the accessibility check.
 */
import type { Page } from '@playwright/test';
import { expect, expectNoSeriousA11yViolations, signInAsDemo, test } from './support';
import { PAGE_GROUPS } from './pages';

/** Where the page's width and its bottom bar stand, read as the phone shows them. */
async function frameOnScreen(page: Page) {
  // The callback runs inside the browser and its result is serialised, so the bar's rectangle is
  // copied into plain numbers.
  return page.evaluate(() => {
    const bar = document.querySelector('nav[aria-label="Bottom navigation"]')?.getBoundingClientRect();
    const view = window.visualViewport;
    return {
      documentWidth: document.documentElement.scrollWidth,
      windowWidth: window.innerWidth,
      bar: bar ? { top: bar.top, bottom: bar.bottom, right: bar.right } : null,
      view: { width: view?.width ?? window.innerWidth, height: view?.height ?? window.innerHeight },
    };
  });
}

async function expectPhoneFrame(page: Page, path: string): Promise<void> {
  const frame = await frameOnScreen(page);
  // Content that sticks out sideways raises the scroll width above 390, the width set for the
  // phone view.
  expect(frame.documentWidth, `${path}: document width`).toBe(390);
  expect(frame.windowWidth, `${path}: window width`).toBe(390);
  expect(frame.bar, `${path}: bottom bar`).not.toBeNull();
  // The fallbacks here and below are values that fail their check, so a missing bar cannot pass as
  // well placed.
  expect(frame.bar?.top ?? -1, `${path}: bottom bar top`).toBeGreaterThanOrEqual(0);
  // One pixel of slack allows for fractions: on a height of 844 a bottom edge of 844.5 passes and
  // 846 does not.
  expect(frame.bar?.bottom ?? Infinity, `${path}: bottom bar bottom`).toBeLessThanOrEqual(frame.view.height + 1);
  expect(frame.bar?.right ?? Infinity, `${path}: bottom bar right edge`).toBeLessThanOrEqual(frame.view.width + 1);
}

const VIEWS = {
  'a 390 px phone': { viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true },
  'a 1280 px window': { viewport: { width: 1280, height: 900 }, isMobile: false, hasTouch: false },
} as const;

for (const theme of ['light', 'dark'] as const) {
  for (const [viewName, view] of Object.entries(VIEWS)) {
    const phone = view.isMobile;
    test.describe(`every page in the ${theme} theme on ${viewName}`, () => {
      test.describe.configure({ mode: 'parallel' });
      // Fades and slides at rest, so that contrast is read on what the reader finally sees.
      test.use({ ...view, reducedMotion: 'reduce' });

      for (const [group, paths] of Object.entries(PAGE_GROUPS)) {
        const checks = phone ? 'passes axe, is no wider than the screen and keeps the bottom bar on it' : 'passes axe';
        test(`${group}: ${checks}`, async ({ page, context, request }) => {
          // One visit round over up to nine pages; the dev server builds each page on its first visit.
          test.setTimeout(90_000);
          await signInAsDemo(context, request);
          // An init script runs before the page's own scripts on every navigation, so the stored
          // theme is there from the first load.
          if (theme === 'dark') await page.addInitScript(() => window.localStorage.setItem('theme', 'dark'));
          for (const path of paths) {
            await page.goto(path);
            await page.waitForLoadState('networkidle');
            if (phone) await expectPhoneFrame(page, path);
            // A named step shows in the report which path of the group failed.
            await test.step(path, () => expectNoSeriousA11yViolations(page));
          }
        });
      }
    });
  }
}
