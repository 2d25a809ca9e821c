import { FEATURED_SEASON_PATH } from '../lib/service/featured';
import { readableTextColour } from '../lib/format/textTint';
import {
  Brain,
  CalendarDays,
  ChartColumn,
  CircleUser,
  Clapperboard,
  Handshake,
  House,
  ListOrdered,
  MapPin,
  Radar,
  Shield,
  Sparkles,
  Swords,
  Target,
  Timer,
  Trophy,
  User,
  UserCog,
  UserRound,
  Users,
  type LucideIcon,
} from 'lucide-react';

export interface NavLinkItem {
  label: string;
  path: string;
  icon: LucideIcon;
}

export interface NavSection {
  heading: string;
  icon: LucideIcon;
  description: string;
  links: NavLinkItem[];
}

export interface NavEntry {
  label: string;
  path: string;
  icon: LucideIcon;
  /** Tints the entry's icon, and its label while it is active. */
  colour: string;
  sections?: NavSection[];
}

export const navItems: readonly NavEntry[] = [
  { label: 'HOME', path: '/', icon: House, colour: '#3b82f6' },
  { label: 'IPL 2026', path: '/cricket/tournament-details/ipl', icon: Trophy, colour: '#f59e0b' },
  {
    label: 'MATCHES',
    path: FEATURED_SEASON_PATH,
    icon: CalendarDays,
    colour: '#10b981',
    sections: [
      {
        heading: 'Match Center',
        icon: Radar,
        description: 'Live actions and results',
        links: [
          { label: 'Fixtures & Results', path: FEATURED_SEASON_PATH, icon: CalendarDays },
          { label: 'Matches', path: '/cricket/matches', icon: ListOrdered },
          { label: 'Match Videos', path: '/cricket/videos', icon: Clapperboard },
          { label: 'Team H2H', path: '/cricket/head-to-head', icon: Swords },
          { label: 'Player Matchup', path: '/cricket/player-matchup', icon: Users },
          { label: 'Partnerships', path: '/cricket/partnership', icon: Handshake },
          { label: 'Overs & Sessions', path: '/cricket/over-sessions', icon: Timer },
        ],
      },
    ],
  },
  {
    label: 'INSIGHTS',
    path: '/cricket/know-your-venue',
    icon: ChartColumn,
    colour: '#8b5cf6',
    sections: [
      {
        heading: 'Deep Insights',
        icon: Brain,
        description: 'Data-driven analytics',
        links: [
          { label: 'Know Your Venue', path: '/cricket/know-your-venue', icon: MapPin },
          { label: 'Know Your Team', path: '/cricket/know-your-team', icon: Shield },
          { label: 'Know Your Player', path: '/cricket/know-your-player', icon: UserRound },
          { label: 'Player Fancy', path: '/cricket/player-fancy', icon: Sparkles },
          { label: 'Fancy Zone', path: '/cricket/fancy-center/t20', icon: Target },
        ],
      },
    ],
  },
];

/** Shown only while a customer is signed in. */
export const accountEntry: NavEntry = {
  label: 'PROFILE',
  path: '/profile',
  icon: User,
  colour: '#ec4899',
  sections: [
    {
      heading: 'My Account',
      icon: UserCog,
      description: 'Account settings and more',
      links: [{ label: 'My Profile', path: '/profile', icon: CircleUser }],
    },
  ],
};

/** Bar at the left of an active panel link. */
export const ACTIVE_LINK_BAR = '#3b82f6';
export const ACTIVE_ACCOUNT_LINK_BAR = '#ec4899';

/**
 * A top-level entry is active on its exact home path, or on any path that begins with its own
 * path as plain text: "/cricket/tournament-details/iplx" still counts for "IPL 2026".
 */
export function isEntryActive(entryPath: string, pathname: string): boolean {
  return entryPath === '/' ? pathname === '/' : pathname.startsWith(entryPath);
}

/** A panel link is active on its own path and on the pages below it, never on a mere text prefix. */
export function isLinkActive(linkPath: string, pathname: string): boolean {
  return pathname === linkPath || pathname.startsWith(`${linkPath}/`);
}

/** The badge letter: the user name's first character in capitals, "U" for a nameless account. */
export function accountLetter(username: string | null | undefined): string {
  const [first] = Array.from(typeof username === 'string' ? username.trim() : '');
  return first ? first.toUpperCase() : 'U';
}

/** The bar's menu state, shared by every entry so that one panel at most is open. */
export interface NavMenuState {
  pathname: string;
  openEntry: string | null;
  hoveredEntry: string | null;
  setOpenEntry: (label: string | null) => void;
  setHoveredEntry: (label: string | null) => void;
  closeMobileMenu: () => void;
}

/**
 * Text of an active entry in its own colour, blended toward the theme's text colour so the label
 * stays readable on both themes (the pure tints are too light for small text on white).
 */
export function activeEntryStyle(colour: string): { color: string } {
  return { color: readableTextColour(colour, 'var(--text-color)') };
}
