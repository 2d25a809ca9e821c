/*
 * Renders the extras card with and without figures and reads each tile by its label; the number is
 * the element right after the label, hence nextSibling.
 */
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { ExtrasBreakdownCard } from './ExtrasBreakdownCard';

describe('ExtrasBreakdownCard', () => {
  it('shows 0 for a total and every kind it was not given', () => {
    render(<ExtrasBreakdownCard darkMode={false} />);
    expect(screen.getByText('Extras Breakdown — 0')).toBeInTheDocument();
    for (const label of ['Byes', 'Leg B', 'Wides', 'No Balls']) expect(screen.getByText(label).nextSibling).toHaveTextContent('0');
  });

  it('shows each kind in its tile', () => {
    // A null kind must read 0 just like an absent one, while the total is shown exactly as passed
    // in.
    render(<ExtrasBreakdownCard darkMode extras={{ byes: 1, leg_byes: 2, wides: 5, no_balls: null }} total={8} />);
    expect(screen.getByText('Extras Breakdown — 8')).toBeInTheDocument();
    expect(screen.getByText('Leg B').nextSibling).toHaveTextContent('2');
    expect(screen.getByText('Wides').nextSibling).toHaveTextContent('5');
    expect(screen.getByText('No Balls').nextSibling).toHaveTextContent('0');
  });
});
