import type { Locator, Page } from '@playwright/test';
import { SERVICE_URL, expect, expectCleanRun, expectNoSeriousA11yViolations, signInAsDemo, test, watchPage } from './support';

const section = (page: Page, title: string): Locator => page.locator('section').filter({ has: page.getByRole('heading', { name: title, exact: true }) }).first();

const filters = (page: Page): Locator => page.locator('main').locator('div.rounded-2xl').filter({ has: page.getByRole('button', { name: 'Reset Filters' }) }).last();

async function expectDrawn(canvasHolder: Locator, label: string): Promise<void> {
  const canvas = canvasHolder.locator('canvas').first();
  await expect(canvas, label).toBeVisible();
  expect((await canvas.boundingBox())?.height ?? 0, label).toBeGreaterThan(100);
}

test.describe('venue dashboard, bowling to match cards', () => {
  test('draws every later section, switches one chart alone, expands a card, and collapses the cards for new seasons', async ({ page, context, request }) => {
    const session = await signInAsDemo(context, request);
    const watch = watchPage(page);
    await page.setViewportSize({ width: 1280, height: 900 });
    await page.goto('/cricket/know-your-venue?slug=harbourside-oval');

    const bowling = section(page, 'Bowling Performance & Insights');
    await expect(bowling).toBeVisible();
    await expectDrawn(section(page, 'Pace vs Spin Wickets'), 'wickets ring');
    await expectDrawn(section(page, 'Average Wickets by Over Phase'), 'phase wickets');
    await expectDrawn(section(page, 'Right Handed vs Left Handed Wickets Taken'), 'handedness');
    await expectDrawn(section(page, 'Dismissal Analysis'), 'dismissals');
    await expectDrawn(section(page, 'Chasing vs Defending Dynamics'), 'success rates');
    await expectDrawn(section(page, 'Boundary Scoring Patterns'), 'boundaries');
    await expect(section(page, 'Innings Phase Analysis').getByRole('row')).toHaveCount(6);
    await expect(page.getByRole('region', { name: 'Venue Legends' })).toContainText(/Top Batsman.+\d+ Runs/);
    await expect(section(page, 'Dominant Teams Leaderboard').getByRole('listitem')).toHaveCount(5);
    await expect(section(page, 'Top Batsmen (Runs)').getByRole('listitem').first()).toContainText('#1');

    // The recent matches agree with their scorecards.
    const table = section(page, 'Recent Matches');
    const firstRow = table.getByRole('row').nth(1);
    await expect(firstRow).toBeVisible();
    const statistics = await request.get(`${SERVICE_URL}/api/v1/cricket/venues/1/statistics`, { headers: { Authorization: `Bearer ${session.access_token}` } });
    const recent = ((await statistics.json()) as { data: { recent_matches: { match_id: number }[] } }).data.recent_matches[0];
    const scorecard = await request.get(`${SERVICE_URL}/api/v1/cricket/matches/${recent?.match_id}/scorecard`, { headers: { Authorization: `Bearer ${session.access_token}` } });
    const innings = ((await scorecard.json()) as { data: { innings: { total_runs: number }[] } }).data.innings;
    await expect(firstRow.getByRole('cell').nth(1)).toHaveText(String(innings[0]?.total_runs));
    await expect(firstRow.getByRole('cell').nth(2)).toHaveText(String(innings[1]?.total_runs));

    const dismissalSwitch = page.getByRole('group', { name: 'Dismissal analysis innings' });
    await dismissalSwitch.getByRole('button', { name: '2nd Innings' }).click();
    await expect(dismissalSwitch.getByRole('button', { name: '2nd Innings' })).toHaveAttribute('aria-pressed', 'true');
    await expect(page.getByRole('img', { name: /^Dismissals, 2nd innings/ })).toBeVisible();
    await expect(page.getByRole('group', { name: 'Boundary patterns innings' }).getByRole('button', { name: '1st Innings' })).toHaveAttribute('aria-pressed', 'true');

    const cards = section(page, 'Detailed Recent Match Analysis');
    await cards.getByRole('button', { name: 'View Detailed Analysis' }).first().click();
    await expect(cards.getByRole('button', { name: 'Show Less Analysis' })).toHaveCount(1);
    await expect(cards.getByText('1st Innings Score Progression')).toBeVisible();
    await expectNoSeriousA11yViolations(page, 'main');

    const panel = filters(page);
    await panel.getByRole('button', { name: /^Select Season/ }).click();
    await page.getByRole('option', { name: '2025-2026' }).click();
    await page.keyboard.press('Escape');
    await panel.getByRole('button', { name: 'Generate Analytics' }).click();
    await expect(page).toHaveURL(/season=6$/);
    await expect(section(page, 'Detailed Recent Match Analysis').getByRole('button', { name: 'View Detailed Analysis' }).first()).toBeVisible();
    await expect(section(page, 'Detailed Recent Match Analysis').getByRole('button', { name: 'Show Less Analysis' })).toHaveCount(0);
    await expect(page.getByRole('group', { name: 'Dismissal analysis innings' }).getByRole('button', { name: '1st Innings' })).toHaveAttribute('aria-pressed', 'true');
    expectCleanRun(watch);
  });
});
