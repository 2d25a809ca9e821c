/*
 * Draws one labelled figure on a tinted card, with an optional icon and badge. The caller's colour
 * is a free string, resolved to a palette key first; that key then picks the classes for every
 * tinted part and is also written to the data-colour attribute.
 */
import type { ReactNode } from 'react';

/**
 * Each field is a complete Tailwind class string. Tailwind finds classes by scanning the source
 * text, so names pieced together at run time would get no styles.
 */
export interface GlassCardColours {
  /**
   * Shadow ring that appears on hover.
   */
  ring: string;
  /**
   * Fill of the blurred circle in the top right corner.
   */
  glow: string;
  /**
   * Gradient stops and text colour of the icon tile; the gradient's direction is set on the tile
   * itself.
   */
  icon: string;
  /**
   * Fill of the thin line along the top edge.
   */
  bar: string;
  /**
   * Fill, border and text of the small badge beside the figure.
   */
  badge: string;
}

/** The five colour sets of the career records cards. */
export const GLASS_CARD_PALETTE: Record<'blue' | 'green' | 'orange' | 'purple' | 'red', GlassCardColours> = {
  blue: {
    ring: 'hover:shadow-[0_0_0_3px_rgba(59,130,246,0.18)]',
    glow: 'bg-[#3b82f6]',
    icon: 'from-blue-500/20 to-blue-500/10 text-blue-600 dark:text-blue-300',
    bar: 'bg-blue-500',
    badge: 'bg-blue-500/15 border-blue-500/20 text-blue-700 dark:text-blue-300',
  },
  green: {
    ring: 'hover:shadow-[0_0_0_3px_rgba(34,197,94,0.15)]',
    glow: 'bg-[#22c55e]',
    icon: 'from-emerald-500/20 to-emerald-500/10 text-emerald-600 dark:text-emerald-300',
    bar: 'bg-emerald-500',
    badge: 'bg-emerald-500/15 border-emerald-500/20 text-emerald-700 dark:text-emerald-300',
  },
  orange: {
    ring: 'hover:shadow-[0_0_0_3px_rgba(249,115,22,0.15)]',
    glow: 'bg-[#f97316]',
    icon: 'from-orange-500/20 to-orange-500/10 text-orange-600 dark:text-orange-300',
    bar: 'bg-orange-500',
    badge: 'bg-orange-500/15 border-orange-500/20 text-orange-700 dark:text-orange-300',
  },
  purple: {
    ring: 'hover:shadow-[0_0_0_3px_rgba(168,85,247,0.15)]',
    glow: 'bg-[#a855f7]',
    icon: 'from-purple-500/20 to-purple-500/10 text-purple-600 dark:text-purple-300',
    bar: 'bg-purple-500',
    badge: 'bg-purple-500/15 border-purple-500/20 text-purple-700 dark:text-purple-300',
  },
  red: {
    ring: 'hover:shadow-[0_0_0_3px_rgba(239,68,68,0.15)]',
    glow: 'bg-[#ef4444]',
    icon: 'from-red-500/20 to-red-500/10 text-red-600 dark:text-red-300',
    bar: 'bg-red-500',
    badge: 'bg-red-500/15 border-red-500/20 text-red-700 dark:text-red-300',
  },
};

/**
 * Derived from the palette, so a colour added there is accepted here too.
 */
export type GlassCardColour = keyof typeof GLASS_CARD_PALETTE;

/** The palette key `color` names; an unknown or missing key draws blue. */
export function glassCardColour(color: unknown): GlassCardColour {
  // An own-key check is needed because a plain "in" would accept inherited names such as
  // "toString" and return a function in place of a colour set.
  return typeof color === 'string' && Object.hasOwn(GLASS_CARD_PALETTE, color) ? (color as GlassCardColour) : 'blue';
}

export interface GlassStatCardProps {
  label: string;
  /**
   * Printed as given, so the caller does the formatting.
   */
  value: string;
  icon?: ReactNode;
  /**
   * Missing or empty text leaves the badge out; "0%" is a non-empty string and is drawn.
   */
  subValue?: string;
  /**
   * Any string is accepted; "teal", for example, draws blue.
   */
  color?: string;
  darkMode: boolean;
}

/** A headline figure of the career records, on a frosted card with its colour's accent line and glow. */
export function GlassStatCard({ label, value, icon, subValue, color, darkMode }: GlassStatCardProps) {
  // Resolved once, so the attribute and the classes cannot disagree.
  const key = glassCardColour(color);
  const colours = GLASS_CARD_PALETTE[key];
  return (
    <div
      data-colour={key}
      className={`relative overflow-hidden rounded-2xl border p-4 backdrop-blur transition-shadow ${colours.ring} ${
        darkMode ? 'border-white/10 bg-white/5' : 'border-slate-200 bg-white/80'
      }`}
    >
      <span aria-hidden="true" className={`absolute inset-x-0 top-0 h-1 ${colours.bar}`} />
      <span aria-hidden="true" className={`pointer-events-none absolute -top-8 -right-8 h-24 w-24 rounded-full opacity-20 blur-2xl ${colours.glow}`} />
      <div className="relative flex items-center gap-2">
        <span aria-hidden="true" className={`flex h-8 w-8 items-center justify-center rounded-lg bg-gradient-to-br [&>svg]:h-4 [&>svg]:w-4 ${colours.icon}`}>
          {icon}
        </span>
        <span className="text-[11px] font-semibold tracking-wide text-muted uppercase">{label}</span>
      </div>
      <p className="relative mt-3 flex items-baseline gap-2">
        <span className="text-2xl font-extrabold text-ink tabular-nums">{value}</span>
        {subValue ? <span className={`rounded-full border px-2 py-0.5 text-xs font-semibold ${colours.badge}`}>{subValue}</span> : null}
      </p>
    </div>
  );
}
