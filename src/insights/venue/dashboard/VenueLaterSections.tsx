/*
 * Splits the venue statistics record into its parts and hands them to the sections below batting,
 * in the order they appear on the page. It computes no figures itself; a part that is absent is
 * passed on as undefined for its section to deal with.
 */
import { ListChecks } from 'lucide-react';
import { listOf, recordOf } from '../../../lib/service/records';
import { VenueBowlingSection } from './VenueBowlingSection';
import { VenueChasingSection } from './VenueChasingSection';
import { VenueInningsPhaseSection } from './VenueInningsPhaseSection';
import { VenueLeaderboards } from './VenueLeaderboards';
import { VenueLegendsBanner } from './VenueLegendsBanner';
import { VenueMatchCard } from './VenueMatchCard';
import { VenueSectionCard } from './VenueSectionCard';

export interface VenueLaterSectionsProps {
  /** The venue statistics record the dashboard shows. */
  statistics: unknown;
}

/** The dashboard's sections after batting: bowling, chasing, phases, legends, leaders and the match cards. */
export function VenueLaterSections({ statistics }: VenueLaterSectionsProps) {
  // The prop is unknown, so it goes through recordOf before any field is read.
  const record = recordOf(statistics);
  // Taken out here because its length decides whether the match card section is drawn at all; an
  // empty list leaves out the heading too. The legends and the leaderboards share the same
  // most_success value.
  const recent = listOf(record.recent_matches);
  return (
    <>
      <VenueBowlingSection bowling={record.bowling_performance} />
      <VenueChasingSection dynamics={record.chasing_defending_dynamics} />
      <VenueInningsPhaseSection phases={record.innings_phase_analysis} />
      <VenueLegendsBanner success={record.most_success} />
      <VenueLeaderboards success={record.most_success} />
      {recent.length > 0 && (
        <VenueSectionCard title="Detailed Recent Match Analysis" icon={<ListChecks />} color="blue">
          <div className="space-y-4">
            {recent.map((match, index) => (
              <VenueMatchCard key={index} match={match} />
            ))}
          </div>
        </VenueSectionCard>
      )}
    </>
  );
}
