import { Link } from 'react-router';
import type { NavLinkItem } from './navItems';

interface MenuLinkProps {
  link: NavLinkItem;
  active: boolean;
  /** Colour of the bar that marks the active link. */
  barColour: string;
  onSelect: () => void;
}

/** One link of a menu panel or of an expanded narrow-menu entry. */
export function MenuLink({ link, active, barColour, onSelect }: MenuLinkProps) {
  const Icon = link.icon;
  return (
    <Link
      to={link.path}
      onClick={onSelect}
      aria-current={active ? 'page' : undefined}
      className={`relative flex items-center gap-3 rounded-lg px-4 py-2.5 text-sm font-medium text-ink hover:bg-hover focus-visible:bg-hover focus-visible:outline-none ${
        active ? 'bg-hover font-semibold' : ''
      }`}
    >
      {active && (
        <span aria-hidden="true" className="absolute inset-y-1.5 left-0 w-1 rounded-full" style={{ backgroundColor: barColour }} />
      )}
      <Icon aria-hidden="true" className="size-4 shrink-0 text-muted" />
      <span>{link.label}</span>
    </Link>
  );
}
