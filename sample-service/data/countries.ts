/*
 * Holds a fixed table of countries and turns it, once when the module loads, into named records.
 * Each row is a compact tuple; the mapping labels its fields, adds one shared timestamp and
 * derives the flag from the two-letter code. The search runs over the finished records and returns
 * a new array each time, but the records inside it are shared.
 */
import type { CountryRecord } from './types';

/** id, name, iso2, iso3, dialling code, numeric code, capital, currency, currency name, symbol, latitude, longitude */
type CountryRow = [number, string, string, string, string, string, string, string, string, string, string, string];

/**
 * Rows stand in alphabetical order of name, and search results keep that order. Numeric codes must
 * stay strings, or '004' would lose its zeros. Ids have gaps, so an id is no index into the table.
 */
const ROWS: readonly CountryRow[] = [
  [1, 'Afghanistan', 'AF', 'AFG', '93', '004', 'Kabul', 'AFN', 'Afghan afghani', '؋', '33', '65'],
  [14, 'Australia', 'AU', 'AUS', '61', '036', 'Canberra', 'AUD', 'Australian dollar', '$', '-27', '133'],
  [19, 'Bangladesh', 'BD', 'BGD', '880', '050', 'Dhaka', 'BDT', 'Bangladeshi taka', '৳', '24', '90'],
  [26, 'Bhutan', 'BT', 'BTN', '975', '064', 'Thimphu', 'BTN', 'Bhutanese ngultrum', 'Nu.', '27.5', '90.5'],
  [31, 'Brazil', 'BR', 'BRA', '55', '076', 'Brasilia', 'BRL', 'Brazilian real', 'R$', '-10', '-55'],
  [39, 'Canada', 'CA', 'CAN', '1', '124', 'Ottawa', 'CAD', 'Canadian dollar', '$', '60', '-95'],
  [45, 'China', 'CN', 'CHN', '86', '156', 'Beijing', 'CNY', 'Chinese yuan', '¥', '35', '105'],
  [65, 'Egypt', 'EG', 'EGY', '20', '818', 'Cairo', 'EGP', 'Egyptian pound', 'ج.م', '27', '30'],
  [75, 'France', 'FR', 'FRA', '33', '250', 'Paris', 'EUR', 'Euro', '€', '46', '2'],
  [82, 'Germany', 'DE', 'DEU', '49', '276', 'Berlin', 'EUR', 'Euro', '€', '51', '9'],
  [101, 'India', 'IN', 'IND', '91', '356', 'New Delhi', 'INR', 'Indian rupee', '₹', '20', '77'],
  [102, 'Indonesia', 'ID', 'IDN', '62', '360', 'Jakarta', 'IDR', 'Indonesian rupiah', 'Rp', '-5', '120'],
  [105, 'Ireland', 'IE', 'IRL', '353', '372', 'Dublin', 'EUR', 'Euro', '€', '53', '-8'],
  [107, 'Italy', 'IT', 'ITA', '39', '380', 'Rome', 'EUR', 'Euro', '€', '42.83', '12.83'],
  [109, 'Japan', 'JP', 'JPN', '81', '392', 'Tokyo', 'JPY', 'Japanese yen', '¥', '36', '138'],
  [113, 'Kenya', 'KE', 'KEN', '254', '404', 'Nairobi', 'KES', 'Kenyan shilling', 'KSh', '1', '38'],
  [132, 'Malaysia', 'MY', 'MYS', '60', '458', 'Kuala Lumpur', 'MYR', 'Malaysian ringgit', 'RM', '2.5', '112.5'],
  [133, 'Maldives', 'MV', 'MDV', '960', '462', 'Male', 'MVR', 'Maldivian rufiyaa', 'Rf', '3.25', '73'],
  [150, 'Namibia', 'NA', 'NAM', '264', '516', 'Windhoek', 'NAD', 'Namibian dollar', '$', '-22', '17'],
  [153, 'Nepal', 'NP', 'NPL', '977', '524', 'Kathmandu', 'NPR', 'Nepalese rupee', '₨', '28', '84'],
  [156, 'Netherlands', 'NL', 'NLD', '31', '528', 'Amsterdam', 'EUR', 'Euro', '€', '52.5', '5.75'],
  [158, 'New Zealand', 'NZ', 'NZL', '64', '554', 'Wellington', 'NZD', 'New Zealand dollar', '$', '-41', '174'],
  [161, 'Nigeria', 'NG', 'NGA', '234', '566', 'Abuja', 'NGN', 'Nigerian naira', '₦', '10', '8'],
  [165, 'Oman', 'OM', 'OMN', '968', '512', 'Muscat', 'OMR', 'Omani rial', '.ع.ر', '21', '57'],
  [167, 'Pakistan', 'PK', 'PAK', '92', '586', 'Islamabad', 'PKR', 'Pakistani rupee', '₨', '30', '70'],
  [179, 'Qatar', 'QA', 'QAT', '974', '634', 'Doha', 'QAR', 'Qatari riyal', 'ق.ر', '25.5', '51.25'],
  [194, 'Saudi Arabia', 'SA', 'SAU', '966', '682', 'Riyadh', 'SAR', 'Saudi riyal', '﷼', '25', '45'],
  [199, 'Singapore', 'SG', 'SGP', '65', '702', 'Singapore', 'SGD', 'Singapore dollar', '$', '1.37', '103.8'],
  [204, 'South Africa', 'ZA', 'ZAF', '27', '710', 'Pretoria', 'ZAR', 'South African rand', 'R', '-29', '24'],
  [208, 'Sri Lanka', 'LK', 'LKA', '94', '144', 'Colombo', 'LKR', 'Sri Lankan rupee', 'Rs', '7', '81'],
  [219, 'Thailand', 'TH', 'THA', '66', '764', 'Bangkok', 'THB', 'Thai baht', '฿', '15', '100'],
  [229, 'Uganda', 'UG', 'UGA', '256', '800', 'Kampala', 'UGX', 'Ugandan shilling', 'USh', '1', '32'],
  [231, 'United Arab Emirates', 'AE', 'ARE', '971', '784', 'Abu Dhabi', 'AED', 'UAE dirham', 'إ.د', '24', '54'],
  [232, 'United Kingdom', 'GB', 'GBR', '44', '826', 'London', 'GBP', 'British pound', '£', '54', '-2'],
  [233, 'United States', 'US', 'USA', '1', '840', 'Washington', 'USD', 'United States dollar', '$', '38', '-97'],
  [247, 'Zimbabwe', 'ZW', 'ZWE', '263', '716', 'Harare', 'ZWL', 'Zimbabwe dollar', '$', '-20', '30'],
];

