/*
 * Shows the player directory and keeps its filters, page number and retry count in local state.
 * Changing any of these reruns one effect, which dispatches the player request; the answer comes
 * back through the store, and the page picks a failure, an empty state or a card grid from it.
 * Typing is held back by a timer before it reaches the request, while country and team choices act
 * at once. Each filter change also returns to page 1.
 */
import { useEffect, useRef, useState } from 'react';
import { Users } from 'lucide-react';
import { useAppDispatch, useAppSelector } from '../app/hooks';
import { LoadFailure } from '../widgets/feedback/LoadFailure';
import { PageHeroBanner } from '../widgets/layout/PageHeroBanner';
import { PaginationBar } from '../widgets/controls/PaginationBar';
import { PlayerCard } from '../widgets/match/PlayerCard';
import { DirectoryEmptyState } from './DirectoryEmptyState';
import { PlayerDirectoryFilters } from './PlayerDirectoryFilters';
import { fetchAllPlayers } from '../state/playerDetailsSlice';
import { chosenId, PLAYERS_PER_PAGE, SEARCH_DELAY_MS, toDirectoryPlayerCard } from './playerDirectory';
import { useDirectoryOptions } from './useDirectoryOptions';
import { usePinnedFilterCard } from './usePinnedFilterCard';

function NoPlayers({ onClear }: { onClear: () => void }) {
  return (
    <DirectoryEmptyState
      icon={<Users aria-hidden="true" strokeWidth={1.25} className="h-16 w-16 text-muted" />}
      title="No Players Found"
      text="We couldn't find any players matching your search criteria. Try adjusting your filters or search term."
      action={
        <button
          type="button"
          onClick={onClear}
          className="mt-2 rounded-lg bg-brand px-5 py-2 text-sm font-bold text-white transition-colors hover:bg-brand-bright"
        >
          Clear All Filters
        </button>
      }
    />
  );
}

