import { describe, expect, it } from 'vitest';
import { screen, waitFor, within } from '@testing-library/react';
import { renderWithProviders } from '../test/render';
import { aMatch, aPreview, matchCentreState } from './matchCentre.fixtures';
import { PreMatchOverview } from './PreMatchOverview';

describe('PreMatchOverview', () => {
  it('shows the pending toss and result boxes and N/A figures for an empty preview', () => {
    renderWithProviders(<PreMatchOverview />, { preloadedState: matchCentreState({ details: aMatch({ result_description: undefined }) }) });
    expect(screen.getByText('Yet to be updated')).toBeInTheDocument();
    expect(screen.getByText("Toss hasn't happened yet")).toBeInTheDocument();
    expect(screen.getByText('Yet to be Published')).toBeInTheDocument();
    expect(screen.getAllByText('—')).toHaveLength(2);
    expect(screen.getAllByText('N/A').length).toBeGreaterThan(4);
  });

  it('shows the toss winner, the result and the form chips one after another', async () => {
    const preview = aPreview({ tossData: { winner: 'Desert Falcons', decision: 'bowl', team1WinProbability: 62.5, team2WinProbability: 37.5 } });
    renderWithProviders(<PreMatchOverview />, { preloadedState: matchCentreState({ preview }) });
    expect(screen.getByText('Desert Falcons', { selector: 'span.font-bold' }).parentElement).toHaveTextContent(
      'Desert Falcons won the toss & elected to bowl',
    );
    expect(screen.getByText('Harbour Hawks won by 12 runs')).toBeInTheDocument();
    expect(screen.getByText('62.5%')).toBeInTheDocument();
    expect(screen.getByText('3/5')).toBeInTheDocument();
    const team = screen.getByRole('region', { name: 'Team Wise Performance' });
    const chips = within(team).getAllByTestId('form-chip');
    expect(chips.map((chip) => chip.style.opacity)).toEqual(['0', '0', '0', '0', '0', '0', '0', '0', '0', '0']);
    await waitFor(() => expect(chips[0].style.opacity).toBe('1'));
    await waitFor(() => expect(chips[9].style.opacity).toBe('1'));
    expect(within(team).getByText((_, element) => element?.tagName === 'SPAN' && element.textContent === '2W \u00a01L')).toBeInTheDocument();
  });
});
