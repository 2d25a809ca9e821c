/*
 * Checks which milestone list opens first, how the buttons switch lists, and what is drawn when
 * one or both lists are empty.
 */
import { describe, expect, it } from 'vitest';
import { screen, within } from '@testing-library/react';
import { renderWithProviders } from '../../../test/render';
import { PlayerMilestones } from './PlayerMilestones';

/**
 * Runs fall from 90 to 50 in steps of 10, and only the first innings is not out. Five rows take
 * the ranks past the three medals.
 */
const runs = Array.from({ length: 5 }, (_, index) => ({ runs: 90 - index * 10, date: '2025-04-05', opposition: 'valley tigers', dismissal: index === 0 ? 'not out' : 'caught' }));
const wickets = [{ wickets: 4, date: '2025-04-05', opposition: 'summit lions', econ: 5.5 }];

describe('player milestones', () => {
  it('opens a bowler on his wickets and switches between the lists', async () => {
    const { user } = renderWithProviders(<PlayerMilestones darkMode={false} playerRole="Bowler" milestonesData={{ by_runs: runs, by_wickets: wickets }} />);
    expect(screen.getByRole('button', { name: 'Bowling' })).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByText('4 Wkts')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Batting' }));
    // Drops the header row.
    const rows = screen.getAllByRole('row').slice(1) as HTMLTableRowElement[];
    // Medal rows are read by their image label; from the fourth row there is no image, so the
    // first cell's text is taken.
    expect(rows.map((row) => within(row).queryByRole('img')?.getAttribute('aria-label') ?? row.cells[0]?.textContent)).toEqual(['Rank 1', 'Rank 2', 'Rank 3', '4', '5']);
    expect(within(rows[0]!).getByText('NOT OUT')).toHaveClass('text-green-700');
  });

  it('shows only the list that has entries, and nothing without any', () => {
    const { unmount } = renderWithProviders(<PlayerMilestones darkMode={false} playerRole={null} milestonesData={{ by_runs: [], by_wickets: wickets }} />);
    expect(screen.queryByRole('button', { name: 'Batting' })).toBeNull();
    expect(screen.getByText('4 Wkts')).toBeInTheDocument();
    // Clears the first panel before the empty case is drawn.
    unmount();
    const { container } = renderWithProviders(<PlayerMilestones darkMode={false} playerRole="Batsman" milestonesData={{ by_runs: [], by_wickets: [] }} />);
    expect(container).toBeEmptyDOMElement();
  });
});
