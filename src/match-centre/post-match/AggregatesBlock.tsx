import type { ReactNode } from 'react';
import type { PanelTheme } from './postMatchTheme';

interface AggregatesBlockProps {
  emoji: string;
  title: string;
  subtitle: string;
  /** Classes of the header strip on the light theme; the dark theme uses the tile ground. */
  strip: string;
  theme: PanelTheme;
  children: ReactNode;
}

/** A block of the match aggregates: a coloured header strip with an emoji tile, a title and a subtitle, then its content. */
export function AggregatesBlock({ emoji, title, subtitle, strip, theme, children }: AggregatesBlockProps) {
  return (
    <section className={`overflow-hidden rounded-2xl ${theme.card}`} aria-label={title}>
      <div className={`flex items-center gap-3 px-5 py-3 ${strip} dark:bg-none dark:bg-gray-700/60`}>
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
