import type { ReactNode } from 'react';
import type { PanelTheme } from './postMatchTheme';

interface AggregatesBlockProps {
  emoji: string;
  title: string;
  subtitle: string;
  /** Classes of the header strip in light mode; dark mode uses the theme's tile ground. */
  strip: string;
  darkMode: boolean;
  theme: PanelTheme;
  children: ReactNode;
}

/** A block of the match aggregates: a coloured header strip with an emoji tile, a title and a subtitle, then its content. */
export function AggregatesBlock({ emoji, title, subtitle, strip, darkMode, theme, children }: AggregatesBlockProps) {
  return (
    <section className={`overflow-hidden rounded-2xl ${theme.card}`} aria-label={title}>
      <div className={`flex items-center gap-3 px-5 py-3 ${darkMode ? 'bg-gray-700/60' : strip}`}>
        <span aria-hidden="true" className="flex h-9 w-9 items-center justify-center rounded-lg bg-white/80 text-lg">
          {emoji}
        </span>
        <div>
          <h3 className={`font-bold ${theme.heading}`}>{title}</h3>
          <p className={`text-xs ${theme.muted}`}>{subtitle}</p>
        </div>
      </div>
      <div className="p-5">{children}</div>
    </section>
  );
}
