/*
 * Lets the user pick one team's players, or two teams' in head-to-head mode, and dispatches the
 * analysis request for them. The choices live in a single form state, and every change goes
 * through `update`, the mode switch or the reset, which also empty the choices that depend on the
 * changed one. The team ids in that state drive a player list for each side, and the tournament id
 * drives the shared filter lists. Completeness is worked out from the same state on each render
 * and decides whether the run button is enabled. The result itself goes to the store; the form
 * reads back only the running flag.
 */
import { useCallback, useEffect, useId, useState } from 'react';
import { Shield, UserRound } from 'lucide-react';
import { ApiService } from '../../api/apiService';
import { failureText, logFailure } from '../../api/envelope';
import { useAppDispatch, useAppSelector } from '../../app/hooks';
import { fetchHeadToHeadPlayerAnalysis } from '../headToHeadPlayerSlice';
import { SearchableMultiSelect } from '../../widgets/selects/SearchableMultiSelect';
import { SearchableSelect } from '../../widgets/selects/SearchableSelect';
import type { SelectOption } from '../../widgets/selects/selectOptions';
import { FilterFields } from '../FilterFields';
import { FormActions } from '../FormActions';
import { FormField } from '../FormField';
import { FALLBACK_FAILURE_TEXT } from '../../lib/service/failureText';
import { LoadFailure } from '../../widgets/feedback/LoadFailure';
import { StatusDot } from '../../widgets/match/StatusDot';
import { INITIAL_PLAYER_GROUP_FORM, MATCH_TYPE_OPTIONS, isPlayerGroupComplete, playerGroupParams, playerOptionsFrom, type PlayerGroupFields } from './playerGroupForm';
import { OPTION_PAGE_SIZE, withoutChoice } from '../../widgets/selects/optionLists';
import { pagedSelectProps, usePagedOptions, type PagedOptions } from '../../widgets/selects/usePagedOptions';
import { useFilterLists } from '../../widgets/selects/useFilterLists';
import { fetchTournamentsData } from '../../state/formsDataSlice';
import { HEAD_TO_HEAD_LISTS } from '../headToHeadLists';

/**
 * Defined outside the components so that its identity stays the same between renders.
 */
const playersFailed = (error: unknown) => logFailure('Error fetching players', error);

/** One side's players: loaded for its team only; without a team the list stays empty and nothing is asked. */
function usePlayerOptions(teamId: string) {
  // Depends on the team id so that a page is always asked for the current team. With the id
  // missing from the dependencies, a change from team 3 to team 4 would go on loading team 3's
  // players.
  const fetchPlayerPage = useCallback(
    (search: string, skip: number) => ApiService.cricketPlayersByTeam(teamId, search, skip, OPTION_PAGE_SIZE),
    [teamId],
  );
  const players = usePagedOptions({ fetchPage: fetchPlayerPage, toOptions: playerOptionsFrom, onFailure: playersFailed });
  const { reload, clear, search, loadMore } = players;

  // `reload` changes with the team, so a new team brings its own first page.
  useEffect(() => {
    // An emptied team must also drop the former team's players, or they would still be offered.
    if (teamId === '') clear();
    else reload();
  }, [teamId, reload, clear]);

  // The players select can be opened and searched before a team is chosen; the guard keeps that
  // from sending a request with an empty team id.
  const searchPlayers = useCallback(
    (text: string) => {
      if (teamId === '') clear();
      else search(text);
    },
    [teamId, search, clear],
  );
  // Scrolling gets the same guard as searching: no team, no further page.
  const loadMorePlayers = useCallback(() => {
    if (teamId !== '') loadMore();
  }, [teamId, loadMore]);

  // Replaces only `search` and `loadMore`; options, loading, failure and `reload` pass through as
  // the paged list gives them. The spread must come first, or it would put the unguarded versions
  // back.
  return { ...players, search: searchPlayers, loadMore: loadMorePlayers };
}

interface SidePickerProps {
  /**
   * Element ids that tie each visible label to its select.
   */
  ids: { team: string; players: string };
  teamLabel: string;
  playersLabel: string;
  dotColour: string;
  teamId: string;
  onTeam: (id: string) => void;
  /**
   * Given apart from `teams`, because the other side's choice may have been taken out of it.
   */
  teamOptions: SelectOption[];
  teamPlaceholder: string;
  /**
   * Both sides receive the same paged list, so searching or loading more teams on one side changes
   * what the other offers too.
   */
  teams: PagedOptions;
  playerIds: string[];
  onPlayers: (ids: string[]) => void;
  players: PagedOptions;
  /** Either side's players loading: both players selects wait. */
  playersLoading: boolean;
  darkMode: boolean;
}

