import { readableTextColour } from '../lib/format/textTint';

interface SectionBadgeProps {
  label: string;
  /** An emoji. */
  icon: string;
  /** Hex colour of the icon holder and the label. */
  accent: string;
}

/** The centred pill that heads a card section of the overview. */
export function SectionBadge({ label, icon, accent }: SectionBadgeProps) {
  return (
    <div className="mb-5 flex justify-center">
      <span
        className="inline-flex items-center gap-2 rounded-full border px-3 py-1 text-xs font-bold uppercase tracking-[0.18em]"
        style={{ color: readableTextColour(accent), borderColor: `${accent}40`, backgroundColor: `${accent}10` }}
      >
        <span
          aria-hidden="true"
          className="flex h-6 w-6 items-center justify-center rounded-full text-sm"
          style={{ backgroundColor: `${accent}20` }}
        >
          {icon}
        </span>
        {label}
      </span>
    </div>
  );
}
