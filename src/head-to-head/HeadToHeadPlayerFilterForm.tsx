/*
 * Renders a filter form whose lists depend on one another and turns its fields into one analysis
 * request. The chosen ids live in a single local form object; the option lists come from paged
 * hooks that ask the server, while the tournaments, the theme and the busy flag come from the
 * store. Choosing a tournament or a team empties the picks beneath it in `update`, and the effects
 * then reload the lists that hang on the new id. So the fields change first and the lists follow.
 * The request is built from the form only when the button is pressed.
 */
import { useCallback, useEffect, useId, useState, type ReactNode } from 'react';
import { CalendarDays, Layers, Loader2, MapPin, RotateCcw, Shield, Trophy, UserRound } from 'lucide-react';
import { ApiService } from '../api/apiService';
import { useAppDispatch, useAppSelector } from '../app/hooks';
import { fetchHeadToHeadPlayerAnalysis, MATCH_TYPE_OPTIONS } from '../teams-players-venues/headToHeadPlayerSlice';
import { Button } from '../widgets/Button';
import { SearchableMultiSelect } from '../widgets/SearchableMultiSelect';
import { SearchableSelect } from '../widgets/SearchableSelect';
import { fetchTournamentsData } from './formsDataSlice';
import { INITIAL_PLAYER_GROUP_FORM, isPlayerGroupComplete, playerGroupParams, playerOptionsFrom, type PlayerGroupFields } from './playerGroupForm';
import { OPTION_PAGE_SIZE, teamOptionsFrom, tournamentOptionsFrom, venueOptionsFrom, withoutChoice } from './teamAnalysisForm';
import { usePagedOptions, type PagedOptions } from './usePagedOptions';
import { useSeasonOptions } from './useSeasonOptions';

/**
 * Kept outside the component so that it is the same function on every render. `reloadVenues` is a
 * dependency of the first-load effect, and a fetcher made anew each time could change it and set
 * that effect off again.
 */
const fetchVenuePage = (search: string, skip: number) => ApiService.cricketVenues(search, skip, OPTION_PAGE_SIZE);

interface FieldProps {
  labelId: string;
  label: string;
  icon?: ReactNode;
  children: ReactNode;
}

/**
 * The label is a span and not a label element, so the markup alone does not tie it to the control:
 * the caller must hand the same id to the select it passes as `children`.
 */
function Field({ labelId, label, icon, children }: FieldProps) {
  return (
    <div className="flex min-w-0 flex-col gap-2">
      <span id={labelId} className="flex items-center gap-2 text-sm font-semibold text-ink">
        {icon}
        {label}
      </span>
      {children}
    </div>
  );
}

/**
 * Coloured and pulsing once a team is chosen, grey and still before that. `colour` has to be a
 * complete background class such as 'bg-team-one', because it goes into the class list as it
 * stands.
 */
function StatusDot({ on, colour }: { on: boolean; colour: string }) {
  return <span aria-hidden="true" className={`inline-block size-2 shrink-0 rounded-full ${on ? `${colour} animate-pulse` : 'bg-slate-400'}`} />;
}

/** One side's players: loaded for its team only; without a team the list stays empty and nothing is asked. */
function usePlayerOptions(teamId: string) {
  // Bound to one team: the function changes identity when `teamId` does and otherwise stays the
  // same, which lets the effect below react to a new team and not to every render.
  const fetchPlayerPage = useCallback(
    (search: string, skip: number) => ApiService.cricketPlayersByTeam(teamId, search, skip, OPTION_PAGE_SIZE),
    [teamId],
  );
  const players = usePagedOptions({ fetchPage: fetchPlayerPage, toOptions: playerOptionsFrom, failureLabel: 'Error fetching players' });
  const { reload, clear, search, loadMore } = players;

  // `reload` changes with the team, so a new team brings its own first page.
  useEffect(() => {
    // An empty id is no team to ask for, so the list is cleared instead. This also drops the
    // former team's players when a tournament change or a reset empties the id.
    if (teamId === '') clear();
    else reload();
  }, [teamId, reload, clear]);

  // The players selects are not disabled while no team is chosen, so text can arrive without one.
  // The guard keeps that text from becoming a request and leaves the list empty.
  const searchPlayers = useCallback(
    (text: string) => {
      if (teamId === '') clear();
      else search(text);
    },
    [teamId, search, clear],
  );
  // The same guard for further pages. There is nothing to clear here, so the call is simply
  // dropped.
  const loadMorePlayers = useCallback(() => {
    if (teamId !== '') loadMore();
  }, [teamId, loadMore]);

  // The order matters: the two guarded handlers must come after the spread to replace the hook's
  // own `search` and `loadMore`. The options and the loading flag pass through unchanged.
  return { ...players, search: searchPlayers, loadMore: loadMorePlayers };
}

