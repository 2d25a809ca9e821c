interface IconProps {
  /** Size and colour; the outline takes the current text colour. */
  className?: string;
}

/** A zig-zag rising to the upper right and ending in an arrow head, for the support page. */
export function TrendingUpIcon({ className }: IconProps) {
  return (
    <svg
      viewBox="0 0 24 24"
      width="24"
      height="24"
      fill="none"
      stroke="currentColor"
      strokeWidth="2"
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden="true"
      className={className}
    >
      <path d="M3 17 9 11l4 4 8-8" />
      <path d="M15 7h6v6" />
    </svg>
  );
}
