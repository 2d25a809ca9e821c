import { listOf, textOf, type ServiceRecord } from '../service/records';

/**
 * The "every season" choice of the analysis forms' season lists. A season selection that offers it
 * never stays empty and never mixes it with real seasons.
 */
export const ALL_SEASONS_ID = '2021_onwards';

export const ALL_SEASONS_OPTION: Readonly<{ id: string; name: string }> = { id: ALL_SEASONS_ID, name: '2021 Onwards' };

/** The selection a season list starts with and falls back to. */
export const ALL_SEASONS_SELECTION: readonly string[] = [ALL_SEASONS_ID];

/**
 * The selection after a change of a season multi-select, given the new and the previous choice.
 * Growing: an appended "every season" stands alone, any other addition drops it. Shrinking to
 * nothing brings "every season" back. Anything else stands as chosen.
 */
export function normalizeSeasonSelection(next: readonly string[], previous: readonly string[]): string[] {
  if (next.length > previous.length) {
    return next[next.length - 1] === ALL_SEASONS_ID ? [ALL_SEASONS_ID] : next.filter((id) => id !== ALL_SEASONS_ID);
  }
  if (next.length === 0) return [ALL_SEASONS_ID];
  return [...next];
}

/** What a request sends for a selection: nothing while "every season" is in it, else the ids joined by ",". */
export function seasonRequestValue(selection: readonly string[]): string {
  return selection.includes(ALL_SEASONS_ID) ? '' : selection.join(',');
}

/**
 * The season rule of the know-your pages, whose "every season" choice is `sentinel` and whose
 * selection may be left empty (which also means every season). The first id the change added
 * decides: the sentinel, just added, stands alone; otherwise the sentinel is dropped beside any
 * other season. Ids compare as text.
 */
export function exclusiveSeasonSelection(next: readonly unknown[], previous: readonly unknown[], sentinel: string): string[] {
  const ids = next.map(String);
  const before = new Set(previous.map(String));
  const added = ids.find((id) => !before.has(id));
  if (added === sentinel) return [sentinel];
  if (ids.includes(sentinel) && ids.length > 1) return ids.filter((id) => id !== sentinel);
  return ids;
}

/**
 * The form seasons an address's `season` value names: its comma-separated parts, empty parts
 * dropped, or the page's every-season choice when it names none.
 */
export function seasonsOfQuery(season: string | null, everySeason: string): string[] {
  const parts = (season ?? '').split(',').filter((part) => part !== '');
  return parts.length > 0 ? parts : [everySeason];
}

type NameReader = (value: unknown) => string | null;

export interface SeasonNaming {
  /** The name of a session with neither label nor season text: a fixed text, or one made from its id. */
  fallback: string | ((id: string) => string);
  /** Readers of `season_label` and `season`; `stringOf` where a number there names nothing. */
  readLabel?: NameReader;
  readSeason?: NameReader;
  /** Put first, where the form offers an "every season" choice. */
  everySeason?: Readonly<{ id: string; name: string }>;
  /** Leave out sessions without an id, where an option under the empty id would mean "none chosen". */
  dropWithoutId?: boolean;
}

function seasonOptionOf(session: ServiceRecord, naming: SeasonNaming): { id: string; name: string } {
  const { fallback, readLabel = textOf, readSeason = textOf } = naming;
  const id = textOf(session.id) ?? '';
  return { id, name: readLabel(session.season_label) ?? readSeason(session.season) ?? (typeof fallback === 'string' ? fallback : fallback(id)) };
}

/** A form's season options: each session by its label, else its season text, else the fallback. */
export function seasonOptionsOf(sessions: unknown, naming: SeasonNaming): { id: string; name: string }[] {
  const listed = listOf(sessions).filter((session) => !naming.dropWithoutId || textOf(session.id) !== null);
  const seasons = listed.map((session) => seasonOptionOf(session, naming));
  return naming.everySeason ? [{ ...naming.everySeason }, ...seasons] : seasons;
}