/** The list handlers a server-searched select takes; `loading` also holds back its load-more. */
function serverList(list: PagedOptions, loading: boolean) {
  // `loading` is a parameter and not read from `list`, because the players selects pass a flag
  // that covers both sides, while the venue and team selects pass their own list's flag.
  return {
    onSearch: list.search,
    // Without this check a select that asks for more while a page is still under way would start
    // another request. Searching is not held back here.
    onLoadMore: () => {
      if (!loading) list.loadMore();
    },
    hasMore: list.hasMore,
    isLoading: loading,
  };
}

/** Picks the players of one team, or of two teams in head-to-head mode, and asks for their figures. */
export function HeadToHeadPlayerFilterForm() {
  const dispatch = useAppDispatch();
  const darkMode = useAppSelector((state) => state.theme.darkMode);
  const tournamentPage = useAppSelector((state) => state.formsData.getTournamentsData);
  const running = useAppSelector((state) => state.headToHeadPlayerAnalysis.loading);
  // All picks sit in one object so that a single update can change a field and empty those
  // depending on it, with no render in between that shows a new tournament beside an old team.
  const [form, setForm] = useState<PlayerGroupFields>(INITIAL_PLAYER_GROUP_FORM);
  // One generated prefix keeps the ids unique even if the form stands on a page twice. The
  // suffixes must differ from each other, since the selects and the mode switch find their label
  // by id.
  const ids = useId();
  const labelIds = {
    matchType: `${ids}-match-type`,
    venue: `${ids}-venue`,
    tournament: `${ids}-tournament`,
    seasons: `${ids}-seasons`,
    team1: `${ids}-team1`,
    team1Players: `${ids}-team1-players`,
    team2: `${ids}-team2`,
    team2Players: `${ids}-team2-players`,
    mode: `${ids}-mode`,
  };

  const tournamentId = form.tournament_id;
  // A new tournament gives a new fetcher, and through it a new `reload`. Unlike the players' list,
  // an empty id is passed on as it is: teams are also asked for while no tournament is chosen.
  const fetchTeamPage = useCallback(
    (search: string, skip: number) => ApiService.cricketTeamsByTournament(tournamentId, search, skip, OPTION_PAGE_SIZE),
    [tournamentId],
  );
  const teams = usePagedOptions({ fetchPage: fetchTeamPage, toOptions: teamOptionsFrom, failureLabel: 'Error fetching teams' });
  const venues = usePagedOptions({ fetchPage: fetchVenuePage, toOptions: venueOptionsFrom, failureLabel: 'Error fetching venues' });
  const seasons = useSeasonOptions();
  // Both hooks are called in either mode, since React does not allow conditional hooks. Leaving
  // head-to-head mode empties `team2_id`, so the second one then holds an empty list and sends
  // nothing.
  const team1Players = usePlayerOptions(form.team1_id);
  const team2Players = usePlayerOptions(form.team2_id);
  // One flag for both sides: either side loading holds back both players selects.
  const playersLoading = team1Players.loading || team2Players.loading;

  const { reload: reloadVenues } = venues;
  // Asks for the two lists that depend on no other field. The effect lists the extracted
  // `reloadVenues` and not `venues`, because the hook's result object may be a new one on each
  // render.
  useEffect(() => {
    void dispatch(fetchTournamentsData());
    reloadVenues();
  }, [dispatch, reloadVenues]);

  // The teams and seasons on offer belong to the chosen tournament; `reloadTeams` changes with it.
  const { reload: reloadTeams } = teams;
  const { loadFor: loadSeasons } = seasons;
  // Runs on mount too, so teams are on offer before any tournament is chosen. `reloadTeams` and
  // `tournamentId` change in the same render, so one choice leads to one run.
  useEffect(() => {
    reloadTeams();
    void loadSeasons(tournamentId);
  }, [reloadTeams, loadSeasons, tournamentId]);

  // The generic key lets each field accept only its own type of value. TypeScript does not narrow
  // `value` from a check on `key`, hence the string casts on the id fields below.
  const update = <Key extends keyof PlayerGroupFields>(key: Key, value: PlayerGroupFields[Key]) => {
    // The updater form makes two updates within one event build on each other and not both on the
    // `form` of the last render.
    setForm((current) => {
      switch (key) {
        // Seasons, teams and players all hang on the tournament, so none may outlive it. With
        // tournament '7', team '3' and players '11' and '12', choosing '9' leaves tournament '9'
        // and empties the rest, while match type, venue and mode stay. The old value is not
        // compared, so picking '7' again empties them as well.
        case 'tournament_id':
          return {
            ...current,
            tournament_id: value as string,
            tournament_session_ids: [],
            team1_id: '',
            team1_player_id: [],
            team2_id: '',
            team2_player_id: [],
          };
        // A team's players go with it; otherwise the request could pair the new team with players
        // of the old one. The other side is left alone, here and in the next case.
        case 'team1_id':
          return { ...current, team1_id: value as string, team1_player_id: [] };
        case 'team2_id':
          return { ...current, team2_id: value as string, team2_player_id: [] };
        // Match type, venue, seasons and the two player lists end up here: no other field hangs on
        // them.
        default:
          return { ...current, [key]: value };
      }
    });
  };

  // Switching off also empties the second side, which leaves the screen at that moment; its team
  // and players would otherwise stay unseen in the form that `playerGroupParams` reads. The first
  // side survives a switch in either direction.
  const toggleMode = () =>
    setForm((current) =>
      current.is_head_to_head ? { ...current, is_head_to_head: false, team2_id: '', team2_player_id: [] } : { ...current, is_head_to_head: true },
    );

  const resetForm = () => {
    // Decides who reloads the teams. If a tournament was set, emptying it changes the effect's
    // dependencies and the effect does the work; if it was empty already, nothing changes for the
    // effect and the reset has to ask by itself.
    const tournamentWasChosen = form.tournament_id !== '';
    setForm(INITIAL_PLAYER_GROUP_FORM);
    void loadSeasons('');
    // Venues hang on no form field, so no effect would bring back their first page after a reset.
    reloadVenues();
    // With a tournament cleared, the tournament effect reloads every team itself.
    if (!tournamentWasChosen) reloadTeams();
  };

  const complete = isPlayerGroupComplete(form);
  // The button is disabled for an incomplete form; the check on `params` covers the case where no
  // parameters come out, and then nothing is sent.
  const analyse = () => {
    const params = playerGroupParams(form);
    if (params) void dispatch(fetchHeadToHeadPlayerAnalysis(params));
  };

  const headToHead = form.is_head_to_head;
  const triggerShape = 'h-11 rounded-lg';
  // Both team selects draw on the same paged list, so they show the loading text together.
  const teamPlaceholder = (chosen: string) => (teams.loading ? 'Loading teams...' : chosen);
  const accentIcon = 'size-4 text-accent';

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
        <Field labelId={labelIds.matchType} label="Match Type" icon={<Layers aria-hidden="true" className={accentIcon} />}>
          <SearchableSelect
            labelId={labelIds.matchType}
            value={form.match_type}
            onChange={(value) => update('match_type', value)}
            options={[...MATCH_TYPE_OPTIONS]}
            placeholder="Select Match Type"
            darkMode={darkMode}
            className={triggerShape}
          />
        </Field>
        <Field labelId={labelIds.venue} label="Venue" icon={<MapPin aria-hidden="true" className={accentIcon} />}>
          <SearchableSelect
            labelId={labelIds.venue}
            value={form.venue_id}
            onChange={(value) => update('venue_id', value)}
            options={venues.options}
            placeholder="Select Venue (Optional)"
            darkMode={darkMode}
            {...serverList(venues, venues.loading)}
            className={triggerShape}
          />
        </Field>
        <Field labelId={labelIds.tournament} label="Tournament" icon={<Trophy aria-hidden="true" className={accentIcon} />}>
          <SearchableSelect
            labelId={labelIds.tournament}
            value={form.tournament_id}
            onChange={(value) => update('tournament_id', value)}
            options={tournamentOptionsFrom(tournamentPage, 'Unknown Tournament')}
            placeholder="Select Tournament (Optional)"
            darkMode={darkMode}
            className={triggerShape}
          />
        </Field>
        <Field labelId={labelIds.seasons} label="Tournament Season(s)" icon={<CalendarDays aria-hidden="true" className={accentIcon} />}>
          <SearchableMultiSelect
            labelId={labelIds.seasons}
            value={form.tournament_session_ids}
            onChange={(value) => update('tournament_session_ids', value)}
            options={seasons.options}
            placeholder={form.tournament_id === '' ? 'Select Tournament first' : 'Select Season(s)'}
            darkMode={darkMode}
            disabled={form.tournament_id === '' || seasons.loading}
            isLoading={seasons.loading}
            className={triggerShape}
          />
        </Field>
      </div>

      <div className={`mt-6 grid grid-cols-1 gap-5 ${headToHead ? 'md:grid-cols-2' : ''}`}>
        <div className="flex flex-col gap-5">
          <Field
            labelId={labelIds.team1}
            label={headToHead ? 'Team A *' : 'Team *'}
            icon={<StatusDot on={form.team1_id !== ''} colour="bg-team-one" />}
          >
            <SearchableSelect
              labelId={labelIds.team1}
              value={form.team1_id}
              onChange={(value) => update('team1_id', value)}
              options={teams.options}
              placeholder={teamPlaceholder(headToHead ? 'Select Team A' : 'Select Team')}
              darkMode={darkMode}
              disabled={teams.loading}
              icon={<Shield aria-hidden="true" className="size-4" />}
              {...serverList(teams, teams.loading)}
              className={triggerShape}
            />
          </Field>
          <Field
            labelId={labelIds.team1Players}
            label={headToHead ? 'Team A Player *' : 'Team Player *'}
            icon={<UserRound aria-hidden="true" className={accentIcon} />}
          >
            <SearchableMultiSelect
              labelId={labelIds.team1Players}
              value={form.team1_player_id}
              onChange={(value) => update('team1_player_id', value)}
              options={team1Players.options}
              placeholder="Select Player(s)"
              darkMode={darkMode}
              disabled={playersLoading}
              {...serverList(team1Players, playersLoading)}
              className={triggerShape}
            />
          </Field>
        </div>
        {headToHead ? (
          <div className="flex flex-col gap-5">
            <Field labelId={labelIds.team2} label="Team B *" icon={<StatusDot on={form.team2_id !== ''} colour="bg-orange-500" />}>
              <SearchableSelect
                labelId={labelIds.team2}
                value={form.team2_id}
                onChange={(value) => update('team2_id', value)}
                options={withoutChoice(teams.options, form.team1_id)}
                placeholder={teamPlaceholder('Select Team B')}
                darkMode={darkMode}
                disabled={teams.loading}
                icon={<Shield aria-hidden="true" className="size-4" />}
                {...serverList(teams, teams.loading)}
                className={triggerShape}
              />
            </Field>
            <Field labelId={labelIds.team2Players} label="Team B Player *" icon={<UserRound aria-hidden="true" className={accentIcon} />}>
              <SearchableMultiSelect
                labelId={labelIds.team2Players}
                value={form.team2_player_id}
                onChange={(value) => update('team2_player_id', value)}
                options={team2Players.options}
                placeholder="Select Player(s)"
                darkMode={darkMode}
                disabled={playersLoading}
                {...serverList(team2Players, playersLoading)}
                className={triggerShape}
              />
            </Field>
          </div>
        ) : null}
      </div>

      <div className="mt-8 flex flex-col gap-3 sm:flex-row">
        <Button onClick={analyse} disabled={!complete || running} className="h-11 flex-1 rounded-lg text-base font-semibold">
          {running ? (
            <>
              <Loader2 aria-hidden="true" className="size-4 animate-spin" />
              Processing...
            </>
          ) : (
            'Analyze Players'
          )}
        </Button>
        <Button variant="outline" onClick={resetForm} className="h-11 rounded-lg text-base font-semibold sm:w-48">
          <RotateCcw aria-hidden="true" className="size-4" />
          Reset Form
        </Button>
      </div>
    </section>
  );
}
