/*
 * Renders the statistics panel against a preloaded store and checks its three outcomes: skeleton,
 * empty state and full sections. The tests set only the panel's record and loading flag and keep
 * the rest of the slice at its defaults. They query by role and visible text, so renaming a
 * heading or label breaks them while restyling does not.
 */
import { describe, expect, it } from 'vitest';
import { screen, within } from '@testing-library/react';
import { makeStore } from '../../app/store';
import { renderWithProviders } from '../../test/render';
import { TeamStatisticsPanel } from './TeamStatisticsPanel';

/**
 * The slice's initial state, taken from a real store so the tests needn't list its fields.
 */
const teams = makeStore().getState().cricketTeams;

/**
 * Chosen so the figures agree: 14 wins in 26 matches is 53.8%, and 8 in 12 is 66.7%. The zero
 * first-innings average and the empty opponent list are deliberate edge cases that the last test
 * relies on.
 */
const RECORD = {
  total_matches: 26,
  win_percentage: 53.8,
  matches_won: 14,
  matches_lost: 12,
  batting_phase_stats: { avg_first_innings: { '1_20': 0 } },
  boundary_stats: { total_runs: 4321, fours: 380, sixes: 190, boundary_percentage: 61.5, dot_ball_percentage: 33.1 },
  venue_stats: [{ id: 1, name: 'Harbourside Oval', matches: 12, wins: 8, win_percentage: 66.7 }],
  opponent_stats: [],
};

/**
 * The merge is shallow: a field passed in replaces the default one whole.
 */
function renderPanel(cricketTeams: Partial<typeof teams>) {
  return renderWithProviders(<TeamStatisticsPanel />, { preloadedState: { cricketTeams: { ...teams, ...cricketTeams } } });
}

describe('TeamStatisticsPanel', () => {
  it('shows the skeleton while statistics load, even with an earlier team still held', () => {
    // Holding a full record while loading proves that the flag wins over the data.
    renderPanel({ loadingStatistics: true, teamStatisticsData: RECORD });
    expect(screen.getByRole('status', { name: 'Loading team statistics' })).toBeInTheDocument();
    // Uses queryByText because getByText would throw when the text is absent, which is the
    // expected outcome here.
    expect(screen.queryByText('Total Matches')).not.toBeInTheDocument();
  });

  // The second case keeps wins, boundaries and venues but sets the matches played to zero, so it
  // shows that this count decides, not the presence of other figures.
  it.each([
    ['no record', {}],
    ['no matches played although other figures came', { ...RECORD, total_matches: 0 }],
  ])('shows the empty state for %s', (_case, record) => {
    renderPanel({ teamStatisticsData: record });
    expect(screen.getByText('No statistical data available yet')).toBeInTheDocument();
  });

  it('draws tiles, sections and tables for a team that has played', () => {
    renderPanel({ teamStatisticsData: RECORD });
    // getByRole throws on no match and also on several, so each title has to appear as exactly one
    // heading.
    for (const title of ['Match Analysis', 'Batting Phase Analysis', 'Bowling Phase Analysis', 'Dismissal Types', 'Scoring Profile', 'Score Distribution', 'Top Venues', 'Performance vs Opposition']) {
      expect(screen.getByRole('heading', { name: title })).toBeInTheDocument();
    }
    // Climbs from the heading to the surrounding tile so that a dash elsewhere on the panel can't
    // satisfy the check. The record's average of 0 must appear as a dash.
    const firstInnings = screen.getByRole('heading', { name: 'Batting Avg 1st Innings' }).closest('div')?.parentElement as HTMLElement;
    expect(within(firstInnings).getByText('-')).toBeInTheDocument();
    expect(screen.getByText('Won 14 / Lost 12')).toBeInTheDocument();
    expect(screen.getByText('61.5% from boundaries')).toBeInTheDocument();
    const venues = screen.getByRole('heading', { name: 'Top Venues' }).closest('section') as HTMLElement;
    // textContent joins the cells without spaces, so 12 matches, 8 wins and 66.7% read as
    // 12866.7%.
    expect(within(venues).getAllByRole('row').map((row) => row.textContent)).toEqual(['VenueMatchWonWin %', 'Harbourside Oval12866.7%']);
    const opposition = screen.getByRole('heading', { name: 'Performance vs Opposition' }).closest('section') as HTMLElement;
    // The single row is the header: an empty list still draws its table.
    expect(within(opposition).getAllByRole('row')).toHaveLength(1);
    // A pattern rather than the full name, because the score ranges follow this opening in the
    // chart's summary.
    expect(screen.getByRole('img', { name: /Matches by team score/ })).toBeInTheDocument();
  });
});
