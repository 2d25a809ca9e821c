/*
 * Draws the Fancy Zone's filter panel, keeps its values in device storage and starts the analyses.
 * Stored filters seed the form on the first draw, and a short timer then runs them, or the default
 * query if they can't run as stored. Field changes go through one update function that clears
 * dependent choices, and an effect writes each new form back to storage. Results don't return
 * here: an analysis is dispatched to the store, and the form keeps just a busy flag. Both timers
 * live in refs so that later presses and leaving the page can cancel them.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { MapPin, RotateCcw } from 'lucide-react';
import { ApiService } from '../api/apiService';
import { logFailure } from '../api/envelope';
import { useAppDispatch, useAppSelector } from '../app/hooks';
import { fetchTournamentsData } from '../state/formsDataSlice';
import { ALL_SEASONS_BLANK_OPTION } from '../lib/service/featured';
import { ALL_SEASONS_OPTION } from '../lib/cricket/seasons';
import { isRecord } from '../lib/service/records';
import { AnalysisFilterPanel, type FilterField, type FilterPanelCopy } from '../widgets/filters/AnalysisFilterPanel';
import { StickyFilterBar } from '../widgets/filters/StickyFilterBar';
import { useStickyFilterBar } from '../widgets/filters/useStickyFilterBar';
import { OPTION_PAGE_SIZE, tournamentOptionsFrom, withoutChoice } from '../widgets/selects/optionLists';
import { useFilterLists, type FilterListsSource } from '../widgets/selects/useFilterLists';
import { pagedSelectProps } from '../widgets/selects/usePagedOptions';
import { SectionHeader } from '../widgets/layout/SectionHeader';
import { fetchCricketFancyStats, fetchCricketFancyStatsSectionList } from './cricketFancySlice';
import { StatusDot } from '../widgets/match/StatusDot';
import {
  DEFAULT_FANCY_FORM,
  DEFAULT_FANCY_QUERY,
  fancyStatsQuery,
  formFromStored,
  parseStoredForm,
  readStoredFormText,
  removeStoredForm,
  runsAsStored,
  writeStoredForm,
  type FancyCenterT20FormData,
} from './fancyForm';

/** The restored analysis waits this long after the page opens, the default one after a reset this long. */
const RESTORE_DELAY_MS = 300;
const RESET_DELAY_MS = 500;

/** The Fancy Zone's "every season" choice: the empty id, which sends an empty season filter. */
const EVERY_SEASON_OPTION = { id: ALL_SEASONS_BLANK_OPTION.id, name: ALL_SEASONS_OPTION.name };

/**
 * Defined outside the component so each draw hands the list hook the same object instead of a new
 * one.
 */
const FANCY_LISTS: FilterListsSource = {
  // Teams and venues load in pages, with skip as the offset of the next one. Seasons are asked for
  // once from offset 0, so at most one page of them is requested.
  fetchTeamPage: (tournamentId, search, skip) => ApiService.cricketTeamsByTournament(tournamentId, search, skip, OPTION_PAGE_SIZE),
  fetchVenuePage: (search, skip) => ApiService.cricketVenues(search, skip, OPTION_PAGE_SIZE),
  fetchSeasons: (tournamentId) => ApiService.cricketTournamentSessions(tournamentId, 0, OPTION_PAGE_SIZE),
  teamsFailed: (error) => logFailure('Error fetching fancy zone teams', error),
  venuesFailed: (error) => logFailure('Error fetching fancy zone venues', error),
  seasonsFailed: (error) => logFailure('Error fetching fancy zone seasons', error),
  leadingSeason: EVERY_SEASON_OPTION,
};

const EXCLUDE_NOTE = (
  <p className="rounded-lg border border-amber-500/40 bg-amber-500/10 px-3 py-2 text-xs leading-relaxed text-ink">
    The values and averages shown here <strong className="underline">EXCLUDE</strong> some matches in which abnormally high/low scores were
    achieved and were totally rare events and against the true nature of the venue.
  </p>
);

