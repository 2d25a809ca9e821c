import { MenuLink } from './MenuLink';
import { isLinkActive, type NavSection } from './navItems';

interface MenuSectionProps {
  section: NavSection;
  /** The entry's colour, which tints the section icon. */
  colour: string;
  pathname: string;
  barColour: string;
  onSelect: () => void;
  /** The narrow menu sets its sections tighter than the account panel. */
  compact?: boolean;
}

/** One section of a menu: its icon, heading and description, then its links. */
export function MenuSection({ section, colour, pathname, barColour, onSelect, compact = false }: MenuSectionProps) {
  const SectionIcon = section.icon;
  return (
    <section className={compact ? 'pt-2' : 'pt-3'}>
      <div className={`flex items-start gap-3 ${compact ? 'px-4 pb-1' : 'px-2 pb-2'}`}>
        <SectionIcon aria-hidden="true" className="mt-0.5 size-4 shrink-0" style={{ color: colour }} />
        <div>
          <h3 className="text-sm font-semibold text-ink">{section.heading}</h3>
          <p className="text-xs text-muted">{section.description}</p>
        </div>
      </div>
      <ul>
        {section.links.map((link) => (
          <li key={link.label}>
            <MenuLink link={link} active={isLinkActive(link.path, pathname)} barColour={barColour} onSelect={onSelect} />
          </li>
        ))}
      </ul>
    </section>
  );
}
