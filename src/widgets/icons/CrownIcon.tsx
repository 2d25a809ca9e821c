/** The gold crown that marks a winning side. */
export function CrownIcon() {
  // The 24-unit drawing is shown at 12 pixels, so the 1.5 outline comes out 0.75 pixels wide.
  // Being `aria-hidden`, it announces nothing to screen readers.
  return (
    <svg width="12" height="12" viewBox="0 0 24 24" aria-hidden="true" className="shrink-0">
      <path d="M3 18 L2 7 L8 11 L12 4 L16 11 L22 7 L21 18 Z" fill="#fbbf24" className="stroke-warning" strokeWidth="1.5" strokeLinejoin="round" />
      <circle cx="7" cy="15" r="1.2" fill="#78350f" />
      <circle cx="12" cy="15" r="1.2" fill="#78350f" />
      <circle cx="17" cy="15" r="1.2" fill="#78350f" />
    </svg>
  );
}
