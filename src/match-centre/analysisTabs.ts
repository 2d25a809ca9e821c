import { isRecord, listOf, numberOf } from '../lib/service/records';
import type { InningsSummary, MatchDetails, ScoreBoardData } from '../state/matchRecords';

export type AnalysisTabLabel = 'Exchange Stats' | 'Prematch Analysis' | 'Postmatch Analysis' | 'Scorecard';

export const analysisTabSlugs: Readonly<Record<AnalysisTabLabel, string>> = {
  'Exchange Stats': 'exchange-analysis',
  'Prematch Analysis': 'pre-match-analysis',
  'Postmatch Analysis': 'post-match-analysis',
  Scorecard: 'scorecard',
};

export const analysisTabLabels: Readonly<Record<string, AnalysisTabLabel>> = Object.fromEntries(
  Object.entries(analysisTabSlugs).map(([label, slug]) => [slug, label as AnalysisTabLabel]),
);

export const TAB_ORDER: readonly AnalysisTabLabel[] = ['Exchange Stats', 'Prematch Analysis', 'Postmatch Analysis', 'Scorecard'];

export const DEFAULT_TAB: AnalysisTabLabel = 'Exchange Stats';

export interface TabFlags {
  postMatch: boolean;
  scorecard: boolean;
}

/** Runs are on the board: some innings of the details has a total above 0. */
export function postMatchFlag(details: MatchDetails): boolean {
  return listOf<InningsSummary>(details.innings).some((innings) => (numberOf(innings.total_runs) ?? 0) > 0);
}

/** A loaded scorecard decides by its own innings; until one is loaded the details' innings stand in. */
export function scorecardFlag(scoreBoard: ScoreBoardData, details: MatchDetails): boolean {
  if (isRecord(scoreBoard) && 'innings' in scoreBoard) {
    return Array.isArray(scoreBoard.innings) && scoreBoard.innings.length > 0;
  }
  return listOf(details.innings).length > 0;
}

export function visibleTabs(flags: TabFlags): AnalysisTabLabel[] {
  return TAB_ORDER.filter(
    (label) => (label !== 'Postmatch Analysis' || flags.postMatch) && (label !== 'Scorecard' || flags.scorecard),
  );
}

/** The tab the query asks for, when it exists for this match; Exchange Stats otherwise. The query itself is left alone. */
export function activeTabFor(tab: string | null, flags: TabFlags): AnalysisTabLabel {
  // Only the four slugs count: a lookup by `in` would also accept "constructor" or "__proto__".
  const label = tab !== null && Object.hasOwn(analysisTabLabels, tab) ? analysisTabLabels[tab] : DEFAULT_TAB;
  if (label === 'Postmatch Analysis' && !flags.postMatch) return DEFAULT_TAB;
  if (label === 'Scorecard' && !flags.scorecard) return DEFAULT_TAB;
  return label;
}
