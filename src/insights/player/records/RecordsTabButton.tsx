/*
 * Draws a full-width button with an icon tile, a label and a chevron. It holds no state: the
 * parent says through active whether it is chosen and learns of a press through onClick.
 * aria-pressed tells assistive technology what the colours tell the eye.
 */
import type { ReactNode } from 'react';
import { ChevronRight } from 'lucide-react';

export interface RecordsTabButtonProps {
  active: boolean;
  onClick: () => void;
  icon: ReactNode;
  label: string;
  disabled?: boolean;
  darkMode: boolean;
}

/** One record set of the career records panel; the chosen one glows blue. */
export function RecordsTabButton({ active, onClick, icon, label, disabled = false, darkMode }: RecordsTabButtonProps) {
  // Applied only while the button is not active, since the blue gradient is the same in both
  // themes. The chevron is made invisible rather than removed, so the label keeps its width when
  // the choice moves.
  const idle = darkMode ? 'text-slate-300 hover:bg-white/5' : 'text-slate-600 hover:bg-slate-900/5';
  return (
    <button
      type="button"
      aria-pressed={active}
      disabled={disabled}
      onClick={onClick}
      className={`flex w-full items-center gap-3 rounded-xl px-3 py-2.5 text-left text-sm font-semibold transition-colors disabled:cursor-not-allowed disabled:opacity-50 ${
        active ? 'bg-gradient-to-r from-[#2563eb] to-[#1d4ed8] text-white shadow-[0_0_18px_rgba(37,99,235,0.45)]' : idle
      }`}
    >
      <span aria-hidden="true" className={`flex h-8 w-8 shrink-0 items-center justify-center rounded-lg [&>svg]:h-4 [&>svg]:w-4 ${active ? 'bg-white/20' : 'bg-hover'}`}>
        {icon}
      </span>
      <span className="flex-1">{label}</span>
      <ChevronRight aria-hidden="true" className={`h-4 w-4 ${active ? 'visible' : 'invisible'}`} />
    </button>
  );
}
