export type PercentBarTone = 'blue' | 'green' | 'yellow' | 'grey' | 'purple' | 'orange' | 'red' | 'cyan';

const FILLS: Record<PercentBarTone, string> = {
  blue: 'bg-blue-500',
  green: 'bg-emerald-500',
  yellow: 'bg-yellow-500',
  grey: 'bg-slate-400',
  purple: 'bg-purple-500',
  orange: 'bg-orange-500',
  red: 'bg-gradient-to-r from-red-400 to-red-600',
  cyan: 'bg-gradient-to-r from-cyan-500 to-blue-500',
};

export interface PercentBarProps {
  /** 0 to 100; the caller keeps it within the track. */
  percent: number;
  tone: PercentBarTone;
  /** What the bar stands for, for readers who cannot see it. */
  label: string;
  /** The track's width; it fills its row by default. */
  widthClass?: string;
}

/** A thin track filled to a percentage. */
export function PercentBar({ percent, tone, label, widthClass = 'w-full' }: PercentBarProps) {
  return (
    <div
      role="meter"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={percent}
      className={`h-2 overflow-hidden rounded-full bg-slate-200 ${widthClass}`}
    >
      <div className={`h-full rounded-full ${FILLS[tone]}`} style={{ width: `${percent}%` }} />
    </div>
  );
}

export interface PercentRowProps {
  label: string;
  /** The figure as shown beside the label ("61.5%"). */
  value: string;
  percent: number;
  tone: PercentBarTone;
}

/** A labelled figure over its percentage bar. */
export function PercentRow({ label, value, percent, tone }: PercentRowProps) {
  return (
    <div>
      <p className="mb-1 flex justify-between text-sm">
        <span>{label}</span>
        <span className="font-bold">{value}</span>
      </p>
      <PercentBar percent={percent} tone={tone} label={label} />
    </div>
  );
}
