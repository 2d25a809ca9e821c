import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { expect, expectNoSeriousA11yViolations, lightnessOf, signInAsDemo, test } from './support';

/**
 * The page paths of the route table that take no path parameter, read from its source so that a
 * page added later without a link fails here.
 */
function routesWithoutParameter(): string[] {
  const source = readFileSync(new URL('../src/app/AppRoutes.tsx', import.meta.url), 'utf8');
  // The frame's index route is the home page; every other page is a [path, page] row of its tables.
  const home = /<Route\s+index\b/.test(source) ? ['/'] : [];
  const paths = [...source.matchAll(/^\s*\['([^']+)', '\w+'\],$/gm)].map((match) => `/${match[1]}`);
  return [...home, ...paths].filter((path) => !path.includes(':') && !path.includes('*'));
}

/** Pages that are blank without the subject their query names; the flows that need them link them with it. */
const OPENED_WITH_A_SUBJECT = new Set([
  // Registration and sign-in send an unverified account here with its identifier.
  '/verify-account',
  // The Fancy Zone opens it with the figure to drill into.
  '/cricket/fancy-center/analysis-results',
]);

/** Sign-in and sign-up send a signed-in customer on to the profile, so only a visitor is offered them. */
const VISITOR_ONLY = new Set(['/login', '/register']);

const FRAME_LINKS = 'header a[href], footer a[href], nav[aria-label="Site map"] a[href]';

async function frameHrefs(page: Page): Promise<Set<string>> {
  return new Set(await page.locator(FRAME_LINKS).evaluateAll((links) => links.map((link) => link.getAttribute('href') ?? '')));
}

/** Follows the frame's visible link to `path` and checks that its page, not the lost-page screen, opened in place. */
async function openFromFrame(page: Page, path: string): Promise<void> {
  const link = page.locator(FRAME_LINKS.split(', ').map((part) => part.replace('a[href]', `a[href="${path}"]`)).join(', ')).filter({ visible: true }).first();
  await link.click();
  await expect(page, path).toHaveURL((url) => url.pathname === path);
  await expect(page.getByRole('main').getByRole('heading').first(), path).toBeVisible();
  await expect(page.getByRole('navigation', { name: 'Site map' }), `${path} keeps the frame`).toBeVisible();
  await expect(page.getByText('Oops! Page Lost in Stadium'), path).toHaveCount(0);
}

test.describe('site map', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('every page without a parameter is linked from the frame and opens in place', async ({ page, context, request }) => {
    test.setTimeout(120_000);
    const routes = routesWithoutParameter();
    expect(routes).toEqual(expect.arrayContaining(['/', '/profile', '/cricket/players', '/gallery/quorvi']));
    const signedInPages = routes.filter((path) => !OPENED_WITH_A_SUBJECT.has(path) && !VISITOR_ONLY.has(path));

    await signInAsDemo(context, request);
    const documents: string[] = [];
    page.on('request', (sent) => {
      if (sent.resourceType() === 'document') documents.push(new URL(sent.url()).pathname);
    });
    await page.goto('/');
    await expect(page.locator('.home-page')).toBeAttached();
    // The site map's code arrives after the page's own.
    await expect(page.getByRole('navigation', { name: 'Site map' })).toBeVisible();

    const linked = await frameHrefs(page);
    expect(signedInPages.filter((path) => !linked.has(path)), 'pages with no link in the frame').toEqual([]);
    // The footer keeps its own three links.
    const footerLinks = page.getByRole('navigation', { name: 'Footer' }).getByRole('link');
    await expect(footerLinks).toHaveText(['HOME', 'IPL 2026', 'MATCHES']);
    await expectNoSeriousA11yViolations(page, 'nav[aria-label="Site map"]');

    // Site-map links to pages with an id (the news) are followed too.
    const siteMapHrefs = await page
      .getByRole('navigation', { name: 'Site map' })
      .getByRole('link')
      .evaluateAll((links) => links.map((link) => link.getAttribute('href') ?? ''));
    const tour = [...new Set([...signedInPages.filter((path) => path !== '/'), ...siteMapHrefs, '/'])];
    for (const path of tour) await openFromFrame(page, path);
    // Router links: the whole tour is one page load.
    expect(documents).toEqual(['/']);
  });

  test('a visitor is offered sign-in and sign-up, and the public pages open', async ({ page }) => {
    await page.addInitScript(() => localStorage.setItem('theme', 'dark'));
    await page.goto('/login');
    // The site map takes the theme's colours: dark ground, light text.
    const map = page.getByRole('navigation', { name: 'Site map' });
    await expect(map).toBeVisible();
    expect(await lightnessOf(map, 'background-color')).toBeLessThan(0.2);
    expect(await lightnessOf(map.getByRole('link').first(), 'color')).toBeGreaterThan(0.6);
    await expectNoSeriousA11yViolations(page, 'nav[aria-label="Site map"]');
    const account = page.getByRole('navigation', { name: 'Site map' }).getByRole('region', { name: 'Account' });
    await expect(account.getByRole('link')).toHaveText(['Sign In', 'Create Account']);
    const linked = await frameHrefs(page);
    expect([...VISITOR_ONLY].filter((path) => !linked.has(path))).toEqual([]);

    for (const path of ['/register', '/contact/support', '/contact/form', '/privacy-policy', '/terms-of-use', '/login']) {
      await openFromFrame(page, path);
    }
    // A gated page still asks the visitor to sign in first.
    await page.getByRole('navigation', { name: 'Site map' }).getByRole('link', { name: 'Matches' }).click();
    await expect(page).toHaveURL(/\/login$/);
  });

  test('a phone shows no site map and keeps its four bottom items', async ({ page, context, request }) => {
    await signInAsDemo(context, request);
    await page.setViewportSize({ width: 390, height: 844 });
    await page.goto('/');
    await expect(page.locator('.home-page')).toBeAttached();
    // Drawn, but not shown on a phone.
    await expect(page.locator('nav[aria-label="Site map"]')).toBeAttached();
    await expect(page.getByRole('navigation', { name: 'Site map' })).toBeHidden();
    const items = page.getByRole('navigation', { name: 'Bottom navigation' }).getByRole('link');
    await expect(items).toHaveText([/home/i, /matches/i, /ipl 2026/i, /profile/i]);
    expect(await items.evaluateAll((links) => links.map((link) => link.getAttribute('href')))).toEqual([
      '/',
      '/cricket/matches',
      '/cricket/tournament-details/ipl',
      '/profile',
    ]);
  });
});
