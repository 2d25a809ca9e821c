import { useEffect, useState } from 'react';
import { useAppDispatch, useAppSelector } from '../../app/hooks';
import { FEATURED_TOURNAMENT_ID } from '../../lib/featured';
import { StickyFilterBar } from '../../widgets/filters/StickyFilterBar';
import { useStickyFilterBar } from '../../widgets/filters/useStickyFilterBar';
import { fetchTournamentSessions } from '../../match-centre/tournamentSlice';
import { fetchPartnershipStatistics, fetchPartnershipTeams, fetchPartnershipVenues, type PartnershipFilters } from '../partnershipSlice';
import { PartnershipAnalysisFilters } from './PartnershipAnalysisFilters';
import { PartnershipBanner } from './PartnershipBanner';
import type { PartnershipFilterProps } from './PartnershipFilterForm';
import { INITIAL_FILTER_VALUES, LIST_LIMIT, partnershipRequestOf } from './partnershipForm';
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
  const bar = useStickyFilterBar();

  const [selectedVenue, setSelectedVenue] = useState(INITIAL_FILTER_VALUES.selectedVenue);
  const [selectedTeamA, setSelectedTeamA] = useState(INITIAL_FILTER_VALUES.selectedTeamA);
  const [selectedTeamB, setSelectedTeamB] = useState(INITIAL_FILTER_VALUES.selectedTeamB);
  const [selectedSeasons, setSelectedSeasons] = useState<string[]>(() => [...INITIAL_FILTER_VALUES.selectedSeasons]);
  const [analysis, setAnalysis] = useState<Analysis | null>(null);

  // Both panel copies read these lists from the store, so they are asked for once per visit.
  useEffect(() => {
    void dispatch(fetchPartnershipTeams(FEATURED_TOURNAMENT_ID, 0, LIST_LIMIT));
    void dispatch(fetchPartnershipVenues('', 0, LIST_LIMIT));
    void dispatch(fetchTournamentSessions(FEATURED_TOURNAMENT_ID));
  }, [dispatch]);

  const onAnalyze = () => {
    const filters = partnershipRequestOf({ selectedVenue, selectedTeamA, selectedTeamB, selectedSeasons });
    setAnalysis({ filters, seasons: [...selectedSeasons] });
    void dispatch(fetchPartnershipStatistics(filters));
  };

  const retry = () => {
    if (analysis) void dispatch(fetchPartnershipStatistics(analysis.filters));
  };

  const filterProps: PartnershipFilterProps = {
    selectedVenue,
    setSelectedVenue,
    selectedTeamA,
    setSelectedTeamA,
    selectedTeamB,
    setSelectedTeamB,
    selectedSeasons,
    setSelectedSeasons,
  };

  return (
    <div className="pb-12">
      <PartnershipBanner />
      <div className="mx-auto max-w-7xl space-y-6 px-4 pt-6">
        <StickyFilterBar
          bar={bar}
          renderPanel={(copy) => (
            <PartnershipAnalysisFilters {...copy} {...filterProps} isDark={darkMode} onAnalyze={onAnalyze} loadingStatistics={loadingStatistics} />
          )}
        />
        {analysis ? <PartnershipResults isDark={darkMode} selectedSeasons={analysis.seasons} onRetry={retry} /> : <PartnershipGuide />}
      </div>
    </div>
  );
}
