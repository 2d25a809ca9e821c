/*
 * Checks that a team badge shows its logo when the address is accepted, and initials on a gradient
 * when the logo fails, is refused or is missing.
 */
import { describe, expect, it } from 'vitest';
import { fireEvent, screen } from '@testing-library/react';
import { renderWithProviders } from '../../test/render';
import { TeamBadge } from './TeamBadge';

describe('TeamBadge', () => {
  it('shows a safe logo with the code as its text, and the initials when the logo fails', () => {
    renderWithProviders(<TeamBadge code="CSK" logoUrl="https://cdn.example/csk.png" name="Chennai Super Kings" />);
    const logo = screen.getByRole('img', { name: 'CSK' });
    expect(logo).toHaveAttribute('src', 'https://cdn.example/csk.png');
    // The error is fired by hand, since the test DOM loads no pictures.
    fireEvent.error(logo);
    // The initials carry the same role and name as the logo, so the same query finds them.
    expect(screen.getByRole('img', { name: 'CSK' })).toHaveTextContent('CK');
  });

  // A refused address, an empty one and none at all. The lower-case code keeps its initials but
  // gets the grey gradient, and an empty code without a name gives "??".
  it.each([
    ['javascript:alert(1)', 'PBKS', 'PS', 'from-red-400'],
    ['', 'pbks', 'PS', 'from-gray-400'],
    [undefined, '', '??', 'from-gray-400'],
  ])('logo %j with code %j shows %s on its gradient', (logoUrl, code, initials, gradient) => {
    const { container } = renderWithProviders(<TeamBadge code={code} logoUrl={logoUrl} size="sm" />);
    expect(container.querySelector('img')).toBeNull();
    expect(container.firstElementChild).toHaveTextContent(initials);
    // Without a logo the initials circle is the outermost element, so it carries both the gradient
    // and the size class.
    expect(container.firstElementChild).toHaveClass(gradient, 'h-9');
  });
});
