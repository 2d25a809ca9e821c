import { beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpResponse } from 'msw';
import { screen, waitFor, within } from '@testing-library/react';
import { Route, Routes } from 'react-router';
import { renderWithProviders } from '../../test/render';
import { makeStore } from '../../app/store';
import TournamentDetailsPage from './TournamentDetailsPage';
import { stubMatchMedia } from '../../home/home.fixtures';
import { envelope, fakeTournamentService, IPL_DETAILS, IPL_STATISTIC } from '../tournaments.fixtures';

beforeEach(() => {
  // The squads carousel picks its slides per view by window width.
  stubMatchMedia();
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

function openTournament(key: string, preloadedState?: Parameters<typeof makeStore>[0]) {
  return renderWithProviders(
    <Routes>
      <Route path="/cricket/tournament-details/:id" element={<TournamentDetailsPage />} />
    </Routes>,
    { route: `/cricket/tournament-details/${key}`, preloadedState },
  );
}

describe('TournamentDetailsPage', () => {
  it.each(['ipl', '3'])('opened by %s, loads the details first, then what needs their id', async (key) => {
    const log = fakeTournamentService();
    openTournament(key);
    expect(await screen.findByRole('heading', { level: 1 })).toHaveTextContent('Indigo Premier League');
    await waitFor(() => expect(log.seen).toHaveLength(4));
    // Everything after the details needs the numeric id they carry.
    expect(log.seen[0]).toBe(`/api/v1/cricket/tournaments/${key}`);
    expect(log.seen.slice(1).sort()).toEqual([
      '/api/v1/cricket/tournaments/3/sessions?skip=0&limit=100',
      '/api/v1/cricket/tournaments/3/statistics',
      '/api/v1/cricket/tournaments/3/statistics/filtered',
    ]);
  });

  it('shows the hero: title without the year, the live badge, the pills and the default sentence', async () => {
    fakeTournamentService();
    openTournament('ipl');
    const heading = await screen.findByRole('heading', { level: 1 });
    expect(heading.textContent).toBe('Indigo Premier League');
    expect(within(heading).getByText('League')).toBeInTheDocument();
    expect(screen.getByText('LIVE')).toBeInTheDocument();
    for (const pill of ['10 Teams', '74 Matches', '0 Venues', '3 Total Season']) expect(screen.getByText(pill)).toBeInTheDocument();
    expect(screen.getByText(/comprehensive tournament analytics/).closest('p')).toHaveTextContent('deep historical trends for Indigo Premier League 2026.');
  });

  it('sends nothing for details or statistic on a return by id to the tournament stored under its slug', async () => {
    const log = fakeTournamentService();
    const first = openTournament('ipl');
    await screen.findByRole('heading', { level: 1 });
    const state = first.store.getState();
    first.unmount();
    log.seen.length = 0;

    openTournament('3', { cricketTournaments: state.cricketTournaments });
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Indigo Premier League');
    await waitFor(() => expect(log.seen.length).toBeGreaterThan(0));
    expect(log.seen.some((path) => path === '/api/v1/cricket/tournaments/3' || path.endsWith('/3/statistics'))).toBe(false);
  });

  it('a 500 shows its text with "Try again", which loads again', async () => {
    let fail = true;
    const log = fakeTournamentService({
      details: () => (fail ? HttpResponse.json({ detail: 'Tournament service down' }, { status: 500 }) : envelope(IPL_DETAILS)),
    });
    const view = openTournament('ipl');
    expect(await screen.findByText('Tournament service down')).toBeInTheDocument();
    fail = false;
    await view.user.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByRole('heading', { level: 1 })).toHaveTextContent('Indigo Premier League');
    expect(log.seen.filter((path) => path === '/api/v1/cricket/tournaments/ipl')).toHaveLength(2);
  });

  it('a 404 leaves for the not-found page instead of showing a failure', async () => {
    const leave = vi.fn();
    vi.spyOn(window, 'location', 'get').mockReturnValue({ ...window.location, replace: leave });
    fakeTournamentService({ details: () => HttpResponse.json({ detail: 'Not found' }, { status: 404 }) });
    openTournament('nothing');
    await waitFor(() => expect(leave).toHaveBeenCalledWith('/not-found'));
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
  });

  it('counts 3 teams and 38 players, and shows the first team chosen', async () => {
    fakeTournamentService();
    openTournament('ipl');
    const squads = (await screen.findByRole('heading', { name: 'Team Squads' })).closest('section') as HTMLElement;
    await waitFor(() => expect(within(squads).getByText('38')).toBeInTheDocument());
    expect(within(squads).getByText('3')).toBeInTheDocument();
    expect(within(squads).getByText('20 PLAYERS')).toBeInTheDocument();
    expect(within(squads).getAllByRole('link')[0]).toHaveAttribute('href', '/cricket/know-your-player?team=Harbour+Hawks&slug=p-1-0');
    expect(within(squads).getAllByRole('link')[0]).toHaveAttribute('target', '_blank');
  });

  it('a statistic without a current season shows "No Squad Data" and no badge', async () => {
    const { upcoming_ongoing_sessions: _current, ...rest } = IPL_STATISTIC.statistics;
    fakeTournamentService({ statistic: () => envelope({ statistics: rest }) });
    openTournament('ipl');
    expect(await screen.findByText('No Squad Data')).toBeInTheDocument();
    expect(screen.queryByText('LIVE')).toBeNull();
  });
});
