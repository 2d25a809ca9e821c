// Web-speed benchmark: builds the app, starts the sample service and the built app, and measures
// cold loads in Debian's Chromium with the CPU slowed 4× (about a mid-range phone). It prints one
// table and writes it to bench/results.json, which is committed so a change's effect can be compared.
//
//   npm run bench                      (BENCH_RUNS, BENCH_CPU_SLOWDOWN, BENCH_SERVICE_PORT, BENCH_APP_PORT, CHROMIUM_PATH)
import { spawn, execFileSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { cpus, loadavg } from 'node:os';
import { gzipSync } from 'node:zlib';
import { fileURLToPath } from 'node:url';
import { dirname, join } from 'node:path';
import { chromium } from '@playwright/test';
import { firstJavaScript } from './firstJavaScript.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const CPU_SLOWDOWN = Number(process.env.BENCH_CPU_SLOWDOWN ?? 4);
const SERVICE_PORT = Number(process.env.BENCH_SERVICE_PORT ?? 8797);
const APP_PORT = Number(process.env.BENCH_APP_PORT ?? 4197);
const SERVICE_URL = `http://127.0.0.1:${SERVICE_PORT}`;
const APP_URL = `http://127.0.0.1:${APP_PORT}`;
// Built apart from dist/, so a benchmark never leaves a build for other ports behind for the browser tests.
const OUT_DIR = 'dist-bench';
const DEMO = { username: 'demo', password: process.env.DEMO_PASSWORD ?? 'Demo@12345' };

/** Targets at 4× on the sample service; ratios are to the not-found page's LCP in the same run. */
const TARGETS = {
  signIn: { lcpRatio: 1.2, longestTaskMs: 200, cls: 0.05 },
  home: { lcpRatio: 2, longestTaskMs: 200, cls: 0.05, firstJsKb: 152 },
  heavy: { resultRatio: 2, longestTaskMs: 200, cls: 0.05 },
  postMatchTabMs: 1200,
};

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error("No Chromium found on PATH; install Debian's chromium or set CHROMIUM_PATH.");
}

function run(command, args, env = {}) {
  execFileSync(command, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });
}

const children = [];
function start(command, args, env = {}) {
  const child = spawn(command, args, { cwd: root, env: { ...process.env, ...env }, stdio: ['ignore', 'ignore', 'inherit'], detached: true });
  children.push(child);
  return child;
}
function stopAll() {
  for (const child of children) {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
}
process.on('exit', stopAll);
process.on('SIGINT', () => process.exit(130));

async function waitFor(url) {
  const until = Date.now() + 60_000;
  while (Date.now() < until) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`${url} did not answer within a minute`);
}

async function listening(url) {
  try {
    await fetch(url);
    return true;
  } catch {
    return false;
  }
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/**
 * Gzipped size of every script of the app's own a page fetched until it settled, read from the build:
 * later chunks included, so it is not the bundle budget's figure (the first JavaScript alone).
 */
function gzippedKb(scriptPaths) {
  let bytes = 0;
  for (const path of new Set(scriptPaths)) bytes += gzipSync(readFileSync(join(root, OUT_DIR, path))).length;
  return bytes / 1024;
}

// Collects paint, layout-shift and long-task entries from the start of the page and, when the page
// names its last result, the time of the frame after that result is first in the page.
const OBSERVE = (last) => {
  const seen = { lcp: 0, cls: 0, longTasks: [], resultMs: null };
  window.__bench = seen;
  if (last) {
    const found = () => {
      if (last.selector) return document.querySelector(last.selector) !== null;
      const heading = [...document.querySelectorAll('h1, h2, h3, h4')].find((element) => element.textContent?.trim() === last.heading);
      return heading?.closest('section')?.querySelector(last.inside) != null;
    };
    const look = () => {
      if (found()) requestAnimationFrame(() => (seen.resultMs = performance.now()));
      else requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  }
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) seen.lcp = entry.startTime;
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) if (!entry.hadRecentInput) seen.cls += entry.value;
  }).observe({ type: 'layout-shift', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) seen.longTasks.push(entry.duration);
  }).observe({ type: 'longtask', buffered: true });
};

async function session(request) {
  const reply = await request.post(`${SERVICE_URL}/api/v1/customer/auth/login`, {
    data: { username: DEMO.username, password: DEMO.password, device_id: 'bench-device', device_type: 'web' },
  });
  if (!reply.ok()) throw new Error(`Signing in to the sample service failed: ${reply.status()}`);
  return (await reply.json()).data[0];
}

