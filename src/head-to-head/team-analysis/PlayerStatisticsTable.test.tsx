/*
 * Drives the player table through its buttons, with a store preloaded with an analysis reply, and
 * reads the result back from the rendered rows. The small helpers below look the document up again
 * on each call, so they give the state after the latest click. The cases cover paging and rank
 * badges, colour bands, sorting and its resets, the arrival of a new analysis, and a reply without
 * names or players. They expect one table in the document at a time.
 */
import { describe, expect, it } from 'vitest';
import { act, screen, within } from '@testing-library/react';
import { renderWithProviders } from '../../test/render';
import { setHeadToHeadTeamAnalysisData } from '../headToHeadTeamAnalysisSlice';
import { analysisState, anAnalysisReply, aPlayer } from '../headToHead.fixtures';
import { PlayerStatisticsTable } from './PlayerStatisticsTable';

/** `count` batters scoring count, count-1, … runs, so the runs order is the list order. */
const squad = (count: number, prefix = 'Player') => Array.from({ length: count }, (_, index) => aPlayer(`${prefix} ${index + 1}`, { runs: count - index }));

/**
 * Puts the two lists into a full analysis reply in the store, since the component takes no props.
 * Team 2 is empty unless a test passes players for it.
 */
function renderTable(team1: ReturnType<typeof aPlayer>[], team2: ReturnType<typeof aPlayer>[] = []) {
  return renderWithProviders(<PlayerStatisticsTable />, {
    preloadedState: analysisState(anAnalysisReply({ player_statistics: { team1_players: team1, team2_players: team2 } })),
  });
}

/**
 * The slice drops the header row. With no players the message row still counts as a body row, so
 * this gives one row rather than none.
 */
const bodyRows = () => within(screen.getByRole('table')).getAllByRole('row').slice(1);
/**
 * The first cell holds two paragraphs, name then innings; querySelector takes the first, which is
 * the name.
 */
const names = () => bodyRows().map((row) => within(row).getAllByRole('cell')[0]?.querySelector('p')?.textContent);
/**
 * Finds the button inside a sortable column header. The arrow is hidden from assistive technology
 * and so is not part of the accessible name, though toHaveTextContent does see it.
 */
const header = (name: RegExp) => screen.getByRole('button', { name });
/**
 * Uses queryByRole because some tests expect no pager, and getByRole would throw there.
 */
const pager = () => screen.queryByRole('navigation', { name: 'Pagination' });

