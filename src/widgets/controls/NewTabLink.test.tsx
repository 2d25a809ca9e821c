/*
 * Covers both forms of the link: an anchor when there is an address, and inert text when there is
 * none. Both cases pass the same classes, so the difference in the result comes from `href` alone.
 */
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { NewTabLink } from './NewTabLink';

describe('NewTabLink', () => {
  it('opens its address in a new tab without an opener, with the link-only classes', () => {
    render(
      <NewTabLink href="/cricket/match-center/m-1" className="rounded-lg" linkClassName="hover:bg-blue-800">
        Match Center
      </NewTabLink>,
    );
    const link = screen.getByRole('link', { name: 'Match Center' });
    expect(link).toHaveAttribute('href', '/cricket/match-center/m-1');
    expect(link).toHaveAttribute('target', '_blank');
    expect(link).toHaveAttribute('rel', 'noopener noreferrer');
    expect(link).toHaveClass('rounded-lg', 'hover:bg-blue-800');
  });

  it('without an address keeps its text and look, switched off and without the link-only classes', () => {
    render(
      <NewTabLink href={null} className="rounded-lg" linkClassName="hover:bg-blue-800">
        Match Center
      </NewTabLink>,
    );
    // `queryByRole` returns null where `getByRole` would throw, which lets the test assert that no
    // link exists.
    expect(screen.queryByRole('link')).toBeNull();
    const stand = screen.getByText('Match Center');
    expect(stand).toHaveAttribute('aria-disabled', 'true');
    expect(stand).toHaveClass('rounded-lg', 'cursor-not-allowed', 'opacity-50');
    // A hover colour would make the switched-off text look as if it could be followed.
    expect(stand).not.toHaveClass('hover:bg-blue-800');
  });
});