async function freshPage(browser, signedIn, last = null) {
  // A new context has an empty cache and no installed service worker: every load is a first visit.
  const context = await browser.newContext({ viewport: { width: 1280, height: 900 } });
  if (signedIn) {
    const record = await session(context.request);
    const cookie = (name, value) => ({ name, value: encodeURIComponent(value), url: APP_URL, sameSite: 'Lax' });
    await context.addCookies([
      cookie('authToken', record.access_token),
      cookie('tokenType', record.token_type ?? 'bearer'),
      cookie('customerId', String(record.customer_id)),
      cookie('authUsername', record.username),
    ]);
  }
  await context.addInitScript(OBSERVE, last);
  const page = await context.newPage();
  const scripts = [];
  page.on('response', (response) => {
    const url = new URL(response.url());
    if (url.origin === APP_URL && url.pathname.endsWith('.js') && url.pathname.startsWith('/assets/')) scripts.push(url.pathname.slice(1));
  });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return { context, page, scripts };
}

async function settle(page) {
  await page.waitForLoadState('networkidle');
  // LCP is final once the page has drawn after its last request.
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 300))));
}

async function measureLoad(browser, { path, signedIn, ready, last = null, generate = null }) {
  const { context, page, scripts } = await freshPage(browser, signedIn, last);
  try {
    await page.goto(`${APP_URL}${path}`);
    if (generate) await generate(page);
    await ready(page);
    if (last) await page.waitForFunction(() => window.__bench.resultMs !== null, undefined, { timeout: 60_000 });
    await settle(page);
    const seen = await page.evaluate(() => window.__bench);
    return {
      lcpMs: seen.lcp,
      ...(last ? { resultMs: seen.resultMs } : {}),
      cls: seen.cls,
      longestTaskMs: Math.max(0, ...seen.longTasks),
      longTaskSumMs: seen.longTasks.reduce((sum, duration) => sum + duration, 0),
      longTasks: seen.longTasks.length,
      jsFetchedKb: gzippedKb(scripts),
    };
  } finally {
    await context.close();
  }
}

async function measurePostMatchTab(browser, slug) {
  const { context, page } = await freshPage(browser, true);
  try {
    await page.goto(`${APP_URL}/cricket/match-center/${encodeURIComponent(slug)}`);
    const tab = page.getByRole('tab', { name: 'Postmatch Analysis' });
    await tab.waitFor();
    await settle(page);
    // The time is taken inside the page, from the press to the frame after the totals appear.
    await page.evaluate(() => {
      window.__tabShown = new Promise((resolve) => {
        const tabButton = [...document.querySelectorAll('[role="tab"]')].find((element) => element.textContent?.includes('Postmatch'));
        tabButton?.addEventListener(
          'pointerdown',
          () => {
            const pressed = performance.now();
            const look = () => {
              if (document.getElementById('match-totals-heading')) requestAnimationFrame(() => resolve(performance.now() - pressed));
              else requestAnimationFrame(look);
            };
            look();
          },
          { once: true },
        );
      });
    });
    await tab.click();
    return await page.evaluate(() => window.__tabShown);
  } finally {
    await context.close();
  }
}

async function completedMatchSlug(request) {
  const record = await session(request);
  const reply = await request.get(`${SERVICE_URL}/api/v1/cricket/matches/results?days=7&skip=0&limit=5`, {
    headers: { Authorization: `Bearer ${record.access_token}` },
  });
  const first = (await reply.json()).data.matches[0];
  if (!first) throw new Error('The sample service lists no completed match.');
  return first.match.slug;
}

function summarise(samples) {
  const keys = Object.keys(samples[0]);
  return Object.fromEntries(keys.map((key) => [key, median(samples.map((sample) => sample[key]))]));
}

const round = (value, places = 0) => Number(value.toFixed(places));

/** The bundle budget's measure of a page's first JavaScript: gzip at level 9, in kB of 1,000 bytes. */
function firstJsKb(files) {
  return files.reduce((sum, file) => sum + gzipSync(readFileSync(file), { level: 9 }).length, 0) / 1000;
}

