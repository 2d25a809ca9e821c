/*
 * Computes betting-style statistics over finished matches from a single table of metrics. Both
 * public reports follow the same path: the filters select matches, a metric's function takes one
 * number from each, and those numbers are reduced to average, lowest and highest. One report does
 * this for every metric by category, the other for a single metric with a page of its matches.
 */
import { matchesOf } from './headToHead';
import { mean } from './history';
import { scoreAfterOver } from './innings';
import type { InningsRecord, MatchEntry } from './types';

/**
 * Fancy-market statistics: per-match figures of the finished matches (runs after six overs, runs
 * at the first wicket, ...), summed into average, lowest and highest by category. The drill-down of a
 * metric lists the same figures match by match, so its summary always agrees with the grouped card.
 */

interface FancyMetric {
  /**
   * Identifies the metric in requests and in the grouped result, so it must be unique in METRICS.
   */
  key: string;
  label: string;
  category: string;
  /**
   * Null means the match has no such figure and is left out; zero is a real value and counts
   * towards the average.
   */
  valueOf: (match: MatchEntry) => number | null;
}

const innings = (match: MatchEntry, index: number): InningsRecord | undefined => match.innings[index];
/**
 * Limits match-wide metrics to the first two innings.
 */
const both = (match: MatchEntry) => match.innings.slice(0, 2);
const sum = (values: readonly number[]) => values.reduce((total, value) => total + value, 0);

/** Runs on the board when a wicket fell; an innings that lost no such wicket counts its final total. */
function runsAtWicket(entry: InningsRecord | undefined, wicket: number): number | null {
  if (!entry) return null;
  // If only one wicket fell in an innings of 182, asking for the second gives 182. The ?? operator
  // keeps a wicket that fell at 0 runs as 0.
  return entry.fall_of_wickets.find((fall) => fall.wicket_number === wicket)?.runs ?? entry.total_runs;
}

/**
 * A missing innings gives null, so the match drops out of the metric instead of counting as zero.
 */
function afterOver(entry: InningsRecord | undefined, over: number): number | null {
  return entry ? scoreAfterOver(entry, over) : null;
}

/**
 * Table order decides the order of categories and metrics in the grouped result. The leading 0 in
 * the Math.max calls gives 0 for an empty list, where the result would otherwise be -Infinity.
 */
const METRICS: readonly FancyMetric[] = [
  { key: 'first_innings_6_over_runs', label: '1st Innings 6 Over Runs', category: 'Opening Stats', valueOf: (m) => afterOver(innings(m, 0), 6) },
  { key: 'second_innings_6_over_runs', label: '2nd Innings 6 Over Runs', category: 'Opening Stats', valueOf: (m) => afterOver(innings(m, 1), 6) },
  { key: 'opening_partnership', label: '1st Innings Opening Partnership', category: 'Opening Stats', valueOf: (m) => innings(m, 0)?.partnerships[0]?.runs ?? null },
  { key: 'first_wicket_runs', label: '1st Innings Runs at Fall of 1st Wicket', category: 'Fall of Wickets', valueOf: (m) => runsAtWicket(innings(m, 0), 1) },
  { key: 'second_wicket_runs', label: '1st Innings Runs at Fall of 2nd Wicket', category: 'Fall of Wickets', valueOf: (m) => runsAtWicket(innings(m, 0), 2) },
  { key: 'highest_partnership', label: 'Highest Partnership in Match', category: 'Partnerships', valueOf: (m) => Math.max(0, ...both(m).flatMap((e) => e.partnerships.map((p) => p.runs))) },
  { key: 'fifty_partnerships', label: '50+ Partnerships in Match', category: 'Partnerships', valueOf: (m) => sum(both(m).map((e) => e.aggregates.num_50_plus_partnerships)) },
  { key: 'match_total_runs', label: 'Match Total Runs', category: 'Match Totals', valueOf: (m) => sum(both(m).map((e) => e.total_runs)) },
  { key: 'match_total_wickets', label: 'Match Total Wickets', category: 'Match Totals', valueOf: (m) => sum(both(m).map((e) => e.total_wickets)) },
  { key: 'match_total_sixes', label: 'Match Total Sixes', category: 'Match Totals', valueOf: (m) => sum(both(m).map((e) => e.boundaries.sixes)) },
  { key: 'match_total_fours', label: 'Match Total Fours', category: 'Match Totals', valueOf: (m) => sum(both(m).map((e) => e.boundaries.fours)) },
  { key: 'first_innings_total', label: '1st Innings Total', category: 'Per-Innings Totals', valueOf: (m) => innings(m, 0)?.total_runs ?? null },
  { key: 'second_innings_total', label: '2nd Innings Total', category: 'Per-Innings Totals', valueOf: (m) => innings(m, 1)?.total_runs ?? null },
  { key: 'first_innings_10_over_runs', label: '1st Innings 10 Over Runs', category: 'Overs Analysis', valueOf: (m) => afterOver(innings(m, 0), 10) },
  { key: 'first_innings_death_runs', label: '1st Innings Death Over Runs', category: 'Overs Analysis', valueOf: (m) => innings(m, 0)?.phase_analysis.death.runs ?? null },
  { key: 'most_runs_in_over', label: 'Most Runs in an Over', category: 'Overs Analysis', valueOf: (m) => Math.max(0, ...both(m).flatMap((e) => e.over_wise_stats.map((o) => o.runs))) },
  { key: 'fifties_in_match', label: 'Fifties in Match', category: 'Players (Counts)', valueOf: (m) => sum(both(m).map((e) => e.aggregates.scores_50 + e.aggregates.scores_100)) },
  { key: 'ducks_in_match', label: 'Ducks in Match', category: 'Players (Counts)', valueOf: (m) => sum(both(m).map((e) => e.aggregates.ducks)) },
  { key: 'top_individual_score', label: 'Top Individual Score', category: 'Batting Distributions', valueOf: (m) => Math.max(0, ...both(m).flatMap((e) => e.batting_stats.map((b) => b.runs))) },
  { key: 'match_total_extras', label: 'Match Total Extras', category: 'Others', valueOf: (m) => sum(both(m).map((e) => e.extras.total)) },
];

