import { field, isRecord, listOf, textOf, type ServiceRecord } from '../../lib/records';
import type { SelectOption } from './selectOptions';

/** A reply body worth reading: the service sent something at all. */
export function hasBody(body: unknown): boolean {
  return isRecord(body) || Array.isArray(body);
}

/**
 * The first list the service put anywhere it is known to: the body's `data`, a list inside it, the
 * body's own list, or the body itself (`data-first`), or the keyed lists before `data` (`key-first`).
 */
export function firstList(body: unknown, key: string, order: 'data-first' | 'key-first'): ServiceRecord[] {
  const data = field(body, 'data');
  const places: unknown[] =
    order === 'data-first' ? [data, field(data, key), field(body, key), body] : [field(body, key), field(data, key), data, body];
  const found = places.find((place) => Array.isArray(place));
  return listOf(found);
}

function optionsOf(items: readonly ServiceRecord[], fallbackName: string): SelectOption[] {
  return items.map((item) => ({ id: textOf(item.id) ?? '', name: textOf(item.name) ?? fallbackName }));
}

/** Team options from a team list reply body. */
export function teamOptionsFrom(body: unknown): SelectOption[] {
  return optionsOf(firstList(body, 'teams', 'data-first'), 'Unknown Team');
}

/** Venue options from a venue list reply body. */
export function venueOptionsFrom(body: unknown): SelectOption[] {
  return optionsOf(firstList(body, 'venues', 'data-first'), 'Unknown Venue');
}

/** Season options from a tournament's seasons reply body: its label, else its season, else "Session {id}". */
export function seasonOptionsFrom(body: unknown): SelectOption[] {
  return firstList(body, 'sessions', 'key-first').map((season) => {
    const id = textOf(season.id) ?? '';
    return { id, name: textOf(season.season_label) ?? textOf(season.season) ?? `Session ${id}` };
  });
}
