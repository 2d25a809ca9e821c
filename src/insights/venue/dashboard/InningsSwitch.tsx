import { ToggleGroup } from '../../../widgets/controls/ToggleGroup';
import type { InningsKey } from './venueSectionFigures';

const OPTIONS = [
  { value: 'inn1', label: '1st Innings' },
  { value: 'inn2', label: '2nd Innings' },
] as const;

export interface InningsSwitchProps {
  /** The accessible name of the pair, naming the chart it drives. */
  label: string;
  value: InningsKey;
  onChange: (value: InningsKey) => void;
  /** Fill of the chosen pill for each innings. */
  activeClassNames: Record<InningsKey, string>;
  className?: string;
}

/** The "1st Innings" / "2nd Innings" pills of a venue chart that shows one innings at a time. */
export function InningsSwitch({ label, value, onChange, activeClassNames, className = 'flex gap-2' }: InningsSwitchProps) {
  return (
    <ToggleGroup
      label={label}
      options={OPTIONS}
      value={value}
      onChange={onChange}
      className={className}
      buttonClassName="rounded-full px-4 py-1.5 text-xs font-bold uppercase tracking-wide transition-colors"
      activeClassName={`${activeClassNames[value]} text-white shadow-sm`}
      idleClassName="bg-hover text-muted hover:text-ink"
    />
  );
}
