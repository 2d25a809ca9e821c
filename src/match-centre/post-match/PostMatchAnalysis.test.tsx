/*
 * Renders the whole post-match tab against a preloaded store and checks what a reader would see,
 * from a fully played match down to records with hardly any fields. The tests find content by role
 * and accessible name, so a renamed heading or label breaks them even if the figures are right.
 * The lower sections mount in stages, so each test waits for the last of them before it looks at
 * anything else.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { screen, within } from '@testing-library/react';
import { renderWithProviders } from '../../test/render';
import type { MatchStats } from '../../state/matchRecords';
import { PostMatchAnalysis } from './PostMatchAnalysis';
import { DRAGONS, HAWKS, inningsStats, playedDetails, playedStats, postMatchState } from './postMatch.fixtures';

// jsdom has no canvas: the chart boxes render without drawing, as in a browser without a 2D context.
beforeEach(() => {
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
});

/**
 * Finds a summary card by its level 4 title and climbs to the article around it, which is the
 * markup PostMatchCard produces. Searching inside one card matters because a figure such as 180
 * can stand in several places on the tab, and getByText throws on more than one match.
 */
function card(title: string): HTMLElement {
  const heading = screen.getByRole('heading', { name: title, level: 4 });
  const article = heading.closest('article');
  if (!article) throw new Error(`No card titled ${title}`);
  return article;
}

/** The sections below the totals join one task after another. */
const sectionsJoined = () => screen.findByRole('heading', { name: 'Run Progression', level: 2 }, { timeout: 10_000 });

