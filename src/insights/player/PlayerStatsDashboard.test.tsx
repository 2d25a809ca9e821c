/*
 * Renders the dashboard from fixture records and checks what a reader would find on the page:
 * headings, named regions, figures and tab state. The player helper builds a full record that a
 * test can override, and renderDrawn waits for the panels that are drawn late. Tests that look
 * only at the first stage, or at a record that stops early, use a plain render. Expected figures
 * are traced by hand from the fixtures, so changing a fixture number means changing the
 * expectations that depend on it.
 */
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { PlayerStatsDashboard } from './PlayerStatsDashboard';
import { PLAYER_CHART_PALETTE } from './playerChartOptions';

/**
 * The shares have two or three decimals so that rounding to one shows: 33.333 is expected as 33.3%
 * and 12.25 as 12.3%. There is no thirties entry, which is why that box is expected to be absent.
 */
const battingSummary = { matches: 14, runs: 452, balls: 320, strike_rate: 141.25, outs: 12, fours: { count: 40, percentage: 33.333 }, sixes: { count: 18, percentage: 12.25 } };
const bowlingSummary = { matches: 14, wickets: 9, econ_rate: 8.2, balls: 210, maidens: 0, runs: 287 };

/**
 * Several gaps here are relied on below. ball_range and sr_range are absent and fours_range is
 * empty, pos_5 has no matches, one dismissal count is null, and the position keys are out of their
 * display order. The career figures agree with the summary: 452 runs over 12 outs is 37.67, and
 * 452 over 320 balls is 141.25 per hundred.
 */
const detailedBatting = {
  recent_5: { overall: { runs: 123, strike_rate: 140 }, innings_1: { matches: 3, average: 30, runs: 90, balls: 60 } },
  recent_10: { overall: { runs: 245, strike_rate: 138.4 }, innings_1: { matches: 6, average: 31, runs: 186, balls: 130 } },
  recent_split_10: [{ date: '2025-04-05', opposition: 'valley tigers', match_type: 'T20', runs: 47, balls: 32 }],
  innings_1: { matches: 8, runs: 260, strike_rate: 142 },
  dismissal_methods: [
    { method: 'caught', count: 7 },
    { method: 'bowled', count: 3 },
    { method: '<b>lbw</b>', count: null },
  ],
  pos_10: { matches: 1, runs: 4 },
  pos_opener: { matches: 6, runs: 210 },
  pos_3: { matches: 4, runs: 120 },
  pos_middle: { matches: 2, runs: 40 },
  pos_5: { matches: 0, runs: 0 },
  runs_range: [{ range_label: '0-10', count: 4, percentage: 28.571, metrics: { avg_strike_rate: 92.5 } }],
  fours_range: [],
  sixes_range: [{ range_label: '0', count: 5, percentage: 35.7 }],
  ipl_records: { runs: 452, matches: 14, average: 37.67, strike_rate: 141.25, fifties: { count: 3, percentage: 21.4 } },
  venue_stats: [{ venue: 'Greendale Park', stats: { matches: 3, runs: 120 } }],
};
/**
 * The career figures agree with bowlingSummary: 287 runs over 9 wickets is 31.9, and 210 balls
 * over 9 wickets is 23.3.
 */
const detailedBowling = {
  recent_split_10: [{ date: '2025-04-05', opposition: 'summit lions', match_type: 'T20', wickets: 2, runs: 30, overs: 4, econ: 7.5 }],
  ipl_records: { wickets: 9, matches: 14, average: 31.9, econ_rate: 8.2, strike_rate: 23.3 },
};

/**
 * Overrides are spread last and replace a top-level key whole, with no deep merge. A test that
 * changes one field of detailed_batting must therefore spread detailedBatting itself.
 */
function player(overrides: Record<string, unknown> = {}) {
  return {
    name: 'Arlo Finch',
    role: 'All-Rounder',
    stats_since_2023_batting: battingSummary,
    stats_since_2023_bowling: bowlingSummary,
    detailed_batting: detailedBatting,
    detailed_bowling: detailedBowling,
    ...overrides,
  };
}

/** Renders the dashboard and waits for the panels that follow its first one. */
async function renderDrawn(ui: ReactElement) {
  const view = render(ui);
  // A .min-h-screen element is taken as the sign that later panels are still pending. Without this
  // wait, queries for the batting or bowling block could run before that block exists.
  await waitFor(() => expect(view.container.querySelector('.min-h-screen')).toBeNull());
  return view;
}

