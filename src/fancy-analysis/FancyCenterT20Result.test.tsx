/*
 * Renders the view on a real store, answers the statistics request from a stubbed service and then
 * reads the page. The form handed to the thunk is separate from the query, so a test can vary what
 * the view takes as the analysed form without changing the request. Several tests also put a
 * different form in local storage, to show which of the two the view follows. A handler has to be
 * registered before the dispatch it answers.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpResponse, type JsonBodyType } from 'msw';
import { act, screen, within } from '@testing-library/react';
import { server } from '../test/server';
import { getHandler, envelope, gate } from '../test/service';
import { renderWithProviders } from '../test/render';
import { fetchCricketFancyStats } from './cricketFancySlice';
import { FancyCenterT20Result } from './FancyCenterT20Result';
import { DEFAULT_FANCY_FORM, DEFAULT_FANCY_QUERY, FANCY_FORM_STORAGE_KEY, type FancyCenterT20FormData } from './fancyForm';

const STATS = '/api/v1/cricket/stats';

/**
 * The zero minimum and the null average are here to be told apart on the page: 0 is drawn as "0"
 * and null as "-". Two metrics plus one give the "3 metrics across 2 categories" of the banner,
 * and `filters_applied` supplies the teams 3 and 0 that the drill-down address carries when no
 * form was recorded.
 */
const RESULT = {
  grouped_stats: {
    'Opening Stats': {
      six_over_runs: { label: '1st Innings 6 Over RUNS', avg: 52.5, min: 0, max: 88 },
      opening_stand: { label: 'Opening Partnership', avg: null, min: 12, max: 40 },
    },
    'Match Totals': { match_sixes: { label: 'Match Total Sixes', avg: 14, min: 5, max: 24 } },
  },
  summary: { total_matches: 33, filters_applied: { team1_id: 3, team2_id: 0 } },
};

/** Renders the view with the reply of one analysis asked with `form`, as the form would ask it. */
async function showResult(data: JsonBodyType, form: FancyCenterT20FormData | null = DEFAULT_FANCY_FORM) {
  server.use(getHandler(STATS, () => envelope(data)).handler);
  const view = renderWithProviders(<FancyCenterT20Result />);
  // The query is the default one whatever `form` says; the form only travels along to be stored
  // with the result. Awaiting inside `act` means the reply is stored and drawn when this helper
  // returns.
  await act(() => view.store.dispatch(fetchCricketFancyStats(DEFAULT_FANCY_QUERY, undefined, form)));
  return view;
}

beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('Fancy Zone results', () => {
  it('draws nothing before the first result, then a block per category with its figures', async () => {
    const view = renderWithProviders(<FancyCenterT20Result />);
    expect(view.container).toBeEmptyDOMElement();
    // Unmounted first, because `showResult` renders another view and `screen` searches the whole
    // document.
    view.unmount();

    await showResult(RESULT);
    expect(screen.getByText('3 metrics across 2 categories')).toBeInTheDocument();
    expect(screen.getByText('No Filters Applied')).toBeInTheDocument();
    const opening = screen.getByRole('region', { name: 'Opening Stats' });
    expect(within(opening).getByText('2 metrics analyzed')).toBeInTheDocument();
    // Taken by position: the items follow the key order of the fixture, so the runs metric comes
    // first.
    const [runs, stand] = within(opening).getAllByRole('listitem');
    // Text content joins neighbouring elements without spaces, hence the run-together string. The
    // unit stands between 52.5 and "Min" here, while "Average14Min5" below shows that a metric of
    // sixes gets none.
    expect(runs).toHaveTextContent('Average52.5runsMin0Max88');
    expect(stand).toHaveTextContent('Average-Min12Max40');
    expect(stand).toHaveTextContent('33 Matches');
    expect(within(screen.getByRole('region', { name: 'Match Totals' })).getByRole('listitem')).toHaveTextContent('Average14Min5');
  });

  // Both cases end with no category to show, but for different reasons: "Records" is not among the
  // two categories of a full result, while the second result has no categories at all. The title
  // and text depend on whether a section was chosen.
  it.each([
    ['a stored section the result lacks', 'Records', RESULT, 'No Data for Selected Section', 'No statistical data found for the section "Records". Try selecting a different section.'],
    ['an empty result and no section', '', { grouped_stats: {} }, 'No Data Available', 'No statistical data found for the selected filters. Try adjusting your search criteria.'],
  ])('with %s shows its empty state', async (_, section, data, title, text) => {
    await showResult(data, { ...DEFAULT_FANCY_FORM, group_name: section });
    expect(screen.getByRole('heading', { name: title })).toBeInTheDocument();
    expect(screen.getByText(text)).toBeInTheDocument();
    expect(screen.getByText('0 metrics across 0 categories')).toBeInTheDocument();
  });

  it.each([
    ['a section', { ...DEFAULT_FANCY_FORM, group_name: 'Match Totals' }, 'Filtered by: Match Totals', false],
    ['no section while storage holds one', DEFAULT_FANCY_FORM, null, true],
  ])('reads the analysed form for both the section and the filters: %s', async (_, form, chip, unfiltered) => {
    // Storage names "Opening Stats" in both cases. A view that read it would show that chip in the
    // first case and one region instead of two in the second.
    localStorage.setItem(FANCY_FORM_STORAGE_KEY, JSON.stringify({ ...DEFAULT_FANCY_FORM, group_name: 'Opening Stats' }));
    await showResult(RESULT, form);
    if (chip) expect(screen.getByText(chip)).toBeInTheDocument();
    // The pattern matches a chip for whatever section, so one taken from storage fails the second
    // case too.
    expect(screen.queryByText(/^Filtered by/) !== null).toBe(chip !== null);
    expect(screen.queryByText('No Filters Applied') !== null).toBe(unfiltered);
    expect(screen.getAllByRole('region')).toHaveLength(chip ? 1 : 2);

    // Another tab's form waits for the next analysis, as this tab's own edits do.
    act(() => window.dispatchEvent(new StorageEvent('storage', { key: FANCY_FORM_STORAGE_KEY, newValue: '{"group_name":"Opening Stats"}' })));
    // The count from before the storage event must still hold: one category with a section, two
    // without.
    expect(screen.getAllByRole('region')).toHaveLength(chip ? 1 : 2);
  });

  it('dims the old result and marks it busy while a new analysis runs, until its reply', async () => {
    const view = await showResult(RESULT);
    // Holds the reply back, so that the loading state lasts until the test has looked at it.
    const reply = gate();
    // Handlers added later are tried first, so this one answers in place of the one `showResult`
    // registered.
    server.use(
      getHandler(STATS, async () => {
        await reply.opened;
        return envelope(RESULT);
      }).handler,
    );
    // Searches again on each call, climbing from the banner text to the wrapper that carries
    // `aria-busy`.
    const results = () => screen.getByText('3 metrics across 2 categories').closest('[aria-busy]') as HTMLElement;
    expect(results()).toHaveAttribute('aria-busy', 'false');
    // Given a value at once because TypeScript does not see that the callback below assigns it
    // before it is awaited.
    let pending: Promise<unknown> = Promise.resolve();
    // Not awaited: the reply waits for the gate, so awaiting the dispatch here would never finish.
    // The synchronous `act` only draws the loading state.
    act(() => {
      pending = view.store.dispatch(fetchCricketFancyStats({ ...DEFAULT_FANCY_QUERY, team1_id: 5 }));
    });
    expect(results()).toHaveAttribute('aria-busy', 'true');
    expect(results()).toHaveClass('opacity-50');
    expect(results()).toHaveAttribute('inert');
    await act(async () => {
      reply.open();
      await pending;
    });
    expect(results()).toHaveAttribute('aria-busy', 'false');
    expect(results()).not.toHaveAttribute('inert');
  });

  // The head-to-head switch alone leaves just the metric, paging and match type in the address.
  // With a team, a section or seasons the form's filters come first, seasons joined by an encoded
  // comma ("5%2C6") and spaces written as "+". Without a form the teams come from
  // `filters_applied` of the result, and team 0 is kept.
  it.each([
    ['the head-to-head switch alone', { ...DEFAULT_FANCY_FORM, is_head_to_head: true }, 'metric=six_over_runs&page=1&per_page=10&match_type=T20'],
    [
      'a team, a section and a season',
      { ...DEFAULT_FANCY_FORM, team1_id: '4', group_name: 'Opening Stats', tournament_session_ids: ['5'] },
      'is_head_to_head=false&grouped=true&team1_id=4&group_name=Opening+Stats&tournament_session_ids=5&metric=six_over_runs&page=1&per_page=10&match_type=T20',
    ],
    [
      'seasons alone',
      { ...DEFAULT_FANCY_FORM, tournament_session_ids: ['5', '6'] },
      'is_head_to_head=false&grouped=true&tournament_session_ids=5%2C6&metric=six_over_runs&page=1&per_page=10&match_type=T20',
    ],
    ['no form, with the teams the service applied', null, 'team1_id=3&team2_id=0&is_head_to_head=false&grouped=true&metric=six_over_runs&page=1&per_page=10&match_type=T20'],
  ])('"View Details" with %s opens the drill-down in a new tab without an opener', async (_, form, query) => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await showResult(RESULT, form);
    // An edit of the form that was never sent changes nothing: the details answer the card on show.
    localStorage.setItem(FANCY_FORM_STORAGE_KEY, JSON.stringify({ ...DEFAULT_FANCY_FORM, venue_id: '99' }));
    // Faked only after the result has loaded, so the request above ran on real timers.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      // The element is kept for the checks below, since its accessible name changes to its own
      // text while the tab is opening.
      const button = screen.getByRole('button', { name: 'View Details: 1st Innings 6 Over RUNS' });
      act(() => button.click());
      expect(open).toHaveBeenCalledExactlyOnceWith(`/cricket/fancy-center/analysis-results?${query}`, '_blank', 'noopener,noreferrer');
      expect(button).toBeDisabled();
      expect(button).toHaveTextContent('Loading...');
      // Equals the time the view keeps the mark, so this is the first moment at which the button
      // may be enabled again.
      act(() => vi.advanceTimersByTime(500));
      expect(button).toBeEnabled();
      expect(button).toHaveTextContent('View Details');
    } finally {
      // In `finally`, so that a failed assertion does not leave fake timers to the tests after it.
      vi.useRealTimers();
    }
  });

  it('a failed analysis shows its failure in place of the earlier result, and "Try again" asks again', async () => {
    let fail = true;
    // `fail` is read at each request, so clearing it later changes the answer to the retry.
    const wire = getHandler(STATS, () => (fail ? HttpResponse.json({ message: 'Service busy' }, { status: 503 }) : envelope(RESULT)));
    const view = await showResult(RESULT);
    // Installed after the first result has loaded, so `seen` records only the failing request and
    // its retry.
    server.use(wire.handler);
    await act(() => view.store.dispatch(fetchCricketFancyStats({ ...DEFAULT_FANCY_QUERY, team1_id: 5 })));
    expect(screen.getByRole('alert')).toHaveTextContent('Service busy');
    expect(screen.queryByRole('region', { name: 'Opening Stats' })).toBeNull();
    fail = false;
    act(() => screen.getByRole('button', { name: 'Try again' }).click());
    expect(await screen.findByRole('region', { name: 'Opening Stats' })).toBeInTheDocument();
    // Two equal lines show that the retry repeats the failed request with team 5, not the default
    // query of the first result.
    expect(wire.seen).toEqual([`${STATS}?team1_id=5&is_head_to_head=false&grouped=true&match_type=T20`, `${STATS}?team1_id=5&is_head_to_head=false&grouped=true&match_type=T20`]);
  });
});
