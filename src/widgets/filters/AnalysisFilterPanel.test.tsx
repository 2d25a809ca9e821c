/*
 * Tests the filter panel in two settings: drawn twice by its sticky host, and rendered alone with
 * fixed props. In the first, `Page` holds the chosen team and a fake IntersectionObserver lets a
 * test decide when the card has scrolled away, which brings in the fixed copy. Many assertions
 * rest on role queries skipping `aria-hidden` content, so the number of matches tells which copies
 * can be reached. The standalone cases cover the shared fold and the states of the primary button.
 */
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, screen, within } from '@testing-library/react';
import { renderWithProviders } from '../../test/render';
import { AnalysisFilterPanel, type AnalysisFilterPanelProps } from './AnalysisFilterPanel';
import { StickyFilterBar } from './StickyFilterBar';
import { useStickyFilterBar, type StickyFilterVariant } from './useStickyFilterBar';

const TEAMS = [
  { id: '1', name: 'Mumbai Indians' },
  { id: '2', name: 'Chennai Super Kings' },
];

/**
 * Filled by the fake's constructor, so it holds the callback of the observer created last; while
 * it is null, `cardLeavesView` does nothing.
 */
let observerCallback: IntersectionObserverCallback | null = null;

class FakeObserver {
  constructor(callback: IntersectionObserverCallback) {
    observerCallback = callback;
  }
  /**
   * Reports nothing on its own, so a test stays in its initial state until it calls
   * `cardLeavesView`.
   */
  observe(): void {}
  disconnect(): void {}
}

/**
 * The casts hide that the entry carries `isIntersecting` alone and the observer is an empty
 * object; code reading any other field would get undefined.
 */
function cardLeavesView(): void {
  act(() => observerCallback?.([{ isIntersecting: false } as IntersectionObserverEntry], {} as IntersectionObserver));
}

beforeEach(() => {
  vi.stubGlobal('IntersectionObserver', FakeObserver);
  // `vi.unstubAllGlobals` restores only what `stubGlobal` replaced, so this width stays set after
  // each test.
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: 1280 });
});
afterEach(() => vi.unstubAllGlobals());

/**
 * The team lives here, above both copies, and `renderPanel` draws each of them from that one
 * value.
 */
function Page({ loading = false, variant, onFilter = () => {} }: { loading?: boolean; variant?: StickyFilterVariant; onFilter?: () => void }) {
  const bar = useStickyFilterBar({ variant });
  const [team, setTeam] = useState('');
  return (
    <StickyFilterBar
      bar={bar}
      summaryChip="Mumbai Indians vs Chennai Super Kings"
      renderPanel={(copy) => (
        <AnalysisFilterPanel
          {...copy}
          fields={[{ kind: 'single', key: 'team', label: 'Team 1', placeholder: 'All Teams', options: TEAMS, value: team, onChange: setTeam }]}
          gridClassName="grid-cols-1"
          darkMode={false}
          loading={loading}
          primary={{ text: 'Filter Matches', onClick: onFilter }}
          onReset={() => setTeam('')}
        />
      )}
    />
  );
}

const fixedCopy = () => screen.getByTestId('sticky-filter-copy');

