import { BarChart3 } from 'lucide-react';

/** What a chart place shows when there is nothing to draw: a dashed box with a faint icon over its label. */
export function EmptyChartState({ label, className = 'h-64' }: { label: string; className?: string }) {
  return (
    <div className={`flex flex-col items-center justify-center gap-3 rounded-2xl border-2 border-dashed border-line px-4 text-center ${className}`}>
      <BarChart3 aria-hidden="true" className="h-10 w-10 text-muted opacity-40" />
      <p className="text-sm font-medium text-muted">{label}</p>
    </div>
  );
}
