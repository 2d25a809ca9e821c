/*
 * Follows the player dashboard through one long session: a batter opened by link, his sections and
 * charts, the split panel, the switch to bowling and then a second player. The order matters,
 * because choices made early are expected to survive the switch of sides and to be dropped when
 * the player changes. The signed-in session is kept in a variable so that the test can also ask
 * the service for the record and compare a figure with what the page shows.
 */
import type { Locator, Page } from '@playwright/test';
import { type AuthSessionRecord, expect, expectChartDrawn, expectCleanRun, expectNoSeriousA11yViolations, filterPanel, serviceData, signInAsDemo, test, watchPage } from './support';

/**
 * Regions are matched by their whole name, so a title that is part of a longer one cannot pick up
 * the wrong section.
 */
const region = (page: Page, name: string): Locator => page.getByRole('region', { name, exact: true });

test.describe('player statistics dashboard', () => {
  // Set again before each test; its access token is needed to read the player's record directly
  // from the service.
  let session: AuthSessionRecord;
  test.beforeEach(async ({ context, request }) => {
    session = await signInAsDemo(context, request);
  });

  test("a batter's link shows every batting section with its charts; the split panel and the tabs switch", async ({ page, request }) => {
    // Only the number of matches in the second innings of the last 25 is typed, since that is the
    // figure compared with the split panel further down.
    const sent = await serviceData<{ name: string; detailed_batting: { recent_25: { innings_2: { matches: number } } } }>(request, session.access_token, '/api/v1/cricket/static/players/101');
    // The record is fetched by number while the page is opened by slug. This makes sure both mean
    // the same player before their figures are compared.
    expect(sent.name).toBe('Declan Mandrekar');
    const watch = watchPage(page);
    await page.setViewportSize({ width: 1280, height: 900 });
    await page.goto('/cricket/know-your-player?team=Harbour+Hawks&slug=declan-mandrekar');
    await expect(page.getByRole('heading', { name: 'Search Result for Declan Mandrekar' })).toBeVisible();

    const tabs = page.getByRole('group', { name: 'Statistics side' });
    // The link names no side, so the pressed button shows what the page opened on.
    await expect(tabs.getByRole('button', { name: 'Batting Statistics' })).toHaveAttribute('aria-pressed', 'true');
    await expect(page.getByText('Batting Logs')).toBeVisible();
    await expect(page.getByRole('button', { name: 'IPL History' })).toHaveAttribute('aria-pressed', 'true');
    await expect(page.getByText('Half Centuries')).toBeVisible();

    for (const title of [
      'Overall Batting Statistics',
      'Performance Analysis',
      'Dismissal Patterns',
      'Innings Consistency',
      'Position Analysis',
      'Runs Scoring Range Distribution',
      'Balls Faced Distribution',
      'Boundaries Distribution',
      'Strike Rate Distribution',
      'Venue Wise Performance',
    ]) {
      await expect(region(page, title)).toBeVisible();
    }
    await expectChartDrawn(region(page, 'Performance Analysis').getByRole('img', { name: /^Recent batting: Recent 5 Matches/ }), { by: 'bitmap' });
    await expectChartDrawn(region(page, 'Dismissal Patterns').getByRole('img', { name: /^Dismissals:/ }), { by: 'bitmap' });
    await expectChartDrawn(region(page, 'Position Analysis').getByRole('img', { name: /^Runs by batting position:/ }), { by: 'bitmap' });
    // This section holds two charts, for fours and for sixes, so each one is found by the start of
    // its own name.
    await expectChartDrawn(region(page, 'Boundaries Distribution').getByRole('img', { name: /^Innings by fours hit:/ }), { by: 'bitmap' });
    await expectChartDrawn(region(page, 'Boundaries Distribution').getByRole('img', { name: /^Innings by sixes hit:/ }), { by: 'bitmap' });
    await expect(region(page, 'Venue Wise Performance').getByText('#1', { exact: true })).toBeVisible();

    // The panel is found through the heading it contains. The locator is resolved at each use, so
    // it also finds the panel of the next player later on.
    const splits = page.locator('section', { has: page.getByRole('heading', { name: 'Recent Matches Performance' }) });
    await expect(splits.getByRole('button', { name: '10 Matches' })).toHaveAttribute('aria-pressed', 'true');
    await expect(splits.getByText('Batting Analytics')).toBeVisible();
    // Window and innings are both moved away from their starting values, so that keeping them and
    // resetting them can be told apart later.
    await splits.getByRole('button', { name: '25 Matches' }).click();
    await expect(splits.getByRole('button', { name: '25 Matches' })).toHaveAttribute('aria-pressed', 'true');
    await splits.getByRole('button', { name: '2nd Innings' }).click();
    await expect(splits.getByRole('button', { name: '2nd Innings' })).toHaveAttribute('aria-pressed', 'true');
    await expect(splits.getByText('Batting Analytics')).toBeVisible();
    // The exact match matters: with 5 matches the text "5 Matches" would otherwise also be found
    // inside the "25 Matches" button.
    await expect(splits.getByText(`${sent.detailed_batting.recent_25.innings_2.matches} Matches`, { exact: true })).toBeVisible();
    // Runs while the batting side and the changed split are on screen, before the switch removes
    // those sections.
    await expectNoSeriousA11yViolations(page, 'main');

    await tabs.getByRole('button', { name: 'Bowling Statistics' }).click();
    await expect(tabs.getByRole('button', { name: 'Bowling Statistics' })).toHaveAttribute('aria-pressed', 'true');
    // The batting sections must leave the page, not merely be hidden, since a hidden region could
    // still be in the document.
    await expect(region(page, 'Overall Batting Statistics')).toHaveCount(0);
    await expect(page.getByText('Bowling Average')).toBeVisible();
    await expect(region(page, 'Overall Bowling Statistics')).toBeVisible();
    // The window and innings chosen in the split panel outlast the switch.
    await expect(splits.getByRole('button', { name: '25 Matches' })).toHaveAttribute('aria-pressed', 'true');
    await expect(splits.getByRole('button', { name: '2nd Innings' })).toHaveAttribute('aria-pressed', 'true');

    // Returns to batting once, to show that the sections taken away by the switch are built again.
    await tabs.getByRole('button', { name: 'Batting Statistics' }).click();
    await expect(region(page, 'Overall Batting Statistics')).toBeVisible();

    // Another player gets a dashboard of his own, opening on his role's side and the first window.
    await tabs.getByRole('button', { name: 'Bowling Statistics' }).click();
    // The page is on the bowling side at this point and the panel on 25 matches and the second
    // innings. A dashboard that kept the old choices would therefore fail the checks below.
    await filterPanel(page).getByRole('button', { name: /^Select Player/ }).click();
    // The option is looked up on the whole page, so it is found wherever the open list is placed
    // in the document.
    await page.getByRole('option', { name: 'Nikhil Umbarkar' }).click();
    await filterPanel(page).getByRole('button', { name: 'Generate Analytics' }).click();
    // The new heading must appear first; the old dashboard could still be on screen while the
    // request is running.
    await expect(page.getByRole('heading', { name: 'Search Result for Nikhil Umbarkar' })).toBeVisible();
    await expect(tabs.getByRole('button', { name: 'Batting Statistics' })).toHaveAttribute('aria-pressed', 'true');
    // Back from 25 to 10 matches, and on the next line from the second innings to the first: the
    // choices belong to the player shown, not to the page.
    await expect(splits.getByRole('button', { name: '10 Matches' })).toHaveAttribute('aria-pressed', 'true');
    await expect(splits.getByRole('button', { name: '1st Innings' })).toHaveAttribute('aria-pressed', 'true');
    expectCleanRun(watch);
  });
});
