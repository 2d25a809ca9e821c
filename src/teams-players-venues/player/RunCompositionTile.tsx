/**
 * Draws one centred figure over its label in one of three tints; the value arrives as finished
 * text.
 */
export type RunCompositionColour = 'blue' | 'purple' | 'green';

/**
 * Class names are written out whole because Tailwind finds them by scanning the source.
 */
const TINTS: Record<RunCompositionColour, string> = {
  blue: 'bg-blue-50 text-blue-800',
  purple: 'bg-purple-50 text-purple-800',
  green: 'bg-green-50 text-green-800',
};

export interface RunCompositionTileProps {
  value: string;
  label: string;
  color: RunCompositionColour;
  className?: string;
}

export function RunCompositionTile({ value, label, color, className = '' }: RunCompositionTileProps) {
  return (
    <div className={`rounded-xl p-3 text-center ${TINTS[color]} ${className}`}>
      <p className="text-xl font-bold">{value}</p>
      <p className="text-xs font-medium">{label}</p>
    </div>
  );
}
