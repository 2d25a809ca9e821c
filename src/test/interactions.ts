import { afterEach, beforeEach, vi } from 'vitest';
import { screen, within } from '@testing-library/react';
import type { UserEvent } from '@testing-library/user-event';

/**
 * Picks `option` from the select whose button `label` names, looking for the button in `panel` when
 * the page shows the same field twice; the list itself may open anywhere on the screen.
 */
export async function chooseOption(user: UserEvent, label: RegExp, option: string, panel?: HTMLElement): Promise<void> {
  const scope = panel ? within(panel) : screen;
  await user.click(scope.getByRole('button', { name: label }));
  await user.click(await screen.findByRole('option', { name: option }));
}

type ScrollIntoView = (this: Element, arg?: boolean | ScrollIntoViewOptions) => void;

/**
 * Gives every element a recording `scrollIntoView` for each test of the file, and takes it away after:
 * jsdom lays nothing out, so it has no scrolling of its own. `scroll` runs on each call, with the
 * element as `this`.
 */
export function stubScrollIntoView(scroll?: ScrollIntoView) {
  const scrolled = vi.fn<ScrollIntoView>(scroll);
  beforeEach(() => {
    scrolled.mockClear();
    Element.prototype.scrollIntoView = scrolled;
  });
  afterEach(() => {
    delete (Element.prototype as Partial<Element>).scrollIntoView;
  });
  return scrolled;
}
