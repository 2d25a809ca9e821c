/*
 * Shows the dismissals of one innings twice, as a doughnut and as a list of tiles. The switch
 * picks one of two untyped lists, and both views are derived from that same list, so they change
 * together. The tiles also provide the text summary of the doughnut.
 */
import { useMemo, useState } from 'react';
import type { ChartOptions } from 'chart.js';
import { DoughnutChart } from '../../../widgets/charts/DoughnutChart';
import { dismissalChart, dismissalTiles } from './venueSectionCharts';
import type { InningsKey } from './venueSectionFigures';
import { InningsSwitch } from './InningsSwitch';

/**
 * The lists are typed `unknown` and may be absent; they are passed on unchecked, so
 * `dismissalChart` and `dismissalTiles` have to cope with whatever arrives.
 */
export interface DismissalBreakdownProps {
  inn1?: unknown;
  inn2?: unknown;
  pieChartOptions: ChartOptions<'doughnut' | 'pie'>;
}

/** How batters were out in one innings: a doughnut and a tile per kind of dismissal. */
export function DismissalBreakdown({ inn1, inn2, pieChartOptions }: DismissalBreakdownProps) {
  const [innings, setInnings] = useState<InningsKey>('inn1');
  const list = innings === 'inn1' ? inn1 : inn2;
  const data = useMemo(() => dismissalChart(list), [list]);
  const tiles = useMemo(() => dismissalTiles(list), [list]);
  // Tiles of Caught 12 and Bowled 5 give "Caught 12, Bowled 5". With no tiles the fallback text
  // keeps the summary from ending in a bare colon.
  const summary = tiles.length > 0 ? tiles.map((tile) => `${tile.type} ${tile.count}`).join(', ') : 'no dismissals';
  // The tile key joins type and index because a type alone might repeat: two Caught tiles at 0 and
  // 3 become `Caught-0` and `Caught-3`. The options cast narrows the shared doughnut-or-pie type
  // to the one this chart accepts.
  return (
    <div className="space-y-4">
      <InningsSwitch label="Dismissal analysis innings" value={innings} onChange={setInnings} activeClassNames={{ inn1: 'bg-orange-700', inn2: 'bg-emerald-700' }} />
      <div className="mx-auto h-[220px] max-w-xs">
        <DoughnutChart data={data} options={pieChartOptions as ChartOptions<'doughnut'>} summary={`Dismissals, ${innings === 'inn1' ? '1st' : '2nd'} innings: ${summary}`} className="h-full w-full" />
      </div>
      <ul className="grid grid-cols-2 gap-3 sm:grid-cols-3">
        {tiles.map((tile, index) => (
          <li key={`${tile.type}-${index}`} className="rounded-xl border border-line bg-hover p-3">
            <p className="text-[11px] font-bold uppercase tracking-wide text-muted">{tile.type}</p>
            <p className="mt-1 text-xl font-extrabold">
              {tile.count} <span className="text-xs font-semibold text-muted">({tile.percentage}%)</span>
            </p>
            <p className="text-xs text-muted">{tile.perMatch} Per Match</p>
          </li>
        ))}
      </ul>
    </div>
  );
}
