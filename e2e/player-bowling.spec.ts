/*
 * Checks a bowler's statistics page against the record the service holds for him. A helper
 * searches the squads for a bowler with both a batting and a bowling summary, and each test builds
 * the page address from that team and name. The first test compares lists, totals and chart
 * tooltips with the record and then switches between the two sides; the second repeats the
 * accessibility checks section by section in the dark theme. Expected figures come from the
 * service reply, so they follow the sample data when it changes.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { playerSlug } from '../src/lib/format/text';
import { expect, expectCleanRun, expectNoSeriousA11yViolations, serviceData, signInAsDemo, test, watchPage } from './support';

/**
 * One bar of a range chart: the label of the range and how many entries fall into it.
 */
interface Bucket {
  range_label: string;
  count: number;
}

/**
 * Just the part of the player record that these tests read. The two summaries are optional because
 * a player may lack either of them.
 */
interface BowlerRecord {
  name: string;
  role: string;
  /**
   * Typed as unknown because only its presence is tested, never its content.
   */
  stats_since_2023_batting?: unknown;
  stats_since_2023_bowling?: { wickets: number };
  detailed_bowling: { econ_rate_range: Bucket[]; wicket_taking: Bucket[]; runs_given_range: Bucket[]; overs_bowled: Bucket[]; venue_stats: { venue: string }[] };
}

/**
 * Each title serves as a heading, as a region name and, in the dark theme test, inside an
 * aria-label selector. The text must therefore match the page exactly and hold no double quote.
 */
const BOWLING_TITLES = [
  'Overall Bowling Statistics',
  'Bowling Performance',
  'Bowling Innings Performance',
  'Economy Rate Distribution',
  'Wicket Taking Distribution',
  'Runs Given Range Stats',
  'Overs Bowled Stats',
  'Venue Wise Performance',
];

/** The first sample bowler who has also batted, so his record carries both summaries. */
async function bowlerWithBothSummaries(request: APIRequestContext, token: string): Promise<{ team: string; record: BowlerRecord }> {
  // Binds the request context and token once, so the calls below differ only in path and reply
  // type.
  const get = <T,>(path: string): Promise<T> => serviceData<T>(request, token, path);
  const { teams } = await get<{ teams: string[] }>('/api/v1/cricket/static/teams/list');
  // Teams and players are tried one at a time and the search stops at the first match. The choice
  // is therefore steady for the same data, at the cost of one request per player looked at.
  for (const team of teams) {
    const { players } = await get<{ players: { player_id: number }[] }>(`/api/v1/cricket/static/players/list?team=${encodeURIComponent(team)}`);
    for (const player of players) {
      const record = await get<BowlerRecord | null>(`/api/v1/cricket/static/players/${player.player_id}`);
      // A null record, a missing bowling summary and a wicket count of 0 all fail this test, and
      // the search moves on to the next player.
      if (record?.role === 'Bowler' && record.stats_since_2023_batting && (record.stats_since_2023_bowling?.wickets ?? 0) > 0) return { team, record };
    }
  }
  // Failing here names the real cause; otherwise the test would break later on a player it could
  // not find.
  throw new Error('The sample data holds no bowler who has batted');
}

/**
 * Makes a label literal inside a pattern. A label such as "3+" becomes "3\+", so the plus sign is
 * matched as a character and not read as a repeat.
 */
const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * Matches the whole name, since by default a role name is matched as a part of the text and a
 * short title could pick up a longer one.
 */
const sectionOf = (page: Page, title: string): Locator => page.getByRole('region', { name: title, exact: true });

/** Moves the pointer over the middle of a chart's canvas, where a category of every range chart lies. */
async function hoverMiddle(canvas: Locator) {
  // The box is measured relative to the viewport and the mouse moves in the same coordinates, so
  // the chart must be scrolled into view before it is measured.
  await canvas.scrollIntoViewIfNeeded();
  const box = await canvas.boundingBox();
  if (!box) throw new Error('chart has no box');
  // A box at x 100 that is 400 wide is hovered at x 300. The four steps send several move events
  // on the way, as a real pointer would.
  await canvas.page().mouse.move(box.x + box.width / 2, box.y + box.height / 2, { steps: 4 });
}

