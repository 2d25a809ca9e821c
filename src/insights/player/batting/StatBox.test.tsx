/*
 * Renders StatBox and checks the drawn DOM: which sub-values count as given, and what the colour
 * and the icon lead to.
 */
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { Target } from 'lucide-react';
import { StatBox } from './StatBox';

describe('StatBox', () => {
  it.each([
    ['0', 0, '0'],
    ['"0%"', '0%', '0%'],
    ['absent', undefined, null],
    ['null', null, null],
    ['empty', '', null],
  ])('shows a sub-value of %s only when it is given', (_case, subValue, shown) => {
    render(<StatBox label="Fours" value={12} subValue={subValue} darkMode={false} />);
    const figure = screen.getByText('12').parentElement as HTMLElement;
    // The row holds the value's span plus, when there is a sub-value, one more, so the child count
    // exposes a stray empty span that a text match would miss.
    expect(figure.children).toHaveLength(shown === null ? 1 : 2);
    if (shown !== null) expect(figure).toHaveTextContent(`12${shown}`);
  });

  it('draws an unlisted colour in blue, and no tile without an icon', () => {
    const { container, rerender } = render(<StatBox label="Outs" value={3} icon={<Target />} color="teal" darkMode />);
    // One icon prop yields two drawings, the faint corner one and the one on the tile.
    expect(container.querySelectorAll('svg')).toHaveLength(2);
    expect(container.querySelector('.bg-blue-500\\/10')).not.toBeNull();
    rerender(<StatBox label="Outs" value={3} darkMode />);
    expect(container.querySelector('svg')).toBeNull();
  });
});
