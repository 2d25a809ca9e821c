import type { AxiosResponse } from 'axios';
import type { Country } from '../../api/accountRequests';
import { isRecord, textOf } from '../../lib/service/records';

/** The dialling code offered before the service answers, and whenever it cannot. */
export const DEFAULT_COUNTRY: Country = {
  id: 101,
  name: 'India',
  iso2: 'IN',
  iso3: 'IND',
  phonecode: '91',
  numeric_code: '356',
  capital: 'New Delhi',
  currency: 'INR',
  currency_name: 'Indian rupee',
  currency_symbol: '₹',
  latitude: '20',
  longitude: '77',
  created_at: '2026-03-11T16:14:36',
  updated_at: '2026-03-11T16:14:36',
};

export const DEFAULT_COUNTRY_ISO2 = 'IN';

const text = (value: unknown): string | undefined => textOf(value) ?? undefined;

/** One entry of the list, or null when it lacks what a row needs (an id and a name). */
function toCountry(item: unknown): Country | null {
  if (!isRecord(item)) return null;
  const id = typeof item.id === 'number' ? item.id : Number(text(item.id));
  const name = text(item.name);
  if (!Number.isFinite(id) || !name) return null;
  const country: Country = { id, name, iso2: text(item.iso2) ?? '', phonecode: text(item.phonecode) ?? '' };
  const emoji = text(item.emoji);
  if (emoji) country.emoji = emoji;
  for (const key of ['iso3', 'numeric_code', 'capital', 'currency', 'currency_name', 'currency_symbol', 'latitude', 'longitude', 'created_at', 'updated_at'] as const) {
    const value = text(item[key]);
    if (value !== undefined) country[key] = value;
  }
  return country;
}

/**
 * The countries of an accepted reply (`data.countries`, an empty list when it is missing), or null when
 * the reply is no list reply at all and the list on screen should stay as it is.
 */
export function countriesOf(response: Pick<AxiosResponse, 'status' | 'data'>): Country[] | null {
  const body: unknown = response.data;
  if (!isRecord(body) || body.status !== 1 || !isRecord(body.data)) return null;
  const list = body.data.countries;
  if (!Array.isArray(list)) return [];
  return list.map(toCountry).filter((country): country is Country => country !== null);
}

/**
 * After a full-list reply the service's own India record replaces the built-in one, but a country the
 * visitor chose stays chosen.
 */
export function withServiceDefault(chosen: Country | null, countries: Country[]): Country | null {
  if (chosen && chosen.iso2 !== DEFAULT_COUNTRY_ISO2) return chosen;
  return countries.find((country) => country.iso2 === DEFAULT_COUNTRY_ISO2) ?? chosen;
}

export interface DropdownPosition {
  top: number;
  left: number;
  width: number;
}

export const DROPDOWN_MIN_WIDTH = 280;
const DROPDOWN_GAP = 8;
const WINDOW_MARGIN = 16;

/** Below the button, at least 280 px wide, kept 16 px inside the window's edges. */
export function dropdownPosition(
  button: Pick<DOMRect, 'left' | 'bottom' | 'width'>,
  scroll: { x: number; y: number },
  windowWidth: number,
): DropdownPosition {
  const width = Math.max(button.width, DROPDOWN_MIN_WIDTH);
  let left = button.left + scroll.x;
  if (left + width > windowWidth) left = windowWidth - width - WINDOW_MARGIN;
  if (left < WINDOW_MARGIN) left = WINDOW_MARGIN;
  return { top: button.bottom + scroll.y + DROPDOWN_GAP, left, width };
}
