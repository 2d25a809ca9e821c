/*
 * Checks when the edge shades of ScrollTable show, using made-up box sizes because jsdom computes
 * no layout. Each test calls layOut before renderTable, so the sizes are in place when the
 * component first measures. The shades are read through their data-shown attribute, and scrolling
 * is imitated by setting scrollLeft and then firing the event.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ScrollTable } from './ScrollTable';

/** jsdom draws nothing: give every box the sizes of a table wider than its box. */
function layOut({ tableWidth, boxWidth, nameWidth }: { tableWidth: number; boxWidth: number; nameWidth: number }) {
  // The getters are replaced on the prototypes, so every element reports the same three sizes,
  // whichever one the component measures.
  vi.spyOn(Element.prototype, 'scrollWidth', 'get').mockReturnValue(tableWidth);
  vi.spyOn(Element.prototype, 'clientWidth', 'get').mockReturnValue(boxWidth);
  vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(nameWidth);
}

function renderTable() {
  render(
    <ScrollTable label="Batting Performance table">
      <table>
        <thead>
          <tr>
            <th>Batter</th>
            <th>Runs</th>
            <th>Balls</th>
          </tr>
        </thead>
        <tbody>
          <tr>
            <td>A. Batter</td>
            <td>54</td>
            <td>31</td>
          </tr>
        </tbody>
      </table>
    </ScrollTable>,
  );
  const box = screen.getByRole('region', { name: 'Batting Performance table' });
  // The shades are siblings of the scrolling box, so the lookup starts from its parent.
  const shade = (side: 'start' | 'end') => box.parentElement?.querySelector(`[data-edge="${side}"]`);
  return { box, shade };
}

describe('ScrollTable', () => {
  it('shades the side that hides more, follows the scrolling, and starts the left shade past the fixed name column', async () => {
    layOut({ tableWidth: 800, boxWidth: 300, nameWidth: 120 });
    const { box, shade } = renderTable();
    expect(box).toHaveAttribute('tabindex', '0');
    await waitFor(() => expect(shade('end')).toHaveAttribute('data-shown', 'true'));
    expect(shade('start')).toHaveAttribute('data-shown', 'false');

    // With 800 of table in a box of 300, scrollLeft runs from 0 to 500; at 250 both sides still
    // hide 250.
    box.scrollLeft = 250;
    fireEvent.scroll(box);
    expect(shade('start')).toHaveAttribute('data-shown', 'true');
    expect(shade('end')).toHaveAttribute('data-shown', 'true');
    // The name column stays in place, so the shade sits where the scrolling part begins.
    expect(shade('start')).toHaveStyle({ left: '120px' });

    // 500 + 300 reaches the full 800, so nothing is left hidden at the end.
    box.scrollLeft = 500;
    fireEvent.scroll(box);
    expect(shade('start')).toHaveAttribute('data-shown', 'true');
    expect(shade('end')).toHaveAttribute('data-shown', 'false');
  });

  it('shows no shade when the table fits its box', async () => {
    layOut({ tableWidth: 300, boxWidth: 300, nameWidth: 120 });
    const { shade } = renderTable();
    // Waiting one frame gives a late measurement the chance to turn a shade on before its absence
    // is asserted.
    await new Promise((resolve) => requestAnimationFrame(resolve));
    expect(shade('start')).toHaveAttribute('data-shown', 'false');
    expect(shade('end')).toHaveAttribute('data-shown', 'false');
  });
});
