export type BoundaryColour = 'blue' | 'purple' | 'green';

const TINTS: Record<BoundaryColour, string> = {
  blue: 'bg-blue-50 text-blue-800',
  purple: 'bg-purple-50 text-purple-800',
  green: 'bg-green-100 text-green-800',
};

export interface BoundaryTileProps {
  value: string;
  label: string;
  color: BoundaryColour;
}

export function BoundaryTile({ value, label, color }: BoundaryTileProps) {
  return (
    <div className={`rounded-xl p-3 text-center ${TINTS[color]}`}>
      <p className="text-xl font-bold">{value}</p>
      <p className="text-xs font-medium">{label}</p>
    </div>
  );
}
