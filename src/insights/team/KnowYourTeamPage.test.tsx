/*
 * Runs the team analysis page against a simulated service and checks three things together: what
 * the reader sees, what the address says and which requests go out. serve registers the replies
 * and returns the recorded request paths per endpoint, so a test can compare exact lists and
 * thereby catch repeated calls. Most tests open an address or press Generate Analytics, wait for a
 * match row as the sign that loading is over, and only then compare. Replies that must come late
 * are held behind a gate. A small group at the top tests the season selection rule by itself.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { screen, waitFor, within } from '@testing-library/react';
import { Route, Routes } from 'react-router';
import { renderWithProviders } from '../../test/render';
import { stubScrollIntoView } from '../../test/interactions';
import { answerGet, failedReply, gate, okReply } from '../../test/service';
import { exclusiveSeasonSelection } from '../../lib/cricket/seasons';
import KnowYourTeamPage from './KnowYourTeamPage';
import { HistoryBackButton } from '../../test/HistoryBackButton';

/**
 * The address and the team request use the slug, whereas statistics and matches are asked by id.
 * An address with desert-falcons therefore leads to paths with team 2.
 */
const TEAMS = [
  { id: 1, slug: 'harbour-hawks', name: 'Harbour Hawks', short_name: 'HAW' },
  { id: 2, slug: 'desert-falcons', name: 'Desert Falcons', short_name: 'DSF' },
];
/**
 * The second season has an empty label, so its option is named by the season, "2025".
 */
const SESSIONS = [
  { id: 6, season_label: 'IPL 2026', season: '2026' },
  { id: 5, season_label: '', season: '2025' },
];

/**
 * Builds rows that tell their page by name: history(10, 10) runs from Rival 11 to Rival 20, with
 * match ids 610 to 619.
 */
function history(count: number, from = 0) {
  return Array.from({ length: count }, (_, index) => ({
    match_id: 600 + from + index,
    match_date: '2026-03-10 19:30:00',
    opponent: { name: `Rival ${from + index + 1}` },
    venue: { id: 1, name: 'Ground', city: 'Port Alden' },
    result: 'won',
    status: 'completed',
  }));
}

/** The service of the page: two teams, two seasons, venues per season and 25 matches a team. */
function serve({ details }: { details?: () => Response | Promise<Response> } = {}) {
  const sessions = answerGet('/api/v1/cricket/tournaments/:id/sessions', () => okReply({ sessions: SESSIONS }));
  const teams = answerGet('/api/v1/cricket/teams/', () => okReply({ teams: TEAMS, total: 2 }));
  // Season 5 alone has Old Ground; any other selection, including the empty one for every season,
  // has the two other venues. The venue names thus reveal which request was answered.
  const venues = answerGet('/api/v1/cricket/venues/', ({ request }) => {
    const seasons = new URL(request.url).searchParams.get('tournament_session_ids');
    return okReply({ venues: seasons === '5' ? [{ id: 9, name: 'Old Ground' }] : [{ id: 7, name: 'Bay Oval' }, { id: 8, name: 'Hill Park' }] });
  });
  // A test can put its own reply in place of the lookup through details. Without it, a slug
  // outside TEAMS gets a 404.
  const team = answerGet('/api/v1/cricket/teams/:key', ({ params }) => {
    if (details) return details();
    const found = TEAMS.find((entry) => entry.slug === params.key);
    return found ? okReply(found) : failedReply(404, 'Team not found.');
  });
  const statistics = answerGet('/api/v1/cricket/teams/:id/statistics', () => okReply({ statistics: { total_matches: 0 } }));
  // Serves 25 matches in pages of 10: skip 0 and 10 give ten rows, skip 20 gives min(10, 5) = 5.
  // The page count is therefore 3.
  const matches = answerGet('/api/v1/cricket/teams/:id/matches', ({ request }) => {
    const skip = Number(new URL(request.url).searchParams.get('skip'));
    return okReply({ matches: history(Math.min(10, 25 - skip), skip), total: 25 });
  });
  return { sessions, teams, venues, team, statistics, matches };
}

