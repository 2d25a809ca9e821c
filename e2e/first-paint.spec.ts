import { expect, signInAsDemo, test } from './support';

// Every frame, until the page is left, records whether one of the texts is in the page: a frame is
// what the reader sees, where a check of the document would also catch what was replaced before paint.
function recordFramesShowing(texts: string[]) {
  const seen: string[] = [];
  (window as unknown as { framesShowing: string[] }).framesShowing = seen;
  // A text counts only where no digit runs into it: "10 matches" is not "0 matches".
  const patterns = texts.map((text) => new RegExp(`(?<!\\d)${text}`));
  const look = () => {
    const shown = document.querySelector('main')?.textContent ?? '';
    texts.forEach((text, index) => {
      if (patterns[index].test(shown) && !seen.includes(text)) seen.push(text);
    });
    requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}

test.describe('a page opened by address', () => {
  test.beforeEach(async ({ context, request }) => {
    await signInAsDemo(context, request);
  });

  for (const { path, done, empty } of [
    { path: '/cricket/team-details/harbour-hawks', done: 'Total Matches', empty: ['No Players Found', 'No statistical data available yet', '0 matches'] },
    { path: '/cricket/venue-details/harbourside-oval', done: 'Total Matches', empty: ['No Venue Statistics Available', 'No matches found'] },
  ]) {
    test(`${path} never shows "nothing here" while its figures load, on a phone-class CPU`, async ({ page }) => {
      await page.addInitScript(recordFramesShowing, empty);
      // On a slow CPU the frame is painted before the page hears the store, which is when it showed.
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      // The lists are held back a while, so the loading state is on screen for many frames.
      await page.route(/\/api\/v1\/cricket\/(teams|venues)\/\d+\//, async (route) => {
        await new Promise((resolve) => setTimeout(resolve, 600));
        await route.continue();
      });
      await page.goto(path);
      await expect(page.getByText(done).first()).toBeVisible();
      expect(await page.evaluate(() => (window as unknown as { framesShowing: string[] }).framesShowing)).toEqual([]);
    });
  }
});
