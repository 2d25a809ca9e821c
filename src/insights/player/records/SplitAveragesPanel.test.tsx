/*
 * Exercises the split averages panel by pressing its buttons and reading its cards, with the real
 * figures code behind it. The two fixtures cover different windows and innings, so the same press
 * can lead to a window's own split, to the side's general split or to none. The tests then check
 * which block, badge or notice results, and that the choices outlast a tab switch.
 */
import { describe, expect, it } from 'vitest';
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { SplitAveragesPanel } from './SplitAveragesPanel';

/**
 * The 5 and 10 match windows have a first-innings split of their own; the 15 and 25 match windows
 * fall back to the side's 40 matches. No second innings counts, because the one sent has 0
 * matches. The 5-match split has 30 runs off 0 balls, so no rate can be worked out from it.
 */
const batting = {
  recent_10: {
    innings_1: { matches: 10, average: 31.5, runs: 315, balls: 230, fours: { count: 29 }, sixes: { count: 12 }, strike_rate: 136.96 },
    innings_2: { matches: 0 },
  },
  recent_5: { innings_1: { matches: 5, average: 20, runs: 30, balls: 0, fours: { count: 2 }, sixes: { count: 1 }, strike_rate: 0 } },
  innings_1: { matches: 40, average: 28.1, runs: 1124, balls: 840, fours: { count: 101 }, sixes: { count: 40 }, strike_rate: 133.81 },
};
/**
 * One split only: without an innings_1 on the side itself, the other windows have nothing to fall
 * back to.
 */
const bowling = { recent_10: { innings_1: { matches: 8, wickets: 11, average: 21.5, balls: 118, runs: 236, econ_rate: 12 } } };

/**
 * Steps from a label to the element around it, which also holds the value and its badge.
 */
function card(label: string) {
  return screen.getByText(label).parentElement as HTMLElement;
}

describe('split averages', () => {
  it('opens on 10 matches and the first innings, and falls back to the side split for a window not sent', async () => {
    const user = userEvent.setup();
    render(<SplitAveragesPanel detailed_batting={batting} detailed_bowling={bowling} activeTab="batting" darkMode={false} />);
    expect(screen.getByRole('button', { name: '10 Matches' })).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByRole('button', { name: '1st Innings' })).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByText('Batting Analytics')).toBeInTheDocument();
    // The span selector finds the badge, as the window button carries the same words.
    expect(screen.getByText('10 Matches', { selector: 'span' })).toBeInTheDocument();
    // 315 runs off 230 balls give 315 / 230 * 6 = 8.217, shown as 8.2.
    expect(card('Runs/Over')).toHaveTextContent('8.2');

    await user.click(screen.getByRole('button', { name: '25 Matches' }));
    expect(screen.getByText('40 Matches')).toBeInTheDocument();
    // The value 28.1 and its badge 1124 follow each other without a space in the text.
    expect(card('Avg Runs')).toHaveTextContent('28.11124');

    await user.click(screen.getByRole('button', { name: '5 Matches' }));
    expect(card('Runs/Over')).toHaveTextContent('-');
  });

  it('keeps its header and buttons when no side has second-innings figures, so the reader can go back', async () => {
    const user = userEvent.setup();
    render(<SplitAveragesPanel detailed_batting={batting} detailed_bowling={bowling} activeTab="batting" darkMode />);
    await user.click(screen.getByRole('button', { name: '2nd Innings' }));
    expect(screen.getByRole('status')).toHaveTextContent('No second-innings figures for this window.');
    expect(screen.queryByText('Batting Analytics')).toBeNull();
    await user.click(screen.getByRole('button', { name: '1st Innings' }));
    expect(screen.getByText('Batting Analytics')).toBeInTheDocument();
  });

  it('shows the bowling cards with what their labels say, and keeps the choices across tab switches', async () => {
    const user = userEvent.setup();
    const { rerender } = render(<SplitAveragesPanel detailed_batting={batting} detailed_bowling={bowling} activeTab="batting" />);
    await user.click(screen.getByRole('button', { name: '25 Matches' }));
    // Rerendering the same component keeps its state, so the 25-match choice lasts. Bowling has no
    // split there, but batting falls back to its 40 matches, and the notice needs both sides to be
    // empty.
    rerender(<SplitAveragesPanel detailed_batting={batting} detailed_bowling={bowling} activeTab="bowling" />);
    expect(screen.getByRole('button', { name: '25 Matches' })).toHaveAttribute('aria-pressed', 'true');
    expect(screen.queryByText('Bowling Analytics')).toBeNull();
    expect(screen.queryByRole('status')).toBeNull();

    await user.click(screen.getByRole('button', { name: '10 Matches' }));
    expect(screen.getByText('Bowling Analytics')).toBeInTheDocument();
    expect(within(card('Wickets Taken')).getByText('11')).toBeInTheDocument();
    expect(within(card('Wickets Taken')).getByText('Avg 21.5')).toBeInTheDocument();
    // 118 balls are 19 full overs (114 balls) and 4 more.
    expect(card('Overs Bowled')).toHaveTextContent('19.4');
    expect(screen.getByText('8 Matches')).toBeInTheDocument();
  });

  // Absent sides and sides with only 0-match splits end alike: the panel draws nothing, not even
  // its header.
  it.each([
    ['neither side', undefined, undefined],
    ['sides whose splits have no matches', { innings_1: { matches: 0 }, recent_10: { innings_1: { matches: 0 } } }, null],
  ])('draws nothing for %s', (_case, battingSide, bowlingSide) => {
    const { container } = render(<SplitAveragesPanel detailed_batting={battingSide} detailed_bowling={bowlingSide} />);
    expect(container).toBeEmptyDOMElement();
  });
});