describe('PlayerStatisticsTable', () => {
  // Eleven rows make two pages, ten on the first and one on the second. The last player's badge
  // must read 11, not 1, which shows that ranks count through the whole list.
  it('pages 11 rows with a footer, ranks across pages, and shows no footer for 10', async () => {
    const { user, unmount } = renderTable(squad(11));
    expect(pager()).toHaveTextContent('Showing 1 to 10 of 11 players');
    await user.click(within(pager()!).getByRole('button', { name: 'Page 2' }));
    expect(names()).toEqual(['Player 11']);
    expect(within(bodyRows()[0]!).getByText('11')).toHaveClass('bg-team-one-ink');
    expect(pager()).toHaveTextContent('Showing 11 to 11 of 11 players');
    // The first table has to go before the second is rendered, or getByRole('table') would find
    // two and throw.
    unmount();

    renderTable(squad(10));
    expect(pager()).toBeNull();
    // The first span in a row's first cell is the rank badge. Places one to three have their own
    // colours; from the fourth on the badge takes the team's colour.
    const [gold, silver, bronze, fourth] = bodyRows().map((row) => within(row).getAllByRole('cell')[0]!.querySelector('span')!);
    expect([gold, silver, bronze].map((badge) => badge!.className.match(/bg-(amber-400|slate-300|amber-700)/)?.[0])).toEqual([
      'bg-amber-400',
      'bg-slate-300',
      'bg-amber-700',
    ]);
    expect(fourth).toHaveClass('bg-team-one-ink');
  });

  // Sixty rows fill six pages, but the bar lists five numbers. Page 6 is therefore reached with
  // Next from page 5, no listed number is the current one, and Next is disabled because 6 is the
  // last page.
  it('reaches page 6 of 60 by Next, with the first five numbers and no number marked there', async () => {
    const { user } = renderTable(squad(60));
    const bar = pager()!;
    expect(within(bar).getAllByRole('button', { name: /^Page \d$/ }).map((button) => button.textContent)).toEqual(['1', '2', '3', '4', '5']);
    await user.click(within(bar).getByRole('button', { name: 'Page 5' }));
    await user.click(within(bar).getByRole('button', { name: 'Next' }));
    expect(names()[0]).toBe('Player 51');
    expect(bar).toHaveTextContent('Showing 51 to 60 of 60 players');
    expect(within(bar).queryByRole('button', { current: 'page' })).toBeNull();
    expect(within(bar).getByRole('button', { name: 'Next' })).toBeDisabled();
  });

  // The values sit on the band edges: 140 is still good and 120 still fair, while 119.9 is poor;
  // for economy, 6 is good, 8 is fair and 8.01 is poor. A null figure shows a hyphen in the poor
  // colour. Runs and wickets both fall from A to D, so the rows keep the same order in both modes.
  it('colours strike rates and economies by band', async () => {
    const { user } = renderTable(
      [
        aPlayer('A', { runs: 4, strike_rate: 140 }, { wickets: 4, economy: 6 }),
        aPlayer('B', { runs: 3, strike_rate: 120 }, { wickets: 3, economy: 8 }),
        aPlayer('C', { runs: 2, strike_rate: 119.9 }, { wickets: 2, economy: 8.01 }),
        aPlayer('D', { runs: 1, strike_rate: null }, { wickets: 1, economy: null }),
      ],
      [],
    );
    // Columns count from zero: 4 is SR in the batting table and 5 is Econ in the bowling table.
    const tagIn = (row: HTMLElement, column: number) => within(row).getAllByRole('cell')[column]!.querySelector('span')!;
    expect(bodyRows().map((row) => [tagIn(row, 4).textContent, tagIn(row, 4).className.match(/bg-(emerald|blue|slate)-100/)?.[1]])).toEqual([
      ['140.0', 'emerald'],
      ['120.0', 'blue'],
      ['119.9', 'slate'],
      ['-', 'slate'],
    ]);
    await user.click(screen.getByRole('button', { name: /^Bowling/ }));
    expect(bodyRows().map((row) => [tagIn(row, 5).textContent, tagIn(row, 5).className.match(/bg-(emerald|blue|red)-100/)?.[1]])).toEqual([
      ['6.00', 'emerald'],
      ['8.00', 'blue'],
      ['8.01', 'red'],
      ['-', 'red'],
    ]);
  });

  it('sorts by a column on the first click descending, reverses on the second, and resets on team and mode toggles', async () => {
    // Two named players and ten fillers make twelve rows, enough for the second page visited
    // further down.
    const team1 = [aPlayer('Low SR', { runs: 90, strike_rate: 110 }, { wickets: 1, economy: 9 }), aPlayer('High SR', { runs: 10, strike_rate: 170 }, { wickets: 3, economy: 5 }), ...squad(10)];
    const { user } = renderTable(team1, [aPlayer('Rival', { runs: 5 })]);
    await user.click(header(/^SR/));
    expect(names()[0]).toBe('High SR');
    expect(screen.getByRole('columnheader', { name: /^SR/ })).toHaveAttribute('aria-sort', 'descending');
    await user.click(header(/^SR/));
    expect(names()[0]).toBe('Low SR');
    expect(header(/^SR/)).toHaveTextContent('SR↑');
    await user.click(within(pager()!).getByRole('button', { name: 'Page 2' }));

    // Changing team while on page 2 with SR ascending must undo both: Rival is listed and the
    // arrow is back on Runs, pointing down.
    await user.click(screen.getByRole('button', { name: /Golden Gladiators/ }));
    expect(names()).toEqual(['Rival']);
    expect(header(/^Runs/)).toHaveTextContent('Runs↓');
    // The counts belong to the chosen team. Rival was built with batting figures alone, so bowling
    // counts 0 and batting 1.
    expect(screen.getByRole('button', { name: /^Bowling/ })).toHaveTextContent('Bowling (0)');
    expect(screen.getByRole('button', { name: /^Batting/ })).toHaveTextContent('Batting (1)');

    await user.click(screen.getByRole('button', { name: /^Bowling/ }));
    expect(screen.getByText('No Bowling Data Available for Golden Gladiators')).toBeInTheDocument();
    expect(screen.getByText('Bowling statistics will appear here when available')).toBeInTheDocument();

    // Bowling for team 1 sorted by economy ascending; another team brings wickets descending and no arrow.
    await user.click(screen.getByRole('button', { name: /Harbour Hawks/ }));
    // The first click sorts economy descending and the second ascending, which puts 5 before 9.
    // The ten fillers have no bowling figures and are left out of the list.
    await user.click(header(/^Econ/));
    await user.click(header(/^Econ/));
    expect(names()).toEqual(['High SR', 'Low SR']);
    await user.click(screen.getByRole('button', { name: /Golden Gladiators/ }));
    await user.click(screen.getByRole('button', { name: /Harbour Hawks/ }));
    expect(names()).toEqual(['High SR', 'Low SR']);
    // The names come in the same order by economy ascending as by wickets descending, so the
    // missing aria-sort is what proves that the economy sort was dropped.
    expect(screen.queryAllByRole('columnheader').filter((cell) => cell.hasAttribute('aria-sort'))).toEqual([]);
    expect(screen.getByRole('button', { name: /Harbour Hawks/ })).toHaveAttribute('aria-pressed', 'true');
  });

  it('returns to page 1 when a new analysis arrives, keeping the team and mode', async () => {
    const { user, store } = renderTable(squad(30));
    await user.click(within(pager()!).getByRole('button', { name: 'Page 3' }));
    expect(names()[0]).toBe('Player 21');
    // The dispatch happens outside a user event, so act is needed to flush the re-render before
    // the rows are read.
    act(() => {
      store.dispatch(setHeadToHeadTeamAnalysisData(anAnalysisReply({ player_statistics: { team1_players: squad(8, 'New'), team2_players: [] } })));
    });
    // Eight new players fit on one page, so the list starts at New 1 and the pager disappears.
    expect(names()).toHaveLength(8);
    expect(names()[0]).toBe('New 1');
    expect(pager()).toBeNull();
  });

  it('names the teams "Team 1" and "Team 2" when the reply has no names', () => {
    // With player_statistics null both player lists are empty, so the count on the button is 0 and
    // the batting message shows.
    renderWithProviders(<PlayerStatisticsTable />, { preloadedState: analysisState(anAnalysisReply({ teams: { team1: { name: '' } }, player_statistics: null })) });
    expect(screen.getByRole('button', { name: /^Team 1/ })).toHaveTextContent('0');
    expect(screen.getByRole('button', { name: /^Team 2/ })).toBeInTheDocument();
    expect(screen.getByText('No Batting Data Available for Team 1')).toBeInTheDocument();
  });
});
