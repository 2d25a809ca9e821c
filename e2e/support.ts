import AxeBuilder from '@axe-core/playwright';
import { test as base, expect, type BrowserContext, type Locator, type Page, type APIRequestContext } from '@playwright/test';

export const SERVICE_URL = `http://127.0.0.1:${process.env.SAMPLE_SERVICE_PORT ?? 8787}`;
export const APP_ORIGIN = `http://127.0.0.1:${process.env.E2E_APP_PORT ?? 4173}`;
/** A 1×1 transparent PNG, served in place of pictures from outside hosts. */
const BLANK_PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=', 'base64');

function isLocal(url: string): boolean {
  const { protocol, hostname } = new URL(url);
  return !protocol.startsWith('http') || hostname === '127.0.0.1' || hostname === 'localhost';
}

/**
 * The test machine has no outside network. Pictures that sample data point at (video stills) are
 * answered with a blank image and any other outside request with an empty page, so a test sees what a
 * customer would see with the network up.
 */
export const test = base.extend<{ outsideHosts: void }>({
  outsideHosts: [
    async ({ context }, use) => {
      await context.route(
        (url) => !isLocal(url.href),
        (route) =>
          route.request().resourceType() === 'image'
            ? route.fulfill({ status: 200, contentType: 'image/png', body: BLANK_PNG })
            : route.fulfill({ status: 200, contentType: 'text/html', body: '<!doctype html><title>outside</title>' }),
      );
      await use();
    },
    { auto: true },
  ],
});

export { expect };

export const DEMO_USER = { username: 'demo', email: 'demo@pitchlore.test', password: process.env.DEMO_PASSWORD ?? 'Demo@12345' };

export interface AuthSessionRecord {
  access_token: string;
  token_type?: string;
  customer_id: number;
  username: string;
}

/** Signs in against the sample service directly and returns the session record it hands out. */
export async function fetchSession(request: APIRequestContext, username = DEMO_USER.username, password = DEMO_USER.password): Promise<AuthSessionRecord> {
  const reply = await request.post(`${SERVICE_URL}/api/v1/customer/auth/login`, {
    data: { username, password, device_id: 'e2e-device', device_type: 'web' },
  });
  expect(reply.ok()).toBeTruthy();
  const body = (await reply.json()) as { data: AuthSessionRecord[] };
  return body.data[0];
}

/**
 * What the sample service answers a signed-in GET of `path` with, unwrapped from its `data`
 * envelope, so a test can check the screen against the service's own figures.
 */
export async function serviceData<T>(request: APIRequestContext, token: string, path: string): Promise<T> {
  const reply = await request.get(`${SERVICE_URL}${path}`, { headers: { Authorization: `Bearer ${token}` } });
  expect(reply.ok(), path).toBeTruthy();
  return ((await reply.json()) as { data: T }).data;
}

/** Puts a session into the browser the way the app keeps it: the four session cookies. */
export async function writeSessionCookies(context: BrowserContext, session: AuthSessionRecord): Promise<void> {
  const cookie = (name: string, value: string) => ({ name, value: encodeURIComponent(value), url: APP_ORIGIN, sameSite: 'Lax' as const });
  await context.addCookies([
    cookie('authToken', session.access_token),
    cookie('tokenType', session.token_type ?? 'bearer'),
    cookie('customerId', String(session.customer_id)),
    cookie('authUsername', session.username),
  ]);
}

/** Signs the demo customer in by writing the session cookies; returns the session. */
export async function signInAsDemo(context: BrowserContext, request: APIRequestContext): Promise<AuthSessionRecord> {
  const session = await fetchSession(request);
  await writeSessionCookies(context, session);
  return session;
}

export interface PageWatch {
  consoleErrors: string[];
  consoleLines: string[];
  failedRequests: string[];
}

/** Collects console output and failed requests for the lifetime of the page. */
export function watchPage(page: Page): PageWatch {
  const watch: PageWatch = { consoleErrors: [], consoleLines: [], failedRequests: [] };
  page.on('console', (message) => {
    watch.consoleLines.push(message.text());
    if (message.type() === 'error') watch.consoleErrors.push(message.text());
  });
  page.on('pageerror', (error) => watch.consoleErrors.push(`pageerror: ${error.message}`));
  page.on('requestfailed', (req) => {
    const reason = req.failure()?.errorText ?? '';
    // A request cut short by navigation or an abort signal is not a failure of the page.
    if (reason.includes('ERR_ABORTED')) return;
    watch.failedRequests.push(`${req.method()} ${req.url()} ${reason}`);
  });
  return watch;
}