/**
 * An array of routes is a browsing history that opens at its last entry, so Back leads to the one
 * before. The back button sits outside the routes and is there on whichever page shows. The plain
 * not-found route makes a redirect visible as text.
 */
function renderPage(route: string | string[] = '/cricket/know-your-team') {
  return renderWithProviders(
    <>
      <HistoryBackButton label="Go back" />
      <Routes>
        <Route path="/cricket/know-your-team" element={<KnowYourTeamPage />} />
        <Route path="/not-found" element={<p>Not found page</p>} />
      </Routes>
    </>,
    { route },
  );
}


/**
 * Takes the last Generate Analytics button and climbs to the nearest ancestor with the rounded-2xl
 * class, so queries stay inside one copy of the filters. Renaming that class on the panel breaks
 * these tests. The panel is looked up afresh at each call, which avoids holding on to replaced
 * elements.
 */
function inlinePanel() {
  const copies = screen.getAllByRole('button', { name: 'Generate Analytics' });
  return within(copies[copies.length - 1].closest('.rounded-2xl') as HTMLElement);
}

/**
 * Shared by the whole file; the scroll test below reads its calls.
 */
const scrolled = stubScrollIntoView();

// Keeps errors that the tests provoke, such as failed replies, out of the output. React's warnings
// through console.error are silenced as well.
beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

// The empty string stands for "2021 onwards" and may not be combined with seasons. What was just
// added decides: a new sentinel replaces the seasons, and a new season replaces the sentinel.
// "Select all" delivers everything at once, so the previous selection settles it: from [''] the
// sentinel is old and the seasons ['6', '5'] win, while from [] the sentinel is new and wins.
describe('exclusiveSeasonSelection', () => {
  it.each([
    ['adding "2021 onwards" beside seasons leaves it alone', ['5', '6', ''], ['5', '6'], ['']],
    ['adding a season beside "2021 onwards" drops it', ['', '5'], [''], ['5']],
    ['removing the last season leaves nothing', [], ['5'], []],
    ['"Select all" from nothing adds the sentinel first', ['', '6', '5'], [], ['']],
    ['"Select all" from a season adds the sentinel first', ['5', '', '6'], ['5'], ['']],
    ['"Select all" from "2021 onwards" gives the seasons alone', ['', '6', '5'], [''], ['6', '5']],
    ['numeric ids count as their text', [5, 6], ['5'], ['5', '6']],
  ])('%s', (_case, next, previous, expected) => {
    expect(exclusiveSeasonSelection(next, previous, '')).toEqual(expected);
  });
});

