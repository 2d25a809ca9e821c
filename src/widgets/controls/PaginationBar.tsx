import type { ReactNode } from 'react';
import { twMerge } from 'tailwind-merge';
import { ChevronLeft, ChevronRight, ChevronsLeft, ChevronsRight } from 'lucide-react';
import { pageCount, pageList, pageSpan, type PageItem, type PageListKind, type PageSpan } from '../../lib/format/pageList';

/**
 * How the step buttons read:
 * - `labelled`: "Previous" and "Next", each with its arrow;
 * - `labelledFromSm`: the same, but below 640 px only the arrows show;
 * - `edgesFromMd`: "First" and "Last" as well from 768 px; below it Previous and Next are arrows only;
 * - `titledArrows`: four arrow buttons titled "First Page", "Previous Page", "Next Page" and "Last Page";
 * - `shortPreviousBelowSm`: "Previous" ("Prev" below 640 px) and "Next", without arrows.
 */
export type PagerControls = 'labelled' | 'labelledFromSm' | 'edgesFromMd' | 'titledArrows' | 'shortPreviousBelowSm';

/**
 * What narrow screens keep of the page list: everything; the first five items below 768 px (gaps
 * count as items); below 640 px, page 1, the last page and the current page ± 1, without gaps; or,
 * below 640 px, the first three numbers of the list.
 */
export type PagerNarrowPages = 'all' | 'firstFiveBelowMd' | 'nearCurrentBelowSm' | 'firstThreeBelowSm';

/**
 * Where the two lines stand: "Page x of y" left and "Showing" right (`pageLeft`); both stacked on
 * the left of the buttons (`infoLeft`); "Showing" left and "Page x of y" right (`showingLeft`);
 * "Showing" left of the buttons and no page line (`showingOnly`).
 */
export type PagerLayout = 'pageLeft' | 'infoLeft' | 'showingLeft' | 'showingOnly';

export interface PaginationBarProps {
  /** Counted from `firstPage`. */
  currentPage: number;
  totalItems: number;
  /** Page size; at least 1. */
  limit: number;
  /** The number of pages when the service states it; otherwise counted from `totalItems` and `limit`. */
  totalPages?: number;
  /** Hears the chosen page, counted from `firstPage`; the current page's own button calls it too. */
  onPageChange: (page: number) => void;
  /** The number the caller gives its first page. */
  firstPage?: 0 | 1;
  pageList?: PageListKind;
  narrowPages?: PagerNarrowPages;
  controls?: PagerControls;
  layout?: PagerLayout;
  /** Shows "Page x of y" from 1024 px only. */
  pageTextFromLg?: boolean;
  /** Replaces "Showing {first}-{last} of {total}". */
  showingText?: (span: PageSpan, totalItems: number) => string;
  /** While a page request runs every button is disabled. */
  disabled?: boolean;
  className?: string;
}

const BUTTON =
  'inline-flex h-8 min-w-8 items-center justify-center gap-1 rounded-lg border px-2 text-sm font-semibold transition-colors focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-accent disabled:cursor-not-allowed disabled:opacity-50 md:h-9 md:min-w-9';
const IDLE = 'border-line bg-surface text-ink enabled:hover:bg-hover';
const CURRENT = 'border-accent-fill bg-accent-fill text-white';

function itemVisibility(item: PageItem, index: number, page: number, pages: number, narrow: PagerNarrowPages): string {
  if (narrow === 'firstFiveBelowMd') return index >= 5 ? 'hidden md:inline-flex' : '';
  if (narrow === 'firstThreeBelowSm') return index >= 3 ? 'hidden sm:inline-flex' : '';
  if (narrow === 'nearCurrentBelowSm') {
    if (item.kind === 'gap') return 'hidden sm:inline-flex';
    const kept = item.page === 1 || item.page === pages || Math.abs(item.page - page) <= 1;
    return kept ? '' : 'hidden sm:inline-flex';
  }
  return '';
}

interface StepButtonProps {
  label: string;
  /** What the button shows; without it the button is an arrow titled with its label. */
  children?: ReactNode;
  icon?: ReactNode;
  disabled: boolean;
  onClick: () => void;
  className?: string;
}

function StepButton({ label, children, icon, disabled, onClick, className = '' }: StepButtonProps) {
  const iconOnly = children === undefined;
  return (
    <button
      type="button"
      // The caller's visibility classes ("hidden md:inline-flex") must win over the button's own display.
      className={twMerge(BUTTON, IDLE, className)}
      disabled={disabled}
      onClick={onClick}
      aria-label={iconOnly ? label : undefined}
      title={iconOnly ? label : undefined}
    >
      {icon}
      {children}
    </button>
  );
}

const ICON = 'h-4 w-4 shrink-0';

