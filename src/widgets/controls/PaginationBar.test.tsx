/*
 * Renders the bar for different page counts, layouts and button sets, and checks what it shows and
 * which page numbers the caller hears. The bar keeps no state, so clicks in a test do not move it:
 * every click is counted from the `currentPage` first passed in. Breakpoints are checked through
 * class names, not through what is visible.
 */
import { describe, expect, it, vi } from 'vitest';
import { screen, within } from '@testing-library/react';
import { renderWithProviders } from '../../test/render';
import { PaginationBar } from './PaginationBar';

/**
 * The texts of the numbered buttons in order. The pattern matches their `Page n` labels and so
 * leaves out step buttons such as "First Page" and "Next"; gap marks are not buttons and are left
 * out too.
 */
function pageButtons(): string[] {
  return within(screen.getByRole('navigation', { name: 'Pagination' }))
    .getAllByRole('button', { name: /^Page \d+$/ })
    .map((button) => button.textContent ?? '');
}

describe('PaginationBar', () => {
  // 20 items at 20 a page make exactly one page, the largest list for which the bar renders
  // nothing.
  it('shows nothing for a list of one page', () => {
    const { container } = renderWithProviders(<PaginationBar currentPage={1} totalItems={20} limit={20} onPageChange={() => {}} />);
    expect(container).toBeEmptyDOMElement();
  });

  it('on the last page of 45 at 20 a page reads its span and offers no next page', async () => {
    const onPageChange = vi.fn();
    const { user } = renderWithProviders(<PaginationBar currentPage={3} totalItems={45} limit={20} onPageChange={onPageChange} />);
    expect(screen.getByText('Page 3 of 3')).toBeInTheDocument();
    // Page 3 starts after 2 × 20 items, at 41, and its end is cut from 60 to the 45 items there
    // are.
    expect(screen.getByText('Showing 41-45 of 45')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Next' })).toBeDisabled();
    expect(pageButtons()).toEqual(['1', '2', '3']);
    expect(screen.getByRole('button', { name: 'Page 3' })).toHaveAttribute('aria-current', 'page');

    await user.click(screen.getByRole('button', { name: 'Previous' }));
    await user.click(screen.getByRole('button', { name: 'Page 3' }));
    // Previous asks for page 2. The current page's own button is not disabled and reports 3, which
    // a caller can use to load the page again.
    expect(onPageChange.mock.calls).toEqual([[2], [3]]);
  });

  // One item more than a full page is enough for a second page, and so for the bar to appear.
  it('21 items at 20 a page give two pages', () => {
    renderWithProviders(<PaginationBar currentPage={1} totalItems={21} limit={20} onPageChange={() => {}} />);
    expect(pageButtons()).toEqual(['1', '2']);
    expect(screen.getByRole('button', { name: 'Previous' })).toBeDisabled();
  });

  it('a caller counting from 0 hears pages counted from 0', async () => {
    const onPageChange = vi.fn();
    const { user } = renderWithProviders(
      <PaginationBar currentPage={0} totalItems={74} limit={6} firstPage={0} controls="edgesFromMd" layout="infoLeft" onPageChange={onPageChange} />,
    );
    // The text counts from 1 even though the caller counts from 0: page 0 reads as 1, and 74 items
    // at 6 a page need 13 pages.
    expect(screen.getByText('Page 1 of 13')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Next' }));
    await user.click(screen.getByRole('button', { name: 'Last' }));
    await user.click(screen.getByRole('button', { name: 'Page 5' }));
    // Each target is turned back into the caller's count: Next is page 2 and reports 1, Last is
    // page 13 and reports 12, and the button marked 5 reports 4.
    expect(onPageChange.mock.calls).toEqual([[1], [12], [4]]);
  });

  it('a list with gaps shows them as inert marks and disables every button while a page loads', () => {
    renderWithProviders(
      <PaginationBar
        currentPage={5}
        totalItems={100}
        limit={10}
        pageList="edgesOrAll"
        controls="titledArrows"
        layout="showingLeft"
        showingText={({ first, last }, total) => `Showing ${first}–${last} of ${total} matches`}
        disabled
        onPageChange={() => {}}
      />,
    );
    const bar = screen.getByRole('navigation', { name: 'Pagination' });
    expect(bar).toHaveTextContent('Showing 41–50 of 100 matches');
    // Page 5 of 10 keeps both edges and two neighbours on each side. The gaps stand for page 2 and
    // for pages 8 and 9.
    expect(pageButtons()).toEqual(['1', '3', '4', '5', '6', '7', '10']);
    expect(within(bar).getAllByText('...')).toHaveLength(2);
    // Page 5 has pages on both sides, so the step buttons are off here only because of `disabled`,
    // not because an edge is reached.
    for (const button of within(bar).getAllByRole('button')) expect(button).toBeDisabled();
    expect(screen.getByRole('button', { name: 'First Page' })).toHaveAttribute('title', 'First Page');
  });

  it('with the first five pages fixed, a page past them is reached by Next and no number is marked', async () => {
    const onPageChange = vi.fn();
    const { user } = renderWithProviders(
      <PaginationBar
        currentPage={6}
        totalItems={60}
        limit={10}
        pageList="firstFive"
        layout="showingOnly"
        showingText={({ first, last }, total) => `Showing ${first} to ${last} of ${total} players`}
        onPageChange={onPageChange}
      />,
    );
    const bar = screen.getByRole('navigation', { name: 'Pagination' });
    expect(bar).toHaveTextContent('Showing 51 to 60 of 60 players');
    expect(within(bar).queryByText(/^Page \d+ of/)).toBeNull();
    // The list does not move with the current page: page 6 is the last of six, yet only 1 to 5 are
    // offered, so no button carries `aria-current`.
    expect(pageButtons()).toEqual(['1', '2', '3', '4', '5']);
    expect(within(bar).getByText('...')).toBeInTheDocument();
    expect(within(bar).queryByRole('button', { current: 'page' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Next' })).toBeDisabled();
    await user.click(screen.getByRole('button', { name: 'Previous' }));
    // Previous steps from the current page, 6 to 5, although page 6 has no button of its own.
    expect(onPageChange).toHaveBeenCalledWith(5);
  });

  it('hides First and Last below 768 px: their visibility classes replace the button\'s own display', () => {
    renderWithProviders(<PaginationBar currentPage={2} totalItems={40} limit={6} onPageChange={() => {}} controls="edgesFromMd" />);
    for (const name of ['First', 'Last']) {
      const classes = screen.getByRole('button', { name }).className.split(' ');
      expect(classes).toContain('hidden');
      expect(classes).toContain('md:inline-flex');
      // The base classes contain `inline-flex`, which would compete with `hidden` for the display.
      // The merge drops it but keeps `md:inline-flex`, as that applies at another breakpoint.
      expect(classes).not.toContain('inline-flex');
    }
  });
  it('takes the page count the service states, and below 640 px keeps only the first three numbers', () => {
    renderWithProviders(<PaginationBar currentPage={7} totalItems={85} limit={10} totalPages={12} narrowPages="firstThreeBelowSm" onPageChange={() => {}} />);
    // 85 items at 10 a page would count as 9 pages; the stated 12 takes precedence.
    expect(screen.getByText('Page 7 of 12')).toBeInTheDocument();
    expect(pageButtons()).toEqual(['5', '6', '7', '8', '9']);
    const narrowHidden = ['5', '6', '7', '8', '9'].map((page) => screen.getByRole('button', { name: `Page ${page}` }).className.split(' ').includes('hidden'));
    // Hiding goes by position in the list and not by page number: the fourth and fifth entries,
    // pages 8 and 9, are hidden, while the current page 7 is third and stays.
    expect(narrowHidden).toEqual([false, false, false, true, true]);
  });
});
