/*
 * Renders a table comparing the two innings over by over interval. The first-innings list decides
 * how many rows there are and in what order, and the row component draws the figures.
 */
import { Timer } from 'lucide-react';
import { ScrollTable } from '../../../widgets/tables/ScrollTable';
import { InningsPhaseRow } from './InningsPhaseRow';
import { VenueSectionCard } from './VenueSectionCard';
import { firstInningsPhases } from './venueSectionFigures';

export interface VenueInningsPhaseSectionProps {
  /**
   * Left as unknown because the value comes straight from the statistics record and may be
   * missing; the section then still shows its heading.
   */
  phases: unknown;
}

/**
 * Shared by both header rows so that their columns keep the same padding and alignment.
 */
const HEAD = 'whitespace-nowrap px-4 py-2 text-center text-xs font-bold uppercase tracking-wide';

/** Average runs and wickets per over interval, first innings beside second. */
export function VenueInningsPhaseSection({ phases }: VenueInningsPhaseSectionProps) {
  // An interval that is not in this list gets no row, even if the second innings has figures for
  // it.
  const firstInnings = firstInningsPhases(phases);
  // Two header rows describe five columns: one for the interval and two under each innings, which
  // is what the colSpan values add up to. Rows get the whole phases value besides their own item,
  // because the item comes from the first innings alone.
  return (
    <VenueSectionCard title="Innings Phase Analysis" icon={<Timer />} color="orange">
      <ScrollTable label="Innings phase table">
        <table className="w-full min-w-max text-sm">
          <thead className="bg-hover text-muted">
            <tr>
              <th scope="col" className={`${HEAD} bg-hover text-left`}>
                Overs Range
              </th>
              <th scope="colgroup" colSpan={2} className={HEAD}>
                1st Innings
              </th>
              <th scope="colgroup" colSpan={2} className={HEAD}>
                2nd Innings
              </th>
            </tr>
            <tr className="border-b border-line">
              <th scope="col" className={`${HEAD} bg-hover text-left`}>
                Over Interval
              </th>
              <th scope="col" className={HEAD}>Avg Runs</th>
              <th scope="col" className={HEAD}>Avg Wickets</th>
              <th scope="col" className={HEAD}>Avg Runs</th>
              <th scope="col" className={HEAD}>Avg Wickets</th>
            </tr>
          </thead>
          <tbody>
            {firstInnings.map((item, index) => (
              <InningsPhaseRow key={index} item={item} phases={phases} />
            ))}
          </tbody>
        </table>
      </ScrollTable>
      <p className="mt-3 text-xs text-muted">* Note: Average wickets are calculated per match for each specific phase.</p>
    </VenueSectionCard>
  );
}