describe('KnowYourTeamPage', () => {
  it('opens with the seasons, teams and every venue requested, the first team chosen and nothing analysed', async () => {
    const service = serve();
    renderPage();
    // The button becomes enabled only once a team is chosen, so this also waits for the team list
    // to arrive.
    await waitFor(() => expect(inlinePanel().getByRole('button', { name: 'Generate Analytics' })).toBeEnabled());
    expect(service.sessions).toEqual(['/api/v1/cricket/tournaments/3/sessions?skip=0&limit=100']);
    expect(service.teams).toEqual(['/api/v1/cricket/teams/?skip=0&limit=100&tournament_id=3']);
    // The venue request carries the season key even when it is empty; the statistics and matches
    // requests leave it out for every season.
    expect(service.venues).toEqual(['/api/v1/cricket/venues/?skip=0&limit=100&tournament_id=3&tournament_session_ids=']);
    expect(inlinePanel().getByText('Harbour Hawks')).toBeInTheDocument();
    expect(inlinePanel().getByText('2021 onwards')).toBeInTheDocument();
    expect(screen.getByText('Analysis Ready')).toBeInTheDocument();
    // The first team is preselected, yet its record is not requested until the reader asks for an
    // analysis.
    expect(service.team).toEqual([]);
  });

  it('analyses the team, seasons and venue the address names, once for the same choice', async () => {
    const service = serve();
    const view = renderPage('/cricket/know-your-team?team=desert-falcons&season=6,5&venue=7');
    expect(await screen.findByRole('heading', { level: 1, name: 'Desert Falcons' })).toBeInTheDocument();
    await screen.findByText('Rival 1', { selector: 'td' });
    expect(service.team).toEqual(['/api/v1/cricket/teams/desert-falcons']);
    // The two paths write the same seasons differently, with an encoded comma here and a plain one
    // in the matches path. The comparison is on exact text, so both forms matter.
    expect(service.statistics).toEqual(['/api/v1/cricket/teams/2/statistics?tournament_session_ids=6%2C5&venue_id=7']);
    expect(service.matches).toEqual(['/api/v1/cricket/teams/2/matches?skip=0&limit=10&tournament_session_ids=6,5&venue_id=7']);

    await view.user.click(inlinePanel().getByRole('button', { name: 'Generate Analytics' }));
    expect(view.location().search).toBe('?team=desert-falcons&season=6%2C5&venue=7');
    // There is nothing to wait for when no request should come, so a short pause gives an unwanted
    // one time to be recorded before the counts are checked.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(service.team).toHaveLength(1);
    expect(service.matches).toHaveLength(1);
  });

  // An empty season key is a choice in itself, every season, and so is written out. The venue has
  // no such form here: no venue chosen means no key.
  it('writes the choice into the address, every season as an empty season and no venue key', async () => {
    const service = serve();
    const view = renderPage();
    // Looks the button up again on every try and returns it once enabled, so the click below acts
    // on the current element.
    const button = await waitFor(() => {
      const found = inlinePanel().getByRole('button', { name: 'Generate Analytics' });
      expect(found).toBeEnabled();
      return found;
    });
    await view.user.click(button);
    expect(view.location().search).toBe('?team=harbour-hawks&season=');
    await screen.findByText('Rival 1', { selector: 'td' });
    expect(service.statistics).toEqual(['/api/v1/cricket/teams/1/statistics']);
    expect(service.matches).toEqual(['/api/v1/cricket/teams/1/matches?skip=0&limit=10']);
  });

  it('pages the matches one request at a time, keeping the rows until the next page arrives', async () => {
    const service = serve();
    const view = renderPage('/cricket/know-your-team?team=harbour-hawks');
    await screen.findByText('Rival 1', { selector: 'td' });
    const slow = gate();
    // Takes over the matches path after the first page has loaded and holds its answer until the
    // gate opens. Its requests go to a list of its own, so the one from serve keeps just the first
    // page.
    answerGet('/api/v1/cricket/teams/:id/matches', async () => {
      await slow.opened;
      return okReply({ matches: history(10, 10), total: 25 });
    });
    const next = screen.getByRole('button', { name: 'Next' });
    await view.user.click(next);
    // The gate is still closed, so the old rows must still be on screen.
    expect(screen.getByText('Rival 1', { selector: 'td' })).toBeInTheDocument();
    // A second press while the page is loading must not skip ahead: the rows that arrive begin
    // with Rival 11, and those of the first page are gone.
    await view.user.click(screen.getByRole('button', { name: 'Next' }));
    slow.open();
    expect(await screen.findByText('Rival 11', { selector: 'td' })).toBeInTheDocument();
    expect(screen.queryByText('Rival 1', { selector: 'td' })).not.toBeInTheDocument();
    expect(service.matches).toEqual(['/api/v1/cricket/teams/1/matches?skip=0&limit=10']);
  });

  it('applies every season again when Back returns to an address with an empty season', async () => {
    const service = serve();
    // Opens at season 5; Back then leads to the empty season, which has to be applied as every
    // season and not be taken for an address without a choice.
    const view = renderPage(['/cricket/know-your-team?team=harbour-hawks&season=', '/cricket/know-your-team?team=harbour-hawks&season=5']);
    await screen.findByText('Rival 1', { selector: 'td' });
    await view.user.click(screen.getByRole('button', { name: 'Go back' }));
    // Waits for the second request itself, because both analyses show the same rows.
    await waitFor(() => expect(service.matches).toHaveLength(2));
    expect(service.matches).toEqual([
      '/api/v1/cricket/teams/1/matches?skip=0&limit=10&tournament_session_ids=5',
      '/api/v1/cricket/teams/1/matches?skip=0&limit=10',
    ]);
    expect(inlinePanel().getByText('2021 onwards')).toBeInTheDocument();
  });

  // A venue key that is absent and one that is empty both mean every venue. Each case starts from
  // venue 7, so the second request must drop the filter.
  it.each([
    ['without a venue', '/cricket/know-your-team?team=harbour-hawks&season='],
    ['with an empty venue', '/cricket/know-your-team?team=harbour-hawks&season=&venue='],
  ])('applies every venue again when Back returns to an address %s', async (_, first) => {
    const service = serve();
    const view = renderPage([first, '/cricket/know-your-team?team=harbour-hawks&season=&venue=7']);
    await screen.findByText('Rival 1', { selector: 'td' });
    await view.user.click(screen.getByRole('button', { name: 'Go back' }));
    await waitFor(() => expect(service.matches).toHaveLength(2));
    expect(service.matches).toEqual(['/api/v1/cricket/teams/1/matches?skip=0&limit=10&venue_id=7', '/api/v1/cricket/teams/1/matches?skip=0&limit=10']);
    // Reads the last entry only, which belongs to the analysis after Back.
    expect(service.statistics.at(-1)).toBe('/api/v1/cricket/teams/1/statistics');
  });

  it('shows a failed team record with a way to try again instead of endless placeholders', async () => {
    let calls = 0;
    const service = serve({
      // Fails on the first call and succeeds on the second, so the retry button has to send a new
      // request to reach the rows.
      details: () => {
        calls += 1;
        return calls === 1 ? failedReply(500, 'Team service down') : okReply(TEAMS[0]);
      },
    });
    const view = renderPage('/cricket/know-your-team?team=harbour-hawks');
    expect(await screen.findByRole('alert')).toHaveTextContent('Team service down');
    // No statistics are asked for while the team record is lacking, since their path needs its id.
    expect(service.statistics).toEqual([]);
    await view.user.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Rival 1', { selector: 'td' })).toBeInTheDocument();
  });

  // A 404 leaves the page for the not-found route, unlike the 500 above, which stays and offers a
  // retry.
  it('lands on the not-found page for a team the service does not know', async () => {
    serve();
    renderPage('/cricket/know-your-team?team=nobody');
    expect(await screen.findByText('Not found page')).toBeInTheDocument();
  });
});

