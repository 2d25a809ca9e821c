/*
 * Checks the overview at its two extremes: a preview with no figures, where each slot must show
 * its own fallback, and a filled one with toss, result and form. Text is compared in reading
 * order, so a fallback that lands in the wrong slot fails the test.
 */
import { describe, expect, it } from 'vitest';
import { screen, waitFor, within } from '@testing-library/react';
import { renderWithProviders } from '../test/render';
import { aMatch, aPreview, matchCentreState } from './matchCentre.fixtures';
import { PreMatchOverview } from './PreMatchOverview';

/** The texts of an element's paragraphs, in reading order. */
const paragraphs = (element: Element | null) => Array.from(element?.querySelectorAll('p') ?? [], (p) => p.textContent);

describe('PreMatchOverview', () => {
  it('shows each fallback of an empty preview in its own place', () => {
    // The result text is cleared on purpose, because it comes from the match details and not from
    // the preview; otherwise the result card would not reach its fallback.
    renderWithProviders(<PreMatchOverview />, { preloadedState: matchCentreState({ details: aMatch({ result_description: undefined }) }) });
    const team = screen.getByRole('region', { name: 'Team Wise Performance' });
    // Each team panel: code, name and win badge unknown, then N/A in place of the form chips and of the venue dots.
    const panels = within(team).getAllByText('Last 5 Matches').map((label) => label.parentElement?.textContent);
    expect(panels).toEqual(['N/AN/AN/ALast 5 MatchesN/AAt This VenueN/A', 'N/AN/AN/ALast 5 MatchesN/AAt This VenueN/A']);
    // Title, total (no "matches" after a dash), then per team: code, wins, share. Venue shares fall back to 0%.
    expect(paragraphs(within(team).getByText('Total Encounters').parentElement)).toEqual(['Total Encounters', '—', 'N/A', 'N/A', 'N/A', 'N/A', 'N/A', 'N/A']);
    expect(paragraphs(within(team).getByText('Venue Encounters').parentElement)).toEqual(['Venue Encounters', '—', 'N/A', 'N/A', '0%', 'N/A', 'N/A', '0%']);

    const toss = screen.getByRole('region', { name: 'Toss Update' });
    expect(paragraphs(toss)).toEqual([
      'Yet to be updated',
      "Toss hasn't happened yet",
      // Win probability per team: code and chance.
      'N/AN/A',
      'N/AN/A',
      'Bat First Win N/A',
      'Bowl First Win N/A',
      'Yet to be Published',
      'Result will appear after match ends',
    ]);
  });

  it('shows the toss winner, the result and the form chips one after another', async () => {
    const preview = aPreview({ tossData: { winner: 'Desert Falcons', decision: 'bowl', team1WinProbability: 62.5, team2WinProbability: 37.5 } });
    renderWithProviders(<PreMatchOverview />, { preloadedState: matchCentreState({ preview }) });
    // The selector narrows the match to the bold name inside the toss sentence. Its parent
    // paragraph then gives the full sentence, which is split over several nodes.
    expect(screen.getByText('Desert Falcons', { selector: 'span.font-bold' }).parentElement).toHaveTextContent(
      'Desert Falcons won the toss & elected to bowl',
    );
    expect(screen.getByText('Harbour Hawks won by 12 runs')).toBeInTheDocument();
    expect(screen.getByText('62.5%')).toBeInTheDocument();
    // getByText throws on a second match, so this also checks that the text appears in one place.
    expect(screen.getByText('3/5')).toBeInTheDocument();
    const team = screen.getByRole('region', { name: 'Team Wise Performance' });
    const chips = within(team).getAllByTestId('form-chip');
    // Ten chips are expected across both panels, and they must still be transparent right after
    // the render, before the reveal has run.
    expect(chips.map((chip) => chip.style.opacity)).toEqual(['0', '0', '0', '0', '0', '0', '0', '0', '0', '0']);
    await waitFor(() => expect(chips[0].style.opacity).toBe('1'));
    // The last chip of the second panel is checked as well, so a reveal that stops partway fails
    // here.
    await waitFor(() => expect(chips[9].style.opacity).toBe('1'));
    // Compares the raw text of the span, since its parts may sit in separate nodes. The gap is a
    // plain space followed by a non-breaking one, and both must be present.
    expect(within(team).getByText((_, element) => element?.tagName === 'SPAN' && element.textContent === '2W \u00a01L')).toBeInTheDocument();
  });
});
