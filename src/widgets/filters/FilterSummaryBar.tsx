import { SquarePen } from 'lucide-react';
import { FilterHeaderTile } from './FilterHeaderTile';

export interface FilterSummaryBarProps {
  /** What the filters are set to, in a few words; no chip without it. */
  chip?: string | null;
  onEdit: () => void;
}

/** The fixed copy of a page whose form is not repeated: one line that leads back to the form. */
export function FilterSummaryBar({ chip, onEdit }: FilterSummaryBarProps) {
  return (
    <div className="flex items-center gap-3">
      <FilterHeaderTile />
      <span className="text-sm font-bold uppercase tracking-wide text-ink">Analysis Filters</span>
      {chip ? (
        <span title={chip} className="hidden max-w-[220px] truncate rounded-full border border-line bg-hover px-3 py-1 text-xs font-semibold text-ink sm:inline-block">
          {chip}
        </span>
      ) : null}
      <button
        type="button"
        onClick={onEdit}
        className="ml-auto inline-flex items-center gap-1.5 rounded-lg bg-brand px-4 py-2 text-xs font-bold text-white transition-colors hover:bg-brand-bright"
      >
        <SquarePen aria-hidden="true" className="size-3.5" />
        Edit Filters
      </button>
    </div>
  );
}
