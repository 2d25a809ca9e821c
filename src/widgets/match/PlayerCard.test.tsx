import { describe, expect, it } from 'vitest';
import { screen, within } from '@testing-library/react';
import { renderWithProviders } from '../../test/render';
import { toTeamPlayerCard, type PlayerCardData } from '../../lib/cricket/playerCards';
import { PlayerCard } from './PlayerCard';

const base: PlayerCardData = {
  player_id: 9,
  id: '9',
  slug: 'rohit/s?x',
  name: 'Rohit S',
  profile_image: 'javascript:alert(1)',
  role: 'Batsman',
  stats: [],
  matches: 0,
  runs: 512,
  wickets: 0,
  average: 42.5,
};

describe('PlayerCard', () => {
  it('a card without stats shows runs, average and a green "Conf." tile reading N/A', () => {
    renderWithProviders(<PlayerCard player={base} />);
    // The anchored pattern matches whole labels in document order. Each parent's text joins label
    // and value without a space, hence "Runs512".
    const tiles = screen.getAllByText(/^(Runs|Avg|Conf\.)$/).map((chip) => chip.parentElement?.textContent);
    // Three tiles, then the summary box, which repeats the runs because this player is not a
    // bowler.
    expect(tiles).toEqual(['Runs512', 'Avg42.5', 'Conf.N/A', 'Runs512']);
    expect(screen.getByText('N/A')).toHaveClass('text-green-700');
    // 0 matches is a figure, not a gap.
    expect(screen.getByText('Matches').nextSibling).toHaveTextContent(/^0$/);
  });

  it('links the name by its encoded slug and refuses a picture address that is not http(s)', () => {
    renderWithProviders(<PlayerCard player={base} />);
    // Encoding turns `/` into `%2F` and `?` into `%3F`, so the slug stays a single path segment
    // and starts no query.
    expect(screen.getByRole('link', { name: 'Rohit S' })).toHaveAttribute('href', '/cricket/player-details/rohit%2Fs%3Fx');
    expect(screen.getByRole('img', { name: 'Avatar of Rohit S' })).toHaveAttribute('src', '/noIMg.jpg');
  });

  it('a bowler from the squad list ends with wickets; a card with nowhere to go names the player as text', () => {
    // Only a `player_id` is given, with no slug or player code, and the id alone makes no link.
    const card = toTeamPlayerCard({ player_id: 5, name: 'Quick One', role: 'Bowler', bowling: { wickets: 12, average: 23.456, economy: 7.1 } });
    renderWithProviders(<PlayerCard player={card} />);
    expect(screen.queryByRole('link')).not.toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Quick One' })).toBeInTheDocument();
    const article = screen.getByRole('article');
    // Wickets appear twice, once as a stat tile and once in the summary box.
    expect(within(article).getAllByText('Wickets').map((label) => label.nextSibling?.textContent)).toEqual(['12', '12']);
    // The average 23.456 is rounded to two decimals, and the economy 7.1 is padded to 7.10.
    expect(within(article).getByText('23.46')).toBeInTheDocument();
    expect(within(article).getByText('7.10')).toBeInTheDocument();
  });
});
