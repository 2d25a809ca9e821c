import { isRecord } from '../lib/service/records';
import type { QueryValue } from '../api/query';
import { idNumber } from '../lib/format/numbers';

/** The Fancy Zone form; ids are texts, as the selects deliver them. */
export interface FancyCenterT20FormData {
  team1_id: string;
  team2_id: string;
  /** A category name (a key of `grouped_stats`). */
  group_name: string;
  venue_id: string;
  tournament_id: string;
  /** Season ids; the empty id stands for "2021 Onwards". */
  tournament_session_ids: string[];
  is_head_to_head: boolean;
  grouped: boolean;
}

export const FANCY_FORM_STORAGE_KEY = 'fancyCenterT20_formData';

export const DEFAULT_FANCY_FORM: FancyCenterT20FormData = {
  team1_id: '',
  team2_id: '',
  group_name: '',
  venue_id: '',
  tournament_id: '',
  tournament_session_ids: [],
  is_head_to_head: false,
  grouped: true,
};

/** The grouped statistics request, in the order its keys go on the wire. */
export type FancyStatsQuery = Record<string, QueryValue>;

/** The unfiltered analysis. */
export const DEFAULT_FANCY_QUERY: FancyStatsQuery = { team1_id: 0, is_head_to_head: false, grouped: true, match_type: 'T20' };

/** The stored text parsed, or null when there is none or it is no JSON at all. */
export function parseStoredForm(text: string | null): unknown {
  if (text === null || text === 'undefined' || text === 'null') return null;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return null;
  }
}

/** Reads the stored form text; storage that cannot be read counts as holding nothing. */
export function readStoredFormText(): string | null {
  try {
    return window.localStorage.getItem(FANCY_FORM_STORAGE_KEY);
  } catch {
    return null;
  }
}

const TEXT_FIELDS = ['team1_id', 'team2_id', 'group_name', 'venue_id', 'tournament_id'] as const;

function storedText(value: unknown): string {
  if (typeof value === 'string') return value;
  // An id stored as a number by an older page is still that id.
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/**
 * The form a stored value describes, field by field: a field that is missing or of the wrong type
 * takes its default, so any stored JSON opens the page. Null when the value is no JSON object.
 */
export function formFromStored(value: unknown): FancyCenterT20FormData | null {
  if (!isRecord(value)) return null;
  const form: FancyCenterT20FormData = { ...DEFAULT_FANCY_FORM, tournament_session_ids: [] };
  for (const key of TEXT_FIELDS) form[key] = storedText(value[key]);
  const seasons = value.tournament_session_ids;
  if (Array.isArray(seasons)) form.tournament_session_ids = seasons.filter((id) => typeof id === 'string' || typeof id === 'number').map(String);
  if (typeof value.is_head_to_head === 'boolean') form.is_head_to_head = value.is_head_to_head;
  if (typeof value.grouped === 'boolean') form.grouped = value.grouped;
  return form;
}

/** Writes the form in its field order; a full or refused storage is not the page's concern. */
export function writeStoredForm(form: FancyCenterT20FormData): void {
  const ordered: FancyCenterT20FormData = {
    team1_id: form.team1_id,
    team2_id: form.team2_id,
    group_name: form.group_name,
    venue_id: form.venue_id,
    tournament_id: form.tournament_id,
    tournament_session_ids: form.tournament_session_ids,
    is_head_to_head: form.is_head_to_head,
    grouped: form.grouped,
  };
  try {
    window.localStorage.setItem(FANCY_FORM_STORAGE_KEY, JSON.stringify(ordered));
  } catch {
    // Nothing to do: the next change writes again.
  }
}

export function removeStoredForm(): void {
  try {
    window.localStorage.removeItem(FANCY_FORM_STORAGE_KEY);
  } catch {
    // As for writing.
  }
}

/** The whole number an id text stands for; null for a blank or unreadable one. */
/** The form's team, venue and tournament ids as numbers; null for a blank or unreadable one. */
export function formIds(form: FancyCenterT20FormData) {
  return {
    team1: idNumber(form.team1_id),
    team2: idNumber(form.team2_id),
    venue: idNumber(form.venue_id),
    tournament: idNumber(form.tournament_id),
  };
}

/** The grouped statistics request of a form; filters left empty are not sent. */
export function fancyStatsQuery(form: FancyCenterT20FormData): FancyStatsQuery {
  const { team1, team2, venue, tournament } = formIds(form);
  const query: FancyStatsQuery = {
    team1_id: team1 ?? 0,
    is_head_to_head: form.is_head_to_head,
    grouped: true,
    match_type: 'T20',
  };
  if (form.is_head_to_head && team2 !== null) query.team2_id = team2;
  if (form.group_name.trim() !== '') query.group_name = form.group_name;
  if (venue !== null) query.venue_id = venue;
  if (tournament !== null) query.tournament_id = tournament;
  if (form.tournament_session_ids.length > 0) {
    // "2021 Onwards" alone leaves an empty value, which the service reads as every season.
    query.tournament_session_ids = form.tournament_session_ids
      .filter((id) => id !== '')
      .map((id) => idNumber(id))
      .filter((id): id is number => id !== null)
      .join(',');
  }
  return query;
}

/** A restored head-to-head form runs as stored only when both teams are set; otherwise the unfiltered analysis runs. */
export function runsAsStored(form: FancyCenterT20FormData): boolean {
  return !form.is_head_to_head || (form.team1_id !== '' && form.team2_id !== '');
}