/**
 * Serves as both creation and update time of every record, so the country list does not vary with
 * the moment the data set is built.
 */
const STAMP = '2026-03-11T16:14:36';

/** The flag emoji is the pair of regional indicator symbols of the two-letter code. */
function flagOf(iso2: string): string {
  return String.fromCodePoint(...[...iso2.toUpperCase()].map((letter) => 0x1f1e6 + letter.charCodeAt(0) - 65));
}

/**
 * The destructuring goes by position, so it must follow the column order of CountryRow. All
 * columns but the id are strings, so the compiler would not notice two swapped ones.
 */
export const COUNTRIES: readonly CountryRecord[] = ROWS.map(
  ([id, name, iso2, iso3, phonecode, numeric, capital, currency, currencyName, symbol, latitude, longitude]) => ({
    id,
    name,
    iso2,
    iso3,
    phonecode,
    numeric_code: numeric,
    capital,
    currency,
    currency_name: currencyName,
    currency_symbol: symbol,
    latitude,
    longitude,
    created_at: STAMP,
    updated_at: STAMP,
    emoji: flagOf(iso2),
  }),
);

/** Matches a country by name, either code, or dialling code (with or without "+"). */
export function searchCountries(search: string): CountryRecord[] {
  const term = search.trim().toLowerCase();
  // A blank search means no filter. The copy keeps a caller that sorts the result from reordering
  // the shared list.
  if (term === '') return [...COUNTRIES];
  // A lone '+' becomes an empty string here. The digit test below rejects it; without that test
  // startsWith('') would match every country.
  const digits = term.replace(/^\+/, '');
  // Names match on any part, the two codes only in full, the dialling code from its start. So 'us'
  // finds Australia by name and United States by code, and '+1' finds Canada and United States.
  return COUNTRIES.filter(
    (country) =>
      country.name.toLowerCase().includes(term) ||
      country.iso2.toLowerCase() === term ||
      country.iso3.toLowerCase() === term ||
      (/^\d+$/.test(digits) && country.phonecode.startsWith(digits)),
  );
}
