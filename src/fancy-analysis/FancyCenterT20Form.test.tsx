/*
 * Exercises the Fancy Zone form through the requests it sends and the text it leaves in
 * localStorage. A fake service records each analysis request, and the timing cases replace just
 * setTimeout and clearTimeout to step up to the exact millisecond at which a run is due. Covered
 * are restoring stored filters, changing the tournament, resetting, leaving the page early and
 * asking for an analysis by hand. Stored text must be set before the form is rendered, because the
 * form reads it on its first draw.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, screen } from '@testing-library/react';
import { server } from '../test/server';
import { getHandler, envelope, gate } from '../test/service';
import { renderWithProviders } from '../test/render';
import { FancyCenterT20Form } from './FancyCenterT20Form';
import { FANCY_FORM_STORAGE_KEY } from './fancyForm';

const STATS = '/api/v1/cricket/stats';
/**
 * The request of an untouched form. An unset team travels as 0, and the other unset filters are
 * left out of the address.
 */
const DEFAULT_LINE = `${STATS}?team1_id=0&is_head_to_head=false&grouped=true&match_type=T20`;
/**
 * Compared as raw text, so the order of the keys counts as well as their values.
 */
const DEFAULT_KEY = '{"team1_id":"","team2_id":"","group_name":"","venue_id":"","tournament_id":"","tournament_session_ids":[],"is_head_to_head":false,"grouped":true}';

/** Answers every list the form loads; returns the analysis lines (the section list's fixed one left out) and the team lines. */
function fancyService() {
  const analyses: string[] = [];
  const teamLines: string[] = [];
  // The section list and the analyses share one path. Only analyses carry team1_id, so that
  // parameter separates them; without the check the section request would be counted as an
  // analysis.
  const stats = getHandler(STATS, (url) => {
    if (url.searchParams.get('team1_id') !== null) analyses.push(`${url.pathname}${url.search}`);
    return envelope({ grouped_stats: { 'Opening Stats': {}, 'Match Totals': {} } });
  });
  // Tournament 3 has a team of its own, so a test can tell a reloaded team list from the one first
  // shown.
  const teams = getHandler('/api/v1/cricket/teams/', (url) =>
    envelope({ teams: url.searchParams.get('tournament_id') === '3' ? [{ id: 7, name: 'Indigo Kings' }] : [{ id: 1, name: 'Harbour Hawks' }, { id: 2, name: 'Desert Falcons' }] }),
    teamLines,
  );
  server.use(
    stats.handler,
    teams.handler,
    getHandler('/api/v1/cricket/venues', () => envelope({ venues: [{ id: 9, name: 'Bay Oval' }] })).handler,
    getHandler('/api/v1/cricket/tournaments/', () => envelope({ tournaments: [{ id: 3, name: 'Indigo Premier League' }] })).handler,
    getHandler('/api/v1/cricket/tournaments/:id/sessions', () => envelope({ sessions: [{ id: 5, season_label: '2025' }] })).handler,
  );
  // Both arrays are live: requests made later are still added, so a test may take them before
  // rendering.
  return { analyses, teamLines };
}

const stored = () => localStorage.getItem(FANCY_FORM_STORAGE_KEY);

/**
 * Moves the fake clock inside act, so state updates caused by timers and the promises behind them
 * are applied before the next check. With 0 it runs just what is already due.
 */
async function settle(ms = 0) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

// Keeps one test's faked clock from stalling the next test.
afterEach(() => {
  vi.useRealTimers();
});

