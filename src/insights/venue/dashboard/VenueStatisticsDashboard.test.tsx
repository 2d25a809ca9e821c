/*
 * Renders the dashboard over a store preloaded with a chosen venue state and checks which view it
 * picks: the skeleton, the empty state or the sections. Each case passes only the state fields it
 * changes, and the rest comes from the slice's own starting state. The case that reads the
 * sections has to wait for them, because the lower ones join after the first render.
 */
import { describe, expect, it } from 'vitest';
import { screen, within } from '@testing-library/react';
import { renderWithProviders } from '../../../test/render';
import { cricketVenueReducer, type CricketVenueState } from '../../../state/venueSlice';
import { VenueStatisticsDashboard } from './VenueStatisticsDashboard';

/**
 * Running the reducer on an undefined state yields the slice's initial state, so a case names only
 * the fields it is about.
 */
function venueState(overrides: Partial<CricketVenueState>): CricketVenueState {
  return { ...cricketVenueReducer(undefined, { type: 'start' }), ...overrides };
}

/**
 * One over and no score distribution: enough to tell a chart with figures from one without.
 */
const RECORD = {
  at_a_glance: { completed_matches: 12, avg_wkts_1st_inn: 0, avg_defend_score: 171.4, win_strategy: { batting_first_wins_pct: 58.3 }, defend_wins: 7 },
  batting_performance: { run_scoring_patterns: { inn1: [{ over: 1, runs: 6 }] } },
};

function renderDashboard(overrides: Partial<CricketVenueState>) {
  return renderWithProviders(<VenueStatisticsDashboard onRetry={() => undefined} />, { preloadedState: { cricketVenue: venueState(overrides) } });
}

describe('VenueStatisticsDashboard', () => {
  it('shows its skeleton while the venue loads, even with a record of the same venue held', () => {
    // keepFigures stays at its default of false here, so the held record does not stop the
    // skeleton.
    renderDashboard({ venueDetailsLoading: true, venueStatistic: RECORD });
    expect(screen.getByRole('status', { name: 'Loading venue statistics' })).toBeInTheDocument();
    expect(screen.queryByText('Matches')).not.toBeInTheDocument();
  });

  it.each([
    ['no record', null],
    ['a record with only the venue details sections', { summary: { total_matches: 4 } }],
  ])('shows its empty state for %s', (_case, record) => {
    renderDashboard({ venueStatistic: record });
    expect(screen.getByRole('heading', { name: 'No Venue Statistics Available' })).toBeInTheDocument();
  });

  it('draws the sections in order with the strip figures as sent and every batting chart named', async () => {
    renderDashboard({ venueStatistic: RECORD });
    // The sections below the first screen join one task after another.
    await screen.findByRole('heading', { name: 'Batting Performance & Insights' });
    // The closest div holds just this caption and its figure, so the 0 found below cannot come
    // from another tile.
    const strip = screen.getByText('Avg Wickets (Inn1)').closest('div') as HTMLElement;
    expect(within(strip).getByText('0')).toBeInTheDocument();
    expect(screen.getByText('58.3%')).toBeInTheDocument();
    expect(screen.getByText('7 Wins while defending')).toBeInTheDocument();
    // An average defended score is runs, not points.
    expect(screen.getByText('Avg Defend').nextElementSibling).toHaveTextContent(/^171\.4 runs$/);
    // Cutting at seven keeps the result the same whether or not the last stage has joined yet.
    const headings = screen.getAllByRole('heading', { level: 3 }).map((heading) => heading.textContent).slice(0, 7);
    expect(headings).toEqual([
      'Win Strategy Analysis',
      'Toss Impact',
      'Batting Performance & Insights',
      'Run Scoring Patterns (Per Over)',
      'Score Distribution',
      'Boundary Scoring Patterns',
      'Phase-wise Boundaries',
    ]);
    // The summary counts labels, not figures: one over was sent, yet the axis still has 20.
    expect(screen.getByRole('img', { name: 'Average runs per over: 1st Innings and 2nd Innings across 20 labels' })).toBeInTheDocument();
    expect(screen.getByRole('img', { name: 'Innings totals by band: no figures' })).toBeInTheDocument();
  });
});
