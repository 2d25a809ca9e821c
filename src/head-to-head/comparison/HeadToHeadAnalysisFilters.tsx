/*
 * Drives one filter form in two modes, teams or players, and starts the matching analysis. Chosen
 * ids are local state, while teams, venues and seasons come from the store and players from two
 * `usePlayerSearch` lists. During render, matchers turn the slugs of the address into ids once the
 * needed list is there and note which pair they handled. Two effects follow: one runs the analysis
 * for a new complete pair, the other writes the pair back to the address. The write waits for the
 * matchers, or the still empty form would wipe the slugs before they were read.
 */
import { useCallback, useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import { useSearchParams } from 'react-router';
import { RotateCcw } from 'lucide-react';
import { useAppDispatch, useAppSelector } from '../../app/hooks';
import { FEATURED_TOURNAMENT_ID } from '../../lib/service/featured';
import { ALL_SEASONS_OPTION, ALL_SEASONS_SELECTION, normalizeSeasonSelection, seasonOptionsOf, seasonRequestValue } from '../../lib/cricket/seasons';
import { AnalysisFilterPanel, type FilterField } from '../../widgets/filters/AnalysisFilterPanel';
import type { FilterPanelCopy } from '../../widgets/filters/AnalysisFilterPanel';
import { LoadFailure } from '../../widgets/feedback/LoadFailure';
import { ToggleGroup, type ToggleOption } from '../../widgets/controls/ToggleGroup';
import { fetchTournamentSessions } from '../../state/tournamentSlice';
import { clearPlayerMatchupData, fetchCricketPlayerMatchup } from '../headToHeadPlayerSlice';
import { fetchTeamsData, fetchVenueData } from '../../state/formsDataSlice';
import { fetchHeadToHeadTeamAnalysis } from '../headToHeadTeamAnalysisSlice';
import type { TeamHeadToHeadParams } from '../teamHeadToHeadRecords';
import {
  isOpponentRole,
  opponentsAmong,
  playerSlugOf,
  roleRow,
  teamOptionsOf,
  teamSlugOf,
  venueOptionsOf,
  withQueryKeys,
  type MatchupType,
} from './headToHeadFilters';
import { addressPairKey, player1FromAddress, player2FromAddress, teamPairFromAddress } from './addressPair';
import { usePlayerSearch } from './usePlayerSearch';

/**
 * Size of a teams or venues request. Every such request here starts at 0, so a row beyond the
 * first 100 is reached by searching and not by paging.
 */
const LIST_SIZE = 100;
const PLAYER_TYPES: ToggleOption<MatchupType>[] = [
  { value: 'batsman', label: 'Batsman' },
  { value: 'bowler', label: 'Bowler' },
];
/** How long the address is left alone after a player-type switch, while the new player list is asked for. */
const TYPE_SWITCH_PAUSE_MS = 50;

/**
 * A null slug means that the address does not name that side. The matchers skip a pair of two
 * nulls, and the automatic run needs both slugs of its mode.
 */
export interface HeadToHeadAnalysisFiltersProps extends FilterPanelCopy {
  activeTab: 'team' | 'player';
  initialTeam1Slug?: string | null;
  initialTeam2Slug?: string | null;
  initialPlayer1Slug?: string | null;
  initialPlayer2Slug?: string | null;
}

/**
 * Turns an option id into the number a request carries, '12' into 12. An empty id would give NaN,
 * so callers have to rule it out first.
 */
const wholeNumber = (id: string) => Number.parseInt(id, 10);

/**
 * The filter form of the team head-to-head and player match-up pages. Besides its button it keeps
 * the address in step with the chosen pair: a pair named in the address is chosen, the address is
 * rewritten (by replacing the history entry) with the canonical slugs, and each newly completed
 * pair is analysed once by itself, with the venue and seasons on screen.
 */
export function HeadToHeadAnalysisFilters({
  activeTab,
  initialTeam1Slug = null,
  initialTeam2Slug = null,
  initialPlayer1Slug = null,
  initialPlayer2Slug = null,
  ...copy
}: HeadToHeadAnalysisFiltersProps) {
  const dispatch = useAppDispatch();
  const [searchParams, setSearchParams] = useSearchParams();
  const darkMode = useAppSelector((state) => state.theme.darkMode);
  const listsLoading = useAppSelector((state) => state.formsData.loading);
  const teamsData = useAppSelector((state) => state.formsData.getTeamsData);
  const teamsError = useAppSelector((state) => state.formsData.listErrors.teams ?? null);
  const venueData = useAppSelector((state) => state.formsData.getVenueData);
  const sessions = useAppSelector((state) => state.cricketTournaments.cricketTournamentSessionsData);
  const seasonsLoading = useAppSelector((state) => state.cricketTournaments.loading);
  const teamLoading = useAppSelector((state) => state.headToHeadTeamAnalysis.loading);
  const playerLoading = useAppSelector((state) => state.headToHeadPlayerAnalysis.loading);

  // A store value without a proper array counts as an empty list, which the matcher and the
  // address effect take as not loaded yet. The memo keeps the array's identity steady, as the
  // address effect depends on it.
  const teams = useMemo(() => teamOptionsOf(Array.isArray(teamsData.teams) ? teamsData.teams : []), [teamsData]);
  const venues = useMemo(() => venueOptionsOf(Array.isArray(venueData.venues) ? venueData.venues : []), [venueData]);
  const seasons = useMemo(() => seasonOptionsOf(sessions, { everySeason: ALL_SEASONS_OPTION, fallback: (id) => id }), [sessions]);

  const [team1, setTeam1] = useState('');
  const [team2, setTeam2] = useState('');
  const [teamVenue, setTeamVenue] = useState('');
  // Copied, so that the state owns its array and the shared constant is not handed out.
  const [teamSeasons, setTeamSeasons] = useState<string[]>([...ALL_SEASONS_SELECTION]);
  // Read from the address on the first render only; afterwards this state leads and the address
  // follows. A missing or empty key both give 'batsman'.
  const [playerType, setPlayerType] = useState<MatchupType>(() => searchParams.get('matchup_type') || 'batsman');
  const [player1, setPlayer1] = useState('');
  const [player2, setPlayer2] = useState('');
  const [playerVenue, setPlayerVenue] = useState('');
  const [playerSeasons, setPlayerSeasons] = useState<string[]>([...ALL_SEASONS_SELECTION]);
  const [player1Role, setPlayer1Role] = useState('');
  // While true, the address effect does nothing. `switchType` sets it and its timer lifts it.
  const [syncSuspended, setSyncSuspended] = useState(false);

  // The last pair of address values each matcher handled; player 2 waits for player 1's opponents.
  const [handledTeamPair, setHandledTeamPair] = useState<string | null>(null);
  const [handledPlayer1Pair, setHandledPlayer1Pair] = useState<string | null>(null);
  const [handledPlayer2Pair, setHandledPlayer2Pair] = useState<string | null>(null);
  // Refs and not state: neither the last analysed pair nor the timer affects what is drawn, so
  // changing them needs no render.
  const lastRunKey = useRef<string | null>(null);
  const pauseTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const rows = roleRow(playerType);

  useEffect(() => {
    void dispatch(fetchTeamsData(0, LIST_SIZE));
    void dispatch(fetchVenueData(0, LIST_SIZE));
    void dispatch(fetchTournamentSessions(FEATURED_TOURNAMENT_ID));
  }, [dispatch]);

  // Stops a pause still running when the form goes away, so its callback does not fire after
  // unmount.
  useEffect(
    () => () => {
      if (pauseTimer.current !== null) clearTimeout(pauseTimer.current);
    },
    [],
  );

  // The player-1 list is the one this form asked for, for the type on screen: never a list another
  // page left in the store. Both pages ask for it, as they always have.
  const player1List = usePlayerSearch(rows.player1Types);
  const player1Options = player1List.options;

  // Player 1's role, from the list it was picked from; kept when a new list no longer holds it.
  const listedPlayer1 = player1 === '' ? null : player1Options.find((option) => option.id === player1);
  // With no player 1 the role is empty. A player found in the list brings the listed role, and one
  // missing from it, say after a search for another name, keeps the remembered role.
  const role = player1 === '' ? '' : (listedPlayer1?.role ?? player1Role);
  // State set during render makes React start the render over at once. The comparison ends this:
  // on the next pass both values are equal. The matchers below rely on the same pattern, each with
  // its own condition that turns false.
  if (role !== player1Role) setPlayer1Role(role);

  // A new player 1, or a new role of theirs, loads the opponent list afresh.
  const opponentSearch = usePlayerSearch(player1 === '' ? null : rows.opponentTypes, `${player1}|${player1Role}`);
  // Memoised because the address effect depends on `opponents`; a new array on each render would
  // run that effect each time.
  const opponents = useMemo(() => opponentsAmong(opponentSearch.options, player1, playerType), [opponentSearch.options, player1, playerType]);

  /** Without player 1 there are no opponents and no player 2. */
  const choosePlayer1 = (value: string) => {
    // Moving straight from one player 1 to another keeps player 2 for now; the role check below
    // decides whether that choice can stay.
    setPlayer1(value);
    if (value === '') setPlayer2('');
  };

  // Player 2 must still be an opponent of the current type.
  if (player2 !== '') {
    // Player 2 may appear in either list, so both are searched. One found in neither, or listed
    // without a role, is left as chosen, since nothing shows that the role is wrong.
    const listed = player1Options.find((option) => option.id === player2) ?? opponents.find((option) => option.id === player2);
    if (listed && listed.role !== '' && !isOpponentRole(playerType, listed.role)) setPlayer2('');
  }

  // Entry matcher, team mode: runs once per pair of address values, as soon as the teams are listed.
  const teamAddress = { first: initialTeam1Slug, second: initialTeam2Slug };
  const teamAddressKey = addressPairKey(teamAddress);
  const addressNamesTeams = initialTeam1Slug !== null || initialTeam2Slug !== null;
  // An empty team list leaves the pair unhandled, so the matcher tries again on a later render.
  // The pair is marked before the lookup, whatever that finds; otherwise a slug matching no team
  // would be looked up on every pass without end.
  if (activeTab === 'team' && addressNamesTeams && teams.length > 0 && handledTeamPair !== teamAddressKey) {
    setHandledTeamPair(teamAddressKey);
    const next = teamPairFromAddress(teamAddress, teams, { first: team1, second: team2 });
    if (next.first !== team1) setTeam1(next.first);
    if (next.second !== team2) setTeam2(next.second);
  }

  // Entry matcher, player mode: player 1 in the player-1 list, then player 2 among player 1's opponents.
  const playerAddressKey = addressPairKey({ first: initialPlayer1Slug, second: initialPlayer2Slug });
  const addressNamesPlayers = initialPlayer1Slug !== null || initialPlayer2Slug !== null;
  // Player 1 must be settled first, because the opponent list is loaded for that player. The
  // `else` puts player 2 off to a later pass, where `player1` already holds the new id.
  if (activeTab === 'player' && addressNamesPlayers && player1Options.length > 0 && handledPlayer1Pair !== playerAddressKey) {
    setHandledPlayer1Pair(playerAddressKey);
    const next = player1FromAddress(initialPlayer1Slug, player1Options, player1);
    if (next !== player1) setPlayer1(next);
  } else if (activeTab === 'player' && handledPlayer1Pair === playerAddressKey && handledPlayer2Pair !== playerAddressKey) {
    // With no second slug, or no player 1 after the first step, there is nothing to look up. The
    // pair still counts as handled, or the address effect would wait for good.
    if (initialPlayer2Slug === null || player1 === '') setHandledPlayer2Pair(playerAddressKey);
    else if (!opponentSearch.loading && opponentSearch.error === null) {
      // Reached only once the opponents have arrived without an error. A failed request leaves the
      // pair open, so a successful retry can still complete it.
      setHandledPlayer2Pair(playerAddressKey);
      const next = player2FromAddress(initialPlayer2Slug, opponents, player1, player2);
      if (next !== player2) setPlayer2(next);
    }
  }
  // The address effect waits for both steps: writing after the first alone would lose the slug of
  // player 2 before it was matched.
  const playerAddressHandled = handledPlayer1Pair === playerAddressKey && handledPlayer2Pair === playerAddressKey;

  // A pair named in the address whose list failed says so, and keeps the address until a retry finds it.
  let listFailure: { message: string; retry: () => void } | null = null;
  // A failure is reported only while the pair from the address is still unhandled. At most one
  // failure is shown, and player 1's list comes before the opponents, which depend on it.
  if (activeTab === 'team' && addressNamesTeams && handledTeamPair !== teamAddressKey && teamsError !== null) {
    listFailure = { message: teamsError, retry: () => void dispatch(fetchTeamsData(0, LIST_SIZE)) };
  } else if (activeTab === 'player' && addressNamesPlayers && handledPlayer1Pair !== playerAddressKey && player1List.error !== null) {
    listFailure = { message: player1List.error, retry: player1List.retry };
  } else if (activeTab === 'player' && addressNamesPlayers && handledPlayer2Pair !== playerAddressKey && opponentSearch.error !== null) {
    listFailure = { message: opponentSearch.error, retry: opponentSearch.retry };
  }

  // Takes the ids as arguments, so the automatic run and the button build the same request. Teams
  // '4' and '9' with venue '12' give `team1_id` 4, `team2_id` 9 and `venue_id` 12; without a venue
  // that key is left out.
  const teamParams = useCallback(
    (first: string, second: string): TeamHeadToHeadParams => {
      const params: TeamHeadToHeadParams = { team1_id: wholeNumber(first), team2_id: wholeNumber(second) };
      if (teamVenue !== '') params.venue_id = wholeNumber(teamVenue);
      params.tournament_id = FEATURED_TOURNAMENT_ID;
      params.tournament_session_ids = seasonRequestValue(teamSeasons);
      return params;
    },
    [teamVenue, teamSeasons],
  );

  // Unlike the team request, player ids stay strings here and the season key is singular. The
  // venue is a number in both and is again left out when empty.
  const matchupQuery = useCallback(
    (first: string, second: string) => ({
      player1_id: first,
      player2_id: second,
      tournament_id: FEATURED_TOURNAMENT_ID,
      tournament_session_id: seasonRequestValue(playerSeasons),
      ...(playerVenue === '' ? {} : { venue_id: wholeNumber(playerVenue) }),
    }),
    [playerVenue, playerSeasons],
  );

  // The venue and seasons go with a run but never start one.
  const runTeams = useEffectEvent((first: string, second: string) => void dispatch(fetchHeadToHeadTeamAnalysis(teamParams(first, second))));
  // `useEffectEvent` lets the effect below call the latest version without naming it as a
  // dependency, so a change of venue does not set the effect off. Such functions may only be
  // called from effects, which is why `generate` dispatches by itself.
  const runPlayers = useEffectEvent((first: string, second: string) => void dispatch(fetchCricketPlayerMatchup(matchupQuery(first, second))));

  // Automatic run: once for each newly completed pair that stands in both the form and the address.
  useEffect(() => {
    if (activeTab === 'team') {
      // Both sides must be chosen and named in the address, so a half-filled form starts nothing.
      if (team1 === '' || team2 === '' || initialTeam1Slug === null || initialTeam2Slug === null) return;
      // The mode is part of the key because a team pair and a player pair could have the same ids:
      // 'team|3|8' is not 'player|3|8'.
      const key = `team|${team1}|${team2}`;
      // Only the last pair is remembered. Going from 3 and 8 to 3 and 9 and back runs three times,
      // while a mere change of slug for the same pair runs nothing.
      if (key === lastRunKey.current) return;
      lastRunKey.current = key;
      runTeams(team1, team2);
      return;
    }
    if (player1 === '' || player2 === '' || initialPlayer1Slug === null || initialPlayer2Slug === null) return;
    const key = `player|${player1}|${player2}`;
    if (key === lastRunKey.current) return;
    lastRunKey.current = key;
    runPlayers(player1, player2);
  }, [activeTab, team1, team2, player1, player2, initialTeam1Slug, initialTeam2Slug, initialPlayer1Slug, initialPlayer2Slug]);

  // The address follows the chosen pair.
  useEffect(() => {
    // `syncSuspended` is a dependency too, so the end of the pause runs this effect again and the
    // skipped write is made up for.
    if (syncSuspended) return;
    if (activeTab === 'team') {
      // The slugs in the address have not been turned into ids yet; writing now would replace them
      // with those of an empty form.
      if (addressNamesTeams && handledTeamPair !== teamAddressKey) return;
      // Slugs are looked up in the team list, so without one there is nothing to write for a
      // chosen id.
      if (teams.length === 0) return;
      const next = withQueryKeys(searchParams, {
        team1: teamSlugOf(team1, teams),
        team2: teamSlugOf(team2, teams),
        player1: null,
        player2: null,
      });
      // Writing changes `searchParams`, which runs this effect again. It comes to rest when
      // `withQueryKeys` returns nothing to write. Replacing the history entry keeps the back
      // button from stepping through each choice.
      if (next) setSearchParams(next, { replace: true });
      return;
    }
    // The same wait as in team mode, but here both matching steps must be done.
    if (addressNamesPlayers && !playerAddressHandled) return;
    if (player1Options.length === 0) return;
    // Player 2 may stand only in the opponent list, so its slug is looked up with both lists. The
    // player type is written as well, since the first render reads it back from there.
    const next = withQueryKeys(searchParams, {
      player1: playerSlugOf(player1, player1Options),
      player2: playerSlugOf(player2, player1Options, opponents),
      team1: null,
      team2: null,
      matchup_type: playerType,
    });
    if (next) setSearchParams(next, { replace: true });
  }, [
    activeTab,
    team1,
    team2,
    player1,
    player2,
    playerType,
    teams,
    player1Options,
    opponents,
    searchParams,
    setSearchParams,
    syncSuspended,
    handledTeamPair,
    teamAddressKey,
    addressNamesTeams,
    playerAddressHandled,
    addressNamesPlayers,
  ]);

  // A click on the active type returns early, as going on would throw away the current players and
  // result. A real switch clears the stored match-up and both players, since the roles on offer
  // change with the type.
  const switchType = (type: MatchupType) => {
    if (type === playerType) return;
    dispatch(clearPlayerMatchupData());
    setSyncSuspended(true);
    setPlayerType(type);
    choosePlayer1('');
    // Restarts the pause on a second quick switch. With switches at 0 and 30 ms the address is
    // taken up again at 80 ms; without this line the first timer would end the pause at 50 ms.
    if (pauseTimer.current !== null) clearTimeout(pauseTimer.current);
    pauseTimer.current = setTimeout(() => {
      pauseTimer.current = null;
      setSyncSuspended(false);
    }, TYPE_SWITCH_PAUSE_MS);
  };

  // Resets only the mode on screen. Team mode empties its form fields, while player mode also
  // clears the stored match-up and goes back to the batsman type.
  const resetForm = () => {
    if (activeTab === 'team') {
      setTeam1('');
      setTeam2('');
      setTeamVenue('');
      setTeamSeasons([...ALL_SEASONS_SELECTION]);
      return;
    }
    dispatch(clearPlayerMatchupData());
    choosePlayer1('');
    setPlayerVenue('');
    setPlayerSeasons([...ALL_SEASONS_SELECTION]);
    setPlayerType('batsman');
  };

  // Neither reads nor sets `lastRunKey`, so the button can repeat the same pair, which is how a
  // changed venue or season takes effect.
  const generate = () => {
    if (activeTab === 'team') {
      if (team1 !== '' && team2 !== '') void dispatch(fetchHeadToHeadTeamAnalysis(teamParams(team1, team2)));
      return;
    }
    if (player1 !== '' && player2 !== '') void dispatch(fetchCricketPlayerMatchup(matchupQuery(player1, player2)));
  };

  // Both team selects use this search and share one list in the store, so a text typed in one
  // changes what the other offers.
  const searchTeams = (text: string) => void dispatch(fetchTeamsData(0, LIST_SIZE, text));
  const searchVenues = (text: string) => void dispatch(fetchVenueData(0, LIST_SIZE, text));

  // Four fields for teams and five for players, in screen order; the large-screen column counts in
  // `gridClassName` match these numbers and should change along with them.
  const fields: FilterField[] =
    activeTab === 'team'
      ? [
          {
            kind: 'single',
            key: 'team1',
            label: 'Select Team 1',
            placeholder: 'Select Team 1',
            // Neither list offers the other side's choice: a team is never compared with itself.
            options: teams.filter((team) => team.id !== team2),
            value: team1,
            onChange: setTeam1,
            onSearch: searchTeams,
            isLoading: listsLoading,
          },
          {
            kind: 'single',
            key: 'team2',
            label: 'Select Team 2',
            placeholder: 'Select Team 2',
            options: teams.filter((team) => team.id !== team1),
            value: team2,
            onChange: setTeam2,
            onSearch: searchTeams,
            isLoading: listsLoading,
          },
          {
            kind: 'single',
            key: 'venue',
            label: 'Select Venue (Optional)',
            placeholder: 'All Venues',
            options: venues,
            value: teamVenue,
            onChange: setTeamVenue,
            onSearch: searchVenues,
            isLoading: listsLoading,
          },
          {
            kind: 'multi',
            key: 'seasons',
            label: 'Select Season',
            placeholder: 'Select Season',
            options: seasons,
            value: teamSeasons,
            // The normaliser gets the previous selection as well as the new one, and the updater
            // form makes sure that it is the latest state.
            onChange: (next) => setTeamSeasons((previous) => normalizeSeasonSelection(next, previous)),
            isLoading: seasonsLoading,
          },
        ]
      : [
          {
            kind: 'custom',
            key: 'type',
            label: 'Select Player Type',
            content: (
              <ToggleGroup
                label="Select Player Type"
                options={PLAYER_TYPES}
                value={playerType}
                onChange={switchType}
                activeClassName="border-brand bg-brand text-white"
                idleClassName="border-line bg-surface text-ink hover:bg-hover"
                buttonClassName="h-11 flex-1 rounded-lg border px-4 text-sm font-semibold transition-colors"
                className="flex gap-2"
              />
            ),
          },
          {
            kind: 'single',
            key: 'player1',
            label: rows.player1Label,
            placeholder: 'Select Player 1',
            options: player1Options,
            value: player1,
            onChange: choosePlayer1,
            onSearch: player1List.search,
            isLoading: player1List.loading,
          },
          {
            kind: 'single',
            key: 'player2',
            label: rows.player2Label,
            placeholder: player1 === '' ? 'Select Player 1 first' : 'Select Player 2',
            options: opponents,
            value: player2,
            onChange: setPlayer2,
            onSearch: opponentSearch.search,
            isLoading: opponentSearch.loading,
            disabled: player1 === '',
          },
          {
            kind: 'single',
            key: 'venue',
            label: 'Venue (Optional)',
            placeholder: 'All Venues',
            options: venues,
            value: playerVenue,
            onChange: setPlayerVenue,
            onSearch: searchVenues,
            isLoading: listsLoading,
          },
          {
            kind: 'multi',
            key: 'seasons',
            label: 'Season',
            placeholder: 'Select Season',
            options: seasons,
            value: playerSeasons,
            // Handled as in team mode, but on the seasons kept for players; the two modes do not
            // share a season or venue choice.
            onChange: (next) => setPlayerSeasons((previous) => normalizeSeasonSelection(next, previous)),
            isLoading: seasonsLoading,
          },
        ];

  // The same condition that `generate` checks, so the button is enabled exactly when a press would
  // send a request for the current mode.
  const pairComplete = activeTab === 'team' ? team1 !== '' && team2 !== '' : player1 !== '' && player2 !== '';

  return (
    <>
      <AnalysisFilterPanel
        {...copy}
        fields={fields}
        gridClassName={activeTab === 'team' ? 'grid-cols-1 md:grid-cols-2 lg:grid-cols-4' : 'grid-cols-1 md:grid-cols-2 lg:grid-cols-5'}
        darkMode={darkMode}
        controlClassName="h-11 rounded-lg"
        loading={activeTab === 'team' ? teamLoading : playerLoading}
        primary={{ text: 'Generate Analytics', busyText: 'Analyzing...', onClick: generate, enabled: pairComplete }}
        resetText="Reset Form"
        resetIcon={<RotateCcw aria-hidden="true" className="size-4" />}
        onReset={resetForm}
      />
      {listFailure && <LoadFailure message={listFailure.message} onRetry={listFailure.retry} className="mt-4 p-4" />}
    </>
  );
}
