/*
 * Turns a raw player record into the results body. The record is parsed once per stats value, its
 * role picks the opening side, and the panels are then drawn in two stages with a placeholder
 * until the second. The active side steers the logs, career records and split averages in every
 * case, but it chooses between the batting and bowling blocks only when both summaries exist. A
 * record with neither detailed side gets a single notice instead.
 */
import { useMemo, useState, type ComponentType } from 'react';
import { useStagedSections } from '../../widgets/layout/useStagedSections';
import { SpaceToCome } from '../../widgets/layout/SpaceToCome';
import { BarChart3, SearchX, Target } from 'lucide-react';
import { CareerRecordsPanel } from './records/CareerRecordsPanel';
import { PlayerBattingStats } from './batting/PlayerBattingStats';
import { PlayerBowlingStats } from './bowling/PlayerBowlingStats';
import { RecentMatchesSection } from './records/RecentMatchesSection';
import { SplitAveragesPanel } from './records/SplitAveragesPanel';
import { detailedSidesSent, initialDashboardTab, type DashboardTab } from './playerDashboardFigures';
import { readPlayerStaticStats } from './playerStaticStats';

export interface PlayerStatsDashboardProps {
  /** The player's record as the service sent it, or nothing before it arrives. */
  stats: unknown;
  darkMode: boolean;
}

/**
 * The array order is the button order. Each entry carries its own active classes, so the selected
 * tab is blue for batting and purple for bowling.
 */
const TABS: { tab: DashboardTab; label: string; icon: ComponentType<{ className?: string }>; active: string }[] = [
  { tab: 'batting', label: 'Batting Statistics', icon: BarChart3, active: 'bg-blue-600 text-white shadow-md shadow-blue-600/30' },
  { tab: 'bowling', label: 'Bowling Statistics', icon: Target, active: 'bg-purple-600 text-white shadow-md shadow-purple-600/30' },
];

function NoStatistics() {
  return (
    <section className="flex flex-col items-center rounded-2xl border border-line bg-surface px-6 py-12 text-center text-ink shadow-sm">
      <span aria-hidden="true" className="mb-4 flex h-14 w-14 items-center justify-center rounded-2xl bg-hover text-muted">
        <SearchX className="h-7 w-7" />
      </span>
      <h2 className="text-xl font-bold">
        No Statistics <span className="text-accent">Available</span>
      </h2>
      <p className="mt-2 max-w-lg text-sm text-muted">
        We couldn&apos;t retrieve detailed performance data for this player. This might be due to a lack of recent match data or the player being new to the format.
      </p>
    </section>
  );
}

/**
 * The body of the know-your-player results: logs, career records and split averages for the
 * chosen side, then the batting and bowling sections. The page mounts a new dashboard for each
 * player, so each one opens on the side its role suggests.
 */
export function PlayerStatsDashboard({ stats, darkMode }: PlayerStatsDashboardProps) {
  // Keyed on the identity of stats, so a tab click reuses the same record; the batting block
  // memoises its charts on an object inside it. The reader also runs when stats is null, since
  // hooks cannot be placed after the early return.
  const record = useMemo(() => readPlayerStaticStats(stats), [stats]);
  // The initialiser runs on mount only. If stats changed under a mounted dashboard, the tab would
  // stay where it was, so a new player needs a new mount.
  const [activeTab, setActiveTab] = useState<DashboardTab>(() => initialDashboardTab(record.role));
  // The recent matches and the career records are drawn first; the panels below follow in a task of their own.
  const shown = useStagedSections(2, stats !== null && stats !== undefined);
  // This has to stay below the hooks: returning before them would change the number of hooks
  // called once the record arrives, and React does not allow that.
  if (stats === null || stats === undefined) return null;
  // Asked of the raw stats, because the parsed record is used below as if both detailed sides were
  // present and so cannot tell an absent side from an empty one.
  const sent = detailedSidesSent(stats);
  if (!sent.batting && !sent.bowling) return <NoStatistics />;

  const hasBatting = record.battingSummary !== null;
  const hasBowling = record.bowlingSummary !== null;
  // With both summaries the tab picks the block. With one, that block is drawn whatever the tab
  // says, and no tab bar appears. With neither, no block is drawn, though the logs and record
  // panels still are.
  const both = hasBatting && hasBowling;
  return (
    <div className="flex flex-col gap-6">
      {both ? (
        <div role="group" aria-label="Statistics side" className="flex flex-wrap justify-center gap-2 rounded-2xl border border-line bg-surface p-2 shadow-sm sm:justify-start">
          {TABS.map(({ tab, label, icon: Icon, active }) => (
            <button
              key={tab}
              type="button"
              aria-pressed={activeTab === tab}
              onClick={() => setActiveTab(tab)}
              className={`flex items-center gap-2 rounded-xl px-4 py-2 text-sm font-semibold transition-colors ${activeTab === tab ? active : 'text-muted hover:bg-hover hover:text-ink'}`}
            >
              <Icon aria-hidden="true" className="h-4 w-4" />
              {label}
            </button>
          ))}
        </div>
      ) : null}
      <RecentMatchesSection battingData={record.detailed_batting.recent_split_10} bowlingData={record.detailed_bowling.recent_split_10} activeTab={activeTab} darkMode={darkMode} />
      <CareerRecordsPanel activeTab={activeTab} allData={record} darkMode={darkMode} />
      {shown > 1 && (
        <SplitAveragesPanel
          detailed_batting={sent.batting ? record.detailed_batting : null}
          detailed_bowling={sent.bowling ? record.detailed_bowling : null}
          activeTab={activeTab}
          darkMode={darkMode}
        />
      )}
      {shown > 1 ? (
        <>
          {hasBatting && (!both || activeTab === 'batting') ? <PlayerBattingStats record={record} darkMode={darkMode} /> : null}
          {hasBowling && (!both || activeTab === 'bowling') ? <PlayerBowlingStats record={record} darkMode={darkMode} /> : null}
        </>
      ) : (
        <SpaceToCome />
      )}
    </div>
  );
}