export function expectCleanRun(watch: PageWatch): void {
  expect(watch.consoleErrors, 'console errors').toEqual([]);
  expect(watch.failedRequests, 'failed requests').toEqual([]);
}

/** Runs axe on the page (or a part of it) and fails on serious or critical violations. */
export async function expectNoSeriousA11yViolations(page: Page, include?: string): Promise<void> {
  let builder = new AxeBuilder({ page });
  if (include) builder = builder.include(include);
  const results = await builder.analyze();
  const serious = results.violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => `${violation.id}: ${violation.help} (${violation.nodes.map((node) => node.target.join(' ')).join(', ')})`);
  expect(serious, 'serious or critical accessibility violations').toEqual([]);
}

/** Restores the sample service's accounts and sessions between tests that change them. */
export async function resetSampleService(request: APIRequestContext): Promise<void> {
  const reply = await request.post(`${SERVICE_URL}/__sample/reset`);
  expect(reply.ok()).toBeTruthy();
}

/** A text of the chart library that survives minifying: tells its code apart from ours. */
export const CHART_LIBRARY_MARKER = 'Canvas is already in use';

/** Collects the JavaScript the page loads, so a test can ask whether the chart library came with it. */
export function collectScripts(page: Page): string[] {
  const scripts: string[] = [];
  page.on('response', async (response) => {
    if (response.request().resourceType() !== 'script') return;
    scripts.push(await response.text().catch(() => ''));
  });
  return scripts;
}

/**
 * How light a computed colour of the element is (0 black, 1 white), whatever colour space the
 * stylesheet wrote it in: the browser paints it on a canvas pixel and the pixel is read back.
 */
export async function lightnessOf(target: Locator, property: 'color' | 'background-color'): Promise<number> {
  return target.evaluate((element, name) => {
    const canvas = document.createElement('canvas');
    canvas.width = 1;
    canvas.height = 1;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('No 2D canvas');
    context.fillStyle = '#808080';
    context.fillStyle = getComputedStyle(element).getPropertyValue(name);
    context.fillRect(0, 0, 1, 1);
    const [red = 0, green = 0, blue = 0] = context.getImageData(0, 0, 1, 1).data;
    return (0.2126 * red + 0.7152 * green + 0.0722 * blue) / 255;
  }, property);
}

interface ChooseOptions {
  /** Types the option's text into the list's search box before picking it. */
  search?: boolean;
}

/**
 * Picks `option` from the searchable select whose button `label` names, looking for the button in
 * `scope` (a page, or a panel when the page shows the same field twice); the list itself opens at the
 * page's level.
 */
export async function choose(scope: Page | Locator, label: RegExp, option: string, { search = false }: ChooseOptions = {}): Promise<void> {
  const page = 'page' in scope ? scope.page() : scope;
  await scope.getByRole('button', { name: label }).click();
  if (search) await page.getByRole('combobox', { name: 'Search' }).fill(option);
  await page.getByRole('option', { name: option }).click();
}

/** The in-flow copy of the filter panel; the fixed copy is out of view while this one shows. */
export function filterPanel(page: Page): Locator {
  return page.locator('main').locator('div.rounded-2xl').filter({ has: page.getByRole('button', { name: 'Reset Filters' }) }).last();
}

/** The first section headed `title`, or with `last` the last of them. */
export function sectionTitled(page: Page, title: string, { last = false }: { last?: boolean } = {}): Locator {
  const sections = page.locator('section').filter({ has: page.getByRole('heading', { name: title, exact: true }) });
  return last ? sections.last() : sections.first();
}

interface ChartCheck {
  /** Names the chart in a failure message. */
  label?: string;
  /**
   * `height` (the default): the box's first canvas shows, laid out at a chart's height. `bitmap`: the
   * box holds exactly one canvas, and the chart library has given it a bitmap.
   */
  by?: 'height' | 'bitmap';
}

/** Whether the chart library has drawn into `box`, a chart's own box or a section holding one. */
export async function expectChartDrawn(box: Locator, { label, by = 'height' }: ChartCheck = {}): Promise<void> {
  // A chart is built when it comes near the viewport, as a reader scrolling to it would bring it.
  await box.scrollIntoViewIfNeeded();
  if (by === 'bitmap') {
    const canvas = box.locator('canvas');
    await expect(canvas).toHaveCount(1);
    await expect.poll(() => canvas.evaluate((element: HTMLCanvasElement) => element.width > 0 && element.height > 0)).toBe(true);
    return;
  }
  const canvas = box.locator('canvas').first();
  await expect(canvas, label).toBeVisible();
  expect((await canvas.boundingBox())?.height ?? 0, label).toBeGreaterThan(100);
}
