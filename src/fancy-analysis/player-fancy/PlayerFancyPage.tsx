/*
 * Shows one player's fancy statistics, chosen either in the filter bar or by the `team` and `slug`
 * in the address. Both ways end in `fetchPlayerFancyStats`: the Analyse button dispatches it
 * directly, while an address first sets the team, waits for that team's player list, and then
 * requests through `linkedAnalysis`. The form's choices are held apart from the analysed player,
 * so picking another team or player leaves the shown result alone until Analyse is pressed. The
 * player list, loading flag, figures and error live in the store, and the figures are cleared when
 * the page is left.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useSearchParams } from 'react-router';
import { useAppDispatch, useAppSelector } from '../../app/hooks';
import { queryValue } from '../../lib/service/queryValue';
import { textOf } from '../../lib/service/records';
import { fetchPlayersStaticList, fetchStaticTeamsList } from '../../state/playerDetailsSlice';
import { StickyFilterBar } from '../../widgets/filters/StickyFilterBar';
import { useAnchorScroll } from '../../widgets/filters/useAnchorScroll';
import { useFollowedQuery } from '../../widgets/filters/useFollowedQuery';
import { useStickyFilterBar } from '../../widgets/filters/useStickyFilterBar';
import { LoadFailure } from '../../widgets/feedback/LoadFailure';
import { Picture } from '../../widgets/media/Picture';
import { listIsFor, playerById, playerBySlug, playerOptionsOf, playerQueryOf, teamOptionsOf } from '../../widgets/selects/staticPlayerOptions';
import { clearPlayerFancyStats, fetchPlayerFancyStats } from '../playerFancySlice';
import { PlayerFancyAnalysisFilters } from './PlayerFancyAnalysisFilters';
import { PlayerFancyEmptyState } from './PlayerFancyEmptyState';
import { PlayerFancyLoading } from './PlayerFancyLoading';
import { PlayerFancyNotFound } from './PlayerFancyNotFound';
import { PlayerFancyTable } from './PlayerFancyTable';

const BANNER = '/assets/images/banners/player-fancy-banner.png';
const BANNER_FALLBACK = '/assets/images/noIMg.jpg';
const SCROLL_DELAY_MS = 300;

function Hero() {
  return (
    <section className="bg-gradient-to-br from-brand-night via-brand-deep to-brand text-white">
      <div className="mx-auto flex max-w-7xl flex-col items-center gap-8 px-4 py-10 sm:flex-row md:py-14">
        <div className="flex-1">
          <p className="mb-3 inline-flex rounded-full bg-white/10 px-3 py-1 text-xs font-bold uppercase tracking-wide text-blue-100">Player Fancy Stats</p>
          <h1 className="text-3xl font-extrabold md:text-5xl">
            Player <span className="bg-gradient-to-r from-yellow-300 to-amber-500 bg-clip-text text-transparent">Fancy Metrics</span>
          </h1>
          <p className="mt-4 max-w-2xl text-sm leading-relaxed text-blue-100 md:text-base">
            Get precise weighted average statistics for players. Compare recent performance trends across different match samples to identify inconsistent
            performers and rising stars.
          </p>
        </div>
        <div className="hidden w-full max-w-md shrink-0 sm:block">
          <Picture
            src={BANNER}
            placeholder={BANNER_FALLBACK}
            alt="Player Fancy Stats Analytics"
            width={960}
            height={384}
            className="aspect-[5/2] w-full rounded-2xl object-cover shadow-2xl ring-1 ring-white/20"
          />
        </div>
      </div>
    </section>
  );
}

/**
 * One player's weighted-average fancy metrics. The address keeps the team and player (`team`,
 * `slug`): a shared address opens straight on that player, and so does going Back to one.
 */
