/*
 * Fills the head-to-head page's two slots with plain paragraphs, then checks the heading, that no
 * "view more" link appears, and the slot order.
 */
import { expect, it } from 'vitest';
import { screen } from '@testing-library/react';
import { renderWithProviders } from '../test/render';
import HeadToHeadPlayerAnalysisPage from './HeadToHeadPlayerAnalysisPage';

it('titles the page and places the form above the results', () => {
  renderWithProviders(<HeadToHeadPlayerAnalysisPage form={<p>the form</p>} results={<p>the results</p>} />);
  expect(screen.getByRole('heading', { name: 'Head to Head Player Analysis' })).toBeInTheDocument();
  expect(screen.queryByRole('link', { name: /view more/i })).toBeNull();
  const form = screen.getByText('the form');
  // The result is a bit mask, so the FOLLOWING bit is masked out; set, it means the results come
  // after the form.
  expect(form.compareDocumentPosition(screen.getByText('the results')) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
});