/** The Fancy Zone's filters: remembered on the device, and run again by themselves when the page opens. */
export function FancyCenterT20Form() {
  const dispatch = useAppDispatch();
  const darkMode = useAppSelector((state) => state.theme.darkMode);
  const tournamentPage = useAppSelector((state) => state.formsData.getTournamentsData);
  const sectionList = useAppSelector((state) => state.cricketFancy.cricketFancyStatsSectionListData);
  // Storage is read before the first draw, so the panel opens on the remembered filters without a loading step.
  const [restored] = useState(() => formFromStored(parseStoredForm(readStoredFormText())));
  // The whole form is one object, so a change that touches several fields is a single update and a
  // single write to storage.
  const [form, setForm] = useState<FancyCenterT20FormData>(restored ?? DEFAULT_FANCY_FORM);
  // Drives the "Processing..." button. The setter is also passed to the analysis thunk, which has
  // to clear the flag when the request is over.
  const [processing, setProcessing] = useState(false);
  const bar = useStickyFilterBar();
  // A ref, since the timer's id must outlive redraws but changing it should not cause one.
  const resetTimer = useRef<number | null>(null);
  // The analysis the page runs by itself when it opens; one the customer asks for first replaces it.
  const openingRun = useRef<number | null>(null);
  // Harmless to call at any time: once the run has started or been cancelled, the ref is null and
  // nothing is cleared.
  const cancelOpeningRun = () => {
    if (openingRun.current !== null) window.clearTimeout(openingRun.current);
    openingRun.current = null;
  };

  // The single way an analysis starts. It takes both the query to send and the form it was made
  // from, and the two must belong together. The flag goes up before the dispatch, so the button is
  // busy at once.
  const runAnalysis = useCallback(
    (query: Parameters<typeof fetchCricketFancyStats>[0], asked: FancyCenterT20FormData) => {
      setProcessing(true);
      void dispatch(fetchCricketFancyStats(query, setProcessing, asked));
    },
    [dispatch],
  );
  const runStoredFancyAnalysis = useCallback((restored: FancyCenterT20FormData) => runAnalysis(fancyStatsQuery(restored), restored), [runAnalysis]);
  // Uses the fixed default query, whatever the panel shows at that moment.
  const runDefaultFancyAnalysis = useCallback(() => runAnalysis(DEFAULT_FANCY_QUERY, DEFAULT_FANCY_FORM), [runAnalysis]);

  // Declared before the lists so the section list and the tournaments are asked for first.
  useEffect(() => {
    void dispatch(fetchCricketFancyStatsSectionList());
    // The callbacks and the restored form keep their identity between draws, so this runs on
    // opening and not after each filter change. Clearing the ref first marks the run as started.
    openingRun.current = window.setTimeout(() => {
      openingRun.current = null;
      // A stored form can be fit to show yet not to run: {"team1_id":"1","is_head_to_head":true}
      // has no Team B, so the default analysis goes out while the panel keeps Team A.
      if (restored && runsAsStored(restored)) runStoredFancyAnalysis(restored);
      else runDefaultFancyAnalysis();
    }, RESTORE_DELAY_MS);
    void dispatch(fetchTournamentsData());
    // Leaving within the first 300 ms drops the run, and a repeated effect can't leave two timers
    // behind.
    return () => cancelOpeningRun();
  }, [dispatch, runStoredFancyAnalysis, runDefaultFancyAnalysis, restored]);

  const tournamentId = form.tournament_id;
  // Follows the chosen tournament: a new id makes the hook load that tournament's teams and
  // seasons.
  const { teams, venues, seasons, resetLists } = useFilterLists(tournamentId, FANCY_LISTS);

  // A reset's pending analysis is not sent once the customer has left.
  useEffect(
    () => () => {
      if (resetTimer.current !== null) window.clearTimeout(resetTimer.current);
    },
    [],
  );

  // From the first draw on, the key holds the form: the defaults when nothing was stored.
  useEffect(() => writeStoredForm(form), [form]);

  // Works from the current state, not from the values of the last draw, so quick successive
  // changes don't overwrite each other. The key ties the value to its field's type.
  const update = <Key extends keyof FancyCenterT20FormData>(key: Key, value: FancyCenterT20FormData[Key]) =>
    setForm((current) => {
      // Teams and seasons were picked from the old tournament's lists. Changing from one
      // tournament to another with Team A "1", Team B "2" and season "4" leaves the three empty;
      // venue and section stay.
      if (key === 'tournament_id') return { ...current, tournament_id: value as string, tournament_session_ids: [], team1_id: '', team2_id: '' };
      // Team B's field disappears with the switch, so its value is cleared too; otherwise a hidden
      // team would stay in the stored form. Team A is kept.
      if (key === 'is_head_to_head' && value === false) return { ...current, is_head_to_head: false, team2_id: '' };
      return { ...current, [key]: value };
    });

  // Cancels the opening run first, or its result could arrive after the one asked for and replace
  // it. The query and the form passed along come from the same draw.
  const buildFancyStatsQuery = () => {
    cancelOpeningRun();
    writeStoredForm(form);
    runAnalysis(fancyStatsQuery(form), form);
  };

  // Returns the panel to its defaults at once and runs the default analysis after a pause. The
  // opening run is cancelled so the old filters aren't sent in between.
  const resetForm = () => {
    cancelOpeningRun();
    removeStoredForm();
    // A new object even when the form is already at its defaults: React skips an update to the
    // same object, and then the effect would not write back the key just removed. The new array
    // keeps the shared default from being handed out.
    setForm({ ...DEFAULT_FANCY_FORM, tournament_session_ids: [] });
    resetLists();
    // A second press restarts the 500 ms wait, so two quick presses lead to one analysis.
    if (resetTimer.current !== null) window.clearTimeout(resetTimer.current);
    resetTimer.current = window.setTimeout(() => {
      resetTimer.current = null;
      runDefaultFancyAnalysis();
    }, RESET_DELAY_MS);
  };

  const groupedSections = sectionList.grouped_stats;
  // The section names are the keys of the grouped reply, and the name doubles as id because the
  // query sends it as group_name. Until a usable reply is there, the list is empty.
  const sectionOptions = isRecord(groupedSections) ? Object.keys(groupedSections).map((name) => ({ id: name, name })) : [];
  const headToHead = form.is_head_to_head;
  // Team A and Team B page and search through the same list, so they share these props.
  const teamList = pagedSelectProps(teams);

  // Rebuilt on each draw, in the order the panel shows the fields. Each entry is controlled: its
  // value comes from the form and its changes go back through update.
  const fields: FilterField[] = [
    { kind: 'single', key: 'section', label: 'Section', placeholder: 'All Section Types', options: sectionOptions, value: form.group_name, onChange: (value) => update('group_name', value) },
    {
      kind: 'single',
      key: 'venue',
      label: 'Venue',
      icon: <MapPin aria-hidden="true" className="h-4 w-4" />,
      placeholder: 'All Venues',
      options: venues.options,
      value: form.venue_id,
      onChange: (value) => update('venue_id', value),
      ...pagedSelectProps(venues),
    },
    {
      kind: 'single',
      key: 'tournament',
      label: 'Tournament',
      placeholder: 'All Tournaments',
      options: tournamentOptionsFrom(tournamentPage),
      value: form.tournament_id,
      onChange: (value) => update('tournament_id', value),
    },
    {
      kind: 'multi',
      key: 'seasons',
      label: 'Tournament Season(s)',
      placeholder: form.tournament_id === '' ? 'Select Tournament first' : 'Select Season(s)',
      options: seasons.options,
      value: form.tournament_session_ids,
      // Takes the whole new selection, not the one season toggled. The field is locked without a
      // tournament because seasons are loaded per tournament.
      onChange: (value) => update('tournament_session_ids', value),
      disabled: form.tournament_id === '' || seasons.loading,
      isLoading: seasons.loading,
    },
    {
      kind: 'custom',
      key: 'head-to-head',
      label: 'Head to Head Comparison',
      content: (
        <button
          type="button"
          role="switch"
          aria-checked={headToHead}
          aria-label="Head to Head Comparison"
          onClick={() => update('is_head_to_head', !headToHead)}
          className="flex h-11 w-full items-center gap-3 rounded-lg border border-line bg-surface px-3 text-left"
        >
          <span className={`relative inline-flex h-6 w-11 shrink-0 rounded-full transition-colors ${headToHead ? 'bg-brand' : 'bg-gray-400'}`}>
            <span className={`absolute top-0.5 h-5 w-5 rounded-full bg-white shadow transition-transform ${headToHead ? 'translate-x-5' : 'translate-x-0.5'}`} />
          </span>
          <span className="text-xs text-muted">{headToHead ? 'Compare performance between two teams' : 'Analyze single team statistics'}</span>
        </button>
      ),
    },
    {
      kind: 'single',
      key: 'team1',
      label: headToHead ? 'Team A' : 'Team',
      labelMark: <StatusDot on={form.team1_id !== ''} colour="bg-green-500" />,
      placeholder: headToHead ? 'Select Team A' : 'Select Team',
      options: headToHead ? withoutChoice(teams.options, form.team2_id) : teams.options,
      value: form.team1_id,
      // In head-to-head mode the list leaves out Team B's team, and Team B's list leaves out this
      // one, so a team can't be set against itself. Changing this field doesn't clear Team B.
      onChange: (value) => update('team1_id', value),
      ...teamList,
    },
  ];
  // Added only in head-to-head mode, so it comes last, right after Team A, whose choice it waits
  // for.
  if (headToHead) {
    fields.push({
      kind: 'single',
      key: 'team2',
      label: 'Team B *',
      labelMark: <StatusDot on={form.team2_id !== ''} colour="bg-orange-500" />,
      placeholder: form.team1_id === '' ? 'Select Team A first' : 'Select Team B',
      options: withoutChoice(teams.options, form.team1_id),
      value: form.team2_id,
      onChange: (value) => update('team2_id', value),
      disabled: form.team1_id === '',
      ...teamList,
    });
  }

  // Given to the sticky bar as a function, so the bar decides where a panel is drawn and with
  // which texts. Any panel drawn this way shares this component's form, busy flag and handlers, so
  // they can't drift apart.
  const renderPanel = (copy: FilterPanelCopy) => (
    <AnalysisFilterPanel
      {...copy}
      fields={fields}
      gridClassName="grid-cols-1 md:grid-cols-2 lg:grid-cols-3"
      darkMode={darkMode}
      controlClassName="h-11 rounded-lg"
      loading={processing}
      primary={{ text: 'Generate Analysis', busyText: 'Processing...', onClick: buildFancyStatsQuery }}
      resetText="Reset Form"
      resetIcon={<RotateCcw aria-hidden="true" className="h-4 w-4" />}
      onReset={resetForm}
      bodyLimit="tall"
      bodyNote={EXCLUDE_NOTE}
    />
  );

  return (
    <section aria-label="Fancy Zone filters">
      <SectionHeader title="Fancy Zone - T20 Cricket" />
      <StickyFilterBar bar={bar} renderPanel={renderPanel} />
    </section>
  );
}
