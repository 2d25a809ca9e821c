/*
 * Renders the venue table from a preloaded store and checks the totals in the cards against the
 * rows below them, then the same layout with no venues at all.
 */
import { describe, expect, it } from 'vitest';
import { screen, within } from '@testing-library/react';
import { renderWithProviders } from '../../test/render';
import { VenueStatisticsTable } from './VenueStatisticsTable';
import { analysisState, anAnalysisReply } from '../headToHead.fixtures';

const bodyRows = () => within(screen.getByRole('table')).getAllByRole('row').slice(1);

describe('VenueStatisticsTable', () => {
  // The cards sum both venues: six matches, three won by Harbour Hawks and two by the other team,
  // hence 50.0% and 33.3%. The second venue has no city, and one of its three matches was won by
  // neither team.
  it('gives each venue its wins, rates, bar and dominant side, and sums them in the cards', () => {
    renderWithProviders(<VenueStatisticsTable />, {
      preloadedState: analysisState(
        anAnalysisReply({
          venue_statistics: [
            { venue_name: 'Harbourside Oval', city: 'Port Alden', matches: 3, team1_wins: 2, team2_wins: 1 },
            { venue_name: 'Summit Park', matches: 3, team1_wins: 1, team2_wins: 1 },
          ],
        }),
      ),
    });
    expect(screen.getByText('2 Venues')).toBeInTheDocument();
    expect(screen.getByRole('columnheader', { name: 'Harbour Hawks Wins' })).toBeInTheDocument();
    expect(screen.getByText('Harbour Hawks: 3')).toBeInTheDocument();
    expect(screen.getByText('50.0% Win Rate')).toBeInTheDocument();
    expect(screen.getByText('33.3% Win Rate')).toBeInTheDocument();

    const [first, second] = bodyRows() as [HTMLElement, HTMLElement];
    expect(first).toHaveTextContent('Port Alden');
    expect(within(first).getByText('66.7%')).toBeInTheDocument();
    expect(within(first).getByText('33.3%')).toBeInTheDocument();
    expect(within(first).getAllByText('Harbour Hawks').at(-1)).toHaveClass('rounded-full');
    // One win each from three matches gives two segments of 33.3%; they are not stretched to fill
    // the bar, and the level wins read as Equal.
    const bar = within(second).getByRole('img', { name: 'Win rates 33.3% and 33.3%' });
    expect([...bar.children].map((segment) => (segment as HTMLElement).style.width)).toEqual(['33.3%', '33.3%']);
    expect(within(second).getByText('Equal')).toBeInTheDocument();
  });

  it('keeps the header and cards at zero and shows the empty state without venues', () => {
    // Without matches the rate must come out as 0.0 rather than a division by zero, and without
    // teams both win columns are headed plain "Wins".
    renderWithProviders(<VenueStatisticsTable />, { preloadedState: analysisState(anAnalysisReply({ venue_statistics: [], teams: null })) });
    expect(screen.getByText('0 Venues')).toBeInTheDocument();
    expect(screen.getAllByText('0.0% Win Rate')).toHaveLength(2);
    expect(screen.getAllByRole('columnheader', { name: 'Wins' })).toHaveLength(2);
    expect(screen.getByText('No Venue Data Available')).toBeInTheDocument();
    expect(screen.getByText('Venue statistics will appear here when available')).toBeInTheDocument();
  });
});
