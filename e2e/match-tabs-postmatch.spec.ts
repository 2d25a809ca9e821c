/*
 * Checks the post-match tab of a played match against figures fetched straight from the service.
 * Both tests get a match from playedMatch, sign the context in and then open the page by the
 * match's slug, with the tab named in the query. The first test carries the fetched innings
 * through its whole run: totals name the chart, the number of innings sets the number of buttons,
 * and the scores read on the tab are looked up again on the scorecard. The second uses the innings
 * only to name one table, whose box it measures at phone width.
 */
import type { APIRequestContext, Locator } from '@playwright/test';
import {
  CHART_LIBRARY_MARKER,
  collectScripts,
  expect,
  expectCleanRun,
  expectNoSeriousA11yViolations,
  fetchSession,
  serviceData,
  signInAsDemo,
  test,
  watchPage,
} from './support';

interface ResultItem {
  match: { id: number; slug: string; team1: { name: string }; team2: { name: string } };
}

interface StatsInnings {
  innings_number: number;
  batting_team: { name: string };
  total_runs: number;
  total_wickets: number;
  /**
   * Only the length is used, as the expected row count of the over table, so the entries can stay
   * untyped.
   */
  over_wise_stats: unknown[];
}

interface PlayedMatch {
  slug: string;
  team1: string;
  team2: string;
  innings: StatsInnings[];
}

/** A completed sample match and the service's own statistics of it, to check the screen against. */
async function playedMatch(request: APIRequestContext): Promise<PlayedMatch> {
  const session = await fetchSession(request);
  // Up to five results are asked for but only the first is used; an empty list ends in the throw
  // below, which gives the reason.
  const items = (await serviceData<{ matches: ResultItem[] }>(request, session.access_token, '/api/v1/cricket/matches/results?days=7&skip=0&limit=5')).matches;
  const first = items[0];
  if (!first) throw new Error('The sample service lists no completed match in the last seven days.');
  const { innings } = await serviceData<{ innings: StatsInnings[] }>(request, session.access_token, `/api/v1/cricket/matches/${first.match.id}/stats`);
  expect(innings.length).toBeGreaterThanOrEqual(2);
  return { slug: first.match.slug, team1: first.match.team1.name, team2: first.match.team2.name, innings };
}

/**
 * Puts a backslash before each character special to a regular expression, so that a team name
 * matches literally: "A.B" becomes "A\.B" and no longer matches "AxB".
 */
function escaped(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/**
 * Compares names exactly, so the results list and the statistics must spell a team alike. A team
 * without an innings throws instead of putting undefined into the chart's expected name.
 */
function totalOf(match: PlayedMatch, team: string): number {
  const innings = match.innings.find((entry) => entry.batting_team.name === team);
  if (!innings) throw new Error(`No innings of ${team}`);
  return innings.total_runs;
}

async function hoverMiddle(target: Locator): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('The chart has no box');
  await target.hover({ position: { x: box.width / 2, y: box.height / 2 } });
}

