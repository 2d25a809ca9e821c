/*
 * Tests the dashboard sections that follow batting, the recent matches table and the chart
 * builders behind them. The section tests render one shared statistics record and look elements up
 * by role and accessible name, so changing a heading or label breaks them. The table tests check
 * cells by column position, and the chart tests call the builders directly and inspect the
 * returned data without rendering.
 */
import { describe, expect, it } from 'vitest';
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderWithProviders } from '../../../test/render';
import { VenueLaterSections } from './VenueLaterSections';
import { VenueRecentMatchesTable } from './VenueRecentMatchesTable';
import { successRateOptions, handednessChart, dismissalChart } from './venueSectionCharts';
import { venueChartOptions } from '../../../widgets/charts/venueChartOptions';

/**
 * Overrides are spread last, so a test can replace any default, even with null or undefined. The
 * zeros in inn1_runs and top_pship_balls are deliberate data: they must show as 0 and not be taken
 * for absent figures.
 */
const match = (id: number, overrides: Record<string, unknown> = {}) => ({
  match_id: id,
  match_name: `Harbour Kings vs Valley Tigers - Match ${id}`,
  match_date: '2025-04-05 19:30:00',
  inn1_runs: 0,
  inn2_runs: 171,
  fours: 28,
  sixes: 11,
  caught_outs: 9,
  top_batsman_name: 'R. Opener',
  top_batsman_runs: 74,
  top_batsman_balls: 41,
  top_pship_runs: 96,
  top_pship_balls: 0,
  most_dot_balls_by_bowler: { name: '', dots: 14 },
  most_wkts_by_bowler: { name: 'S. Quick', wickets: 3, runs: 24 },
  total_wkt_takers: 6,
  ...overrides,
});

/**
 * Builds a ranked list with falling figures: names(7, 'team', 'wins') runs from Team 1 with 100 to
 * Team 7 with 94.
 */
const names = (count: number, key: string, figure: string) =>
  Array.from({ length: count }, (_, index) => ({ [key]: `${key === 'team' ? 'Team' : 'Player'} ${index + 1}`, [figure]: 100 - index }));

/**
 * Chasing dynamics, innings phases, spin insights and the best bowler are left out, so rendering
 * this record also exercises absent data. The wickets total is text, '31', while its neighbours
 * are numbers.
 */
const statistics = {
  bowling_performance: {
    pace_insights: { wickets_taken: { total: '31', rh_inn1: 7, rh_inn1_avg: 0.5 }, overall_sr: 17.5 },
    dismissal_types: { inn1: [{ type: 'Caught', count: 3, percentage: 33.333, avg_per_match: 1.5 }], inn2: [{ type: 'Bowled', count: 2, percentage: 100, avg_per_match: 1 }] },
  },
  most_success: {
    most_successful_team: 'Team 1',
    most_successful_batsman: 'Player 2',
    by_team: names(7, 'team', 'wins'),
    by_batsman: names(7, 'player', 'runs'),
    by_bowler: names(3, 'player', 'wickets'),
  },
  recent_matches: [match(1), match(2)],
};

