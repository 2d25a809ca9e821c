/*
 * Drives the team page in a signed-in browser, checking what a user sees and not the code behind
 * it. The first test walks one side's page from top to bottom, follows a venue link out of its
 * matches table, then loads a second side to prove that nothing of the first is left over. The
 * second test reaches the same kind of page from a tournament's match card, which opens another
 * tab. Both rely on the session that the hook puts into the browser context before each test.
 */
import { expect, expectChartDrawn, expectCleanRun, expectNoSeriousA11yViolations, sectionTitled, signInAsDemo, test, watchPage } from './support';

/** The sample service's first side: fifteen players, matches in both featured seasons, home at ground 1. */
const HAWKS = { slug: 'harbour-hawks', name: 'Harbour Hawks' };
const FALCONS = { slug: 'desert-falcons', name: 'Desert Falcons' };

test.describe('team details', () => {
  test.beforeEach(async ({ context, request }) => {
    await signInAsDemo(context, request);
  });

  test("shows a team's banner, drawn statistics, paged squad and sortable matches, and another team shows only its own", async ({ page }) => {
    const watch = watchPage(page);
    await page.setViewportSize({ width: 1280, height: 900 });
    await page.goto(`/cricket/team-details/${HAWKS.slug}`);
    await expect(page.getByRole('heading', { level: 1, name: HAWKS.name })).toBeVisible();

    const statistics = sectionTitled(page, 'Team Statistics');
    await expect(statistics.getByRole('heading', { name: 'Total Matches' })).toBeVisible();
    await expect(statistics.getByText(/^\d+ matches • Season \d{4}$/)).toBeVisible();
    // Each entry is the start of a chart's accessible name, tied to the front by `^`. They go into
    // the pattern unescaped, so a new entry must hold no regex characters.
    for (const chart of ['Average score after', 'Average runs in each of the 20 overs', 'Dismissals:', 'Matches by team score']) {
      await expectChartDrawn(statistics.getByRole('img', { name: new RegExp(`^${chart}`) }));
    }
    await expect(sectionTitled(page, 'Top Venues').getByRole('row').nth(1)).toBeVisible();

    const players = sectionTitled(page, 'Players');
    // Fifteen players at twelve to a page leave three for page 2, numbers 13 to 15.
    await expect(players.getByRole('article')).toHaveCount(12);
    await expect(players.getByText('Page 1 of 2')).toBeVisible();
    await players.getByRole('button', { name: 'Next' }).click();
    await expect(players.getByText('Showing 13-15 of 15')).toBeVisible();
    await expect(players.getByRole('article')).toHaveCount(3);

    const matches = sectionTitled(page, 'Recent Matches');
    const table = matches.getByRole('table');
    // Ten matches and the header row.
    await expect(table.getByRole('row')).toHaveCount(11);
    await table.getByRole('button', { name: 'Result' }).click();
    // A dash becomes an empty string so that rows without a result sort ahead of the rest, and
    // lower case makes the order ignore capitals: "-", "Lost", "won" are compared as "", "lost",
    // "won".
    const results = (await table.getByRole('row').locator('td:nth-child(5)').allInnerTexts()).map((text) => (text === '-' ? '' : text.toLowerCase()));
    // sort() reorders the array it is called on, so it gets a copy; without one the list would be
    // compared with itself and pass in any order.
    expect(results).toEqual([...results].sort());
    await expect(matches.getByText(/^\d+ Wins • \d+ Losses$/)).toBeVisible();

    await expectNoSeriousA11yViolations(page, 'main');
    expectCleanRun(watch);

    const venue = table.getByRole('row').nth(1).getByRole('link');
    // Read before the click, because the click leaves the page that holds the link.
    const target = await venue.getAttribute('href');
    expect(target).toMatch(/^\/cricket\/venue-details\/\d+$/);
    await venue.click();
    // The address can serve as a pattern because the check above limits it to slashes, letters,
    // hyphens and digits.
    await expect(page).toHaveURL(new RegExp(`${target}$`));

    await page.goto(`/cricket/team-details/${FALCONS.slug}`);
    await expect(page.getByRole('heading', { level: 1, name: FALCONS.name })).toBeVisible();
    await expect(sectionTitled(page, 'Players').getByRole('article')).toHaveCount(12);
    // Means something only after the new side's heading has shown; on a page still loading, a
    // count of zero would pass at once.
    await expect(page.getByRole('heading', { level: 1, name: HAWKS.name })).toHaveCount(0);
    // A side never meets itself: its own name in the opponents' column would be the old team's rows.
    await expect(sectionTitled(page, 'Recent Matches').getByRole('table').getByRole('row')).toHaveCount(11);
    await expect(sectionTitled(page, 'Recent Matches').getByRole('cell', { name: FALCONS.name, exact: true })).toHaveCount(0);
  });

  test("a season match card opens the side's page in a new tab", async ({ page, context }) => {
    await page.setViewportSize({ width: 1280, height: 900 });
    await page.goto('/cricket/tournament-details/ipl');
    await page.getByRole('button', { name: /2025-2026/ }).click();
    const side = page.locator('a[href^="/cricket/team-details/"]').first();
    const name = ((await side.textContent()) ?? '').trim();
    // The wait for the new tab starts before the click. Clicking first could let the tab open
    // before anyone listens, and the test would then hang until its timeout.
    const [opened] = await Promise.all([context.waitForEvent('page'), side.click()]);
    await expect(opened.getByRole('heading', { level: 1, name })).toBeVisible();
    await expect(opened.locator('section').filter({ has: opened.getByRole('heading', { name: 'Players', exact: true }) }).getByRole('article').first()).toBeVisible();
  });
});
