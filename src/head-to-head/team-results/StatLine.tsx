export interface StatLineProps {
  label: string;
  value: string | number | null | undefined;
  /** Text colour class of the value. */
  accent: string;
}

/** One label and value row of the detailed stats; a missing value shows "—". */
export function StatLine({ label, value, accent }: StatLineProps) {
  return (
    <div className="flex items-center justify-between gap-3 py-1.5">
      <span className="text-[11px] font-semibold uppercase tracking-wide text-muted">{label}</span>
      <span className={`text-xl font-extrabold ${accent}`}>{value === null || value === undefined || value === '' ? '—' : value}</span>
    </div>
  );
}