describe('AnalysisFilterPanel in its sticky host', () => {
  it('keeps the hidden fixed copy mounted but unreachable, and the in-flow copy without a toggle', () => {
    renderWithProviders(<Page />);
    expect(fixedCopy()).toHaveAttribute('aria-hidden', 'true');
    expect(fixedCopy()).toHaveAttribute('inert');
    // Two panels are mounted, but the hidden one is outside the accessibility tree, so one heading
    // is found. The same filter keeps the fixed copy's toggle out of the next query.
    expect(screen.getAllByRole('heading', { name: 'Analysis Filters' })).toHaveLength(1);
    expect(screen.queryByRole('button', { name: /expand filters|collapse filters/i })).not.toBeInTheDocument();
  });

  it('the fixed copy slides in folded and opens and closes with its toggle', async () => {
    const { user } = renderWithProviders(<Page />);
    cardLeavesView();
    const copy = within(fixedCopy());
    expect(fixedCopy()).not.toHaveAttribute('aria-hidden');
    // The body's id comes from `useId` and cannot be written out here, so this relies on the body
    // being the first element with an id.
    const body = fixedCopy().querySelector('[id]');
    expect(body).toHaveAttribute('aria-hidden', 'true');
    expect(body).toHaveAttribute('inert');
    await user.click(copy.getByRole('button', { name: 'Expand filters' }));
    expect(copy.getByRole('button', { name: 'Collapse filters' })).toHaveTextContent('Collapse');
    // A role query would miss the trigger inside a folded, `aria-hidden` body, so finding it
    // already shows that the body has opened.
    expect(copy.getByRole('button', { name: /Team 1/ })).toBeVisible();
    await user.click(copy.getByRole('button', { name: 'Collapse filters' }));
    expect(copy.getByRole('button', { name: 'Expand filters' })).toHaveTextContent('Expand');
  });

  it('a value chosen in the fixed copy shows in the in-flow copy, whose ids differ', async () => {
    const { user } = renderWithProviders(<Page />);
    cardLeavesView();
    const copy = within(fixedCopy());
    await user.click(copy.getByRole('button', { name: 'Expand filters' }));
    await user.click(copy.getByRole('button', { name: /Team 1/ }));
    // Searched on the whole screen, so it does not matter where the select draws its list.
    await user.click(screen.getByRole('option', { name: 'Chennai Super Kings' }));
    const triggers = screen.getAllByRole('button', { name: 'Team 1 Chennai Super Kings' });
    expect(triggers).toHaveLength(2);
    // Each copy generates its own ids; a shared one would make label references in one copy point
    // into the other.
    expect(triggers[0]?.id).not.toBe(triggers[1]?.id);
  });

  it('while loading the primary button spins and cannot be pressed; reset still works', async () => {
    const onFilter = vi.fn();
    // No `busyText` is given, so while loading the button keeps its name through the
    // screen-reader-only text beside the spinner.
    const { user } = renderWithProviders(<Page loading onFilter={onFilter} />);
    // The hidden fixed copy is out of the accessibility tree, so this is the in-flow button.
    const primary = screen.getByRole('button', { name: 'Filter Matches' });
    expect(primary).toBeDisabled();
    expect(primary.querySelector('.animate-spin')).not.toBeNull();
    await user.click(primary);
    expect(onFilter).not.toHaveBeenCalled();
    // A team is picked first so that the reset has something to undo: the value goes from '' to
    // '1' and back to '', which shows the placeholder again.
    await user.click(screen.getByRole('button', { name: /Team 1/ }));
    await user.click(screen.getByRole('option', { name: 'Mumbai Indians' }));
    expect(screen.getByRole('button', { name: 'Team 1 Mumbai Indians' })).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Reset Filters' }));
    expect(screen.getByRole('button', { name: 'Team 1 All Teams' })).toBeInTheDocument();
  });

  it('the summary variant shows one bar with the chip instead of a second panel', () => {
    renderWithProviders(<Page variant="summary" />);
    cardLeavesView();
    expect(within(fixedCopy()).getByText('Mumbai Indians vs Chennai Super Kings')).toBeInTheDocument();
    expect(within(fixedCopy()).getByRole('button', { name: 'Edit Filters' }).querySelector('svg[aria-hidden="true"]')).not.toBeNull();
    // The panel would bring its primary button along, so its absence shows that the bar replaced
    // the panel in the fixed copy.
    expect(within(fixedCopy()).queryByRole('button', { name: 'Filter Matches' })).not.toBeInTheDocument();
  });
});

describe('AnalysisFilterPanel on its own', () => {
  // `isCollapsed` is true, yet with the default `stickyOnly` fold the body stays open, because
  // folding then also needs `isSticky`. The primary button tests below depend on that.
  const base: AnalysisFilterPanelProps = {
    isSticky: false,
    isCollapsed: true,
    onToggleCollapse: () => {},
    fields: [],
    gridClassName: 'grid-cols-1',
    darkMode: false,
    onReset: () => {},
  };

  it('with one fold for both copies the in-flow copy folds, says so and toggles from its header too', async () => {
    const onToggleCollapse = vi.fn();
    const { user } = renderWithProviders(<AnalysisFilterPanel {...base} fold="shared" onToggleCollapse={onToggleCollapse} bodyNote={<p>Excluded matches</p>} />);
    expect(screen.getByText('Click to expand settings')).toBeInTheDocument();
    // Text queries also match `aria-hidden` content, so this proves the note is left out of a
    // folded body, not merely concealed.
    expect(screen.queryByText('Excluded matches')).not.toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Expand filters' }));
    // The pattern is case-sensitive and matches the header button alone, whose name also includes
    // the expand hint. The mock leaves `isCollapsed` true, so both presses meet the same folded
    // panel.
    await user.click(screen.getByRole('button', { name: /Analysis Filters/ }));
    expect(onToggleCollapse).toHaveBeenCalledTimes(2);
  });

  it('a primary action waiting for a required value is disabled; its busy text follows the spinner', () => {
    const { rerender } = renderWithProviders(<AnalysisFilterPanel {...base} primary={{ text: 'Generate Analytics', onClick: () => {}, enabled: false }} />);
    expect(screen.getByRole('button', { name: 'Generate Analytics' })).toBeDisabled();
    // `enabled` is left out this time, and only an explicit false disables, so here the button is
    // disabled by `loading` alone.
    rerender(<AnalysisFilterPanel {...base} loading primary={{ text: 'Generate Analytics', busyText: 'Analysing...', onClick: () => {} }} />);
    expect(screen.getByRole('button', { name: 'Analysing...' })).toBeDisabled();
  });
});
