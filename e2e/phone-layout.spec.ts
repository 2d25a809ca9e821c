/*
 * Checks at phone width that long text wraps and that the important figures stay on the screen.
 * One test measures team names on two pages that list matches; the other rewrites a scorecard
 * reply to hold a very long name and then measures where the table cells end. Both compare real
 * layout boxes in the browser, so they depend on the 390 px viewport set for the group.
 */
import { expect, signInAsDemo, test } from './support';

test.describe('on a 390 px phone', () => {
  // The tests may run at the same time in separate workers, so they must share no state; each one
  // signs in for itself.
  test.describe.configure({ mode: 'parallel' });
  test.use({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });

  test('match rows of the matches list and the season fixtures wrap team names instead of cutting them', async ({ page, context, request }) => {
    await signInAsDemo(context, request);
    for (const path of ['/cricket/matches', '/cricket/tournaments/sessions/ipl/2025-2026']) {
      await page.goto(path);
      // Hidden rows have no layout size, so measuring them would say nothing about wrapping.
      const names = page.getByTestId('match-row-team').filter({ visible: true });
      await expect(names.first()).toBeVisible();
      // An element cuts its text when its content is larger than its box. One pixel of slack
      // absorbs rounding: a client height of 40 passes with a scroll height of 41 and fails with
      // 42.
      const shown = await names.evaluateAll((elements) =>
        elements.map((element) => ({ name: element.textContent, title: element.getAttribute('title'), whole: element.scrollHeight <= element.clientHeight + 1 && element.scrollWidth <= element.clientWidth + 1 })),
      );
      // Without this an empty list would skip the loop below and the test would pass having
      // measured nothing.
      expect(shown.length, path).toBeGreaterThan(0);
      for (const { name, title, whole } of shown) {
        expect(whole, `${path}: "${name}" shows whole`).toBe(true);
        expect(title, path).toBe(name);
      }
    }
  });

  test('a scorecard with a 40-character unbroken name keeps runs, balls, boundaries and strike rate in view', async ({ page, context, request }) => {
    await signInAsDemo(context, request);
    const longName = 'W'.repeat(40);
    // The real reply is fetched and only the first batter and first bowler of each innings are
    // changed, so the rest of the scorecard stays as the service sent it. The route must be in
    // place before the page opens.
    await page.route('**/api/v1/cricket/matches/630/scorecard', async (route) => {
      const reply = await route.fetch();
      const body = (await reply.json()) as {
        data: { innings: { batting_stats: { batsman: string; dismissal: string }[]; bowling_stats: { bowler: string }[] }[] };
      };
      for (const innings of body.data.innings) {
        const [batter] = innings.batting_stats;
        // An innings with an empty list gives undefined here and is left as it is.
        if (batter) {
          batter.batsman = longName;
          batter.dismissal = `c ${longName} b ${longName}`;
        }
        const [bowler] = innings.bowling_stats;
        if (bowler) bowler.bowler = longName;
      }
      await route.fulfill({ response: reply, json: body });
    });
    await page.goto('/cricket/match-center/630?tab=scorecard');

    const batting = page.getByRole('region', { name: 'Batting Performance table' }).getByRole('table');
    const firstRow = batting.locator('tbody tr').first();
    await expect(firstRow).toContainText(longName);
    // Runs, balls, fours, sixes and strike rate: the dismissal column moves under the name on a phone.
    for (const column of [2, 3, 4, 5, 6]) {
      const cell = await firstRow.locator('td').nth(column).boundingBox();
      // A cell without a box counts as Infinity and fails, rather than passing as zero. A cell at
      // x 350 that is 40 wide ends at 390 and just passes.
      expect((cell?.x ?? Infinity) + (cell?.width ?? 0), `batting column ${column} ends inside the screen`).toBeLessThanOrEqual(390);
    }
    const bowlingRow = page.getByRole('region', { name: 'Bowling Performance table' }).locator('tbody tr').first();
    await expect(bowlingRow).toContainText(longName);
    const economy = await bowlingRow.locator('td').last().boundingBox();
    expect((economy?.x ?? Infinity) + (economy?.width ?? 0), 'economy ends inside the screen').toBeLessThanOrEqual(390);
    // The long name must not widen the document itself, which would make the whole page scroll
    // sideways.
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBe(390);
  });
});
