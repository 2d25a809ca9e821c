import { MetricAnalysisResults } from '../fancy-analysis/MetricAnalysisResults';
import AnalysisResultsPage from '../teams-players-venues/AnalysisResultsPage';

/** The page belongs to the player subsystem while the drill-down is the Fancy Zone's; they meet here. */
export default function AnalysisResultsRoute() {
  return <AnalysisResultsPage content={<MetricAnalysisResults />} />;
}
