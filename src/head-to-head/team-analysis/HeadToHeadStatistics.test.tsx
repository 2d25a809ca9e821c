/*
 * Renders the statistics section from a preloaded store and reads the figures back through
 * accessible names, the way a screen reader would find them. One test covers a full tally with a
 * leader; the other covers equal wins and a record whose tally and teams are null.
 */
import { describe, expect, it } from 'vitest';
import { screen, within } from '@testing-library/react';
import { renderWithProviders } from '../../test/render';
import { HeadToHeadStatistics } from './HeadToHeadStatistics';
import { analysisState, anAnalysisReply } from '../headToHead.fixtures';

/**
 * A section counts as a region only while it has an accessible name, so these lookups depend on
 * the aria-label of each card.
 */
const card = (name: string) => screen.getByRole('region', { name });
/**
 * The queryAll form returns an empty list when there is no mark, which lets the tests assert that
 * nobody leads.
 */
const leaderMarks = () => screen.queryAllByRole('img', { name: 'Leads the head-to-head' });

describe('HeadToHeadStatistics', () => {
  it('shows each side’s wins and rate, the matches, draws and decided count, and marks the leader', () => {
    renderWithProviders(<HeadToHeadStatistics />, {
      preloadedState: analysisState(
        anAnalysisReply({
          overall_statistics: { total_matches: 7, team1_wins: 3, team2_wins: 2, draws_no_results: 1, team1_win_percentage: 42.857, team2_win_percentage: 28.6 },
        }),
      ),
    });
    expect(screen.getByText('7 Matches')).toBeInTheDocument();
    const team1 = card('Team 1 record');
    expect(within(team1).getByText('Harbour Hawks')).toBeInTheDocument();
    expect(within(team1).getByText('3')).toBeInTheDocument();
    // The rate appears with the decimals the service sent, not rounded.
    expect(within(team1).getByText('42.857%')).toBeInTheDocument();
    expect(within(team1).getByRole('img', { name: 'Leads the head-to-head' })).toBeInTheDocument();
    expect(within(card('Team 2 record')).getByText('28.6%')).toBeInTheDocument();
    expect(leaderMarks()).toHaveLength(1);
    const middle = card('Total Matches');
    expect(within(middle).getByText('Draws').nextSibling).toHaveTextContent('1');
    // Decided is the two sides' wins, 3 + 2 = 5, and not the total less the draws, which would be
    // 7 - 1 = 6.
    expect(within(middle).getByText('Decided').nextSibling).toHaveTextContent('5');
  });

  it('marks nobody on equal wins, and shows zeros for a record without a tally', () => {
    const { unmount } = renderWithProviders(<HeadToHeadStatistics />, {
      preloadedState: analysisState(anAnalysisReply({ overall_statistics: { team1_wins: 5, team2_wins: 5 } })),
    });
    expect(leaderMarks()).toEqual([]);
    // Removes the first section, otherwise the lookups below would find the cards of both renders.
    unmount();

    renderWithProviders(<HeadToHeadStatistics />, { preloadedState: analysisState(anAnalysisReply({ overall_statistics: null, teams: null })) });
    expect(screen.getByText('0 Matches')).toBeInTheDocument();
    // One zero rate for each team card.
    expect(screen.getAllByText('0%')).toHaveLength(2);
    expect(within(card('Team 2 record')).getByText('Team 2')).toBeInTheDocument();
    expect(leaderMarks()).toEqual([]);
  });
});
