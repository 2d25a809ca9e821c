interface TeamNameChipProps {
  name: string;
  colour: string;
  /** Two hexadecimal digits of opacity for the fill, such as "10". */
  fillAlpha: string;
  /** Two hexadecimal digits of opacity for a 1 px border; no border without it. */
  borderAlpha?: string;
  withDot?: boolean;
}

/** A team's name in its section colour on a pale tint of that colour. */
export function TeamNameChip({ name, colour, fillAlpha, borderAlpha, withDot = false }: TeamNameChipProps) {
  return (
    <span
      className="inline-flex max-w-full items-center gap-2 rounded-full px-3 py-1 text-xs font-bold tracking-wide uppercase"
      style={{
        color: colour,
        backgroundColor: `${colour}${fillAlpha}`,
        border: borderAlpha ? `1px solid ${colour}${borderAlpha}` : undefined,
      }}
    >
      {withDot && <span aria-hidden="true" className="h-2 w-2 shrink-0 animate-pulse rounded-full" style={{ backgroundColor: colour }} />}
      <span className="truncate">{name}</span>
    </span>
  );
}
