import { useId, type ReactNode } from 'react';
import { ChevronDown } from 'lucide-react';
import { FilterHeaderTile } from './FilterHeaderTile';
import { SearchableMultiSelect } from '../selects/SearchableMultiSelect';
import { SearchableSelect } from '../selects/SearchableSelect';
import type { SelectOption } from '../selects/selectOptions';

interface SelectFieldCommon {
  /** Tells the fields apart; stable across renders. */
  key: string;
  label: string;
  /** Drawn before the label (a status dot). */
  labelMark?: ReactNode;
  /** Follows the label: a red "*" for a field the analysis needs, or "(Optional)". */
  labelNote?: 'required' | 'optional';
  placeholder: string;
  options: SelectOption[];
  icon?: ReactNode;
  disabled?: boolean;
  /** A list searched on the service: the control hands over the typed text instead of filtering. */
  onSearch?: (text: string) => void;
  onLoadMore?: () => void;
  hasMore?: boolean;
  isLoading?: boolean;
}

export type FilterField =
  | (SelectFieldCommon & { kind: 'single'; value: string; onChange: (value: string) => void })
  | (SelectFieldCommon & { kind: 'multi'; value: string[]; onChange: (value: string[]) => void })
  /** Anything else a form needs among its fields (a switch), drawn under its label. */
  | { kind: 'custom'; key: string; label: string; content: ReactNode }
  /** A short word between two fields ("OR"), level with their controls; `className` places it in the grid. */
  | { kind: 'divider'; key: string; text: string; className?: string };

/** A field whose list has not come yet: its label over a pulsing bar the height of a select. */
export function pendingListField(key: string, label: string): FilterField {
  return { kind: 'custom', key, label, content: <div aria-hidden="true" className="h-12 animate-pulse rounded-lg bg-line motion-reduce:animate-none" /> };
}

export interface FilterPrimaryAction {
  text: string;
  onClick: () => void;
  /** Follows the spinner while loading; without it the spinner stands alone. */
  busyText?: string;
  /** False while a required value is missing; loading disables the button in any case. */
  enabled?: boolean;
}

/** What the host decides for one copy of the panel. */
export interface FilterPanelCopy {
  /** Drawn in the fixed copy. */
  isSticky: boolean;
  isCollapsed: boolean;
  onToggleCollapse: () => void;
}

export interface AnalysisFilterPanelProps extends FilterPanelCopy {
  fields: FilterField[];
  /** Columns per breakpoint, as grid utilities ("grid-cols-1 md:grid-cols-3"). */
  gridClassName: string;
  darkMode: boolean;
  /** `light` keeps the controls light whatever the theme. */
  controlStyle?: 'theme' | 'light';
  /** Added to every control's trigger (its height, for one). */
  controlClassName?: string;
  loading?: boolean;
  /** Without one the action row holds only the reset button. */
  primary?: FilterPrimaryAction;
  resetText?: string;
  /** Drawn before the reset text. */
  resetIcon?: ReactNode;
  /** Without it, and without a primary action, the panel has no action row (its fields hold their own buttons). */
  onReset?: () => void;
  /**
   * How the body folds: `fade` shrinks and fades over 420 ms; `lift` takes 500 ms and also lifts the
   * body 8 px and scales it to 98 %, ignoring the pointer while folded.
   */
  foldMotion?: 'fade' | 'lift';
  /** How tall the unfolded body may grow: 800 px, or 1200 px for a long form. */
  bodyLimit?: 'standard' | 'tall';
  /** A note at the head of the body, left out while the body is folded. */
  bodyNote?: ReactNode;
  /**
   * `stickyOnly`: only the fixed copy folds and has a toggle. `shared`: both copies follow the one
   * fold, both have the toggle, the header is a second toggle and a folded in-flow copy says so.
   */
  fold?: 'stickyOnly' | 'shared';
}

const BODY_LIMITS = { standard: 'max-h-[800px]', tall: 'max-h-[1200px]' } as const;

const FOLD_MOTIONS = {
  fade: { transition: 'transition-[max-height,opacity] duration-[420ms]', folded: '' },
  lift: { transition: 'transition-[max-height,opacity,translate,scale] duration-500', folded: 'pointer-events-none -translate-y-2 scale-[0.98]' },
} as const;

function LabelNote({ note }: { note: 'required' | 'optional' | undefined }) {
  if (note === 'required') {
    return (
      <span aria-hidden="true" className="-ml-1.5 text-danger">
        *
      </span>
    );
  }
  if (note === 'optional') return <span className="-ml-1 font-normal normal-case text-muted">(Optional)</span>;
  return null;
}

function FieldView({ field, darkMode, controlClassName }: { field: Exclude<FilterField, { kind: 'divider' }>; darkMode: boolean; controlClassName: string }) {
  const labelId = useId();
  let control: ReactNode;
  if (field.kind === 'custom') {
    control = field.content;
  } else {
    const shared = {
      labelId,
      options: field.options,
      placeholder: field.placeholder,
      darkMode,
      disabled: field.disabled,
      icon: field.icon,
      onSearch: field.onSearch,
      onLoadMore: field.onLoadMore,
      hasMore: field.hasMore,
      isLoading: field.isLoading,
      className: controlClassName,
    };
    control =
      field.kind === 'multi' ? (
        <SearchableMultiSelect {...shared} value={field.value} onChange={field.onChange} />
      ) : (
        <SearchableSelect {...shared} value={field.value} onChange={field.onChange} />
      );
  }
  return (
    <div className="min-w-0">
      <span id={labelId} className="mb-1.5 flex items-center gap-2 text-xs font-semibold uppercase tracking-wide text-muted">
        {field.kind !== 'custom' && field.labelMark}
        {field.label}
        {field.kind !== 'custom' && <LabelNote note={field.labelNote} />}
      </span>
      {control}
    </div>
  );
}