describe('the later venue sections', () => {
  it('shows five teams on the leaderboard but every batter and bowler, and the legend with its own figure', () => {
    renderWithProviders(<VenueLaterSections statistics={statistics} />);
    const leaderboard = screen.getByRole('heading', { name: 'Dominant Teams Leaderboard' }).closest('section') as HTMLElement;
    // Seven teams go in and five come out; the first two characters of an item are its rank.
    expect(within(leaderboard).getAllByRole('listitem').map((item) => item.textContent?.slice(0, 2))).toEqual(['#1', '#2', '#3', '#4', '#5']);
    const batters = screen.getByRole('heading', { name: 'Top Batsmen (Runs)' }).closest('section') as HTMLElement;
    // The same length of list as the teams, but here nothing is cut.
    expect(within(batters).getAllByRole('listitem')).toHaveLength(7);
    const legends = screen.getByRole('region', { name: 'Venue Legends' });
    expect(within(legends).getByText('Player 2')).toBeInTheDocument();
    // Player 2 is second in by_batsman, so the figure is 100 - 1 = 99, not the leader's 100.
    expect(within(legends).getByText('99 Runs')).toBeInTheDocument();
    // The record names no best bowler, so the noun stands without a number; getByText compares the
    // whole trimmed text.
    expect(within(legends).getByText('Wickets')).toBeInTheDocument();
  });

  it('sums text totals over the wickets ring and reads absent figures as empty, not as a crash', () => {
    renderWithProviders(<VenueLaterSections statistics={statistics} />);
    const ring = screen.getByText('Total Wickets').parentElement as HTMLElement;
    expect(ring).toHaveTextContent('31');
    // Both runs-given values are absent: no ring is drawn and the hole shows 0.
    const runs = screen.getByText('Total Runs').parentElement as HTMLElement;
    expect(runs).toHaveTextContent('0');
    // queryByRole returns null when nothing matches, where getByRole would throw before the
    // assertion.
    expect(screen.queryByRole('img', { name: /Pace Avg Runs/ })).not.toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Innings Phase Analysis' })).toBeInTheDocument();
  });

  it('switches one chart to the second innings and leaves the others on the first', async () => {
    const user = userEvent.setup();
    renderWithProviders(<VenueLaterSections statistics={statistics} />);
    const dismissals = screen.getByRole('group', { name: 'Dismissal analysis innings' });
    // The search is limited to this group because the other charts have innings buttons with the
    // same name.
    await user.click(within(dismissals).getByRole('button', { name: '2nd Innings' }));
    expect(screen.getByRole('img', { name: /Dismissals, 2nd innings: Bowled 2/ })).toBeInTheDocument();
    const handedness = screen.getByRole('group', { name: 'Handedness innings' });
    expect(within(handedness).getByRole('button', { name: '1st Innings' })).toHaveAttribute('aria-pressed', 'true');
    // Handedness still reads the first innings: 7 with an average of 0.5 for right-handers, then 0
    // and a blank average for the absent left-hander figures.
    expect(screen.getByRole('region', { name: 'Pace Effectiveness' })).toHaveTextContent('RH Bowler7 (Avg: 0.5)LH Bowler0 (Avg: )');
  });

  it('expands one match card alone, and leaves out the match cards without matches', async () => {
    const user = userEvent.setup();
    const { unmount } = renderWithProviders(<VenueLaterSections statistics={statistics} />);
    // Two matches give two of these buttons; the clickable card header has a different accessible
    // name and is not picked up.
    const [first, second] = screen.getAllByRole('button', { name: 'View Detailed Analysis' });
    await user.click(first as HTMLElement);
    expect(screen.getByRole('button', { name: 'Show Less Analysis' })).toBeInTheDocument();
    expect(screen.getAllByRole('button', { name: 'View Detailed Analysis' })).toEqual([second]);
    // The balls faced appear only in the expanded details, so this proves that the panel opened.
    expect(screen.getByText('(41b)')).toBeInTheDocument();
    unmount();

    // The first tree had to be unmounted before this render, or its heading would still be in the
    // document and fail the check.
    renderWithProviders(<VenueLaterSections statistics={{ ...statistics, recent_matches: [] }} />);
    expect(screen.queryByRole('heading', { name: 'Detailed Recent Match Analysis' })).not.toBeInTheDocument();
  });
});

describe('the recent matches table', () => {
  it('shows 0 as 0, dashes for absent figures, and a bowler name only when there is one', () => {
    // An explicit undefined still replaces the default 41, so the balls figure is absent here.
    renderWithProviders(<VenueRecentMatchesTable matches={[match(7, { fours: null, top_pship_balls: 0, top_batsman_balls: undefined })]} />);
    // Row 0 holds the column headers.
    const row = screen.getAllByRole('row')[1] as HTMLElement;
    const cells = within(row).getAllByRole('cell').map((cell) => cell.textContent);
    expect(cells[0]).toBe('Harbour Kings vs Valley Tigers5 Apr 2025');
    expect(cells[1]).toBe('0');
    expect(cells[3]).toBe('-');
    // textContent joins stacked lines without a space: 74 runs over a dash for the balls. The next
    // check reads 96 runs over "0 balls" in the same way.
    expect(cells[9]).toBe('74-');
    expect(cells[10]).toBe('960 balls');
    expect(cells[15]).toBe('14');
    expect(cells[18]).toBe('3S. Quick');
    // One cell for each of the twenty column headers.
    expect(within(row).getAllByRole('cell')).toHaveLength(20);
  });

  it('draws nothing, heading included, for no matches', () => {
    const { container } = renderWithProviders(<VenueRecentMatchesTable matches={[]} />);
    expect(container).toBeEmptyDOMElement();
  });
});

describe('the later venue charts as data', () => {
  it('caps the success-rate axis at 100 with per-cent ticks, and keeps the base options', () => {
    const options = successRateOptions(venueChartOptions);
    const y = options.scales?.y as { max: number; beginAtZero: boolean; ticks: { callback: (value: number) => string } };
    expect(y.max).toBe(100);
    expect(y.beginAtZero).toBe(true);
    expect(y.ticks.callback(100)).toBe('100%');
    // Guards the shared base options: adding max to them in place would cap the other charts that
    // use them.
    expect(venueChartOptions.scales?.y).not.toHaveProperty('max');
  });

  it('colours dismissal slices by position and starts again after six', () => {
    // Seven kinds are one more than the six colours, so index 6 wraps round to the colour of index
    // 0.
    const kinds = Array.from({ length: 7 }, (_, index) => ({ type: `Kind ${index}`, count: index }));
    const colours = dismissalChart(kinds).datasets[0]?.backgroundColor as string[];
    expect(colours[0]).toBe('rgba(251, 146, 60, 0.7)');
    expect(colours[6]).toBe(colours[0]);
  });

  it('draws pace and spin bars of 0 without a pace record', () => {
    // Values run right-hander first, then left-hander, read from the keys ending in the chosen
    // innings.
    const data = handednessChart(undefined, { wickets_taken: { rh_inn2: 4, lh_inn2: 1 } }, 'inn2');
    expect(data.datasets.map((set) => [set.label, set.data])).toEqual([
      ['Pace', [0, 0]],
      ['Spin', [4, 1]],
    ]);
  });
});