const TRIGGER_SHAPE = 'h-11 rounded-lg';

/** One side of the comparison: its team, then that team's players. */
function SidePicker(props: SidePickerProps) {
  const { ids, teamId, teams, players, playersLoading, darkMode } = props;
  return (
    <div className="flex flex-col gap-5">
      <FormField labelId={ids.team} label={props.teamLabel} icon={<StatusDot on={teamId !== ''} colour={props.dotColour} />}>
        <SearchableSelect
          labelId={ids.team}
          value={teamId}
          onChange={props.onTeam}
          options={props.teamOptions}
          placeholder={props.teamPlaceholder}
          darkMode={darkMode}
          disabled={teams.loading}
          icon={<Shield aria-hidden="true" className="size-4" />}
          {...pagedSelectProps(teams)}
          className={TRIGGER_SHAPE}
        />
      </FormField>
      <FormField labelId={ids.players} label={props.playersLabel} icon={<UserRound aria-hidden="true" className="size-4 text-accent" />}>
        <SearchableMultiSelect
          labelId={ids.players}
          value={props.playerIds}
          onChange={props.onPlayers}
          options={players.options}
          placeholder="Select Player(s)"
          darkMode={darkMode}
          disabled={playersLoading}
          {...pagedSelectProps(players, playersLoading)}
          className={TRIGGER_SHAPE}
        />
      </FormField>
    </div>
  );
}

