import type { ReactNode } from 'react';

export interface AnalysisResultsPageProps {
  /** The fancy metric drill-down, placed by the route. */
  content: ReactNode;
}

/**
 * The fancy metric drill-down's page. Its two routes show the same view: the drill-down reads its
 * metric, page and filters from the query string, never from the path.
 */
export default function AnalysisResultsPage({ content }: AnalysisResultsPageProps) {
  return <div className="MatchesTable containerX w-full px-3 py-6 md:px-6 md:py-8">{content}</div>;
}
