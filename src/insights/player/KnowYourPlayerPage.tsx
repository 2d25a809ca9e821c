import { useEffect, useLayoutEffect, useState } from 'react';
import { useSearchParams } from 'react-router';
import { useAppDispatch, useAppSelector } from '../../app/hooks';
import {
  fetchPlayersStaticList,
  fetchPlayerStaticStats,
  fetchStaticTeamsList,
  setPlayerStaticStats,
} from '../../state/playerDetailsSlice';
import { textOf } from '../../lib/service/records';
import { LoadFailure } from '../../widgets/feedback/LoadFailure';
import { StickyFilterBar } from '../../widgets/filters/StickyFilterBar';
import { useFollowedQuery } from '../../widgets/filters/useFollowedQuery';
import { useStickyFilterBar } from '../../widgets/filters/useStickyFilterBar';
import { useAnchorScroll } from '../../widgets/filters/useAnchorScroll';
import { listIsFor, playerById, playerBySlug, playerOptionsOf, playerQueryOf, teamOptionsOf } from '../../widgets/selects/staticPlayerOptions';
import { KnowYourPlayerHero } from './KnowYourPlayerHero';
import { PlayerAnalysisFilters } from './PlayerAnalysisFilters';
import { PlayerAnalysisLoading } from './PlayerAnalysisLoading';
import { PlayerDataNotFound } from './PlayerDataNotFound';
import { PlayerEmptyState } from './PlayerEmptyState';
import { PlayerMilestones } from './records/PlayerMilestones';
import { PlayerResultHeader } from './PlayerResultHeader';
import { PlayerStatsDashboard } from './PlayerStatsDashboard';
import { readPlayerStaticStats } from './playerStaticStats';

const SCROLL_DELAY_MS = 300;
const RESULTS_ID = 'results-section';

