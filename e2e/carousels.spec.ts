/*
 * Checks how the home page's carousels behave with two or three cards: on a phone they must loop
 * forward from the last card to the first, and on a wide window their controls stay hidden. The
 * phone test reads the card texts in their first order, moves to the last card, waiting for rest
 * after each move, and then records the first card's horizontal path during one more move. A
 * looping card enters from the right, so its offsets stay at about zero or above, while a rewind
 * would bring it in through negative ones.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, signInAsDemo, test } from './support';

/** The sample service has two matches today; the coming week is cut to its first three. */
async function openHomeWithFewMatches(page: Page): Promise<void> {
  // The route has to be in place before the page opens, or the first request would get the uncut
  // list. The real reply is fetched and only its matches and total are changed.
  await page.route('**/api/v1/cricket/matches/upcoming?*', async (route) => {
    const reply = await route.fetch();
    const body = (await reply.json()) as { data: { matches: unknown[]; total: number } };
    body.data.matches = body.data.matches.slice(0, 3);
    body.data.total = body.data.matches.length;
    await route.fulfill({ response: reply, json: body });
  });
  await page.goto('/');
}

/**
 * Where the card with the text `card` travels, relative to the carousel's left edge, while `move` brings it back:
 * sampled every frame until it has settled in view.
 */
async function pathOfCard(carousel: Locator, card: string, move: () => Promise<void>): Promise<number[]> {
  // This call returns once sampling is scheduled, so the results are kept on the element itself
  // for the later calls to read. Sampling starts before the move so that the starting place is
  // recorded too.
  await carousel.evaluate((box, text) => {
    const samples: number[] = [];
    const track = box as HTMLElement & { samples?: number[]; settled?: boolean };
    track.samples = samples;
    track.settled = false;
    let still = 0;
    const sample = () => {
      const first = [...box.querySelectorAll('article')].find((article) => article.textContent === text);
      if (first) {
        const x = Math.round(first.getBoundingClientRect().x - box.getBoundingClientRect().x);
        // Counts frames in which the card repeats its place within a pixel of the left edge. A
        // card waiting at -390 keeps the count at 0, so sampling cannot end before the move; one
        // arriving at 0 settles after five repeats.
        still = samples.length > 0 && samples[samples.length - 1] === x && Math.abs(x) <= 1 ? still + 1 : 0;
        samples.push(x);
      }
      if (still >= 5) track.settled = true;
      else requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  }, card);
  await move();
  await expect.poll(() => carousel.evaluate((box) => (box as HTMLElement & { settled?: boolean }).settled)).toBe(true);
  const samples = await carousel.evaluate((box) => (box as HTMLElement & { samples?: number[] }).samples ?? []);
  // Where it stood before the move is not part of the way it came.
  const moved = samples.findIndex((x) => x !== samples[0]);
  // For example, -390, -390, 390, 180, 0 becomes 390, 180, 0, whose minimum passes; a rewind such
  // as -390, -390, -200, 0 leaves -200 and fails. If the place did not change, the samples are
  // returned whole.
  return moved === -1 ? samples : samples.slice(moved);
}

/** The texts of a carousel's cards in their first order, and the one in view now. */
async function cardTexts(carousel: Locator): Promise<string[]> {
  // Does not wait for cards to appear and takes them in document order, so callers check the count
  // first and read the texts before the first move.
  return carousel.getByRole('article').evaluateAll((cards) => cards.map((card) => card.textContent ?? ''));
}

/** Waits until the card in view has the text `card` and has come to rest: a move asked for mid-way is dropped. */
async function expectAtRest(carousel: Locator, card: string): Promise<void> {
  const inView = carousel.locator('.swiper-slide-active article');
  await expect(inView).toHaveText(card);
  await expect
    .poll(() => inView.evaluate((article) => Math.abs(article.getBoundingClientRect().x - (article.closest('.swiper')?.getBoundingClientRect().x ?? 0)) <= 1))
    .toBe(true);
}

/**
 * Drags from 20 pixels inside the card's right edge to 40 inside its left, so a 390 pixel card
 * gives a drag of 330, sent as eight smaller moves.
 */
async function swipeLeft(page: Page, carousel: Locator): Promise<void> {
  const box = await carousel.locator('article').first().boundingBox();
  if (!box) throw new Error('No card to swipe');
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  await page.mouse.move(box.x + 40, y, { steps: 8 });
  await page.mouse.up();
}

test.describe('match carousels with two or three cards', () => {
  test.beforeEach(async ({ context, request }) => {
    await signInAsDemo(context, request);
  });

  test('on a phone they go on round to the first card instead of rewinding to it', async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await openHomeWithFewMatches(page);

    const upcoming = page.locator('.UpcomingMatches');
    await expect(upcoming.getByRole('article')).toHaveCount(3);
    const upcomingCards = await cardTexts(upcoming);
    const next = upcoming.getByRole('button', { name: 'Next slide' });
    await next.click();
    await expectAtRest(upcoming, upcomingCards[1] ?? '');
    await next.click();
    await expectAtRest(upcoming, upcomingCards[2] ?? '');
    const upcomingPath = await pathOfCard(upcoming.locator('.swiper'), upcomingCards[0] ?? '', () => next.click());
    // The margin of one pixel allows for rounding as the card comes to rest.
    expect(Math.min(...upcomingPath), 'the first card comes in from the right').toBeGreaterThanOrEqual(-1);

    const today = page.locator('.TodaysMatches');
    // Raw mouse moves use window coordinates and do not scroll as a locator's click does, so the
    // carousel must be in view before the swipe.
    await today.scrollIntoViewIfNeeded();
    await expect(today.getByRole('article')).toHaveCount(2);
    const todayCards = await cardTexts(today);
    await swipeLeft(page, today);
    await expectAtRest(today, todayCards[1] ?? '');
    const todayPath = await pathOfCard(today.locator('.swiper'), todayCards[0] ?? '', () => swipeLeft(page, today));
    expect(Math.min(...todayPath), "today's first card comes in from the right").toBeGreaterThanOrEqual(-1);
  });

  test('on a wide window, where every card is in view, they show no controls', async ({ page }) => {
    await page.setViewportSize({ width: 1280, height: 900 });
    await openHomeWithFewMatches(page);
    // toBeHidden also passes when no such button exists, so the card count comes first to show
    // that the carousel has been drawn.
    await expect(page.locator('.UpcomingMatches').getByRole('article')).toHaveCount(3);
    await expect(page.locator('.UpcomingMatches').getByRole('button', { name: 'Next slide' })).toBeHidden();
    await expect(page.locator('.TodaysMatches').getByRole('article')).toHaveCount(2);
    await expect(page.locator('.TodaysMatches').getByRole('button', { name: 'Go to slide 1' })).toBeHidden();
  });
});
