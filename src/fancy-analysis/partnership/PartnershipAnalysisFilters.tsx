import type { FilterPanelCopy } from '../../widgets/filters/AnalysisFilterPanel';
import { PartnershipFilterForm, type PartnershipFilterProps } from './PartnershipFilterForm';

export interface PartnershipAnalysisFiltersProps extends FilterPanelCopy, PartnershipFilterProps {
  isDark: boolean;
  onAnalyze: () => void;
  loadingStatistics: boolean;
}

/** One copy of the page's "Analysis Filters" panel: the in-flow card's or the fixed one's. */
export function PartnershipAnalysisFilters({ isSticky, isCollapsed, onToggleCollapse, loadingStatistics, ...form }: PartnershipAnalysisFiltersProps) {
  return <PartnershipFilterForm {...form} copy={{ isSticky, isCollapsed, onToggleCollapse }} isLoading={loadingStatistics} />;
}