describe('post-match analysis of a played match', () => {
  it('shows the result, the cards, the totals, the aggregates, the innings and the run progression', async () => {
    renderWithProviders(<PostMatchAnalysis />, { preloadedState: postMatchState(playedDetails, playedStats) });
    // The run progression is the last section to join, so once its heading is there the aggregates
    // and the innings breakdown have been mounted too. Without this wait the synchronous queries
    // below would look for sections that are not on the page yet.
    await sectionsJoined();

    expect(screen.getByRole('heading', { name: `${HAWKS} vs ${DRAGONS}` })).toBeInTheDocument();
    expect(screen.getByText('Apr 05, 2025')).toBeInTheDocument();
    // 180 in 19 overs and 4 balls is 9.15 an over, not 180 / 19.4.
    expect(screen.getByText('RR: 9.15')).toBeInTheDocument();

    // The rate covers both innings: 180 and 175 make 355 runs, and 39.4 overs are 39 × 6 + 4 = 238
    // balls, so 355 / 238 × 6 gives 8.95.
    expect(within(card('Run Rate')).getByText('8.95')).toBeInTheDocument();
    expect(within(card('Run Rate')).getByText('39.4')).toBeInTheDocument();
    expect(within(card('Player of the Match')).getByText(`${HAWKS} Opener`)).toBeInTheDocument();

    const totals = screen.getByRole('region', { name: 'Match Totals Summary' });
    // The figure is the element right after its label, so this check depends on their order in the
    // markup.
    expect(within(totals).getByText('Total Boundaries').nextElementSibling).toHaveTextContent('30');

    expect(screen.getByRole('region', { name: 'Batting Milestones in Match' })).toBeInTheDocument();
    expect(screen.getByRole('region', { name: 'Wicket Distribution' })).toHaveTextContent('Caught');
    expect(screen.getByRole('region', { name: 'Expensive Bowlers (30+ Runs)' })).toHaveTextContent('9.50');
    // An absence has to be checked with queryByRole, which returns null where getByRole would
    // throw.
    expect(screen.queryByRole('region', { name: '50+ Run Partnerships in Match' })).not.toBeInTheDocument();

    // The first innings is the one selected before anybody presses a button.
    expect(screen.getByRole('button', { name: `1st Innings ${HAWKS}`, pressed: true })).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Run Progression', level: 2 })).toBeInTheDocument();
    expect(screen.getByRole('img', { name: `Runs per over: ${HAWKS} 180, ${DRAGONS} 175` })).toBeInTheDocument();
  });

  it('shows its fallbacks when no statistics have arrived', async () => {
    renderWithProviders(<PostMatchAnalysis />, { preloadedState: postMatchState(playedDetails, null) });
    await sectionsJoined();

    expect(screen.getByText('No Data Available')).toBeInTheDocument();
    expect(screen.getByText('No Statistics Available')).toBeInTheDocument();
    expect(screen.queryByRole('region', { name: 'Batting Milestones in Match' })).not.toBeInTheDocument();
    // All three figures of the card must fall back to a dash, so a single one left blank fails the
    // test.
    expect(within(card('Milestone Players')).getAllByText('—')).toHaveLength(3);
    // No statistics, no named player: the card waits rather than reading "— (-) 0 0.00".
    expect(screen.queryByRole('heading', { name: 'Player of the Match' })).not.toBeInTheDocument();
    // The match details still give the rate and the team totals.
    expect(within(card('Team Totals')).getByText('180')).toBeInTheDocument();
    // No over data: the chart box stays empty, the legends and tiles still show.
    expect(screen.queryByRole('img', { name: /Runs per over/ })).not.toBeInTheDocument();
    // The chart's tile has its figure above the label, hence the previous sibling. It reads "-"
    // although the match details hold a total of 180, because the chart's totals do not fall back
    // to the details.
    expect(screen.getByText(`Total Runs - ${HAWKS}`).previousElementSibling).toHaveTextContent('-');
  });

  it('shows the empty-record fallbacks for a statistics reply without data', async () => {
    // An empty statistics object is a different case from null in the test above: a reply has
    // arrived, so the breakdown reports a missing innings instead of missing statistics.
    renderWithProviders(<PostMatchAnalysis />, { preloadedState: postMatchState({}, {}) });
    await sectionsJoined();

    expect(screen.getByRole('heading', { name: 'Team A vs Team B' })).toBeInTheDocument();
    expect(screen.getByText('Completed')).toBeInTheDocument();
    expect(screen.getByText('No Data Available')).toBeInTheDocument();
    expect(screen.getByText('No data available for this innings')).toBeInTheDocument();
  });

  it('never breaks on innings without teams, extras, boundaries, phases or aggregates', async () => {
    // The list mixes a numbered over, one without a number and an entry that is no record at all;
    // the cast gets that last one past the type check. The expected rate of 8.14 below is 160 runs
    // off 19 × 6 + 4 = 118 balls, where dividing by 19.4 would give 8.25.
    const partial: MatchStats = {
      innings: [{ innings_number: 1, total_runs: 160, overs: 19.4, over_wise_stats: [{ over_number: 2, runs: 8 }, { runs: 3 }, 'junk'] as never }],
      total_boundaries: null,
    };
    renderWithProviders(<PostMatchAnalysis />, { preloadedState: postMatchState({ ...playedDetails, innings: [{ innings_number: 1 }] }, partial) });
    await sectionsJoined();

    const breakdown = screen.getByRole('region', { name: 'Innings breakdown' });
    // Rate from balls: 160 in 19.4 overs.
    expect(within(breakdown).getByText('8.14')).toBeInTheDocument();
    expect(within(breakdown).getByRole('heading', { name: 'Batting Performance' })).toBeInTheDocument();
    // A phase without figures keeps its meter, at 0, instead of dropping out of the list.
    expect(within(breakdown).getByRole('meter', { name: 'Powerplay runs' })).toHaveAttribute('aria-valuenow', '0');
    expect(within(breakdown).queryByRole('region', { name: 'Match Aggregates' })).not.toBeInTheDocument();
    expect(within(breakdown).getByRole('heading', { name: 'Over by Over Analysis :' })).toBeInTheDocument();
    // Over 2 sits at its own place; the over without a number only shows in the table.
    expect(within(breakdown).getByRole('img', { name: 'Runs per over: 160 runs in 1 over, most 8 in over 2' })).toBeInTheDocument();
    // Three rows are the heading row, over 2 and the over without a number; the junk entry gets
    // none.
    expect(within(screen.getByRole('table', { name: 'Over by over table' })).getAllByRole('row')).toHaveLength(3);
  });

  it('reads a super over innings in the header only after the first two innings', async () => {
    // The super over is put first in the details on purpose: a header that simply took the first
    // two entries of the list would show innings 3 and fail the checks below.
    const withSuperOver = {
      ...playedDetails,
      innings: [{ innings_number: 3, batting_team: { name: HAWKS }, total_runs: 11, overs: 1 }, ...(playedDetails.innings ?? [])],
    };
    const stats = { ...playedStats, innings: [...(playedStats.innings ?? []), inningsStats(3, HAWKS, DRAGONS, { total_runs: 11 })] };
    renderWithProviders(<PostMatchAnalysis />, { preloadedState: postMatchState(withSuperOver, stats) });
    await sectionsJoined();
    expect(screen.getByText('Innings 1')).toBeInTheDocument();
    expect(screen.queryByText('Innings 3')).not.toBeInTheDocument();
    // The super over is left out of the header only; the breakdown still offers it as an innings
    // to select.
    expect(screen.getByRole('button', { name: `3rd Innings ${HAWKS}` })).toBeInTheDocument();
  });
});
