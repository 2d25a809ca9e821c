import { queryValue } from '../lib/service/queryValue';
import { field, listOf, numberOf, stringOf, textOf, type ServiceRecord } from '../lib/service/records';
import type { FancyMetricFilter } from './cricketFancySlice';
import { idNumber } from '../lib/format/numbers';
import type { FancyIcon } from './fancyResults';

const INTEGER_KEYS = ['team1_id', 'team2_id', 'venue_id', 'tournament_id'] as const;
const FLAG_KEYS = ['is_head_to_head', 'grouped'] as const;
const TEXT_KEYS = ['from_date', 'to_date', 'match_type'] as const;

/** A comma list of season ids, as the card's "View Details" writes it. */
const SEASON_LIST = /^\d+(,\d+)*$/;

/**
 * The drill-down's filter from its address. An empty value counts as missing, and so does a season
 * list that is not one of ids; any key not named here (the section) has no effect.
 */
export function metricQueryFromUrl(search: URLSearchParams): FancyMetricFilter {
  const value = (key: string) => queryValue(search, key);
  const page = value('page');
  const perPage = value('per_page');
  const filter: FancyMetricFilter = {
    metric: value('metric') ?? '',
    page: (page === null ? null : idNumber(page)) ?? 1,
    per_page: (perPage === null ? null : idNumber(perPage)) ?? 10,
  };
  for (const key of INTEGER_KEYS) {
    const text = value(key);
    const number = text === null ? null : idNumber(text);
    if (number !== null) filter[key] = number;
  }
  for (const key of FLAG_KEYS) {
    const text = value(key);
    if (text !== null) filter[key] = text === 'true';
  }
  for (const key of TEXT_KEYS) {
    const text = value(key);
    if (text !== null) filter[key] = text;
  }
  const seasons = value('tournament_session_ids');
  if (seasons !== null && SEASON_LIST.test(seasons)) filter.tournament_session_ids = seasons;
  return filter;
}

/** The colour of a match's value badge, by band. */
export type ValueBand = 'green' | 'blue' | 'amber' | 'grey';

export function valueBadgeStyle(value: number | null): ValueBand {
  if (value === null) return 'grey';
  if (value >= 150) return 'green';
  if (value >= 120) return 'blue';
  if (value >= 100) return 'amber';
  return 'grey';
}

const KEYWORDS: readonly [string, FancyIcon, string][] = [
  ['runs', 'batting', 'from-green-500 to-emerald-500'],
  ['wickets', 'wickets', 'from-red-500 to-orange-500'],
  ['partnership', 'partnership', 'from-blue-500 to-cyan-500'],
  ['over', 'over', 'from-purple-500 to-indigo-500'],
  ['total', 'innings', 'from-amber-500 to-orange-500'],
  ['analysis', 'overs', 'from-gray-500 to-gray-600'],
];

function keywordOf(label: string) {
  const text = label.toLowerCase();
  return KEYWORDS.find(([keyword]) => text.includes(keyword));
}

/** The hero icon of a metric, by the first keyword its label holds. */
export function metricIconFor(label: string): FancyIcon {
  return keywordOf(label)?.[1] ?? 'metric';
}

/** The gradient of a metric's footer dot, by the same keywords. */
export function metricGradientFor(label: string): string {
  return keywordOf(label)?.[2] ?? 'from-gray-500 to-gray-600';
}

export interface MetricMatchRow {
  key: string;
  matchSlug: string | null;
  date: string | null;
  teams: string;
  tournament: string;
  venue: string;
  value: number | null;
}

/** What the drill-down shows of one details reply. */
export interface MetricDetailsView {
  label: string | null;
  page: number | null;
  perPage: number;
  total: number;
  pages: number;
  average: string;
  maximum: string;
  minimum: string;
  matches: string;
  rows: MetricMatchRow[];
}

/** "0" stands for a figure that is missing or 0. */
const orZero = (value: unknown) => (numberOf(value) ? (textOf(value) ?? '0') : '0');

export function metricDetailsView(data: ServiceRecord): MetricDetailsView {
  const perPage = numberOf(data.per_page) || 10;
  const total = numberOf(data.total) ?? 0;
  const summary = field(data, 'summary');
  const statedPages = numberOf(field(summary, 'pages'));
  return {
    label: stringOf(data.label),
    page: numberOf(data.page),
    perPage,
    total,
    pages: statedPages || Math.ceil(total / perPage),
    average: textOf(field(summary, 'avg')) ?? '',
    maximum: orZero(field(summary, 'max')),
    minimum: orZero(field(summary, 'min')),
    matches: orZero(field(summary, 'total_matches')),
    rows: listOf(data.items).map((item, index) => ({
      key: textOf(item.match_id) ?? `row-${index}`,
      matchSlug: stringOf(item.match_slug),
      date: stringOf(item.match_date),
      teams: stringOf(item.teams) ?? '-',
      tournament: stringOf(item.tournament) ?? '-',
      venue: stringOf(item.venue) ?? '-',
      value: numberOf(item.value),
    })),
  };
}
