/*
 * Exercises the grouped statistics route and its per-metric listing over HTTP, against a service
 * started for these tests. Replies are read either as checked `data` or, where the status itself
 * matters, as the raw exchange. The tests mostly compare replies with one another: narrower
 * filters must yield fewer matches, and a metric's listing must carry the same summary as its
 * grouped card.
 */
import { describe, expect, it } from 'vitest';
import { signedInReader, startServiceForFile } from './harness';

const service = startServiceForFile();
/**
 * `token` is a function because the sign-in hook fills the value in later; reading it at load time
 * would give an empty string.
 */
const { data, token } = signedInReader(service);

interface Aggregate {
  label: string;
  avg: number | null;
  min: number | null;
  max: number | null;
}
/**
 * Keyed first by category title, then by metric key, so a lookup may miss at either level.
 */
interface Grouped {
  grouped_stats: Record<string, Record<string, Aggregate>>;
  summary: { total_matches: number; filters_applied: { team1_id: number; team2_id: number } };
}
interface Details {
  label: string;
  page: number;
  per_page: number;
  total: number;
  summary: { avg: number; min: number; max: number; total_matches: number; pages: number };
  items: { match_id: number; match_slug: string; teams: string; value: number }[];
}

const STATS = '/api/v1/cricket/stats';

describe('fancy statistics', () => {
  it('groups the metrics of the finished T20 matches by category', async () => {
    const all = await data<Grouped>(`${STATS}?match_type=T20&grouped=true`);
    expect(Object.keys(all.grouped_stats)).toContain('Opening Stats');
    expect(all.summary.total_matches).toBeGreaterThan(5);
    const opening = all.grouped_stats['Opening Stats']?.first_innings_6_over_runs;
    expect(opening?.label).toBe('1st Innings 6 Over Runs');
    // A missing or null `min` fails here, since the matcher accepts only numbers; `?? 0` just
    // gives the right side a number.
    expect(opening?.min).toBeLessThanOrEqual(opening?.avg ?? 0);
    expect(opening?.avg).toBeLessThanOrEqual(opening?.max ?? 0);
  });

  it('narrows by team, head to head and section, and says which teams it applied', async () => {
    // Team id 0 acts as the unfiltered baseline. The strict comparisons below fail if a filter is
    // ignored, because the counts would then be equal.
    const all = await data<Grouped>(`${STATS}?team1_id=0&is_head_to_head=false&grouped=true&match_type=T20`);
    const team = await data<Grouped>(`${STATS}?team1_id=1&is_head_to_head=false&grouped=true&match_type=T20`);
    const meetings = await data<Grouped>(`${STATS}?team1_id=1&is_head_to_head=true&grouped=true&match_type=T20&team2_id=2&group_name=Match%20Totals`);
    expect(team.summary.total_matches).toBeLessThan(all.summary.total_matches);
    expect(meetings.summary.total_matches).toBeLessThan(team.summary.total_matches);
    expect(meetings.summary.filters_applied).toMatchObject({ team1_id: 1, team2_id: 2 });
    expect(Object.keys(meetings.grouped_stats)).toEqual(['Match Totals']);
  });

  it('lists a metric match by match with a summary that agrees with the grouped card', async () => {
    // Shared by the card and its listing, so both are computed over the same matches.
    const filters = 'team1_id=1&is_head_to_head=false&grouped=true&match_type=T20';
    const grouped = await data<Grouped>(`${STATS}?${filters}`);
    const card = grouped.grouped_stats['Match Totals']?.match_total_runs;
    const first = await data<Details>(`${STATS}/match_total_runs?${filters}&metric=match_total_runs&page=1&per_page=3`);
    // The summary spans the whole selection, not the three rows of this page.
    expect(first.summary).toMatchObject({ avg: card?.avg, min: card?.min, max: card?.max, total_matches: grouped.summary.total_matches });
    expect(first.items).toHaveLength(3);
    // A partly filled last page counts: 7 rows at 3 per page give 3 pages.
    expect(first.summary.pages).toBe(Math.ceil(first.total / 3));
    const second = await data<Details>(`${STATS}/match_total_runs?${filters}&page=2&per_page=3`);
    expect(second.page).toBe(2);
    expect(second.items[0]?.match_id).not.toBe(first.items[0]?.match_id);
    const match = await service.call(`/api/v1/cricket/matches/${first.items[0]?.match_slug}`, { token: token() });
    expect(match.status).toBe(200);
  });

  it('filters the drill-down by the card\'s seasons, so its summary is the card\'s', async () => {
    const every = await data<Grouped>(`${STATS}?team1_id=0&is_head_to_head=false&grouped=true&match_type=T20`);
    const filters = 'team1_id=0&is_head_to_head=false&grouped=true&match_type=T20&tournament_session_ids=6';
    const grouped = await data<Grouped>(`${STATS}?${filters}`);
    // The season must keep some matches and drop others; otherwise the equality below would also
    // hold with the season ignored.
    expect(grouped.summary.total_matches).toBeGreaterThan(0);
    expect(grouped.summary.total_matches).toBeLessThan(every.summary.total_matches);
    const card = grouped.grouped_stats['Match Totals']?.match_total_runs;
    const details = await data<Details>(`${STATS}/match_total_runs?${filters}&page=1&per_page=10`);
    expect(details.summary).toMatchObject({ avg: card?.avg, min: card?.min, max: card?.max, total_matches: grouped.summary.total_matches });
  });

  it('answers 404 for a metric it does not know', async () => {
    // Uses `call` because `data` throws on any status but 200.
    const reply = await service.call(`${STATS}/no_such_metric`, { token: token() });
    expect(reply.status).toBe(404);
  });
});
