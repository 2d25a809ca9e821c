/*
 * Drives one browser test of the head-to-head player page and checks it against figures fetched
 * from the service beforehand. The squad's ids come first and feed the analysis request, whose row
 * count and top scorer then become the expected contents of the table. The page steps build on one
 * another: a team and its players are chosen, the table is sorted and paged, a second team joins
 * it, and a player link is followed last.
 */
import { choose, expect, expectCleanRun, expectNoSeriousA11yViolations, serviceData, signInAsDemo, test, watchPage } from './support';

const TEAM1 = { id: 1, name: 'Harbour Hawks' };
const TEAM2 = { name: 'Golden Gladiators' };

interface Row {
  player_name: string;
  player_slug: string;
  batting: { runs: number };
}

test.describe('head-to-head player analysis', () => {
  test('compares a team’s players, sorts and pages them, adds a second team, and links to a player', async ({ page, context, request }) => {
    const token = (await signInAsDemo(context, request)).access_token;
    // The ids in this reply are joined with commas for the analysis request, so the expected
    // figures cover the squad that "Select all" picks on the page.
    const squad = (await serviceData<{ players: { id: number }[] }>(request, token, `/api/v1/cricket/players/?skip=0&limit=100&team_id=${TEAM1.id}&search=`)).players;
    const analysis = await serviceData<{ data: { player_statistics: { team1_players: Row[] } } }>(
      request,
      token,
      `/api/v1/cricket/head-to-head-players?team1_id=${TEAM1.id}&team1_player_ids=${encodeURIComponent(squad.map((player) => player.id).join(','))}&match_type=T20&tournament_session_ids=`,
    );
    const rows = analysis.data.player_statistics.team1_players;
    // Sorting a copy leaves `rows` in the service's order. An empty reply gives undefined here,
    // which the next line turns into a clear error.
    const mostRuns = [...rows].sort((left, right) => right.batting.runs - left.batting.runs)[0];
    // Ten players fill exactly one page, so an eleventh is needed before Next has anywhere to go.
    if (!mostRuns || rows.length <= 10) throw new Error('the sample squad is too small to page');

    const watch = watchPage(page);
    await page.setViewportSize({ width: 1280, height: 900 });
    await page.goto('/cricket/head-to-head-player-analysis');
    await expect(page.getByRole('heading', { name: 'Head to Head Player Analysis' })).toBeVisible();
    const analyse = page.getByRole('button', { name: 'Analyze Players' });
    await expect(analyse).toBeDisabled();

    await choose(page, /^Team \*/, TEAM1.name, { search: true });
    await page.getByRole('button', { name: /^Team Player/ }).click();
    await page.getByRole('button', { name: /^Select all/ }).click();
    await page.getByRole('button', { name: 'Done' }).click();
    await analyse.click();

    const table = page.getByRole('region', { name: `${TEAM1.name} Players`, exact: true });
    await expect(table.getByText(`${rows.length} Players`, { exact: true })).toBeVisible();
    const runs = table.getByRole('button', { name: /^Runs/ });
    await runs.click();
    // The direction is asserted after this second click; the state after the first one is left
    // unchecked.
    await runs.click();
    await expect(table.getByRole('columnheader', { name: /^Runs/ })).toHaveAttribute('aria-sort', 'descending');
    // `nth` counts from zero, so the first player is expected in the third row, below two others.
    const firstRow = table.getByRole('row').nth(2);
    await expect(firstRow).toContainText(mostRuns.player_name);
    await expect(firstRow.getByRole('cell').nth(3)).toContainText(String(mostRuns.batting.runs));

    const pager = table.getByRole('navigation', { name: 'Pagination' });
    await expect(pager).toContainText(`Showing 1-10 of ${rows.length} players`);
    await pager.getByRole('button', { name: 'Next' }).click();
    // The total doubles as the end of the range, which fits squads of 11 to 20: with 14 players
    // the second page reads 11-14 of 14.
    await expect(pager).toContainText(`Showing 11-${rows.length} of ${rows.length} players`);
    // Numbering runs on across pages, so the second page starts at 11 and not at 1 again.
    await expect(table.getByRole('row').nth(2).getByRole('cell').first()).toHaveText('11.');

    await page.getByRole('switch', { name: 'Compare Stats & Player' }).click();
    await choose(page, /^Team B \*/, TEAM2.name, { search: true });
    await page.getByRole('button', { name: /^Team B Player/ }).click();
    await page.getByRole('option').first().click();
    await page.getByRole('button', { name: 'Done' }).click();
    await analyse.click();
    await expect(page.getByRole('region', { name: 'Player group comparison' })).toContainText('VS');
    await expect(page.getByRole('region', { name: `${TEAM2.name} Players`, exact: true })).toBeVisible();
    await expectNoSeriousA11yViolations(page, 'main');

    // `table` is looked up afresh on each use, so it still finds the first team's region after the
    // second analysis has redrawn the page.
    const link = table.getByRole('link').first();
    const href = await link.getAttribute('href');
    expect(href).toMatch(/^\/cricket\/player-details\/[a-z0-9-]+$/);
    await link.click();
    await expect(page).toHaveURL(new RegExp(`${href}$`));
    expectCleanRun(watch);
  });
});
