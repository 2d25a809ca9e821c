/*
 * Renders the statistics panel against a store holding chosen statistics and checks which sections
 * appear, in what order and with what text. Each case builds a record, mostly from the shared
 * fixture with overrides, hands it to renderPanel and then looks through the document by heading.
 * The cases run from no career totals, through a sparse record, to one with long lists that must
 * be cut.
 */
import { describe, expect, it } from 'vitest';
import { screen, within } from '@testing-library/react';
import { makeStore } from '../../app/store';
import { renderWithProviders } from '../../test/render';
import { PlayerStatisticsPanel } from './PlayerStatisticsPanel';
import { someStatistics } from './player.fixtures';

function renderPanel(statistics: Record<string, unknown> | null) {
  // Spreading the slice of a fresh store keeps its other fields at their starting values, so the
  // statistics are the one thing a case changes.
  const playerDetails = { ...makeStore().getState().playerDetails, playerStatisticsData: statistics };
  return renderWithProviders(<PlayerStatisticsPanel />, { preloadedState: { playerDetails } });
}

/**
 * Labels such as "Average" occur in more than one section, so lookups are narrowed to the section
 * element around a heading. getByRole throws when the heading is missing, before the cast can
 * matter.
 */
const section = (title: string) => screen.getByRole('heading', { name: title }).closest('section') as HTMLElement;

describe('player statistics panel', () => {
  // Null and a record without "overall" must end in the same empty state; a formats field alone is
  // not enough.
  it.each([[null], [{ formats: {} }]])('shows its empty state without career totals (%j)', (statistics) => {
    renderPanel(statistics);
    expect(screen.getByText('No Statistics Available')).toBeInTheDocument();
    expect(screen.getByText('Player statistics will appear here once available')).toBeInTheDocument();
  });

  it('shows a batter who never bowled with dashes, and hides every split the record lacks', () => {
    renderPanel(someStatistics());
    const bowling = section('Bowling Statistics');
    // The label sits below the row that holds the value, so the value is read from the element
    // just before it. The fixture's bowling average, economy and strike rate are 0, and 0 is
    // expected as a dash.
    for (const label of ['Average', 'Economy', 'Strike Rate']) expect(within(bowling).getByText(label).previousElementSibling).toHaveTextContent('-');
    expect(screen.getByRole('heading', { name: 'Phase-wise Performance' })).toBeInTheDocument();
    // The fixture has only "overall" and "formats" at its top level, so none of these sections has
    // a field to draw. The query form is used because it returns null where getByRole would throw.
    for (const hidden of ['Recent Form', 'Venue-wise Performance', 'Dismissal Analysis', 'Advanced Bowling Metrics', 'Performance Trends']) {
      expect(screen.queryByRole('heading', { name: hidden })).toBeNull();
    }
  });

  it('computes the batting insights and never breaks on missing figures', () => {
    // Of 80 balls, 10 boundaries make 12.5%, and 100 runs over 10 boundaries make 10.0. The 17.5%
    // equals 14 balls: 80 less 10 boundaries less 56, the runs left after 32 in fours and 12 in
    // sixes. The explicit undefined values overwrite the fixture's own average and phases.
    renderPanel(someStatistics({ batting: { runs: 100, balls_faced: 80, fours: 8, sixes: 2, boundaries: 10, average: undefined, phase_wise: undefined } }));
    const insights = section('Batting Insights');
    expect(within(insights).getByText('17.5%')).toBeInTheDocument();
    expect(within(insights).getByText('12.5%')).toBeInTheDocument();
    expect(within(insights).getByText('10.0')).toBeInTheDocument();
    expect(screen.queryByRole('heading', { name: 'Phase-wise Performance' })).toBeNull();
  });

  it('shows the splits in their order with their limits', () => {
    // Seven venues and twelve recent matches each exceed what the panel shows, so the counts below
    // prove the cut.
    const venues = Array.from({ length: 7 }, (_, index) => ({ venue_id: index, venue_name: `Ground ${index}`, matches: 2, batting: { runs: 40 } }));
    renderPanel(
      someStatistics({
        recent_form: { recent_matches: Array.from({ length: 12 }, (_, index) => ({ match_id: index, match_date: '2026-04-01', opponent: 'Valley Tigers', batting: { runs: 10, balls: 8, strike_rate: 125 } })), batting: { runs: 120 }, matches_analyzed: 12 },
        venue_wise_stats: venues,
        year_wise_breakdown: [{ year: 2026, matches: 3, batting: { runs: 90, average: 30, strike_rate: 140, fifties: 1, hundreds: 0 } }],
        dismissal_analysis: { dismissal_types: { Caught: { count: 4 } }, vulnerable_score_ranges: {}, not_out_percentage: 10 },
        advanced_bowling_metrics: { wicket_types: {} },
        performance_trends: { trend: 'improving', batting_trend: 'steady-ish', bowling_trend: 'declining', recent_performance: 'good' },
      }),
    );
    const headings = screen.getAllByRole('heading', { level: 3 }).map((heading) => heading.textContent);
    // Slicing from "Recent Form" leaves out the career sections above the splits. "Advanced
    // Bowling Metrics" is absent from the expected list although its record is sent, because its
    // wicket types are empty.
    expect(headings.slice(headings.indexOf('Recent Form'))).toEqual(['Recent Form', 'Venue-wise Performance', 'Year-wise Performance', 'Dismissal Analysis', 'Performance Trends']);
    // Twelve matches go in and six rows come out, with any header row included in that count.
    expect(within(section('Recent Form')).getAllByRole('row')).toHaveLength(6);
    expect(within(section('Venue-wise Performance')).getAllByRole('listitem')).toHaveLength(6);
    // "Caught" is sent with a count but no percentage; a missing share must read as a dash before
    // the percent sign.
    expect(within(section('Dismissal Analysis')).getAllByText('-%')).toHaveLength(2);
    expect(within(section('Performance Trends')).getByText('Steady-ish')).toBeInTheDocument();
  });
});
