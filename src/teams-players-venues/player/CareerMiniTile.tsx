/**
 * Shows a small centred figure over its label; both arrive as finished text and are drawn
 * unchanged.
 */
export interface CareerMiniTileProps {
  value: string;
  label: string;
}

export function CareerMiniTile({ value, label }: CareerMiniTileProps) {
  return (
    <div className="rounded-lg bg-slate-50 px-3 py-2 text-center">
      <p className="text-base font-bold text-slate-900">{value}</p>
      <p className="text-[11px] text-slate-600">{label}</p>
    </div>
  );
}
