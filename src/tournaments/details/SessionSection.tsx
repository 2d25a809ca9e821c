/*
 * Shows a season as a header button that opens onto a filtered, paged list of its matches. The
 * parent owns the open state and the page number, while the tab lives here. Opening the row, or
 * changing page or tab, forms a new request key and starts a fetch whose matches arrive through
 * the session prop. The row counts as loading until the settled key equals the current one, and
 * meanwhile the last non-empty list stays visible, or skeletons if there is none.
 */
import { useEffect, useState } from 'react';
import { shownName } from '../../lib/format/shownText';
import { ChevronDown } from 'lucide-react';
import { useAppDispatch, useAppSelector } from '../../app/hooks';
import { fetchSessionMatches, type TournamentSession } from '../../state/tournamentSlice';
import { listOf } from '../../lib/service/records';
import { PaginationBar } from '../../widgets/controls/PaginationBar';
import { SessionMatchCard } from './SessionMatchCard';
import { SessionMatchCardSkeleton } from './SessionMatchCardSkeleton';
import { pagerTexts, seasonStatusChip, seasonTotal, tabsFor, tournamentInitials, type SeasonTabKey } from './seasonMatches';
import { counted } from '../../lib/format/text';

/**
 * The row is controlled from outside for opening and paging: it reports a wish through the
 * callbacks and changes when new props come back.
 */
export interface SessionSectionProps {
  session: TournamentSession;
  sessionId: string;
  isExpanded: boolean;
  onToggle: () => void;
  /** Zero-based. */
  currentPage: number;
  /**
   * Takes a zero-based page, and is also called with 0 when a tab is chosen.
   */
  onPageChange: (page: number) => void;
  /**
   * Used as the fetch limit and as the factor for the offset, so it must be above zero for the
   * page count to make sense.
   */
  itemsPerPage: number;
}

