interface IconProps {
  /** Size and colour; the outline takes the current text colour. */
  className?: string;
}

/** Three adjoining rounded bars rising from left to right, for the privacy policy page. */
export function ChartBarIcon({ className }: IconProps) {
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
      <rect x="3" y="13" width="6" height="8" rx="1" />
      <rect x="9" y="8" width="6" height="13" rx="1" />
      <rect x="15" y="3" width="6" height="18" rx="1" />
    </svg>
  );
}
