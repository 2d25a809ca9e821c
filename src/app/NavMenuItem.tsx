/*
 * Renders a wide-menu entry as a link, with a drop-down panel when the entry has sections. Open
 * and hovered entries are labels in the shared menu state, so this component compares its own
 * label with them and asks for changes through the same object. The handlers from
 * hoverPanelHandlers go on the wrapper around both link and panel.
 */
import { useId } from 'react';
import { Link } from 'react-router';
import { ChevronDown } from 'lucide-react';
import { ACTIVE_LINK_BAR, activeEntryStyle, isEntryActive, isLinkActive, type NavEntry, type NavMenuState } from './navItems';
import { hoverPanelHandlers } from './menuPanel';
import { MenuLink } from './MenuLink';

interface NavMenuItemProps {
  entry: NavEntry;
  menu: NavMenuState;
}

/** One top-level entry of the wide menu; an entry with sections drops its links in a panel. */
export function NavMenuItem({ entry, menu }: NavMenuItemProps) {
  const panelId = useId();
  const sections = entry.sections ?? [];
  const hasPanel = sections.length > 0;
  // Because one label is stored for the whole menu, at most one entry's panel matches, provided
  // labels are unique.
  const open = hasPanel && menu.openEntry === entry.label;
  // Kept apart from "open" so that an entry without a panel can still show the hover background.
  const hovered = menu.hoveredEntry === entry.label;
  const active = isEntryActive(entry.path, menu.pathname);
  const Icon = entry.icon;
  const handlers = hoverPanelHandlers(entry.label, hasPanel, menu);
  // Used by the panel's links and by entries without a panel. A click on an entry with a panel
  // navigates but has no click handler here that closes it.
  const closePanel = () => menu.setOpenEntry(null);

  // The gap under the link is padding on the panel, not a margin, so it belongs to the hover area.
  // Links of all sections are flattened into one grid; the key joins heading and label so that
  // equal labels in two sections do not clash.
  return (
    // The panel sits inside this area so the pointer can travel from the button into it.
    <div className="relative flex h-full items-center" {...handlers}>
      <Link
        data-menu-button=""
        to={entry.path}
        onClick={hasPanel ? undefined : closePanel}
        aria-expanded={hasPanel ? open : undefined}
        aria-controls={open ? panelId : undefined}
        className={`flex items-center gap-2 rounded-lg px-3 py-2 text-sm font-semibold tracking-wide focus-visible:outline-2 focus-visible:outline-accent ${
          hovered ? 'bg-hover' : ''
        } ${active ? 'active' : 'text-ink'}`}
        style={active ? activeEntryStyle(entry.colour) : undefined}
      >
        <Icon aria-hidden="true" className="size-4" style={{ color: entry.colour }} />
        <span>{entry.label}</span>
        {hasPanel && (
          <ChevronDown
            aria-hidden="true"
            className={`size-4 transition-transform motion-reduce:transition-none ${open ? 'rotate-180' : ''}`}
          />
        )}
      </Link>
      {open && (
        <div
          id={panelId}
          className="absolute top-full left-1/2 z-[999] w-[95vw] max-w-[900px] -translate-x-1/2 pt-2 md:w-max md:min-w-[350px]"
        >
          <ul className="grid gap-1 rounded-xl border border-line bg-panel p-2 shadow-xl sm:grid-cols-2">
            {sections.flatMap((section) =>
              section.links.map((link) => (
                <li key={`${section.heading}:${link.label}`}>
                  <MenuLink
                    link={link}
                    active={isLinkActive(link.path, menu.pathname)}
                    barColour={ACTIVE_LINK_BAR}
                    onSelect={closePanel}
                  />
                </li>
              )),
            )}
          </ul>
        </div>
      )}
    </div>
  );
}