/** One season as a row that opens onto its matches, six to a page, with status tabs and a pager. */
export function SessionSection({ session, sessionId, isExpanded, onToggle, currentPage, onPageChange, itemsPerPage }: SessionSectionProps) {
  const dispatch = useAppDispatch();
  const tournamentName = useAppSelector((state) => state.cricketTournaments.cricketTournamentsDetailsData.name);
  // Outlives collapsing, because closing the row removes the body's markup but not this component.
  // A reopened row therefore returns to the same tab.
  const [tab, setTab] = useState<SeasonTabKey>('all');
  // The last non-empty list stays in view, dimmed, while the next page loads.
  const [lastShown, setLastShown] = useState<unknown>(undefined);
  // Which request the row's list answers; the row is loading until the newest one has ended.
  const [settledKey, setSettledKey] = useState<string | null>(null);
  // The value of isExpanded from the previous render, kept so that a change can be noticed while
  // rendering.
  const [wasExpanded, setWasExpanded] = useState(isExpanded);
  const tabs = tabsFor(session.status);
  // The status to ask the service for. Null means no filter, and is also the result when the
  // current tab is not among the tabs for this season.
  const status = tabs.find((entry) => entry.key === tab)?.status ?? null;
  // Names a request by everything that shapes it. Season "s9" on page 1 with 6 per page and no
  // status gives "s9|1|6|". Changing any part makes the key differ from the settled one, so the
  // row is loading at once, before the effect has even run.
  const requestKey = `${sessionId}|${currentPage}|${itemsPerPage}|${status ?? ''}`;

  // State is set during rendering here, which React allows for a component's own state: it renders
  // again before showing anything. The comparison ends the loop, since the two values are equal on
  // the next pass.
  if (wasExpanded !== isExpanded) {
    setWasExpanded(isExpanded);
    // Reopening loads the same page again.
    if (!isExpanded) setSettledKey(null);
  }
  const storedMatches = session.matchesData?.matches;
  // Compares by reference, so a newly stored array replaces the remembered one and the same array
  // does not cause another render. Empty lists are skipped, which keeps the earlier cards
  // available for dimming.
  if (Array.isArray(storedMatches) && storedMatches.length > 0 && storedMatches !== lastShown) setLastShown(storedMatches);

  useEffect(() => {
    // A closed row fetches nothing. Opening it runs the effect again, because isExpanded is a
    // dependency.
    if (!isExpanded) return;
    // Only the newest request settles the row: a superseded one that ends later must not mark it loading again.
    let newest = true;
    // The page becomes an offset: page 2 with 6 per page skips 12 matches and asks for the next 6.
    // Using finally means a failed request also ends the loading state instead of leaving the row
    // dimmed.
    void dispatch(fetchSessionMatches(sessionId, currentPage * itemsPerPage, itemsPerPage, status)).finally(() => {
      if (newest) setSettledKey(requestKey);
    });
    // Runs before the next request starts and when the row closes or unmounts. It does not cancel
    // the old request, it just stops that request from settling the row.
    return () => {
      newest = false;
    };
  }, [dispatch, sessionId, isExpanded, currentPage, itemsPerPage, status, requestKey]);

  // Derived from the keys and not stored as a flag, so there is no moment where a new page or tab
  // shows the old list as if it were current.
  const listLoading = isExpanded && settledKey !== requestKey;
  const stored = listOf(storedMatches);
  const total = seasonTotal(session);
  // Rounds up so that a partly filled last page counts: 14 matches at 6 per page give 3 pages.
  // With one page or none, the pager is left out.
  const pageCount = Math.ceil(total / itemsPerPage);
  // While loading, the remembered list is used, since the stored one may be empty or belong to the
  // previous request. Once settled, the stored list counts even when it is empty, and the "No
  // matches found" box can appear.
  const cards = listLoading ? listOf(lastShown) : stored;
  const chip = seasonStatusChip(session.status);
  const label = shownName(session.season_label, '');
  // The page goes back to the first one because the new filter may have fewer pages: staying on
  // page 3 would skip 18 matches of a list that might hold 5.
  const chooseTab = (key: SeasonTabKey) => {
    setTab(key);
    onPageChange(0);
  };

  return (
    <div className="overflow-hidden rounded-2xl border border-line bg-surface text-ink shadow-sm">
      <button
        type="button"
        aria-expanded={isExpanded}
        onClick={onToggle}
        className={`flex w-full items-center gap-4 p-4 text-left transition focus-visible:outline-2 focus-visible:-outline-offset-2 focus-visible:outline-focus ${
          isExpanded ? 'bg-linear-to-r from-brand to-brand-bright text-white' : 'text-ink hover:bg-hover'
        }`}
      >
        <span
          aria-hidden="true"
          className={`flex size-12 shrink-0 items-center justify-center rounded-xl text-sm font-extrabold ${isExpanded ? 'bg-white/15' : 'bg-brand text-white'}`}
        >
          {tournamentInitials(tournamentName)}
        </span>
        <span className="min-w-0 flex-1">
          <span className="block text-lg font-bold">{label}</span>
          <span className="mt-1 flex flex-wrap gap-2 text-xs font-semibold">
            {chip.text && (
              <span className={`rounded-full border px-2 py-0.5 ${isExpanded ? 'border-white/30 bg-white/15 text-emerald-100' : chip.className}`}>{chip.text}</span>
            )}
            <span className={`rounded-full px-2 py-0.5 ${isExpanded ? 'bg-white/15' : 'bg-hover text-ink'}`}>{`🏆 ${counted(total, 'Match')}`}</span>
          </span>
        </span>
        <span className="hidden items-center gap-2 text-sm font-semibold md:flex">
          {isExpanded ? 'Collapse' : 'View Matches'}
          <ChevronDown aria-hidden="true" className={`size-5 transition-transform ${isExpanded ? 'rotate-180' : ''}`} />
        </span>
      </button>

      {isExpanded && (
        <div className="space-y-5 p-4 md:p-6">
          <div role="tablist" aria-label={`${label} matches`} className="mx-auto flex w-fit flex-wrap justify-center gap-1 rounded-xl bg-hover p-1">
            {tabs.map((entry) => {
              // Decides the selected look and aria-selected together, so what is seen and what is
              // announced agree.
              const current = entry.key === tab;
              return (
                <button
                  key={entry.key}
                  type="button"
                  role="tab"
                  aria-selected={current}
                  onClick={() => chooseTab(entry.key)}
                  className={`rounded-lg px-3 py-1.5 text-sm font-semibold transition ${current ? `${entry.activeClass} text-white shadow` : 'text-muted hover:text-ink'}`}
                >
                  <span aria-hidden="true">{entry.icon}</span> {entry.label}
                </button>
              );
            })}
          </div>

          {cards.length > 0 ? (
            <div aria-busy={listLoading} className={`grid gap-5 transition-opacity lg:grid-cols-3 ${listLoading ? 'opacity-60' : ''}`}>
              {cards.map((match, index) => (
                <SessionMatchCard key={String(match.match_id ?? index)} match={match} />
              ))}
            </div>
          ) : listLoading ? (
            <div className="grid gap-5 lg:grid-cols-3">
              {Array.from({ length: 6 }, (_, index) => (
                <SessionMatchCardSkeleton key={index} />
              ))}
            </div>
          ) : (
            <div className="rounded-2xl border border-dashed border-line p-8 text-center">
              <p className="text-lg font-bold text-ink">No matches found</p>
              <p className="text-muted">
                {tab === 'all' ? 'There are no matches available for this session.' : `There are no ${tab} matches in this session.`}
              </p>
              {tab !== 'all' && (
                <button type="button" onClick={() => chooseTab('all')} className="mt-4 rounded-xl bg-brand px-4 py-2 text-sm font-semibold text-white hover:bg-brand-bright">
                  Show All Matches
                </button>
              )}
            </div>
          )}

          {cards.length > 0 && pageCount > 1 && (
            <PaginationBar
              currentPage={currentPage}
              firstPage={0}
              totalItems={total}
              limit={itemsPerPage}
              onPageChange={onPageChange}
              controls="edgesFromMd"
              layout="infoLeft"
              showingText={() => pagerTexts(currentPage, pageCount, cards.length, total, tab).showing}
              disabled={listLoading}
              className={listLoading ? 'opacity-50' : ''}
            />
          )}
        </div>
      )}
    </div>
  );
}
