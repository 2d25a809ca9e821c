export interface LabelValueRowProps {
  label: string;
  value: string | number | null | undefined;
  pill?: boolean;
  /** The pill's colour classes; a neutral grey without them. */
  pillColor?: string;
}

/** One fact of a match: its label on the left, its value on the right; a rule under all but a group's last row. */
export function LabelValueRow({ label, value, pill = false, pillColor }: LabelValueRowProps) {
  const shown = value === null || value === undefined ? '—' : String(value);
  return (
    <div className="flex items-center justify-between gap-3 border-b border-line py-2 last:border-b-0">
      <span className="text-xs font-medium uppercase tracking-wide text-muted">{label}</span>
      {pill ? (
        <span className={`shrink-0 rounded-full px-2.5 py-0.5 text-xs font-semibold ${pillColor ?? 'bg-slate-500/15 text-ink'}`}>{shown}</span>
      ) : (
        <span className="max-w-[65%] text-right text-sm font-bold break-words text-ink">{shown}</span>
      )}
    </div>
  );
}