test.describe('match centre: post-match tab', () => {
  test('summarises a played match and agrees with its scorecard', async ({ page, context, request }) => {
    const match = await playedMatch(request);
    await signInAsDemo(context, request);
    await page.emulateMedia({ reducedMotion: 'reduce' });
    // Both are set up before goto so that the first load falls within what they observe; their
    // results are read further down, watch at the very end.
    const watch = watchPage(page);
    const scripts = collectScripts(page);
    await page.goto(`/cricket/match-center/${encodeURIComponent(match.slug)}?tab=post-match-analysis`);

    await expect(page.getByRole('tab', { name: 'Postmatch Analysis' })).toHaveAttribute('aria-selected', 'true');
    const panel = page.getByRole('tabpanel');
    const header = panel.getByRole('region', { name: 'Match result' });
    await expect(header.getByRole('heading', { name: `${match.team1} vs ${match.team2}` })).toBeVisible();
    await expect(header.getByText(/^RR: \d+\.\d{2}$/).first()).toBeVisible();

    for (const title of ['Venue', 'Run Rate', 'Milestones', 'Milestone Players', 'Top Batsman', 'Top Bowlers', 'Player of the Match', 'Team Totals']) {
      await expect(panel.getByRole('heading', { name: title, level: 4, exact: true })).toBeVisible();
    }
    await expect(panel.getByRole('region', { name: 'Match Totals Summary' })).toBeVisible();
    await expect(panel.getByRole('region', { name: 'Batting Milestones in Match' })).toBeVisible();
    await expect(panel.getByRole('region', { name: 'Wicket Distribution' })).toBeVisible();

    // The name is built from the service's totals, so finding the chart at all is the check:
    // totals of 180 and 175 need "180" and "175" in its label.
    const runsPerOver = panel.getByRole('img', {
      name: `Runs per over: ${match.team1} ${totalOf(match, match.team1)}, ${match.team2} ${totalOf(match, match.team2)}`,
    });
    await runsPerOver.scrollIntoViewIfNeeded();
    await expect(runsPerOver.locator('canvas')).toBeVisible();
    // Without a fixed aspect ratio the chart takes the whole height of its 420 px box, whatever its width.
    const heights = await runsPerOver.evaluate((box) => [box.getBoundingClientRect().height, box.querySelector('canvas')?.getBoundingClientRect().height]);
    // Box and canvas are measured in one call, hence in the same layout; a missing canvas gives
    // undefined and fails the comparison.
    expect(heights).toEqual([420, 420]);
    // The chart code came with the tab that draws charts (and only such pages: see chart-code.spec).
    expect(scripts.some((text) => text.includes(CHART_LIBRARY_MARKER))).toBe(true);
    // The tooltip is drawn on the canvas; its text twin says the same for readers who cannot see it.
    await hoverMiddle(runsPerOver.locator('canvas'));
    await expect(panel.getByTestId('runs-per-over-hover')).toHaveText(/^Over \d+: .+ \d+ runs, cumulative \d+/);

    const inningsButtons = panel.getByRole('group', { name: 'Innings' }).getByRole('button');
    await expect(inningsButtons).toHaveCount(match.innings.length);
    const shownScores: string[] = [];
    for (const [index, innings] of match.innings.entries()) {
      const team = innings.batting_team.name;
      // Buttons are picked by position, so they must follow the order of the service's innings;
      // the heading with the team's name then confirms the pairing.
      await inningsButtons.nth(index).click();
      await expect(inningsButtons.nth(index)).toHaveAttribute('aria-pressed', 'true');
      await expect(panel.getByRole('heading', { name: `Batting Performance - ${team}` })).toBeVisible();
      const score = `${innings.total_runs}/${innings.total_wickets}`;
      // Steps from the label to the dd beside it. The check needs exactly one match, so this label
      // and its value must share a parent with no later dd.
      await expect(panel.getByText('Total Score', { exact: true }).locator('xpath=following-sibling::dd')).toHaveText(score);
      shownScores.push(score);
      await expect(panel.getByRole('heading', { name: `Over by Over Analysis : ${team}` })).toBeVisible();
      const overChart = panel.getByRole('img', { name: new RegExp(`^Runs per over for ${escaped(team)}: `) });
      await overChart.scrollIntoViewIfNeeded();
      await expect(overChart.locator('canvas')).toBeVisible();
      await expect(panel.getByRole('table', { name: 'Over by over table' }).locator('tbody tr')).toHaveCount(innings.over_wise_stats.length);
      await expect(panel.getByRole('region', { name: 'Match Aggregates' })).toContainText(team);
    }

    await expectNoSeriousA11yViolations(page, '[role="tabpanel"]');

    // The scorecard tab shows the same innings totals.
    await page.getByRole('tab', { name: 'Scorecard' }).click();
    const summary = page.getByRole('tabpanel').getByRole('region', { name: 'Scorecard summary' });
    for (const score of shownScores.slice(0, 2)) await expect(summary).toContainText(score);

    expectCleanRun(watch);
  });

  test('keeps its tables readable on a phone by scrolling them inside their box', async ({ page, context, request }) => {
    const match = await playedMatch(request);
    await signInAsDemo(context, request);
    await page.setViewportSize({ width: 390, height: 844 });
    await page.goto(`/cricket/match-center/${encodeURIComponent(match.slug)}?tab=post-match-analysis`);

    // No innings button is pressed in this test, so the tab must open on the first innings for
    // this table to be found.
    const first = match.innings[0];
    if (!first) throw new Error('No first innings');
    const box = page.getByRole('region', { name: `Batting Performance - ${first.batting_team.name} table` });
    await expect(box).toBeVisible();
    // The two figures belong together: the box ends within the 390 px window while its content is
    // wider than the box, so the table scrolls inside it instead of widening the page.
    const fits = await box.evaluate((element) => ({ right: element.getBoundingClientRect().right, scrolls: element.scrollWidth > element.clientWidth }));
    expect(fits.right).toBeLessThanOrEqual(390);
    expect(fits.scrolls).toBe(true);
  });
});
