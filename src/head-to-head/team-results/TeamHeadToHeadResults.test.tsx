/*
 * Renders the complete results body against a preloaded store and checks what a user can see or
 * reach by role and name. One full reply feeds the first three tests, while the last two build
 * their own replies with malformed or empty blocks. Between them they cover the order of the
 * sections, the independence of the toggles, and how the page copes with incomplete data.
 */
import { describe, expect, it } from 'vitest';
import { screen, within } from '@testing-library/react';
import type { JsonBodyType } from 'msw';
import { renderWithProviders } from '../../test/render';
import { analysisState, anAnalysisReply, aMeeting } from '../headToHead.fixtures';
import { TeamHeadToHeadResults } from './TeamHeadToHeadResults';

/**
 * Builds one insights block. Runs are 25 times the wickets, so a total of 10 gives 250 runs and a
 * total of 4 gives 100, which keeps the pace and spin headlines distinct. Only the overall innings
 * and the right arm are filled in.
 */
const insights = (total: number) => ({
  overall: {
    dominant_type: 'Right-arm fast',
    best_economy_type: 'Right-arm medium',
    wickets_taken: { total, avg_per_match: 2.5 },
    runs_given: { total: total * 25, avg_per_match: 40 },
    right_arm_bowler: { rhb_wickets: { count: 3, percentage: 30 }, rhb_runs: { count: 90, percentage: 45 } },
  },
});

/**
 * The two teams differ on purpose: `team2` has a highest score of 0 and no venues, which lets the
 * toggle test see the empty states. The second innings has no boundary or phase rows, so one-sided
 * data is covered too.
 */
const FULL: Record<string, JsonBodyType> = anAnalysisReply({
  overall_record: {
    team1: { matches_played: 3, chase_wins: 1, defend_wins: 1, highest_runs_h2h: 204, successful_venues: [{ venue_name: 'Harbourside Oval', wins: 2 }] },
    team2: { matches_played: 3, chase_wins: 0, defend_wins: 1, highest_runs_h2h: 0, successful_venues: [] },
  },
  batting_performance: {
    run_scoring_patterns: { inn1: [{ over: 1, runs: 8 }], inn2: [{ over: 1, runs: 6 }] },
    innings_score_distribution: { inn1: [{ range: '<140', count: 1 }], inn2: [{ range: '<140', count: 2 }] },
    boundary_scoring_patterns: { inn1: [{ over: 1, fours: 2, sixes: 1 }], inn2: [] },
    phase_wise_boundary_distribution: { inn1: [{ range: '7-15', boundaries: 9, fours: 6, sixes: 3 }], inn2: [] },
  },
  bowling_performance: {
    pace_insights: insights(10),
    spin_insights: insights(4),
    dismissal_types: [{ type: 'Caught', count: 7 }],
    phase_wise_wickets_distribution: { pacers: [{ range: '1-6', wickets: 5 }], spinners: [{ range: '7-15', wickets: 3 }] },
  },
  chase_defend_dynamics: { chase_analytics: { avg_successful_value: 145 }, defend_analytics: {} },
  innings_phase_analysis: [{ range: '1-6', avg_runs: 7.25 }],
  historical_matches: [aMeeting({ result: { winner_team_id: 1 } })],
});

/**
 * Each call renders with its own preloaded state, so a toggle clicked in one test does not carry
 * over to the next.
 */
const render = (data: JsonBodyType = FULL) => renderWithProviders(<TeamHeadToHeadResults />, { preloadedState: analysisState(data) });

