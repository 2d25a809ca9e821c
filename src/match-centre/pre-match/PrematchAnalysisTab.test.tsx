/*
 * Renders the pre-match tab on a store filled beforehand and checks what a reader of the page
 * would find there. The state is built with the app's own reducers, so a test differs from the
 * others only in the record, the loading flag or the match details it hands to `renderTab`.
 * Sections are then found by their accessible titles and searched one at a time, because figures
 * such as "0" and "-" recur across the page. Network traffic matters in one test alone, where a
 * failed load is followed by a retry against a mocked endpoint.
 */
import { describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { server } from '../../test/server';
import { API_BASE_URL } from '../../api/config';
import { screen, within } from '@testing-library/react';
import { renderWithProviders } from '../../test/render';
import { PrematchAnalysisTab } from './PrematchAnalysisTab';
import { fetchPreMatchStatic, matchCenterReducer, setLoadingStatus, setPreMatchStaticsData } from '../matchCenterSlice';
import { cricketTournamentsReducer, setCricketMatchDetailsData } from '../../state/tournamentSlice';
import type { MatchDetails, PreMatchStatic } from '../../state/matchRecords';
import { PLAYER_ROLE_IMAGES } from '../../lib/cricket/playerRoles';

/**
 * The ids matter as much as the names: a `winner` of 1 in the second encounter must resolve to
 * this team.
 */
const MI = { id: 1, name: 'Mumbai Indians' };
const CSK = { id: 2, name: 'Chennai Super Kings' };
const DETAILS: MatchDetails = { id: 501, team1: MI, team2: CSK };

/**
 * The position doubles as id and name suffix and lowers the runs, so batter 1 has 199 and batter 6
 * has 194. There is deliberately no `fours` or `sixes` key, and `extra` is spread last so that a
 * test can add or replace fields.
 */
const batter = (position: number, extra: Record<string, unknown> = {}) => ({
  player_id: position,
  name: `Batter ${position}`,
  player_type: 'Batsman',
  profile_image: '',
  matches: 6,
  innings: 6,
  runs: 200 - position,
  average: 35.5,
  strike_rate: 142.857,
  boundaries: 30,
  ...extra,
});

/**
 * Expected figures further down are worked out from this record, so a changed number here breaks
 * them. The summary's 4 matches are the divisor for the averages, although only two encounters are
 * listed. The irregular entries are needed too: a winner given once by name and once by id, an
 * empty result text, a score for match 99 that has no encounter, and a bowler with a null average.
 */
const FULL: PreMatchStatic = {
  team1: MI,
  team2: CSK,
  head2head_summary: { matches: 4, team1_wins: 1, team2_wins: 2, ties: 0, no_result: 1 },
  matches: [
    {
      id: 11,
      slug: 'mi-vs-csk-2024',
      date: '2024-04-05',
      venue: { name: 'Wankhede Stadium' },
      winner: 'Chennai Super Kings',
      result: 'Chennai Super Kings won by 6 wickets',
      innings: [
        { innings_number: 1, batting_team: MI, score: 165, wickets: 8 },
        { innings_number: 2, batting_team: CSK, score: 168, wickets: 4 },
      ],
    },
    {
      id: 12,
      slug: 'csk-vs-mi-2023',
      date: '2023-05-06',
      venue: { name: 'Chepauk' },
      winner: 1,
      result: '',
      innings: [
        { innings_number: 1, batting_team: MI, score: 190, wickets: 5 },
        { innings_number: 2, batting_team: CSK, score: 170, wickets: 9 },
      ],
    },
  ],
  innings_scores: {
    team1_bat_first: {
      count: 2,
      mean: 177.5,
      min: 165,
      max: 190,
      scores: [
        { match_id: 11, score: 165, wickets: 8, overs: 20 },
        { match_id: 12, score: 190, wickets: 5, overs: 20 },
        { match_id: 99, score: 142, wickets: 10, overs: 18.4 },
      ],
    },
  },
  checkpoint_stats_by_team_venue: { team1: { over_6: { mean: 52.25, min: 40, max: 66 } }, team2: {} },
  checkpoint_stats_by_team: { team1: {}, team2: {} },
  boundaries_by_team: { team1: { total: 50, fours: 37, sixes: 13 }, team2: { total: 40, fours: 30, sixes: 10 } },
  extras_by_team: { team1: { total: 20, wides: 12 }, team2: { total: 8 } },
  dismissal_counts_by_team: { team1: { Bowled: 3, Caught: 10, 'Hit Wicket': 1 }, team2: {} },
  top_players: {
    team1: { batting: [1, 2, 3, 4, 5, 6].map((position) => batter(position)) },
    team2: {
      batting: [],
      bowling: [
        { player_id: 40, name: 'Quick One', player_type: 'Bowler', wickets: 9, innings: 6, average: 18.333, economy: 7.125, bestBowling: '4/20' },
        { player_id: 41, name: 'Spinner', player_type: 'all-rounder', wickets: 4, innings: 6, average: null, economy: 6.5 },
      ],
    },
  },
};

/**
 * Puts the tab on screen with a state made by the real reducers. A null `record` skips the second
 * action, which leaves the slice at its initial value, the state before a reply has arrived.
 */
function renderTab({ record = FULL as PreMatchStatic | null, loading = false, details = DETAILS as MatchDetails } = {}) {
  // The flag is set before the record is stored, and the case with both relies on the record
  // action leaving the flag up.
  let matchCenter = matchCenterReducer(undefined, setLoadingStatus(loading));
  if (record) matchCenter = matchCenterReducer(matchCenter, setPreMatchStaticsData(record));
  const cricketTournaments = cricketTournamentsReducer(undefined, setCricketMatchDetailsData(details));
  return renderWithProviders(<PrematchAnalysisTab />, { preloadedState: { matchCenter, cricketTournaments } });
}

/**
 * Matches the title that labels a section, and throws when none or several fit, so a missing
 * section fails here and not in a later assertion.
 */
const section = (name: string | RegExp) => screen.getByRole('region', { name });

describe('PrematchAnalysisTab loading rule', () => {
  // Each case trips one half of the rule alone: no record with the flag down, then a full record
  // with the flag up. Testing either condition by itself would let the other case through.
  it.each([
    ['no record yet', null, false],
    ['a record while a load is running', FULL, true],
  ])('shows the placeholder with %s', (_case, record, loading) => {
    renderTab({ record, loading });
    expect(screen.getByRole('status')).toHaveTextContent('Loading pre-match analysis');
    expect(screen.queryByRole('heading', { name: 'Prematch Analysis' })).not.toBeInTheDocument();
  });

  it('a failed load shows its text and tries again instead of loading forever', async () => {
    // The counter drives the handler: the first request gets a 503 with a text, later ones get the
    // full record.
    let calls = 0;
    server.use(
      http.get(`${API_BASE_URL}/api/v1/cricket/matches/501/pre_match_static`, () => {
        calls += 1;
        return calls === 1 ? HttpResponse.json({ detail: 'Statistics are being rebuilt' }, { status: 503 }) : HttpResponse.json({ status: 1, data: FULL });
      }),
    );
    // Keeps whatever the failing path writes with `console.error` out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The record has to be null, since the failure view appears only while nothing is stored.
    const view = renderTab({ record: null });
    // The tab does not request its record on mounting, so the test starts the first load itself.
    await view.store.dispatch(fetchPreMatchStatic(501));
    expect(await screen.findByRole('alert')).toHaveTextContent('Statistics are being rebuilt');
    // The retry reads the id from the match details, 501 here, and so reaches the same mocked
    // address.
    await view.user.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByRole('heading', { name: 'Prematch Analysis' })).toBeInTheDocument();
    // One failed request plus one retry; a higher count would mean that the tab loads on its own
    // or that a click sends twice.
    expect(calls).toBe(2);
  });

  it('draws only the header for an empty record', () => {
    // An empty object is a record that has arrived, unlike null, so the placeholder must give way
    // even though no section has data to draw.
    renderTab({ record: {} });
    expect(screen.getByRole('heading', { name: 'Prematch Analysis' })).toBeInTheDocument();
    expect(screen.getByText('Statistical breakdown for the upcoming match')).toBeInTheDocument();
    expect(screen.queryAllByRole('region')).toEqual([]);
    expect(screen.queryByRole('status')).not.toBeInTheDocument();
  });
});

