/**
 * Shows one statistic as a row, with its label and total on the left and its average on the right.
 * The average arrives as ready text while the total is a raw number, so any rounding has to happen
 * before this point. The emoji is hidden from screen readers.
 */
interface BoundaryStatRowProps {
  label: string;
  average: string;
  total: number;
  emoji: string;
}

export function BoundaryStatRow({ label, average, total, emoji }: BoundaryStatRowProps) {
  return (
    <div className="group flex items-center justify-between gap-3 rounded-xl border border-slate-200 bg-white px-4 py-3 text-slate-900">
      <div className="flex items-center gap-3">
        <span aria-hidden="true" className="text-xl grayscale transition group-hover:grayscale-0">
          {emoji}
        </span>
        <div>
          <p className="text-sm font-semibold text-slate-800">{label}</p>
          <p className="text-xs text-slate-500">
            <span className="uppercase">Total:</span> {total}
          </p>
        </div>
      </div>
      <div className="text-right">
        <p className="text-xl font-bold text-brand">{average}</p>
        <p className="text-[10px] font-semibold text-slate-600 uppercase">Average</p>
      </div>
    </div>
  );
}
