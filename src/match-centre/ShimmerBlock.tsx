import type { CSSProperties } from 'react';

interface ShimmerBlockProps {
  className?: string;
  style?: CSSProperties;
}

/** A placeholder block for dark grounds; the wave comes from the skeleton's style sheet. */
export function ShimmerBlock({ className = '', style }: ShimmerBlockProps) {
  return <div aria-hidden="true" className={`shimmer-wave-block relative overflow-hidden bg-white/10 ${className}`} style={style} />;
}
