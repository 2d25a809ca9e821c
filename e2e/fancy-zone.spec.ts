/*
 * Checks the Fancy Zone page against figures fetched straight from the service, so the numbers are
 * not written into the test. The first test filters by section and team, compares a metric card
 * with the service's answer, and follows that card into a drill-down tab with its own paging. The
 * second reloads the page and expects the last filters and their result to return. Both rely on
 * the sign-in done before each test, which also supplies the token for the direct service call.
 */
import type { APIRequestContext } from '@playwright/test';
import { choose, expect, expectCleanRun, expectNoSeriousA11yViolations, serviceData, signInAsDemo, test, watchPage } from './support';

const TEAM = { id: 1, name: 'Harbour Hawks' };
const SECTION = 'Match Totals';

interface Aggregate {
  label: string;
  avg: number;
  min: number;
  max: number;
}

/**
 * Asks the service for the same team, section and match type that the test later picks on the
 * page; if the two choices drift apart, the compared figures no longer describe the same matches.
 */
async function groupedFromService(request: APIRequestContext, token: string) {
  const query = `team1_id=${TEAM.id}&is_head_to_head=false&grouped=true&match_type=T20&group_name=${encodeURIComponent(SECTION)}`;
  const data = await serviceData<{ grouped_stats: Record<string, Record<string, Aggregate>>; summary: { total_matches: number } }>(request, token, `/api/v1/cricket/stats?${query}`);
  return { runs: data.grouped_stats[SECTION]?.match_total_runs as Aggregate, totalMatches: data.summary.total_matches };
}

test.describe('Fancy Zone', () => {
  let token = '';

  test.beforeEach(async ({ context, request }) => {
    token = (await signInAsDemo(context, request)).access_token;
  });

  test('a section and a team give their figures, and a metric opens its drill-down in a new tab', async ({ page, request }) => {
    const expected = await groupedFromService(request, token);
    const watch = watchPage(page);
    await page.setViewportSize({ width: 1280, height: 900 });
    await page.goto('/cricket/fancy-center/t20');

    await expect(page.getByRole('heading', { name: 'Fancy Zone - T20 Cricket' })).toBeVisible();
    // This notice and the "Opening Stats" region belong to the unfiltered page. They are seen here
    // first so that their absence after the analysis means something.
    await expect(page.getByText('No Filters Applied')).toBeVisible();
    await expect(page.getByRole('region', { name: 'Opening Stats' })).toBeVisible();

    await choose(page, /^Section/, SECTION, { search: true });
    await choose(page, /^Team/, TEAM.name, { search: true });
    await page.getByRole('button', { name: 'Generate Analysis' }).click();

    await expect(page.getByText(`Filtered by: ${SECTION}`)).toBeVisible();
    await expect(page.getByText('No Filters Applied')).toBeHidden();
    await expect(page.getByRole('region', { name: 'Opening Stats' })).toBeHidden();
    const category = page.getByRole('region', { name: SECTION });
    const card = category.getByRole('listitem').filter({ hasText: expected.runs.label });
    // The text of neighbouring elements is joined without spaces, so a caption, an average of 310
    // and its unit read as "Average310runs".
    await expect(card).toContainText(`Average${expected.runs.avg}runs`);
    await expect(card).toContainText(`${expected.totalMatches} Matches`);
    await expectNoSeriousA11yViolations(page);

    // The wait for the popup starts before the click; if the click came first, the tab could open
    // before anything listened for it.
    const [drillDown] = await Promise.all([page.waitForEvent('popup'), card.getByRole('button', { name: /View Details/ }).click()]);
    await drillDown.waitForLoadState();
    // A null opener means that the new tab holds no handle on the page that opened it.
    expect(await drillDown.evaluate(() => window.opener)).toBeNull();
    const address = new URL(drillDown.url());
    expect(address.pathname).toBe('/cricket/fancy-center/analysis-results');
    // The new tab gets its filters from the address, so the team and the metric must both be in
    // it.
    expect(address.searchParams.get('team1_id')).toBe(String(TEAM.id));
    expect(address.searchParams.get('metric')).toBe('match_total_runs');

    // The drill-down shows ten matches to a page, so 24 matches would make 3 pages. The ranges
    // expected below need a full second page.
    const pages = Math.ceil(expected.totalMatches / 10);
    await expect(drillDown.getByRole('heading', { name: expected.runs.label, level: 1 })).toBeVisible();
    const summary = drillDown.getByRole('region', { name: 'Metric summary' });
    await expect(summary).toContainText(`Average${expected.runs.avg}Mean Value`);
    await expect(summary).toContainText(`Maximum${expected.runs.max}Highest Recorded`);
    await expect(summary).toContainText(`Page: 1 of ${pages}`);
    await expect(drillDown.getByText(`Showing 1-10 of ${expected.totalMatches} matches`)).toBeVisible();
    // Ten matches and the header row.
    await expect(drillDown.getByRole('table').getByRole('row')).toHaveCount(11);
    await expectNoSeriousA11yViolations(drillDown);

    await drillDown.getByRole('button', { name: 'Next Page' }).click();
    await expect(summary).toContainText(`Page: 2 of ${pages}`);
    await expect(drillDown.getByText(`Showing 11-20 of ${expected.totalMatches} matches`)).toBeVisible();
    // The page number is kept in the address as a history entry, which is why going back returns
    // to page 1.
    expect(new URL(drillDown.url()).searchParams.get('page')).toBe('2');
    await drillDown.goBack();
    await expect(summary).toContainText(`Page: 1 of ${pages}`);

    expectCleanRun(watch);
  });

  test('the page opens again on the filters used last', async ({ page }) => {
    await page.setViewportSize({ width: 1280, height: 900 });
    await page.goto('/cricket/fancy-center/t20');
    await choose(page, /^Section/, SECTION, { search: true });
    await page.getByRole('button', { name: 'Generate Analysis' }).click();
    await expect(page.getByText(`Filtered by: ${SECTION}`)).toBeVisible();

    // After the reload nothing is chosen or pressed, so both the section on the button and the
    // filtered result must come from what the page remembered.
    await page.reload();
    await expect(page.getByRole('button', { name: /^Section/ })).toContainText(SECTION);
    await expect(page.getByText(`Filtered by: ${SECTION}`)).toBeVisible();
    await expect(page.getByRole('region', { name: 'Opening Stats' })).toBeHidden();
  });
});
