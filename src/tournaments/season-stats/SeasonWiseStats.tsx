/*
 * Loads a tournament's statistics through the Redux store and lays them out under a header with a
 * season picker. Choosing a season changes local state, which rebuilds the load callback, and that
 * makes the effect send a new request. The answer comes back through the store, is shaped into
 * tiles by the seasonStats helpers, and is handed to the cards. Because the store may still hold
 * another tournament's data, nothing is read from it or asked for until tournamentId is set. The
 * body shows one of four things: a tournament failure, a statistics failure, a skeleton, or the
 * cards with their empty state.
 */
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { BarChart3, CircleDot, Flag, Gauge, Medal, Percent, Shield, Sigma, Swords, Target, Zap } from 'lucide-react';
import { useAppDispatch, useAppSelector } from '../../app/hooks';
import { fetchFilteredStatistics } from '../../state/tournamentSlice';
import { listOf, textOf } from '../../lib/service/records';
import { SearchableSelect } from '../../widgets/selects/SearchableSelect';
import { LoadFailure } from '../../widgets/feedback/LoadFailure';
import { hasSeasonContent, seasonLabel, seasonStatTiles, shareTitle, statisticsOf } from './seasonStats';
import { SeasonSummaryCards } from './SeasonSummaryCards';
import { SeasonStatCard } from './SeasonStatCard';
import { ScoreHighlightTile } from './ScoreHighlightTile';
import { WinAnalysisCard } from './WinAnalysisCard';
import { StatTileGrid } from './StatTileGrid';
import { TeamPerformanceTable } from './TeamPerformanceTable';
import { VenuesListCard } from './VenuesListCard';
import { RankedListCard } from './RankedListCard';
import { SeasonStatsSkeleton } from './SeasonStatsSkeleton';

/**
 * The empty id matches the initial season state, so this option is selected at first.
 */
const ALL_SEASONS = { id: '', name: 'All Seasons' };

export interface SeasonWiseStatsProps {
  /** The page's tournament once its details are stored; null while another one's may still be. */
  tournamentId: string | null;
  /** Why the page's tournament did not load; null while it loads or did. */
  tournamentFailure: string | null;
  /**
   * Used by the retry button when the tournament itself failed, since there is then no id to load
   * statistics with.
   */
  onRetryTournament: () => void;
}

