import type { CSSProperties } from 'react';

/** Drawn at twice the block's width so the pulse reads as light moving across it. */
const SHIMMER_GRADIENT = 'linear-gradient(90deg, #e2e8f0 25%, #f1f5f9 50%, #e2e8f0 75%)';

export interface ShimmerProps {
  /** Size and shape of the block (width, height, corner radius). */
  className?: string;
  style?: CSSProperties;
}

/** A placeholder block that stands where content will appear; hidden from assistive technology. */
export function Shimmer({ className = '', style }: ShimmerProps) {
  return (
    <div
      aria-hidden="true"
      className={`animate-pulse rounded-md motion-reduce:animate-none ${className}`}
      style={{ backgroundImage: SHIMMER_GRADIENT, backgroundSize: '200% 100%', ...style }}
    />
  );
}
