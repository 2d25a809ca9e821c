/*
 * Renders the scorecard view against a preloaded store and checks what a reader sees. The first
 * group covers the panels drawn when there is no usable scorecard or no innings, including a retry
 * that goes through a mocked endpoint. The second covers the drawn figures: header, tiles, tables,
 * colour bands and the innings selector. The fixtures supply a finished match between two teams,
 * and each case overrides just the fields it depends on.
 */
import { describe, expect, it, vi } from 'vitest';
import { screen, within } from '@testing-library/react';
import { http } from 'msw';
import { renderWithProviders } from '../../test/render';
import { server } from '../../test/server';
import { envelope } from '../../test/service';
import { anInnings, aScorecard, matchCentreState, MATCH_BASE } from '../matchCentre.fixtures';
import { LiveScorecard } from './LiveScorecard';
import type { ScoreBoardData } from '../../state/matchRecords';
import type { ScoreBoardStatus } from '../../state/tournamentSlice';

/**
 * The store is filled before the first render and the view sends no request by itself, so a case
 * needs a mocked endpoint only when it presses the retry button.
 */
function renderScorecard(scoreBoard: ScoreBoardData, scoreBoardStatus: ScoreBoardStatus = 'loaded') {
  return renderWithProviders(<LiveScorecard />, { preloadedState: matchCentreState({ scoreBoard, scoreBoardStatus }) });
}

/**
 * getByText throws unless exactly one element matches, so the text passed in has to be unique on
 * the page and sit inside a table row.
 */
const rowOf = (text: string) => screen.getByText(text).closest('tr') as HTMLElement;

describe('LiveScorecard states', () => {
  it('waits for the scorecard while the request is out', () => {
    // An empty array does not count as a scorecard, so the status alone decides which panel
    // appears.
    renderScorecard([], 'loading');
    expect(screen.getByText('Loading Scorecard...')).toBeInTheDocument();
    expect(screen.getByText('Please wait while we fetch the match details')).toBeInTheDocument();
  });

  // Neither value has a match key, so both fail the payload check even though the second carries a
  // real innings; with the status 'loaded' that is a final answer, not a wait.
  it.each([[{}], [{ innings: [anInnings()] }]])('says there is no scorecard once the service answered without one (%j)', (scoreBoard) => {
    renderScorecard(scoreBoard);
    expect(screen.getByText('No scorecard available')).toBeInTheDocument();
    expect(screen.queryByText('Loading Scorecard...')).toBeNull();
  });

  it('shows a failed load with a way to try again', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const requests: string[] = [];
    // The handler records each path it serves, so the last assertion can prove both which match
    // was asked for and how often.
    server.use(
      http.get(`${MATCH_BASE}/:id/scorecard`, ({ request }) => {
        requests.push(new URL(request.url).pathname);
        return envelope(aScorecard());
      }),
    );
    // The retry button needs a match id in the store as well as the failed status; without an id
    // the view shows the message alone.
    const view = renderWithProviders(<LiveScorecard />, {
      preloadedState: {
        ...matchCentreState({ scoreBoard: [], scoreBoardStatus: 'failed' }),
      },
    });
    expect(screen.getByText('Scorecard unavailable')).toBeInTheDocument();
    await view.user.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Batting Performance')).toBeInTheDocument();
    // A single entry shows that rendering did not fetch and that one click sent one request.
    expect(requests).toEqual(['/api/v1/cricket/matches/57/scorecard']);
  });

  it('says when the scorecard lists no innings', () => {
    // With a match and an empty innings list the payload is valid, so this panel differs from the
    // one for a missing scorecard.
    renderScorecard(aScorecard({ innings: [] }));
    expect(screen.getByText('No innings data available')).toBeInTheDocument();
    expect(screen.getByText('Please check back later')).toBeInTheDocument();
  });
});

