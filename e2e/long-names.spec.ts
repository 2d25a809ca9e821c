/*
 * Feeds the home page team names of 10,000 characters and checks that it stays quick and no wider
 * than a phone's window. Matching service replies are fetched for real, rewritten by
 * `lengthenTeamNames` and passed on, so the rest of the data stays as the service sent it. The
 * rewriting has to be in place before the page opens.
 */
import type { Page, Route } from '@playwright/test';
import { expect, signInAsDemo, test } from './support';

const LONG_NAME = 'W'.repeat(10_000);
const TEAM_KEYS = new Set(['team1', 'team2', 'team']);

/** Every team name in a reply made 10,000 characters long: the cards' `teamA`/`teamB` and the `name` of team records. */
function lengthenTeamNames(value: unknown, underTeam = false): unknown {
  // List items start without the team flag, so a `name` directly inside a listed object stays as
  // it was, even under a team key.
  if (Array.isArray(value)) return value.map((item) => lengthenTeamNames(item));
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, item]) => {
      if ((key === 'teamA' || key === 'teamB') && typeof item === 'string') return [key, LONG_NAME];
      if (underTeam && key === 'name' && typeof item === 'string') return [key, LONG_NAME];
      // The flag reaches one level down: in `{ team1: { name, captain: { name } } }` the team's
      // name is replaced and the captain's is kept.
      return [key, lengthenTeamNames(item, TEAM_KEYS.has(key))];
    }),
  );
}

async function rewriteReply(route: Route): Promise<void> {
  const response = await route.fetch();
  // A body that is not JSON becomes null and is sent on as null, with the original status and
  // headers.
  const body: unknown = await response.json().catch(() => null);
  await route.fulfill({ response, json: lengthenTeamNames(body) });
}

/** The time a click on `button` takes to be handled and painted, as the visitor waits for it. */
async function clickTime(page: Page, name: string): Promise<number> {
  const button = page.locator('.UpcomingMatches').getByRole('button', { name });
  const started = Date.now();
  await button.click();
  // The next frame cannot begin while the click's handlers still hold the main thread, so their
  // work counts towards the time.
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => resolve(null))));
  return Date.now() - started;
}

test.describe('hostile service text', () => {
  test('the home page with a 10,000-character team name answers clicks within a second and stays as wide as the window', async ({ page, context, request }) => {
    await signInAsDemo(context, request);
    await page.route(/\/api\/v1\/cricket\/(matches|home)\//, rewriteReply);
    await page.setViewportSize({ width: 390, height: 844 });
    await page.goto('/');

    const card = page.locator('.UpcomingMatches').getByRole('article').first();
    await expect(card).toBeVisible();
    const shownName = card.getByTitle(LONG_NAME).first();
    await expect(shownName).toHaveText(/^W+…$/);
    // `textContent` ignores styling, so this proves that the text itself was cut short and not
    // just clipped by CSS. The full name remains in the title, by which the element was found.
    expect(((await shownName.textContent()) ?? '').length).toBeLessThan(100);

    expect(await clickTime(page, 'Next slide')).toBeLessThan(1000);
    expect(await clickTime(page, 'Previous slide')).toBeLessThan(1000);
    const widths = await page.evaluate(() => ({ document: document.documentElement.scrollWidth, window: window.innerWidth }));
    expect(widths.document).toBeLessThanOrEqual(widths.window);
  });
});
