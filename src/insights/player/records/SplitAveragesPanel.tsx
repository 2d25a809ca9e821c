/*
 * Shows a player's average figures for one window of recent matches and one innings. Two toggles
 * hold the choice in local state; on each render chooseSplit turns it into one split per side, and
 * the card builders turn the split of the active side into cards. Those cards name their icon by a
 * key, which the two tables here map to a component and a colour, so the figures code stays free
 * of React. A side without a split for the choice gets no block, while the toggles stay so that
 * the reader can choose again.
 */
import { useState, type ComponentType } from 'react';
import { Activity, BarChart3, CircleDot, Flame, Gauge, Layers, Sparkles, Target, TimerReset, TrendingUp, Zap } from 'lucide-react';
import { ToggleGroup } from '../../../widgets/controls/ToggleGroup';
import { SplitStatCard } from './SplitStatCard';
import {
  anySplit,
  battingSplitCards,
  bowlingSplitCards,
  chooseSplit,
  SPLIT_WINDOWS,
  splitMatchesBadge,
  type SplitCard,
  type SplitCardIcon,
  type SplitInnings,
  type SplitWindow,
} from './splitAverageFigures';
import type { DashboardTab } from '../playerDashboardFigures';
import type { ServiceRecord } from '../../../lib/service/records';

/**
 * The sides come as the service sends them, with no shape promised: the figures functions check
 * each split before reading it. Leaving a side out and passing null mean the same.
 */
export interface SplitAveragesPanelProps {
  detailed_batting?: ServiceRecord | null;
  detailed_bowling?: ServiceRecord | null;
  activeTab?: DashboardTab;
  darkMode?: boolean;
}

/**
 * Typed as a full Record, so a new icon key in the figures code fails to compile until it has an
 * entry here and in the colours below.
 */
const ICONS: Record<SplitCardIcon, ComponentType<{ className?: string }>> = {
  average: TrendingUp,
  balls: CircleDot,
  rate: Gauge,
  fours: Zap,
  sixes: Flame,
  strike: Activity,
  wickets: Target,
  overs: TimerReset,
  runs: BarChart3,
  economy: Layers,
};

/**
 * Whole class names are written out, because Tailwind finds classes by scanning the source text
 * and would not see names put together at run time.
 */
const CARD_COLOURS: Record<SplitCardIcon, string> = {
  average: 'text-blue-500',
  balls: 'text-purple-500',
  rate: 'text-orange-500',
  fours: 'text-emerald-500',
  sixes: 'text-red-500',
  strike: 'text-blue-500',
  wickets: 'text-red-500',
  overs: 'text-purple-500',
  runs: 'text-orange-500',
  economy: 'text-emerald-500',
};

/**
 * Follows the order of SPLIT_WINDOWS, so adding a window there adds its button here.
 */
const WINDOW_OPTIONS = SPLIT_WINDOWS.map((window) => ({ value: window.key, label: window.label }));
/**
 * The toggle works with text values while the state holds the numbers 1 and 2 that chooseSplit
 * takes; the panel converts in both directions where it draws the toggle.
 */
const INNINGS_OPTIONS = [
  { value: '1', label: '1st Innings' },
  { value: '2', label: '2nd Innings' },
] as const;

/**
 * Lays out one side's heading, match badge and cards. Labels serve as React keys, so no two cards
 * of a block may share one.
 */
function SplitBlock({ title, subtitle, badge, tone, cards, darkMode }: { title: string; subtitle: string; badge: string; tone: 'blue' | 'red'; cards: SplitCard[]; darkMode: boolean }) {
  const dot = tone === 'blue' ? 'bg-blue-500' : 'bg-red-500';
  const pill = tone === 'blue' ? 'bg-blue-500/15 text-blue-700 dark:text-blue-300' : 'bg-red-500/15 text-red-700 dark:text-red-300';
  return (
    <div className="mt-5">
      <div className="mb-3 flex items-center justify-between gap-3">
        <div>
          <h3 className="text-base font-bold">{title}</h3>
          <p className="text-xs text-muted">{subtitle}</p>
        </div>
        <div className="flex items-center gap-2">
          <span aria-hidden="true" className={`h-2 w-2 animate-pulse rounded-full ${dot}`} />
          <span className={`rounded-full px-3 py-1 text-xs font-bold ${pill}`}>{badge}</span>
        </div>
      </div>
      <div className="grid grid-cols-2 gap-3 md:grid-cols-3 xl:grid-cols-6">
        {cards.map((card) => {
          // The capital letter matters: JSX reads a lower-case tag as an HTML element, not as a
          // component held in a variable.
          const Icon = ICONS[card.icon];
          return <SplitStatCard key={card.label} label={card.label} value={card.value} subValue={card.subValue} icon={<Icon />} color={CARD_COLOURS[card.icon]} darkMode={darkMode} />;
        })}
      </div>
    </div>
  );
}

