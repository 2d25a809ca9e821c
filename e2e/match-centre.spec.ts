/*
 * Tests the match page for completed, live, upcoming and unknown matches, reached by slug, by
 * numeric id and from the home page. Expected names and statuses are first read from the service
 * with the token obtained before each test, then compared with what the page shows. Tabs live in
 * the address, so several tests check the address and the selected tab together. The switching
 * test also plants an observer in the page to catch renders that last too briefly for ordinary
 * checks.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, expectCleanRun, serviceData, signInAsDemo, test, watchPage } from './support';

/**
 * The sample service's featured season: matches 601-630 are completed, 631 is live (second
 * innings under way) and 633 onwards are still to be played. Slugs and team names come from the
 * service itself, so the test follows whatever the generator names them.
 */
const COMPLETED_ID = 630;
const OTHER_COMPLETED_ID = 629;
const LIVE_ID = 631;
const UPCOMING_ID = 633;

interface MatchFacts {
  id: number;
  slug: string;
  status: string;
  team1: string;
  team2: string;
}

/**
 * Flattens the service's record to the few facts the tests compare. The status is lower-cased, so
 * callers compare against lower-case words.
 */
async function matchFacts(request: APIRequestContext, token: string, id: number): Promise<MatchFacts> {
  const data = await serviceData<{ id: number; match_slug: string; status: string; team1: { name: string }; team2: { name: string } }>(request, token, `/api/v1/cricket/matches/${id}`);
  return { id: data.id, slug: data.match_slug, status: data.status.toLowerCase(), team1: data.team1.name, team2: data.team2.name };
}

/** Another completed match whose two sides both differ from the given match's sides. */
async function unrelatedMatch(request: APIRequestContext, token: string, than: MatchFacts): Promise<MatchFacts> {
  // Walks down from 629 to 601, one request per match, and stops at the first fit. If the given
  // match is A against B, then B against C is passed over and C against D is returned.
  for (let id = OTHER_COMPLETED_ID; id > 600; id -= 1) {
    const facts = await matchFacts(request, token, id);
    const sides = [facts.team1, facts.team2];
    if (!sides.includes(than.team1) && !sides.includes(than.team2)) return facts;
  }
  throw new Error('No completed match without either side of the first one');
}

/**
 * These helpers build locators without waiting for anything; the search happens each time one is
 * used, so they remain valid after the page redraws.
 */
const hero = (page: Page) => page.getByRole('heading', { level: 1 });
const tab = (page: Page, name: string) => page.getByRole('tab', { name });

