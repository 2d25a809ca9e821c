/*
 * Checks the card through its rendered class names: the gradient on the header, the background on
 * the enclosing section and the spacing in compact form. Elements are found by role, text or test
 * id, and the styled wrappers are then reached from them through `parentElement` and `closest`, so
 * the nesting of heading and body is part of what these tests fix.
 */
import { describe, expect, it } from 'vitest';
import { screen } from '@testing-library/react';
import { renderWithProviders } from '../../test/render';
import { GradientSectionCard, type SectionCardColor } from './GradientSectionCard';

describe('GradientSectionCard', () => {
  // Each row gives a colour and the two gradient ends expected for it; the colour also fills the
  // `%s` in the test's name.
  it.each<[SectionCardColor, string, string]>([
    ['green', 'from-green-500', 'to-emerald-600'],
    ['yellow', 'from-yellow-500', 'to-amber-600'],
    ['cyan', 'from-cyan-500', 'to-blue-600'],
    ['violet', 'from-violet-500', 'to-purple-600'],
  ])('heads a %s card with its gradient, the title and the body below', (color, from, to) => {
    renderWithProviders(
      <GradientSectionCard title="Match Analysis" icon={<svg data-testid="icon" />} color={color}>
        <p>Body</p>
      </GradientSectionCard>,
    );
    const heading = screen.getByRole('heading', { name: 'Match Analysis' });
    // The gradient sits on the heading's direct parent, so an extra wrapper around the heading
    // would fail this check.
    expect(heading.parentElement).toHaveClass(from, to, 'text-white');
    expect(screen.getByTestId('icon')).toBeInTheDocument();
    expect(screen.getByText('Body').closest('section')).toHaveClass('bg-white');
  });

  it('follows the theme in its themed form', () => {
    renderWithProviders(
      <GradientSectionCard title="Toss Impact" icon={null} color="yellow" themed>
        <p>Body</p>
      </GradientSectionCard>,
    );
    // The same section carries `bg-white` in the plain form; here the surface and line colours
    // come from theme classes.
    expect(screen.getByText('Body').closest('section')).toHaveClass('bg-surface', 'border-line');
  });

  it('tightens header and body in its compact form, themed or not', () => {
    // Both cards are drawn in one pass, so the roomy one shows that the smaller text and padding
    // come from `compact` and not from `themed`.
    renderWithProviders(
      <>
        <GradientSectionCard title="Score Distribution" icon={null} color="blue" themed compact>
          <p>Themed body</p>
        </GradientSectionCard>
        <GradientSectionCard title="Toss Impact" icon={null} color="yellow" themed>
          <p>Roomy body</p>
        </GradientSectionCard>
      </>,
    );
    const compact = screen.getByRole('heading', { name: 'Score Distribution' });
    expect(compact).toHaveClass('text-base');
    expect(compact.parentElement).toHaveClass('py-2.5');
    // The padding belongs to the element directly around the children: `p-3` when compact, against
    // `p-5` in the roomy card.
    expect(screen.getByText('Themed body').parentElement).toHaveClass('p-3');
    expect(screen.getByText('Themed body').closest('section')).toHaveClass('bg-surface');
    expect(screen.getByRole('heading', { name: 'Toss Impact' })).toHaveClass('text-lg');
    expect(screen.getByText('Roomy body').parentElement).toHaveClass('p-5');
  });
});
