/*
 * Checks the venue cards for order, numbering, accent cycling, fallback zeros and the empty list,
 * reading each figure from the element next to its label.
 */
import { describe, expect, it } from 'vitest';
import { render, screen, within } from '@testing-library/react';
import { BattingVenueCards } from './BattingVenueCards';

describe('batting venue cards', () => {
  it('draws every venue in order, numbered from #1, the seventh in the first accent again, names as text', () => {
    // Ten venues outrun the six accents, so the cycle has to wrap: the seventh card, index 6, is
    // blue again. The second name is markup, to check that it stays text.
    const venues = Array.from({ length: 10 }, (_, index) => ({ venue: index === 1 ? '<img src=x onerror=alert(1)>' : `Ground ${index + 1}`, stats: {} }));
    render(<BattingVenueCards venues={venues} />);
    const cards = screen.getAllByRole('listitem');
    expect(cards.map((card) => within(card).getByText(/^#\d+$/).textContent)).toEqual(['#1', '#2', '#3', '#4', '#5', '#6', '#7', '#8', '#9', '#10']);
    expect(cards.map((card) => card.dataset.accent)).toEqual(['blue', 'emerald', 'orange', 'purple', 'rose', 'cyan', 'blue', 'emerald', 'orange', 'purple']);
    expect(within(cards[1] as HTMLElement).getByText('<img src=x onerror=alert(1)>')).toBeInTheDocument();
    expect(document.querySelector('img')).toBeNull();
  });

  it('shows zeros for a venue without figures', () => {
    render(<BattingVenueCards venues={[{ venue: 'Greendale Park', stats: { runs: 88, fours: { count: 9, percentage: 12.25 } } }]} />);
    const figure = (label: string) => screen.getByText(label).nextSibling?.textContent;
    // Value and share run together, so 9 with 12.25 reads as 912.3%. The missing hundreds give 0
    // and 0.0%, which read as 00.0%.
    expect([figure('Matches'), figure('Runs'), figure('Avg'), figure('4s'), figure('100s')]).toEqual(['0', '88', '0', '912.3%', '00.0%']);
  });

  it('draws nothing without venues', () => {
    const { container } = render(<BattingVenueCards venues={[]} />);
    expect(container).toBeEmptyDOMElement();
  });
});
