/*
 * Drives the expired-session toast through the window event it listens for, on a fake clock, and
 * checks when it appears, when it goes and what outlives the component. Unmounting and rendering
 * again plays the part of a full page load: React state is lost, while the mark in sessionStorage
 * stays for the next mount to read. Tests that expect no toast at first render need that mark to
 * be absent when they start.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { renderWithProviders } from '../../test/render';
import { SessionExpiredToast } from './SessionExpiredToast';
import { SESSION_EXPIRED_EVENT } from './sessionInterceptor';

const TEXT = 'Your session has expired. Please log in again.';

// The fake clock is in place before any render, so the toast's hide timer is created on the clock
// that the tests move.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * The event comes from outside React, so act is needed to have the state change rendered before
 * the next assertion.
 */
function expire() {
  act(() => {
    window.dispatchEvent(new CustomEvent(SESSION_EXPIRED_EVENT));
  });
}

function advance(ms: number) {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
}

describe('SessionExpiredToast', () => {
  it('shows one warning for a burst of events and hides 4000 ms after the first', () => {
    renderWithProviders(<SessionExpiredToast />);
    expect(screen.queryByRole('alert')).toBeNull();

    expire();
    expect(screen.getByRole('alert')).toHaveTextContent(TEXT);
    expect(screen.getByRole('alert')).toHaveClass('bg-amber-50');

    // 2500 + 1500 = 4000 ms from the first event. Had the two events at 2500 restarted the period,
    // the toast would stay until 6500 and the last check of this step would still find it.
    advance(2500);
    expire();
    expire();
    expect(screen.getAllByRole('alert')).toHaveLength(1);

    // A further event while shown does not restart the period.
    advance(1500);
    expect(screen.queryByRole('alert')).toBeNull();

    expire();
    expect(screen.getByRole('alert')).toHaveTextContent(TEXT);
  });

  it('hides on its close button and stops listening once unmounted', () => {
    const view = renderWithProviders(<SessionExpiredToast />);
    expire();
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByRole('alert')).toBeNull();

    // The click has already hidden the toast, so only a listener left on window could react to
    // this event.
    view.unmount();
    expire();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('carries a raised notice over a full page load, shows it there for 4000 ms, and only once', () => {
    const before = renderWithProviders(<SessionExpiredToast />);
    expire();
    // The confirmed sign-out loads "/login" afresh: the old app goes, a new one starts.
    before.unmount();
    renderWithProviders(<SessionExpiredToast />);
    expect(screen.getByRole('alert')).toHaveTextContent(TEXT);
    expire();
    expect(screen.getAllByRole('alert')).toHaveLength(1);
    // No fake time has passed since the second render, so 4000 ms counts from there; the event
    // raised in between must not prolong it.
    advance(4000);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('a start read once does not bring the notice back, and a start without a raised notice shows none', () => {
    const first = renderWithProviders(<SessionExpiredToast />);
    expect(screen.queryByRole('alert')).toBeNull();
    expire();
    first.unmount();
    const carried = renderWithProviders(<SessionExpiredToast />);
    expect(screen.getByRole('alert')).toHaveTextContent(TEXT);
    // Reloaded while the carried notice still shows: it was read at the last start.
    carried.unmount();
    // The second mount removed the mark in its effect and no event has come since, so this third
    // mount starts hidden.
    renderWithProviders(<SessionExpiredToast />);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('a notice closed before any page load is not shown at the next start', () => {
    const view = renderWithProviders(<SessionExpiredToast />);
    expire();
    // Closing also removes the stored mark that the event set; otherwise the next render would
    // start with the toast shown.
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    view.unmount();
    renderWithProviders(<SessionExpiredToast />);
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
