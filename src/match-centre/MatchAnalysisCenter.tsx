import { lazy, Suspense, useEffect, useRef, type ComponentType } from 'react';
import { useSearchParams } from 'react-router';
import { ArrowUpDown, ChartColumn, CircleCheck, TrendingUp, type LucideIcon } from 'lucide-react';
import { useAppSelector } from '../app/hooks';
import { activeTabFor, analysisTabSlugs, postMatchFlag, scorecardFlag, visibleTabs, type AnalysisTabLabel } from './analysisTabs';
import { ScorecardTab } from './scorecard/ScorecardTab';
import { EdgeShade } from '../widgets/layout/EdgeShade';
import { revealSideways, useScrollEdges } from '../widgets/layout/useScrollEdges';

const ExchangeStatsTab = lazy(() => import('./exchange/ExchangeStatsTab').then((module) => ({ default: module.ExchangeStatsTab })));
const PrematchAnalysisTab = lazy(() => import('./pre-match/PrematchAnalysisTab').then((module) => ({ default: module.PrematchAnalysisTab })));
const PostMatchAnalysis = lazy(() => import('./post-match/PostMatchAnalysis').then((module) => ({ default: module.PostMatchAnalysis })));

const analysisTabIcons: Readonly<Record<AnalysisTabLabel, LucideIcon>> = {
  'Exchange Stats': ArrowUpDown,
  'Prematch Analysis': TrendingUp,
  'Postmatch Analysis': CircleCheck,
  Scorecard: ChartColumn,
};

const tabViews: Readonly<Record<AnalysisTabLabel, ComponentType>> = {
  'Exchange Stats': ExchangeStatsTab,
  'Prematch Analysis': PrematchAnalysisTab,
  'Postmatch Analysis': PostMatchAnalysis,
  Scorecard: ScorecardTab,
};

function TabLoading() {
  return (
    <div className="flex justify-center py-12" aria-busy="true">
      <span className="h-8 w-8 animate-spin rounded-full border-4 border-blue-800 border-t-transparent opacity-50" />
      <span className="sr-only">Loading…</span>
    </div>
  );
}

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
  const ActiveView = tabViews[active];
  const tabBar = useRef<HTMLDivElement>(null);
  const edges = useScrollEdges(tabBar);

  // On a phone the bar scrolls: the chosen tab, by a press or by the address, is brought into view.
  useEffect(() => {
    const bar = tabBar.current;
    const tab = bar?.querySelector<HTMLElement>('[role="tab"][aria-selected="true"]');
    if (bar && tab) revealSideways(bar, tab);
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
        <Suspense fallback={<TabLoading />}>
          <ActiveView />
        </Suspense>
      </div>
    </section>
  );
}
