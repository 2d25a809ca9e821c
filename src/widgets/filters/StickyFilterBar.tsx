import type { ReactNode } from 'react';
import type { FilterPanelCopy } from './AnalysisFilterPanel';
import { FilterSummaryBar } from './FilterSummaryBar';
import type { StickyFilterBarState } from './useStickyFilterBar';

export interface StickyFilterBarProps {
  /** From `useStickyFilterBar`. */
  bar: StickyFilterBarState;
  /** Draws one copy of the page's panel; called for the in-flow copy and for the fixed one. */
  renderPanel: (copy: FilterPanelCopy) => ReactNode;
  /** The summary variant's chip. */
  summaryChip?: string | null;
  /** Width of the page's content column, which the fixed copy lines up with. */
  contentClassName?: string;
}

/**
 * The two copies of a page's filter panel: the in-flow card (the observed element) and the fixed
 * copy that slides down from the top of wide windows while that card is out of view. The fixed
 * copy stays mounted; hidden, it is moved out of view and out of reach of pointer, keyboard and
 * assistive technology.
 */
export function StickyFilterBar({ bar, renderPanel, summaryChip, contentClassName = 'max-w-7xl' }: StickyFilterBarProps) {
  const { variant, offset, isCollapsed, showFixed, onToggleCollapse, observeCard, card } = bar;
  const hidden = !showFixed;
  const inlineCopy: FilterPanelCopy = {
    isSticky: false,
    // One fold serves both copies in the shared variant; elsewhere the in-flow copy never folds.
    isCollapsed: variant === 'sharedFold' ? isCollapsed : false,
    onToggleCollapse,
  };
  const fixedCopy: FilterPanelCopy = { isSticky: true, isCollapsed, onToggleCollapse };
  const editFilters = () => card?.scrollIntoView({ behavior: 'smooth', block: 'start' });

  return (
    <>
      <div
        data-testid="sticky-filter-copy"
        aria-hidden={hidden || undefined}
        inert={hidden}
        style={{ top: offset }}
        className={`fixed inset-x-0 z-[9998] hidden transition-transform duration-[135ms] ease-[cubic-bezier(0.4,0,0.2,1)] md:block ${
          hidden ? 'pointer-events-none -translate-y-[110%]' : 'translate-y-0'
        }`}
      >
        <div className={`mx-auto px-4 ${contentClassName}`}>
          <div className="rounded-b-2xl border border-t-0 border-line bg-surface/97 p-4 shadow-lg backdrop-blur">
            {variant === 'summary' ? <FilterSummaryBar chip={summaryChip} onEdit={editFilters} /> : renderPanel(fixedCopy)}
          </div>
        </div>
      </div>
      <div ref={observeCard} className="rounded-2xl border border-line bg-surface p-4 shadow-sm md:p-6">
        {renderPanel(inlineCopy)}
      </div>
    </>
  );
}