/** The tournament's aggregate figures over every season, or one chosen season, as a column of cards. */
export function SeasonWiseStats({ tournamentId, tournamentFailure, onRetryTournament }: SeasonWiseStatsProps) {
  const dispatch = useAppDispatch();
  const stored = useAppSelector((state) => state.cricketTournaments.filteredStatisticsData);
  const loading = useAppSelector((state) => state.cricketTournaments.filteredStatisticsLoading);
  const error = useAppSelector((state) => state.cricketTournaments.filteredStatisticsError);
  const storedSeasons = useAppSelector((state) => state.cricketTournaments.cricketTournamentSessionsData);
  // Names the tournament that the stored seasons belong to.
  const seasonsFor = useAppSelector((state) => state.cricketTournaments.sessionsTournamentId);
  // A season id as text, or '' for all seasons.
  const [season, setSeason] = useState('');
  // Until the page's tournament is named, what the store holds may be another tournament's.
  const data = tournamentId === null ? null : stored;
  // Seasons need their own check, since they can belong to a different tournament even when the
  // page's id is known. Until the two ids agree the picker offers only "All Seasons".
  const seasons = tournamentId !== null && seasonsFor === tournamentId ? storedSeasons : [];

  // Serves both as the effect below and as the retry action, so a retry repeats the request for
  // the season now chosen.
  const load = useCallback(() => {
    if (tournamentId === null) return;
    // For all seasons the key is left out altogether, not sent empty, so the request carries no
    // query.
    void dispatch(fetchFilteredStatistics(season === '' ? { tournamentId } : { tournamentId, tournament_session_ids: season }));
  }, [dispatch, tournamentId, season]);

  // load changes identity only with the tournament, the season or dispatch, so this runs on mount
  // and after each such change. Dropping useCallback would make it fire after every render.
  useEffect(load, [load]);

  // Ids become text because the season state is text. A season with id 5 and label "2024-2025"
  // gives { id: '5', name: '2024-2025' }; without a label its name is '5'.
  const options = [ALL_SEASONS, ...listOf(seasons).map((entry) => ({ id: String(entry.id), name: textOf(entry.season_label) ?? String(entry.id) }))];
  const statistics = statisticsOf(data);
  const tiles = seasonStatTiles(statistics);
  // Decides between the cards and "No Data Found". Match counts, score records and venues alone
  // are not enough to make it true.
  const hasContent = hasSeasonContent(tiles, statistics);

  // The order of the branches matters: failures are tested before missing data, because a failed
  // first load also leaves data null and would otherwise show the skeleton for good.
  let content;
  if (tournamentId === null && tournamentFailure !== null) {
    // Retries the tournament, not the statistics, as load does nothing while the id is null.
    content = <LoadFailure message={tournamentFailure} onRetry={onRetryTournament} tone="dark" className="p-10" />;
  } else if (tournamentId !== null && error !== null && !loading) {
    // Reached only once loading has ended, so pressing retry swaps the message for the skeleton,
    // or for the dimmed cards if older data is stored.
    content = <LoadFailure message={error} onRetry={load} tone="dark" className="p-10" />;
  } else if (data === null) {
    // Covers both waiting for the tournament to be named and waiting for its first statistics.
    content = <SeasonStatsSkeleton />;
  } else {
    // While another season loads, the previous cards stay mounted, dimmed and closed to the
    // pointer. "No Data Found" waits for loading to end, so it is not shown before the answer is
    // known.
    content = (
      <div aria-busy={loading} className={`transition-opacity ${loading ? 'pointer-events-none opacity-50' : ''}`}>
        {!hasContent && !loading && (
          <div className="rounded-2xl border border-dashed border-slate-300 bg-white p-10 text-center">
            <BarChart3 aria-hidden="true" className="mx-auto size-10 text-slate-400" />
            <p className="mt-3 text-lg font-bold text-slate-900">No Data Found</p>
            <p className="text-slate-600">We couldn&apos;t find any statistics for the selected criteria.</p>
          </div>
        )}
        {hasContent && (
          <div className="space-y-5">
            <SeasonSummaryCards statistics={statistics} />
            <div className="grid gap-5 lg:grid-cols-2">
              <SeasonStatCard title="Score Highlights" icon={Zap} colour="orange">
                <div className="space-y-3">
                  <ScoreHighlightTile title="Highest Score" score={statistics.highest_score} kind="high" />
                  <ScoreHighlightTile title="Lowest Score" score={statistics.lowest_score} kind="low" />
                </div>
              </SeasonStatCard>
              <WinAnalysisCard statistics={statistics} />
            </div>
            <CardRow>
              {tiles.runsAtOvers.length > 0 && <StatTileGrid title="Avg Runs at Overs / Per Innings" icon={Gauge} colour="green" tiles={tiles.runsAtOvers} />}
              {tiles.milestones.length > 0 && <StatTileGrid title="Avg Scorers / Per Innings" icon={Medal} colour="blue" tiles={tiles.milestones} />}
            </CardRow>
            <CardRow>
              {tiles.fallOfWickets.length > 0 && <StatTileGrid title="Avg at Fall of Wickets / Per Innings" icon={Flag} colour="orange" tiles={tiles.fallOfWickets} />}
              {tiles.dismissals.length > 0 && <StatTileGrid title="Avg Dismissals / Per Innings" icon={Target} colour="red" tiles={tiles.dismissals} />}
            </CardRow>
            <CardRow>
              {tiles.boundaries.length > 0 && (
                <StatTileGrid title={shareTitle('Boundaries', statistics.boundaries_percentage)} icon={CircleDot} colour="yellow" tiles={tiles.boundaries} />
              )}
              {tiles.extras.length > 0 && <StatTileGrid title={shareTitle('Extras', statistics.extras_percentage)} icon={Percent} colour="purple" tiles={tiles.extras} />}
            </CardRow>
            <CardRow>
              {listOf(statistics.team_wins).length > 0 && <TeamPerformanceTable rows={statistics.team_wins} />}
              <VenuesListCard venues={statistics.venues} />
            </CardRow>
            <CardRow>
              {tiles.topBatsmen.length > 0 && <RankedListCard title="Top Batsmen" icon={Swords} colour="emerald" items={tiles.topBatsmen} />}
              {tiles.topBowlers.length > 0 && <RankedListCard title="Top Bowlers" icon={Shield} colour="rose" items={tiles.topBowlers} />}
            </CardRow>
          </div>
        )}
      </div>
    );
  }

  // The picker sits outside the switched content, so the season can still be changed during a load
  // or after a failure.
  return (
    <section aria-labelledby="season-stats-heading" className="overflow-hidden rounded-3xl bg-slate-50 text-slate-900 shadow-sm">
      <header className="flex flex-col gap-4 bg-brand-dusk px-6 py-6 text-white md:flex-row md:items-center md:justify-between">
        <div>
          <p className="inline-flex items-center gap-1.5 rounded-full bg-white/10 px-3 py-1 text-xs font-semibold">
            <Sigma aria-hidden="true" className="size-3.5" />
            Analytics
          </p>
          <h2 id="season-stats-heading" className="mt-2 text-2xl font-bold md:text-3xl">
            Season Wise Stats
          </h2>
          <p className="text-sm text-blue-100">
            {season === '' ? (
              'Stats based on 2021 onwards'
            ) : (
              <>
                Stats based on Season <span className="font-bold text-yellow-300">{seasonLabel(season, seasons)}</span> onwards
              </>
            )}
          </p>
        </div>
        <div className="w-full md:w-64">
          <SearchableSelect value={season} onChange={setSeason} options={options} placeholder="All Seasons" darkMode={false} />
        </div>
      </header>
      <div className="p-4 md:p-6">{content}</div>
    </section>
  );
}

/** Two cards side by side on wide screens; a card that is not drawn leaves no gap. */
function CardRow({ children }: { children: ReactNode }) {
  // A condition that is false renders no DOM node, so a row whose cards are all left out matches
  // :empty and is hidden. Without that, the empty div would still take up vertical spacing between
  // its neighbours.
  return <div className="grid gap-5 empty:hidden lg:grid-cols-2">{children}</div>;
}
