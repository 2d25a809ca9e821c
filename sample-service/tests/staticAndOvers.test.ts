/*
 * Covers the static name lists, the weighted averages of a player and the overs analysis of a
 * venue. Expected values are worked out from a dataset built for TEST_NOW, so the service must be
 * answering from the same matches. The overs tests select finished matches by venue, then by
 * season and team, and hold the answer against that selection.
 */
import { describe, expect, it } from 'vitest';
import { buildDataset } from '../data/dataset';
import { signedInReader, startServiceForFile, TEST_NOW } from './harness';

const service = startServiceForFile();
const reader = signedInReader(service);
const dataset = buildDataset(TEST_NOW);

interface Row {
  range: string;
  percentage: number;
  count: number;
}

/**
 * The outer keys of the three records name the innings, such as first_innings. In the run
 * distribution the inner keys are the overs at which a stage ends.
 */
interface Analysis {
  meta: { heading: string; season_labels: string[]; team_name: string; total_matches: number };
  overwise: Record<string, { session_over: number; avg_runs: number }[]>;
  over_wise_session_analysis: Record<string, { avg_runs: Record<string, number> }>;
  run_distribution_in_session_overs: Record<string, Record<string, Row[]>>;
}

interface FancyStats {
  name: string;
  fancy_metrics: { category: string; fancy_name: string; last_25: number; last_15: number; last_10: number; weighted_avg: number }[];
}

describe('static lists', () => {
  it('lists the team names, and a team\'s players by its name in any case', async () => {
    const { teams } = await reader.data<{ teams: string[] }>('/api/v1/cricket/static/teams/list');
    expect(teams).toEqual(dataset.teams.map((team) => team.name));
    const team = dataset.teams[0]!;
    const squad = dataset.players.filter((player) => player.team_id === team.id);
    const { players } = await reader.data<{ players: { player_id: number; name: string }[] }>(
      `/api/v1/cricket/static/players/list?team=${encodeURIComponent(team.name.toUpperCase())}`,
    );
    // Exact equality fixes the order of the squad and allows no fields beyond these two.
    expect(players).toEqual(squad.map((player) => ({ player_id: player.id, name: player.full_name })));
  });

  it('narrows the players by search, and an unknown team has none', async () => {
    const player = dataset.players[20]!;
    const { players } = await reader.data<{ players: { name: string }[] }>(`/api/v1/cricket/static/players/list?search=${encodeURIComponent(player.full_name)}`);
    expect(players.map((entry) => entry.name)).toContain(player.full_name);
    const unknown = await reader.data<{ players: unknown[] }>('/api/v1/cricket/static/players/list?team=Nobody');
    expect(unknown.players).toEqual([]);
  });
});

describe('weighted average', () => {
  it('gives every metric over the last 25, 15 and 10 matches with a weighted average', async () => {
    // An all-rounder is chosen because the expected categories span both batting and bowling.
    const player = dataset.players.find((entry) => entry.player_type === 'All-Rounder')!;
    const stats = await reader.data<FancyStats>(`/api/v1/cricket/static/players/${player.id}/weighted-average`);
    expect(stats.name).toBe(player.full_name);
    expect(new Set(stats.fancy_metrics.map((metric) => metric.category))).toEqual(new Set(['Batsman', 'Bowler 4 Overs', 'Bowler Total']));
    for (const metric of stats.fancy_metrics) {
      // The weights add up to 1 and favour recent matches: averages of 20, 30 and 40 give 4 + 9 +
      // 20 = 33. The comparison accepts a difference below 0.05, so rounding in the last digit
      // does no harm.
      const expected = Math.round((metric.last_25 * 0.2 + metric.last_15 * 0.3 + metric.last_10 * 0.5) * 100) / 100;
      expect(metric.weighted_avg).toBeCloseTo(expected, 1);
    }
  });

  it('answers status 0 for an unknown player', async () => {
    const reply = await service.call('/api/v1/cricket/static/players/99999/weighted-average', { token: reader.token() });
    // As with the static record, an unknown player is reported by status 0 in the body while HTTP
    // says 200.
    expect(reply.status).toBe(200);
    expect(reply.body).toMatchObject({ status: 0, data: null });
  });
});

describe('overs and sessions', () => {
  it('needs a venue', async () => {
    expect((await service.call('/api/v1/cricket/overs-and-sessions', { token: reader.token() })).status).toBe(422);
  });

  it('averages the overs and spreads each stage over bands adding up to 100', async () => {
    const venue = dataset.venues[1]!;
    const atVenue = dataset.history.completed.filter((match) => match.venue.id === venue.id);
    const analysis = await reader.data<Analysis>(`/api/v1/cricket/overs-and-sessions?venue_id=${venue.id}`);
    expect(analysis.meta.total_matches).toBe(atVenue.length);
    expect(analysis.meta.team_name).toBe('');
    // Takes the runs of the opening over of the first innings in each match. Every selected match
    // needs that over, and at least one match must exist, or the mean would be NaN.
    const firstOvers = atVenue.map((match) => match.innings[0]!.over_wise_stats[0]!.runs);
    const mean = firstOvers.reduce((sum, runs) => sum + runs, 0) / firstOvers.length;
    // The mean is rounded to two decimals, so 23 runs over 3 matches give 7.67. Overs are numbered
    // from 1 although the array starts at 0.
    expect(analysis.overwise.first_innings![0]).toEqual({ session_over: 1, avg_runs: Math.round(mean * 100) / 100, matches: atVenue.length });
    const stages = analysis.run_distribution_in_session_overs.second_innings!;
    // JavaScript lists whole-number keys in ascending order, so this comparison doesn't depend on
    // the order in which the service wrote the stages.
    expect(Object.keys(stages)).toEqual(['6', '10', '15', '20']);
    for (const rows of Object.values(stages)) {
      // Precision 5 is strict: three bands rounded to 33.3 would add up to 99.9 and fail.
      expect(rows.reduce((sum, row) => sum + row.percentage, 0)).toBeCloseTo(100, 5);
      // The count must reach all matches at every stage, so a chase that ends early still belongs
      // to a band at over 20.
      expect(rows.reduce((sum, row) => sum + row.count, 0)).toBe(atVenue.length);
    }
  });

  it('narrows to the chosen seasons and team', async () => {
    const venue = dataset.venues[1]!;
    // Choosing the team whose home is this venue ties the selection to matches it is likely to
    // have played there.
    const team = dataset.teams.find((entry) => entry.home_venue_id === venue.id)!;
    const analysis = await reader.data<Analysis>(`/api/v1/cricket/overs-and-sessions?venue_id=${venue.id}&team_id=${team.id}&tournament_session_ids=6%2C5`);
    // The team may stand on either side of a match, so both are checked. The seasons are sent as
    // 6,5 with the comma encoded, and their order has no effect on this selection.
    const expected = dataset.history.completed.filter(
      (match) => match.venue.id === venue.id && [5, 6].includes(match.session.id) && [match.team1.id, match.team2.id].includes(team.id),
    );
    expect(analysis.meta).toMatchObject({ team_name: team.name, total_matches: expected.length });
    expect(new Set(analysis.meta.season_labels)).toEqual(new Set(['2024-2025', '2025-2026']));
    // Sorting takes the order of the seasons out of the comparison, leaving just the question of
    // which ones are present.
    expect(Object.keys(analysis.over_wise_session_analysis.first_innings!.avg_runs).sort()).toEqual(['2024-2025', '2025-2026']);
  });
});
