import { field, isRecord, numberOf, recordOf, stringOf } from '../lib/service/records';
import { fancyStatsQuery, formFromStored, formIds } from './fancyForm';

/** One metric of a category, as its card shows it. */
export interface FancyMetricRow {
  /** The metric's key inside its category: the name the drill-down asks for. */
  key: string;
  label: string;
  avg: number | null;
  min: number | null;
  max: number | null;
}

export interface FancyCategory {
  name: string;
  metrics: FancyMetricRow[];
}

/** The categories of a grouped reply in the reply's order; null when it carries no `grouped_stats` at all. */
export function fancyCategories(data: unknown): FancyCategory[] | null {
  const grouped = field(data, 'grouped_stats');
  if (!isRecord(grouped)) return null;
  return Object.entries(grouped).map(([name, metrics]) => ({
    name,
    metrics: Object.entries(recordOf(metrics)).map(([key, metric]) => ({
      key,
      label: stringOf(field(metric, 'label')) ?? key,
      avg: numberOf(field(metric, 'avg')),
      min: numberOf(field(metric, 'min')),
      max: numberOf(field(metric, 'max')),
    })),
  }));
}

/** Every category, or only the one of the selected section. */
export function shownCategories(categories: readonly FancyCategory[], section: string): FancyCategory[] {
  return section === '' ? [...categories] : categories.filter((category) => category.name === section);
}

/** "-" for a missing figure; any other number in its plain shortest form (40, 12.5, 0). */
export function formatMetricValue(value: number | null | undefined): string {
  return value === null || value === undefined ? '-' : String(value);
}

/** Metrics counted in runs say so behind their average. */
export function isRunsMetric(label: string): boolean {
  return label.toLowerCase().includes('runs');
}

/** The section a stored form narrows the results to; empty when none or unreadable. */
export function storedSection(stored: unknown): string {
  return formFromStored(stored)?.group_name ?? '';
}

/** The filters a drill-down carries, in the order they are written to its address. */
export interface StoredFancyFilter {
  is_head_to_head: boolean;
  grouped: boolean;
  team1_id?: number;
  team2_id?: number;
  group_name?: string;
  venue_id?: number;
  tournament_id?: number;
  /** The analysed seasons as a comma list of ids; absent for every season. */
  tournament_session_ids?: string;
}

/**
 * The filter of a stored form, its seasons included, so a drill-down counts what its card counted.
 * Without a usable form, the teams the service says it applied; without either, none.
 */
export function readStoredFancyFilters(stored: unknown, data: unknown): StoredFancyFilter | null {
  const form = formFromStored(stored);
  if (form) {
    const { team1, team2, venue, tournament } = formIds(form);
    // Keys in the order the drill-down address lists them.
    const filter: StoredFancyFilter = { is_head_to_head: form.is_head_to_head, grouped: form.grouped };
    if (team1 !== null) filter.team1_id = team1;
    if (team2 !== null) filter.team2_id = team2;
    if (form.group_name.trim() !== '') filter.group_name = form.group_name;
    if (venue !== null) filter.venue_id = venue;
    if (tournament !== null) filter.tournament_id = tournament;
    const seasons = fancyStatsQuery(form).tournament_session_ids;
    if (typeof seasons === 'string' && seasons !== '') filter.tournament_session_ids = seasons;
    return filter;
  }
  const applied = field(data, 'summary', 'filters_applied');
  if (!isRecord(applied)) return null;
  const filter: StoredFancyFilter = { is_head_to_head: false, grouped: true };
  const team1 = numberOf(applied.team1_id);
  const team2 = numberOf(applied.team2_id);
  return {
    ...(team1 !== null ? { team1_id: team1 } : {}),
    ...(team2 !== null ? { team2_id: team2 } : {}),
    ...filter,
  };
}

/** A team, venue, tournament, season or section narrows the figures; the head-to-head switch alone does not. */
export function hasActiveFancyFilters(filter: StoredFancyFilter | null): boolean {
  if (!filter) return false;
  const ids = [filter.team1_id, filter.team2_id, filter.venue_id, filter.tournament_id];
  return ids.some((id) => id !== undefined && id > 0) || (filter.group_name ?? '').trim() !== '' || (filter.tournament_session_ids ?? '') !== '';
}

export const DRILL_DOWN_PATH = '/cricket/fancy-center/analysis-results';

/** The drill-down address of a metric: the filter first when it narrows anything, then the metric and its first page. */
export function metricDetailsUrl(metricKey: string, filter: StoredFancyFilter | null): string {
  const members: [string, unknown][] = [
    ...(filter && hasActiveFancyFilters(filter) ? Object.entries(filter) : []),
    ['metric', metricKey],
    ['page', 1],
    ['per_page', 10],
    ['match_type', 'T20'],
  ];
  const query = new URLSearchParams();
  for (const [key, value] of members) {
    if (value === undefined || value === null || value === '') continue;
    query.append(key, String(value));
  }
  return `${DRILL_DOWN_PATH}?${query.toString()}`;
}

/** The icons of the category blocks and the drill-down hero; the drawing of each is the view's. */
export type FancyIcon = 'opening' | 'wickets' | 'partnership' | 'totals' | 'innings' | 'overs' | 'batting' | 'over' | 'metric';

export interface FancyCategoryStyle {
  icon: FancyIcon;
  /** Gradient utilities of the icon, the metric dots and the "View Details" buttons. */
  gradient: string;
  /** Background of the icon's tile. */
  tile: string;
}

const CATEGORY_STYLES: Record<string, FancyCategoryStyle> = {
  'Opening Stats': { icon: 'opening', gradient: 'from-blue-500 to-cyan-500', tile: 'bg-blue-500/15' },
  'Fall of Wickets': { icon: 'wickets', gradient: 'from-red-500 to-orange-500', tile: 'bg-red-500/15' },
  Partnerships: { icon: 'partnership', gradient: 'from-green-500 to-emerald-500', tile: 'bg-green-500/15' },
  'Match Totals': { icon: 'totals', gradient: 'from-purple-500 to-indigo-500', tile: 'bg-purple-500/15' },
  'Per-Innings Totals': { icon: 'innings', gradient: 'from-amber-500 to-orange-500', tile: 'bg-amber-500/15' },
  'Overs Analysis': { icon: 'overs', gradient: 'from-pink-500 to-rose-500', tile: 'bg-pink-500/15' },
  'Players (Counts)': { icon: 'partnership', gradient: 'from-teal-500 to-cyan-500', tile: 'bg-teal-500/15' },
  'Batting Distributions': { icon: 'batting', gradient: 'from-violet-500 to-purple-500', tile: 'bg-violet-500/15' },
  Records: { icon: 'totals', gradient: 'from-amber-500 to-yellow-500', tile: 'bg-amber-500/15' },
  Others: { icon: 'totals', gradient: 'from-amber-500 to-yellow-500', tile: 'bg-amber-500/15' },
};

const OTHER_CATEGORY: FancyCategoryStyle = { icon: 'innings', gradient: 'from-gray-500 to-gray-600', tile: 'bg-gray-500/10' };

/** The look of a category block, by its exact name. */
export function fancyCategoryStyle(name: string): FancyCategoryStyle {
  return Object.hasOwn(CATEGORY_STYLES, name) ? CATEGORY_STYLES[name] : OTHER_CATEGORY;
}