/**
 * Returns heading texts in document order. The queryAll form gives an empty list when there are
 * none, where getAll would throw.
 */
function headings() {
  return screen.queryAllByRole('heading').map((heading) => heading.textContent);
}

describe('player statistics dashboard', () => {
  it('shows nothing without a record', () => {
    const { container } = render(<PlayerStatsDashboard stats={null} darkMode={false} />);
    expect(container).toBeEmptyDOMElement();
  });

  it('shows only the empty state when neither detailed side came, even with full summaries', () => {
    // One side is null and the other undefined, so both forms of absence are covered while the two
    // summaries stay in place.
    render(<PlayerStatsDashboard stats={player({ detailed_batting: null, detailed_bowling: undefined })} darkMode={false} />);
    // An exact match on the whole list also shows that no other section drew a heading.
    expect(headings()).toEqual(['No Statistics Available']);
    expect(screen.getByText(/We couldn't retrieve detailed performance data for this player/)).toBeInTheDocument();
    expect(screen.queryByText('Overall Bowling Statistics')).toBeNull();
  });

  it('opens on batting for an all-rounder, and the tab bar swaps the widgets and the block', async () => {
    const user = userEvent.setup();
    await renderDrawn(<PlayerStatsDashboard stats={player()} darkMode={false} />);
    expect(screen.getByRole('button', { name: 'Batting Statistics' })).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByText('Batting Logs')).toBeInTheDocument();
    expect(screen.getByText('Batting Average')).toBeInTheDocument();
    expect(screen.getByText('Overall Batting Statistics')).toBeInTheDocument();
    expect(screen.queryByText('Overall Bowling Statistics')).toBeNull();

    // No second wait follows the click: the late panels have already been released, and switching
    // tabs does not hold them back again.
    await user.click(screen.getByRole('button', { name: 'Bowling Statistics' }));
    expect(screen.getByText('Bowling Logs')).toBeInTheDocument();
    expect(screen.queryByText('Batting Logs')).toBeNull();
    expect(screen.getByText('Bowling Average')).toBeInTheDocument();
    expect(screen.queryByText('Overall Batting Statistics')).toBeNull();
    expect(screen.getByText('Overall Bowling Statistics')).toBeInTheDocument();
  });

  // The null row covers a record without a role, which opens on batting just as a wicket-keeper
  // does.
  it.each([
    ['Bowler', 'Bowling Statistics'],
    ['Wicket-Keeper', 'Batting Statistics'],
    [null, 'Batting Statistics'],
  ])('opens a %j on %s', (role, tab) => {
    // A plain render is enough, because the tab bar belongs to the first stage.
    render(<PlayerStatsDashboard stats={player({ role })} darkMode={false} />);
    expect(screen.getByRole('button', { name: tab })).toHaveAttribute('aria-pressed', 'true');
  });

  it('without a bowling summary shows no tab bar and the batting block, the widgets still following a bowler’s side', async () => {
    // The role sets the active side to bowling, but with a single summary the block below ignores
    // the active side. That is how bowling logs and a batting block can share the page.
    await renderDrawn(<PlayerStatsDashboard stats={player({ role: 'Bowler', stats_since_2023_bowling: null })} darkMode={false} />);
    expect(screen.queryByRole('button', { name: 'Batting Statistics' })).toBeNull();
    expect(screen.getByText('Overall Batting Statistics')).toBeInTheDocument();
    expect(screen.getByText('Bowling Logs')).toBeInTheDocument();
    expect(screen.getByText('Bowling Average')).toBeInTheDocument();
    expect(screen.queryByText('Overall Bowling Statistics')).toBeNull();
  });

  it('draws every batting section it has figures for, in order, with its figures', async () => {
    await renderDrawn(<PlayerStatsDashboard stats={player()} darkMode />);
    expect(headings()).toEqual(
      expect.arrayContaining(['Overall Batting Statistics', 'Performance Analysis', 'Dismissal Patterns', 'Innings Consistency', 'Position Analysis', 'Runs Scoring Range Distribution', 'Boundaries Distribution', 'Sixes Range History', 'Venue Wise Performance']),
    );
    expect(headings()).not.toEqual(expect.arrayContaining(['Balls Faced Distribution', 'Strike Rate Distribution', 'Fours Range History']));

    const overall = screen.getByRole('region', { name: 'Overall Batting Statistics' });
    // The count and its share are adjacent elements, so their texts run together: 40 and 33.3%
    // read as 4033.3%.
    expect(within(overall).getByText('Fours').parentElement).toHaveTextContent('4033.3%');
    expect(within(overall).getByText('Sixes').parentElement).toHaveTextContent('1812.3%');
    expect(within(overall).queryByText('Thirties')).toBeNull();

    const analysis = screen.getByRole('region', { name: 'Performance Analysis' });
    // The fixture has no average for this window; 24.6 comes from 123 runs over 5 matches. The
    // ten-match window gives 245 / 10 = 24.5, so the two tiles cannot be confused.
    expect(within(analysis).getByText('24.6')).toBeInTheDocument();
    expect(within(analysis).getByText('SR: 138.4')).toBeInTheDocument();
    expect(within(analysis).getByRole('img', { name: /Recent 5 Matches: 123 runs, strike rate 140/ })).toBeInTheDocument();

    const dismissals = screen.getByRole('region', { name: 'Dismissal Patterns' });
    // Counts 7 and 3 make 10, and the null count adds nothing.
    expect(within(dismissals).getByText('Total').nextSibling).toHaveTextContent('10');
    // Finding the tags as literal text shows that a method name is rendered as text and not as
    // markup.
    expect(within(dismissals).getByText('<b>lbw</b>')).toBeInTheDocument();

    const positions = screen.getByRole('region', { name: 'Position Analysis' });
    const tiles = within(positions).getAllByRole('listitem');
    // Each string joins label, runs and matches: "No. 31204 Matches" is No. 3, 120 runs, 4
    // matches. Named positions come first and numbered ones follow by number, so 3 precedes 10.
    // Position 5 is dropped for having no matches, and a single match is printed in the singular.
    expect(tiles.map((tile) => tile.textContent)).toEqual(['Opener2106 Matches', 'Middle402 Matches', 'No. 31204 Matches', 'No. 1041 Match']);
    // The DOM reports an inline colour as rgb(), so each palette hex is converted first: the pairs
    // at offsets 1, 3 and 5 are parsed in base 16, and #3b82f6 would become rgb(59, 130, 246). The
    // four positions take the first four palette colours in order.
    expect(within(positions).getAllByTestId('position-dot').map((dot) => dot.style.backgroundColor)).toEqual(
      PLAYER_CHART_PALETTE.slice(0, 4).map((hex) => `rgb(${[1, 3, 5].map((at) => Number.parseInt(hex.slice(at, at + 2), 16)).join(', ')})`),
    );
    expect(within(positions).getByRole('img', { name: 'Runs by batting position: Opener 210, Middle 40, No. 3 120, No. 10 4' })).toBeInTheDocument();

    const runs = screen.getByRole('region', { name: 'Runs Scoring Range Distribution' });
    // Reads as range 0-10, count 4, share 28.6%, then the average strike rate.
    expect(within(runs).getByRole('listitem')).toHaveTextContent('0-10428.6%Avg SR: 92.5');
    // The meter keeps the unrounded share, while the printed text is rounded to one decimal.
    expect(within(runs).getByRole('meter')).toHaveAttribute('aria-valuenow', '28.571');

    const venues = screen.getByRole('region', { name: 'Venue Wise Performance' });
    expect(within(venues).getByText('Greendale Park')).toBeInTheDocument();
    expect(within(venues).getByText('#1')).toBeInTheDocument();
  });

  it('leaves out the comparison without both windows, and keeps the venue title without venues', async () => {
    // Spreading makes a fresh object, so the fixture shared by the other tests is left unchanged.
    // Losing just one of the two windows is enough to remove the comparison.
    const batting = { ...detailedBatting, recent_10: null, venue_stats: [] };
    await renderDrawn(<PlayerStatsDashboard stats={player({ detailed_batting: batting })} darkMode={false} />);
    expect(screen.queryByText('Performance Analysis')).toBeNull();
    expect(screen.getByText('Dismissal Patterns')).toBeInTheDocument();
    const venues = screen.getByRole('region', { name: 'Venue Wise Performance' });
    expect(within(venues).queryByRole('listitem')).toBeNull();
  });
});
