/*
 * Renders the exchange tab against a store filled through the real reducer and drives it as a user
 * would. The shared fixtures give each market and kind a different set of rows, so the visible
 * names, the row count and the footer reveal which list is on show. The cases cover the market,
 * kind and category choices, what resets them, empty or incomplete data, store updates and the
 * tooltip of the average column.
 */
import { describe, expect, it } from 'vitest';
import { act, screen, within } from '@testing-library/react';
import { renderWithProviders } from '../../test/render';
import { ExchangeStatsTab } from './ExchangeStatsTab';
import { matchCenterReducer, setFancyMarketData, setFancyPlayerData } from '../matchCenterSlice';
import type { FancyMarketData, FancyMarketRow } from '../../state/matchRecords';

/**
 * Builds a complete row whose figures are all non-zero, so a "-" in the table can come only from a
 * value a test overrides through the last argument.
 */
function matchFancy(id: number, category: string, title: string, extra: Partial<FancyMarketRow> = {}): FancyMarketRow {
  return {
    id,
    category,
    title,
    value_no: 45,
    weightage_no: 100,
    value_yes: 47,
    weightage_yes: 90,
    venue_last_5_avg: 44.2,
    venue_last_3_avg: 46.1,
    venue_last_1_avg: 48,
    weighted_avg: 46.8,
    ...extra,
  };
}

/**
 * Powerplay occurs twice to show that options are not repeated, and the lower-case category shows
 * where such names sort.
 */
const INDIAN = [
  matchFancy(1, 'Powerplay', '6 Over Runs MI'),
  matchFancy(2, 'Innings', '20 Over Runs MI'),
  matchFancy(3, 'Powerplay', '6 Over Runs CSK'),
  matchFancy(4, 'boundaries', 'Total Sixes'),
];
/**
 * Its 44.5 occurs in no Indian row, so finding it shows that the market really changed.
 */
const FOREIGN = [matchFancy(5, 'Powerplay', 'Foreign 6 Over Runs', { value_no: 44.5, value_yes: 46.5 })];
const PLAYERS = [
  { id: 9, category: 'Batter', fancy_name: 'R Sharma Runs', value_no: 28, weightage_no: 100, value_yes: 30, weightage_yes: 100, match_last_25_avg: 31.2, weighted_avg: 29.9 },
];

/**
 * The parameters are unknown so that malformed sets can be passed. Both go through the reducer one
 * after the other, the second call building on the state of the first, so the tab reads state
 * shaped as the slice stores it.
 */
function renderTab(markets: unknown = { Indian: INDIAN, Foreign: FOREIGN }, players: unknown = { Indian: PLAYERS, Foreign: [] }) {
  let matchCenter = matchCenterReducer(undefined, setFancyMarketData(markets as FancyMarketData));
  matchCenter = matchCenterReducer(matchCenter, setFancyPlayerData(players as FancyMarketData));
  return renderWithProviders(<ExchangeStatsTab />, { preloadedState: { matchCenter } });
}

const categoryFilter = () => screen.getByRole('combobox', { name: 'Category' });
/**
 * The count sits in its own strong element, so a plain text match on the sentence would fail;
 * textContent joins the pieces. Restricting the match to P matters because the surrounding footer
 * div also begins with "Showing", and two matches would make getByText throw.
 */
const isFooterCount = (_: string, element: Element | null) => element?.tagName === 'P' && (element.textContent ?? '').startsWith('Showing');
const footerText = () => screen.getByText(isFooterCount).textContent;
/**
 * Drops the header row. The "No stats found" message is a table row too, so an empty table still
 * yields one entry here.
 */
const bodyRows = () => within(screen.getByRole('table')).getAllByRole('row').slice(1);

