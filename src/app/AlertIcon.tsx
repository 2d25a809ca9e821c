interface IconProps {
  /** Size and colour; the outline takes the current text colour. */
  className?: string;
}

/** A round notice mark with a speech tab at its lower right, for the support page. */
export function AlertIcon({ className }: IconProps) {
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
      <circle cx="12" cy="12" r="9" />
      <path d="M18.4 18.4 21 21l-4.6-1" />
      <path d="M8 10a4 4 0 0 1 2-2.8" />
    </svg>
  );
}
