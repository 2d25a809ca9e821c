/*
 * Exercises the match results list: filtering by team, paging, and the second copy of the filters
 * that appears on a wide window once the panel in the page has scrolled away. Both tests sign in,
 * set the window size and go through openMatches, which returns only when the results heading is
 * visible. The wide test changes a filter in the fixed copy and reads it back from the panel in
 * the page, while the phone test checks that the copy stays hidden after the same scroll.
 */
import type { Page } from '@playwright/test';
import { expect, expectCleanRun, expectNoSeriousA11yViolations, signInAsDemo, test, watchPage } from './support';

const fixedCopy = (page: Page) => page.getByTestId('sticky-filter-copy');

async function openMatches(page: Page): Promise<void> {
  await page.goto('/cricket/matches');
  await expect(page.getByRole('heading', { name: 'Match Results' })).toBeVisible();
}

test.describe('matches list', () => {
  test('filters by a team, pages on, and keeps the filters at hand in a fixed copy on a wide window', async ({ page, context, request }) => {
    await signInAsDemo(context, request);
    await page.setViewportSize({ width: 1280, height: 900 });
    const watch = watchPage(page);
    await openMatches(page);
    await expect(page.getByText(/^Found: \d+ Matches$/)).toBeVisible();

    await page.getByRole('button', { name: /^Team 1 / }).click();
    const firstTeam = page.getByRole('listbox').getByRole('option').first();
    const teamName = (await firstTeam.textContent()) ?? '';
    await firstTeam.click();
    await page.getByRole('button', { name: 'Filter Matches' }).click();
    await expect(page.getByRole('button', { name: 'Filter Matches' })).toBeEnabled();
    const cards = page.getByRole('region', { name: 'Match Results' }).getByRole('listitem');
    await expect(cards.first()).toContainText(teamName);

    await page.getByRole('button', { name: 'Page 2' }).click();
    await expect(page.getByText(/^Page 2 of \d+$/)).toBeVisible();
    // The page number moves at once; the list is dimmed until its reply is in.
    await expect(page.getByText('Updating List...')).toHaveCount(0);
    const list = page.getByRole('region', { name: 'Match Results' }).getByRole('list');
    await expect.poll(() => list.evaluate((element) => getComputedStyle(element).opacity)).toBe('1');
    // Page 2 starting at 11 means that a full page holds ten matches; the end and the total depend
    // on the sample data.
    await expect(page.getByText(/^Showing 11–\d+ of \d+ matches$/)).toBeVisible();
    // all() takes the cards present at that moment without waiting, so it must come after the
    // checks that the second page has arrived and is no longer dimmed.
    for (const card of await cards.all()) await expect(card).toContainText(teamName);
    await expect(cards.first().getByRole('link')).toHaveAttribute('target', '_blank');

    await expectNoSeriousA11yViolations(page);

    // The in-flow panel leaves the view: the fixed copy slides in, folded to its header.
    await page.evaluate(() => window.scrollTo(0, document.body.scrollHeight));
    await expect(fixedCopy(page)).not.toHaveAttribute('aria-hidden', 'true');
    const expand = fixedCopy(page).getByRole('button', { name: 'Expand filters' });
    await expect(expand).toBeVisible();
    await expand.click();
    await fixedCopy(page).getByRole('button', { name: /^Team 2 / }).click();
    const opponent = page.getByRole('listbox').getByRole('option').first();
    const opponentName = (await opponent.textContent()) ?? '';
    await opponent.click();
    await expect(fixedCopy(page).getByRole('button', { name: `Team 2 ${opponentName}` })).toBeVisible();

    await page.evaluate(() => window.scrollTo(0, 0));
    await expect(fixedCopy(page)).toHaveAttribute('aria-hidden', 'true');
    // Lookups by role skip anything under aria-hidden, so with the copy hidden again this finds
    // the button of the panel in the page. It shows that a choice made in the copy reached that
    // panel too.
    await expect(page.getByRole('button', { name: `Team 2 ${opponentName}` })).toBeVisible();
    expectCleanRun(watch);
  });

  test('on a phone the fixed copy never shows', async ({ page, context, request }) => {
    await signInAsDemo(context, request);
    await page.setViewportSize({ width: 390, height: 844 });
    await openMatches(page);
    await page.evaluate(() => window.scrollTo(0, document.body.scrollHeight));
    // Seeing the pager first proves that the list has loaded, so the absences checked next are not
    // just those of a page still loading.
    await expect(page.getByRole('button', { name: 'Page 2' })).toBeVisible();
    await expect(fixedCopy(page)).toBeHidden();
    await expect(page.getByRole('button', { name: 'Expand filters' })).toHaveCount(0);
  });
});