/**
 * The player's figures over the last 5 to 25 matches, split by innings, for the dashboard's side.
 * The window and innings chosen here last across the dashboard's tab switches.
 */
export function SplitAveragesPanel({ detailed_batting, detailed_bowling, activeTab = 'batting', darkMode = true }: SplitAveragesPanelProps) {
  // Both hooks run before the early return below, as React needs the same hooks in the same order
  // on every render. They also keep the choice while the panel draws nothing, as long as it stays
  // mounted.
  const [matchesWindow, setMatchesWindow] = useState<SplitWindow>('recent_10');
  const [innings, setInnings] = useState<SplitInnings>(1);
  // Looks at every window and both innings, not just the chosen ones. A player with first-innings
  // figures only therefore still gets the panel after pressing 2nd Innings, and can press back.
  if (!anySplit(detailed_batting) && !anySplit(detailed_bowling)) return null;
  // Both sides are worked out whatever the tab, because the notice below appears only when neither
  // has a split. A window that was not sent falls back to the side's split for the innings:
  // pressing 25 Matches may then show a badge of 40 Matches, since the badge counts the split
  // actually used.
  const batting = chooseSplit(detailed_batting, matchesWindow, innings);
  const bowling = chooseSplit(detailed_bowling, matchesWindow, innings);
  return (
    <section aria-labelledby="split-averages-heading" className="rounded-2xl border border-line bg-surface p-5 text-ink shadow-sm">
      <header className="flex items-center gap-3">
        <span aria-hidden="true" className="flex h-10 w-10 items-center justify-center rounded-xl bg-gradient-to-br from-blue-500 to-indigo-600 text-white">
          <Sparkles className="h-5 w-5" />
        </span>
        <div>
          <h2 id="split-averages-heading" className="text-lg font-bold">
            Recent Matches <span className="bg-gradient-to-r from-blue-600 to-indigo-600 bg-clip-text text-transparent dark:from-blue-400 dark:to-indigo-400">Performance</span>
          </h2>
          <p className="text-sm text-muted">Detailed Split-wise Averages</p>
        </div>
      </header>
      <div className="mt-4 flex flex-col gap-3 md:flex-row md:items-center md:justify-between">
        <ToggleGroup
          label="Matches window"
          options={WINDOW_OPTIONS}
          value={matchesWindow}
          onChange={setMatchesWindow}
          className="flex gap-2 overflow-x-auto pb-1 [scrollbar-width:thin]"
          buttonClassName="shrink-0 rounded-lg px-3 py-1.5 text-sm font-semibold whitespace-nowrap transition-colors"
          activeClassName="bg-blue-600 text-white"
          idleClassName="bg-hover text-ink hover:bg-blue-500/10"
        />
        <ToggleGroup
          label="Innings"
          options={INNINGS_OPTIONS}
          value={innings === 1 ? '1' : '2'}
          onChange={(value) => setInnings(value === '1' ? 1 : 2)}
          className="flex shrink-0 gap-1 rounded-full bg-hover p-1"
          buttonClassName="rounded-full px-3 py-1 text-sm font-semibold transition-colors"
          activeClassName="bg-slate-900 text-white dark:bg-slate-100 dark:text-slate-900"
          idleClassName="text-muted hover:text-ink"
        />
      </div>
      {!batting && !bowling ? (
        <p role="status" className="mt-5 rounded-xl bg-hover px-4 py-3 text-sm text-muted">
          No {innings === 1 ? 'first' : 'second'}-innings figures for this window.
        </p>
      ) : null}
      {activeTab === 'batting' && batting ? (
        <SplitBlock title="Batting Analytics" subtitle="Average Performance" badge={splitMatchesBadge(batting)} tone="blue" cards={battingSplitCards(batting)} darkMode={darkMode} />
      ) : null}
      {activeTab === 'bowling' && bowling ? (
        <SplitBlock title="Bowling Analytics" subtitle="Average Impact" badge={splitMatchesBadge(bowling)} tone="red" cards={bowlingSplitCards(bowling)} darkMode={darkMode} />
      ) : null}
    </section>
  );
}
