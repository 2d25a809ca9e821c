/*
 * Runs the head-to-head team analysis page for a fixed pair of sample teams and holds it against
 * the service's own answer for the same pair. The tests choose both teams, generate the analysis
 * and then look at different parts of the result: statistics and venues, past meetings and the
 * player table, the dark theme, and a failed request. Signing in before each test gives the
 * browser its session and the test a token for calling the service directly. Both the page and the
 * test read the same sample data, so expected numbers are computed and not written down.
 */
import type { APIRequestContext } from '@playwright/test';
import { choose, expect, expectCleanRun, expectNoSeriousA11yViolations, serviceData, signInAsDemo, test, watchPage } from './support';
import { counted, nounFor } from '../src/lib/format/text';

/** Harbour Hawks and Golden Gladiators met in both seasons of the featured league. */
const TEAM1 = { id: 1, name: 'Harbour Hawks' };
const TEAM2 = { id: 10, name: 'Golden Gladiators' };

/**
 * Names only the fields that the tests compare; it is a view of the service's answer and is not
 * checked when the test runs.
 */
interface Analysis {
  overall_statistics: { total_matches: number; team1_wins: number; team2_wins: number; team1_win_percentage: number };
  venue_statistics: { venue_name: string; matches: number; team1_wins: number; team2_wins: number }[];
  historical_matches: { match_id: number; match_name: string }[];
  player_statistics: { team1_players: { player_name: string; batting: { runs: number } }[] };
}

interface ScorecardRow {
  batsman: string;
  runs: number;
  balls: number;
  fours: number;
  sixes: number;
}

/**
 * The team order matters: team 1 here must be the one chosen as "Team 1" on the page, or wins and
 * percentages would be compared with the wrong side.
 */
async function analysisFromService(request: APIRequestContext, token: string): Promise<Analysis> {
  return serviceData<Analysis>(request, token, `/api/v1/cricket/head-to-head-teams?team1_id=${TEAM1.id}&team2_id=${TEAM2.id}&match_type=T20`);
}