/** A team and one of its players: the player's record, dashboard and milestones. */
export default function KnowYourPlayerPage() {
  const dispatch = useAppDispatch();
  const darkMode = useAppSelector((state) => state.theme.darkMode);
  const loading = useAppSelector((state) => state.playerDetails.loading);
  const staticTeams = useAppSelector((state) => state.playerDetails.staticTeams);
  const playerList = useAppSelector((state) => state.playerDetails.playerStaticList);
  const listFor = useAppSelector((state) => state.playerDetails.playerStaticListFor);
  const storedRecord = useAppSelector((state) => state.playerDetails.playerStaticStats);
  const recordFor = useAppSelector((state) => state.playerDetails.playerStaticStatsFor);
  const recordError = useAppSelector((state) => state.playerDetails.playerStaticStatsError);
  const [searchParams, setSearchParams] = useSearchParams();
  const bar = useStickyFilterBar();

  const [formTeam, setFormTeam] = useState('');
  const [formPlayer, setFormPlayer] = useState('');
  const [analysedPlayer, setAnalysedPlayer] = useState('');
  // The address key of the player analysed, so the address this page wrote for it is not applied again.
  const [analysedSlug, setAnalysedSlug] = useState('');
  const [analysed, setAnalysed] = useState(false);
  const [deepLinkPending, setDeepLinkPending] = useState(false);
  // Raised when an address names another player of the team already chosen, so its whole squad is asked again.
  const [squadAsk, setSquadAsk] = useState(0);
  // Each analysis, a repeated one for the same player included, is one request.
  const [request, setRequest] = useState<{ playerId: number; serial: number } | null>(null);

  // A record is this page's only while it answers the player analysed last: a late reply for an
  // earlier player, or one that arrives after Reset, is not shown.
  const record = analysedPlayer !== '' && recordFor === analysedPlayer && storedRecord ? readPlayerStaticStats(storedRecord) : null;
  const teamList = listIsFor(listFor, formTeam) ? playerList : [];

  useEffect(() => {
    void dispatch(fetchStaticTeamsList());
    return () => {
      dispatch(setPlayerStaticStats(null));
    };
  }, [dispatch]);

  useEffect(() => {
    if (formTeam !== '') void dispatch(fetchPlayersStaticList('', formTeam));
  }, [dispatch, formTeam, squadAsk]);

  // Before the first paint of the new state, so no frame shows the analysis without its request.
  useLayoutEffect(() => {
    if (request) void dispatch(fetchPlayerStaticStats(request.playerId));
  }, [dispatch, request]);

  const analyse = (playerId: string, slug: string) => {
    const id = Number.parseInt(playerId, 10);
    setAnalysedPlayer(String(id));
    setAnalysedSlug(slug);
    setAnalysed(true);
    setRequest((last) => ({ playerId: id, serial: (last?.serial ?? 0) + 1 }));
  };

  const queryTeam = searchParams.get('team') ?? '';
  const querySlug = searchParams.get('slug') ?? '';

  // The address is followed when the page opens and at every change, Back and Forward included;
  // the address this page wrote for the analysis on screen changes nothing.
  useFollowedQuery(searchParams.toString(), () => {
    if (querySlug !== '' && querySlug === analysedSlug && queryTeam === formTeam) return;
    if (queryTeam === '' && querySlug === '' && !analysed) return;
    setFormTeam(queryTeam);
    setFormPlayer('');
    setDeepLinkPending(queryTeam !== '' && querySlug !== '');
    if (queryTeam !== '' && queryTeam === formTeam) setSquadAsk((count) => count + 1);
    if (querySlug === '') {
      setAnalysedPlayer('');
      setAnalysedSlug('');
      setAnalysed(false);
    }
  });

  // The deep link waits for the list fetched for the address's own team, so a list another screen
  // left behind (or an earlier link's team) never decides it. It is applied once per address.
  const linkListReady = listFor !== null && listFor.search === '' && listFor.team === queryTeam;
  if (deepLinkPending && querySlug !== '' && linkListReady && formTeam === queryTeam) {
    setDeepLinkPending(false);
    const found = playerBySlug(playerList, querySlug);
    const id = found ? textOf(found.player_id) : null;
    if (id !== null) {
      setFormPlayer(id);
      analyse(id, querySlug);
    }
  }

  const { anchor, scrollSoon } = useAnchorScroll(SCROLL_DELAY_MS);

  const onTeamChange = (team: string) => {
    setDeepLinkPending(false);
    setFormTeam(team);
    setFormPlayer('');
  };

  const onPlayerChange = (playerId: string) => {
    setDeepLinkPending(false);
    setFormPlayer(playerId);
  };

  const onPlayerSearch = (text: string) => {
    if (formTeam !== '') void dispatch(fetchPlayersStaticList(text, formTeam));
  };

  const onAnalyse = () => {
    if (formPlayer === '') return;
    setDeepLinkPending(false);
    const entry = playerById(playerList, formPlayer);
    const query = entry ? playerQueryOf(formTeam, entry) : null;
    if (query) setSearchParams(query);
    analyse(formPlayer, query?.get('slug') ?? '');
    scrollSoon();
  };

  const onReset = () => {
    setDeepLinkPending(false);
    setFormTeam('');
    setFormPlayer('');
    setAnalysedPlayer('');
    setAnalysedSlug('');
    setAnalysed(false);
    dispatch(setPlayerStaticStats(null));
  };

  const filters = {
    selectedTeam: formTeam,
    onTeamChange,
    teamsForSelect: teamOptionsOf(staticTeams),
    selectedPlayerId: formPlayer,
    onPlayerChange,
    playersForSelect: playerOptionsOf(teamList),
    onPlayerSearch,
    loading,
    darkMode,
    onAnalyse,
    onReset,
  };

  let results;
  if (record) {
    results = (
      <>
        <PlayerResultHeader playerName={record.name} />
        <PlayerStatsDashboard key={`${analysedPlayer}-dashboard`} stats={storedRecord} darkMode={darkMode} />
        <PlayerMilestones key={`${analysedPlayer}-milestones`} darkMode={darkMode} playerRole={record.role} milestonesData={record.milestones} />
      </>
    );
  } else if (loading && analysed) {
    results = <PlayerAnalysisLoading darkMode={darkMode} />;
  } else if (analysed && recordFor === analysedPlayer && recordError !== null) {
    results = (
      <div className="rounded-2xl border border-line bg-surface">
        <LoadFailure message={recordError} onRetry={() => analyse(analysedPlayer, analysedSlug)} />
      </div>
    );
  } else if (analysed) {
    results = <PlayerDataNotFound darkMode={darkMode} />;
  } else {
    results = <PlayerEmptyState darkMode={darkMode} />;
  }

  return (
    <div className="pb-12">
      <KnowYourPlayerHero player={record} />
      <div className="mx-auto mt-6 flex max-w-7xl flex-col gap-8 px-4">
        <StickyFilterBar bar={bar} renderPanel={(copy) => <PlayerAnalysisFilters {...copy} {...filters} />} />
        <div ref={anchor} id={RESULTS_ID} className="flex scroll-mt-24 flex-col gap-10 sm:scroll-mt-32">
          {results}
        </div>
      </div>
    </div>
  );
}