/** The page bar under a paged list. It keeps no state: the caller holds the page and fetches it. */
export function PaginationBar({
  currentPage,
  totalItems,
  limit,
  totalPages,
  onPageChange,
  firstPage = 1,
  pageList: listKind = 'window',
  narrowPages = 'all',
  controls = 'labelled',
  layout = 'pageLeft',
  pageTextFromLg = false,
  showingText,
  disabled = false,
  className = '',
}: PaginationBarProps) {
  const pages = totalPages !== undefined && totalPages > 0 ? totalPages : pageCount(totalItems, limit);
  if (pages <= 1) return null;
  const page = currentPage - firstPage + 1;
  const go = (target: number) => onPageChange(target - 1 + firstPage);
  const span = pageSpan(page, totalItems, limit);
  const onFirst = page <= 1;
  const onLast = page >= pages;

  const pageLine = <p className={`text-sm text-muted ${pageTextFromLg ? 'hidden lg:block' : ''}`}>{`Page ${page} of ${pages}`}</p>;
  const showingLine = (
    <p className="text-sm text-muted">{showingText ? showingText(span, totalItems) : `Showing ${span.first}-${span.last} of ${totalItems}`}</p>
  );

  const previousIcon = <ChevronLeft aria-hidden="true" className={ICON} />;
  const nextIcon = <ChevronRight aria-hidden="true" className={ICON} />;
  const previous = () => go(page - 1);
  const next = () => go(page + 1);

  let before: ReactNode;
  let after: ReactNode;
  switch (controls) {
    case 'edgesFromMd':
      before = (
        <>
          <StepButton label="First" disabled={disabled || onFirst} onClick={() => go(1)} className="hidden md:inline-flex">
            First
          </StepButton>
          <StepButton label="Previous" icon={<ChevronLeft aria-hidden="true" className={`${ICON} md:hidden`} />} disabled={disabled || onFirst} onClick={previous}>
            <span className="sr-only md:not-sr-only">Previous</span>
          </StepButton>
        </>
      );
      after = (
        <>
          <StepButton label="Next" icon={<ChevronRight aria-hidden="true" className={`${ICON} md:hidden`} />} disabled={disabled || onLast} onClick={next}>
            <span className="sr-only md:not-sr-only">Next</span>
          </StepButton>
          <StepButton label="Last" disabled={disabled || onLast} onClick={() => go(pages)} className="hidden md:inline-flex">
            Last
          </StepButton>
        </>
      );
      break;
    case 'titledArrows':
      before = (
        <>
          <StepButton label="First Page" icon={<ChevronsLeft aria-hidden="true" className={ICON} />} disabled={disabled || onFirst} onClick={() => go(1)} />
          <StepButton label="Previous Page" icon={previousIcon} disabled={disabled || onFirst} onClick={previous} />
        </>
      );
      after = (
        <>
          <StepButton label="Next Page" icon={nextIcon} disabled={disabled || onLast} onClick={next} />
          <StepButton label="Last Page" icon={<ChevronsRight aria-hidden="true" className={ICON} />} disabled={disabled || onLast} onClick={() => go(pages)} />
        </>
      );
      break;
    case 'shortPreviousBelowSm':
      before = (
        <StepButton label="Previous" disabled={disabled || onFirst} onClick={previous}>
          <span className="sm:hidden" aria-hidden="true">
            Prev
          </span>
          <span className="sr-only sm:not-sr-only">Previous</span>
        </StepButton>
      );
      after = (
        <StepButton label="Next" disabled={disabled || onLast} onClick={next}>
          Next
        </StepButton>
      );
      break;
    case 'labelledFromSm':
      before = (
        <StepButton label="Previous" icon={previousIcon} disabled={disabled || onFirst} onClick={previous}>
          <span className="sr-only sm:not-sr-only">Previous</span>
        </StepButton>
      );
      after = (
        <StepButton label="Next" icon={nextIcon} disabled={disabled || onLast} onClick={next}>
          <span className="sr-only sm:not-sr-only">Next</span>
        </StepButton>
      );
      break;
    default:
      before = (
        <StepButton label="Previous" icon={previousIcon} disabled={disabled || onFirst} onClick={previous}>
          Previous
        </StepButton>
      );
      after = (
        <StepButton label="Next" icon={nextIcon} disabled={disabled || onLast} onClick={next}>
          Next
        </StepButton>
      );
  }

  const buttons = (
    <div className="flex flex-wrap items-center justify-center gap-1.5">
      {before}
      {pageList(listKind, page, pages).map((item, index) => {
        const visibility = itemVisibility(item, index, page, pages, narrowPages);
        if (item.kind === 'gap') {
          return (
            <span key={item.key} aria-hidden="true" className={`inline-flex h-8 min-w-6 items-center justify-center px-1 text-muted md:h-9 ${visibility}`}>
              ...
            </span>
          );
        }
        const current = item.page === page;
        return (
          <button
            key={item.page}
            type="button"
            className={twMerge(BUTTON, current ? CURRENT : IDLE, visibility)}
            disabled={disabled}
            aria-current={current ? 'page' : undefined}
            aria-label={`Page ${item.page}`}
            onClick={() => go(item.page)}
          >
            {item.page}
          </button>
        );
      })}
      {after}
    </div>
  );

  return (
    <nav aria-label="Pagination" className={`flex flex-col items-center gap-3 md:flex-row md:justify-between ${className}`}>
      {layout === 'infoLeft' ? (
        <>
          <div className="flex flex-col items-center gap-0.5 md:items-start">
            {pageLine}
            {showingLine}
          </div>
          {buttons}
        </>
      ) : layout === 'showingOnly' ? (
        <>
          {showingLine}
          {buttons}
        </>
      ) : layout === 'showingLeft' ? (
        <>
          {showingLine}
          {buttons}
          {pageLine}
        </>
      ) : (
        <>
          {pageLine}
          {buttons}
          {showingLine}
        </>
      )}
    </nav>
  );
}
