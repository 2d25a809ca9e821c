/*
 * Draws a labelled row with a coloured dot, a short bar and the percentage as text. The text and
 * the bar's fill come in separately, so the caller must keep them in step.
 */
import { PercentBar } from '../../widgets/tables/PercentBar';

export type PercentageBarColour = 'red' | 'green';

/**
 * Each entry colours the chip and, through the child selector, the dot inside it, so that dot must
 * stay a direct child span.
 */
const DOTS: Record<PercentageBarColour, string> = { red: 'bg-red-100 [&>span]:bg-red-500', green: 'bg-green-100 [&>span]:bg-green-500' };
const TEXT: Record<PercentageBarColour, string> = { red: 'text-red-700', green: 'text-green-700' };

export interface PercentageBarRowProps {
  label: string;
  /** The share as shown ("17.5", or "-" when there is none). */
  value: string;
  /** How far the bar is filled, 0 to 100. */
  percent: number;
  color: PercentageBarColour;
}

/**
 * The percent sign is added here, so a value of "17.5" reads "17.5%"; pass it without the sign.
 */
export function PercentageBarRow({ label, value, percent, color }: PercentageBarRowProps) {
  return (
    <div className="flex items-center justify-between gap-3 rounded-xl bg-slate-50 px-3 py-2.5">
      <div className="flex items-center gap-2.5">
        <span aria-hidden="true" className={`flex h-8 w-8 items-center justify-center rounded-lg ${DOTS[color]}`}>
          <span className="h-2.5 w-2.5 rounded-full" />
        </span>
        <span className="text-sm font-medium text-slate-700">{label}</span>
      </div>
      <div className="flex items-center gap-2">
        <PercentBar percent={percent} tone={color} label={label} widthClass="w-16 shrink-0" />
        <span className={`text-sm font-bold ${TEXT[color]}`}>{value}%</span>
      </div>
    </div>
  );
}
