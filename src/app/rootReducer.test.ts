/*
 * Checks that a store made after `../test/allSlices` has been imported holds each lazily loaded
 * slice, with the four start-up slices first in the state.
 */
import { describe, expect, it } from 'vitest';
import '../test/allSlices';
import type { LazyLoadedSlices } from './rootReducer';
import { makeStore } from './store';

// Naming every slice here makes the type check fail when one is added without joining this list.
const LAZY_SLICES: Record<keyof LazyLoadedSlices, true> = {
  formsData: true,
  matchCenter: true,
  cricketTournaments: true,
  headToHeadTeamAnalysis: true,
  cricketTeams: true,
  playerDetails: true,
  playerFancy: true,
  cricketVenue: true,
  cricketFancy: true,
  headToHeadPlayerAnalysis: true,
  partnership: true,
  matchVideos: true,
  overSessions: true,
};

describe('the store', () => {
  it('holds every slice once the pages that load them have loaded', () => {
    const state = makeStore().getState();
    // The second argument of `expect` labels the assertion, so a failure names the slice that is
    // absent.
    for (const key of Object.keys(LAZY_SLICES)) expect(state, key).toHaveProperty(key);
    expect(Object.keys(state).slice(0, 4)).toEqual(['theme', 'auth', 'profile', 'homePage']);
  });
});
