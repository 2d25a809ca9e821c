/*
 * Follows one mounted LoadFailure through its life with a mocked retry and counts the calls after
 * a click, after an `online` event, and after a second such event once it is unmounted.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { LoadFailure } from './LoadFailure';

describe('LoadFailure', () => {
  it('asks again on "Try again" and, once, when the browser comes back online; never after it is gone', async () => {
    const retry = vi.fn();
    const view = render(<LoadFailure message="You are offline." onRetry={retry} />);
    expect(screen.getByRole('alert')).toHaveTextContent('You are offline.');
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    fireEvent(window, new Event('online'));
    // The retry goes out in the task after the event.
    await vi.waitFor(() => expect(retry).toHaveBeenCalledTimes(2));

    view.unmount();
    fireEvent(window, new Event('online'));
    // Waits past the zero timeout that defers a retry; an immediate check would pass even with the
    // listener still attached.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(retry).toHaveBeenCalledTimes(2);
  });
});
