/*
 * Drives SortableHeader through a small table that holds the sort state, since the header only
 * reports its key and draws the sort it is given. A press goes through onSort to nextSort, and the
 * new state comes back to both headings as their sort prop. The tests read the outcome from
 * aria-sort and the visible text, once with the mouse and once with the keyboard.
 */
import { useState } from 'react';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { nextSort, type SortDirection, type TableSort } from '../../lib/format/tableSort';
import { SortableHeader } from './SortableHeader';

type Key = 'runs' | 'wickets';

function Table() {
  const [sort, setSort] = useState<TableSort<Key> | null>(null);
  const onSort = (key: Key) => setSort((current) => nextSort(current, key));
  // Hidden from assistive technology, the arrow stays out of the button's accessible name, so
  // name: 'Runs' keeps matching exactly whichever arrow is drawn.
  const mark = (direction: SortDirection | null) => <span aria-hidden="true">{direction === 'asc' ? '↑' : direction === 'desc' ? '↓' : '↕'}</span>;
  return (
    <table>
      <thead>
        <tr>
          <th scope="col">Player</th>
          <SortableHeader sortKey="runs" sort={sort} onSort={onSort} mark={mark}>
            Runs
          </SortableHeader>
          <SortableHeader sortKey="wickets" sort={sort} onSort={onSort}>
            Wickets
          </SortableHeader>
        </tr>
      </thead>
    </table>
  );
}

const heading = (name: string) => screen.getByRole('columnheader', { name: new RegExp(`^${name}`) });
/**
 * Pairs each heading that carries aria-sort with its order; textContent includes the hidden arrow,
 * hence 'Runs↑'. Wickets is given no mark, so its text stays bare.
 */
const sortedHeadings = () =>
  screen
    .getAllByRole('columnheader')
    .filter((cell) => cell.hasAttribute('aria-sort'))
    .map((cell) => [cell.textContent, cell.getAttribute('aria-sort')]);

describe('SortableHeader', () => {
  it('tells the order on the sorted column alone, and turns it with each press', async () => {
    const user = userEvent.setup();
    render(<Table />);
    expect(sortedHeadings()).toEqual([]);
    expect(heading('Runs')).toHaveTextContent('Runs↕');

    await user.click(screen.getByRole('button', { name: 'Runs' }));
    expect(sortedHeadings()).toEqual([['Runs↑', 'ascending']]);
    await user.click(screen.getByRole('button', { name: 'Runs' }));
    expect(sortedHeadings()).toEqual([['Runs↓', 'descending']]);

    // Another column starts ascending, and the first loses its order and its mark.
    await user.click(screen.getByRole('button', { name: 'Wickets' }));
    expect(sortedHeadings()).toEqual([['Wickets', 'ascending']]);
    expect(heading('Runs')).toHaveTextContent('Runs↕');
  });

  it('sorts from the keyboard with Enter and Space', async () => {
    const user = userEvent.setup();
    render(<Table />);
    // The Player heading holds no button, so the first Tab lands on Runs.
    await user.tab();
    expect(screen.getByRole('button', { name: 'Runs' })).toHaveFocus();
    await user.keyboard('{Enter}');
    expect(heading('Runs')).toHaveAttribute('aria-sort', 'ascending');
    await user.keyboard(' ');
    expect(heading('Runs')).toHaveAttribute('aria-sort', 'descending');

    // Moving focus alone leaves the sort as it is; Enter on Wickets then replaces the Runs order.
    await user.tab();
    await user.keyboard('{Enter}');
    expect(sortedHeadings()).toEqual([['Wickets', 'ascending']]);
  });
});
