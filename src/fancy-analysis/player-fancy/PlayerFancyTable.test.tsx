/*
 * Renders the table with hand-made statistics records and checks what a reader would see. The
 * cases cover a filled list, an empty list and a missing list, which lead to three different
 * outcomes: full table, heading with a notice, and nothing at all.
 */
import { describe, expect, it } from 'vitest';
import { screen, within } from '@testing-library/react';
import { renderWithProviders } from '../../test/render';
import { PlayerFancyTable } from './PlayerFancyTable';

/**
 * Each field holds a different kind of value: a whole number, a fraction, numeric text and null.
 * They come out as "7", "7.50", "0" and "0", since text is not parsed.
 */
const metric = (index: number) => ({ category: 'Batsman', fancy_name: `Metric ${index + 1}`, last_25: 7, last_15: 7.5, last_10: '8.5', weighted_avg: null });

describe('PlayerFancyTable', () => {
  it('shows the banner, the stat guide and one row per metric, numbered and formatted', () => {
    // The tags in the name must appear literally, which shows that it is rendered as text and not
    // as markup.
    renderWithProviders(<PlayerFancyTable stats={{ name: 'Ravi <b>Das</b>', fancy_metrics: Array.from({ length: 10 }, (_, index) => metric(index)) }} darkMode={false} />);
    expect(screen.getByRole('heading', { name: 'Ravi <b>Das</b> Fancies' })).toBeInTheDocument();
    expect(screen.getByText('10 Total Metrics')).toBeInTheDocument();
    // "Stat Guide" and "Bowler" touch because a line break adds no text.
    expect(screen.getByText(/Stats Mean Those Matches Where He Has Bowled 3 Overs or More/)).toHaveTextContent(
      'Stat GuideBowler 4 Overs Stats Mean Those Matches Where He Has Bowled 3 Overs or More and Bowler Total Stats Mean All Matches Where He Has Bowled Any Number of Overs',
    );
    expect(screen.getAllByRole('columnheader').map((cell) => cell.textContent)).toEqual([
      '#',
      'Category',
      'Metric Name',
      'Last 25 Matches',
      'Last 15 Matches',
      'Last 10 Matches',
      'Weighted Avg',
    ]);
    // The first row is the column heading, so it is cut off before counting.
    const rows = screen.getAllByRole('row').slice(1);
    expect(rows).toHaveLength(10);
    expect(within(rows[8]!).getAllByRole('cell').map((cell) => cell.textContent)).toEqual(['09', 'Batsman', 'Metric 9', '7', '7.50', '0', '0']);
    expect(within(rows[9]!).getAllByRole('cell')[0]).toHaveTextContent('10');
  });

  it('keeps the bare heading row and says so when the player has no metrics', () => {
    renderWithProviders(<PlayerFancyTable stats={{ name: 'Ravi Das', fancy_metrics: [] }} darkMode />);
    expect(screen.getByText('0 Total Metrics')).toBeInTheDocument();
    // The one remaining row is the heading.
    expect(screen.getAllByRole('row')).toHaveLength(1);
    expect(screen.getByText('No advanced metrics found')).toBeInTheDocument();
  });

  it('draws nothing without a metrics list', () => {
    const { container } = renderWithProviders(<PlayerFancyTable stats={{ name: 'Ravi Das' }} darkMode={false} />);
    expect(container).toBeEmptyDOMElement();
  });
});
