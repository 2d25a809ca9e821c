/*
 * Follows the team head-to-head and player match-up pages from the home page's link, from a shared
 * address and in the dark theme. Names and scores that depend on the sample data are fetched from
 * the service with the token from the sign-in, then looked for on the page. The shared-link test
 * first works out who won a meeting and with which score, so that it can check the page's list of
 * past matches. Charts are scrolled into view before their canvas is checked.
 */
import type { APIRequestContext } from '@playwright/test';
import { choose, expect, expectCleanRun, expectNoSeriousA11yViolations, serviceData, signInAsDemo, test, watchPage } from './support';

interface Player {
  full_name: string;
  team_id: number;
}

/**
 * Fetches the players of the given type in a single request of up to 500, so that the callers can
 * search the list by team without paging. The type is encoded because it goes into a query string.
 */
async function playersOf(request: APIRequestContext, token: string, types: string): Promise<Player[]> {
  return (await serviceData<{ players: Player[] }>(request, token, `/api/v1/cricket/players/?skip=0&limit=500&search=&player_type=${encodeURIComponent(types)}`)).players;
}

test.describe('team head-to-head and player match-up pages', () => {
  let token = '';

  test.beforeEach(async ({ context, request }) => {
    token = (await signInAsDemo(context, request)).access_token;
  });

  test('the home hero leads to an analysed pair, and the match-up page compares two players', async ({ page, request }) => {
    const watch = watchPage(page);
    await page.setViewportSize({ width: 1280, height: 900 });
    await page.goto('/');
    // Only a visible link is taken, since the same link may be in the page more than once for
    // different widths.
    const link = page.getByRole('link', { name: /H2H ANALYSIS/ }).filter({ visible: true }).first();
    // This check retries until both teams are in the link, so the click below cannot follow an
    // address that is still incomplete.
    await expect(link).toHaveAttribute('href', /team1=.+&team2=/);
    await link.click();

    await expect(page).toHaveURL(/\/cricket\/head-to-head\?team1=[a-z0-9-]+&team2=[a-z0-9-]+$/);
    // The text is compared as a whole, so a button that shows only its placeholder fails, while
    // one that shows a team passes. The name still begins with "Select Team 1" once a team is
    // chosen, which is why the locator finds it.
    await expect(page.getByRole('button', { name: /^Select Team 1/ })).not.toHaveText('Select Team 1');
    await expect(page.getByRole('button', { name: /^Select Team 2/ })).not.toHaveText('Select Team 2');
    await expect(page.getByRole('region', { name: 'Head-to-head results' })).toBeAttached();
    await expectNoSeriousA11yViolations(page, 'main');

    // The batter comes from team 1 and the bowler from team 10, so the two are opponents.
    const batter = (await playersOf(request, token, 'Batsman')).find((player) => player.team_id === 1) as Player;
    const bowler = (await playersOf(request, token, 'Bowler')).find((player) => player.team_id === 10) as Player;
    await page.getByRole('link', { name: 'PLAYER MATCH UP' }).click();
    // The match-up type in the address decides the roles: player 1 is the batsman and player 2 the
    // bowler in the two choices below.
    await expect(page).toHaveURL(/\/cricket\/player-matchup\?matchup_type=batsman$/);
    await choose(page, /^Player 1 \(Batsman\)/, batter.full_name, { search: true });
    await choose(page, /^Player 2 \(Bowler\)/, bowler.full_name, { search: true });

    const header = page.getByRole('region', { name: 'Player match-up' });
    await expect(header).toContainText(batter.full_name);
    await expect(header).toContainText(bowler.full_name);
    await expect(page.getByRole('region', { name: 'Batting Statistics' })).toContainText('Batsman Stats Includes No Balls Faced');
    // In the batsman view only the batting section may be present; the check above it has already
    // waited for the results to render.
    await expect(page.getByRole('region', { name: 'Bowling Statistics' })).toHaveCount(0);
    await expectNoSeriousA11yViolations(page, 'main');
    expectCleanRun(watch);
  });

  test('a shared link of two sample teams shows every result section with its charts and the meetings as scored', async ({ page, request }) => {
    // The request names the tournament as well as the pair, so the meetings counted below are
    // those of that tournament and not of every T20 match.
    const { historical_matches: meetings } = await serviceData<{ historical_matches: { match_id: number; winner: { id: number } | null; innings: { batting_team_id: number }[] }[] }>(
      request,
      token,
      '/api/v1/cricket/head-to-head-teams?team1_id=1&team2_id=10&tournament_id=3&tournament_session_ids=&match_type=T20',
    );
    const meeting = meetings[0];
    // A meeting without a winner is refused, because the next lines need to know which side won.
    if (!meeting?.winner) throw new Error('the sample pair has no decided meeting');
    const cards = (await serviceData<{ innings: { total_runs: number; total_wickets: number }[] }>(request, token, `/api/v1/cricket/matches/${meeting.match_id}/scorecard`)).innings;
    // The position of the winner's innings is used to index the scorecard, which therefore has to
    // list the innings in the same order. With two innings the other side is at 1 minus that
    // index: a winner at 1 leaves the loser at 0.
    const winnerIndex = meeting.innings.findIndex((innings) => innings.batting_team_id === meeting.winner?.id);
    const won = cards[winnerIndex];
    const lost = cards[1 - winnerIndex];

    const watch = watchPage(page);
    await page.setViewportSize({ width: 1280, height: 900 });
    // One team is given by its short address form and the other by its encoded display name, to
    // show that both are understood.
    await page.goto('/cricket/head-to-head?team1=harbour-hawks&team2=Golden%20Gladiators');
    // The page rewrites the address, so the display name "Golden Gladiators" ends up as
    // "golden-gladiators".
    await expect(page).toHaveURL(/\?team1=harbour-hawks&team2=golden-gladiators$/);
    for (const name of ['Team Head to Head', 'Batting Performance & Insights', 'Bowling Performance & Insights', 'Chasing & Defending Dynamics', 'Team Historical Matches']) {
      await expect(page.getByRole('heading', { name, level: 2 })).toBeVisible();
    }
    // Charts build as they come near the viewport, so each is scrolled to first.
    for (const name of [/^Fours and sixes per over: Total Inn 1/, /^Runs per over/, /^Dismissal types/, /^Chase Analytics/]) {
      const chart = page.getByRole('img', { name });
      await chart.scrollIntoViewIfNeeded();
      await expect(chart.locator('canvas')).toBeVisible();
    }

    await page.getByRole('button', { name: 'Inn 2' }).click();
    // The chart's name lists its series and its 20 categories, one for each over of a T20 innings,
    // so finding it shows that the switch to the second innings took effect.
    const secondInnings = page.getByRole('img', { name: 'Fours and sixes per over: Total Hits, 4s, 6s over 20 categories' });
    await secondInnings.scrollIntoViewIfNeeded();
    await expect(secondInnings.locator('canvas')).toBeVisible();
    // Pace and spin have separate regions. Switching pace to runs must leave spin on wickets,
    // which the last of these checks confirms.
    const pace = page.getByRole('region', { name: 'Pace Insights' });
    await pace.getByRole('button', { name: 'Runs' }).click();
    await expect(pace.getByText('Total Runs Conceded')).toBeVisible();
    await expect(page.getByRole('region', { name: 'Spin Insights' }).getByText('Total Wickets')).toBeVisible();

    const first = page.getByRole('listitem', { name: /^Match of / }).first();
    // Scores are written as runs and wickets, such as "182/6". Both sides are looked for in the
    // first listed match, which must be the first meeting the service returned.
    await expect(first).toContainText(`${won?.total_runs}/${won?.total_wickets}`);
    await expect(first).toContainText(`${lost?.total_runs}/${lost?.total_wickets}`);
    await expect(page.getByText(`TOTAL ${meetings.length} RECORDS`)).toBeVisible();
    await expectNoSeriousA11yViolations(page, 'main');
    expectCleanRun(watch);
  });

  test('the team results stay readable in the dark theme', async ({ page }) => {
    await page.addInitScript(() => localStorage.setItem('theme', 'dark'));
    await page.setViewportSize({ width: 1280, height: 900 });
    await page.goto('/cricket/head-to-head?team1=harbour-hawks&team2=golden-gladiators');
    // Waits for the dark theme to be in force, so that contrast is measured on the dark colours.
    await expect(page.locator('html')).toHaveAttribute('data-theme', 'dark');
    await expect(page.getByRole('heading', { name: 'Team Historical Matches' })).toBeVisible();
    await expectNoSeriousA11yViolations(page, 'main');
  });
});