/** Every player, twenty to a page, searchable by name and filtered by country and team. */
export default function PlayerDirectoryPage() {
  const dispatch = useAppDispatch();
  const darkMode = useAppSelector((state) => state.theme.darkMode);
  const { playersList, totalPlayers, loading, playersListError } = useAppSelector((state) => state.playerDetails);
  const { countryOptions, teamOptions, loadCountryOptions, loadTeamOptions } = useDirectoryOptions();
  const { markerRef, cardRef, pinned, folded, toggleFold } = usePinnedFilterCard();

  const [page, setPage] = useState(1);
  const [searchText, setSearchText] = useState('');
  // The settled text that goes into the request; it trails the box's own text by the search delay.
  const [search, setSearch] = useState('');
  const [country, setCountry] = useState('');
  const [team, setTeam] = useState('');
  // Raised by "Try again", so the same page is asked for again.
  const [attempt, setAttempt] = useState(0);
  // The list is shared with other screens: it is this page's own once this page's first request has answered.
  const [answered, setAnswered] = useState(false);
  // Kept in a ref because a new timer id must survive renders without causing one.
  const searchTimer = useRef<number | undefined>(undefined);

  // Called without a text, so both selects have options before anyone searches in them.
  useEffect(() => {
    void loadCountryOptions();
    void loadTeamOptions();
  }, [loadCountryOptions, loadTeamOptions]);

  useEffect(() => {
    // Belongs to one run of the effect. Once a newer request starts or the page unmounts, the
    // older answer can no longer mark the page as answered.
    let live = true;
    // The page number turns into an offset: page 3 at twenty a page skips (3 - 1) * 20 = 40
    // players.
    void dispatch(fetchAllPlayers(search, (page - 1) * PLAYERS_PER_PAGE, PLAYERS_PER_PAGE, chosenId(country), chosenId(team))).then(() => {
      if (live) setAnswered(true);
    });
    return () => {
      live = false;
    };
  }, [dispatch, page, search, country, team, attempt]);

  // Drops a search still waiting when the page unmounts.
  useEffect(() => () => window.clearTimeout(searchTimer.current), []);

  const changeSearch = (text: string) => {
    setSearchText(text);
    window.clearTimeout(searchTimer.current);
    // Each key cancels the timer before it, so only a pause lets the text through. Search and page
    // are set in the same callback, which React batches into one render and so one request.
    // Without the return to page 1, a short result could be asked for beyond its end.
    searchTimer.current = window.setTimeout(() => {
      setSearch(text);
      setPage(1);
    }, SEARCH_DELAY_MS);
  };
  const changeCountry = (id: string) => {
    setCountry(id);
    setPage(1);
  };
  const changeTeam = (id: string) => {
    setTeam(id);
    setPage(1);
  };
  const clearFilters = () => {
    // Must cancel the waiting timer, or text typed just before the click would come back as a
    // search after the clearing.
    window.clearTimeout(searchTimer.current);
    setSearchText('');
    setSearch('');
    setCountry('');
    setTeam('');
    setPage(1);
  };

  // Before the first answer the store may hold another screen's list and loading may still be
  // false, so the second test keeps the page busy until then. Later requests rely on loading
  // alone.
  const busy = loading || !answered;
  let list;
  // Tested before the empty case, so a failed request that leaves no players is not reported as
  // "No Players Found".
  if (!busy && playersListError !== null) {
    list = (
      <div className="rounded-2xl border border-line bg-surface">
        <LoadFailure message={playersListError} onRetry={() => setAttempt((count) => count + 1)} />
      </div>
    );
  } else if (!busy && playersList.length === 0) {
    list = <NoPlayers onClear={clearFilters} />;
  } else {
    // Also reached while busy: cards already in the store stay visible but dimmed and unclickable
    // until the new answer arrives.
    list = (
      <div className={busy ? 'pointer-events-none opacity-50' : undefined} aria-busy={busy || undefined}>
        <div className="grid grid-cols-1 gap-6 sm:grid-cols-2 lg:grid-cols-3 xl:grid-cols-4">
          {playersList.map((player, index) => {
            const card = toDirectoryPlayerCard(player);
            // The index stands in as key when a card has an empty id.
            return <PlayerCard key={card.id || `player-${index}`} player={card} />;
          })}
        </div>
        {playersList.length > 0 && (
          <div className="mt-8 rounded-2xl border border-line bg-surface p-4">
            <PaginationBar currentPage={page} totalItems={totalPlayers} limit={PLAYERS_PER_PAGE} onPageChange={setPage} disabled={busy} />
          </div>
        )}
      </div>
    );
  }

  return (
    <div className="containerX w-full px-4 py-6 md:px-6 md:py-8">
      <PageHeroBanner title="Cricket Players" description="Find any player by name, country or team, and open their profile, figures and form." />
      <section className="relative mt-8">
        <div ref={markerRef} aria-hidden="true" className="h-0 w-full" />
        <PlayerDirectoryFilters
          ref={cardRef}
          pinned={pinned}
          folded={folded}
          onToggleFold={toggleFold}
          searchText={searchText}
          onSearchChange={changeSearch}
          country={country}
          onCountryChange={changeCountry}
          countryOptions={countryOptions}
          onCountrySearch={(text) => void loadCountryOptions(text)}
          team={team}
          onTeamChange={changeTeam}
          teamOptions={teamOptions}
          onTeamSearch={(text) => void loadTeamOptions(text)}
          darkMode={darkMode}
          onClear={clearFilters}
        />
        <div className="mt-6 min-h-[400px]">{list}</div>
        {busy && (
          <div role="status" className="absolute inset-0 z-20 flex items-start justify-center bg-white/40 pt-40 backdrop-blur-[1px]">
            <span aria-hidden="true" className="h-10 w-10 animate-spin rounded-full border-4 border-brand/30 border-t-brand motion-reduce:animate-none" />
            <span className="sr-only">Loading players</span>
          </div>
        )}
      </section>
    </div>
  );
}
