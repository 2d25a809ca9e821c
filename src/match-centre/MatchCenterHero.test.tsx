/*
 * Renders the match banner from a prepared store and checks the text and images a reader would
 * see. The cases cover the completed, live and upcoming standings, the head-to-head figures, and
 * the steps taken when a banner image is missing or fails to load.
 */
import { describe, expect, it } from 'vitest';
import { fireEvent, screen, within } from '@testing-library/react';
import { renderWithProviders } from '../test/render';
import { aMatch, aPreview, matchCentreState } from './matchCentre.fixtures';
import { MatchCenterHero } from './MatchCenterHero';

/**
 * With no arguments this gives the default match and an empty preview, so tests that don't pass a
 * preview also show that the banner draws without one.
 */
function renderHero(details = aMatch(), preview = {}) {
  return renderWithProviders(<MatchCenterHero />, { preloadedState: matchCentreState({ details, preview }) });
}

describe('MatchCenterHero', () => {
  it('shows a completed match with its date, toss and result', () => {
    renderHero(aMatch({ status: 'Completed' }));
    expect(screen.getByText('COMPLETED')).toHaveClass('bg-green-700');
    expect(screen.getByText('5th April 2026')).toBeInTheDocument();
    expect(screen.getByText('Desert Falcons won the toss & elected to bowl')).toBeInTheDocument();
    expect(screen.getByText('Harbour Hawks won the match')).toBeInTheDocument();
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Harbour Hawks vs Desert Falcons');
  });

  it('shows a live match with the pulsing badge and "LIVE NOW"', () => {
    renderHero(aMatch({ status: 'LIVE', winner_team: null }));
    const badge = screen.getByText('LIVE');
    expect(badge).toHaveClass('bg-red-700');
    expect(badge.querySelector('.animate-pulse')).not.toBeNull();
    expect(screen.getByText('LIVE NOW')).toBeInTheDocument();
    expect(screen.queryByText(/won the match/)).toBeNull();
  });

  // A missing status counts as upcoming just like the two named ones, and a missing date leaves
  // only a dash.
  it.each([
    ['scheduled', '2026-04-01 19:30', 'Starts 1st April 2026'],
    [undefined, '2026-05-22 15:30:00', 'Starts 22nd May 2026'],
    ['upcoming', undefined, '-'],
  ])('shows status %j dated %j as UPCOMING with "%s"', (status, matchDate, line) => {
    const view = renderHero(aMatch({ status, match_date: matchDate, toss_winner: null, winner_team: null }));
    expect(screen.getByText('UPCOMING')).toBeInTheDocument();
    // The anchors make the whole line match. Without them '-' would also pass inside a longer
    // text.
    expect(view.container.querySelector('.lucide-clock')?.parentElement).toHaveTextContent(new RegExp(`^${line}$`));
    expect(screen.queryByText(/won the toss/)).toBeNull();
  });

  it('labels the tile figures with the team codes and falls back on an empty preview', () => {
    renderHero(aMatch(), aPreview());
    const matrix = screen.getByText('H2H Matrix').parentElement as HTMLElement;
    expect(within(matrix).getByText('Overall Matches').nextSibling).toHaveTextContent('9');
    // The code appears once beside the overall wins and once beside the wins at the venue.
    expect(within(matrix).getAllByText('HAW')).toHaveLength(2);
  });

  it('replaces a broken banner by the placeholder under /assets/images/', () => {
    renderHero(aMatch({ banner_url: 'https://cdn.example.test/missing.jpg' }));
    const banner = screen.getByRole('img', { name: 'Harbour Hawks vs Desert Falcons' });
    expect(banner).toHaveAttribute('src', 'https://cdn.example.test/missing.jpg');
    // The first error swaps in the placeholder. The second is the placeholder itself failing,
    // which leaves a plain panel with the same accessible name, so only the tag name tells them
    // apart.
    fireEvent.error(banner);
    expect(banner).toHaveAttribute('src', '/assets/images/noIMg.jpg');
    fireEvent.error(banner);
    const panel = screen.getByRole('img', { name: 'Harbour Hawks vs Desert Falcons' });
    expect(panel.tagName).toBe('DIV');
  });

  it('uses the root placeholder when the match has no banner', () => {
    renderHero(aMatch({ banner_url: undefined }));
    expect(screen.getByRole('img', { name: 'Harbour Hawks vs Desert Falcons' })).toHaveAttribute('src', '/noIMg.jpg');
  });
});
