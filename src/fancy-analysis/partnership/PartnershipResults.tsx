/*
 * Turns the analysis reply in the store into the results view. The reply is first reduced to its
 * statistics and applied filters, and each section then gets figures derived for its own chosen
 * innings. Loading, failure and an empty reply each replace the whole view. A row's details travel
 * up through `openDetails` into the dialog state, from which the modal is rendered.
 */
import { useMemo, useState } from 'react';
import { useAppSelector } from '../../app/hooks';
import { LoadFailure } from '../../widgets/feedback/LoadFailure';
import { InningsWiseSection } from './InningsWiseSection';
import { MostSuccessfulSection } from './MostSuccessfulSection';
import { PartnershipEmptyState } from './PartnershipEmptyState';
import {
  appliedFiltersOf,
  inningsOf,
  inningsWiseRowsOf,
  mostSuccessfulOf,
  rangeDistributionOf,
  seasonTextOf,
  statsOf,
  type InningsLabel,
  type WicketAnalysis,
} from './partnershipFigures';
import { PartnershipResultsSkeleton } from './PartnershipResultsSkeleton';
import { PartnershipSummaryBanner } from './PartnershipSummaryBanner';
import { RunRangeSection } from './RunRangeSection';
import { WicketAnalysisModal } from './WicketAnalysisModal';

export interface PartnershipResultsProps {
  isDark: boolean;
  /** The seasons of the analysis on show. */
  selectedSeasons: string[];
  /** Runs the failed analysis again. */
  onRetry: () => void;
}

/**
 * Closing flips only `open`, so the last analysis and wicket stay here until another row replaces
 * them.
 */
interface DialogState {
  open: boolean;
  analysis: WicketAnalysis | null;
  wicket: string;
}

/**
 * The last analysis: its summary and three sections, each with its own innings switch. The
 * switches and the dialog belong to this view, so they outlast a new analysis while it stays mounted.
 */
export function PartnershipResults({ isDark, selectedSeasons, onRetry }: PartnershipResultsProps) {
  const reply = useAppSelector((state) => state.partnership.partnershipStatisticsData);
  const loading = useAppSelector((state) => state.partnership.loadingStatistics);
  const error = useAppSelector((state) => state.partnership.statisticsError);
  const sessions = useAppSelector((state) => state.cricketTournaments.cricketTournamentSessionsData);

  // Three separate states, so moving one section to the second innings leaves the other two where
  // they were.
  const [inningsWise, setInningsWise] = useState<InningsLabel>('1st Innings');
  const [rangeInnings, setRangeInnings] = useState<InningsLabel>('1st Innings');
  const [standsInnings, setStandsInnings] = useState<InningsLabel>('1st Innings');
  const [dialog, setDialog] = useState<DialogState>({ open: false, analysis: null, wicket: '' });

  // The hooks from here on run before the early returns below, as React needs the same hooks on
  // each render. The helpers must therefore cope with a missing reply and missing statistics.
  const stats = useMemo(() => statsOf(reply), [reply]);
  const filters = useMemo(() => appliedFiltersOf(reply), [reply]);
  // Depends on this section's innings alone, so switching another section does not derive these
  // rows again.
  const rows = useMemo(() => inningsWiseRowsOf(inningsOf(stats, inningsWise)), [stats, inningsWise]);
  const ranges = useMemo(() => rangeDistributionOf(inningsOf(stats, rangeInnings)), [stats, rangeInnings]);
  const stands = useMemo(() => mostSuccessfulOf(inningsOf(stats, standsInnings)), [stats, standsInnings]);

  // The order matters: loading comes first so that a retry shows the placeholder and not the old
  // error, and the error comes before the statistics so that an earlier reply cannot appear under
  // a failed analysis.
  if (loading) return <PartnershipResultsSkeleton />;
  if (error) return <LoadFailure message={error} onRetry={onRetry} className="rounded-2xl border border-line bg-surface p-8" />;
  if (!stats) return <PartnershipEmptyState />;

  // A row without an analysis has nothing to show, so its "Details" opens nothing.
  const openDetails = (analysis: WicketAnalysis | null, wicket: string) => {
    // Sets all three fields together, so the title and the figures belong to the same row.
    if (analysis) setDialog({ open: true, analysis, wicket });
  };

  return (
    <div className="space-y-6">
      <WicketAnalysisModal
        isOpen={dialog.open}
        onClose={() => setDialog((current) => ({ ...current, open: false }))}
        data={dialog.analysis}
        wicketName={dialog.wicket}
      />
      <PartnershipSummaryBanner filters={filters} seasonText={seasonTextOf(selectedSeasons, sessions)} />
      <InningsWiseSection innings={inningsWise} setInnings={setInningsWise} rows={rows} totalMatches={filters.totalMatchesText} onDetails={openDetails} />
      <RunRangeSection innings={rangeInnings} setInnings={setRangeInnings} wickets={ranges} totalMatches={filters.totalMatchesText} isDark={isDark} />
      <MostSuccessfulSection innings={standsInnings} setInnings={setStandsInnings} wickets={stands} />
    </div>
  );
}