test.describe('head-to-head team analysis', () => {
  // Set again before each test, since each one signs in afresh.
  let token = '';

  test.beforeEach(async ({ context, request }) => {
    token = (await signInAsDemo(context, request)).access_token;
  });

  test('two sample teams give their statistics and venue record', async ({ page, request }) => {
    const expected = await analysisFromService(request, token);
    const watch = watchPage(page);
    await page.setViewportSize({ width: 1280, height: 900 });
    await page.goto('/cricket/head-to-head-team-analysis');

    await expect(page.getByRole('heading', { name: 'Head to Head Team Analysis' })).toBeVisible();
    const generate = page.getByRole('button', { name: 'Generate Analysis' });
    // The button must stay disabled until teams are chosen; the click further down then waits by
    // itself for it to be enabled.
    await expect(generate).toBeDisabled();
    await choose(page, /^Team 1/, TEAM1.name, { search: true });
    await choose(page, /^Team 2/, TEAM2.name, { search: true });
    await generate.click();

    const statistics = page.getByRole('region', { name: 'Head to Head Statistics' });
    // The expected label is built with the helper from the source tree, so the test needs no rule
    // of its own for one match or several.
    await expect(statistics.getByText(counted(expected.overall_statistics.total_matches, 'Match'))).toBeVisible();
    const team1Card = statistics.getByRole('region', { name: 'Team 1 record' });
    await expect(team1Card).toContainText(TEAM1.name);
    // The number and its noun sit in neighbouring elements and are read without a space, so 3 wins
    // appear as "3Wins".
    await expect(team1Card).toContainText(`${expected.overall_statistics.team1_wins}${nounFor(expected.overall_statistics.team1_wins, 'Win')}`);
    await expect(team1Card).toContainText(`${expected.overall_statistics.team1_win_percentage}%`);

    const venues = page.getByRole('region', { name: 'Venue Statistics' });
    await expect(venues.getByText(counted(expected.venue_statistics.length, 'Venue'))).toBeVisible();
    const rows = venues.getByRole('row');
    // One row for each venue and one for the header, so 4 venues make 5 rows.
    await expect(rows).toHaveCount(expected.venue_statistics.length + 1);
    const first = expected.venue_statistics[0];
    // Stops with a clear message when the sample data has no venue, which would otherwise show up
    // as a puzzling error further down.
    if (!first) throw new Error('the sample pair met at no venue');
    // Row 0 is the header, so index 1 is the first venue, expected in the order the service gives.
    await expect(rows.nth(1)).toContainText(first.venue_name);
    await expect(rows.nth(1)).toContainText(counted(first.matches, 'match'));

    await expectNoSeriousA11yViolations(page, 'main');
    expectCleanRun(watch);
  });

  test('a past meeting opens its analytics from the scorecard, and the player table pages and sorts', async ({ page, request }) => {
    const expected = await analysisFromService(request, token);
    // The first meeting in the answer is taken to be the first card on the page; the heading check
    // further down confirms that the two agree.
    const meeting = expected.historical_matches[0];
    if (!meeting) throw new Error('the sample pair never met');
    // The scorecard is fetched by the meeting's id, so the batting line shown on the card can be
    // compared with its source.
    const scorecard = await serviceData<{ innings: { batting_stats: ScorecardRow[] }[] }>(request, token, `/api/v1/cricket/matches/${meeting.match_id}/scorecard`);
    const opener = scorecard.innings[0]?.batting_stats[0];
    if (!opener) throw new Error('the scorecard has no batting');

    const watch = watchPage(page);
    await page.setViewportSize({ width: 1280, height: 900 });
    await page.goto('/cricket/head-to-head-team-analysis');
    await choose(page, /^Team 1/, TEAM1.name, { search: true });
    await choose(page, /^Team 2/, TEAM2.name, { search: true });
    await page.getByRole('button', { name: 'Generate Analysis' }).click();

    const history = page.getByRole('region', { name: 'Historical Matches' });
    await expect(history.getByText(`TOTAL ${expected.historical_matches.length} RECORDS`)).toBeVisible();
    const card = history.getByRole('article').first();
    await expect(card.getByRole('heading', { name: meeting.match_name })).toBeVisible();
    await card.getByRole('button', { name: 'Show Analytics' }).click();
    // The tag carries the match id, which proves that the opened analytics belong to this meeting
    // before any batting figures are compared.
    await expect(card.getByText(`#HIST_${meeting.match_id}`)).toBeVisible();
    const firstBatter = card.getByRole('table').first().getByRole('row').nth(1);
    await expect(firstBatter).toContainText(opener.batsman);
    // For 45 runs off 30 balls the cell must read "45 (30)", with fours and sixes in the form "4f
    // / 2s" beside it.
    await expect(firstBatter).toContainText(`${opener.runs} (${opener.balls})`);
    await expect(firstBatter).toContainText(`${opener.fours}f / ${opener.sixes}s`);

    const players = page.getByRole('region', { name: 'Player Statistics' });
    const total = expected.player_statistics.team1_players.length;
    const pager = players.getByRole('navigation', { name: 'Pagination' });
    await expect(pager).toContainText(`Showing 1 to 10 of ${total} players`);
    await pager.getByRole('button', { name: 'Next' }).click();
    // The upper bound stops at the number of players: 15 players give "Showing 11 to 15", while 25
    // give "Showing 11 to 20". The test needs more than 10 players for a second page to exist.
    await expect(pager).toContainText(`Showing 11 to ${Math.min(20, total)} of ${total} players`);

    // The list is copied because sort reorders an array in place. Only the lowest run figure is
    // used, so it does not matter which of two equal players comes first.
    const fewestRuns = [...expected.player_statistics.team1_players].sort((left, right) => left.batting.runs - right.batting.runs)[0];
    await players.getByRole('button', { name: /^Runs/ }).click();
    // The table was on its second page, so this shows that sorting returns to the first. The row
    // check below depends on it, as the lowest figure stands at the top of page 1.
    await expect(pager).toContainText('Showing 1 to 10');
    await expect(players.getByRole('columnheader', { name: /^Runs/ })).toHaveAttribute('aria-sort', 'ascending');
    await expect(players.getByRole('row').nth(1)).toContainText(`${fewestRuns?.batting.runs}`);

    await expectNoSeriousA11yViolations(page, 'main');
    expectCleanRun(watch);
  });

  test('the results stay readable in the dark theme', async ({ page }) => {
    // This has to be registered before the page is opened, because it only acts on later
    // navigations.
    await page.addInitScript(() => localStorage.setItem('theme', 'dark'));
    await page.goto('/cricket/head-to-head-team-analysis');
    // Confirms that the theme was taken up; otherwise the accessibility check could pass on the
    // light colours.
    await expect(page.locator('html')).toHaveAttribute('data-theme', 'dark');
    await choose(page, /^Team 1/, TEAM1.name, { search: true });
    await choose(page, /^Team 2/, TEAM2.name, { search: true });
    await page.getByRole('button', { name: 'Generate Analysis' }).click();
    await page.getByRole('region', { name: 'Historical Matches' }).getByRole('button', { name: 'Show Analytics' }).first().click();
    await expect(page.getByText('Deep Match Analytics')).toBeVisible();
    await expectNoSeriousA11yViolations(page, 'main');
  });

  test('a failed analysis shows its failure instead of the earlier result, and Try again recovers', async ({ page }) => {
    await page.goto('/cricket/head-to-head-team-analysis');
    await choose(page, /^Team 1/, TEAM1.name, { search: true });
    await choose(page, /^Team 2/, TEAM2.name, { search: true });
    await page.getByRole('button', { name: 'Generate Analysis' }).click();
    await expect(page.getByRole('region', { name: 'Head to Head Statistics' })).toBeVisible();

    // The route is added only after a first analysis has succeeded, so there is an earlier result
    // on screen that the failure has to replace.
    await page.route('**/api/v1/cricket/head-to-head-teams?*', (route) =>
      route.fulfill({ status: 503, contentType: 'application/json', body: JSON.stringify({ detail: 'Analysis is resting' }) }),
    );
    await page.getByRole('button', { name: 'Generate Analysis' }).click();
    const failure = page.getByRole('alert').filter({ hasText: 'Analysis is resting' });
    await expect(failure).toBeVisible();
    // The old figures must be gone and not merely sit beside the alert, or they could be read as
    // the answer to the new request.
    await expect(page.getByRole('region', { name: 'Head to Head Statistics' })).toHaveCount(0);

    // The pattern must be the same string as the one registered above, or the failing answer would
    // stay in place and the retry could not succeed.
    await page.unroute('**/api/v1/cricket/head-to-head-teams?*');
    // No team is chosen again, so the retry has to repeat the request with the pair already
    // selected.
    await failure.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByRole('region', { name: 'Head to Head Statistics' })).toBeVisible();
  });
});