describe('PrematchAnalysisTab sections', () => {
  it('draws the eight sections in their order', () => {
    renderTab();
    // Other elements can carry the region role as well; keeping only `section` tags leaves the
    // cards of the tab itself.
    const sections = screen.getAllByRole('region').filter((region) => region.tagName === 'SECTION');
    // The first heading inside each card is its title, because the heading row is drawn before the
    // children.
    expect(sections.map((region) => within(region).getAllByRole('heading')[0].textContent)).toEqual([
      'Head to Head Summary',
      'Head To Head Battle History',
      'Innings Scores (Batting First)',
      'Average H2H Run Distribution At The Venue',
      'Average H2H Run Distribution Across All Venues',
      'Average H2H Boundaries & Extra Across All Venues',
      'Top Players Performance H2H Across All Venues',
      'Average H2H Dismissal Analysis Across All Venues',
    ]);
  });

  it('titles the summary cards with the team names, "0" for absent figures and stand-ins without names', () => {
    // Only the match count is given, and the details carry no teams, so the names fall back to
    // "Team 1" and "Team 2".
    renderTab({ record: { head2head_summary: { matches: 0 } }, details: {} });
    const summary = section('Head to Head Summary');
    for (const title of ['Total Matches', 'Team 1 Won', 'Team 2 Won', 'Ties', 'No Result']) {
      expect(within(summary).getByText(title)).toBeInTheDocument();
    }
    // One of the five zeros is the real match count; the other four stand for figures that are
    // absent.
    expect(within(summary).getAllByText('0')).toHaveLength(5);
  });

  it('lists past encounters with the winning side, type and scores, and opens each in a new tab', () => {
    renderTab();
    // The first row holds the column headings, so it is dropped before counting encounters.
    const rows = within(section('Head To Head Battle History')).getAllByRole('row').slice(1);
    expect(rows).toHaveLength(2);
    const [first, second] = rows.map((row) => within(row).getAllByRole('cell').map((cell) => cell.textContent));
    // Cell texts are joined without spaces, and the winner's score comes first whatever the
    // batting order. Chennai batted second and won with 168/4 against 165/8, hence "Chasing". In
    // the next row Mumbai won after batting first, hence "Defending", and the empty result text is
    // replaced by one built from the winner's name.
    expect(first).toEqual(['05 Apr 2024', 'Wankhede Stadium', 'Chennai Super Kings', '🏃 Chasing', 'Winner168/4Opponent165/8', 'Chennai Super Kings won by 6 wickets']);
    // A winner sent as a team id is shown and counted as that team.
    expect(second).toEqual(['06 May 2023', 'Chepauk', 'Mumbai Indians', '🛡️ Defending', 'Winner190/5Opponent170/9', 'Mumbai Indians won']);
    const link = within(rows[0]).getByRole('link', { name: /Open the match of 05 Apr 2024/ });
    expect(link).toHaveAttribute('href', '/cricket/match-center/mi-vs-csk-2024');
    expect(link).toHaveAttribute('target', '_blank');
    expect(link).toHaveAttribute('rel', 'noopener noreferrer');
  });

  it('marks batting-first scores by result, with a grey badge for a match not in the list', () => {
    renderTab();
    const innings = section('Innings Scores (Batting First)');
    const mumbai = within(innings).getByRole('list', { name: /Mumbai Indians/ });
    const badges = within(mumbai).getAllByRole('listitem').map((item) => item.textContent);
    // Match 11 went to Chennai, so 165/8 is a loss, and match 12 went to Mumbai by id, so 190/5 is
    // a win. Match 99 is not among the encounters and gets no mark. The overs are added for the
    // innings of 18.4 but not for the full 20.
    expect(badges).toEqual(['165/8L(lost)', '190/5W(won)', '142/10 (18.4)']);
    const dots = within(innings).getAllByTestId('form-dot').slice(0, 3);
    // The pattern picks the background colour out of the class list, so changes in size or shape
    // classes do not disturb the check.
    expect(dots.map((dot) => dot.className.match(/bg-\w+-\d+/)?.[0])).toEqual(['bg-rose-500', 'bg-emerald-500', 'bg-slate-300']);
    expect(within(innings).getByText('177.5')).toBeInTheDocument();
    // A single match is expected, since only the second team lacks batting-first data.
    expect(within(innings).getByText('Data visualization unavailable')).toBeInTheDocument();
  });

  it('shows checkpoints with one decimal and zeros for what is missing', () => {
    renderTab();
    const venue = section('Average H2H Run Distribution At The Venue');
    // The mean of 52.25 is shown rounded to 52.3.
    expect(within(venue).getByText('52.3')).toBeInTheDocument();
    expect(within(venue).getAllByText('6 Overs')).toHaveLength(2);
    // Both teams have empty checkpoint data across all venues, which makes 15 zeros for each of
    // the two columns.
    expect(within(section('Average H2H Run Distribution Across All Venues')).getAllByText('0')).toHaveLength(30);
  });

  it('keeps one boundaries/extras switch per team', async () => {
    const { user } = renderTab();
    const block = section('Average H2H Boundaries & Extra Across All Venues');
    // 37 fours over 4 matches make 9.25, shown as 9.3.
    expect(within(block).getByText('9.3')).toBeInTheDocument();
    const [firstExtras] = within(block).getAllByRole('button', { name: 'Extras' });
    await user.click(firstExtras);
    expect(within(block).getByRole('table', { name: 'Extras per match' })).toBeInTheDocument();
    // Boundaries are not drawn as a table, so one table means that the second team kept its own
    // view when the first one switched.
    expect(within(block).getAllByRole('table')).toHaveLength(1);
    expect(within(block).getAllByRole('button', { name: 'Boundaries' })[1]).toHaveAttribute('aria-pressed', 'true');
    // The total of 12 and the average of 12 / 4 = 3.0 run together in the row's text.
    expect(within(block).getByRole('row', { name: /Wides/ })).toHaveTextContent('Wides123.0');
  });

  it('averages dismissals per match, counting every kind in the total outs', () => {
    renderTab();
    const [mumbai] = within(section('Average H2H Dismissal Analysis Across All Venues')).getAllByRole('table');
    // 3 bowled, 10 caught and 1 hit wicket make 14 outs, and 14 / 4 gives 3.5; the two numbers
    // stand next to each other in the text.
    expect(within(mumbai).getByRole('row', { name: /Total Outs/ })).toHaveTextContent('Total Outs143.5');
    expect(within(mumbai).getByRole('row', { name: /LBW/ })).toHaveTextContent('LBW00.0');
  });

  it('shows "-" for every average when the number of matches is 0 or missing', () => {
    renderTab({ record: { ...FULL, head2head_summary: { matches: 0 } } });
    const boundaries = section('Average H2H Boundaries & Extra Across All Venues');
    // Three averages for each of the two teams; without a usable match count there is nothing to
    // divide by.
    expect(within(boundaries).getAllByText('-')).toHaveLength(6);
    const dismissals = section('Average H2H Dismissal Analysis Across All Venues');
    // The total of 14 stays, as only the average depends on the match count.
    expect(within(dismissals).getAllByRole('row', { name: /Total Outs/ })[0]).toHaveTextContent('Total Outs14-');
  });

  it('needs both boundaries and extras for its section', () => {
    // Boundaries are still present in this record, so the missing extras alone must hide the
    // section.
    renderTab({ record: { ...FULL, extras_by_team: null } });
    expect(screen.queryByRole('region', { name: 'Average H2H Boundaries & Extra Across All Venues' })).not.toBeInTheDocument();
  });
});

