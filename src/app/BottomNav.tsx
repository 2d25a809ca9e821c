/*
 * Renders a fixed row of links for narrow screens from one table of label, path and icon. On each
 * render the current pathname is compared with every item's path, and the result sets both the
 * visual marks and aria-current. The bar keeps no state of its own, so navigation by other means
 * also moves the highlight.
 */
import { Link, useLocation } from 'react-router';
import { CircleUser, House, ListOrdered, Trophy, type LucideIcon } from 'lucide-react';
import { hapticTap } from './nativeShell';

interface BottomNavItem {
  label: string;
  path: string;
  icon: LucideIcon;
}

/**
 * A path serves as link target, list key and the value compared with the address, so two items
 * must not share one. The array order is the order on screen.
 */
const bottomNavItems: readonly BottomNavItem[] = [
  { label: 'Home', path: '/', icon: House },
  { label: 'Matches', path: '/cricket/matches', icon: ListOrdered },
  { label: 'IPL 2026', path: '/cricket/tournament-details/ipl', icon: Trophy },
  { label: 'Profile', path: '/profile', icon: CircleUser },
];

/** Only the exact page lights up: the bar is a phone's main way around, so it must not mislead. */
function isBottomItemActive(itemPath: string, pathname: string): boolean {
  // A prefix test would light Home everywhere, since each pathname starts with "/". With equality,
  // "/cricket/matches/7" lights nothing, while "/cricket/matches?page=2" still lights Matches
  // because the pathname excludes the query.
  return pathname === itemPath;
}

/** The phone's navigation, fixed to the bottom edge below 768 px. */
export function BottomNav() {
  const { pathname } = useLocation();
  return (
    <nav
      aria-label="Bottom navigation"
      className="fixed inset-x-0 bottom-0 z-[9999] border-t border-line bg-header/90 pb-[env(safe-area-inset-bottom)] backdrop-blur-md md:hidden"
    >
      <ul className="mx-auto flex h-16 max-w-lg items-center justify-around">
        {bottomNavItems.map(({ label, path, icon: Icon }) => {
          // One flag drives the scale, the colours, the dot and aria-current, so what is seen and
          // what is announced cannot disagree.
          const active = isBottomItemActive(path, pathname);
          return (
            <li key={path}>
              <Link
                to={path}
                // The tap is felt inside the native shell only; it never waits for the plugin.
                onClick={() => hapticTap()}
                aria-current={active ? 'page' : undefined}
                className={`flex flex-col items-center gap-1 px-3 py-1 transition-transform motion-reduce:transition-none ${
                  active ? 'scale-110 text-active' : 'text-muted'
                }`}
              >
                <span className="relative">
                  <Icon aria-hidden="true" size={22} />
                  {active && (
                    <span
                      aria-hidden="true"
                      className="absolute -top-0.5 -right-1 size-1.5 animate-pulse rounded-full bg-active motion-reduce:animate-none"
                    />
                  )}
                </span>
                <span className={`text-[10px] leading-none font-semibold uppercase ${active ? 'text-active-ink' : ''}`}>
                  {label}
                </span>
              </Link>
            </li>
          );
        })}
      </ul>
    </nav>
  );
}
