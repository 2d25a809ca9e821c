/*
 * Checks the player fancy page from both ways in: a shared address that already names team and
 * player, and the menu, which opens the page with nothing chosen. The players come from the
 * service's list for one team and are picked by position, so the tests depend on the order of that
 * list. The first test also covers the browser history, and the second covers a player for whom
 * there is nothing to show.
 */
import { playerSlug } from '../src/lib/format/text';
import { expect, expectCleanRun, expectNoSeriousA11yViolations, filterPanel, serviceData, signInAsDemo, test, watchPage } from './support';

/**
 * The name does double duty: it is the text shown in lists and headings, and the source of the
 * slug in the address.
 */
interface ListedPlayer {
  player_id: number;
  name: string;
}

test.describe('player fancy', () => {
  test('a shared address opens on its player, another is chosen by hand, and Back returns to the first', async ({ page, context, request }) => {
    const session = await signInAsDemo(context, request);
    const { players } = await serviceData<{ players: ListedPlayer[] }>(request, session.access_token, '/api/v1/cricket/static/players/list?team=Valley+Tigers');
    // Takes the first and third players and skips the one between. The cast promises at least
    // three; with fewer, the second name would be read from undefined and throw.
    const [first, , second] = players as [ListedPlayer, ListedPlayer, ListedPlayer];

    const watch = watchPage(page);
    await page.setViewportSize({ width: 1280, height: 900 });
    await page.goto(`/cricket/player-fancy?team=Valley+Tigers&slug=${playerSlug(first.name)}`);
    await expect(page.getByRole('heading', { name: `${first.name} Fancies` })).toBeVisible();
    await expect(page.getByText(/\d+ Total Metrics/)).toBeVisible();
    await expect(page.getByRole('columnheader', { name: 'Weighted Avg' })).toBeVisible();
    // Row 0 is the header, so this is the first row of figures, whose number is padded to two
    // digits.
    await expect(page.getByRole('row').nth(1).getByRole('cell').first()).toHaveText('01');
    // Opening a shared address must leave its query as it was, with the plus sign for the space
    // still in place. The heading is awaited first because this comparison does not retry.
    expect(new URL(page.url()).search).toBe(`?team=Valley+Tigers&slug=${playerSlug(first.name)}`);

    const panel = filterPanel(page);
    // The team is already set from the address, so only the player has to be changed.
    await panel.getByRole('button', { name: /^Select Player/ }).click();
    await page.getByRole('option', { name: second.name }).click();
    await panel.getByRole('button', { name: 'View Fancy Stats' }).click();
    await expect(page.getByRole('heading', { name: `${second.name} Fancies` })).toBeVisible();
    // Question mark and plus are escaped twice, once for the string and once for the pattern,
    // where they would otherwise be operators. The end anchor rules out extra parameters.
    await expect(page).toHaveURL(new RegExp(`\\?team=Valley\\+Tigers&slug=${playerSlug(second.name)}$`));
    await expectNoSeriousA11yViolations(page, 'main');

    // This works only if the second choice added a history entry; had it replaced the first one,
    // Back would leave the page.
    await page.goBack();
    await expect(page).toHaveURL(new RegExp(`slug=${playerSlug(first.name)}$`));
    await expect(page.getByRole('heading', { name: `${first.name} Fancies` })).toBeVisible();
    // The panel must follow the address as well, not just the results, or it would still name the
    // second player.
    await expect(panel.getByRole('button', { name: /^Select Player/ })).toContainText(first.name);
    expectCleanRun(watch);
  });

  test('the menu opens the empty state, and a player without figures shows "Analytics Not Found"', async ({ page, context, request }) => {
    const session = await signInAsDemo(context, request);
    // The squad's second keeper never makes the eleven, so he has no figures.
    const reserve = (await serviceData<{ players: ListedPlayer[] }>(request, session.access_token, '/api/v1/cricket/static/players/list?team=Valley+Tigers')).players[6] as ListedPlayer;

    await page.setViewportSize({ width: 1280, height: 900 });
    await page.goto('/');
    await page.getByRole('navigation', { name: 'Main menu' }).getByRole('link', { name: 'INSIGHTS' }).hover();
    await page.getByRole('navigation', { name: 'Main menu' }).getByRole('link', { name: 'Player Fancy' }).click();
    // The end anchor shows that the menu link carries no query, which is why the page starts out
    // empty.
    await expect(page).toHaveURL(/\/cricket\/player-fancy$/);
    await expect(page.getByRole('heading', { name: 'Explore Fancy Metrics' })).toBeVisible();
    await expectNoSeriousA11yViolations(page, 'main');

    const panel = filterPanel(page);
    // Nothing is preset here, so the team is chosen before the player, whose name comes from that
    // team's list.
    await panel.getByRole('button', { name: /^Select Team/ }).click();
    await page.getByRole('option', { name: 'Valley Tigers' }).click();
    await panel.getByRole('button', { name: /^Select Player/ }).click();
    await page.getByRole('option', { name: reserve.name }).click();
    await panel.getByRole('button', { name: 'View Fancy Stats' }).click();
    await expect(page.getByRole('heading', { name: 'Analytics Not Found' })).toBeVisible();
    // A player without figures must not block the form; the button has to be ready for another
    // attempt.
    await expect(panel.getByRole('button', { name: 'View Fancy Stats' })).toBeEnabled();
  });
});
