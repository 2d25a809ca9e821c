import { ToggleGroup } from '../../widgets/controls/ToggleGroup';
import { INNINGS_LABELS, type InningsLabel } from './partnershipFigures';

const OPTIONS = INNINGS_LABELS.map((label) => ({ value: label, label }));

export interface InningsToggleProps {
  active: InningsLabel;
  setActive: (innings: InningsLabel) => void;
  /** Tells the sections' switches apart for assistive technology. */
  label: string;
}

/** "1st Innings" or "2nd Innings" for one result section. */
export function InningsToggle({ active, setActive, label }: InningsToggleProps) {
  return (
    <ToggleGroup
      label={label}
      options={OPTIONS}
      value={active}
      onChange={setActive}
      activeClassName="bg-gradient-to-r from-blue-600 to-indigo-600 text-white shadow"
      idleClassName="text-ink hover:bg-surface"
      buttonClassName="rounded-md px-4 py-1.5 text-xs font-bold transition-colors"
    />
  );
}
