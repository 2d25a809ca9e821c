/*
 * Holds the form's field values in local state and turns them into request params when the user
 * asks for an analysis. The chosen tournament drives the team, venue and season lists, so changing
 * it also clears the choices that hang on it. Every edit goes through update, whether it comes
 * from the two team selects or from the shared filter fields. The request itself is left to the
 * parent, which gets the finished params and reports back through running.
 */
import { useEffect, useId, useState } from 'react';
import { Users } from 'lucide-react';
import { useAppDispatch, useAppSelector } from '../../app/hooks';
import { SearchableSelect } from '../../widgets/selects/SearchableSelect';
import { SectionHeader } from '../../widgets/layout/SectionHeader';
import { FilterFields } from '../FilterFields';
import { FormActions } from '../FormActions';
import { FormField } from '../FormField';
import { StatusDot } from '../../widgets/match/StatusDot';
import { EMPTY_TEAM_ANALYSIS_FORM, TEAM_ANALYSIS_MATCH_TYPES, teamHeadToHeadParams, type TeamAnalysisFields } from './teamAnalysisForm';
import { withoutChoice } from '../../widgets/selects/optionLists';
import type { TeamHeadToHeadParams } from '../teamHeadToHeadRecords';
import { useFilterLists } from '../../widgets/selects/useFilterLists';
import { pagedSelectProps } from '../../widgets/selects/usePagedOptions';
import { fetchTournamentsData } from '../../state/formsDataSlice';
import { HEAD_TO_HEAD_LISTS } from '../headToHeadLists';

export interface HeadToHeadTeamFormProps {
  /** True while the page's analysis request runs. */
  running: boolean;
  /**
   * Called only with params that teamHeadToHeadParams could build; a form it turns down never
   * reaches the parent.
   */
  onGenerate: (params: TeamHeadToHeadParams) => void;
}

/** Picks two teams and optional filters, and asks for their head-to-head analysis. */
export function HeadToHeadTeamForm({ running, onGenerate }: HeadToHeadTeamFormProps) {
  const dispatch = useAppDispatch();
  const darkMode = useAppSelector((state) => state.theme.darkMode);
  const [form, setForm] = useState<TeamAnalysisFields>(EMPTY_TEAM_ANALYSIS_FORM);
  // One generated prefix gives both labels ids that stay unique even if the form is mounted twice.
  const ids = useId();
  const labelIds = {
    team1: `${ids}-team1`,
    team2: `${ids}-team2`,
  };

  const tournamentId = form.tournament_id;
  // Declared before the lists so the tournaments are asked for first.
  useEffect(() => {
    // Effects run in the order they are declared, so moving this below useFilterLists would let
    // that hook's own effects go first.
    void dispatch(fetchTournamentsData());
  }, [dispatch]);
  const { teams, venues, seasons, resetLists } = useFilterLists(tournamentId, HEAD_TO_HEAD_LISTS);

  // The type parameter ties each value to its field, so a list cannot be stored where a string
  // belongs. A tournament change resets the sessions and both teams in the same step, as those
  // were picked from the previous tournament's lists; other fields stay. With team1_id '7' and
  // team2_id '10', choosing another tournament leaves both as ''.
  const update = <Key extends keyof TeamAnalysisFields>(key: Key, value: TeamAnalysisFields[Key]) => {
    // The updater form builds on the latest state, so two edits in one event do not overwrite each
    // other.
    setForm((current) =>
      key === 'tournament_id'
        ? { ...current, tournament_id: value as string, tournament_session_ids: [], team1_id: '', team2_id: '' }
        : { ...current, [key]: value },
    );
  };

  // The lists keep state of their own outside the form, so clearing the fields alone would not
  // reset them.
  const resetForm = () => {
    setForm(EMPTY_TEAM_ANALYSIS_FORM);
    resetLists();
  };

  // Governs the button's look and its disabled state; generate still checks the params for null
  // before it calls the parent.
  const bothTeams = form.team1_id !== '' && form.team2_id !== '';
  const generate = () => {
    const params = teamHeadToHeadParams(form);
    if (params) onGenerate(params);
  };

  const triggerShape = 'h-11 rounded-lg';
  // Each select is given the options without the other side's choice, so a team cannot be set
  // against itself. If Team 1 is '10', Team 2 does not offer '10'.
  const team1Options = withoutChoice(teams.options, form.team2_id);
  const team2Options = withoutChoice(teams.options, form.team1_id);

  return (
    <section aria-label="Head to head team analysis filters" className="rounded-2xl border border-line bg-surface p-5 shadow-sm md:p-8">
      <SectionHeader title="Head to Head Team Analysis" />

      <h3 className="mb-4 flex items-center gap-2 text-base font-bold text-ink">
        <Users aria-hidden="true" className="size-5 text-accent" />
        Select Teams
      </h3>
      <div className="grid grid-cols-1 gap-5 md:grid-cols-2">
        <FormField labelId={labelIds.team1} label={<>Team 1 *</>} icon={<StatusDot on={form.team1_id !== ''} colour="bg-team-one" />}>
          <SearchableSelect
            labelId={labelIds.team1}
            value={form.team1_id}
            onChange={(value) => update('team1_id', value)}
            options={team1Options}
            placeholder="Select Team 1"
            darkMode={darkMode}
            {...pagedSelectProps(teams)}
            className={triggerShape}
          />
        </FormField>
        <FormField labelId={labelIds.team2} label={<>Team 2 *</>} icon={<StatusDot on={form.team2_id !== ''} colour="bg-orange-500" />}>
          <SearchableSelect
            labelId={labelIds.team2}
            value={form.team2_id}
            onChange={(value) => update('team2_id', value)}
            options={team2Options}
            placeholder={form.team1_id === '' ? 'Select Team 1 first' : 'Select Team 2'}
            darkMode={darkMode}
            disabled={form.team1_id === ''}
            {...pagedSelectProps(teams)}
            className={triggerShape}
          />
        </FormField>
      </div>

      <div className="mt-6 grid grid-cols-1 gap-5 md:grid-cols-2">
        <FilterFields
          values={form}
          onChange={update}
          matchTypes={TEAM_ANALYSIS_MATCH_TYPES}
          placeholders={{ matchType: 'All Match Types', venue: 'All Venues', tournament: 'All Tournaments' }}
          venues={venues}
          seasons={seasons}
        />
      </div>

      <FormActions
        runLabel="Generate Analysis"
        running={running}
        disabled={!bothTeams || running}
        onRun={generate}
        onReset={resetForm}
        runClassName={
          bothTeams ? 'bg-blue-600 text-white shadow-md hover:bg-blue-700' : 'cursor-not-allowed border border-line bg-hover text-muted disabled:pointer-events-auto'
        }
      />
    </section>
  );
}
