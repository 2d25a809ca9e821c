/*
 * Checks that a slice module imported after the store exists joins that store, and that selectors
 * cover the time before.
 */
import { describe, expect, it } from 'vitest';
import { makeStore } from './store';
import { rootReducer } from './rootReducer';

describe('slices that load with their pages', () => {
  it('reach a store made before them at once, and read as their initial state until then', async () => {
    const store = makeStore();
    // Must come before the import below, which adds the slice.
    expect(store.getState()).not.toHaveProperty('matchVideos');

    const { matchVideosReducer } = await import('../state/matchVideosSlice');
    const initial = matchVideosReducer(undefined, { type: 'probe' });
    const select = rootReducer.selector((state: ReturnType<typeof rootReducer>) => state.matchVideos);
    expect(store.getState().matchVideos).toEqual(initial);
    // Imitates a state from before the slice joined; the wrapped selector fills in the initial
    // value.
    expect(select({ ...store.getState(), matchVideos: undefined })).toEqual(initial);
    expect(makeStore().getState().matchVideos).toEqual(initial);
  });
});
