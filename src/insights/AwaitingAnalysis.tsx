import type { ReactNode } from 'react';

/** The two looks of the know-your pages' waiting card: blue to purple, or emerald to blue. */
const TONES = {
  blue: {
    ring: 'border-blue-400/40',
    tile: 'from-blue-600 to-purple-600',
    pill: 'bg-blue-600/10',
    rule: 'bg-blue-600/40',
    accent: { light: 'text-blue-700', dark: 'text-blue-300' },
  },
  emerald: {
    ring: 'border-emerald-400/40',
    tile: 'from-emerald-500 to-blue-600',
    pill: 'bg-emerald-600/10',
    rule: 'bg-emerald-600/40',
    accent: { light: 'text-emerald-700', dark: 'text-emerald-300' },
  },
} as const;

export interface AwaitingAnalysisProps {
  darkMode: boolean;
  tone: keyof typeof TONES;
  /** The picture in the middle of the rings. */
  icon: ReactNode;
  /** Two small badges on the rings' edge, top right and bottom left. */
  corners?: [ReactNode, ReactNode];
  /** The pill above the heading: its marker and words. */
  badge: ReactNode;
  /** The heading; its last words carry the tone's gradient. */
  title: string;
  highlight: string;
  description: string;
  /** A last line between two rules, prompting the first step. */
  prompt?: string;
  /** A faint sparkle in the card's top right corner. */
  sparkle?: ReactNode;
}

/** What stands in a know-your page's results place before the first analysis. */
export function AwaitingAnalysis({ darkMode, tone, icon, corners, badge, title, highlight, description, prompt, sparkle }: AwaitingAnalysisProps) {
  const look = TONES[tone];
  const card = darkMode ? 'border-slate-700 bg-slate-900 text-white' : 'border-slate-200 bg-white text-slate-900';
  const text = darkMode ? 'text-slate-300' : 'text-slate-600';
  const accent = darkMode ? look.accent.dark : look.accent.light;
  return (
    <section className={`relative overflow-hidden rounded-3xl border px-6 py-12 text-center shadow-sm md:py-16 ${card}`}>
      <div className="relative mx-auto mb-6 flex h-28 w-28 items-center justify-center">
        <span aria-hidden="true" className={`absolute inset-0 animate-[spin_18s_linear_infinite] rounded-full border-2 border-dashed motion-reduce:animate-none ${look.ring}`} />
        {corners && (
          <span aria-hidden="true" className="absolute inset-3 animate-[spin_12s_linear_infinite_reverse] rounded-full border-2 border-dotted border-purple-400/40 motion-reduce:animate-none" />
        )}
        <span aria-hidden="true" className={`flex h-16 w-16 items-center justify-center rounded-2xl bg-gradient-to-br text-white shadow-lg ${look.tile}`}>
          {icon}
        </span>
        {corners && (
          <>
            <span aria-hidden="true" className="absolute -right-1 top-2 flex h-7 w-7 items-center justify-center rounded-full bg-amber-400 text-slate-900 shadow">
              {corners[0]}
            </span>
            <span aria-hidden="true" className="absolute -left-1 bottom-2 flex h-7 w-7 items-center justify-center rounded-full bg-emerald-500 text-white shadow">
              {corners[1]}
            </span>
          </>
        )}
      </div>
      <p className={`mb-3 inline-flex items-center gap-2 rounded-full px-3 py-1 text-xs font-bold uppercase tracking-wider ${look.pill} ${accent}`}>{badge}</p>
      <h2 className="text-2xl font-extrabold md:text-4xl">
        {title} <span className={`bg-gradient-to-r bg-clip-text text-transparent ${look.tile}`}>{highlight}</span>
      </h2>
      <p className={`mx-auto mt-4 max-w-xl text-sm leading-relaxed md:text-base ${text}`}>{description}</p>
      {prompt && (
        <p className={`mt-8 flex items-center justify-center gap-3 text-xs font-bold uppercase tracking-widest ${accent}`}>
          <span aria-hidden="true" className={`h-px w-10 ${look.rule}`} />
          <span className="animate-pulse motion-reduce:animate-none">{prompt}</span>
          <span aria-hidden="true" className={`h-px w-10 ${look.rule}`} />
        </p>
      )}
      {sparkle}
    </section>
  );
}