test.describe('player bowling statistics', () => {
  test("a bowler's link lands on his bowling sections with their charts, and the tabs switch cleanly to batting and back", async ({ page, context, request }) => {
    const session = await signInAsDemo(context, request);
    const { team, record } = await bowlerWithBothSummaries(request, session.access_token);
    const side = record.detailed_bowling;
    const watch = watchPage(page);
    await page.setViewportSize({ width: 1280, height: 900 });

    // The slug comes from the application's own function, so the address follows any change to how
    // names are turned into slugs.
    await page.goto(`/cricket/know-your-player?team=${encodeURIComponent(team)}&slug=${playerSlug(record.name)}`);
    await expect(page.getByRole('heading', { name: `Search Result for ${record.name}` })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Bowling Statistics' })).toBeVisible();
    for (const title of BOWLING_TITLES) await expect(page.getByRole('heading', { name: title, exact: true })).toBeVisible();
    // The player has batting figures too, so this shows that the page opened on his bowling side
    // by choice and not for lack of other data.
    await expect(page.getByRole('heading', { name: 'Overall Batting Statistics' })).toHaveCount(0);

    const charts = [/^Bowling in recent matches: /, /^Economy rate per over: /, /^Wickets per match: /, /^Runs given per match: /, /^Overs bowled per match: /];
    for (const name of charts) {
      const chart = page.getByRole('img', { name });
      // Each chart is brought into view before its canvas is expected, so a chart that is drawn
      // only when it is near the screen also passes.
      await chart.scrollIntoViewIfNeeded();
      await expect(chart.locator('canvas')).toBeVisible();
    }

    // Chips, tiles and cards follow the service's lists, in its order and all of them.
    const economy = sectionOf(page, 'Economy Rate Distribution');
    // An array of patterns checks number, order and text of the items together. A range "4-6" with
    // count 12 must read "4-612(" followed by a share with one decimal, such as "30.0%)"; label
    // and count run together because they are separate elements without a space.
    await expect(economy.getByRole('listitem')).toHaveText(side.econ_rate_range.map((bucket) => new RegExp(`^${escaped(bucket.range_label)}${bucket.count}\\(\\d+\\.\\d%\\)$`)));
    const wicketTaking = sectionOf(page, 'Wicket Taking Distribution');
    // The total is read from the element just before its caption and must equal the sum of the
    // buckets: counts 4, 3 and 1 give 8.
    await expect(wicketTaking.getByText('Total Mats').locator('xpath=preceding-sibling::span[1]')).toHaveText(String(side.wicket_taking.reduce((sum, bucket) => sum + bucket.count, 0)));
    // One caption per bucket, so a range with a count of 0 must still be shown.
    await expect(wicketTaking.getByText('Instances')).toHaveCount(side.wicket_taking.length);
    const venues = sectionOf(page, 'Venue Wise Performance').getByRole('heading', { level: 4 });
    await expect(venues).toHaveText(side.venue_stats.map((entry) => entry.venue));

    // The tooltip drawn on the canvas is read out beside the chart.
    const economyChart = economy.getByRole('img', { name: /^Economy rate per over: / });
    await hoverMiddle(economyChart.locator('canvas'));
    // A canvas holds no text to query, so the hovered value is read from the paragraph that
    // follows the chart. Its wording is checked by shape, because which category lies in the
    // middle depends on the data.
    await expect(economyChart.locator('xpath=following-sibling::p[1]')).toHaveText(/^.+: \d+ overs \(\d+\.\d%\)$/);
    const oversChart = sectionOf(page, 'Overs Bowled Stats').getByRole('img', { name: /^Overs bowled per match: / });
    await hoverMiddle(oversChart.locator('canvas'));
    // The average at the end is optional in the pattern, so a category without it passes as well.
    await expect(oversChart.locator('xpath=following-sibling::p[1]')).toHaveText(/^.+: \d+ matches \(\d+\.\d%\)( • Avg Wkts: [\d.]+)?$/);

    await expectNoSeriousA11yViolations(page, 'main');

    await page.getByRole('button', { name: 'Batting Statistics' }).click();
    await expect(page.getByRole('heading', { name: 'Overall Batting Statistics' })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Overall Bowling Statistics' })).toHaveCount(0);
    await page.getByRole('button', { name: 'Bowling Statistics' }).click();
    // Coming back must remove the batting sections again and not just add the bowling ones beside
    // them.
    await expect(page.getByRole('heading', { name: 'Overall Batting Statistics' })).toHaveCount(0);
    for (const title of BOWLING_TITLES) await expect(page.getByRole('heading', { name: title, exact: true })).toBeVisible();
    const economyAgain = page.getByRole('img', { name: /^Economy rate per over: / });
    await economyAgain.scrollIntoViewIfNeeded();
    await expect(economyAgain.locator('canvas')).toBeVisible();

    expectCleanRun(watch);
  });

  test('the bowling sections and the rest of the results stay readable in the dark theme', async ({ page, context, request }) => {
    const session = await signInAsDemo(context, request);
    const { team, record } = await bowlerWithBothSummaries(request, session.access_token);
    // An init script runs before the page's own scripts on each navigation, so the stored theme is
    // already there when the application starts.
    await page.addInitScript(() => localStorage.setItem('theme', 'dark'));
    const watch = watchPage(page);
    await page.setViewportSize({ width: 1280, height: 900 });

    await page.goto(`/cricket/know-your-player?team=${encodeURIComponent(team)}&slug=${playerSlug(record.name)}`);
    await expect(page.locator('html')).toHaveAttribute('data-theme', 'dark');
    // Waiting for this section first makes sure the results have arrived before the sections are
    // examined one by one.
    await expect(page.getByRole('heading', { name: 'Venue Wise Performance', exact: true })).toBeVisible();
    for (const title of BOWLING_TITLES) {
      await expect(sectionOf(page, title)).toBeVisible();
      // Checking one section at a time makes a failure point to the section that caused it.
      await expectNoSeriousA11yViolations(page, `section[aria-label="${title}"]`);
    }
    // The recent match logs and the milestones below the dashboard read in the dark theme too.
    await expectNoSeriousA11yViolations(page, '#results-section');
    expectCleanRun(watch);
  });
});
