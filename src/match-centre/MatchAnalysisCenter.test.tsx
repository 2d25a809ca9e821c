/*
 * Checks how the tab block picks its active tab from the query and the store, and what a tab press
 * writes back. Each test mounts the block with a route and a prepared state, then reads the tab
 * bar, the panel and the address. A tab that is unknown or currently hidden falls back to Exchange
 * Stats on screen while the query stays as it was. The last test fakes element sizes to check the
 * sideways scrolling of the bar.
 */
import { describe, expect, it, vi } from 'vitest';
import { screen, waitFor, within } from '@testing-library/react';
import { renderWithProviders } from '../test/render';
import { aMatch, aScorecard, matchCentreState } from './matchCentre.fixtures';
import { MatchAnalysisCenter } from './MatchAnalysisCenter';
import { HistoryBackButton } from '../test/HistoryBackButton';

const PATH = '/cricket/match-center/harbour-hawks-vs-desert-falcons';

/**
 * The default state holds a loaded scorecard. The back button sits beside the block so that a test
 * can undo a tab press through the router's history.
 */
function renderTabs(route: string | string[], state = matchCentreState({ scoreBoard: aScorecard() })) {
  return renderWithProviders(
    <>
      <HistoryBackButton label="history back" />
      <MatchAnalysisCenter />
    </>,
    { route, preloadedState: state },
  );
}

const tabNames = () => screen.getAllByRole('tab').map((tab) => tab.textContent);
const activeTab = () => screen.getByRole('tab', { selected: true }).textContent;

describe('MatchAnalysisCenter', () => {
  it('shows Exchange Stats without a tab key and leaves the query alone', async () => {
    const view = renderTabs(PATH);
    expect(activeTab()).toBe('Exchange Stats');
    expect(tabNames()).toEqual(['Exchange Stats', 'Prematch Analysis', 'Postmatch Analysis', 'Scorecard']);
    const panel = screen.getByRole('tabpanel', { name: 'Exchange Stats' });
    // The loading indicator would itself make the panel non-empty, so it has to be gone before the
    // next check means anything.
    await waitFor(() => expect(within(panel).queryByText('Loading…')).toBeNull());
    expect(panel).not.toBeEmptyDOMElement();
    expect(view.location().search).toBe('');
  });

  // Slugs are matched exactly, so the label 'Scorecard' is not one. 'constructor' is a name every
  // plain object inherits, which a lookup without an own-key check would wrongly find.
  it.each(['overview', 'Scorecard', 'constructor'])('falls back to Exchange Stats for tab=%s without rewriting it', (tab) => {
    const view = renderTabs(`${PATH}?tab=${tab}`);
    expect(activeTab()).toBe('Exchange Stats');
    expect(view.location().search).toBe(`?tab=${tab}`);
  });

  it('hides Postmatch for a match without runs, even when the query asks for it', () => {
    // An innings with 0 runs is not enough for Postmatch, yet the Scorecard tab stays.
    const details = aMatch({ innings: [{ innings_number: 1, total_runs: 0 }] });
    const view = renderTabs(`${PATH}?tab=post-match-analysis`, matchCentreState({ details }));
    expect(tabNames()).toEqual(['Exchange Stats', 'Prematch Analysis', 'Scorecard']);
    expect(activeTab()).toBe('Exchange Stats');
    expect(view.location().search).toBe('?tab=post-match-analysis');
  });

  it('shows the Scorecard tab from the details until a scorecard is loaded, then by its own innings', async () => {
    const view = renderTabs(`${PATH}?tab=scorecard`, matchCentreState({ details: aMatch({ innings: [] }) }));
    expect(tabNames()).toEqual(['Exchange Stats', 'Prematch Analysis']);
    expect(activeTab()).toBe('Exchange Stats');
    const { setCricketMatchDetailsScoreBoard } = await import('../state/tournamentSlice');
    // This dispatch bypasses the user helper, so the next line waits for React to redraw. The
    // query still says scorecard, which is why the tab becomes active without a press.
    view.store.dispatch(setCricketMatchDetailsScoreBoard(aScorecard()));
    await waitFor(() => expect(activeTab()).toBe('Scorecard'));
    view.store.dispatch(setCricketMatchDetailsScoreBoard(aScorecard({ innings: [] })));
    await waitFor(() => expect(activeTab()).toBe('Exchange Stats'));
  });

  it('shows the scorecard loading state for a match with innings before the scorecard arrives', () => {
    renderTabs(`${PATH}?tab=scorecard`, matchCentreState({ scoreBoard: [] }));
    expect(activeTab()).toBe('Scorecard');
    expect(screen.getByText('Loading Scorecard...')).toBeInTheDocument();
  });

  it('writes only the tab slug on a click, as a new history entry that Back undoes', async () => {
    // The extra playing-squad key shows that a press replaces the whole query instead of merging
    // into it.
    const view = renderTabs([`${PATH}?tab=pre-match-analysis&playing-squad`]);
    expect(activeTab()).toBe('Prematch Analysis');
    await view.user.click(screen.getByRole('tab', { name: /Scorecard/ }));
    expect(view.location().search).toBe('?tab=scorecard');
    expect(view.location().pathname).toBe(PATH);
    expect(view.navigationType()).toBe('PUSH');
    expect(activeTab()).toBe('Scorecard');
    expect(screen.getByText('Batting Performance')).toBeInTheDocument();

    await view.user.click(screen.getByRole('button', { name: 'history back' }));
    await waitFor(() => expect(activeTab()).toBe('Prematch Analysis'));
    expect(view.location().search).toBe('?tab=pre-match-analysis&playing-squad');
  });

  it('keeps the chosen tab in view when the bar scrolls on a phone, whether chosen by the address or by a press', async () => {
    // A 300 px bar holding four 140 px tabs, 150 px apart: the fourth ends at 590 px.
    vi.spyOn(Element.prototype, 'clientWidth', 'get').mockReturnValue(300);
    vi.spyOn(Element.prototype, 'scrollWidth', 'get').mockReturnValue(600);
    vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function place(this: Element) {
      const bar = this.parentElement;
      // Elements other than tabs get -1 and are placed as a 300 px box at the left edge.
      const index = this.getAttribute('role') === 'tab' && bar ? [...bar.children].indexOf(this) : -1;
      // Subtracting the scroll offset mimics a real browser, where a tab's rectangle moves left as
      // the bar scrolls.
      const left = index < 0 ? 0 : index * 150 - (bar?.scrollLeft ?? 0);
      const width = index < 0 ? 300 : 140;
      return { left, right: left + width, top: 0, bottom: 40, width, height: 40, x: left, y: 0, toJSON: () => ({}) } as DOMRect;
    });
    const view = renderTabs(`${PATH}?tab=scorecard`);
    const bar = screen.getByRole('tablist');
    // The fourth tab ends at 590 px and the bar shows 300 px, so it must scroll 590 - 300 = 290
    // px.
    await waitFor(() => expect(bar.scrollLeft).toBe(290));
    const shades = () => [...(bar.parentElement?.querySelectorAll('[data-edge]') ?? [])].map((shade) => shade.getAttribute('data-shown'));
    // The scroll range ends at 600 - 300 = 300, so at 290 there is hidden content on both sides.
    await waitFor(() => expect(shades()).toEqual(['true', 'true']));

    await view.user.click(screen.getByRole('tab', { name: /Exchange Stats/ }));
    expect(bar.scrollLeft).toBe(0);
  });
});
