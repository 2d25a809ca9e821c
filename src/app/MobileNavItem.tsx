/*
 * Renders a narrow-menu entry either as a plain link or as a button that unfolds its sections.
 * Which entry is unfolded lives in the menu state passed in, not here, so entries exclude one
 * another. Following any link closes the whole menu through that same state.
 */
import { useId } from 'react';
import { Link } from 'react-router';
import { ChevronDown } from 'lucide-react';
import { ACTIVE_LINK_BAR, activeEntryStyle, isEntryActive, type NavEntry, type NavMenuState } from './navItems';
import { MenuSection } from './MenuSection';

interface MobileNavItemProps {
  entry: NavEntry;
  menu: NavMenuState;
}

const ENTRY_CLASS =
  'flex w-full items-center gap-3 rounded-lg px-4 py-3 text-left text-sm font-semibold tracking-wide hover:bg-hover focus-visible:bg-hover focus-visible:outline-none';

/**
 * One entry of the narrow menu. An entry with sections only expands here: on a phone its links,
 * not its own path, are the way in.
 */
export function MobileNavItem({ entry, menu }: MobileNavItemProps) {
  // Called before the early return below because hooks must run in the same order on every render.
  const sectionsId = useId();
  const sections = entry.sections ?? [];
  const active = isEntryActive(entry.path, menu.pathname);
  // openEntry holds one label, so unfolding INSIGHTS folds MATCHES without extra code. This relies
  // on entry labels being unique.
  const expanded = sections.length > 0 && menu.openEntry === entry.label;
  const Icon = entry.icon;
  const className = `${ENTRY_CLASS} ${active ? 'active' : 'text-ink'}`;
  const style = active ? activeEntryStyle(entry.colour) : undefined;
  const content = (
    <>
      <Icon aria-hidden="true" className="size-5 shrink-0" style={{ color: entry.colour }} />
      <span className="flex-1">{entry.label}</span>
    </>
  );

  // Covers both a missing and an empty sections list, as the default above turns the first into
  // the second.
  if (sections.length === 0) {
    return (
      <Link to={entry.path} onClick={menu.closeMobileMenu} className={className} style={style}>
        {content}
      </Link>
    );
  }

  // Clearing openEntry as well makes the menu start folded the next time it is opened; closing
  // alone would leave this entry's label in the shared state.
  const followLink = () => {
    menu.closeMobileMenu();
    menu.setOpenEntry(null);
  };

  // aria-controls is set only while unfolded, since the element with that id does not exist
  // otherwise.
  return (
    <div>
      <button
        type="button"
        onClick={() => menu.setOpenEntry(expanded ? null : entry.label)}
        aria-expanded={expanded}
        aria-controls={expanded ? sectionsId : undefined}
        className={className}
        style={style}
      >
        {content}
        <ChevronDown
          aria-hidden="true"
          className={`size-4 transition-transform motion-reduce:transition-none ${expanded ? 'rotate-180' : ''}`}
        />
      </button>
      {expanded && (
        <div id={sectionsId} className="pb-2 pl-4">
          {sections.map((section) => (
            <MenuSection
              key={section.heading}
              section={section}
              colour={entry.colour}
              pathname={menu.pathname}
              barColour={ACTIVE_LINK_BAR}
              onSelect={followLink}
              compact
            />
          ))}
        </div>
      )}
    </div>
  );
}
