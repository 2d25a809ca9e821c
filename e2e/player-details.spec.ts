import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { expect, expectCleanRun, expectNoSeriousA11yViolations, SERVICE_URL, signInAsDemo, test, watchPage } from './support';

/** The sample service's first side; its batters never bowl and its bowlers bat last. */
const HAWKS = 'harbour-hawks';

interface SquadPlayer {
  id: number;
  slug: string;
  full_name: string;
  player_type: string;
}

async function squad(request: APIRequestContext, token: string): Promise<SquadPlayer[]> {
  const reply = await request.get(`${SERVICE_URL}/api/v1/cricket/players/?skip=0&limit=20&search=&team_id=1`, { headers: { Authorization: `Bearer ${token}` } });
  expect(reply.ok()).toBeTruthy();
  return ((await reply.json()) as { data: { players: SquadPlayer[] } }).data.players;
}

const section = (page: Page, title: string): Locator => page.locator('section').filter({ has: page.getByRole('heading', { name: title, exact: true }) }).last();

async function expectDrawn(page: Page, name: RegExp): Promise<void> {
  const canvas = page.getByRole('img', { name }).locator('canvas');
  await expect(canvas).toBeVisible();
  expect((await canvas.boundingBox())?.height ?? 0).toBeGreaterThan(100);
}

test.describe('player details', () => {
  let players: SquadPlayer[] = [];

  test.beforeEach(async ({ context, request }) => {
    const session = await signInAsDemo(context, request);
    players = await squad(request, session.access_token);
  });

  test("opens a batter from his team's squad with his profile, drawn charts, splits and career", async ({ page }) => {
    const watch = watchPage(page);
    await page.setViewportSize({ width: 1280, height: 900 });
    const batter = players.find((player) => player.player_type === 'Batsman') as SquadPlayer;
    await page.goto(`/cricket/team-details/${HAWKS}`);
    await page.getByRole('link', { name: batter.full_name, exact: true }).first().click();

    await expect(page).toHaveURL(new RegExp(`/cricket/player-details/${batter.slug}$`));
    await expect(page.getByRole('heading', { level: 1, name: batter.full_name })).toBeVisible();
    await expect(section(page, 'Personal Information').getByText(batter.full_name)).toBeVisible();
    await expect(section(page, 'System Information').getByText('Active', { exact: true })).toBeVisible();

    await expectDrawn(page, /^Run composition/);
    await expectDrawn(page, /^Runs and strike rate by phase/);
    await expectDrawn(page, /^Scoring patterns/);
    await expect(section(page, 'Recent Form').getByRole('row')).toHaveCount(6);
    await expect(section(page, 'Venue-wise Performance').getByRole('listitem').first()).toBeVisible();
    await expect(section(page, 'Year-wise Performance').getByRole('row').nth(1)).toBeVisible();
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
    await expectDrawn(page, /^Dismissal breakdown/);
    await expect(section(page, 'Wicket Distribution').getByRole('listitem').first()).toBeVisible();
    await expect(page.getByRole('region', { name: 'Career' }).getByText('No Bowling Data')).toHaveCount(0);

    await page.goto(`/cricket/player-details/${batter.slug}`);
    await expect(page.getByRole('heading', { level: 1, name: batter.full_name })).toBeVisible();
    await expect(page.getByText(bowler.full_name)).toHaveCount(0);
    expectCleanRun(watch);
  });
});