export interface FancyFilters {
  team1Id: number | null;
  team2Id: number | null;
  headToHead: boolean;
  /**
   * Must equal a metric's category exactly; an empty string selects all categories.
   */
  groupName: string;
  venueId: number | null;
  tournamentId: number | null;
  sessionIds: readonly number[];
  matchType: string;
  fromDate: Date | null;
  toDate: Date | null;
}

/** The finished matches the filters keep, newest first. Team B narrows only in head-to-head mode. */
export function fancyMatches(completed: readonly MatchEntry[], filters: FancyFilters): MatchEntry[] {
  // Outside head-to-head mode a chosen second team is ignored, and filtersApplied then reports it
  // as 0.
  const team2 = filters.headToHead ? filters.team2Id : null;
  // The date limits are inclusive and compare exact moments. A toDate at midnight therefore leaves
  // out matches that start later on that day.
  return matchesOf(completed, filters.team1Id, team2, filters).filter(
    (match) =>
      match.innings.length >= 2 &&
      (filters.fromDate === null || match.date.getTime() >= filters.fromDate.getTime()) &&
      (filters.toDate === null || match.date.getTime() <= filters.toDate.getTime()),
  );
}

/**
 * Pairs each figure with its match, so the details can list the match while the summary uses the
 * numbers alone. Match order is kept.
 */
function valuesOf(metric: FancyMetric, matches: readonly MatchEntry[]): { match: MatchEntry; value: number }[] {
  return matches.flatMap((match) => {
    const value = metric.valueOf(match);
    return value === null ? [] : [{ match, value }];
  });
}

/**
 * Lowest and highest are null for an empty list, because Math.min and Math.max without arguments
 * return Infinity and -Infinity.
 */
function figures(values: readonly number[]) {
  return {
    avg: mean(values, 2),
    min: values.length > 0 ? Math.min(...values) : null,
    max: values.length > 0 ? Math.max(...values) : null,
  };
}

/**
 * Reports the filters back in the reply's own format: no team becomes 0, an empty group name null
 * and an empty match type 'T20'. These defaults affect the report only, not which matches are
 * selected.
 */
function filtersApplied(filters: FancyFilters) {
  return {
    team1_id: filters.team1Id ?? 0,
    team2_id: filters.headToHead ? (filters.team2Id ?? 0) : 0,
    is_head_to_head: filters.headToHead,
    group_name: filters.groupName || null,
    venue_id: filters.venueId,
    tournament_id: filters.tournamentId,
    tournament_session_ids: filters.sessionIds,
    match_type: filters.matchType || 'T20',
  };
}

/** Every category (or the one named) with its metrics' average, lowest and highest. */
export function groupedFancyStats(completed: readonly MatchEntry[], filters: FancyFilters) {
  // Selected once and shared by all metrics. total_matches counts this list, so a metric with null
  // values may rest on fewer matches.
  const matches = fancyMatches(completed, filters);
  const grouped: Record<string, Record<string, { label: string; avg: number | null; min: number | null; max: number | null }>> = {};
  for (const metric of METRICS) {
    // A name that fits no category skips every metric and leaves grouped_stats empty.
    if (filters.groupName !== '' && metric.category !== filters.groupName) continue;
    // Creates the category at its first metric; later metrics of the same category add to it.
    grouped[metric.category] ??= {};
    grouped[metric.category][metric.key] = { label: metric.label, ...figures(valuesOf(metric, matches).map((entry) => entry.value)) };
  }
  return { grouped_stats: grouped, summary: { total_matches: matches.length, filters_applied: filtersApplied(filters) } };
}

/**
 * Lets a caller check a key beforehand; fancyMetricDetails answers an unknown key with null.
 */
export function isFancyMetric(key: string): boolean {
  return METRICS.some((metric) => metric.key === key);
}

/** One metric match by match, a page at a time, with the summary over all the matches. */
export function fancyMetricDetails(completed: readonly MatchEntry[], key: string, filters: FancyFilters, pageNumber: number, perPage: number) {
  const metric = METRICS.find((entry) => entry.key === key);
  if (!metric) return null;
  const values = valuesOf(metric, fancyMatches(completed, filters));
  // 23 values at 10 a page make 3 pages, and no values make 0. perPage must be above zero.
  const pages = Math.ceil(values.length / perPage);
  // Pages count from 1, so page 3 at 10 a page takes indexes 20 to 29. A page past the end has no
  // items but keeps the full summary.
  const items = values.slice((pageNumber - 1) * perPage, pageNumber * perPage).map(({ match, value }) => ({
    match_id: match.id,
    match_slug: match.slug,
    match_date: match.dateText,
    teams: `${match.team1.name} vs ${match.team2.name}`,
    tournament: `${match.tournament.name} ${match.session.season_label}`,
    venue: match.venue.name,
    value,
  }));
  // Uses all values, not just this page, so the summary stays the same from page to page. Here
  // total_matches counts only matches that have the figure.
  const { avg, min, max } = figures(values.map((entry) => entry.value));
  return {
    metric: metric.key,
    label: metric.label,
    page: pageNumber,
    per_page: perPage,
    total: values.length,
    summary: { avg, min, max, total_matches: values.length, pages },
    items,
  };
}
