/*
 * Summarises how innings at one ground usually unfold. oversAndSessions picks the matches that
 * pass the filters, then handles first and second innings separately, passing each set to three
 * helpers: average runs per over, average total per season, and the spread of scores at fixed
 * stages. The stage scores come from the running totals in the over rows, so those must be in
 * ascending order. Seasons are grouped by label, while the session filter works on ids.
 */
import { involves, mean, sharesOf } from './history';
import { scoreAfterOver } from './innings';
import type { InningsRecord, MatchEntry, TeamRecord, VenueRecord } from './types';

/**
 * The overs-and-sessions analysis of one ground: for each innings, the average runs of every over,
 * the average innings total of every season, and how the score after 6, 10, 15 and 20 overs was
 * spread over bands of runs. Everything is taken from the finished matches' over rows.
 */

const INNINGS_KEYS = ['first_innings', 'second_innings'] as const;

/** Score bands after each stage (overs bowled): lower edges, the last band open-ended. */
const STAGE_BANDS: readonly { overs: number; edges: readonly number[] }[] = [
  { overs: 6, edges: [0, 40, 50, 60] },
  { overs: 10, edges: [0, 70, 80, 90] },
  { overs: 15, edges: [0, 110, 125, 140] },
  { overs: 20, edges: [0, 150, 170, 190] },
];

/**
 * A null team and an empty list of ids both mean no restriction.
 */
export interface OversAndSessionsFilters {
  team: TeamRecord | null;
  sessionIds: readonly number[];
}

/**
 * The upper end is one below the next edge: with edges 0, 40, 50, 60, index 1 reads "40-49" and
 * index 3, having no next edge, reads "60+".
 */
function bandLabel(edges: readonly number[], index: number): string {
  const from = edges[index] as number;
  const next = edges[index + 1];
  return next === undefined ? `${from}+` : `${from}-${next - 1}`;
}

/**
 * Averages each over across the innings that reached it. The matches value is that number of
 * innings, so late overs may rest on fewer than early ones.
 */
function overwise(innings: readonly InningsRecord[]) {
  const byOver = new Map<number, number[]>();
  for (const entry of innings) {
    for (const over of entry.over_wise_stats) byOver.set(over.over_number, [...(byOver.get(over.over_number) ?? []), over.runs]);
  }
  return [...byOver.entries()]
    .sort((left, right) => left[0] - right[0])
    .map(([over, runs]) => ({ session_over: over, avg_runs: mean(runs, 2) ?? 0, matches: runs.length }));
}

function seasonAverages(matches: readonly MatchEntry[], inningsIndex: number) {
  const bySeason = new Map<string, number[]>();
  for (const match of matches) {
    const innings = match.innings[inningsIndex];
    // A match may lack this innings; it is skipped, not averaged in as 0.
    if (!innings) continue;
    const label = match.session.season_label;
    bySeason.set(label, [...(bySeason.get(label) ?? []), innings.total_runs]);
  }
  const avg_runs: Record<string, number> = {};
  for (const [label, totals] of bySeason) avg_runs[label] = mean(totals, 2) ?? 0;
  return { avg_runs };
}

function distribution(innings: readonly InningsRecord[]) {
  const stages: Record<string, { range: string; percentage: number; count: number }[]> = {};
  for (const { overs, edges } of STAGE_BANDS) {
    const counts = edges.map(() => 0);
    for (const entry of innings) {
      // An innings that ended before this stage is placed by its final score.
      const score = scoreAfterOver(entry, overs);
      let band = 0;
      // Edges ascend, so the last one reached wins: 52 after 6 overs passes 0, 40 and 50 and lands
      // in band 2, "50-59".
      edges.forEach((edge, index) => {
        if (score >= edge) band = index;
      });
      counts[band] = (counts[band] as number) + 1;
    }
    const shares = sharesOf(counts, 1);
    stages[String(overs)] = counts.map((count, index) => ({ range: bandLabel(edges, index), percentage: shares[index] as number, count }));
  }
  return stages;
}

export function oversAndSessions(completed: readonly MatchEntry[], venue: VenueRecord, { team, sessionIds }: OversAndSessionsFilters) {
  // The team filter keeps matches the side took part in, whether it batted or bowled, so its
  // opponents' innings are included in the figures.
  const matches = completed.filter(
    (match) =>
      match.venue.id === venue.id &&
      (sessionIds.length === 0 || sessionIds.includes(match.session.id)) &&
      (team === null || involves(match, team.id)),
  );
  const seasonLabels = [...new Set(matches.map((match) => match.session.season_label))];
  const result = {
    meta: {
      heading: `${venue.name}: Overs & Sessions`,
      venue_id: venue.id,
      venue_name: venue.name,
      season_labels: seasonLabels,
      team_name: team?.name ?? '',
      total_matches: matches.length,
    },
    overwise: {} as Record<string, ReturnType<typeof overwise>>,
    over_wise_session_analysis: {} as Record<string, ReturnType<typeof seasonAverages>>,
    run_distribution_in_session_overs: {} as Record<string, ReturnType<typeof distribution>>,
  };
  // The key's position doubles as the index into match.innings, so the order of INNINGS_KEYS must
  // stay first, then second.
  INNINGS_KEYS.forEach((key, index) => {
    const innings = matches.flatMap((match) => (match.innings[index] ? [match.innings[index]] : []));
    result.overwise[key] = overwise(innings);
    result.over_wise_session_analysis[key] = seasonAverages(matches, index);
    result.run_distribution_in_session_overs[key] = distribution(innings);
  });
  return result;
}

