import type { SelectOption } from '../../widgets/selects/selectOptions';
import type { TeamHeadToHeadParams } from '../teamHeadToHeadRecords';
import { idNumber } from '../../lib/format/numbers';

/** Shown on the form only: whatever is chosen, the request asks for T20 matches. */
export const TEAM_ANALYSIS_MATCH_TYPES: readonly SelectOption[] = [
  { id: 'Test', name: 'Test Match' },
  { id: 'ODI', name: 'One Day International' },
  { id: 'T20', name: 'Twenty20' },
  { id: 'T20I', name: 'T20 International' },
];

export interface TeamAnalysisFields {
  team1_id: string;
  team2_id: string;
  match_type: string;
  venue_id: string;
  tournament_id: string;
  tournament_session_ids: string[];
}

export const EMPTY_TEAM_ANALYSIS_FORM: TeamAnalysisFields = {
  team1_id: '',
  team2_id: '',
  match_type: '',
  venue_id: '',
  tournament_id: '',
  tournament_session_ids: [],
};

/** The request of a filled form; null until both teams are chosen. Unchosen filters are left out. */
export function teamHeadToHeadParams(form: TeamAnalysisFields): TeamHeadToHeadParams | null {
  const team1 = idNumber(form.team1_id);
  const team2 = idNumber(form.team2_id);
  if (team1 === null || team2 === null) return null;
  const params: TeamHeadToHeadParams = { team1_id: team1, team2_id: team2 };
  if (form.match_type !== '') params.match_type = form.match_type;
  const venue = idNumber(form.venue_id);
  if (venue !== null) params.venue_id = venue;
  const tournament = idNumber(form.tournament_id);
  if (tournament !== null) params.tournament_id = tournament;
  if (form.tournament_session_ids.length > 0) params.tournament_session_ids = form.tournament_session_ids.join(',');
  return params;
}
