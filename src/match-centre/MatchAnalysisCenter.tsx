import { Suspense, useEffect, useRef } from 'react';
import { useSearchParams } from 'react-router';
import { ArrowUpDown, ChartColumn, CircleCheck, TrendingUp, type LucideIcon } from 'lucide-react';
import { useAppSelector } from '../app/hooks';
import { activeTabFor, analysisTabLabels, analysisTabSlugs, postMatchFlag, scorecardFlag, visibleTabs, type AnalysisTabLabel } from './analysisTabs';
import { ScorecardTab } from './scorecard/ScorecardTab';
import { EdgeShade } from '../widgets/layout/EdgeShade';
import { revealSideways, useScrollEdges } from '../widgets/layout/useScrollEdges';
import { splitView, useCodeReady, type SplitView } from '../widgets/layout/splitView';

const splitTabs = {
  'Exchange Stats': splitView(() => import('./exchange/ExchangeStatsTab').then((module) => ({ default: module.ExchangeStatsTab }))),
  'Prematch Analysis': splitView(() => import('./pre-match/PrematchAnalysisTab').then((module) => ({ default: module.PrematchAnalysisTab }))),
  'Postmatch Analysis': splitView(() => import('./post-match/PostMatchAnalysis').then((module) => ({ default: module.PostMatchAnalysis }))),
} satisfies Partial<Record<AnalysisTabLabel, SplitView>>;

/**
 * Asks for the code of the tab an address names while the match itself loads, so the tab draws in
 * the same pass as its data instead of after it. An unknown or code-less tab asks for nothing.
 */
export function fetchTabCode(slug: string | null): void {
  const label = slug !== null && Object.hasOwn(analysisTabLabels, slug) ? analysisTabLabels[slug] : null;
  if (label !== null) codeOf(label)?.fetchCode().catch(() => undefined);
}

const analysisTabIcons: Readonly<Record<AnalysisTabLabel, LucideIcon>> = {
  'Exchange Stats': ArrowUpDown,
  'Prematch Analysis': TrendingUp,
  'Postmatch Analysis': CircleCheck,
  Scorecard: ChartColumn,
};

const codeOf = (label: AnalysisTabLabel): SplitView | null => (label in splitTabs ? splitTabs[label as keyof typeof splitTabs] : null);

function SplitTab({ code }: { code: SplitView }) {
  const { View } = code;
  return useCodeReady(code) ? <View /> : <TabLoading />;
}

function TabLoading() {
  return (
    <div className="flex justify-center py-12" aria-busy="true">
      <span className="h-8 w-8 animate-spin rounded-full border-4 border-blue-800 border-t-transparent opacity-50" />
      <span className="sr-only">Loading…</span>
    </div>
  );
}

/** The width from which the tab bar wraps (Tailwind's md). */
const WRAPS_TABS = '(min-width: 48rem)';

/**
 * The tab block. The active tab lives in the `tab` query key, so a link can open a given tab
 * and the browser's Back and Forward move between tabs.
 */
export function MatchAnalysisCenter() {
  const details = useAppSelector((state) => state.cricketTournaments.cricketMatchDetailsData);
  const scoreBoard = useAppSelector((state) => state.cricketTournaments.cricketMatchDetailsScoreBoard);
  const [searchParams, setSearchParams] = useSearchParams();
  const flags = { postMatch: postMatchFlag(details), scorecard: scorecardFlag(scoreBoard, details) };
  const active = activeTabFor(searchParams.get('tab'), flags);
  const activeCode = codeOf(active);
  const tabBar = useRef<HTMLDivElement>(null);
  const edges = useScrollEdges(tabBar);

  // On a phone the bar scrolls: the chosen tab, by a press or by the address, is brought into view.
  // From the md breakpoint the bar wraps instead, so there is nothing to bring in, and measuring
  // it would lay out the whole page inside the commit that drew it.
  useEffect(() => {
    const bar = tabBar.current;
    if (!bar || window.matchMedia?.(WRAPS_TABS).matches) return;
    const tab = bar.querySelector<HTMLElement>('[role="tab"][aria-selected="true"]');
    if (tab) revealSideways(bar, tab);
  }, [active]);

  return (
    <section aria-labelledby="analysis-center-heading">
      <h2 id="analysis-center-heading" className="mb-4 flex items-center gap-2 text-xl font-bold">
        <ChartColumn aria-hidden="true" className="h-5 w-5 text-blue-700" />
        Match Analysis Center
      </h2>
      <div className="relative mb-5">
        <div
          ref={tabBar}
          role="tablist"
          aria-label="Match analysis"
          className="relative flex gap-2 overflow-x-auto px-1 py-1 [scrollbar-width:none] md:flex-wrap md:overflow-visible [&::-webkit-scrollbar]:hidden"
        >
          {visibleTabs(flags).map((label) => {
            const Icon = analysisTabIcons[label];
            const selected = label === active;
            return (
              <button
                key={label}
                type="button"
                role="tab"
                aria-selected={selected}
                onClick={() => setSearchParams({ tab: analysisTabSlugs[label] })}
                className={`inline-flex shrink-0 items-center gap-2 rounded-xl px-4 py-2.5 text-sm font-semibold transition-transform ${
                  selected ? 'scale-105 bg-brand text-white shadow' : 'bg-white text-slate-500 hover:text-slate-800'
                }`}
              >
                <Icon aria-hidden="true" className="h-4 w-4" />
                {label}
              </button>
            );
          })}
        </div>
        <EdgeShade side="start" shown={edges.start} />
        <EdgeShade side="end" shown={edges.end} />
      </div>
      <div role="tabpanel" aria-label={active}>
        <Suspense fallback={<TabLoading />}>{activeCode ? <SplitTab key={active} code={activeCode} /> : <ScorecardTab />}</Suspense>
      </div>
    </section>
  );
}
