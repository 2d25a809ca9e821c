import { expect, it } from 'vitest';
import { screen } from '@testing-library/react';
import { renderWithProviders } from '../test/render';
import HeadToHeadPlayerAnalysisPage from './HeadToHeadPlayerAnalysisPage';

it('titles the page and holds the places of the form and the results, form first', () => {
  renderWithProviders(<HeadToHeadPlayerAnalysisPage />);
  expect(screen.getByRole('heading', { name: 'Head to Head Player Analysis' })).toBeInTheDocument();
  expect(screen.queryByRole('link', { name: /view more/i })).toBeNull();
  const notes = screen.getAllByText(/coming soon/).map((note) => note.textContent);
  expect(notes).toEqual(['Player group filters are coming soon.', 'Player group results are coming soon.']);
});
