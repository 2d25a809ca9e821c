/*
 * Tests what surrounds the pages: the frame at desktop and phone widths, how a session ends, the
 * installable-app files and the dark theme. A session is set up by writing cookies before the
 * first navigation, either real ones from the sample service or a made-up token that stands for an
 * expired one. Where a test has to tell a full page load from a move inside the app, it counts
 * document requests. Colours are compared by lightness on a scale from 0 to 1, so the checks do
 * not depend on exact shades.
 */
import { expect, expectCleanRun, expectNoSeriousA11yViolations, lightnessOf, signInAsDemo, test, watchPage, writeSessionCookies } from './support';

test.describe('application shell', () => {
  test('a visitor opening "/" lands on the sign-in page', async ({ page }) => {
    const watch = watchPage(page);
    await page.goto('/');
    await expect(page).toHaveURL(/\/login$/);
    // A utility on an element of the account screens wins over their stylesheet (small link text here).
    await expect(page.getByRole('button', { name: 'Forgot Password?' })).toHaveCSS('font-size', '14px');
    expectCleanRun(watch);
  });

  test('a signed-in customer sees the navigation bar on a wide window and the bottom bar on a phone', async ({ page, context, request }) => {
    await signInAsDemo(context, request);
    const watch = watchPage(page);

    await page.setViewportSize({ width: 1280, height: 800 });
    await page.goto('/');
    await expect(page.locator('.home-page')).toBeAttached();
    await expect(page.getByRole('banner')).toBeVisible();
    // More than one link can carry this name, the footer's among them, and a locator matching
    // several elements would make the visibility check fail; first() picks one.
    await expect(page.getByRole('link', { name: 'HOME', exact: true }).first()).toBeVisible();
    await expect(page.getByRole('contentinfo')).toBeVisible();
    await expect(page.getByRole('navigation', { name: 'Bottom navigation' })).toBeHidden();
    await expectNoSeriousA11yViolations(page);

    // The window is resized without a reload, so the layout has to switch on the page already
    // open.
    await page.setViewportSize({ width: 390, height: 844 });
    await expect(page.getByRole('navigation', { name: 'Bottom navigation' })).toBeVisible();
    await expect(page.getByRole('contentinfo')).toBeHidden();
    await expect(page.getByRole('button', { name: 'Toggle menu' })).toBeVisible();
    expectCleanRun(watch);
  });

  test('an expired session shows its notice and ends on the sign-in page with the cookies gone', async ({ page, context }) => {
    // The token is made up and no login request is sent for it, so the session is refused when the
    // app first uses it.
    await writeSessionCookies(context, { access_token: 'expired-token', token_type: 'bearer', customer_id: 1, username: 'demo' });
    await page.goto('/');
    await expect(page.getByRole('alert').filter({ hasText: 'Your session has expired. Please log in again.' })).toBeVisible();
    await expect(page).toHaveURL(/\/login$/);
    const names = (await context.cookies()).map((cookie) => cookie.name);
    expect(names).not.toContain('authToken');
    expect(names).not.toContain('customerId');
  });

  test('after a confirmed sign-out of an expired session, "/login" loads afresh and still shows the notice', async ({ page, context, request }) => {
    // Unlike the test above, this session is a real one from the service. That lets the sign-out
    // succeed while only the one routed request is answered with 401.
    await signInAsDemo(context, request);
    // One signed-in request is refused as if the token had run out; the sign-out itself is confirmed.
    await page.route(/\/api\/v1\/cricket\/matches\/today/, (route) =>
      route.fulfill({ status: 401, contentType: 'application/json', body: JSON.stringify({ detail: 'Token expired' }) }),
    );
    const documents: string[] = [];
    page.on('request', (sent) => {
      // Only full page loads are requests of type "document"; a move made by the router adds
      // nothing to this list.
      if (sent.resourceType() === 'document') documents.push(new URL(sent.url()).pathname);
    });
    await page.goto('/');
    await expect(page).toHaveURL(/\/login$/);
    // Polled because the list fills from events. The exact match proves one load of "/" followed
    // by one of "/login": a router move would leave ['/'], and a second reload would add a third
    // entry.
    await expect.poll(() => documents).toEqual(['/', '/login']);
    await expect(page.getByRole('alert').filter({ hasText: 'Your session has expired. Please log in again.' })).toBeVisible();
  });

  test('signing out from the account menu ends on the sign-in page', async ({ page, context, request }) => {
    await signInAsDemo(context, request);
    await page.setViewportSize({ width: 1280, height: 800 });
    await page.goto('/');
    // The Logout button is reached by hovering over the account button, so the pointer has to be
    // there before the click.
    await page.getByRole('button', { name: /PROFILE/i }).hover();
    await page.getByRole('button', { name: 'Logout' }).click();
    await expect(page).toHaveURL(/\/login$/);
    expect((await context.cookies()).map((cookie) => cookie.name)).not.toContain('authToken');
    // The expiry notice belongs to sessions that ran out; a customer who chose to sign out must
    // not see it.
    await expect(page.getByText('Your session has expired. Please log in again.')).toHaveCount(0);
  });

  test('the built app registers /sw.js and serves its manifest', async ({ page, request }) => {
    await page.goto('/login');
    // The web-app plugin writes the one manifest link; a second copy makes browsers read it twice.
    expect(await page.locator('link[rel="manifest"]').evaluateAll((links) => links.map((link) => link.getAttribute('href')))).toEqual([
      '/manifest.webmanifest',
    ]);
    const scriptURL = await page.evaluate(async () => {
      // ready resolves once a registration has an active worker and never rejects, so a worker
      // that fails to register shows up as a test timeout and not as a failed comparison.
      const registration = await navigator.serviceWorker.ready;
      return registration.active?.scriptURL ?? '';
    });
    expect(new URL(scriptURL).pathname).toBe('/sw.js');
    const manifest = await (await request.get('/manifest.webmanifest')).json();
    // toMatchObject compares just the listed fields, so the manifest may hold others.
    expect(manifest).toMatchObject({ name: 'Pitchlore - Live Cricket Predictions', short_name: 'Pitchlore', start_url: '/', display: 'standalone' });
    expect(manifest.icons).toHaveLength(3);
    for (const icon of manifest.icons as { src: string }[]) {
      // The slash is added here because the manifest gives its icon paths without a leading one; a
      // path that already had it would become "//…" and point at another host.
      expect((await request.get(`/${icon.src}`)).ok()).toBeTruthy();
    }
  });
});

