/*
 * Checks the venue banner by rendering it against a prepared cricketVenue state and reading what
 * appears on screen. The cases cover a sparse record, a full record with picture and capacity, and
 * two states in which the placeholder must stay.
 */
import { describe, expect, it } from 'vitest';
import { screen } from '@testing-library/react';
import { renderWithProviders } from '../../test/render';
import { cricketVenueReducer, type CricketVenueState } from '../../state/venueSlice';
import { VenueHeader } from './VenueHeader';

/**
 * An undefined state makes the reducer return its initial one, and the overrides then replace
 * whole fields of it, so a test names only what it cares about.
 */
function renderHeader(overrides: Partial<CricketVenueState>) {
  const cricketVenue = { ...cricketVenueReducer(undefined, { type: 'start' }), ...overrides };
  return renderWithProviders(<VenueHeader />, { preloadedState: { cricketVenue } });
}

describe('VenueHeader', () => {
  it('names the venue with its country from a record, "Not specified" for a missing city and no chip for a capacity of 0', () => {
    renderHeader({ venueDetailsData: { name: 'Hill Park', country: { name: 'India' }, capacity: 0, image_url: null } });
    expect(screen.getByRole('heading', { name: 'Hill Park' })).toBeInTheDocument();
    expect(screen.getByText('India')).toBeInTheDocument();
    expect(screen.getByText('Not specified')).toBeInTheDocument();
    // Absence is checked with queryByText, since getByText would throw when nothing matches.
    expect(screen.queryByText('Capacity:')).not.toBeInTheDocument();
    expect(screen.queryByRole('img')).not.toBeInTheDocument();
    expect(screen.getByText('IPL Venue Center')).toBeInTheDocument();
  });

  it('shows the picture under the venue name and groups the capacity', () => {
    renderHeader({ venueDetailsData: { name: 'Harbourside Oval', city: 'Port Alden', capacity: 42000, image_url: '/media/oval.jpg' } });
    expect(screen.getByRole('img', { name: 'Harbourside Oval' })).toHaveAttribute('src', '/media/oval.jpg');
    // The expected text is formatted at run time, so it follows the machine's locale: "42,000"
    // under en-US, for example.
    expect(screen.getByText((42000).toLocaleString())).toBeInTheDocument();
  });

  it.each<[string, Partial<CricketVenueState>]>([
    ['while the venue loads, even with a named record held', { venueDetailsLoading: true, venueDetailsData: { name: 'Hill Park' } }],
    ['for a record without a name', { venueDetailsData: { city: 'Ridgeford' } }],
  ])('keeps its placeholder %s', (_case, state) => {
    // The first entry of each row only completes the test's title; the second is the state to
    // render.
    renderHeader(state);
    expect(screen.getByRole('region', { name: 'Loading venue' })).toBeInTheDocument();
    expect(screen.queryByText('Venue Intelligence')).not.toBeInTheDocument();
  });
});
