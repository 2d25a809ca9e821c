import type { CSSProperties } from 'react';

/**
 * Which ground the block stands on: `pulse` breathes in grey on a card, `dark` sweeps a faint light
 * over dark hero bands, `light` sweeps over light cards (a deeper grey on the dark theme) and `paper`
 * sweeps over cards that stay white on either theme. The sweeps live in the app stylesheet.
 */
export type ShimmerTone = 'pulse' | 'dark' | 'light' | 'paper';

const TONE_CLASSES: Record<ShimmerTone, string> = {
  pulse: 'shimmer-pulse animate-pulse rounded-md motion-reduce:animate-none',
  dark: 'shimmer-sweep shimmer-sweep--dark bg-white/10',
  light: 'shimmer-sweep shimmer-sweep--light bg-slate-200 dark:bg-slate-700',
  paper: 'shimmer-sweep shimmer-sweep--paper rounded-md bg-slate-200',
};

export interface ShimmerProps {
  tone?: ShimmerTone;
  /** Size and shape of the block (width, height, corner radius). */
  className?: string;
  style?: CSSProperties;
}

/** A placeholder block that stands where content will appear; hidden from assistive technology. */
export function Shimmer({ tone = 'pulse', className = '', style }: ShimmerProps) {
  return <div aria-hidden="true" className={`${TONE_CLASSES[tone]} ${className}`} style={style} />;
}