async function main() {
  for (const url of [`${SERVICE_URL}/health`, `${APP_URL}/`]) {
    if (await listening(url)) throw new Error(`Something already listens at ${url}; set BENCH_SERVICE_PORT / BENCH_APP_PORT.`);
  }
  const executablePath = chromiumPath();
  console.log(`Building for the sample service at ${SERVICE_URL} …`);
  run('npx', ['vite', 'build', '--logLevel', 'warn', '--outDir', OUT_DIR], { VITE_API_BASE_URL: SERVICE_URL });
  start('npx', ['tsx', 'sample-service/server.ts'], { SAMPLE_SERVICE_PORT: String(SERVICE_PORT) });
  // Its own build folder and port: it may run beside the browser tests' preview of the same project.
  start('npx', ['vite', 'preview', '--host', '127.0.0.1', '--port', String(APP_PORT), '--strictPort', '--outDir', OUT_DIR, '--bypass-lock']);
  await Promise.all([waitFor(`${SERVICE_URL}/health`), waitFor(`${APP_URL}/`)]);

  const browser = await chromium.launch({
    executablePath,
    // No outside network here: outside hosts fail at once instead of waiting on a lookup.
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1'],
  });
  const version = browser.version();
  try {
    const slug = await completedMatchSlug((await browser.newContext()).request);
    const pages = {
      floor: { path: '/no-such-page', signedIn: false, ready: (page) => page.getByRole('heading').first().waitFor() },
      signIn: { path: '/login', signedIn: false, ready: (page) => page.getByRole('button', { name: 'Submit' }).waitFor() },
      home: { path: '/', signedIn: true, ready: (page) => page.locator('.TodaysMatches article').first().waitFor() },
      // The heavy pages, each timed to its last result: the lowest table or chart box of the page in place.
      postMatchTab: {
        path: `/cricket/match-center/${encodeURIComponent(slug)}?tab=post-match-analysis`,
        opened: 'by address',
        last: { selector: '[role="img"][aria-label^="Runs per over:"]' },
      },
      knowYourVenue: { path: '/cricket/know-your-venue?slug=harbourside-oval', opened: 'by address', last: { heading: 'Match History', inside: 'tbody tr' } },
      teamDetails: { path: '/cricket/team-details/harbour-hawks', opened: 'by address', last: { heading: 'Recent Matches', inside: 'tbody tr' } },
      tournament: { path: '/cricket/tournament-details/ipl', opened: 'by address', last: { selector: 'section[aria-labelledby="tournament-matches-heading"] button[aria-expanded]' } },
      knowYourPlayer: {
        path: '/cricket/know-your-player?team=Harbour+Hawks&slug=declan-mandrekar',
        opened: 'by address',
        last: { selector: '[role="img"][aria-label^="Innings by sixes hit"]' },
      },
      teamHeadToHead: {
        path: '/cricket/head-to-head?team1=harbour-hawks&team2=golden-gladiators',
        opened: 'by address',
        last: { heading: 'Team Historical Matches', inside: 'li[aria-label^="Match of "]' },
      },
      venueDetails: { path: '/cricket/venue-details/harbourside-oval', opened: 'by address', last: { heading: 'Match History', inside: 'tbody tr' } },
      playerDetails: { path: '/cricket/player-details/declan-mandrekar', opened: 'by address', last: { heading: 'Format Performance', inside: 'div' } },
    };
    const heavy = Object.keys(pages).filter((name) => pages[name].last);
    for (const name of heavy) Object.assign(pages[name], { signedIn: true, ready: async () => {} });
    const samples = Object.fromEntries([...Object.keys(pages), 'postMatchTabMs'].map((name) => [name, []]));
    // Warm-up load: the first start of the browser and the servers is not a cold load of the app.
    await measureLoad(browser, pages.floor);
    for (let index = 0; index < RUNS; index += 1) {
      for (const [name, spec] of Object.entries(pages)) samples[name].push(await measureLoad(browser, spec));
      samples.postMatchTabMs.push(await measurePostMatchTab(browser, slug));
      process.stdout.write(`  run ${index + 1}/${RUNS} done\n`);
    }

    const figures = {};
    for (const [name, spec] of Object.entries(pages)) {
      const median = summarise(samples[name]);
      figures[name] = {
        ...(spec.opened ? { opened: spec.opened } : {}),
        lcpMs: round(median.lcpMs),
        ...(spec.last ? { resultMs: round(median.resultMs) } : {}),
        cls: round(median.cls, 3),
        longestTaskMs: round(median.longestTaskMs),
        longTaskSumMs: round(median.longTaskSumMs),
        longTasks: median.longTasks,
        jsFetchedKb: round(median.jsFetchedKb, 1),
      };
    }
    const budgeted = firstJavaScript(join(root, OUT_DIR));
    figures.signIn.firstJsKb = round(firstJsKb(budgeted.signIn.files), 2);
    figures.home.firstJsKb = round(firstJsKb(budgeted.home.files), 2);
    figures.signIn.lcpRatio = round(figures.signIn.lcpMs / figures.floor.lcpMs, 2);
    figures.home.lcpRatio = round(figures.home.lcpMs / figures.floor.lcpMs, 2);
    for (const name of heavy) figures[name].resultRatio = round(figures[name].resultMs / figures.floor.lcpMs, 2);
    const postMatchTabMs = round(median(samples.postMatchTabMs));

    const checks = [
      ['sign-in LCP / floor', figures.signIn.lcpRatio, TARGETS.signIn.lcpRatio, '×'],
      ['sign-in longest task', figures.signIn.longestTaskMs, TARGETS.signIn.longestTaskMs, 'ms'],
      ['sign-in layout shift', figures.signIn.cls, TARGETS.signIn.cls, ''],
      ['home LCP / floor', figures.home.lcpRatio, TARGETS.home.lcpRatio, '×'],
      ['home longest task', figures.home.longestTaskMs, TARGETS.home.longestTaskMs, 'ms'],
      ['home layout shift', figures.home.cls, TARGETS.home.cls, ''],
      ['home first JavaScript (budget measure, gzip)', figures.home.firstJsKb, TARGETS.home.firstJsKb, 'kB'],
      ...heavy.flatMap((name) => [
        [`${name} last result / floor`, figures[name].resultRatio, TARGETS.heavy.resultRatio, '×'],
        [`${name} longest task`, figures[name].longestTaskMs, TARGETS.heavy.longestTaskMs, 'ms'],
        [`${name} layout shift`, figures[name].cls, TARGETS.heavy.cls, ''],
      ]),
      ['post-match tab to totals', postMatchTabMs, TARGETS.postMatchTabMs, 'ms'],
    ].map(([measure, value, target, unit]) => ({ measure, value, target, unit, met: value <= target }));

    const table = Object.entries(figures).map(([name, row]) => ({ page: name, ...row }));
    console.log(`\nMedians of ${RUNS} cold loads, CPU ${CPU_SLOWDOWN}× slower, ${version}, load average ${round(loadavg()[0], 1)} on ${cpus().length} CPUs:`);
    console.table(table);
    console.log('resultMs: time to the page\'s last result; ratios are to the floor page\'s LCP. jsFetchedKb: every script of the app the page fetched (gzip, KB of 1,024 bytes); firstJsKb: the bundle budget\'s measure of the first JavaScript (kB of 1,000 bytes).');
    console.log(`post-match tab to totals: ${postMatchTabMs} ms`);
    console.table(checks.map(({ measure, value, target, unit, met }) => ({ measure, value: `${value}${unit ? ` ${unit}` : ''}`, target: `≤ ${target}${unit ? ` ${unit}` : ''}`, met: met ? 'yes' : 'NO' })));

    const result = {
      measuredAt: new Date().toISOString(),
      browser: version,
      cpu: cpus()[0]?.model ?? 'unknown',
      cpuCount: cpus().length,
      // Other work on the machine stretches every absolute time; the ratios to the floor page much less.
      loadAverageAtEnd: round(loadavg()[0], 1),
      cpuSlowdown: CPU_SLOWDOWN,
      runs: RUNS,
      pages: figures,
      postMatchTabMs,
      checks,
    };
    writeFileSync(join(root, 'bench', 'results.json'), `${JSON.stringify(result, null, 2)}\n`);
    const unmet = checks.filter((check) => !check.met).length;
    // A tool, not a test: an unmet target is reported, and only a run that could not measure fails.
    console.log(`\nWritten to bench/results.json${unmet ? ` (${unmet} of ${checks.length} targets not met)` : ' (every target met)'}`);
  } finally {
    await browser.close();
  }
}

main()
  .catch((error) => {
    console.error(error instanceof Error ? error.message : error);
    process.exitCode = 1;
  })
  .finally(() => {
    stopAll();
    process.exit();
  });
