/*
 * Renders the footer with the app's providers and checks its brand, its links and the year in its
 * rights line. The second test replaces the clock, which the shared teardown puts back.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { screen, within } from '@testing-library/react';
import { renderWithProviders } from '../test/render';
import { Footer } from './Footer';
import { SUPPORT_EMAIL } from '../lib/service/settings';

afterEach(() => {
  // Runs after a failed test too, so the 2031 date cannot leak into the next one.
  vi.useRealTimers();
});

describe('Footer', () => {
  it('shows the brand, the support mail link and the matches list link', () => {
    renderWithProviders(<Footer />);
    expect(screen.getByRole('img', { name: 'Pitchlore Logo' }).closest('a')).toHaveAttribute('href', '/');
    expect(screen.getByRole('heading', { name: 'Pitchlore' })).toBeInTheDocument();
    expect(screen.getByText('Intelligent Analytics')).toBeInTheDocument();

    const mail = screen.getByRole('link', { name: /For Query \/ Feedback/ });
    expect(mail).toHaveAttribute('href', `mailto:${SUPPORT_EMAIL}`);
    expect(mail).toHaveTextContent(SUPPORT_EMAIL);

    const links = within(screen.getByRole('navigation', { name: 'Footer' })).getAllByRole('link');
    // Comparing the whole array fixes the order and also fails on an extra link.
    expect(links.map((link) => [link.textContent, link.getAttribute('href')])).toEqual([
      ['HOME', '/'],
      ['IPL 2026', '/cricket/tournament-details/ipl'],
      ['MATCHES', '/cricket/matches'],
    ]);
  });

  it('takes the year of the rights line from the device clock', () => {
    // With Date alone faked, real timers keep running for the rendered tree.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Without a zone suffix the string is local time, matching getFullYear, so the result is 2031
    // in any time zone.
    vi.setSystemTime(new Date('2031-01-01T00:00:05'));
    renderWithProviders(<Footer />);
    expect(screen.getByText('© 2031 Pitchlore. All rights reserved.')).toBeInTheDocument();
  });
});
