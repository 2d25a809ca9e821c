/*
 * Draws the players directory's filters as one card around a shared filter panel: a name box, two
 * searchable selects and a clear button. It holds no state of its own: each value comes in as a
 * prop and each edit goes out through a callback, so the page decides when an edit becomes a
 * request. The pinned flag both restyles the card and tells the panel that it is sticky.
 */
import type { Ref } from 'react';
import { Flag, Search, Shield, X } from 'lucide-react';
import { AnalysisFilterPanel } from '../widgets/filters/AnalysisFilterPanel';
import type { SelectOption } from '../widgets/selects/selectOptions';

export interface PlayerDirectoryFiltersProps {
  pinned: boolean;
  folded: boolean;
  onToggleFold: () => void;
  searchText: string;
  onSearchChange: (text: string) => void;
  /**
   * The chosen id as text, with an empty string for no choice; the team below follows the same
   * rule.
   */
  country: string;
  onCountryChange: (id: string) => void;
  countryOptions: SelectOption[];
  /**
   * Carries what is typed inside the country select to look up options. It is separate from the
   * player name search and does not filter the players.
   */
  onCountrySearch: (text: string) => void;
  team: string;
  onTeamChange: (id: string) => void;
  teamOptions: SelectOption[];
  onTeamSearch: (text: string) => void;
  darkMode: boolean;
  onClear: () => void;
  /**
   * Reaches the outer div, which the page ties to the hook that works out pinned and folded.
   */
  ref?: Ref<HTMLDivElement>;
}

/**
 * Shared by the panel and both custom fields, so the input and the button keep the height of the
 * selects.
 */
const CONTROL = 'h-10';
/**
 * Applied in both states, so that the change between the two looks below animates in either
 * direction.
 */
const CARD = 'transition-[box-shadow,background-color,border-radius,padding] duration-300';
const IN_FLOW = 'rounded-2xl border border-line bg-surface p-5 shadow-sm';
/**
 * The z-index lifts the pinned card over the page's loading layer, which sits at 20.
 */
const PINNED = 'sticky top-16 z-[90] rounded-b-2xl border-b border-line bg-surface/95 p-4 shadow-2xl backdrop-blur';

/** The players directory's filter card: name search, country and team, and a way to clear them. */
export function PlayerDirectoryFilters({
  pinned,
  folded,
  onToggleFold,
  searchText,
  onSearchChange,
  country,
  onCountryChange,
  countryOptions,
  onCountrySearch,
  team,
  onTeamChange,
  teamOptions,
  onTeamSearch,
  darkMode,
  onClear,
  ref,
}: PlayerDirectoryFiltersProps) {
  // Tests the live text, not the delayed search, so the button is enabled from the first key,
  // before any request is sent. A single space counts as entered.
  const nothingEntered = searchText === '' && country === '' && team === '';
  return (
    <div ref={ref} className={`${CARD} ${pinned ? PINNED : IN_FLOW}`}>
      <AnalysisFilterPanel
        isSticky={pinned}
        isCollapsed={folded}
        onToggleCollapse={onToggleFold}
        darkMode={darkMode}
        controlClassName={CONTROL}
        gridClassName="grid-cols-1 md:grid-cols-2 lg:grid-cols-4"
        foldMotion="lift"
        fields={[
          {
            kind: 'custom',
            key: 'search',
            label: 'Search Players',
            content: (
              <div className="relative">
                <Search aria-hidden="true" className="pointer-events-none absolute left-3 top-1/2 h-4 w-4 -translate-y-1/2 text-muted" />
                <input
                  type="search"
                  value={searchText}
                  onChange={(event) => onSearchChange(event.target.value)}
                  placeholder="Search by player name..."
                  aria-label="Search Players"
                  className={`${CONTROL} w-full rounded-lg border border-line bg-surface pl-9 pr-3 text-sm text-ink placeholder:text-muted focus-visible:outline-2 focus-visible:outline-accent`}
                />
              </div>
            ),
          },
          {
            kind: 'single',
            key: 'country',
            label: 'Filter by Country',
            placeholder: 'Select Country',
            icon: <Flag aria-hidden="true" className="h-4 w-4" />,
            options: countryOptions,
            value: country,
            onChange: onCountryChange,
            onSearch: onCountrySearch,
          },
          {
            kind: 'single',
            key: 'team',
            label: 'Filter by Team',
            placeholder: 'Select Team',
            icon: <Shield aria-hidden="true" className="h-4 w-4" />,
            options: teamOptions,
            value: team,
            onChange: onTeamChange,
            onSearch: onTeamSearch,
          },
          {
            kind: 'custom',
            key: 'clear',
            // A blank label keeps the button level with the controls beside it.
            label: '\u00a0',
            content: (
              <button
                type="button"
                onClick={onClear}
                disabled={nothingEntered}
                className={`${CONTROL} inline-flex w-full items-center justify-center gap-2 rounded-lg border border-line bg-surface px-4 text-sm font-semibold text-ink transition-colors enabled:hover:bg-hover disabled:cursor-not-allowed disabled:opacity-50`}
              >
                <X aria-hidden="true" className="h-4 w-4" />
                Clear Filters
              </button>
            ),
          },
        ]}
      />
    </div>
  );
}
