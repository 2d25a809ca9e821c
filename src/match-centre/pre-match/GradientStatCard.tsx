/*
 * Draws one headline figure on a coloured gradient card. The text and both icon nodes come ready
 * from the caller, so the card computes nothing.
 */
import type { ReactNode } from 'react';

interface GradientStatCardProps {
  title: string;
  value: string;
  subLabel: string;
  /** Tailwind gradient classes, such as "from-blue-500 to-blue-700". */
  gradient: string;
  icon: ReactNode;
  /**
   * Decoration only: it is hidden from screen readers, ignores the pointer and is cropped by the
   * card's overflow-hidden. The title and figures carry z-10 to stay above it.
   */
  watermark: ReactNode;
}

export function GradientStatCard({ title, value, subLabel, gradient, icon, watermark }: GradientStatCardProps) {
  return (
    <div className={`relative overflow-hidden rounded-2xl bg-gradient-to-br p-4 text-white shadow-md transition-transform hover:scale-[1.02] ${gradient}`}>
      <div className="relative z-10 flex items-center gap-2">
        <span className="flex h-9 w-9 shrink-0 items-center justify-center rounded-lg bg-white/20">{icon}</span>
        <p className="min-w-0 text-sm leading-tight font-semibold break-words">{title}</p>
      </div>
      <p className="relative z-10 mt-3 text-3xl font-bold">{value}</p>
      <p className="relative z-10 text-xs text-white/85">{subLabel}</p>
      <span aria-hidden="true" className="pointer-events-none absolute -right-2 -bottom-2 scale-150 opacity-10">
        {watermark}
      </span>
    </div>
  );
}
