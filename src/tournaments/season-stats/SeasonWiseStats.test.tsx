/*
 * Exercises the whole statistics section against a fake tournament service and a store preloaded
 * with a tournament and its seasons. Each test picks what the filtered statistics request answers,
 * renders the section, and checks the cards drawn or the requests recorded in the service's log.
 * Together they cover season choice, card content, the empty state, failure with retry, and the
 * dimmed state between two loads.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { delay } from 'msw';
import { screen, waitFor, within } from '@testing-library/react';
import { renderWithProviders } from '../../test/render';
import { makeStore } from '../../app/store';
import { SeasonWiseStats } from './SeasonWiseStats';
import { envelope } from '../../test/service';
import { fakeTournamentService, IPL_DETAILS, SEASONS } from '../tournaments.fixtures';

/**
 * Taken from makeStore's own first parameter, so the helper below stops compiling if the state's
 * shape changes.
 */
type Preloaded = NonNullable<Parameters<typeof makeStore>[0]>;

/**
 * Builds a starting state in which tournament 3 and its seasons are already loaded.
 */
function withTournament(details: Record<string, unknown> = IPL_DETAILS): Preloaded {
  // A fresh store supplies the initial value of the fields not set below.
  const base = makeStore().getState();
  // sessionsTournamentId has to equal the tournamentId prop, '3'; otherwise the section ignores
  // the seasons and offers only "All Seasons".
  return { cricketTournaments: { ...base.cricketTournaments, cricketTournamentsDetailsData: details, cricketTournamentSessionsData: SEASONS, sessionsTournamentId: '3' } };
}

/**
 * An answer with enough in it to draw most cards. The empty team_wins is deliberate input for the
 * check that the team table is left out, and matches_by_status has no scheduled count, which
 * should read as 0.
 */
const FULL = {
  statistics: {
    total_matches: 74,
    matches_by_status: { Completed: 60 },
    highest_score: { runs: 231, wickets: 4, overs: 20, team_name: 'Harbour Hawks', match_slug: 'harbour-hawks-vs-desert-falcons-2025-2026-match-3' },
    runs_at_overs: { '20': 170, '6': 52 },
    top_run_scorers: [1, 2, 3, 4].map((rank) => ({ player_name: `Batter ${rank}`, runs: 500 - rank, strike_rate: 140 })),
    team_wins: [],
    venues: [{ name: 'Harbourside Oval', city: '' }],
  },
};

/** The section as the page of tournament 3 draws it once the tournament's details are stored. */
const OF_TOURNAMENT_3 = { tournamentId: '3', tournamentFailure: null, onRetryTournament: () => {} } as const;

/**
 * Reduces the log to the query part of each statistics request: a path ending in "filtered" gives
 * '', and one ending in "filtered?tournament_session_ids=5" gives '?tournament_session_ids=5'.
 */
const filteredQueries = (seen: string[]) => seen.filter((path) => path.includes('/statistics/filtered')).map((path) => path.split('filtered')[1]);

