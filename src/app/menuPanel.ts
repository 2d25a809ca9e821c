import type { FocusEvent, KeyboardEvent } from 'react';
import type { NavMenuState } from './navItems';

/**
 * Pointer and keyboard handlers of one wide-screen hover area. Focus moving into the area opens
 * its panel as the pointer does, so the menu also works from the keyboard; Escape closes it and
 * hands focus back to the entry's own button.
 */
export function hoverPanelHandlers(label: string, hasPanel: boolean, menu: NavMenuState) {
  const open = () => {
    if (hasPanel) menu.setOpenEntry(label);
    menu.setHoveredEntry(label);
  };
  const close = () => {
    menu.setOpenEntry(null);
    menu.setHoveredEntry(null);
  };
  const isInside = (event: FocusEvent<HTMLElement>) =>
    event.relatedTarget instanceof Node && event.currentTarget.contains(event.relatedTarget);

  return {
    onMouseEnter: open,
    onMouseLeave: close,
    onFocus: (event: FocusEvent<HTMLElement>) => {
      if (!isInside(event)) open();
    },
    onBlur: (event: FocusEvent<HTMLElement>) => {
      if (!isInside(event)) close();
    },
    onKeyDown: (event: KeyboardEvent<HTMLElement>) => {
      if (event.key === 'Escape' && menu.openEntry === label) {
        event.preventDefault();
        close();
        // The entry's own button carries `data-menu-button`.
        event.currentTarget.querySelector<HTMLElement>('[data-menu-button]')?.focus();
      } else if (event.key === 'ArrowDown' && hasPanel && menu.openEntry !== label) {
        event.preventDefault();
        open();
      }
    },
  };
}
