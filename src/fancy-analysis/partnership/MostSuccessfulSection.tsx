import { Trophy } from 'lucide-react';
import { InningsToggle } from './InningsToggle';
import { PartnershipEmptyState } from './PartnershipEmptyState';
import type { InningsLabel, WicketStands } from './partnershipFigures';
import { SectionHeading } from './SectionHeading';
import { WicketStandsCard } from './WicketStandsCard';

export interface MostSuccessfulSectionProps {
  innings: InningsLabel;
  setInnings: (innings: InningsLabel) => void;
  wickets: { wicket: string; stands: WicketStands }[];
}

/** Section 3: the best stands of each wicket, one card per wicket. */
export function MostSuccessfulSection({ innings, setInnings, wickets }: MostSuccessfulSectionProps) {
  return (
    <section className="rounded-2xl border border-line bg-surface p-4 shadow-sm md:p-6">
      <SectionHeading
        step={3}
        icon={<Trophy />}
        title="Most Successful Wicket Partnerships"
        subtitle="Top partnership stands by wicket position"
        accent="from-amber-500 to-orange-600"
      />
      <div className="mb-4">
        <InningsToggle label="Innings of the most successful partnerships" active={innings} setActive={setInnings} />
      </div>
      {wickets.length === 0 ? (
        <PartnershipEmptyState />
      ) : (
        <div className="space-y-3">
          {/* Keyed by wicket, so a card open for one innings stays open for the same wicket of the other. */}
          {wickets.map(({ wicket, stands }, index) => (
            <WicketStandsCard key={wicket} wktKey={wicket} wktIndex={index} data={stands} />
          ))}
        </div>
      )}
    </section>
  );
}
