/*
 * Frames one piece of innings content in a themed card, with the heading drawn from props and the
 * body passed as children. It holds no state.
 */
import type { ReactNode } from 'react';
import type { PanelTheme } from './postMatchTheme';

interface BreakdownCardProps {
  emoji: string;
  title: string;
  /**
   * When this is absent or empty, no paragraph is rendered.
   */
  subtitle?: string;
  theme: PanelTheme;
  children: ReactNode;
}

/** A card of the innings breakdown: an emoji, a heading, an optional sub-line, then its content. */
export function BreakdownCard({ emoji, title, subtitle, theme, children }: BreakdownCardProps) {
  // The title also serves as the section's accessible name, so changing it affects lookups by
  // region name.
  return (
    <section className={`min-w-0 rounded-2xl p-5 ${theme.card}`} aria-label={title}>
      <div className="mb-4 flex items-center gap-3">
        <span aria-hidden="true" className="text-2xl">
          {emoji}
        </span>
        <div className="min-w-0">
          <h4 className={`font-bold ${theme.heading}`}>{title}</h4>
          {subtitle && <p className={`text-xs ${theme.muted}`}>{subtitle}</p>}
        </div>
      </div>
      {children}
    </section>
  );
}
