import type { CSSProperties } from 'react';
import { useAppSelector } from '../app/hooks';

interface ShimmerBlockLightProps {
  className?: string;
  style?: CSSProperties;
}

/** A placeholder block for light grounds (a darker grey in dark mode). */
export function ShimmerBlockLight({ className = '', style }: ShimmerBlockLightProps) {
  const darkMode = useAppSelector((state) => state.theme.darkMode);
  return (
    <div
      aria-hidden="true"
      className={`shimmer-wave-block-light relative overflow-hidden ${darkMode ? 'bg-slate-700' : 'bg-slate-200'} ${className}`}
      style={style}
    />
  );
}
