/*
 * Renders the squad table against a preloaded store and reads it back as a user would, by role and
 * visible text. The cases cover switching team, moving to another match while the component stays
 * mounted, a team without a squad entry, and an empty squad.
 */
import { describe, expect, it } from 'vitest';
import { screen, within } from '@testing-library/react';
import { renderWithProviders } from '../test/render';
import { aMatch, matchCentreState } from './matchCentre.fixtures';
import { setCricketMatchDetailsData } from '../state/tournamentSlice';
import { PlayingSquadTable } from './PlayingSquadTable';

/**
 * Drops the header row, then returns the whole text of each body row, not just the name. Cells
 * join without a separator, so '1.' + 'Aarav Ravelkar' + 'Batsman' reads '1.Aarav
 * RavelkarBatsman'. It queries afresh per call, so call it again after a click.
 */
const playerNames = () =>
  within(screen.getByRole('table'))
    .getAllByRole('row')
    .slice(1)
    .map((row) => row.textContent);

describe('PlayingSquadTable', () => {
  it('lists team 1 first and switches team on a click', async () => {
    const view = renderWithProviders(<PlayingSquadTable />, { preloadedState: matchCentreState() });
    expect(screen.getByText('Harbour Hawks vs Desert Falcons')).toBeInTheDocument();
    expect(playerNames()).toEqual(['1.Aarav RavelkarBatsman']);
    await view.user.click(screen.getByRole('button', { name: /Desert Falcons/ }));
    expect(playerNames()).toEqual(['1.Kiran DusaneBowler']);
    expect(screen.getByRole('button', { name: /Desert Falcons/ })).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByText('Viewing:').nextSibling).toHaveTextContent('Desert Falcons');
  });

  it('starts again from team 1 when another match is shown', async () => {
    const view = renderWithProviders(<PlayingSquadTable />, { preloadedState: matchCentreState() });
    await view.user.click(screen.getByRole('button', { name: /Desert Falcons/ }));
    // Team 1 is listed second and in lower case, so finding its player proves that entries are
    // matched by name regardless of case, not by position.
    view.store.dispatch(
      setCricketMatchDetailsData(
        aMatch({
          id: 58,
          team1: { name: 'Valley Tigers' },
          team2: { name: 'Summit Lions' },
          teams: [
            { team: { name: 'Summit Lions' }, players: [{ full_name: 'Lion One' }] },
            { team: { name: 'valley tigers' }, players: [{ full_name: 'Tiger One', player_type: 'Bowler' }] },
          ],
        }),
      ),
    );
    // The dispatch happens outside a user event, so this waits for the re-render before the next
    // line reads the label at once.
    expect(await screen.findByText('Tiger One')).toBeInTheDocument();
    expect(screen.getByText('Viewing:').nextSibling).toHaveTextContent('Valley Tigers');
  });

  it('falls back to the first listed team when the chosen one has no entry', async () => {
    const details = aMatch({ teams: [{ team: { name: 'Harbour Hawks' }, players: [{ full_name: 'Aarav Ravelkar' }] }] });
    const view = renderWithProviders(<PlayingSquadTable />, { preloadedState: matchCentreState({ details }) });
    await view.user.click(screen.getByRole('button', { name: /Desert Falcons/ }));
    // The row comes from the one listed team while the label keeps the chosen name; the dash
    // stands for the absent player type.
    expect(playerNames()).toEqual(['1.Aarav Ravelkar-']);
    expect(screen.getByText('Viewing:').nextSibling).toHaveTextContent('Desert Falcons');
  });

  it('renders nothing without a squad', () => {
    const view = renderWithProviders(<PlayingSquadTable />, { preloadedState: matchCentreState({ details: aMatch({ teams: [] }) }) });
    expect(view.container).toBeEmptyDOMElement();
  });
});
