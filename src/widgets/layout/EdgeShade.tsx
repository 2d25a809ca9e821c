export interface EdgeShadeProps {
  side: 'start' | 'end';
  shown: boolean;
  /** Where the start shade begins, past a column that stays in place (pixels from the box's left). */
  offset?: number;
}

/** A soft shade on the side of a scrolling box that hides more, so the reader sees there is more to see. */
export function EdgeShade({ side, shown, offset = 0 }: EdgeShadeProps) {
  return (
    <span
      aria-hidden="true"
      data-edge={side}
      data-shown={shown}
      style={side === 'start' ? { left: offset } : undefined}
      className={`pointer-events-none absolute inset-y-0 z-[2] w-6 transition-opacity duration-200 ${
        side === 'start' ? 'bg-linear-to-r' : 'right-0 bg-linear-to-l'
      } from-black/25 to-transparent ${shown ? 'opacity-100' : 'opacity-0'}`}
    />
  );
}
