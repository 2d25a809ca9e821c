/*
 * Draws a badge button and, while it is open, a panel with the customer's name, link sections and
 * a Logout button. Which entry is open or hovered is kept in the menu state passed in as a prop,
 * keyed by the entry's label, so this component stores neither itself. The button writes that
 * label, the panel renders when the label comes back as the open one, and choosing a link clears
 * it again.
 */
import { useId } from 'react';
import { ChevronDown, LogOut, User } from 'lucide-react';
import { ACTIVE_ACCOUNT_LINK_BAR, activeEntryStyle, isEntryActive, type NavEntry, type NavMenuState } from './navItems';
import { hoverPanelHandlers } from './menuPanel';
import { MenuSection } from './MenuSection';

interface AccountMenuProps {
  entry: NavEntry;
  menu: NavMenuState;
  username: string;
  letter: string;
  /**
   * Runs straight from the Logout button. The panel is not closed here first, so the open entry
   * stays set unless the callback or its effects change it.
   */
  onLogout: () => void;
}

/** The signed-in customer's corner of the wide bar: a badge button and a panel with the account links. */
export function AccountMenu({ entry, menu, username, letter, onLogout }: AccountMenuProps) {
  // Ties the button to its panel for assistive technology. The button names this id only while
  // open, because the panel is not in the document otherwise.
  const panelId = useId();
  // An entry without sections still gets a panel, holding just the name and Logout.
  const sections = entry.sections ?? [];
  const open = menu.openEntry === entry.label;
  const active = isEntryActive(entry.path, menu.pathname);
  const handlers = hoverPanelHandlers(entry.label, true, menu);
  // Clicking opens and never toggles, so a second click leaves the panel open. Setting the hovered
  // entry too gives the button its hover background even when no pointer event came first.
  const openPanel = () => {
    menu.setOpenEntry(entry.label);
    menu.setHoveredEntry(entry.label);
  };
  // Clears only the open entry. The hovered entry stays as it was, so the button can keep its
  // highlight after a link is chosen.
  const closePanel = () => menu.setOpenEntry(null);

  return (
    <div className="relative flex h-full items-center" {...handlers}>
      <button
        data-menu-button=""
        type="button"
        onClick={openPanel}
        aria-expanded={open}
        aria-controls={open ? panelId : undefined}
        className={`flex items-center gap-2 rounded-full py-1 pr-3 pl-1 text-sm font-semibold uppercase focus-visible:outline-2 focus-visible:outline-accent ${
          menu.hoveredEntry === entry.label ? 'bg-hover' : ''
        } ${active ? 'active' : 'text-ink'}`}
        style={active ? activeEntryStyle(entry.colour) : undefined}
      >
        <span
          aria-hidden="true"
          className="flex size-8 items-center justify-center rounded-full text-sm font-bold text-white"
          style={{ backgroundColor: entry.colour }}
        >
          {letter}
        </span>
        <span>{`${entry.label} (${username})`}</span>
        <ChevronDown
          aria-hidden="true"
          className={`size-4 transition-transform motion-reduce:transition-none ${open ? 'rotate-180' : ''}`}
        />
      </button>
      {open && (
        <div id={panelId} className="absolute top-full right-0 z-[999] min-w-[300px] pt-2">
          <div className="rounded-xl border border-line bg-panel p-3 text-ink shadow-xl">
            <div className="flex items-center gap-3 border-b border-line px-2 pb-3">
              <User aria-hidden="true" className="size-5" style={{ color: entry.colour }} />
              <h2 className="truncate text-base font-semibold">{username}</h2>
            </div>
            {sections.map((section) => (
              <MenuSection
                key={section.heading}
                section={section}
                colour={entry.colour}
                pathname={menu.pathname}
                barColour={ACTIVE_ACCOUNT_LINK_BAR}
                onSelect={closePanel}
              />
            ))}
            <button
              type="button"
              onClick={onLogout}
              className="mt-2 flex w-full items-center gap-3 rounded-lg px-4 py-2.5 text-sm font-semibold text-red-600 hover:bg-hover focus-visible:bg-hover focus-visible:outline-none"
            >
              <LogOut aria-hidden="true" className="size-4" />
              Logout
            </button>
          </div>
        </div>
      )}
    </div>
  );
}
