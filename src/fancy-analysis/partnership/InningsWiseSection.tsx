/*
 * Draws the first result section: an innings switch, a match count and a table with one row per
 * wicket. It holds no state of its own; the chosen innings, the rows and the count come in as
 * props, and clicks go back out through the two callbacks.
 */
import { Inbox, Layers } from 'lucide-react';
import { InningsToggle } from './InningsToggle';
import { MatchCountTile } from './MatchCountTile';
import type { InningsLabel, InningsWiseRow, WicketAnalysis } from './partnershipFigures';
import { SectionHeading } from './SectionHeading';

export interface InningsWiseSectionProps {
  /**
   * Drives the switch alone. The rows are not filtered by it here, so the caller has to pass the
   * rows of this same innings.
   */
  innings: InningsLabel;
  setInnings: (innings: InningsLabel) => void;
  /**
   * Drawn in the order given; an empty list gives a single row across all three columns with a "No
   * innings data found" note.
   */
  rows: InningsWiseRow[];
  /**
   * With null the tile shows the word "Matches" without a number.
   */
  totalMatches: string | null;
  /**
   * Receives the clicked row's analysis as it stands, so a handler must cope with null; the wicket
   * text goes along to say which row was meant.
   */
  onDetails: (analysis: WicketAnalysis | null, wicket: string) => void;
}

/**
 * Shared by header and body cells so that their padding, and with it the columns, stays aligned.
 */
const CELL = 'px-4 py-3';

/** Section 1: the average stand of each wicket, with "Details" for its run bands and best stands. */
export function InningsWiseSection({ innings, setInnings, rows, totalMatches, onDetails }: InningsWiseSectionProps) {
  // Rows are keyed by position, which works because they hold no state of their own: after a
  // switch of innings, each row is simply redrawn with the new figures. Each button's label names
  // its wicket, as a screen reader would otherwise meet a column of identical "Details" buttons.
  return (
    <section className="rounded-2xl border border-line bg-surface p-4 shadow-sm md:p-6">
      <SectionHeading step={1} icon={<Layers />} title="Innings Wise Partnerships" subtitle="Average & highest partnership runs from 1st to 6th wicket" />
      <div className="mb-4 flex flex-wrap items-center gap-3">
        <InningsToggle label="Innings of the innings wise partnerships" active={innings} setActive={setInnings} />
        <MatchCountTile count={totalMatches} />
      </div>
      <div className="overflow-hidden rounded-xl border border-line">
        <table className="w-full text-left text-sm">
          <thead className="bg-panel text-xs uppercase tracking-wide text-muted">
            <tr>
              <th scope="col" className={CELL}>Wkt Position</th>
              <th scope="col" className={CELL}>Avg. Runs</th>
              <th scope="col" className={`${CELL} text-right`}>Analysis</th>
            </tr>
          </thead>
          <tbody className="divide-y divide-line text-ink">
            {rows.length === 0 ? (
              <tr>
                <td colSpan={3} className="px-4 py-10 text-center text-muted">
                  <Inbox aria-hidden="true" className="mx-auto mb-2 h-6 w-6" />
                  No innings data found
                </td>
              </tr>
            ) : (
              rows.map((row, index) => (
                <tr key={index}>
                  <td className={CELL}>
                    <span className="block font-bold">{row.wicket}</span>
                    <span className="block text-xs text-muted">Partnership</span>
                  </td>
                  <td className={CELL}>
                    <span className="inline-flex rounded-md bg-hover px-2.5 py-1 font-bold text-accent">{row.avgRuns}</span>
                  </td>
                  <td className={`${CELL} text-right`}>
                    <button
                      type="button"
                      onClick={() => onDetails(row.analysis, row.wicket)}
                      aria-label={`Details of the ${row.wicket} partnership`}
                      className="inline-flex items-center rounded-lg bg-brand px-3 py-1.5 text-xs font-bold text-white transition-colors hover:bg-brand-bright focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-focus"
                    >
                      Details
                    </button>
                  </td>
                </tr>
              ))
            )}
          </tbody>
        </table>
      </div>
    </section>
  );
}
