/*
 * Draws the latest batting and bowling logs side by side on very wide screens and stacked on
 * others, or just one of them when a tab is chosen. The section first decides which logs may show,
 * then hands each list unchanged to the table along with a type naming its side. Nothing is sorted
 * or cut here, so the caller settles how many entries come and in which order.
 */
import { History } from 'lucide-react';
import { RecentMatchLogTable } from './RecentMatchLogTable';
import type { MatchLogEntry } from '../playerStaticStats';

export interface RecentMatchesSectionProps {
  battingData: MatchLogEntry[];
  bowlingData: MatchLogEntry[];
  activeTab?: 'batting' | 'bowling' | null;
  darkMode: boolean;
}

function Log({ title, marker, data, type, darkMode }: { title: string; marker: string; data: MatchLogEntry[]; type: string; darkMode: boolean }) {
  return (
    <div className="min-w-0">
      <h3 className="mb-2 flex items-center gap-2 text-sm font-bold">
        <span aria-hidden="true" className={`h-4 w-1 rounded-full ${marker}`} />
        {title}
      </h3>
      <RecentMatchLogTable data={data} type={type} darkMode={darkMode} />
    </div>
  );
}

/** The batting and bowling logs of the latest appearances, as the tab allows. */
export function RecentMatchesSection({ battingData, bowlingData, activeTab = null, darkMode }: RecentMatchesSectionProps) {
  // A log needs both entries and a tab that lets it through; a tab of null, or none given, lets
  // both through. With the tab on batting, no batting entries and three bowling entries, both
  // flags are false and the whole section goes, heading included.
  const showBatting = battingData.length > 0 && (activeTab === null || activeTab === 'batting');
  const showBowling = bowlingData.length > 0 && (activeTab === null || activeTab === 'bowling');
  if (!showBatting && !showBowling) return null;
  return (
    <section aria-labelledby="recent-matches-heading" className="rounded-2xl border border-line bg-surface p-5 text-ink shadow-sm">
      <header className="mb-4 flex items-center gap-3">
        <History aria-hidden="true" className="h-5 w-5 text-accent" />
        <div>
          <h2 id="recent-matches-heading" className="text-lg font-bold">
            Recent Matches
          </h2>
          <p className="text-sm text-muted">Last 10 Appearances</p>
        </div>
      </header>
      <div className="grid grid-cols-1 gap-6 2xl:grid-cols-2">
        {showBatting && <Log title="Batting Logs" marker="bg-blue-600" data={battingData} type="batting" darkMode={darkMode} />}
        {showBowling && <Log title="Bowling Logs" marker="bg-red-600" data={bowlingData} type="bowling" darkMode={darkMode} />}
      </div>
    </section>
  );
}