describe('LiveScorecard figures', () => {
  it('shows the header from the scorecard match', () => {
    renderScorecard(aScorecard());
    const summary = screen.getByRole('region', { name: 'Scorecard summary' });
    expect(within(summary).getByRole('heading', { level: 3 })).toHaveTextContent('Harbour Hawks vs Desert Falcons');
    expect(within(summary).getByText('Apr 05, 2026')).toBeInTheDocument();
    expect(within(summary).getByText('Completed')).toBeInTheDocument();
    expect(within(summary).getByText('Toss: Desert Falcons won and chose to bowl')).toBeInTheDocument();
    expect(within(summary).getByText(/Winner: Harbour Hawks/)).toBeInTheDocument();
  });

  it('draws a null match as " vs " with no details, badge, toss or winner', () => {
    renderScorecard(aScorecard({ match: null, innings: [anInnings()] }));
    const summary = screen.getByRole('region', { name: 'Scorecard summary' });
    // Compared through textContent because toHaveTextContent trims white space and would hide the
    // spaces around "vs".
    expect(within(summary).getByRole('heading', { level: 3 }).textContent).toBe(' vs ');
    expect(within(summary).queryByText(/Toss:|Winner:/)).toBeNull();
    // One innings leaves nothing to choose between, so the selector is not drawn.
    expect(screen.queryByRole('group', { name: 'Choose innings' })).toBeNull();
    expect(screen.getByText('Innings 1')).toBeInTheDocument();
  });

  it('formats the tiles and table cells', () => {
    renderScorecard(aScorecard({ innings: [anInnings({ run_rate: 8.5 })] }));
    expect(screen.getByText('Run Rate').nextSibling).toHaveTextContent('8.50');
    // The header card keeps the rate as sent while the tile pads it to 8.50; the $ in the pattern
    // makes "8.50" fail here.
    expect(screen.getByText(/RR: 8\.5$/)).toBeInTheDocument();
    // The parent's text joins label, value and note without spaces: "Extras", "5", "w 3, lb 2".
    expect(screen.getByText('Extras').parentElement).toHaveTextContent('Extras5w 3, lb 2');
    expect(within(rowOf('Aarav Ravelkar')).getByText('150.00')).toBeInTheDocument();
    expect(within(rowOf('Aarav Ravelkar')).queryByText('Batting')).toBeNull();
    expect(within(rowOf('Aarav Ravelkar')).getByTestId('batter-position')).toHaveClass('bg-slate-200');
    // The match is over: the batter left not out is no longer batting.
    const notOut = rowOf('Rohan Pathrikar');
    expect(within(notOut).queryByText('Batting')).toBeNull();
    // The dismissal is in the markup twice, under the name for phones and in its own column for
    // wider screens, so a single-match query would throw.
    expect(within(notOut).getAllByText('not out')).not.toHaveLength(0);
    expect(within(notOut).getByTestId('batter-position')).toHaveClass('bg-green-100');
    // The last cell is the strike rate, which reads "-" for this batter.
    expect(notOut.lastElementChild).toHaveTextContent(/^-$/);
  });

  it('on a live match tags the batters at the crease in the innings in progress only', async () => {
    // Innings 2 has the highest number and one wicket down, so on a live match it is the innings
    // in progress.
    const chase = anInnings({
      innings_number: 2,
      batting_team: { name: 'Desert Falcons' },
      bowling_team: { name: 'Harbour Hawks' },
      total_wickets: 1,
      summary: { score: '64/1' },
      batting_stats: [{ batsman: 'Kiran Opener', runs: 40, is_out: false, dismissal: 'not out' }],
    });
    const base = aScorecard();
    const view = renderScorecard(aScorecard({ match: { ...base.match, status: 'live', winner: null }, innings: [anInnings(), chase] }));
    // Innings 1 is shown first and is already over, so its not-out batter gets no tag although the
    // match is live.
    expect(within(rowOf('Rohan Pathrikar')).queryByText('Batting')).toBeNull();

    await view.user.click(screen.getByRole('button', { name: /Desert Falcons/ }));
    expect(within(rowOf('Kiran Opener')).getByText('Batting')).toBeInTheDocument();
  });

  it('colours the bowling figures by band and keeps their values', () => {
    renderScorecard(
      aScorecard({
        innings: [
          anInnings({
            bowling_stats: [
              { bowler: 'Tight', maidens: 1, wickets: 2, economy: 5.99 },
              { bowler: 'Six', maidens: 0, wickets: 0, economy: 6 },
              { bowler: 'Nine', economy: 9 },
              { bowler: 'Dear', economy: 9.01 },
            ],
          }),
        ],
      }),
    );
    // Cells come back in document order, maidens, wickets, economy, so index 2 is the economy
    // band.
    const bands = (name: string) =>
      Array.from(rowOf(name).querySelectorAll('[data-band]')).map((cell) => [cell.getAttribute('data-band'), cell.textContent]);
    expect(bands('Tight')).toEqual([
      ['maiden', '1'],
      ['wickets', '2'],
      ['tight', '5.99'],
    ]);
    expect(bands('Six')).toEqual([
      ['none', '0'],
      ['none', '0'],
      ['steady', '6'],
    ]);
    // These two bowlers are sent without maidens or wickets, so just the economy is compared: 9 is
    // still steady and 9.01 is not.
    expect(bands('Nine')[2]).toEqual(['steady', '9']);
    expect(bands('Dear')[2]).toEqual(['expensive', '9.01']);
  });

  it('orders the header cards by number but the selector as sent, and switches innings on a click', async () => {
    // Innings 2 is sent first so that sorting by number and keeping the sent order give different
    // results.
    const second = anInnings({ innings_number: 2, batting_team: { name: 'Desert Falcons' }, bowling_team: { name: 'Harbour Hawks' }, summary: { score: '168/9' }, batting_stats: [{ batsman: 'Kiran Opener', is_out: true }] });
    const view = renderScorecard(aScorecard({ innings: [second, anInnings()] }));
    const cards = within(screen.getByRole('region', { name: 'Scorecard summary' })).getAllByText(/^Innings \d$/);
    expect(cards.map((card) => card.textContent)).toEqual(['Innings 1', 'Innings 2']);
    const choices = within(screen.getByRole('group', { name: 'Choose innings' })).getAllByRole('button');
    expect(choices.map((choice) => choice.textContent)).toEqual(['Desert Falcons168/9', 'Harbour Hawks180/6']);
    // Innings 1 is selected at the start by its number, although it is the second button.
    expect(choices[1]).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByText('Innings 1 • Harbour Hawks')).toBeInTheDocument();

    await view.user.click(choices[0]);
    // Both table captions follow the click, and the bowling one names the other team.
    expect(screen.getByText('Innings 2 • Desert Falcons')).toBeInTheDocument();
    expect(screen.getByText('Innings 2 • Harbour Hawks')).toBeInTheDocument();
    expect(screen.getByText('Kiran Opener')).toBeInTheDocument();
  });

  it('shows the first listed innings when none is numbered 1, with no button highlighted', () => {
    // The view starts on innings number 1, which neither entry carries, so it falls back to the
    // first one listed.
    renderScorecard(aScorecard({ innings: [anInnings({ innings_number: 0 }), anInnings({ innings_number: 2, batting_team: { name: 'Desert Falcons' } })] }));
    expect(screen.getByText('Innings 0 • Harbour Hawks')).toBeInTheDocument();
    const choices = within(screen.getByRole('group', { name: 'Choose innings' })).getAllByRole('button');
    expect(choices.every((choice) => choice.getAttribute('aria-pressed') === 'false')).toBe(true);
  });
});
