/*
 * Renders the list against a preloaded store and checks what a reader of the page would see. The
 * cases cover the closed cards, one card opened and collapsed, a new analysis arriving while a
 * card is open, and the panel for no matches. Fixture builders supply a complete default meeting
 * or innings, and each case overrides just the fields it is about.
 */
import { describe, expect, it } from 'vitest';
import { act, screen, within } from '@testing-library/react';
import { renderWithProviders } from '../../test/render';
import { setHeadToHeadTeamAnalysisData } from '../headToHeadTeamAnalysisSlice';
import { analysisState, anAnalysisReply, aMeeting, anInnings } from '../headToHead.fixtures';
import { HistoricalMatchesList } from './HistoricalMatchesList';

/**
 * The query variant returns an empty array when there is no card, where the get variant would
 * throw.
 */
const cards = () => screen.queryAllByRole('article');
/**
 * An article takes its accessible name from its heading, so a card is found by its match name.
 */
const card = (name: string) => screen.getByRole('article', { name });
/**
 * Relies on the value being the node directly after its label; an element placed between the two
 * would break every fact checked this way.
 */
const row = (scope: HTMLElement, label: string) => within(scope).getByText(label).nextSibling as HTMLElement;

describe('HistoricalMatchesList', () => {
  it('counts an empty entry in the badge but draws no card for it', () => {
    renderWithProviders(<HistoricalMatchesList />, {
      preloadedState: analysisState(anAnalysisReply({ historical_matches: [aMeeting(), null, aMeeting({ match_id: 601, match_name: 'Match 1' })] })),
    });
    expect(screen.getByRole('heading', { name: 'Historical Matches' })).toBeInTheDocument();
    // The badge counts the array length, null included: three entries, two cards.
    expect(screen.getByText('TOTAL 3 RECORDS')).toBeInTheDocument();
    expect(cards()).toHaveLength(2);
    const first = card('Match 24');
    expect(first).toHaveTextContent('Harbourside Oval');
    expect(first).toHaveTextContent('Mar 5, 2024');
    expect(within(first).getByText('Won by 30 Runs')).toBeInTheDocument();
    // T20 is neither of the two formats with a look of their own, so it gets the emerald badge.
    expect(within(first).getByText('T20')).toHaveClass('bg-emerald-100');
    // One tile for each of the two innings summaries, which show while the card is still closed.
    expect(within(first).getAllByText('BATSMAN')).toHaveLength(2);
  });

  it('opens a card’s analytics with its facts and every innings, and collapses it again', async () => {
    // Four innings show that the panel draws them all, while the summaries stop at two. Team 10
    // bats second and fourth, so the side names must follow batting_team_id.
    const test = aMeeting({
      match_type: 'Test',
      innings: [
        anInnings(),
        anInnings({ innings_number: 2, batting_team_id: 10, total_runs: 150, total_overs: 48.3 }),
        anInnings({ innings_number: 3, total_runs: 210 }),
        anInnings({ innings_number: 4, batting_team_id: 10, total_runs: 100 }),
      ],
      status: 'Match drawn',
    });
    const { user } = renderWithProviders(<HistoricalMatchesList />, { preloadedState: analysisState(anAnalysisReply({ historical_matches: [test] })) });
    const match = card('Match 24');
    expect(within(match).getByText('Test')).toHaveClass('bg-rose-100');
    await user.click(within(match).getByRole('button', { name: 'Show Analytics' }));

    expect(within(match).getByText('Deep Match Analytics')).toBeInTheDocument();
    expect(within(match).getByText('#HIST_624')).toBeInTheDocument();
    expect(row(match, 'Toss Victor')).toHaveTextContent('Golden Gladiators');
    expect(row(match, 'Toss Election')).toHaveTextContent('FIELD');
    expect(row(match, 'Match Result')).toHaveTextContent('Match drawn');
    expect(row(match, 'Event Date')).toHaveTextContent('Mar 5, 2024');
    expect(row(match, 'Host City')).toHaveTextContent('Port Alden');

    // A labelled section has the region role, but so may other elements inside the panel; the tag
    // check keeps the innings blocks alone.
    const blocks = within(match)
      .getAllByRole('region')
      .filter((region) => region.tagName === 'SECTION');
    expect(blocks.map((block) => within(block).getByRole('heading', { level: 5 }).textContent)).toEqual([
      'Harbour Hawks Inn 1',
      'Golden Gladiators Inn 2',
      'Harbour Hawks Inn 3',
      'Golden Gladiators Inn 4',
    ]);
    const runsOf = (block: HTMLElement) => within(block).getByText('RUNS').nextSibling as HTMLElement;
    expect(runsOf(blocks[0]!)).toHaveClass('text-first-innings');
    // Colour goes by place, not by side: the third innings is batted by the same team as the
    // first, yet it is emerald.
    expect(blocks.slice(1).every((block) => runsOf(block).className.includes('text-emerald-600'))).toBe(true);
    expect(within(blocks[1]!).getByText('OVERS').nextSibling).toHaveTextContent('48.3');

    const batting = within(blocks[0]!).getAllByRole('table')[0]!;
    // The skipped first element is the header row.
    const [, firstBatter, secondBatter] = within(batting).getAllByRole('row');
    expect(firstBatter).toHaveTextContent('Hemant Tipnis');
    expect(firstBatter).toHaveTextContent('64 (41)');
    expect(firstBatter).toHaveTextContent('6f / 3s');
    // 64 runs from 41 balls is 64 / 41 × 100 = 156.097…, shown with one decimal.
    expect(firstBatter).toHaveTextContent('156.1');
    // A batter who is not out still has a dismissal text, and the green pill is what sets that row
    // apart.
    expect(within(secondBatter!).getByText('None')).toHaveClass('bg-emerald-100');
    const [, bowler] = within(within(blocks[0]!).getAllByRole('table')[1]!).getAllByRole('row');
    expect(bowler).toHaveTextContent('7.50');
    expect(within(blocks[0]!).getByText('Extras Breakdown — 8')).toBeInTheDocument();

    // This button sits at the foot of the panel and disappears with it, so the closed state is
    // read from the button at the top of the card.
    await user.click(within(match).getByRole('button', { name: 'Collapse Dashboard' }));
    expect(within(match).queryByText('Deep Match Analytics')).toBeNull();
    expect(within(match).getByRole('button', { name: 'Show Analytics' })).toHaveAttribute('aria-expanded', 'false');
  });

  it('keeps the cards open by position when a new analysis arrives', async () => {
    // Match 2 sits at position 1, and so does Match 12 in the later reply, which is why that card
    // is the one found open.
    const three = [1, 2, 3].map((number) => aMeeting({ match_id: number, match_name: `Match ${number}` }));
    const { user, store } = renderWithProviders(<HistoricalMatchesList />, { preloadedState: analysisState(anAnalysisReply({ historical_matches: three })) });
    await user.click(within(card('Match 2')).getByRole('button', { name: 'Show Analytics' }));
    expect(within(card('Match 2')).getByRole('button', { name: 'Close Stats' })).toBeInTheDocument();

    const five = [11, 12, 13, 14, 15].map((number) => aMeeting({ match_id: number, match_name: `Match ${number}` }));
    // The dispatch comes from outside React's event handling, so act is needed to apply the new
    // render before the checks.
    act(() => {
      store.dispatch(setHeadToHeadTeamAnalysisData(anAnalysisReply({ historical_matches: five })));
    });
    expect(cards()).toHaveLength(5);
    expect(within(card('Match 12')).getByRole('button', { name: 'Close Stats' })).toBeInTheDocument();
    expect(within(card('Match 12')).getByText('#HIST_12')).toBeInTheDocument();
    // Five cards less the open one, whose button reads Close Stats.
    expect(screen.getAllByRole('button', { name: 'Show Analytics' })).toHaveLength(4);
  });

  it('shows only its empty panel without matches', () => {
    renderWithProviders(<HistoricalMatchesList />, { preloadedState: analysisState(anAnalysisReply({ historical_matches: [] })) });
    expect(screen.getByText('No Match Records')).toBeInTheDocument();
    expect(screen.getByText('Historical encounter statistics are currently unavailable for this pairing.')).toBeInTheDocument();
    // The pattern is case-sensitive, so it looks for the count badge and does not match the
    // panel's own "No Match Records".
    expect(screen.queryByText(/RECORDS/)).toBeNull();
    expect(screen.queryByRole('heading', { name: 'Historical Matches' })).toBeNull();
  });
});