describe('KnowYourTeamPage choices', () => {
  // Waits until the choices are complete enough to press the button, and returns it for the click.
  async function enabledButton() {
    return waitFor(() => {
      const found = inlinePanel().getByRole('button', { name: 'Generate Analytics' });
      expect(found).toBeEnabled();
      return found;
    });
  }

  it('loads the same two seasons again when chosen in the other order, and asks the venues of each choice', async () => {
    const service = serve();
    const view = renderPage('/cricket/know-your-team?team=harbour-hawks&season=6,5');
    await screen.findByText('Rival 1', { selector: 'td' });
    const seasons = inlinePanel().getByRole('button', { name: /^Select Season/ });
    await view.user.click(seasons);
    // Switching season 6 off and on again moves it to the end: 6,5 becomes 5 and then 5,6. The
    // order is part of the choice, so the same two seasons count as a new analysis and load again.
    await view.user.click(screen.getByRole('option', { name: 'IPL 2026' }));
    await view.user.click(screen.getByRole('option', { name: 'IPL 2026' }));
    await view.user.keyboard('{Escape}');
    await view.user.click(await enabledButton());
    await waitFor(() => expect(service.matches).toHaveLength(2));
    expect(service.matches[1]).toBe('/api/v1/cricket/teams/1/matches?skip=0&limit=10&tournament_session_ids=5,6');
    // The step in between, with season 5 alone, asks for its own venues although no analysis was
    // started for it.
    expect(service.venues).toContain('/api/v1/cricket/venues/?skip=0&limit=100&tournament_id=3&tournament_session_ids=5');
    expect(view.location().search).toBe('?team=harbour-hawks&season=5%2C6');
  });

  it('scrolls to the filters after the action and starts each new analysis at the first matches page', async () => {
    const service = serve();
    const view = renderPage('/cricket/know-your-team?team=harbour-hawks');
    await screen.findByText('Rival 1', { selector: 'td' });
    // Moves to the second page first; otherwise a page number carried over to the next team would
    // go unnoticed.
    await view.user.click(screen.getByRole('button', { name: 'Next' }));
    await screen.findByText('Rival 11', { selector: 'td' });
    await view.user.click(inlinePanel().getByRole('button', { name: /^Select Team/ }));
    await view.user.click(screen.getByRole('option', { name: 'Desert Falcons' }));
    await view.user.click(await enabledButton());
    await waitFor(() => expect(scrolled).toHaveBeenCalledWith({ behavior: 'smooth', block: 'start' }));
    // Two requests belong to the pages of the first team, and the third is the new team's, which
    // must start at skip=0.
    await waitFor(() => expect(service.matches).toHaveLength(3));
    expect(service.matches[2]).toBe('/api/v1/cricket/teams/2/matches?skip=0&limit=10');
    // Both teams have the same 25 matches, so the rows could not tell the analyses apart; the page
    // label and the request path do.
    expect(await screen.findByText('Page 1 of 3')).toBeInTheDocument();
  });

  // Compares two ways of emptying the choice. With no team in the address, a reset puts the first
  // team back. With one named there, clearing the team leaves it empty, and the button is disabled
  // for want of a team.
  it('resets to no seasons and puts the first team back, but leaves the team empty when the address names one', async () => {
    serve();
    const view = renderPage();
    await enabledButton();
    await view.user.click(inlinePanel().getByRole('button', { name: 'Reset Filters' }));
    expect(inlinePanel().getByText('Harbour Hawks')).toBeInTheDocument();
    expect(inlinePanel().getByText('Select Season(s)')).toBeInTheDocument();

    // Removes the first page, so that the screen queries below find only the second one.
    view.unmount();
    serve();
    const named = renderPage('/cricket/know-your-team?team=desert-falcons');
    await screen.findByText('Rival 1', { selector: 'td' });
    // The team's clear mark comes first: the venue and seasons follow it.
    await named.user.click(inlinePanel().getAllByRole('button', { name: 'Clear selection' })[0] as HTMLElement);
    expect(inlinePanel().getByRole('button', { name: 'Generate Analytics' })).toBeDisabled();
    expect(inlinePanel().getByText('Choose team...')).toBeInTheDocument();
  });

  it('keeps the venues of the seasons chosen last when an earlier reply comes late', async () => {
    serve();
    const slow = gate();
    answerGet('/api/v1/cricket/venues/', async ({ request }) => {
      const seasons = new URL(request.url).searchParams.get('tournament_session_ids');
      // Only the request for every season is held back; one for a chosen season is answered at
      // once. This makes the older request finish last.
      if (seasons === '') {
        await slow.opened;
        return okReply({ venues: [{ id: 7, name: 'Bay Oval' }] });
      }
      return okReply({ venues: [{ id: 9, name: 'Old Ground' }] });
    });
    const view = renderPage('/cricket/know-your-team?season=5');
    await enabledButton();
    await view.user.click(inlinePanel().getByRole('button', { name: /^Select Season/ }));
    // Picking "2021 onwards" sends the slow request, and picking 2025 straight after replaces it
    // with season 5 and sends the quick one.
    await view.user.click(screen.getByRole('option', { name: '2021 onwards' }));
    await view.user.click(screen.getByRole('option', { name: '2025' }));
    await view.user.keyboard('{Escape}');
    // The older reply arrives now, after the newer choice; the page has to ignore it.
    slow.open();
    await view.user.click(inlinePanel().getByRole('button', { name: /^Select Venue/ }));
    expect(await screen.findByRole('option', { name: 'Old Ground' })).toBeInTheDocument();
    // Leaves the late reply time to do its work before its venue is checked to be absent.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(screen.queryByRole('option', { name: 'Bay Oval' })).not.toBeInTheDocument();
  });
});
