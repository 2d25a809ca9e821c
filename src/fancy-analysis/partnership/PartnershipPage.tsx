import { useEffect, useState } from 'react';
import { useAppDispatch, useAppSelector } from '../../app/hooks';
import { FEATURED_TOURNAMENT_ID } from '../../lib/service/featured';
import { LoadFailure } from '../../widgets/feedback/LoadFailure';
import { StickyFilterBar } from '../../widgets/filters/StickyFilterBar';
import { useStickyFilterBar } from '../../widgets/filters/useStickyFilterBar';
import { fetchTournamentSessions } from '../../state/tournamentSlice';
import { fetchPartnershipStatistics, fetchPartnershipTeams, fetchPartnershipVenues, type PartnershipFilters } from '../partnershipSlice';
import { PartnershipBanner } from './PartnershipBanner';
import { PartnershipFilterForm } from './PartnershipFilterForm';
import { initialFilterValues, LIST_LIMIT, partnershipRequestOf, type PartnershipFilterValues } from './partnershipForm';
import { PartnershipGuide } from './PartnershipGuide';
import { PartnershipResults } from './PartnershipResults';

/** What was asked for by the analysis on show, so its season chip and "Try again" keep to it. */
interface Analysis {
  filters: PartnershipFilters;
  seasons: string[];
}

/**
 * Partnerships at one venue, optionally for one side or against one opponent, over chosen seasons of
 * the featured tournament. The guide shows until the first analysis of this visit.
 */
export default function PartnershipPage() {
  const dispatch = useAppDispatch();
  const darkMode = useAppSelector((state) => state.theme.darkMode);
  const loadingStatistics = useAppSelector((state) => state.partnership.loadingStatistics);
  const listErrors = useAppSelector((state) => state.partnership.listErrors);
  const listFailure = listErrors.venues ?? listErrors.teams ?? null;
  const bar = useStickyFilterBar();

  const [values, setValues] = useState<PartnershipFilterValues>(initialFilterValues);
  const [analysis, setAnalysis] = useState<Analysis | null>(null);

  // Both panel copies read these lists from the store, so they are asked for once per visit.
  useEffect(() => {
    void dispatch(fetchPartnershipTeams(FEATURED_TOURNAMENT_ID, 0, LIST_LIMIT));
    void dispatch(fetchPartnershipVenues('', 0, LIST_LIMIT));
    void dispatch(fetchTournamentSessions(FEATURED_TOURNAMENT_ID));
  }, [dispatch]);

  const retryLists = () => {
    if (listErrors.teams !== undefined) void dispatch(fetchPartnershipTeams(FEATURED_TOURNAMENT_ID, 0, LIST_LIMIT));
    if (listErrors.venues !== undefined) void dispatch(fetchPartnershipVenues('', 0, LIST_LIMIT));
  };

  const onAnalyze = () => {
    const filters = partnershipRequestOf(values);
    setAnalysis({ filters, seasons: [...values.selectedSeasons] });
    void dispatch(fetchPartnershipStatistics(filters));
  };

  const retry = () => {
    if (analysis) void dispatch(fetchPartnershipStatistics(analysis.filters));
  };

  return (
    <div className="pb-12">
      <PartnershipBanner />
      <div className="mx-auto max-w-7xl space-y-6 px-4 pt-6">
        <StickyFilterBar
          bar={bar}
          renderPanel={(copy) => (
            <PartnershipFilterForm {...copy} values={values} onChange={setValues} isDark={darkMode} onAnalyze={onAnalyze} isLoading={loadingStatistics} />
          )}
        />
        {listFailure !== null && <LoadFailure message={listFailure} onRetry={retryLists} className="rounded-2xl border border-line bg-surface p-6" />}
        {analysis ? <PartnershipResults isDark={darkMode} selectedSeasons={analysis.seasons} onRetry={retry} /> : <PartnershipGuide />}
      </div>
    </div>
  );
}
