import { useMemo } from 'react';
import { RotateCcw } from 'lucide-react';
import { useAppDispatch, useAppSelector } from '../../app/hooks';
import { FEATURED_TOURNAMENT_ID } from '../../lib/service/featured';
import { normalizeSeasonSelection } from '../../lib/cricket/seasons';
import { AnalysisFilterPanel, type FilterField, type FilterPanelCopy } from '../../widgets/filters/AnalysisFilterPanel';
import { fetchPartnershipVenues } from '../partnershipSlice';
import { teamOptionsFrom, venueOptionsFrom, withoutChoice } from '../../widgets/selects/optionLists';
import { initialFilterValues, LIST_LIMIT, seasonOptionsOf, type PartnershipFilterValues } from './partnershipForm';

export interface PartnershipFilterFormProps extends FilterPanelCopy {
  /** The page's one set of filter values, which both panel copies show. */
  values: PartnershipFilterValues;
  onChange: (values: PartnershipFilterValues) => void;
  isDark: boolean;
  onAnalyze: () => void;
  isLoading?: boolean;
}

/**
 * One copy of the page's "Analysis Filters" panel: venue, Team A or Team B, and seasons of the
 * featured tournament, over "Generate Analytics" and "Reset Filters". The lists come from the
 * partnership and tournament slices, which the page fills; a venue search typed here replaces the
 * venue list of both copies.
 */
export function PartnershipFilterForm({ values, onChange, isDark, onAnalyze, isLoading = false, ...copy }: PartnershipFilterFormProps) {
  const { selectedVenue, selectedTeamA, selectedTeamB, selectedSeasons } = values;
  const dispatch = useAppDispatch();
  const teams = useAppSelector((state) => state.partnership.teams);
  const venues = useAppSelector((state) => state.partnership.venues);
  const loadingTeams = useAppSelector((state) => state.partnership.loadingTeams);
  const loadingVenues = useAppSelector((state) => state.partnership.loadingVenues);
  const sessions = useAppSelector((state) => state.cricketTournaments.cricketTournamentSessionsData);
  const sessionsFor = useAppSelector((state) => state.cricketTournaments.sessionsTournamentId);

  const venueOptions = useMemo(() => venueOptionsFrom(venues), [venues]);
  const teamOptions = useMemo(() => teamOptionsFrom(teams), [teams]);
  // The shared list may hold another tournament's seasons, loaded by another page: only the featured
  // tournament's are offered, as the season fixtures page does.
  const seasonOptions = useMemo(
    () => seasonOptionsOf(sessionsFor === String(FEATURED_TOURNAMENT_ID) ? sessions : []),
    [sessions, sessionsFor],
  );

  const set = <Key extends keyof PartnershipFilterValues>(key: Key) => (value: PartnershipFilterValues[Key]) => onChange({ ...values, [key]: value });

  const fields: FilterField[] = [
    {
      kind: 'single',
      key: 'venue',
      label: 'Venue',
      labelNote: 'required',
      placeholder: 'Select Venue',
      options: venueOptions,
      value: selectedVenue,
      onChange: set('selectedVenue'),
      onSearch: (text) => void dispatch(fetchPartnershipVenues(text, 0, LIST_LIMIT)),
      isLoading: loadingVenues,
    },
    {
      kind: 'single',
      key: 'teamA',
      label: 'Team A',
      labelNote: 'optional',
      placeholder: 'Select Team A',
      options: withoutChoice(teamOptions, selectedTeamB),
      value: selectedTeamA,
      onChange: set('selectedTeamA'),
      isLoading: loadingTeams,
    },
    // Between the two team selects: a row of its own where two fields share a row, in line where five do.
    { kind: 'divider', key: 'or', text: 'OR', className: 'md:col-span-2 lg:col-span-1' },
    {
      kind: 'single',
      key: 'teamB',
      label: 'Team B',
      labelNote: 'optional',
      placeholder: 'Select Team B',
      options: withoutChoice(teamOptions, selectedTeamA),
      value: selectedTeamB,
      onChange: set('selectedTeamB'),
      isLoading: loadingTeams,
    },
    {
      kind: 'multi',
      key: 'season',
      label: 'Season',
      labelNote: 'optional',
      placeholder: 'Select Seasons',
      options: seasonOptions,
      value: selectedSeasons,
      onChange: (next) => set('selectedSeasons')(normalizeSeasonSelection(next, selectedSeasons)),
    },
  ];

  return (
    <AnalysisFilterPanel
      {...copy}
      fields={fields}
      gridClassName="grid-cols-1 md:grid-cols-2 lg:grid-cols-[minmax(0,1fr)_minmax(0,1fr)_auto_minmax(0,1fr)_minmax(0,1fr)]"
      darkMode={isDark}
      controlClassName="h-12 rounded-lg"
      loading={isLoading}
      primary={{ text: 'Generate Analytics', busyText: 'Analysing...', onClick: onAnalyze, enabled: selectedVenue !== '' }}
      resetText="Reset Filters"
      resetIcon={<RotateCcw aria-hidden="true" className="h-4 w-4" />}
      onReset={() => onChange(initialFilterValues())}
    />
  );
}
