/*
 * Opens the drill-down at a given address and checks both the request it sends and the page it
 * draws from the reply. The address supplies the metric, the filters and the page, so tests steer
 * the view through the route, and turning a page is checked as a change of address. The stubbed
 * service computes the rows of whichever page is asked for, which lets a test describe a metric by
 * its total alone.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpResponse } from 'msw';
import { screen, within } from '@testing-library/react';
import { server } from '../test/server';
import { getHandler, envelope } from '../test/service';
import { renderWithProviders } from '../test/render';
import { MetricAnalysisResults } from './MetricAnalysisResults';
import { HistoryBackButton } from '../test/HistoryBackButton';

/**
 * `:metric` matches whatever metric the path names, so one handler serves all the tests.
 */
const DETAILS = '/api/v1/cricket/stats/:metric';
const PATH = '/cricket/fancy-center/analysis-results';

/**
 * The index runs through the id, slug, teams and value, so a row can be traced to its place: match
 * 61 is "Side 61 vs Other 61" with the slug "match-61" and the value 201.
 */
function item(index: number) {
  return {
    match_id: index,
    match_slug: `match-${index}`,
    match_date: '2024-03-05 19:30:00',
    teams: `Side ${index} vs Other ${index}`,
    tournament: 'Indigo Premier League',
    venue: 'Bay Oval',
    value: 140 + index,
  };
}

/** A metric of `total` matches; `summaryPages` is left out of the summary when undefined. */
function metricService(total: number, summaryPages?: number) {
  return getHandler(DETAILS, (url) => {
    const page = Number(url.searchParams.get('page'));
    // Full pages hold 10 rows and the last one the rest: of 45 matches, page 5 gets 45 - 40 = 5.
    // Past the end the difference is negative and `Math.max` makes it 0.
    const count = Math.max(0, Math.min(10, total - (page - 1) * 10));
    // Numbering goes on across pages, so page 7 starts at 6 * 10 + 0 + 1 = 61.
    const items = Array.from({ length: count }, (_, index) => item((page - 1) * 10 + index + 1));
    return envelope({
      label: 'Match Total Runs',
      page,
      per_page: 10,
      total,
      summary: { avg: 161.5, max: 212, min: 0, total_matches: total, ...(summaryPages === undefined ? {} : { pages: summaryPages }) },
      items,
    });
  });
}

const pager = () => screen.getByRole('navigation', { name: 'Pagination' });
/**
 * The anchored pattern picks only the numbered buttons and passes over "First Page", "Next Page"
 * and the like.
 */
const numbers = () =>
  within(pager())
    .getAllByRole('button', { name: /^Page \d+$/ })
    .map((button) => Number(button.textContent));

beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('fancy metric drill-down', () => {
  // The expected lines show what the view changes on the way: `team1_id=0` is added when the
  // address names no first team, the metric stands both in the path and in the query, and the
  // seasons keep their plain comma.
  it.each([
    ['without seasons', 'metric=match_total_runs&page=1&per_page=10', '/api/v1/cricket/stats/match_total_runs?team1_id=0&metric=match_total_runs&page=1&per_page=10'],
    [
      'with the card\'s seasons',
      'tournament_id=3&tournament_session_ids=5,6&metric=match_total_runs&page=1&per_page=10',
      '/api/v1/cricket/stats/match_total_runs?team1_id=0&metric=match_total_runs&tournament_id=3&tournament_session_ids=5,6&page=1&per_page=10',
    ],
  ])('sends the filter of its address %s', async (_, query, line) => {
    const wire = metricService(12);
    server.use(wire.handler);
    renderWithProviders(<MetricAnalysisResults />, { route: `${PATH}?${query}` });
    expect(await screen.findByRole('heading', { name: 'Match Total Runs', level: 1 })).toBeInTheDocument();
    // Comparing the whole list also proves that the view asked just once.
    expect(wire.seen).toEqual([line]);
  });

  it('asks for the page of the address and draws the hero, the rows and the pager of the reply', async () => {
    const wire = metricService(85);
    server.use(wire.handler);
    renderWithProviders(<MetricAnalysisResults />, { route: `${PATH}?team1_id=1&metric=match_total_runs&page=7&per_page=10&group_name=X` });
    // Checked right after rendering, before the reply can have arrived.
    expect(screen.getByRole('status', { name: 'Loading metric' })).toBeInTheDocument();
    expect(await screen.findByRole('heading', { name: 'Match Total Runs', level: 1 })).toBeInTheDocument();
    expect(wire.seen).toEqual(['/api/v1/cricket/stats/match_total_runs?team1_id=1&metric=match_total_runs&page=7&per_page=10']);
    // The reply carries no page count, so 9 comes from the total: 85 matches at 10 a page, rounded
    // up.
    expect(screen.getByText('Page: 7 of 9')).toBeInTheDocument();
    const summary = screen.getByRole('region', { name: 'Metric summary' });
    expect(summary).toHaveTextContent('Average161.5Mean Value');
    // A minimum of 0 is a real figure and has to be drawn as one.
    expect(summary).toHaveTextContent('Minimum0Lowest Recorded');
    expect(summary).toHaveTextContent('Matches85Data Points');
    // The pager shows five numbers around the current page, here 7 with two on either side.
    expect(numbers()).toEqual([5, 6, 7, 8, 9]);
    expect(within(pager()).getByRole('button', { name: 'Page 7' })).toHaveAttribute('aria-current', 'page');
    expect(within(pager()).getByText('Showing 61-70 of 85 matches')).toBeInTheDocument();
    expect(within(pager()).getByText('Page 7 of 9')).toBeInTheDocument();
    const row = screen.getByRole('row', { name: /Side 61 vs Other 61/ });
    expect(row).toHaveTextContent('Mar 5, 2024');
    expect(within(row).getByRole('link', { name: 'Side 61 vs Other 61' })).toHaveAttribute('href', '/cricket/match-center/match-61');
    expect(screen.getByText('Total Pages:').parentElement).toHaveTextContent('Total Pages: 9');
  });

  it('counts the pages from the total when the summary does not say, and pushes a history entry per page', async () => {
    server.use(metricService(45).handler);
    // The back button is rendered next to the view so that both share one router and its history.
    const view = renderWithProviders(
      <>
        <MetricAnalysisResults />
        <HistoryBackButton label="Back" />
      </>,
      { route: `${PATH}?metric=m&page=1` },
    );
    expect(await screen.findByText('Page: 1 of 5')).toBeInTheDocument();
    expect(numbers()).toEqual([1, 2, 3, 4, 5]);
    expect(within(pager()).getByRole('button', { name: 'First Page' })).toBeDisabled();

    await view.user.click(within(pager()).getByRole('button', { name: 'Next Page' }));
    expect(await screen.findByText('Page: 2 of 5')).toBeInTheDocument();
    // Only `page` changes; the metric stays, and no `per_page` is added to an address that had
    // none.
    expect(view.location().search).toBe('?metric=m&page=2');
    // A pushed entry, not a replaced one, is what lets the back step below return to the page
    // before.
    expect(view.navigationType()).toBe('PUSH');

    await view.user.click(within(pager()).getByRole('button', { name: 'Last Page' }));
    expect(await screen.findByText('Page: 5 of 5')).toBeInTheDocument();
    expect(numbers()).toEqual([1, 2, 3, 4, 5]);
    // One header row and the five matches left on the last page.
    expect(screen.getAllByRole('row')).toHaveLength(6);

    await view.user.click(screen.getByRole('button', { name: 'Back' }));
    // Back from page 5 leads to page 2, the page visited before it, and not to page 4 or 1.
    expect(await screen.findByText('Page: 2 of 5')).toBeInTheDocument();
    expect(view.location().search).toBe('?metric=m&page=2');
  });

  // The flag says whether a request is expected. A known metric is asked for and has no rows,
  // while a missing metric or ".." never reaches the service, as ".." would change the path of the
  // request. All three look the same on the page.
  it.each([
    ['a metric with no matches', `${PATH}?metric=m`, true],
    ['an address without a metric', PATH, false],
    ['a metric that would climb the path', `${PATH}?metric=..`, false],
  ])('%s shows the empty state and no pager', async (_, route, asked) => {
    const wire = metricService(0);
    server.use(wire.handler);
    renderWithProviders(<MetricAnalysisResults />, { route });
    expect(await screen.findByRole('heading', { name: 'No Match Data Available' })).toBeInTheDocument();
    expect(screen.getByText('No detailed match data found for the selected metric and filters.')).toBeInTheDocument();
    // No matches make 0 pages, while the current page stays 1.
    expect(screen.getByText('Page: 1 of 0')).toBeInTheDocument();
    expect(screen.queryByRole('navigation', { name: 'Pagination' })).toBeNull();
    expect(wire.seen).toHaveLength(asked ? 1 : 0);
  });

  it('shows a failed load with its text, and "Try again" asks for the same page', async () => {
    let fail = true;
    // Reads `fail` at each request, so the same handler refuses the first load and answers the
    // retry.
    const wire = getHandler(DETAILS, () => (fail ? HttpResponse.json({ detail: 'Metric not found.' }, { status: 404 }) : envelope({ label: 'Runs', page: 1, total: 1, items: [item(1)] })));
    server.use(wire.handler);
    const view = renderWithProviders(<MetricAnalysisResults />, { route: `${PATH}?metric=nope&page=1` });
    expect(await screen.findByRole('alert')).toHaveTextContent('Metric not found.');
    // A failed load must not pass for a metric without matches.
    expect(screen.queryByRole('heading', { name: 'No Match Data Available' })).toBeNull();
    fail = false;
    await view.user.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByRole('row', { name: /Side 1 vs Other 1/ })).toBeInTheDocument();
    // The failed load and the one click on "Try again", with no automatic repeat in between.
    expect(wire.seen).toHaveLength(2);
  });
});