test.describe('match centre', () => {
  // Shared by the tests but replaced before each one, so no test works with the token of another.
  let token = '';

  test.beforeEach(async ({ context, request }) => {
    token = (await signInAsDemo(context, request)).access_token;
  });

  test('a completed match opened by slug shows hero, overview, squad and scorecard, and Back restores the tab', async ({ page, request }) => {
    const match = await matchFacts(request, token, COMPLETED_ID);
    // Fails here, with a clear cause, if the sample data no longer has a completed match under
    // this id.
    expect(match.status).toBe('completed');
    const watch = watchPage(page);
    await page.setViewportSize({ width: 1280, height: 900 });
    await page.goto(`/cricket/match-center/${match.slug}`);

    await expect(hero(page)).toContainText(match.team1);
    await expect(hero(page)).toContainText(match.team2);
    await expect(page.getByText('COMPLETED', { exact: true })).toBeVisible();
    await expect(page.getByText(/won the match$/)).toBeVisible();
    await expect(page.getByRole('region', { name: 'Team Wise Performance' })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Playing Squad' })).toBeVisible();
    // No tab is named in the address, so this is the default choice.
    await expect(tab(page, 'Exchange Stats')).toHaveAttribute('aria-selected', 'true');
    await expect(tab(page, 'Postmatch Analysis')).toBeVisible();

    await tab(page, 'Scorecard').click();
    // The tab may be the first or a later parameter, but it must come last in the address.
    await expect(page).toHaveURL(/[?&]tab=scorecard$/);
    await expect(page.getByRole('heading', { name: 'Batting Performance' })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Bowling Performance' })).toBeVisible();

    // A further tab is opened so that Back has somewhere to return from; each change of tab must
    // therefore add a history entry.
    await tab(page, 'Prematch Analysis').click();
    await expect(page).toHaveURL(/[?&]tab=pre-match-analysis$/);
    await page.goBack();
    await expect(page).toHaveURL(/[?&]tab=scorecard$/);
    await expect(tab(page, 'Scorecard')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByRole('heading', { name: 'Batting Performance' })).toBeVisible();
    expectCleanRun(watch);
  });

  test("a result's link on the home page opens that match by slug", async ({ page }) => {
    const watch = watchPage(page);
    await page.setViewportSize({ width: 1280, height: 900 });
    await page.goto('/');
    const link = page.getByRole('link', { name: 'View Match Analysis' }).first();
    const href = (await link.getAttribute('href')) ?? '';
    // Letters, digits and hyphens up to the end: the link must carry a slug and no query.
    expect(href).toMatch(/^\/cricket\/match-center\/[a-z0-9-]+$/);
    // The cards may open the match in a new tab, so the address is followed here in this one.
    await page.goto(href);
    await expect(page.getByText('COMPLETED', { exact: true })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Match Analysis Center' })).toBeVisible();
    expectCleanRun(watch);
  });

  test('a match opened by its numeric id shows the same match', async ({ page, request }) => {
    const match = await matchFacts(request, token, COMPLETED_ID);
    const watch = watchPage(page);
    await page.goto(`/cricket/match-center/${match.id}?tab=scorecard`);
    // The team name comes from the service's record for that id, so the numeric address must lead
    // to the same match as the slug does.
    await expect(hero(page)).toContainText(match.team1);
    await expect(tab(page, 'Scorecard')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByText(`${match.team1} vs ${match.team2}`, { exact: true }).first()).toBeVisible();
    expectCleanRun(watch);
  });

  test('the live match shows its partial scorecard', async ({ page, request }) => {
    const match = await matchFacts(request, token, LIVE_ID);
    // The service may use either word for a match in progress, and both are accepted.
    expect(['live', 'ongoing']).toContain(match.status);
    const watch = watchPage(page);
    await page.goto(`/cricket/match-center/${match.slug}?tab=scorecard`);
    await expect(page.getByText('LIVE', { exact: true })).toBeVisible();
    await expect(page.getByText('LIVE NOW')).toBeVisible();
    await expect(tab(page, 'Scorecard')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByRole('heading', { name: 'Batting Performance' })).toBeVisible();
    // The first innings is over: whoever it left not out is not "Batting"; the chase is under way.
    const battingTable = page.getByRole('region', { name: 'Batting Performance table' });
    // The wait for the innings line comes first because a count of zero would also pass on a table
    // that has not loaded yet.
    await expect(page.getByText(/^Innings 1 • /).first()).toBeVisible();
    // Exact matching keeps headings such as "Batting Performance" from being counted as a player's
    // status.
    await expect(battingTable.getByText('Batting', { exact: true })).toHaveCount(0);
    // The buttons are counted from zero, so this picks the second innings, where someone must
    // still be batting.
    await page.getByRole('group', { name: 'Choose innings' }).getByRole('button').nth(1).click();
    await expect(page.getByText(/^Innings 2 • /).first()).toBeVisible();
    await expect(battingTable.getByText('Batting', { exact: true }).first()).toBeVisible();
    expectCleanRun(watch);
  });

  test('an upcoming match has no scorecard tab and shows when it starts', async ({ page, request }) => {
    const match = await matchFacts(request, token, UPCOMING_ID);
    expect(match.status).toBe('upcoming');
    const watch = watchPage(page);
    // Asks on purpose for a tab that this match does not offer, to see what the page falls back
    // to.
    await page.goto(`/cricket/match-center/${match.slug}?tab=scorecard`);
    await expect(page.getByText('UPCOMING', { exact: true })).toBeVisible();
    await expect(page.getByText(/^Starts \d{1,2}(st|nd|rd|th) [A-Z][a-z]+ \d{4}$/)).toBeVisible();
    await expect(tab(page, 'Exchange Stats')).toHaveAttribute('aria-selected', 'true');
    // Checked after the default tab is known to be selected, so the tab list is already drawn and
    // zero really means absent.
    await expect(tab(page, 'Scorecard')).toHaveCount(0);
    // The fallback changes what is shown but leaves the requested tab in the address.
    await expect(page).toHaveURL(/[?&]tab=scorecard$/);
    expectCleanRun(watch);
  });

  test('an unknown slug lands on the not-found page', async ({ page }) => {
    await page.goto('/cricket/match-center/no-such-match-anywhere');
    await expect(page).toHaveURL(/\/not-found$/);
    await expect(page.getByRole('heading', { name: 'Oops! Page Lost in Stadium' })).toBeVisible();
  });

  test("moving from one match to another never shows the first match's teams on the second", async ({ page, request }) => {
    const first = await matchFacts(request, token, COMPLETED_ID);
    // Both sides must differ: a team that played in both matches would rightly appear on the
    // second page and look like a leftover.
    const second = await unrelatedMatch(request, token, first);
    const watch = watchPage(page);
    await page.goto(`/cricket/match-center/${first.slug}`);
    await expect(hero(page)).toContainText(first.team1);
    // The first match's own loads settle first: a reply of theirs landing between the address change
    // and the router's answer to it would be a render of the old page, not of the new one.
    await page.waitForLoadState('networkidle');

    // Once the address names the second match, no render may carry the first match's side names.
    await page.evaluate(
      ({ path, names }) => {
        // The object is hung on `window` so that a later `evaluate` call can read it. The flag is
        // set but never cleared, so even one stale render is remembered.
        const seen = { stale: false };
        (window as unknown as { staleTeams: typeof seen }).staleTeams = seen;
        // The callback runs after each batch of DOM changes, so it sees states that a polling
        // check could step over. It watches the body and looks up `main` each time, so it keeps
        // working if that element is replaced.
        new MutationObserver(() => {
          // Changes made while the address still names another match are ignored, since the first
          // match's names belong there.
          if (window.location.pathname !== path) return;
          const text = document.querySelector('main')?.textContent ?? '';
          if (names.some((name) => text.includes(name))) seen.stale = true;
        }).observe(document.body, { childList: true, subtree: true, characterData: true });
        // `pushState` fires no event of its own, so a `popstate` event is sent by hand to tell the
        // router. Loading the address normally would start a new document and lose both the
        // observer and the state under test.
        window.history.pushState({}, '', path);
        window.dispatchEvent(new PopStateEvent('popstate'));
      },
      { path: `/cricket/match-center/${second.slug}`, names: [first.team1, first.team2] },
    );

    await expect(hero(page)).toContainText(second.team1);
    await expect(hero(page)).toContainText(second.team2);
    await expect(page.locator('main')).not.toContainText(first.team1);
    // Read once the second match is showing, when the switch has been rendered. The flag covers
    // the moments in between, the check above just the final state.
    expect(await page.evaluate(() => (window as unknown as { staleTeams: { stale: boolean } }).staleTeams.stale)).toBe(false);

    await page.goBack();
    await expect(hero(page)).toContainText(first.team1);
    expectCleanRun(watch);
  });

  test('the scorecard fits a 390 px phone: its tables scroll inside their boxes', async ({ page, request }) => {
    const match = await matchFacts(request, token, COMPLETED_ID);
    await page.setViewportSize({ width: 390, height: 844 });
    await page.goto(`/cricket/match-center/${match.slug}?tab=scorecard`);
    await expect(page.getByRole('heading', { name: 'Batting Performance' })).toBeVisible();
    // Content that scrolls inside its own box does not widen the document, while a table spilling
    // out of its box would. The wait for the heading makes sure the scorecard is there to be
    // measured.
    const pageWidth = await page.evaluate(() => document.documentElement.scrollWidth);
    expect(pageWidth).toBeLessThanOrEqual(390);
  });
});
