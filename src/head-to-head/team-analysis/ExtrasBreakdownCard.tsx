/*
 * Draws an innings' extras as a heading with the total and one tile per kind. The total comes from
 * the caller and is not added up from the tiles, so the two can differ if the caller's figures do.
 */
import { CirclePlus } from 'lucide-react';
import type { HeadToHeadExtras } from '../teamHeadToHeadRecords';

/**
 * Both figures may be absent or null; either way the card shows 0 instead of leaving a gap.
 */
export interface ExtrasBreakdownCardProps {
  extras?: HeadToHeadExtras | null;
  total?: number | null;
  darkMode: boolean;
}

/**
 * The order here is the order on screen, and typing key by the record's own fields makes a
 * misspelt kind a compile error.
 */
const TILES: readonly { label: string; key: keyof HeadToHeadExtras }[] = [
  { label: 'Byes', key: 'byes' },
  { label: 'Leg B', key: 'leg_byes' },
  { label: 'Wides', key: 'wides' },
  { label: 'No Balls', key: 'no_balls' },
];

/** The extras an innings conceded, by kind. */
export function ExtrasBreakdownCard({ extras, total, darkMode }: ExtrasBreakdownCardProps) {
  const card = darkMode ? 'border-white/10 bg-brand-dusk text-slate-100' : 'border-slate-200 bg-slate-50 text-slate-800';
  const tile = darkMode ? 'bg-white/5' : 'bg-white';
  const caption = darkMode ? 'text-slate-300' : 'text-slate-500';
  return (
    <div className={`rounded-xl border p-4 ${card}`}>
      <p className="mb-3 flex items-center gap-2 text-sm font-semibold">
        <CirclePlus aria-hidden="true" className="h-4 w-4" />
        Extras Breakdown — {total ?? 0}
      </p>
      <dl className="grid grid-cols-2 gap-2 sm:grid-cols-4">
        {TILES.map(({ label, key }) => (
          <div key={key} className={`rounded-lg px-3 py-2 text-center ${tile}`}>
            <dt className={`text-xs font-medium ${caption}`}>{label}</dt>
            <dd className="text-lg font-bold">{extras?.[key] ?? 0}</dd>
          </div>
        ))}
      </dl>
    </div>
  );
}
