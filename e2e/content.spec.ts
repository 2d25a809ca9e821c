/*
 * Visits the information, news, community and not-found pages and checks their headings, some of
 * their content and their accessibility. Where a test needs a session, it signs in through the
 * browser context before the first visit; the other tests act as a visitor without one. The two
 * longer tests start a watch before their first page and judge it as the last step, so it spans
 * every navigation between.
 */
import { expect, expectCleanRun, expectNoSeriousA11yViolations, signInAsDemo, test, watchPage } from './support';

test.describe('information pages', () => {
  test('a visitor without a session opens the contact, support, privacy and terms pages', async ({ page }) => {
    const watch = watchPage(page);
    for (const [path, heading] of [
      ['/contact/form', /Let's Talk/],
      ['/contact/support', /How Can We Help You Today\?/],
      ['/privacy-policy', /Privacy Policy/],
      ['/terms-of-use', /Terms of Use/],
    ] as const) {
      await page.goto(path);
      await expect(page.getByRole('heading', { level: 1, name: heading })).toBeVisible();
      // The pattern is tied to the end of the address only, so the host does not matter:
      // "/privacy-policy" becomes a pattern ending in "/privacy-policy$", and a visitor redirected
      // to "/login" would fail here.
      await expect(page).toHaveURL(new RegExp(`${path}$`));
      await expectNoSeriousA11yViolations(page);
    }

    await page.goto('/contact/support');
    await page.getByRole('group', { name: 'Question categories' }).getByRole('button', { name: 'Account & Billing' }).click();
    await page.getByRole('button', { name: /How do I reset my password/ }).click();
    await expect(page.getByRole('group', { name: 'Was this helpful?' })).toBeVisible();

    await page.goto('/terms-of-use');
    await page.getByRole('button', { name: /^5\. Prohibited Activities/ }).click();
    await expect(page.getByText('Illegal Gambling')).toBeVisible();
    expectCleanRun(watch);
  });

  test('a signed-in customer reads both news articles, a missing one and the community page', async ({ page, context, request }) => {
    await signInAsDemo(context, request);
    const watch = watchPage(page);
    await page.goto('/news/1');
    await expect(page.getByText('Player Performance Breakdown')).toBeVisible();
    await expect(page.getByText('December 15, 2024')).toBeVisible();
    await expectNoSeriousA11yViolations(page);

    await page.goto('/news/2');
    await expect(page.getByRole('heading', { name: '📈 Cricket Analytics' })).toBeVisible();
    // An absence check passes at once on a page that has not rendered yet, so the heading above
    // has to be awaited first.
    await expect(page.getByText('Match Details')).toHaveCount(0);

    // The id is not a number, which stands in for an article that does not exist.
    await page.goto('/news/abc');
    await expect(page.getByRole('heading', { name: 'Article Not Found' })).toBeVisible();
    await expectNoSeriousA11yViolations(page);

    await page.goto('/community');
    await expect(page.getByRole('heading', { name: 'Trending Discussions' })).toBeVisible();
    await expect(page.getByRole('img', { name: 'User' })).toHaveCount(3);
    await expectNoSeriousA11yViolations(page);
    expectCleanRun(watch);
  });

  test('an unknown path shows the not-found page without the frame, and "Back to Home" leaves it', async ({ page }) => {
    await page.goto('/cricket/no-such-page');
    await expect(page.getByRole('heading', { name: 'Oops! Page Lost in Stadium' })).toBeVisible();
    // Banner and contentinfo are the roles of the page header and footer, so the two zero counts
    // prove that the frame is gone.
    await expect(page.getByRole('banner')).toHaveCount(0);
    await expect(page.getByRole('contentinfo')).toHaveCount(0);
    await expectNoSeriousA11yViolations(page);
    await page.getByRole('link', { name: 'Back to Home' }).click();
    // Without a session the gate at "/" sends the visitor on to sign in.
    await expect(page).toHaveURL(/\/login$/);
  });
});
