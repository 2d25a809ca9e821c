/*
 * Renders the team comparison screen, with the form and chip fed from the address and the outcome
 * from the team analysis slice. The outcome is picked in a fixed order: error, then retry
 * placeholder, then stored analysis. A local `retrying` flag bridges the time between pressing
 * retry and the reply, when the error is gone but the old record may still be stored.
 */
import { useState } from 'react';
import { useSearchParams } from 'react-router';
import { useAppDispatch, useAppSelector } from '../../app/hooks';
import { LoadFailure } from '../../widgets/feedback/LoadFailure';
import { Shimmer } from '../../widgets/layout/Shimmer';
import { fetchHeadToHeadTeamAnalysis } from '../headToHeadTeamAnalysisSlice';
import { TeamHeadToHeadResults } from '../team-results/TeamHeadToHeadResults';
import { ComparisonPageFrame, type ComparisonHero } from './ComparisonPageFrame';
import { queryValue } from '../../lib/service/queryValue';
import { teamSummaryChip } from './headToHeadFilters';

const HERO: ComparisonHero = {
  imageAlt: 'Head to Head Analysis',
  kicker: 'Analytics Hub',
  heading: 'Head to Head',
  highlight: 'Analysis',
  paragraph:
    'Dive deep into historical performances, venue statistics, and team matchups. Our advanced data engine provides the edge you need to predict the next big outcome.',
};

/** Two teams' meetings, chosen in the form or named in the address (`team1`, `team2`). */
export default function TeamHeadToHeadPage() {
  const dispatch = useAppDispatch();
  const [searchParams] = useSearchParams();
  const team1 = queryValue(searchParams, 'team1');
  const team2 = queryValue(searchParams, 'team2');
  const { headToHeadTeamAnalysisData: analysis, error, loading, requestParams } = useAppSelector((state) => state.headToHeadTeamAnalysis);

  // After a failure the stored record answers other filters, so a retry shows a placeholder, not that record.
  const [retrying, setRetrying] = useState(false);
  // Setting state while rendering makes React render again at once, before anything is painted;
  // the reset makes the condition false, so it cannot loop. A retry that fails again leaves the
  // flag set, and the error branch covers it.
  if (retrying && !loading && error === null) setRetrying(false);

  let result = null;
  if (error !== null) {
    result = (
      <LoadFailure
        message={error}
        onRetry={() => {
          // With no stored parameters there is nothing to repeat, so the handler leaves before
          // raising the flag.
          if (!requestParams) return;
          setRetrying(true);
          void dispatch(fetchHeadToHeadTeamAnalysis(requestParams));
        }}
        className="rounded-2xl border border-line bg-surface p-8"
      />
    );
  } else if (retrying) {
    result = (
      <div role="status" aria-label="Loading analysis" className="flex flex-col gap-4">
        <Shimmer className="h-48 w-full rounded-2xl" />
        <Shimmer className="h-64 w-full rounded-2xl" />
      </div>
    );
  } else if (analysis?.historical_matches) {
    // An analysis without `historical_matches` shows no result at all.
    result = <TeamHeadToHeadResults />;
  }

  return (
    <ComparisonPageFrame hero={HERO} chip={teamSummaryChip(team1, team2)} filters={{ activeTab: 'team', initialTeam1Slug: team1, initialTeam2Slug: team2 }}>
      {result}
    </ComparisonPageFrame>
  );
}