test.describe('dark theme', () => {
  test('the theme saved on the device is applied, and the home page and a scorecard stay readable in it', async ({ page, context, request }) => {
    // An init script runs before the page's own scripts on every navigation, so the app finds the
    // saved theme at its first start and on each later goto.
    await context.addInitScript(() => localStorage.setItem('theme', 'dark'));
    await signInAsDemo(context, request);
    await page.setViewportSize({ width: 1280, height: 900 });
    const watch = watchPage(page);

    await page.goto('/');
    await expect(page.locator('html')).toHaveAttribute('data-theme', 'dark');
    await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute('content', '#0f1e36');
    const sectionTitle = page.getByRole('heading', { name: /today's matches/i });
    await expect(sectionTitle).toBeVisible();
    // lightnessOf reads the colour once without retrying, so the heading is awaited first. White
    // scores 1 and a mid grey of 128 about 0.5, so only near-white text passes 0.9.
    expect(await lightnessOf(sectionTitle, 'color')).toBeGreaterThan(0.9);
    await expectNoSeriousA11yViolations(page);

    await page.goto('/cricket/match-center/630?tab=scorecard');
    await expect(page.getByText('Batting Performance').first()).toBeVisible();
    await expectNoSeriousA11yViolations(page);

    // The totals and aggregates panels follow the theme; the over-by-over section stays light.
    await page.goto('/cricket/match-center/630?tab=post-match-analysis');
    const panel = page.getByRole('tabpanel');
    const totals = panel.getByRole('region', { name: 'Match Totals Summary' });
    await expect(totals).toBeVisible();
    // A dark navy such as the theme colour #0f1e36 scores about 0.11, well under the limit, while
    // a mid grey at 0.5 fails.
    expect(await lightnessOf(totals, 'background-color')).toBeLessThan(0.3);
    expect(await lightnessOf(totals.getByRole('heading', { name: 'Match Totals Summary' }), 'color')).toBeGreaterThan(0.9);
    expect(await lightnessOf(panel.getByRole('region', { name: 'Wicket Distribution' }), 'background-color')).toBeLessThan(0.3);
    // This region has to be nearly white even with the dark theme on: a grey of 243 scores 0.953
    // and passes, 242 scores 0.949 and fails.
    expect(await lightnessOf(panel.getByRole('region', { name: 'Match Aggregates' }), 'background-color')).toBeGreaterThan(0.95);

    // The lost-page screen stands outside the frame and still takes the theme.
    await page.goto('/no-such-ground');
    expect(await lightnessOf(page.getByRole('heading', { name: 'Oops! Page Lost in Stadium' }), 'color')).toBeGreaterThan(0.9);
    // The watch has been running since before the first goto, so this covers the home page, both
    // match tabs and the lost-page screen together.
    expectCleanRun(watch);
  });
});