describe('ExchangeStatsTab', () => {
  it('opens on the Indian match fancies with the table headers', () => {
    renderTab();
    expect(screen.getByRole('heading', { name: 'Exchange Stats' })).toBeInTheDocument();
    expect(screen.getByText('Indian Exchange Markets')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '🇮🇳 Indian' })).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByRole('button', { name: 'Match Fancy' })).toHaveAttribute('aria-pressed', 'true');
    const headers = screen.getAllByRole('columnheader').map((cell) => cell.textContent);
    // The first header is skipped because it holds the category select, whose text is its list of
    // options. Label and sub-label are separate blocks with no space between them, hence 'Market
    // Value( NOT / YES )'.
    expect(headers.slice(1)).toEqual([
      'Fancy Stats Name',
      'Market Value( NOT / YES )',
      'Last 5 Yrs( Average )',
      'Last 3 Yrs( Average )',
      'Last 1 Yrs( Average )',
      'KV Avg',
    ]);
    expect(bodyRows()).toHaveLength(4);
    expect(footerText()).toBe('Showing 4 markets');
    expect(screen.getByText('Live')).toBeInTheDocument();
  });

  it('offers each category once, capitals first, and counts the filtered rows', async () => {
    const { user } = renderTab();
    const options = within(categoryFilter()).getAllByRole('option').map((option) => option.textContent);
    expect(options).toEqual(['All Fancies', 'Innings', 'Powerplay', 'boundaries']);

    await user.selectOptions(categoryFilter(), 'Powerplay');
    // Cell 0 is the category and cell 1 the name, so this also proves that the two Powerplay rows
    // keep their original order.
    expect(bodyRows().map((row) => within(row).getAllByRole('cell')[1].textContent)).toEqual(['6 Over Runs MI', '6 Over Runs CSK']);
    expect(footerText()).toBe('Showing 2 markets');

    await user.selectOptions(categoryFilter(), 'Innings');
    expect(footerText()).toBe('Showing 1 market');
  });

  it('starts the filter again at all fancies when the market or kind changes', async () => {
    const { user } = renderTab();
    await user.selectOptions(categoryFilter(), 'Innings');

    await user.click(screen.getByRole('button', { name: '🌍 Foreign' }));
    expect(screen.getByText('Foreign Exchange Markets')).toBeInTheDocument();
    expect(categoryFilter()).toHaveValue('All');
    expect(screen.getByText('( UNDER / OVER )')).toBeInTheDocument();
    const [row] = bodyRows();
    // The left figure stays the "no" side, only its label changes.
    expect(within(row).getByText('44.5')).toBeInTheDocument();
    expect(footerText()).toBe('Showing 1 market');

    // Powerplay exists in the foreign list, so the filter is truly set before the kind changes.
    // Foreign players are an empty list, which is why the message follows.
    await user.selectOptions(categoryFilter(), 'Powerplay');
    await user.click(screen.getByRole('button', { name: 'Player Fancy' }));
    expect(categoryFilter()).toHaveValue('All');
    expect(screen.getByText('No stats found')).toBeInTheDocument();
  });

  it('opens on Match Fancy and Indian again each time the tab is shown anew', async () => {
    const first = renderTab();
    await first.user.click(screen.getByRole('button', { name: '🌍 Foreign' }));
    await first.user.click(screen.getByRole('button', { name: 'Player Fancy' }));
    // Market and kind live in component state, so unmounting discards them. It must also happen
    // before the second render, or every button would be found twice.
    first.unmount();

    renderTab();
    expect(screen.getByRole('button', { name: '🇮🇳 Indian' })).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByRole('button', { name: 'Match Fancy' })).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByText('6 Over Runs MI')).toBeInTheDocument();
  });

  it('shows the player fancies under their own name field and averages', async () => {
    const { user } = renderTab();
    await user.click(screen.getByRole('button', { name: 'Player Fancy' }));
    expect(screen.getByText('R Sharma Runs')).toBeInTheDocument();
    expect(screen.getByText('Last 25')).toBeInTheDocument();
    // The three average columns share this sub-label, whereas the match variant names years.
    expect(screen.getAllByText('( Matches )')).toHaveLength(3);
    expect(screen.getByText('31.2')).toBeInTheDocument();
  });

  // In the last case the Indian lists are filled and only the Foreign key is absent, so showing
  // Indian rows in its place would fail the test.
  it.each([
    ['the initial empty lists', [], []],
    ['a set without lists', {}, {}],
    ['a set with Indian rows but no Foreign key', { Indian: INDIAN }, { Indian: PLAYERS }],
  ])('shows "No stats found" and no footer for %s', async (_case, markets, players) => {
    const { user } = renderTab(markets, players);
    await user.click(screen.getByRole('button', { name: '🌍 Foreign' }));
    for (const kind of ['Match Fancy', 'Player Fancy']) {
      await user.click(screen.getByRole('button', { name: kind }));
      expect(screen.getByText('No stats found')).toBeInTheDocument();
      expect(screen.queryByText(isFooterCount)).not.toBeInTheDocument();
    }
  });

  it('writes "-" for a missing, empty or zero figure and an empty name', () => {
    // One row covers the different blanks: an empty category and name, a zero value, a null
    // average and an empty-text average.
    renderTab({ Indian: [matchFancy(1, '', '', { value_no: 0, weighted_avg: null, venue_last_3_avg: '' })], Foreign: [] });
    const cells = within(bodyRows()[0]).getAllByRole('cell');
    expect(cells[0]).toHaveTextContent('-');
    expect(cells[1]).toHaveTextContent('-');
    // The zero value becomes "-" and the weight of 100 follows directly in the text, giving
    // "-100"; the weight is still shown when its value is not.
    expect(cells[2]).toHaveTextContent(/^-100/);
    expect(cells[4]).toHaveTextContent('-');
    expect(cells[6]).toHaveTextContent('-');
  });

  it('follows the store and keeps its filter when new rows arrive', async () => {
    const { user, store } = renderTab();
    await user.selectOptions(categoryFilter(), 'boundaries');
    // The dispatch happens outside a user event, so act is needed to have the re-render finished
    // before the next assertion.
    act(() => {
      store.dispatch(setFancyMarketData({ Indian: [matchFancy(7, 'Powerplay', 'New match runs')], Foreign: [] }));
    });
    // The new list has one Powerplay row and none in 'boundaries'. The kept filter therefore
    // matches nothing, and the row turns up only after choosing 'All'.
    expect(screen.getByText('No stats found')).toBeInTheDocument();
    await user.selectOptions(categoryFilter(), 'All');
    expect(screen.getByText('New match runs')).toBeInTheDocument();
  });

  it('explains the KV average on hover and on keyboard focus', async () => {
    const { user } = renderTab();
    const header = screen.getByRole('button', { name: /KV Avg/ });
    await user.hover(header);
    expect(screen.getByRole('tooltip')).toHaveTextContent('"KV average" is our proprietary formula to calculate weighted average');
    await user.unhover(header);
    expect(screen.queryByRole('tooltip')).not.toBeInTheDocument();

    // The pointer has already left, so this tooltip can come from focus alone. Escape then has to
    // close it without a click or a move to another control.
    header.focus();
    expect(await screen.findByRole('tooltip')).toBeInTheDocument();
    expect(header).toHaveAccessibleDescription(/proprietary formula/);
    await user.keyboard('{Escape}');
    expect(screen.queryByRole('tooltip')).not.toBeInTheDocument();
  });
});