describe('TopPlayersSection', () => {
  it('numbers the first team batters with role pictures and two-decimal figures', () => {
    renderTab();
    const players = section('Top Players Performance H2H Across All Venues');
    const cards = within(players).getAllByRole('article');
    expect(cards).toHaveLength(6);
    // The rank comes from the place in the list, as the record has no rank field.
    expect(cards.map((card) => within(card).getByLabelText(/^Rank/).textContent)).toEqual(['1', '2', '3', '4', '5', '6']);
    expect(within(cards[0]).getByText('MI')).toBeInTheDocument();
    expect(within(cards[0]).getByText('35.50')).toBeInTheDocument();
    expect(within(cards[0]).getByText('142.86')).toBeInTheDocument();
    // The profile image is an empty string in the fixture, so the stock picture for the role takes
    // its place.
    expect(within(cards[0]).getByRole('img', { name: 'Avatar of Batter 1' })).toHaveAttribute('src', PLAYER_ROLE_IMAGES.Batsman);
    expect(within(cards[0]).queryByText('4s')).not.toBeInTheDocument();
  });

  it('switches to the second team bowlers with their code on every card', async () => {
    const { user } = renderTab();
    const players = section('Top Players Performance H2H Across All Venues');
    await user.click(within(players).getByRole('button', { name: 'Chennai Super Kings' }));
    // The change of team keeps the batting view, and Chennai's batting list is empty, so no card
    // may remain from the first team.
    expect(within(players).queryAllByRole('article')).toEqual([]);
    await user.click(within(players).getByRole('button', { name: '🎯 Bowling' }));
    const cards = within(players).getAllByRole('article');
    // `getByText` throws for a card without the code, so the lookup inside the map is the real
    // check.
    expect(cards.map((card) => within(card).getByText('CSK'))).toHaveLength(2);
    expect(within(cards[0]).getByText('4/20')).toBeInTheDocument();
    expect(within(cards[0]).getByText('7.13')).toBeInTheDocument();
    // The second bowler has a null average and no best bowling figures, and the two gaps are shown
    // with different texts.
    expect(within(cards[1]).getByText('N/A')).toBeInTheDocument();
    expect(within(cards[1]).getByText('-')).toBeInTheDocument();
    // A role in other letter case has no stock picture: only the alternative text remains.
    expect(within(cards[1]).getByRole('img', { name: 'Avatar of Spinner' })).not.toHaveAttribute('src');
  });

  it('shows a 4s tile only for a batter who carries fours', () => {
    // The batter gets `fours` but no `sixes`, which shows that each tile depends on its own field.
    renderTab({ record: { ...FULL, top_players: { team1: { batting: [batter(1, { fours: 20 })] } } } });
    const [card] = within(section('Top Players Performance H2H Across All Venues')).getAllByRole('article');
    expect(within(card).getByText('4s')).toBeInTheDocument();
    expect(within(card).queryByText('6s')).not.toBeInTheDocument();
  });
});
