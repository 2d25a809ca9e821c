import { ComingSoonNote } from './ComingSoonNote';

/**
 * The fancy metric drill-down's page. Its two routes show the same view: the drill-down reads its
 * metric, page and filters from the query string, never from the path.
 */
export default function AnalysisResultsPage() {
  return (
    <div className="containerX w-full px-3 py-6 md:px-6 md:py-8">
      <ComingSoonNote what="Metric drill-downs" />
    </div>
  );
}
