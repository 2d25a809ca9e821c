/*
 * Lays out the run range part of the results: heading, innings switch, match count and a grid of
 * chart cards. It holds no state, as the innings comes from the parent and a click goes back
 * through `setInnings`, after which new `wickets` arrive.
 */
import { BarChart3 } from 'lucide-react';
import { InningsToggle } from './InningsToggle';
import { MatchCountTile } from './MatchCountTile';
import { PartnershipEmptyState } from './PartnershipEmptyState';
import type { InningsLabel, RunRange } from './partnershipFigures';
import { RunRangeChartCard } from './RunRangeChartCard';
import { SectionHeading } from './SectionHeading';

export interface RunRangeSectionProps {
  innings: InningsLabel;
  setInnings: (innings: InningsLabel) => void;
  /**
   * Wicket names must be unique within the list, since they serve as React keys. The order matters
   * too: a card's index picks its colours.
   */
  wickets: { wicket: string; ranges: RunRange[] }[];
  totalMatches: string | null;
  isDark: boolean;
}

/** Section 2: one chart card per wicket of how its stands spread over the run bands. */
export function RunRangeSection({ innings, setInnings, wickets, totalMatches, isDark }: RunRangeSectionProps) {
  // The switch sits outside the empty check, so a visitor who lands on an innings without data can
  // still change back.
  return (
    <section className="rounded-2xl border border-line bg-surface p-4 shadow-sm md:p-6">
      <SectionHeading
        step={2}
        icon={<BarChart3 />}
        title="Wicket Partnership Run Range Distribution"
        subtitle="Frequency of partnership runs falling in each range, by wicket"
        accent="from-violet-500 to-purple-600"
      />
      <div className="mb-4 flex flex-wrap items-center gap-3">
        <InningsToggle label="Innings of the run range distribution" active={innings} setActive={setInnings} />
        <MatchCountTile count={totalMatches} />
      </div>
      {wickets.length === 0 ? (
        <PartnershipEmptyState />
      ) : (
        <div className="grid gap-4 md:grid-cols-2 xl:grid-cols-3">
          {wickets.map(({ wicket, ranges }, index) => (
            <RunRangeChartCard key={wicket} wicket={wicket} index={index} ranges={ranges} isDark={isDark} />
          ))}
        </div>
      )}
    </section>
  );
}
