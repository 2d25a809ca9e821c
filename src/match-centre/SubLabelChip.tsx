interface SubLabelChipProps {
  icon: string;
  label: string;
}

/** A small grey upper-case label on a pale blue-grey chip. */
export function SubLabelChip({ icon, label }: SubLabelChipProps) {
  return (
    <div className="mb-3">
      <span className="inline-flex items-center gap-1.5 rounded-md bg-slate-100 px-2 py-1 text-[11px] font-semibold uppercase tracking-wide text-slate-600">
        <span aria-hidden="true">{icon}</span>
        {label}
      </span>
    </div>
  );
}
