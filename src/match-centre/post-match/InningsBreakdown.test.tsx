/*
 * Tests the innings breakdown through the page a reader sees, with a preloaded store and queries
 * by role and name. The cases cover switching innings, the figures shown, records with unusual
 * numbering, replacement of the record while an innings is chosen, and sections that vanish when
 * empty. The expected numbers depend on the shared fixtures, so a change there can fail tests
 * here.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, screen, within } from '@testing-library/react';
import { renderWithProviders } from '../../test/render';
import { setCricketMatchesStatsData } from '../matchCenterSlice';
import { InningsBreakdown } from './InningsBreakdown';
import { DRAGONS, HAWKS, inningsStats, overList, playedDetails, playedStats, postMatchState } from './postMatch.fixtures';

// Gives the charts no drawing context, so they render in the test without painting. What a chart
// shows is checked through its accessible name instead.
beforeEach(() => {
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
});

/**
 * Limits a query to the breakdown's own region; getByRole throws if that region is missing.
 */
function breakdown() {
  return screen.getByRole('region', { name: 'Innings breakdown' });
}

describe('innings breakdown', () => {
  it('switches every section, the over-by-over analysis and the innings aggregates to the chosen innings', async () => {
    const { user } = renderWithProviders(<InningsBreakdown />, { preloadedState: postMatchState(playedDetails, playedStats) });

    expect(screen.getByRole('heading', { name: `Batting Performance - ${HAWKS}` })).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: `Over by Over Analysis : ${HAWKS}` })).toBeInTheDocument();
    expect(screen.getByText(`Statistical Summary & Milestones • ${HAWKS}`)).toBeInTheDocument();
    // The heading row counts as a row too, so four rows stand for three overs. After the switch
    // below, three rows stand for two overs.
    expect(within(screen.getByRole('table', { name: 'Over by over table' })).getAllByRole('row')).toHaveLength(4);

    await user.click(screen.getByRole('button', { name: `2nd Innings ${DRAGONS}` }));

    // Asking for the pressed state proves the tab reports its selection, not merely that it
    // exists.
    expect(screen.getByRole('button', { name: `2nd Innings ${DRAGONS}`, pressed: true })).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: `Batting Performance - ${DRAGONS}` })).toBeInTheDocument();
    // The bowling title names the other side, which catches batting and bowling teams being
    // swapped.
    expect(screen.getByRole('heading', { name: `Bowling Performance - ${HAWKS}` })).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: `Over by Over Analysis : ${DRAGONS}` })).toBeInTheDocument();
    expect(screen.getByText(`Statistical Summary & Milestones • ${DRAGONS}`)).toBeInTheDocument();
    expect(within(screen.getByRole('table', { name: 'Over by over table' })).getAllByRole('row')).toHaveLength(3);
    // The total is not the sum of the listed overs: two overs of at most 9 runs could give no more
    // than 18, while the name says 175.
    expect(screen.getByRole('img', { name: `Runs per over for ${DRAGONS}: 175 runs in 2 overs, most 9 in over 2` })).toBeInTheDocument();
    // getByText fails on several matches as well as on none, so this figure has to appear exactly
    // once in the region.
    expect(within(breakdown()).getByText('8.75')).toBeInTheDocument();
  });

  it('shows the tiles, phases and tables of the innings', () => {
    renderWithProviders(<InningsBreakdown />, { preloadedState: postMatchState(playedDetails, playedStats) });

    expect(screen.getByText(`${HAWKS} Innings`)).toBeInTheDocument();
    expect(screen.getByRole('meter', { name: 'Powerplay runs' })).toHaveAttribute('aria-valuenow', '75');
    expect(screen.getByRole('meter', { name: 'Middle Overs runs' })).toHaveAttribute('aria-valuenow', '100');
    // InningsExtrasBoundaries also labels a region "Boundaries", so a query for a single match
    // could fail. The first in document order is the card, because the breakdown places it before
    // the over-by-over section.
    const [boundaries] = screen.getAllByRole('region', { name: 'Boundaries' });
    // Narrows the type for the lines below; getAllByRole has already thrown if nothing matched.
    if (!boundaries) throw new Error('No boundaries card');
    expect(within(boundaries).getByText('78 runs')).toBeInTheDocument();
    expect(within(boundaries).getByText('17')).toBeInTheDocument();
    expect(screen.getByRole('table', { name: `Batting Performance - ${HAWKS}` })).toHaveTextContent('152.50');
    expect(screen.getByText('45/1')).toBeInTheDocument();
    expect(screen.getByRole('table', { name: 'Partnerships' })).toHaveTextContent('142.86');
  });

  it('reaches every innings of a record that has no innings numbered 1', async () => {
    // The numbers start at 2, so a default of innings 1 would find nothing. The first tab has to
    // be selected without a click.
    const stats = { innings: [inningsStats(2, DRAGONS, HAWKS), inningsStats(3, HAWKS, DRAGONS, { over_wise_stats: overList(15) })] };
    const { user } = renderWithProviders(<InningsBreakdown />, { preloadedState: postMatchState(playedDetails, stats) });

    expect(screen.getByRole('button', { name: `2nd Innings ${DRAGONS}`, pressed: true })).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: `3rd Innings ${HAWKS}` }));
    expect(screen.getByRole('heading', { name: `Batting Performance - ${HAWKS}` })).toBeInTheDocument();
  });

  it('keeps the chosen innings when the record is replaced, and falls back when the new one lacks it', async () => {
    const { user, store } = renderWithProviders(<InningsBreakdown />, { preloadedState: postMatchState(playedDetails, playedStats) });
    await user.click(screen.getByRole('button', { name: `2nd Innings ${DRAGONS}` }));

    // The spread makes a new object with the same innings, so the store sees a replaced record
    // while the choice of innings 2 still applies. The void keeps the callback from returning the
    // dispatched action to act.
    act(() => void store.dispatch(setCricketMatchesStatsData({ ...playedStats })));
    expect(screen.getByRole('button', { name: `2nd Innings ${DRAGONS}`, pressed: true })).toBeInTheDocument();

    // Now innings 2 is gone while the component still remembers it, so the selection has to fall
    // back to innings 1.
    act(() => void store.dispatch(setCricketMatchesStatsData({ innings: [inningsStats(1, HAWKS, DRAGONS)] })));
    expect(screen.getByRole('button', { name: `1st Innings ${HAWKS}`, pressed: true })).toBeInTheDocument();
  });

  it('has one selected tab for a single innings', () => {
    renderWithProviders(<InningsBreakdown />, { preloadedState: postMatchState(playedDetails, { innings: [inningsStats(1, HAWKS, DRAGONS)] }) });
    expect(within(screen.getByRole('group', { name: 'Innings' })).getAllByRole('button')).toHaveLength(1);
  });

  it('leaves out fall of wickets and partnerships when there are none', () => {
    // Covers both forms of "none": an empty list and a missing field.
    const stats = { innings: [inningsStats(1, HAWKS, DRAGONS, { fall_of_wickets: [], partnerships: undefined })] };
    renderWithProviders(<InningsBreakdown />, { preloadedState: postMatchState(playedDetails, stats) });
    expect(screen.queryByRole('region', { name: 'Fall of Wickets' })).not.toBeInTheDocument();
    expect(screen.queryByRole('table', { name: 'Partnerships' })).not.toBeInTheDocument();
    // The word still appears once, as a label whose neighbouring element shows 0, although the
    // table itself is absent.
    expect(screen.getByText('Partnerships').nextElementSibling).toHaveTextContent('0');
  });
});
