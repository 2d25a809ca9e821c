/*
 * Renders the card from raw service records, so the conversion by matchCardView and the row's
 * markup are tested together. The row puts its narrow and wide layouts in the DOM at once and the
 * tests apply no stylesheet, which is why most texts are expected twice.
 */
import { describe, expect, it } from 'vitest';
import { screen, within } from '@testing-library/react';
import { renderWithProviders } from '../../test/render';
import { MatchListCard } from './MatchListCard';

describe('MatchListCard', () => {
  it('opens the match centre in a new tab and shows date, time, stage and the winner', () => {
    renderWithProviders(
      <MatchListCard
        match={{
          match_slug: 'hawks-vs-strikers',
          match_date: '2026-03-05 19:30:00',
          status: 'Completed',
          series_stage: '',
          team1: { id: 11, name: 'Harbour Hawks', short_name: 'HH', logo_url: 'javascript:alert(1)' },
          team2: { id: 12, name: 'Sandmere Strikers', short_name: 'SS' },
          winner_team: { id: 12 },
          venue: { name: 'Harbourside Oval' },
        }}
      />,
    );
    const link = screen.getByRole('link');
    expect(link).toHaveAttribute('href', '/cricket/match-center/hawks-vs-strikers');
    expect(link).toHaveAttribute('target', '_blank');
    expect(link).toHaveAttribute('rel', 'noopener noreferrer');
    // Once in each layout.
    expect(within(link).getAllByText('05 Mar 2026')).toHaveLength(2);
    // The empty stage falls back to "MATCH", and 19:30 becomes 07:30 PM. A single hit is right, as
    // the wide layout shows the stage without the time.
    expect(within(link).getByText('MATCH · 07:30 PM')).toBeInTheDocument();
    // The winner is found by id, 12 being the second team; the name is the element just before the
    // label.
    expect(within(link).getAllByText('WINNER')[0]?.previousSibling).toHaveTextContent('Sandmere Strikers');
    // A logo address that is not http(s) gives way to the initials.
    expect(within(link).getAllByRole('img', { name: 'HH' })[0]).toHaveTextContent('HH');
  });

  it('a match without a slug is no link, and without a readable date shows no time', () => {
    renderWithProviders(<MatchListCard match={{ match_date: 'later', status: '', team1: { name: 'Hawks' }, team2: { name: 'Strikers' } }} />);
    expect(screen.queryByRole('link')).not.toBeInTheDocument();
    // The narrow layout writes the stage in a paragraph and the wide one in a span; with no time,
    // neither has anything added.
    expect(screen.getAllByText('MATCH').map((element) => element.tagName)).toEqual(['P', 'SPAN']);
    expect(screen.getAllByText('Upcoming')).toHaveLength(2);
    expect(screen.getAllByText('TBA')).toHaveLength(2);
  });
});