const ACTION_BUTTON = 'inline-flex h-12 w-full items-center justify-center gap-2 rounded-lg px-6 text-sm font-bold transition-colors motion-reduce:transition-none sm:w-auto sm:min-w-[200px]';

/**
 * The "Analysis Filters" panel of the analysis pages. The page owns the values, options, loading
 * flag and actions; its host draws the panel twice (in the page flow and in the fixed copy), so a
 * change in one copy shows at once in the other. A folded body keeps its fields mounted but out of
 * reach of the keyboard and of assistive technology.
 */
export function AnalysisFilterPanel({
  isSticky,
  isCollapsed,
  onToggleCollapse,
  fields,
  gridClassName,
  darkMode,
  controlStyle = 'theme',
  controlClassName = '',
  loading = false,
  primary,
  resetText = 'Reset Filters',
  resetIcon,
  onReset,
  bodyLimit = 'standard',
  bodyNote,
  fold = 'stickyOnly',
  foldMotion = 'fade',
}: AnalysisFilterPanelProps) {
  const bodyId = useId();
  const shared = fold === 'shared';
  const folded = shared ? isCollapsed : isSticky && isCollapsed;
  const compact = isSticky && isCollapsed;
  const ruled = shared ? !isCollapsed : !compact;
  const controlsDark = controlStyle === 'light' ? false : darkMode;
  const title = (
    <span className={`font-bold uppercase tracking-wide text-ink transition-all duration-300 ${compact ? (shared ? 'text-[10px]' : 'text-xs') : 'text-sm'}`}>
      Analysis Filters
    </span>
  );
  const tile = <FilterHeaderTile size={compact ? 'compact' : shared ? 'large' : 'standard'} />;

  return (
    <div>
      <div className={`flex items-center gap-3 ${ruled ? 'mb-4 border-b border-line pb-3' : ''}`}>
        {shared ? (
          <button type="button" onClick={onToggleCollapse} aria-expanded={!isCollapsed} aria-controls={bodyId} className="flex min-w-0 items-center gap-3 text-left">
            {tile}
            <span className="flex flex-col">
              {title}
              {isCollapsed && !isSticky && <span className="text-[10px] text-muted">Click to expand settings</span>}
            </span>
          </button>
        ) : (
          <h2 className="flex min-w-0 items-center gap-3">
            {tile}
            {title}
          </h2>
        )}
        {(shared || isSticky) && (
          <button
            type="button"
            onClick={onToggleCollapse}
            aria-label={isCollapsed ? 'Expand filters' : 'Collapse filters'}
            aria-expanded={!isCollapsed}
            aria-controls={bodyId}
            className="ml-auto inline-flex items-center gap-1.5 rounded-lg border border-line px-3 py-1.5 text-xs font-semibold text-ink transition-colors hover:bg-hover"
          >
            <ChevronDown aria-hidden="true" className={`h-3.5 w-3.5 transition-transform duration-300 ${isCollapsed ? '' : 'rotate-180'}`} />
            {isCollapsed ? 'Expand' : 'Collapse'}
          </button>
        )}
      </div>
      <div
        id={bodyId}
        aria-hidden={folded || undefined}
        inert={folded}
        className={`overflow-hidden px-0.5 pb-0.5 ease-[cubic-bezier(0.4,0,0.2,1)] ${FOLD_MOTIONS[foldMotion].transition} ${
          folded ? `max-h-0 opacity-0 ${FOLD_MOTIONS[foldMotion].folded}` : `${BODY_LIMITS[bodyLimit]} opacity-100`
        }`}
      >
        {bodyNote && !folded && <div className="mb-4">{bodyNote}</div>}
        <div className={`grid gap-4 ${gridClassName}`}>
          {fields.map((field) =>
            field.kind === 'divider' ? (
              <div key={field.key} aria-hidden="true" className={`flex items-end justify-center ${field.className ?? ''}`}>
                <span className="flex h-12 items-center text-xs font-bold tracking-widest text-muted">{field.text}</span>
              </div>
            ) : (
              <FieldView key={field.key} field={field} darkMode={controlsDark} controlClassName={controlClassName} />
            ),
          )}
        </div>
        {(primary || onReset) && (
          <div className="mt-5 flex flex-col items-center gap-3 border-t border-line pt-5 sm:flex-row sm:justify-center">
            {primary && (
              <button
                type="button"
                onClick={primary.onClick}
                disabled={loading || primary.enabled === false}
                aria-busy={loading || undefined}
                className={`${ACTION_BUTTON} bg-brand text-white hover:bg-brand-bright disabled:cursor-not-allowed disabled:bg-gray-400`}
              >
                {loading ? (
                  <>
                    <span aria-hidden="true" className="h-4 w-4 animate-spin rounded-full border-2 border-white/40 border-t-white motion-reduce:animate-none" />
                    {primary.busyText ? <span>{primary.busyText}</span> : <span className="sr-only">{primary.text}</span>}
                  </>
                ) : (
                  primary.text
                )}
              </button>
            )}
            {onReset && (
              <button type="button" onClick={onReset} className={`${ACTION_BUTTON} border border-line bg-surface text-ink hover:bg-hover`}>
                {resetIcon}
                {resetText}
              </button>
            )}
          </div>
        )}
      </div>
    </div>
  );
}
