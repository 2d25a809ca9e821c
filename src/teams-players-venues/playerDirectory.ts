import { playerFigures, type PlayerCardData } from '../lib/cricket/playerCards';
import { stringOf, textOf } from '../lib/service/records';
import type { PlayerListItem } from '../state/playerDetailsSlice';

/** Players to a directory page. */
export const PLAYERS_PER_PAGE = 20;
/** How long the search box waits after the last key before it asks. */
export const SEARCH_DELAY_MS = 500;

/**
 * Where the filter card pins and folds, by the top of the marker above it (px from the top of the
 * window, negative once scrolled past). The gaps between the thresholds keep the card from
 * flickering when the reader stops near one.
 */
export const PIN_RULE = {
  pinAtOrBelow: 80,
  unpinAbove: 250,
  foldBelow: -150,
  unfoldAbove: -20,
  /** After a fold or unfold by hand, the reader's own scrolling that lets the rule above fold or open it again. */
  holdDistance: 120,
  /** Narrower windows never pin. */
  minWidth: 768,
} as const;

export interface PinState {
  pinned: boolean;
  folded: boolean;
  /**
   * Where the reader stood (see `nextPinState`) when the card was last folded or opened by hand;
   * absent when the rule alone decides.
   */
  heldAt?: number;
}

/**
 * The card's next pin and fold state for a marker position and window width. `reading` is how far
 * the reader has scrolled, measured on the content below the card: the card growing or shrinking,
 * and the browser's scroll anchoring making up for it, leave it unchanged, so only the reader's own
 * scrolling, more than `holdDistance` down (or up) from where the toggle was pressed, lets the rule
 * fold (or open) a card that was opened (or folded) by hand.
 */
export function nextPinState(current: PinState, markerTop: number, windowWidth: number, reading = -markerTop): PinState {
  if (windowWidth < PIN_RULE.minWidth) return { pinned: false, folded: current.folded };
  let { pinned, folded, heldAt } = current;
  if (!pinned && markerTop <= PIN_RULE.pinAtOrBelow) pinned = true;
  else if (pinned && markerTop > PIN_RULE.unpinAbove) pinned = false;
  if (!pinned) heldAt = undefined;
  const downFar = heldAt === undefined || reading - heldAt > PIN_RULE.holdDistance;
  const upFar = heldAt === undefined || heldAt - reading > PIN_RULE.holdDistance;
  if (markerTop < PIN_RULE.foldBelow && downFar) {
    folded = true;
    heldAt = undefined;
  } else if (markerTop > PIN_RULE.unfoldAbove && upFar) {
    folded = false;
    heldAt = undefined;
  }
  return heldAt === undefined ? { pinned, folded } : { pinned, folded, heldAt };
}

/** An id chosen in a filter as the number the service expects; nothing for none. */
export function chosenId(value: string): number | undefined {
  const id = Number.parseInt(value, 10);
  return Number.isFinite(id) && id > 0 ? id : undefined;
}

/** A listed player as a card, with the career figures the list carries; a figure it leaves out shows "-". */
export function toDirectoryPlayerCard(player: PlayerListItem): PlayerCardData {
  const id = typeof player.id === 'number' ? player.id : Number(textOf(player.id) ?? Number.NaN);
  const role = stringOf(player.player_type) ?? '-';
  return {
    player_id: id,
    id: textOf(player.id) ?? '',
    name: stringOf(player.full_name) ?? '',
    slug: textOf(player.slug) ?? '',
    profile_image: stringOf(player.profile_image) ?? '',
    role,
    ...playerFigures(player, role),
    player_code: stringOf(player.player_code) ?? '',
    player_type: stringOf(player.player_type) ?? undefined,
    batting_style: stringOf(player.batting_style) ?? undefined,
    bowling_style: stringOf(player.bowling_style) ?? undefined,
  };
}