export default function PlayerFancyPage() {
  const dispatch = useAppDispatch();
  const darkMode = useAppSelector((state) => state.theme.darkMode);
  const staticTeams = useAppSelector((state) => state.playerDetails.staticTeams);
  const staticPlayers = useAppSelector((state) => state.playerDetails.playerStaticList);
  const staticPlayersFor = useAppSelector((state) => state.playerDetails.playerStaticListFor);
  // This part of the store is there because importing `playerFancySlice` injects it, so the import
  // of its actions above matters for this read too.
  const { loading, playerFancyStats, error } = useAppSelector((state) => state.playerFancy);
  const [searchParams, setSearchParams] = useSearchParams();
  const bar = useStickyFilterBar();
  const { anchor: results, scrollSoon } = useAnchorScroll<HTMLElement>(SCROLL_DELAY_MS);

  // `team` and `playerId` are the form's current choices; an empty string means nothing is chosen.
  const [team, setTeam] = useState('');
  const [playerId, setPlayerId] = useState('');
  // The player whose result is on screen. It can differ from `playerId` once the user picks
  // someone else, so the retry button and the table's key use this one.
  const [analysedPlayerId, setAnalysedPlayerId] = useState('');
  const [analysed, setAnalysed] = useState(false);
  // True while the address still has a player waiting to be looked up; any manual choice or a
  // reset turns it off.
  const [deepLink, setDeepLink] = useState(false);
  // Each address that names another player than the one analysed asks for the statistics once.
  const [linkedAnalysis, setLinkedAnalysis] = useState<{ playerId: string } | null>(null);

  const search = searchParams.toString();
  const linkedTeam = queryValue(searchParams, 'team');
  const linkedSlug = queryValue(searchParams, 'slug');

  // The address is followed when the page opens and at every change (Back, Forward, a link, its own
  // write): its team is chosen and its player looked for once. An address without a team shows none.
  useFollowedQuery(search, () => {
    setDeepLink(linkedTeam !== null);
    if (linkedTeam === null) {
      // Leaving `analysed` false is enough to bring back the empty state, even if figures are
      // still held in the store.
      if (analysed || team !== '') {
        setTeam('');
        setPlayerId('');
        setAnalysed(false);
      }
      return;
    }
    // When the team is already the chosen one, as after the page's own write, the selected player
    // is kept. A different team empties the choice, because the old player belongs to another
    // list.
    if (linkedTeam !== team) {
      setTeam(linkedTeam);
      setPlayerId('');
    }
  });

  // The cleanup also makes the slice forget a running request, so a reply that arrives after
  // leaving is dropped.
  useEffect(() => {
    void dispatch(fetchStaticTeamsList());
    return () => {
      dispatch(clearPlayerFancyStats());
    };
  }, [dispatch]);

  // Runs for a team picked by hand and for one taken from the address alike, which is how a linked
  // player's list gets loaded.
  useEffect(() => {
    if (team !== '') void dispatch(fetchPlayersStaticList('', team));
  }, [dispatch, team]);

  // Only the chosen team's own list is offered: a list left from another team, or another page, is not.
  const players = useMemo(() => (listIsFor(staticPlayersFor, team) ? staticPlayers : []), [team, staticPlayersFor, staticPlayers]);
  // A linked player is looked for in the team's whole list, not in the answer to a search.
  const wholeList = staticPlayersFor?.search === '';
  // Memoised like the team options below, so a render that changes neither source passes the same
  // arrays to the filter panel.
  const playerOptions = useMemo(() => playerOptionsOf(players), [players]);
  const teamOptions = useMemo(() => teamOptionsOf(staticTeams), [staticTeams]);

  // The linked player is looked for once the chosen team's whole list is in; found or not, only once.
  if (deepLink && linkedSlug !== null && wholeList && players.length > 0 && team === linkedTeam) {
    // This runs during rendering, where React permits a component to set its own state only if a
    // condition stops the repeat. Clearing the flag is that stop; without it the page would render
    // in an endless loop.
    setDeepLink(false);
    // A slug that matches nobody leaves `id` null, so no player is chosen and no request is made.
    const id = textOf(playerBySlug(players, linkedSlug)?.player_id);
    if (id !== null) {
      setPlayerId(id);
      // The address the page wrote for its own analysis asks for nothing more.
      if (!analysed || id !== analysedPlayerId) {
        setAnalysedPlayerId(id);
        setAnalysed(true);
        // A fresh object is stored each time because the effect below compares by identity. Going
        // from player 305 to an address without a team and Back again yields the id 305 twice, yet
        // the second object still triggers a request.
        setLinkedAnalysis({ playerId: id });
      }
    }
  }

  // The request is sent from an effect because dispatching to the store while rendering is not
  // allowed.
  useEffect(() => {
    if (linkedAnalysis) void dispatch(fetchPlayerFancyStats(Number(linkedAnalysis.playerId)));
  }, [dispatch, linkedAnalysis]);

  // The player is emptied because he belongs to the previous team, and the pending link is dropped
  // so that a list arriving late cannot replace the user's choice.
  const onTeamChange = (next: string) => {
    setTeam(next);
    setPlayerId('');
    setDeepLink(false);
  };

  const onPlayerChange = (next: string) => {
    setPlayerId(next);
    setDeepLink(false);
  };

  const onPlayerSearch = useCallback(
    (text: string) => {
      if (team !== '') void dispatch(fetchPlayersStaticList(text, team));
    },
    [dispatch, team],
  );

  const onAnalyse = () => {
    if (playerId === '') return;
    // The player is searched in the list offered now. If a later search no longer contains him,
    // the address stays as it was, but his statistics are still requested.
    const player = playerById(players, playerId);
    if (player) setSearchParams(playerQueryOf(team, player));
    // Recorded in the same click that writes the address. When the new address is then followed,
    // the lookup finds this id already analysed and sends no second request.
    setAnalysedPlayerId(playerId);
    setAnalysed(true);
    void dispatch(fetchPlayerFancyStats(Number(playerId)));
    scrollSoon();
  };

  // Clearing the slice also abandons a request still running, so its reply cannot fill the page
  // after the reset.
  const onReset = () => {
    setTeam('');
    setPlayerId('');
    setAnalysed(false);
    setDeepLink(false);
    dispatch(clearPlayerFancyStats());
  };

  // The order of the cases matters. A status 0 reply leaves no figures and no error, which ends at
  // "not found", while a 503 sets `error` and is caught before that, offering a retry. The table's
  // key remounts it for each newly analysed player.
  let result;
  if (!analysed) result = <PlayerFancyEmptyState />;
  else if (loading && playerFancyStats === null) result = <PlayerFancyLoading />;
  else if (playerFancyStats !== null) result = <PlayerFancyTable key={analysedPlayerId} stats={playerFancyStats} darkMode={darkMode} />;
  else if (error !== null)
    result = (
      <LoadFailure
        message={error}
        onRetry={() => void dispatch(fetchPlayerFancyStats(Number(analysedPlayerId)))}
        className="rounded-2xl border border-line bg-surface p-8"
      />
    );
  else if (!loading) result = <PlayerFancyNotFound />;
  else result = <PlayerFancyEmptyState />;

  // The panel's values and handlers all come from this page's state, so every panel the bar draws
  // shows the same choices. The results section is present whatever `result` is, which gives the
  // scroll a target before any figures arrive.
  return (
    <div className="pb-12">
      <Hero />
      <div className="mx-auto mt-6 flex max-w-7xl flex-col gap-8 px-4">
        <StickyFilterBar
          bar={bar}
          renderPanel={(copy) => (
            <PlayerFancyAnalysisFilters
              {...copy}
              darkMode={darkMode}
              teams={teamOptions}
              players={playerOptions}
              team={team}
              playerId={playerId}
              onTeamChange={onTeamChange}
              onPlayerChange={onPlayerChange}
              onPlayerSearch={onPlayerSearch}
              loading={loading}
              onAnalyse={onAnalyse}
              onReset={onReset}
            />
          )}
        />
        <section ref={results} aria-label="Player fancy statistics" className="scroll-mt-24 sm:scroll-mt-32">
          {result}
        </section>
      </div>
    </div>
  );
}
