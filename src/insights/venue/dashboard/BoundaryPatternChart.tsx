/*
 * Draws the fours and sixes of one innings as lines over the overs. The chosen innings is local
 * state, and it selects the list, the line colours and the wording of the chart's summary
 * together. The legend is ordinary markup above the chart, coloured from the same innings key.
 */
import { useMemo, useState } from 'react';
import type { ChartOptions } from 'chart.js';
import { LineChart } from '../../../widgets/charts/LineChart';
import type { ServiceRecord } from '../../../lib/service/records';
import { boundaryChart, boundaryLineColours, withoutLegend } from './venueSectionCharts';
import type { InningsKey } from './venueSectionFigures';
import { InningsSwitch } from './InningsSwitch';

/**
 * Both innings arrive together, so switching needs no request. They share one set of over labels
 * and one set of options.
 */
export interface BoundaryPatternChartProps {
  inn1: readonly ServiceRecord[];
  inn2: readonly ServiceRecord[];
  overLabels: readonly string[];
  chartOptions: ChartOptions<'bar' | 'line'>;
}

/** Fours and sixes per over of one innings, with its own innings switch and legend. */
export function BoundaryPatternChart({ inn1, inn2, overLabels, chartOptions }: BoundaryPatternChartProps) {
  // Starts on the first innings whenever the component mounts; the parent neither sees nor
  // controls the choice.
  const [innings, setInnings] = useState<InningsKey>('inn1');
  const list = innings === 'inn1' ? inn1 : inn2;
  // Rebuilt when the list, innings or labels change identity, so a parent that passes new arrays
  // on each render defeats the memo. Switching to `inn2` selects the second list and rebuilds the
  // data, but leaves `options` as it was.
  const data = useMemo(() => boundaryChart(list, innings, overLabels), [list, innings, overLabels]);
  const options = useMemo(() => withoutLegend<'line'>(chartOptions), [chartOptions]);
  const colours = boundaryLineColours(innings);
  return (
    <div className="space-y-3">
      <InningsSwitch label="Boundary patterns innings" value={innings} onChange={setInnings} activeClassNames={{ inn1: 'bg-blue-600', inn2: 'bg-emerald-700' }} />
      <div className="flex items-center gap-4 text-xs font-semibold text-muted">
        <span className="flex items-center gap-1.5">
          <span aria-hidden="true" className="h-1 w-4 rounded-full" style={{ backgroundColor: colours.fours }} />
          Fours
        </span>
        <span className="flex items-center gap-1.5">
          <span aria-hidden="true" className="h-1 w-4 rounded-full" style={{ backgroundColor: colours.sixes }} />
          Sixes
        </span>
      </div>
      <LineChart data={data} options={options} summary={`Fours and sixes per over, ${innings === 'inn1' ? '1st' : '2nd'} innings`} className="h-[280px] w-full" />
    </div>
  );
}
