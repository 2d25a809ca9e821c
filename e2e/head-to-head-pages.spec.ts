import type { APIRequestContext, Page } from '@playwright/test';
import { expect, expectCleanRun, expectNoSeriousA11yViolations, SERVICE_URL, signInAsDemo, test, watchPage } from './support';

interface Player {
  full_name: string;
  team_id: number;
}

async function playersOf(request: APIRequestContext, token: string, types: string): Promise<Player[]> {
  const reply = await request.get(`${SERVICE_URL}/api/v1/cricket/players/?skip=0&limit=500&search=&player_type=${encodeURIComponent(types)}`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  expect(reply.ok()).toBeTruthy();
  return ((await reply.json()) as { data: { players: Player[] } }).data.players;
}

async function choose(page: Page, label: RegExp, option: string) {
  await page.getByRole('button', { name: label }).click();
  await page.getByRole('combobox', { name: 'Search' }).fill(option);
  await page.getByRole('option', { name: option }).click();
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
    const link = page.getByRole('link', { name: /H2H ANALYSIS/ }).filter({ visible: true }).first();
    await expect(link).toHaveAttribute('href', /team1=.+&team2=/);
    await link.click();

    await expect(page).toHaveURL(/\/cricket\/head-to-head\?team1=[a-z0-9-]+&team2=[a-z0-9-]+$/);
    await expect(page.getByRole('button', { name: /^Select Team 1/ })).not.toHaveText('Select Team 1');
    await expect(page.getByRole('button', { name: /^Select Team 2/ })).not.toHaveText('Select Team 2');
    await expect(page.getByRole('region', { name: 'Head-to-head results' })).toBeAttached();
    await expectNoSeriousA11yViolations(page, 'main');

    const batter = (await playersOf(request, token, 'Batsman')).find((player) => player.team_id === 1) as Player;
    const bowler = (await playersOf(request, token, 'Bowler')).find((player) => player.team_id === 10) as Player;
    await page.getByRole('link', { name: 'PLAYER MATCH UP' }).click();
    await expect(page).toHaveURL(/\/cricket\/player-matchup\?matchup_type=batsman$/);
    await choose(page, /^Player 1 \(Batsman\)/, batter.full_name);
    await choose(page, /^Player 2 \(Bowler\)/, bowler.full_name);

    const header = page.getByRole('region', { name: 'Player match-up' });
    await expect(header).toContainText(batter.full_name);
    await expect(header).toContainText(bowler.full_name);
    await expect(page.getByRole('region', { name: 'Batting Statistics' })).toContainText('Batsman Stats Includes No Balls Faced');
    await expect(page.getByRole('region', { name: 'Bowling Statistics' })).toHaveCount(0);
    await expectNoSeriousA11yViolations(page, 'main');
    expectCleanRun(watch);
  });
});