/** Picks the players of one team, or of two teams in head-to-head mode, and asks for their figures. */
export function HeadToHeadPlayerFilterForm() {
  const dispatch = useAppDispatch();
  const darkMode = useAppSelector((state) => state.theme.darkMode);
  // Read from the store rather than kept here, so the button follows the request until the slice
  // reports its end.
  const running = useAppSelector((state) => state.headToHeadPlayerAnalysis.loading);
  const [form, setForm] = useState<PlayerGroupFields>(INITIAL_PLAYER_GROUP_FORM);
  // One generated prefix keeps the label ids unique even if the form is rendered more than once on
  // a page.
  const ids = useId();
  const labelIds = {
    team1: `${ids}-team1`,
    team1Players: `${ids}-team1-players`,
    team2: `${ids}-team2`,
    team2Players: `${ids}-team2-players`,
    mode: `${ids}-mode`,
  };

  const tournamentId = form.tournament_id;
  // Declared before the lists so the tournaments are asked for first.
  useEffect(() => {
    void dispatch(fetchTournamentsData());
  }, [dispatch]);
  // Takes the tournament id because teams and seasons are reloaded when it changes; the venues
  // stay as they are.
  const { teams, venues, seasons, resetLists } = useFilterLists(tournamentId, HEAD_TO_HEAD_LISTS);
  // Hooks may not be called conditionally, so both sides' lists exist in one-team mode as well.
  // Team 2's id is empty there, and its list asks for nothing.
  const team1Players = usePlayerOptions(form.team1_id);
  const team2Players = usePlayerOptions(form.team2_id);
  // One flag for both sides: either side loading holds back both players selects.
  const playersLoading = team1Players.loading || team2Players.loading;
  // A list that failed says so, rather than offering nothing as if it were empty.
  const failedList = [teams, venues, team1Players, team2Players].find((list) => list.failure !== null) ?? null;

  // `Key` ties the value's type to the field for callers. Inside the switch TypeScript does not
  // narrow `value` along with `key`, hence the casts.
  const update = <Key extends keyof PlayerGroupFields>(key: Key, value: PlayerGroupFields[Key]) => {
    // Builds on the state handed in rather than on the rendered `form`, so two updates in one
    // event do not overwrite each other.
    setForm((current) => {
      switch (key) {
        case 'tournament_id':
          // Seasons and teams belong to the tournament, and players to their team, so all of them
          // are emptied together. Match type, venue and mode do not depend on it and stay.
          return {
            ...current,
            tournament_id: value as string,
            tournament_session_ids: [],
            team1_id: '',
            team1_player_id: [],
            team2_id: '',
            team2_player_id: [],
          };
        case 'team1_id':
          // Player ids mean something only within their team: after a change from team 3 to team
          // 4, a leftover 304 would be sent as a player of team 4.
          return { ...current, team1_id: value as string, team1_player_id: [] };
        case 'team2_id':
          return { ...current, team2_id: value as string, team2_player_id: [] };
        default:
          // The remaining fields have nothing depending on them and are simply stored.
          return { ...current, [key]: value };
      }
    });
  };

  // Switching off empties team 2, so its players leave the request and Team A may be any team
  // again. Switching on keeps the first side as chosen.
  const toggleMode = () =>
    setForm((current) =>
      current.is_head_to_head ? { ...current, is_head_to_head: false, team2_id: '', team2_player_id: [] } : { ...current, is_head_to_head: true },
    );

  // Emptying the team ids also clears both player lists through their effects; `resetLists` takes
  // care of the shared lists. An analysis already in the store is left alone.
  const resetForm = () => {
    setForm(INITIAL_PLAYER_GROUP_FORM);
    resetLists();
  };

  const complete = isPlayerGroupComplete(form);
  const analyse = () => {
    // Parameters are built at the moment of the click; when the form yields none, nothing is
    // dispatched.
    const params = playerGroupParams(form);
    if (params) void dispatch(fetchHeadToHeadPlayerAnalysis(params));
  };

  const headToHead = form.is_head_to_head;
  // While the teams load, the loading text replaces the prompt, so 'Select Team B' appears only
  // once that has ended.
  const teamPlaceholder = (chosen: string) => (teams.loading ? 'Loading teams...' : chosen);

  return (
    <section aria-label="Head to head player analysis filters" className="rounded-2xl border border-line bg-surface p-5 shadow-sm md:p-8">
      <div className="mb-6 flex items-center justify-between gap-4 rounded-xl border border-line bg-panel p-4">
        <div className="min-w-0">
          <p id={labelIds.mode} className="text-base font-bold text-ink">
            Compare Stats &amp; Player
          </p>
          <p className="text-sm text-muted">{headToHead ? 'Compare performance between two teams' : 'Analyze single team statistics'}</p>
        </div>
        <button
          type="button"
          role="switch"
          aria-checked={headToHead}
          aria-labelledby={labelIds.mode}
          onClick={toggleMode}
          className={`relative inline-flex h-7 w-12 shrink-0 items-center rounded-full transition-colors focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-accent ${
            headToHead ? 'bg-accent' : 'bg-slate-400'
          }`}
        >
          <span
            aria-hidden="true"
            className={`inline-block size-5 rounded-full bg-white shadow transition-transform ${headToHead ? 'translate-x-6' : 'translate-x-1'}`}
          />
        </button>
      </div>

      <div className="grid grid-cols-1 gap-5 md:grid-cols-2 lg:grid-cols-4">
        <FilterFields
          values={form}
          onChange={update}
          matchTypes={MATCH_TYPE_OPTIONS}
          placeholders={{ matchType: 'Select Match Type', venue: 'Select Venue (Optional)', tournament: 'Select Tournament (Optional)' }}
          unnamedTournament="Unknown Tournament"
          venues={venues}
          seasons={seasons}
        />
      </div>

      <div className={`mt-6 grid grid-cols-1 gap-5 ${headToHead ? 'md:grid-cols-2' : ''}`}>
        <SidePicker
          ids={{ team: labelIds.team1, players: labelIds.team1Players }}
          teamLabel={headToHead ? 'Team A *' : 'Team *'}
          playersLabel={headToHead ? 'Team A Player *' : 'Team Player *'}
          dotColour="bg-team-one"
          teamId={form.team1_id}
          onTeam={(value) => update('team1_id', value)}
          // Neither side offers the other's choice: a team is never compared with itself.
          teamOptions={headToHead ? withoutChoice(teams.options, form.team2_id) : teams.options}
          teamPlaceholder={teamPlaceholder(headToHead ? 'Select Team A' : 'Select Team')}
          teams={teams}
          playerIds={form.team1_player_id}
          onPlayers={(value) => update('team1_player_id', value)}
          players={team1Players}
          playersLoading={playersLoading}
          darkMode={darkMode}
        />
        {headToHead ? (
          <SidePicker
            ids={{ team: labelIds.team2, players: labelIds.team2Players }}
            teamLabel="Team B *"
            playersLabel="Team B Player *"
            dotColour="bg-orange-500"
            teamId={form.team2_id}
            onTeam={(value) => update('team2_id', value)}
            teamOptions={withoutChoice(teams.options, form.team1_id)}
            teamPlaceholder={teamPlaceholder('Select Team B')}
            teams={teams}
            playerIds={form.team2_player_id}
            onPlayers={(value) => update('team2_player_id', value)}
            players={team2Players}
            playersLoading={playersLoading}
            darkMode={darkMode}
          />
        ) : null}
      </div>

      {failedList && (
        <LoadFailure message={failureText(failedList.failure?.error, FALLBACK_FAILURE_TEXT)} onRetry={failedList.reload} className="mb-4 p-4" />
      )}
      <FormActions runLabel="Analyze Players" running={running} disabled={!complete || running} onRun={analyse} onReset={resetForm} />
    </section>
  );
}
