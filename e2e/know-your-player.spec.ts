/*
 * Follows one visitor through the player insights page, from a ready-made link to a hand-made
 * choice, a reset and a return through history. It is a single long test because each stage relies
 * on what the one before left behind, above all the address written by Generate Analytics, which
 * the final step back must restore. The service's first player record is delayed so that the
 * waiting panel can be seen.
 */
import { choose, expect, expectCleanRun, expectNoSeriousA11yViolations, filterPanel, signInAsDemo, test, watchPage } from './support';

test.describe('know your player', () => {
  test.beforeEach(async ({ context, request }) => {
    await signInAsDemo(context, request);
  });

  test('a player link opens on that player; a player chosen by hand writes a link that opens again, even over another team', async ({ page }) => {
    const watch = watchPage(page);
    await page.setViewportSize({ width: 1280, height: 900 });
    // The first record is held back a moment, long enough to see the waiting panel.
    let first = true;
    await page.route(/\/api\/v1\/cricket\/static\/players\/\d+$/, async (route) => {
      if (!first) return route.continue();
      // Cleared before the wait, so a second record requested during that second passes straight
      // through instead of being delayed too.
      first = false;
      await new Promise((resolve) => setTimeout(resolve, 1000));
      return route.continue();
    });

    await page.goto('/cricket/know-your-player?team=Harbour+Hawks&slug=declan-mandrekar');
    await expect(page.getByRole('heading', { name: 'Analyzing Stats...' })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Search Result for Declan Mandrekar' })).toBeVisible();
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('Declan Mandrekar Insights');
    await expect(page.getByText('Active Analytics')).toBeVisible();
    const milestones = page.locator('section', { has: page.getByRole('heading', { name: 'Milestones' }) });
    await expect(milestones.getByRole('table').getByRole('row').nth(1)).toBeVisible();
    // The link must fill the filter panel as well as the results, so the chosen player is checked
    // in both places.
    await expect(filterPanel(page).getByRole('button', { name: /^Select Player/ })).toContainText('Declan Mandrekar');
    await expectNoSeriousA11yViolations(page, 'main');

    await choose(filterPanel(page), /^Select Team/, 'Desert Falcons');
    // Changing the team drops the previous player. Waiting for the placeholder makes sure the next
    // choice starts from an empty field.
    await expect(filterPanel(page).getByRole('button', { name: /^Select Player/ })).toContainText('Search player…');
    await choose(filterPanel(page), /^Select Player/, 'Neelesh Pellow');
    await filterPanel(page).getByRole('button', { name: 'Generate Analytics' }).click();
    // Spaces in the team name are written as plus signs, which the pattern has to escape.
    await expect(page).toHaveURL(/\/cricket\/know-your-player\?team=Desert\+Falcons&slug=neelesh-pellow$/);
    await expect(page.getByRole('heading', { name: 'Search Result for Neelesh Pellow' })).toBeVisible();
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('Neelesh Pellow Insights');

    await filterPanel(page).getByRole('button', { name: 'Reset Filters' }).click();
    await expect(page.getByText('Awaiting Selection')).toBeVisible();
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('Know Your Player');
    // Reset empties the page but leaves the address alone, so this history entry still names the
    // player when Back returns to it.
    await expect(page).toHaveURL(/slug=neelesh-pellow$/);

    // Another team's players are held when the written link is opened again from history.
    await choose(filterPanel(page), /^Select Team/, 'Harbour Hawks');
    // Opening the list and waiting for one of its names makes sure this team's players have
    // loaded. Escape then closes it with no player chosen, so the address stays as it was.
    await filterPanel(page).getByRole('button', { name: /^Select Player/ }).click();
    await expect(page.getByRole('option', { name: 'Declan Mandrekar' })).toBeVisible();
    await page.keyboard.press('Escape');
    await page.getByRole('link', { name: 'INSIGHTS' }).hover();
    await page.getByRole('navigation', { name: 'Main menu' }).getByRole('link', { name: 'Know Your Team' }).click();
    await expect(page).toHaveURL(/\/cricket\/know-your-team$/);
    // Back from the other page once it shows, as a visitor would.
    await expect(page.getByRole('heading', { level: 1, name: 'Know Your Team' })).toBeVisible();
    await page.goBack();
    await expect(page.getByRole('heading', { name: 'Search Result for Neelesh Pellow' })).toBeVisible();
    // The team has to come from the link: Harbour Hawks was the last one picked by hand, and it
    // must not survive the return.
    await expect(filterPanel(page).getByRole('button', { name: /^Select Team/ })).toContainText('Desert Falcons');

    await expectNoSeriousA11yViolations(page, 'main');
    expectCleanRun(watch);
  });
});
