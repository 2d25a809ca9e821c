/*
 * Checks the match aggregates panel through the rendered page, with a preloaded store in place of
 * a service. One shared record feeds the first three tests, and the later ones use small records
 * of their own to show when a block, or the whole panel, stays away. Blocks are found by their
 * accessible region name, and the expected texts fix which figures are reformatted, which are
 * printed as sent and which become a dash.
 */
import { describe, expect, it } from 'vitest';
import { screen, within } from '@testing-library/react';
import { renderWithProviders } from '../../test/render';
import type { MatchStats, OverStats } from '../../state/matchRecords';
import { MatchAggregatesPanel } from './MatchAggregatesPanel';
import { DRAGONS, HAWKS, playedDetails, postMatchState } from './postMatch.fixtures';

/**
 * Throws when no region, or more than one, has the title, so a test that expects absence has to
 * use queryByRole instead.
 */
function block(title: string): HTMLElement {
  return screen.getByRole('region', { name: title });
}

/**
 * The extra fields are spread last, so they override the defaults; an over built without them has
 * no team, balls or boundaries.
 */
const over = (over_number: number, extra: Partial<OverStats> = {}): OverStats => ({ over_number, bowler: { name: `Bowler ${over_number}` }, runs: 20, ...extra });

/**
 * Gaps are deliberate test input: the second partnership has no team, strike rate or batsmen, A.
 * Ray has no strike rate and Y. Lund has no team or economy.
 */
const stats: MatchStats = {
  aggregates: {
    num_50_plus_partnerships: 3,
    partnerships_50_plus: [
      {
        runs: 84,
        balls: 50,
        strike_rate: 168,
        overs: 8.2,
        boundaries: { total: 9, fours: 7, sixes: 2 },
        team: { name: HAWKS },
        batsmen: [
          { player_id: 1, player_name: 'A. Ray', runs: 50, balls: 30, fours: 5, sixes: 1 },
          { player_id: 2, player_name: 'B. Cole', runs: 30, balls: 20, strike_rate: 150, fours: 2, sixes: 1 },
        ],
      },
      { runs: 52, balls: 40, overs: 6.4, boundaries: { total: 4, fours: 4, sixes: 0 } },
    ],
    bowlers_30_plus: [
      { bowler: 'X. Park', team: { name: DRAGONS }, overs: 4, runs: 44, wickets: 1, economy: 11, extras: 3 },
      { bowler: 'Y. Lund', overs: 4, runs: 38, wickets: 0, extras: 0 },
    ],
    highest_overs: [
      over(18, { team: { name: DRAGONS }, total_balls: 7, legal_balls: 6, dots: 1, run_rate: 13.333333, boundaries: { fours: 2, sixes: 1, total: 3 }, extras: { total: 1 }, wickets: 0 }),
      over(19, { is_maiden: true }),
      over(20),
      over(17),
      over(16),
    ],
  },
};

describe('match aggregates panel', () => {
  it('writes the partnership cards with the service count in the subtitle', () => {
    renderWithProviders(<MatchAggregatesPanel />, { preloadedState: postMatchState(playedDetails, stats) });

    const partnerships = block('50+ Run Partnerships in Match');
    // Two cards listed, but the service counts three: the subtitle says what the service says.
    expect(within(partnerships).getByText('3 partnerships')).toBeInTheDocument();
    const [first, second] = within(partnerships).getAllByRole('listitem');
    // Narrows both items for the type checker and fails with a clear message if fewer than two
    // cards were drawn.
    if (!first || !second) throw new Error('Expected two partnership cards');
    // A. Ray's 50 from 30 balls expects "SR: -": a missing strike rate is not calculated from runs
    // and balls, while a sent 150 is written as 150.00.
    for (const text of ['84 runs', '50 balls • SR: 168.00 • Overs: 8.2', 'Boundaries: 9', '4s: 7 | 6s: 2', HAWKS, 'A. Ray', '50 (30) • SR: -', '4s: 5 | 6s: 1', '30 (20) • SR: 150.00']) {
      expect(within(first).getByText(text)).toBeInTheDocument();
    }
    expect(within(second).getByText('40 balls • SR: - • Overs: 6.4')).toBeInTheDocument();
    expect(within(second).getByText('Team')).toBeInTheDocument();
  });

  it('numbers the expensive bowlers and counts them from the list', () => {
    renderWithProviders(<MatchAggregatesPanel />, { preloadedState: postMatchState(playedDetails, stats) });

    const bowlers = block('Expensive Bowlers (30+ Runs)');
    expect(within(bowlers).getByText('2 bowlers')).toBeInTheDocument();
    // The first row holds the column headings, so slice(1) leaves the bowlers.
    const rows = within(within(bowlers).getByRole('table')).getAllByRole('row').slice(1);
    expect(rows.map((row) => Array.from((row as HTMLTableRowElement).cells, (cell) => cell.textContent))).toEqual([
      ['1.', 'X. Park', DRAGONS, '4', '44', '1', '11.00', '3'],
      ['2.', 'Y. Lund', 'Team', '4', '38', '0', '-', '0'],
    ]);
  });

  it('details every highest over with its rate as sent and its maiden flag', () => {
    renderWithProviders(<MatchAggregatesPanel />, { preloadedState: postMatchState(playedDetails, stats) });

    const overs = block('Highest Scoring Overs (Detailed)');
    expect(within(overs).getByText('Top 5 overs')).toBeInTheDocument();
    // The text sits deep inside the card, so closest climbs to the list item; later lookups stay
    // within that one over.
    const card = within(overs).getByText(`Over 18 • Bowler 18`).closest('li');
    if (!card) throw new Error('No card for over 18');
    expect(within(card).getByText('7 balls • 6 legal • 1 dot ball')).toBeInTheDocument();
    expect(within(card).getByText('Run Rate: 13.333333')).toBeInTheDocument();
    // In the markup the value directly follows its label, so the next sibling of "Maiden" is its
    // figure.
    expect(within(card).getByText('Maiden').nextElementSibling).toHaveTextContent('No');
    expect(within(card).getByText('Total').nextElementSibling).toHaveTextContent('3');
    const maiden = within(overs).getByText('Over 19 • Bowler 19').closest('li');
    // Over 19 has 20 runs and still expects "Yes": the flag is shown as sent, not derived from the
    // runs.
    expect(maiden && within(maiden).getByText('Maiden').nextElementSibling).toHaveTextContent('Yes');
  });

  it('leaves out the partnerships block for an empty list, whatever the service count says', () => {
    // The scores_50 figure keeps another block on the page, so the missing region proves that this
    // block was left out and not that the panel rendered nothing.
    const empty: MatchStats = { aggregates: { num_50_plus_partnerships: 3, partnerships_50_plus: [], scores_50: 2 } };
    renderWithProviders(<MatchAggregatesPanel />, { preloadedState: postMatchState(playedDetails, empty) });
    expect(screen.queryByRole('region', { name: '50+ Run Partnerships in Match' })).not.toBeInTheDocument();
    expect(within(block('Batting Milestones in Match')).getByText('50+ Scores')).toBeInTheDocument();
  });

  it.each<[string, MatchStats | null]>([
    ['no statistics record', null],
    ['a record without aggregates', { innings: [] }],
  ])('takes no space with %s', (_case, record) => {
    // An empty container means that not even the panel's outer div was rendered.
    const { container } = renderWithProviders(<MatchAggregatesPanel />, { preloadedState: postMatchState(playedDetails, record) });
    expect(container).toBeEmptyDOMElement();
  });
});
