import { field, isRecord, listOf, textOf, type ServiceRecord } from '../../lib/service/records';
import { seasonOptionsOf } from '../../lib/cricket/seasons';
import type { SelectOption } from './selectOptions';

// Option lists of the filter forms, read from the service's list replies. The service has put its
// lists in more than one place over time, so each reader looks in every place it is known to use.

/** Option lists grow by pages of this many rows. */
export const OPTION_PAGE_SIZE = 100;

export interface OptionPaging {
  skip: number;
  hasMore: boolean;
}

export const FIRST_PAGE: OptionPaging = { skip: 0, hasMore: false };

/** After a page of `received` rows fetched from `skip`: more may come only when the page was full. */
export function pagingAfter(skip: number, received: number): OptionPaging {
  return { skip: skip + received, hasMore: received >= OPTION_PAGE_SIZE };
}

/** The first list the service put anywhere it is known to: the body's `data`, a list inside it, the body's own list, or the body. */
export function firstList(body: unknown, key: string, order: 'data-first' | 'key-first'): ServiceRecord[] {
  const data = field(body, 'data');
  const places: unknown[] =
    order === 'data-first'
      ? [data, field(data, key), field(body, key), body]
      : [field(body, key), field(data, key), data, body];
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

/** Season options from a tournament's seasons reply body. */
export function seasonOptionsFrom(body: unknown): SelectOption[] {
  return seasonOptionsOf(firstList(body, 'sessions', 'key-first'), { fallback: (id) => `Session ${id}` });
}

/** The tournaments of the shared form lists as options; a nameless one is called `fallbackName`. */
export function tournamentOptionsFrom(page: { tournaments?: unknown }, fallbackName = ''): SelectOption[] {
  return listOf(page.tournaments).map((item) => ({ id: textOf(item.id) ?? '', name: textOf(item.name) ?? fallbackName }));
}

/** The options without the one chosen on the other side. */
export function withoutChoice(options: readonly SelectOption[], chosenElsewhere: string): SelectOption[] {
  return chosenElsewhere === '' ? [...options] : options.filter((option) => option.id !== chosenElsewhere);
}

/** A reply body worth reading: the service sent something at all. */
export function hasBody(body: unknown): boolean {
  return isRecord(body) || Array.isArray(body);
}
