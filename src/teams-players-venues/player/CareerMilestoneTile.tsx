export interface CareerMilestoneTileProps {
  value: string;
  label: string;
  highlighted?: boolean;
  /** The wicket-haul form: a larger value, and a red rather than orange highlight. */
  haul?: boolean;
}

/** A milestone count; highlighted once the player has reached it at all. */
export function CareerMilestoneTile({ value, label, highlighted = false, haul = false }: CareerMilestoneTileProps) {
  const highlight = haul ? 'border-red-300 bg-gradient-to-br from-red-100 to-orange-100 shadow-md' : 'border-orange-300 bg-gradient-to-br from-orange-100 to-amber-100 shadow-md';
  return (
    <div className={`rounded-xl border p-3 text-center ${highlighted ? highlight : 'border-transparent bg-slate-50'}`}>
      <p className={`font-bold text-slate-900 ${haul ? 'text-3xl' : 'text-2xl'}`}>{value}</p>
      <p className="text-xs text-slate-600">{label}</p>
    </div>
  );
}
