/** The matches behind a section, as the service counted them. */
export function MatchCountTile({ count }: { count: string | null }) {
  return (
    <span className="inline-flex items-baseline gap-1.5 rounded-lg border border-line bg-panel px-3 py-1.5 text-sm">
      {count !== null && <strong className="font-black text-ink">{count}</strong>}
      <span className="text-xs font-semibold uppercase tracking-wide text-muted">Matches</span>
    </span>
  );
}
