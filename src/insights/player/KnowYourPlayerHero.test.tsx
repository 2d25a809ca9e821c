/*
 * Renders the hero alone, without store or router, since its output depends on one prop. The null
 * case pins the page's own texts; the table feeds raw service records through
 * readPlayerStaticStats first, so reader and hero are checked together as the page joins them.
 */
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { KnowYourPlayerHero } from './KnowYourPlayerHero';
import { readPlayerStaticStats } from './playerStaticStats';

describe('KnowYourPlayerHero', () => {
  it('shows the page texts and the default photo while no record is held, with no badge', () => {
    render(<KnowYourPlayerHero player={null} />);
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Know Your Player');
    expect(screen.getByText('Player Analytics')).toBeInTheDocument();
    expect(screen.getByRole('img', { name: 'Player Profile' })).toHaveAttribute('src', '/assets/images/default-player.svg');
    // The badge element exists only with a player, so even its fallback text must be absent here.
    expect(screen.queryByText('PRO PLAYER')).not.toBeInTheDocument();
  });

  it.each([
    [
      'a full profile',
      { name: 'Aarav Ravelkar', country: 'India', batting_style: 'Left-hand bat', bowling_style: 'Leg spin', profile_image: '/photos/aarav.png' },
      { badge: 'India', line: 'Exploring Left-hand bat & Leg spin stats.', photo: '/photos/aarav.png' },
    ],
    [
      'missing country, styles and photo',
      { name: 'Aarav Ravelkar', country: null, batting_style: '', profile_image: null },
      { badge: 'PRO PLAYER', line: 'Exploring batting & bowling stats.', photo: '/assets/images/default-player.svg' },
    ],
    [
      'a photo address of another scheme',
      { name: 'Aarav Ravelkar', profile_image: 'data:image/png;base64,AAAA' },
      { badge: 'PRO PLAYER', line: 'Exploring batting & bowling stats.', photo: '/assets/images/default-player.svg' },
    ],
  ])('draws the player banner from %s', (_case, record, shown) => {
    // The second case sends an empty batting_style. The hero falls back with ??, which would keep
    // an empty string, so "batting" appears only if the reader turns it into null or undefined.
    render(<KnowYourPlayerHero player={readPlayerStaticStats(record)} />);
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Aarav Ravelkar Insights');
    expect(screen.getByText('Active Analytics')).toBeInTheDocument();
    expect(screen.getByText(shown.badge)).toBeInTheDocument();
    expect(screen.getByText(/Detailed performance breakdown for/)).toHaveTextContent(`Detailed performance breakdown for Aarav Ravelkar. ${shown.line}`);
    expect(screen.getByRole('img', { name: 'Aarav Ravelkar' })).toHaveAttribute('src', shown.photo);
  });
});
