/*
 * Runs one long visit to a venue's dashboard and checks the sections from bowling down to the
 * match cards. It first waits for the charts and tables, then compares a table row with figures
 * fetched straight from the sample service. After that it changes state, switching one chart's
 * innings and expanding one card, and finally generates the analytics for another season to see
 * that state put back. The order matters, because the last checks only prove a reset if the switch
 * and the card were changed earlier.
 */
import { expect, expectChartDrawn, expectCleanRun, expectNoSeriousA11yViolations, filterPanel, sectionTitled, serviceData, signInAsDemo, test, watchPage } from './support';

test.describe('venue dashboard, bowling to match cards', () => {
  test('draws every later section, switches one chart alone, expands a card, and collapses the cards for new seasons', async ({ page, context, request }) => {
    // The session is kept here because its token also authorises the direct service calls below.
    const session = await signInAsDemo(context, request);
    const watch = watchPage(page);
    await page.setViewportSize({ width: 1280, height: 900 });
    await page.goto('/cricket/know-your-venue?slug=harbourside-oval');

    const bowling = sectionTitled(page, 'Bowling Performance & Insights');
    await expect(bowling).toBeVisible();
    await expectChartDrawn(sectionTitled(page, 'Pace vs Spin Wickets'), { label: 'wickets ring' });
    await expectChartDrawn(sectionTitled(page, 'Average Wickets by Over Phase'), { label: 'phase wickets' });
    await expectChartDrawn(sectionTitled(page, 'Right Handed vs Left Handed Wickets Taken'), { label: 'handedness' });
    await expectChartDrawn(sectionTitled(page, 'Dismissal Analysis'), { label: 'dismissals' });
    await expectChartDrawn(sectionTitled(page, 'Chasing vs Defending Dynamics'), { label: 'success rates' });
    await expectChartDrawn(sectionTitled(page, 'Boundary Scoring Patterns'), { label: 'boundaries' });
    await expect(sectionTitled(page, 'Innings Phase Analysis').getByRole('row')).toHaveCount(6);
    await expect(page.getByRole('region', { name: 'Venue Legends' })).toContainText(/Top Batsman.+\d+ Runs/);
    await expect(sectionTitled(page, 'Dominant Teams Leaderboard').getByRole('listitem')).toHaveCount(5);
    await expect(sectionTitled(page, 'Top Batsmen (Runs)').getByRole('listitem').first()).toContainText('#1');

    // The recent matches agree with their scorecards.
    const table = sectionTitled(page, 'Recent Matches');
    // Row 0 is the header.
    const firstRow = table.getByRole('row').nth(1);
    await expect(firstRow).toBeVisible();
    // Venue 1 must be the ground named by the slug above, and the page must list its matches in
    // the service's order; otherwise the first row and the first entry would be different matches.
    const recent = (await serviceData<{ recent_matches: { match_id: number }[] }>(request, session.access_token, '/api/v1/cricket/venues/1/statistics')).recent_matches[0];
    const { innings } = await serviceData<{ innings: { total_runs: number }[] }>(request, session.access_token, `/api/v1/cricket/matches/${recent?.match_id}/scorecard`);
    // The second and third cells hold the totals of the first and second innings. The match needs
    // both: a missing innings would make the expected text "undefined".
    await expect(firstRow.getByRole('cell').nth(1)).toHaveText(String(innings[0]?.total_runs));
    await expect(firstRow.getByRole('cell').nth(2)).toHaveText(String(innings[1]?.total_runs));

    const dismissalSwitch = page.getByRole('group', { name: 'Dismissal analysis innings' });
    // Looked up inside its own group, because the boundary chart has a switch with innings buttons
    // of the same kind.
    await dismissalSwitch.getByRole('button', { name: '2nd Innings' }).click();
    await expect(dismissalSwitch.getByRole('button', { name: '2nd Innings' })).toHaveAttribute('aria-pressed', 'true');
    await expect(page.getByRole('img', { name: /^Dismissals, 2nd innings/ })).toBeVisible();
    // The boundary switch still stands at the first innings, which shows that the two charts do
    // not share one setting.
    await expect(page.getByRole('group', { name: 'Boundary patterns innings' }).getByRole('button', { name: '1st Innings' })).toHaveAttribute('aria-pressed', 'true');

    const cards = sectionTitled(page, 'Detailed Recent Match Analysis');
    await cards.getByRole('button', { name: 'View Detailed Analysis' }).first().click();
    // An expanded card's button changes its label, so a count of one proves that the other cards
    // stayed closed.
    await expect(cards.getByRole('button', { name: 'Show Less Analysis' })).toHaveCount(1);
    await expect(cards.getByText('1st Innings Score Progression')).toBeVisible();
    await expectNoSeriousA11yViolations(page, 'main');

    const panel = filterPanel(page);
    await panel.getByRole('button', { name: /^Select Season/ }).click();
    await page.getByRole('option', { name: '2025-2026' }).click();
    // Closes the season list if it is still open after the choice, so that it cannot cover the
    // button clicked next.
    await page.keyboard.press('Escape');
    await panel.getByRole('button', { name: 'Generate Analytics' }).click();
    // The address carries the season's id, not its label: 2025-2026 is season 6.
    await expect(page).toHaveURL(/season=6$/);
    await expect(sectionTitled(page, 'Detailed Recent Match Analysis').getByRole('button', { name: 'View Detailed Analysis' }).first()).toBeVisible();
    await expect(sectionTitled(page, 'Detailed Recent Match Analysis').getByRole('button', { name: 'Show Less Analysis' })).toHaveCount(0);
    // This switch was left on the second innings above, so finding the first one pressed shows
    // that new seasons reset it.
    await expect(page.getByRole('group', { name: 'Dismissal analysis innings' }).getByRole('button', { name: '1st Innings' })).toHaveAttribute('aria-pressed', 'true');
    expectCleanRun(watch);
  });
});
