/*
 * Checks the venue page at both extremes of its data: a ground with enough matches to fill several
 * pages and a ground with none. The first test goes through banner, charts, pager and date
 * sorting, and ends by following a match link to the match centre. The second expects the banner
 * to appear all the same, with a message in place of the statistics and another in place of the
 * history.
 */
import { expect, expectChartDrawn, expectCleanRun, expectNoSeriousA11yViolations, sectionTitled, signInAsDemo, test, watchPage } from './support';

/** The sample service's first ground (home of two sides, so it pages) and its ninth, which has staged no match. */
const OVAL = { slug: 'harbourside-oval', name: 'Harbourside Oval' };
const LAKESIDE = { slug: 'lakeside-ground', name: 'Lakeside Ground' };

test.describe('venue details', () => {
  test.beforeEach(async ({ context, request }) => {
    await signInAsDemo(context, request);
  });

  test("shows a venue's banner, drawn dashboard and paged, sortable match history, and a row opens the match centre", async ({ page }) => {
    const watch = watchPage(page);
    await page.setViewportSize({ width: 1280, height: 900 });
    await page.goto(`/cricket/venue-details/${OVAL.slug}`);
    await expect(page.getByRole('heading', { level: 1, name: OVAL.name })).toBeVisible();
    await expect(page.getByText('HSO', { exact: true })).toBeVisible();

    await expect(page.getByRole('heading', { name: 'Total Matches' })).toBeVisible();
    // Each title serves twice: it finds the section and labels the chart check for it.
    for (const title of ['Run Scoring Patterns (Per Over)', 'First Innings Score Distribution', 'Pace vs Spin Wickets', 'Dismissal Analysis', 'Chase Dynamics', 'Batting Insights', 'Innings Phase Analysis']) {
      await expectChartDrawn(sectionTitled(page, title), { label: title });
    }
    // Leaves open which hand has the advantage and how large it is, so both "7%" and "12.5%" fit.
    await expect(page.getByText(/handed have a [\d.]+% advantage at this venue\.$/)).toBeVisible();

    const history = sectionTitled(page, 'Match History');
    const table = history.getByRole('table');
    // Ten matches and the header row, in line with the "1-10" that the pager must show.
    await expect(table.getByRole('row')).toHaveCount(11);
    const pager = history.getByRole('navigation', { name: 'Pagination' });
    await expect(pager.getByText(/^Showing 1-10 of \d+ matches$/)).toBeVisible();
    await pager.getByRole('button', { name: 'Next' }).click();
    await expect(pager.getByText(/^Showing 11-20 of \d+ matches$/)).toBeVisible();
    await expect(pager.getByRole('button', { name: 'Page 2' })).toHaveAttribute('aria-current', 'page');

    await table.getByRole('button', { name: 'Date' }).click();
    // Going through `tbody` leaves the header row out; the first column holds the dates.
    const dates = await table.locator('tbody tr td:first-child').allInnerTexts();
    // Dates are compared as times, since as text "10 Jan" would come before "9 Jan".
    const times = dates.map((text) => new Date(text.trim()).getTime());
    // The copy keeps `times` in the order shown on the page, and the comparator is needed because
    // sort() otherwise compares numbers as text, placing 10 before 9.
    expect(times).toEqual([...times].sort((left, right) => left - right));

    await expectNoSeriousA11yViolations(page, 'main');
    expectCleanRun(watch);

    const match = table.getByRole('row').nth(1).getByRole('cell').nth(1).getByRole('link');
    const target = await match.getAttribute('href');
    // Also guarantees that the address holds no regex characters, as it becomes a pattern after
    // the click.
    expect(target).toMatch(/^\/cricket\/match-center\/[\w-]+$/);
    await match.click();
    await expect(page).toHaveURL(new RegExp(`${target}$`));
    await expect(page.getByRole('tab').first()).toBeVisible();
  });

  test('a ground without matches shows its banner and both empty states', async ({ page }) => {
    await page.goto(`/cricket/venue-details/${LAKESIDE.slug}`);
    await expect(page.getByRole('heading', { level: 1, name: LAKESIDE.name })).toBeVisible();
    // A label without a value would be misleading, so the capacity has to be missing altogether,
    // not blank.
    await expect(page.getByText('Capacity:')).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'No Venue Statistics Available' })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'No Match Data Available' })).toBeVisible();
  });
});
