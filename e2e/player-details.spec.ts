/*
 * Opens player pages for one team, taking the expected names and slugs from the squad that the
 * service returns. Before each test the squad is loaded again, and the tests then pick a batter
 * and a bowler from it by player type. The first test reaches the batter through a link on his
 * team's page and goes over his whole profile; the second opens a bowler and then the batter, to
 * make sure nothing of the first player is left.
 */
import type { APIRequestContext } from '@playwright/test';
import { expect, expectChartDrawn, expectCleanRun, expectNoSeriousA11yViolations, sectionTitled, serviceData, signInAsDemo, test, watchPage } from './support';

/** The sample service's first side; its batters never bowl and its bowlers bat last. */
const HAWKS = 'harbour-hawks';

/**
 * The page can be opened by either key: the second test uses the id for the bowler and the slug
 * for the batter.
 */
interface SquadPlayer {
  id: number;
  slug: string;
  full_name: string;
  player_type: string;
}

async function squad(request: APIRequestContext, token: string): Promise<SquadPlayer[]> {
  // Reads one page of at most 20 players, so a player further down a larger squad would not be
  // found by the tests.
  return (await serviceData<{ players: SquadPlayer[] }>(request, token, '/api/v1/cricket/players/?skip=0&limit=20&search=&team_id=1')).players;
}

test.describe('player details', () => {
  // Filled before each test, so neither test depends on what the other one did.
  let players: SquadPlayer[] = [];

  test.beforeEach(async ({ context, request }) => {
    const session = await signInAsDemo(context, request);
    players = await squad(request, session.access_token);
  });

  test("opens a batter from his team's squad with his profile, drawn charts, splits and career", async ({ page }) => {
    const watch = watchPage(page);
    await page.setViewportSize({ width: 1280, height: 900 });
    // The cast only quiets the type checker. If the squad held no batter, the value would be
    // undefined and the next read of his name would throw.
    const batter = players.find((player) => player.player_type === 'Batsman') as SquadPlayer;
    await page.goto(`/cricket/team-details/${HAWKS}`);
    // The exact name keeps out links that merely contain it, and the first match is taken because
    // the same player may be linked more than once.
    await page.getByRole('link', { name: batter.full_name, exact: true }).first().click();

    // The link must lead to the address with the slug; the end anchor also rules out any query
    // after it.
    await expect(page).toHaveURL(new RegExp(`/cricket/player-details/${batter.slug}$`));
    await expect(page.getByRole('heading', { level: 1, name: batter.full_name })).toBeVisible();
    await expect(sectionTitled(page, 'Personal Information', { last: true }).getByText(batter.full_name)).toBeVisible();
    await expect(sectionTitled(page, 'System Information', { last: true }).getByText('Active', { exact: true })).toBeVisible();

    await expectChartDrawn(page.getByRole('img', { name: /^Run composition/ }));
    await expectChartDrawn(page.getByRole('img', { name: /^Runs and strike rate by phase/ }));
    await expectChartDrawn(page.getByRole('img', { name: /^Scoring patterns/ }));
    // The count takes in every row of the table, a header row included.
    await expect(sectionTitled(page, 'Recent Form', { last: true }).getByRole('row')).toHaveCount(6);
    await expect(sectionTitled(page, 'Venue-wise Performance', { last: true }).getByRole('listitem').first()).toBeVisible();
    await expect(sectionTitled(page, 'Year-wise Performance', { last: true }).getByRole('row').nth(1)).toBeVisible();
    // Asserted only after the charts and tables are there, since on a page still loading the
    // heading would be missing anyway.
    await expect(page.getByRole('heading', { name: 'Advanced Bowling Metrics' })).toHaveCount(0);

    const career = page.getByRole('region', { name: 'Career' });
    await expect(career.getByText('No Bowling Data')).toBeVisible();
    await expect(career.getByRole('heading', { name: 'Format Performance' })).toBeVisible();
    await expect(career.getByText('Overs 16-20')).toBeVisible();

    await expectNoSeriousA11yViolations(page);
    expectCleanRun(watch);
  });

  test('a bowler shows his bowling, and the next player never shows the last one', async ({ page }) => {
    const watch = watchPage(page);
    const bowler = players.filter((player) => player.player_type === 'Bowler')[0] as SquadPlayer;
    const batter = players.find((player) => player.player_type === 'Batsman') as SquadPlayer;
    await page.goto(`/cricket/player-details/${bowler.id}`);
    await expect(page.getByRole('heading', { level: 1, name: bowler.full_name })).toBeVisible();
    await expectChartDrawn(page.getByRole('img', { name: /^Dismissal breakdown/ }));
    await expect(sectionTitled(page, 'Wicket Distribution', { last: true }).getByRole('listitem').first()).toBeVisible();
    // The counterpart of the batter's check above: the notice must be absent for a player who does
    // bowl.
    await expect(page.getByRole('region', { name: 'Career' }).getByText('No Bowling Data')).toHaveCount(0);

    await page.goto(`/cricket/player-details/${batter.slug}`);
    await expect(page.getByRole('heading', { level: 1, name: batter.full_name })).toBeVisible();
    // Comes after the batter's heading is visible. Asked earlier, a page that was still empty
    // would pass without proving anything.
    await expect(page.getByText(bowler.full_name)).toHaveCount(0);
    expectCleanRun(watch);
  });
});