describe('TeamHeadToHeadResults', () => {
  it('stacks the five sections, with charts named for readers who cannot see them', () => {
    render();
    expect(screen.getAllByRole('heading', { level: 2 }).map((heading) => heading.textContent)).toEqual([
      'Team Head to Head',
      'Batting Performance & Insights',
      'Bowling Performance & Insights',
      'Chasing & Defending Dynamics',
      'Team Historical Matches',
    ]);
    // The boundary chart starts with both innings, so its accessible name begins with the Inn 1
    // series.
    expect(screen.getByRole('img', { name: /^Fours and sixes per over: Total Inn 1/ })).toBeInTheDocument();
    // Averages are shown with one decimal: 145 becomes 145.0, and 7.25 in the next check becomes
    // 7.3.
    expect(screen.getByText('145.0')).toBeInTheDocument();
    expect(screen.getByText('7.3')).toBeInTheDocument();
    // The list item takes its name from the `aria-label` built from the row's date. The scores and
    // the margin come from the `aMeeting` defaults, since the reply overrides only the result.
    const match = screen.getByRole('listitem', { name: /^Match of Mar 5, 2024/ });
    expect(within(match).getByText('180/6')).toBeInTheDocument();
    expect(within(match).getByText('30 Runs')).toBeInTheDocument();
    expect(within(match).getByText('WINNER')).toBeInTheDocument();
  });

  it('the team toggle changes the detailed stats only', async () => {
    const { user } = render();
    const stats = screen.getByTestId('detailed-stats');
    expect(within(stats).getByText('204')).toBeInTheDocument();
    // Reads the number placed just before each "Wins" caption, to compare with the same reading
    // after the click; the cards outside the panel must not follow the toggle.
    const cards = screen.getAllByText('Wins').map((caption) => caption.previousElementSibling?.textContent);
    await user.click(within(stats).getByRole('button', { name: 'Golden Gladiators' }));
    expect(stats).toHaveAttribute('data-team', 'team2');
    // `getByText` fails on two matches as well as on none, so exactly one figure in the panel may
    // read N/A.
    expect(within(stats).getByText('N/A')).toBeInTheDocument();
    expect(within(stats).getAllByText('GG').length).toBeGreaterThan(0);
    expect(within(stats).getByText('No data available')).toBeInTheDocument();
    expect(screen.getAllByText('Wins').map((caption) => caption.previousElementSibling?.textContent)).toEqual(cards);
  });

  it('each card and panel keeps its own toggle', async () => {
    const { user } = render();
    const pace = screen.getByRole('region', { name: 'Pace Insights' });
    const spin = screen.getByRole('region', { name: 'Spin Insights' });
    await user.click(within(pace).getByRole('button', { name: 'Runs' }));
    expect(within(pace).getByText('Total Runs Conceded')).toBeInTheDocument();
    expect(within(pace).getByText('Economy Leader')).toBeInTheDocument();
    expect(within(pace).getByText('90 Runs (45%)')).toBeInTheDocument();
    // The spin card must still show wickets and its own total of 4 after the pace card has
    // switched to runs.
    expect(within(spin).getByText('Total Wickets')).toBeInTheDocument();
    expect(within(spin).getByText('4')).toBeInTheDocument();

    const phases = screen.getByRole('region', { name: 'Phase Wise Wickets' });
    await user.click(within(phases).getByRole('button', { name: 'Spinners' }));
    expect(within(phases).getByRole('img', { name: 'Wickets of the spinners by phase: 7-15 3' })).toBeInTheDocument();
    // The phase legend also says "Inn 2", but as plain text, so the button role finds only the
    // toggle.
    await user.click(screen.getByRole('button', { name: 'Inn 2' }));
    // The second innings has no boundary rows, yet the chart keeps its 20 overs on the axis.
    expect(screen.getByRole('img', { name: 'Fours and sixes per over: Total Hits, 4s, 6s over 20 categories' })).toBeInTheDocument();
  });

  it('leaves out the sections whose blocks are missing, and survives blocks of the wrong shape', () => {
    // Strings, null and arrays stand where objects or lists are expected, and
    // `batting_performance` is not given at all.
    render(
      anAnalysisReply({
        overall_statistics: 'many',
        overall_record: { team1: 'x', team2: null },
        chase_defend_dynamics: { chase_analytics: [] },
        historical_matches: [null, aMeeting({ innings: 'none', result: { winner_team_id: 1 }, venue: { city: 'Coralton' } })],
        bowling_performance: { pace_insights: 'fast', dismissal_types: 'lots', phase_wise_wickets_distribution: [] },
      }),
    );
    expect(screen.queryByRole('heading', { name: /Batting/ })).not.toBeInTheDocument();
    expect(screen.queryByRole('heading', { name: /Chasing/ })).not.toBeInTheDocument();
    // The bowling block is still an object, so its section stays even though the blocks inside it
    // are unusable.
    expect(screen.getByRole('heading', { name: /Bowling/ })).toBeInTheDocument();
    expect(screen.getByText('0 Matches')).toBeInTheDocument();
    // Two entries go in, but the null one is dropped before counting, leaving 1.
    expect(screen.getByText('TOTAL 1 RECORDS')).toBeInTheDocument();
    // A venue with a city but no name shows a dash in place of the name.
    expect(screen.getByText('—, Coralton')).toBeInTheDocument();
  });

  it('says so when the teams never met', () => {
    render(anAnalysisReply({ historical_matches: [] }));
    expect(screen.getByText('No Match Records (Teams)')).toBeInTheDocument();
  });
});
