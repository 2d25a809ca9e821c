/*
 * Follows a picture through its stages: the given address, then the placeholder if there is one,
 * then the fallback content. Load errors are fired by hand to move it from one stage to the next.
 * The other cases start without an address or without a placeholder, which shortens the path.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Picture } from './Picture';

describe('Picture', () => {
  it('gives way to the placeholder picture and then to the fallback, never a broken image', () => {
    const { rerender } = render(
      <div className="h-20 w-20">
        <Picture src="https://img.example.test/still.jpg" placeholder="/noIMg.jpg" alt="Hawks v Falcons" fallback={<span>HH</span>} />
      </div>,
    );
    const image = screen.getByRole('img', { name: 'Hawks v Falcons' });
    expect(image).toHaveAttribute('src', 'https://img.example.test/still.jpg');
    fireEvent.error(image);
    expect(screen.getByRole('img', { name: 'Hawks v Falcons' })).toHaveAttribute('src', '/noIMg.jpg');
    // Looked up again rather than reusing `image`, so the step also holds if the placeholder is
    // drawn as a new element.
    fireEvent.error(screen.getByRole('img', { name: 'Hawks v Falcons' }));
    expect(screen.queryByRole('img')).not.toBeInTheDocument();
    expect(screen.getByText('HH')).toBeInTheDocument();

    // Another picture for the same place is tried afresh.
    rerender(
      <div className="h-20 w-20">
        <Picture src="https://img.example.test/other.jpg" placeholder="/noIMg.jpg" alt="Hawks v Falcons" fallback={<span>HH</span>} />
      </div>,
    );
    // The rerender changes only `src`, after both earlier pictures had failed. Those failures must
    // not count against the new address, or the place would stay on "HH".
    expect(screen.getByRole('img', { name: 'Hawks v Falcons' })).toHaveAttribute('src', 'https://img.example.test/other.jpg');
  });

  // Null and an empty string are treated alike: no image element is drawn, so no error event is
  // needed to reach the fallback.
  it.each([
    ['no address', null],
    ['an empty address', ''],
  ])('with %s shows the fallback at once', (_label, src) => {
    render(<Picture src={src} alt="Team logo" fallback={<span>MRT</span>} />);
    expect(screen.queryByRole('img')).not.toBeInTheDocument();
    expect(screen.getByText('MRT')).toBeInTheDocument();
  });

  it('a team logo that fails shows the initials in its place', () => {
    render(<Picture src="/logos/hawks.png" alt="Harbour Hawks logo" fallback={<span>HH</span>} />);
    // With no placeholder given, a single error leads straight to the initials.
    fireEvent.error(screen.getByRole('img', { name: 'Harbour Hawks logo' }));
    expect(screen.getByText('HH')).toBeInTheDocument();
  });
});