describe('Fancy Zone form', () => {
  // Each row gives a name, the stored text and the expected request. Unusable text falls back to
  // the default analysis, and so does a head-to-head form without Team B. In the last row the
  // seasons are "x" instead of a list; the team and section are still used and no season is sent.
  it.each([
    ['nothing stored', null, DEFAULT_LINE],
    ['unparseable text', '{bad', DEFAULT_LINE],
    ['a list', '[1,2]', DEFAULT_LINE],
    ['a number', '42', DEFAULT_LINE],
    ['"null"', 'null', DEFAULT_LINE],
    ['a head-to-head form with Team A only', '{"team1_id":"1","is_head_to_head":true}', DEFAULT_LINE],
    [
      'a stored team and section',
      '{"team1_id":"1","group_name":"Match Totals","tournament_session_ids":"x"}',
      `${STATS}?team1_id=1&is_head_to_head=false&grouped=true&match_type=T20&group_name=Match%20Totals`,
    ],
  ])('with %s, runs one analysis 300 ms after opening', async (_, value, line) => {
    // Only these two are replaced; other clocks and scheduling stay real, so the mocked network
    // can still answer.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    if (value !== null) localStorage.setItem(FANCY_FORM_STORAGE_KEY, value);
    const { analyses } = fancyService();
    renderWithProviders(<FancyCenterT20Form />);
    // 299 ms must send nothing and one more millisecond must send the request, which pins the
    // delay at exactly 300.
    await settle(299);
    expect(analyses).toEqual([]);
    await settle(1);
    // The timer only starts the request, which reaches the handler a little later, hence the
    // polling.
    await vi.waitFor(() => expect(analyses).toEqual([line]));
  });

  it('writes the defaults on opening, keeps a restored Team A on show, and stores each change', async () => {
    localStorage.setItem(FANCY_FORM_STORAGE_KEY, '{"team1_id":"1","is_head_to_head":true}');
    fancyService();
    const { user } = renderWithProviders(<FancyCenterT20Form />);
    // The stored text held two keys; the missing ones are filled with defaults and written back on
    // opening.
    expect(JSON.parse(stored() ?? '')).toMatchObject({ team1_id: '1', is_head_to_head: true, grouped: true, tournament_session_ids: [] });
    // The opening analysis falls back to the default for this form, yet the panel keeps showing
    // the restored team. The name appears once the team list has loaded, so the test has to wait
    // for it.
    expect(await screen.findByRole('button', { name: /^Team A Harbour Hawks/ })).toBeInTheDocument();
    await user.click(screen.getByRole('switch', { name: 'Head to Head Comparison' }));
    expect(JSON.parse(stored() ?? '')).toMatchObject({ team1_id: '1', is_head_to_head: false });
    expect(screen.queryByRole('button', { name: /^Team B/ })).toBeNull();

    localStorage.clear();
    renderWithProviders(<FancyCenterT20Form />);
    // The earlier form is still mounted but writes only when its own values change, so this text
    // comes from the second one.
    expect(stored()).toBe(DEFAULT_KEY);
  });

  it('a tournament change empties the teams and seasons and loads that tournament’s teams', async () => {
    localStorage.setItem(FANCY_FORM_STORAGE_KEY, '{"team1_id":"1","is_head_to_head":true,"team2_id":"2","tournament_session_ids":["4"]}');
    const { teamLines } = fancyService();
    const { user } = renderWithProviders(<FancyCenterT20Form />);
    await user.click(await screen.findByRole('button', { name: /^Tournament All Tournaments/ }));
    await user.click(await screen.findByRole('option', { name: 'Indigo Premier League' }));
    // Seasons and teams belong to a tournament, so the old choices have to go in the same update
    // that stores the new one.
    expect(JSON.parse(stored() ?? '')).toMatchObject({ tournament_id: '3', team1_id: '', team2_id: '', tournament_session_ids: [] });
    await vi.waitFor(() => expect(teamLines.at(-1)).toBe('/api/v1/cricket/teams/?skip=0&limit=100&search=&tournament_id=3'));
    await user.click(screen.getByRole('button', { name: /^Team A/ }));
    expect(await screen.findByRole('option', { name: 'Indigo Kings' })).toBeInTheDocument();
    expect(screen.queryByRole('option', { name: 'Harbour Hawks' })).toBeNull();
    await user.keyboard('{Escape}');
    await user.click(await screen.findByRole('button', { name: /^Tournament Season\(s\) Select Season\(s\)/ }));
    // The fixed "every season" choice comes before the seasons loaded from the service.
    expect((await screen.findAllByRole('option')).map((option) => option.textContent)).toEqual(['2021 Onwards', '2025']);
  });

  it('"Reset Form" stores the defaults and runs the default analysis 500 ms later', async () => {
    localStorage.setItem(FANCY_FORM_STORAGE_KEY, '{"team1_id":"1","group_name":"Match Totals"}');
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { analyses } = fancyService();
    renderWithProviders(<FancyCenterT20Form />);
    await settle(300);
    await vi.waitFor(() => expect(analyses).toHaveLength(1));
    // A plain DOM click needs no timers, so the faked clock stays where the test put it.
    act(() => screen.getByRole('button', { name: 'Reset Form' }).click());
    expect(stored()).toBe(DEFAULT_KEY);
    await settle(499);
    expect(analyses).toHaveLength(1);
    await settle(1);
    // Order matters here: first the restored team's analysis, then the default one from the reset.
    await vi.waitFor(() => expect(analyses).toEqual([expect.stringContaining('team1_id=1'), DEFAULT_LINE]));
  });

  it('sends nothing once the page is left before the restore or the reset fires', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { analyses } = fancyService();
    const first = renderWithProviders(<FancyCenterT20Form />);
    // Left 100 ms before the opening run is due; the further 500 ms would reveal a timer that
    // survived the unmount.
    await settle(200);
    first.unmount();
    await settle(500);
    expect(analyses).toEqual([]);

    const second = renderWithProviders(<FancyCenterT20Form />);
    await settle(300);
    await vi.waitFor(() => expect(analyses).toHaveLength(1));
    act(() => screen.getByRole('button', { name: 'Reset Form' }).click());
    second.unmount();
    // Runs past the 500 ms reset delay, so a reset timer left running would add a second request.
    await settle(600);
    expect(analyses).toHaveLength(1);
  });

  // The last column is the button's own delay: "Generate Analysis" sends at once, a reset after
  // 500 ms.
  it.each([
    ['"Generate Analysis"', 'Generate Analysis', `${STATS}?team1_id=1&is_head_to_head=false&grouped=true&match_type=T20&group_name=Match%20Totals`, 0],
    ['"Reset Form"', 'Reset Form', DEFAULT_LINE, 500],
  ])('%s pressed before the opening analysis runs replaces it: only the asked one goes out', async (_, button, line, wait) => {
    localStorage.setItem(FANCY_FORM_STORAGE_KEY, '{"team1_id":"1","group_name":"Match Totals"}');
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { analyses } = fancyService();
    renderWithProviders(<FancyCenterT20Form />);
    await settle(100);
    act(() => screen.getByRole('button', { name: button }).click());
    // At 100 ms the opening run still has 200 ms to go. Waiting the button's delay plus 300 passes
    // that moment, so an opening run that wasn't cancelled would show up as an extra line.
    await settle(wait + 300);
    await vi.waitFor(() => expect(analyses).toEqual([line]));
  });

  it('"Generate Analysis" stores the form, sends its query and shows "Processing..." until the reply', async () => {
    localStorage.setItem(FANCY_FORM_STORAGE_KEY, '{"is_head_to_head":true,"team1_id":"1"}');
    const { analyses } = fancyService();
    const { user } = renderWithProviders(<FancyCenterT20Form />);
    // The opening run must be over before the handler is swapped, or its request would land on the
    // held one.
    await vi.waitFor(() => expect(analyses).toEqual([DEFAULT_LINE]));
    // Holds the reply back until the test opens it, so the busy state lasts long enough to be
    // seen.
    const reply = gate();
    const held = getHandler(STATS, async () => {
      await reply.opened;
      return envelope({ grouped_stats: {} });
    });
    // Handlers added later are tried first, so this one takes over the stats path.
    server.use(held.handler);
    await user.click(await screen.findByRole('button', { name: 'Generate Analysis' }));
    expect((await screen.findAllByText('Processing...')).length).toBeGreaterThan(0);
    // Asking by hand sends the form as shown, head-to-head without Team B included, where the
    // opening run would have used the default.
    await vi.waitFor(() => expect(held.seen).toEqual([`${STATS}?team1_id=1&is_head_to_head=true&grouped=true&match_type=T20`]));
    reply.open();
    expect(await screen.findByRole('button', { name: 'Generate Analysis' })).toBeEnabled();
  });
});