beforeEach(() => {
  // Silences console.error for every test, so an error logged during the failed load does not fill
  // the output.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('SeasonWiseStats', () => {
  it('asks with no query for all seasons and with exactly the season id for one, and back', async () => {
    const log = fakeTournamentService({ filtered: () => envelope(FULL) });
    const view = renderWithProviders(<SeasonWiseStats {...OF_TOURNAMENT_3} />, { preloadedState: withTournament() });
    expect(await screen.findByText('Stats based on 2021 onwards')).toBeInTheDocument();
    await screen.findByText('Top Batsmen');

    await view.user.click(screen.getByRole('button', { name: /All Seasons/ }));
    await view.user.click(await screen.findByRole('option', { name: '2024-2025' }));
    // The season name sits in its own span, so no element's own text holds the full sentence; the
    // matcher compares the paragraph's whole textContent instead.
    expect(await screen.findByText((_, node) => node?.tagName === 'P' && node.textContent === 'Stats based on Season 2024-2025 onwards')).toBeInTheDocument();
    // The select's button now carries the chosen season's name, so it is found by that.
    await view.user.click(screen.getByRole('button', { name: /2024-2025/ }));
    await view.user.click(await screen.findByRole('option', { name: 'All Seasons' }));
    // The third entry shows that going back to all seasons asks the service again instead of
    // reusing the first answer.
    await waitFor(() => expect(filteredQueries(log.seen)).toEqual(['', '?tournament_session_ids=5', '']));
  });

  it('draws the cards in the service order with over marks rising, medals, "#4" and the opponent of a score', async () => {
    fakeTournamentService({ filtered: () => envelope(FULL) });
    renderWithProviders(<SeasonWiseStats {...OF_TOURNAMENT_3} />, { preloadedState: withTournament() });
    // closest finds the card's own section, which lies inside the outer section of the whole
    // component.
    const overs = (await screen.findByText('Avg Runs at Overs / Per Innings')).closest('section') as HTMLElement;
    // The marks must rise as numbers: compared as text, '20' would come before '6'.
    expect(within(overs).getAllByRole('term').map((term) => term.textContent)).toEqual(['6 Overs', '20 Overs']);
    const batsmen = screen.getByText('Top Batsmen').closest('section') as HTMLElement;
    // The row's texts join without spaces: "#4", then "Batter 4", then "496 runs / SR: 140", where
    // 496 is 500 - 4 from the data above.
    expect(within(batsmen).getAllByRole('listitem')[3]).toHaveTextContent('#4Batter 4496 runs / SR: 140');
    // The opponent is read out of match_slug, as the score record has no field for it. The
    // capitals seen on screen are CSS only, so the text stays in lower case.
    expect(screen.getByText('vs desert falcons')).toBeInTheDocument();
    expect(screen.getByText('60 Comp / 0 Sched')).toBeInTheDocument();
    expect(screen.queryByText('Team Performance & Wins')).toBeNull();
    expect(screen.getByText('Venues List')).toBeInTheDocument();
  });

  it('statistics with only counts, scores and venues show "No Data Found"', async () => {
    // None of these three counts as content for hasSeasonContent, although each has a place on the
    // page.
    fakeTournamentService({ filtered: () => envelope({ statistics: { total_matches: 74, highest_score: FULL.statistics.highest_score, venues: FULL.statistics.venues } }) });
    renderWithProviders(<SeasonWiseStats {...OF_TOURNAMENT_3} />, { preloadedState: withTournament() });
    expect(await screen.findByText('No Data Found')).toBeInTheDocument();
    // The summary cards are hidden too, so the empty message stands alone.
    expect(screen.queryByText('Matches')).toBeNull();
  });

  it('a failed load shows its failure with "Try again", which asks again; without a tournament id nothing is asked', async () => {
    // The handler reads this flag on each request, so one fake service can fail first and then
    // succeed.
    let fail = true;
    const log = fakeTournamentService({ filtered: () => (fail ? new Response('<html>Bad gateway</html>', { status: 502 }) : envelope(FULL)) });
    const view = renderWithProviders(<SeasonWiseStats {...OF_TOURNAMENT_3} />, { preloadedState: withTournament() });
    expect(await screen.findByRole('alert')).toHaveTextContent('Something went wrong. Please try again.');
    // A failure must not be mistaken for an empty result.
    expect(screen.queryByText('No Data Found')).toBeNull();
    fail = false;
    await view.user.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Top Batsmen')).toBeInTheDocument();
    // One request from mounting and one from the button.
    expect(log.seen).toHaveLength(2);

    const quiet = fakeTournamentService();
    renderWithProviders(<SeasonWiseStats {...OF_TOURNAMENT_3} tournamentId={null} />, { preloadedState: withTournament({}) });
    // There is no event to wait for when nothing should happen, so a short real pause gives a
    // wrong request time to show up.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(quiet.seen).toEqual([]);
  });

  it('keeps the old cards dimmed while another season loads', async () => {
    // Off for the first load, so the cards are in place before the slow one starts.
    let slow = false;
    fakeTournamentService({
      filtered: async () => {
        // Holds the answer back long enough for the busy state to be seen.
        if (slow) await delay(150);
        return envelope(FULL);
      },
    });
    const view = renderWithProviders(<SeasonWiseStats {...OF_TOURNAMENT_3} />, { preloadedState: withTournament() });
    await screen.findByText('Top Batsmen');
    slow = true;
    await view.user.click(screen.getByRole('button', { name: /All Seasons/ }));
    await view.user.click(await screen.findByRole('option', { name: '2025-2026' }));
    // Finding the old title at this point already shows that the cards outlive the season change.
    const dimmed = screen.getByText('Top Batsmen').closest('[aria-busy]') as HTMLElement;
    expect(dimmed).toHaveAttribute('aria-busy', 'true');
    expect(dimmed).toHaveClass('opacity-50');
    // The same element is checked again, so the wrapper has to be updated in place and not
    // replaced when the answer arrives.
    await waitFor(() => expect(dimmed).toHaveAttribute('aria-busy', 'false'));
  });
});
