/*
 * Checks the reducers of the video list by dispatching plain actions to a fresh store, with no
 * requests involved. Each action changes one field, and the cases pin what stays untouched.
 */
import { describe, expect, it } from 'vitest';
import { makeStore } from '../app/store';
import { appendVideos, setError, setHasMore, setSkip, setVideos } from './matchVideosSlice';

const slice = (store: ReturnType<typeof makeStore>) => store.getState().matchVideos;

describe('match video list', () => {
  it('appends in order, and an empty page changes nothing', () => {
    const store = makeStore();
    store.dispatch(setVideos([{ id: 1 }]));
    store.dispatch(appendVideos([{ id: 2 }, { id: 3 }]));
    // Spreading an empty page pushes nothing, so the ids stay 1, 2, 3.
    store.dispatch(appendVideos([]));
    expect(slice(store).videos).toEqual([{ id: 1 }, { id: 2 }, { id: 3 }]);
  });

  it('setVideos with an empty list empties the videos but keeps the paging position', () => {
    const store = makeStore();
    store.dispatch(setVideos([{ id: 1 }]));
    store.dispatch(setSkip(12));
    store.dispatch(setHasMore(false));
    // Emptying the list does not rewind paging: a caller that starts over must also set `skip` and
    // `hasMore`.
    store.dispatch(setVideos([]));
    expect(slice(store)).toMatchObject({ videos: [], skip: 12, hasMore: false });
  });

  it('only setError changes the error, and null clears it', () => {
    const store = makeStore();
    store.dispatch(setError('Failed to fetch match videos'));
    store.dispatch(setVideos([{ id: 4 }]));
    expect(slice(store).error).toBe('Failed to fetch match videos');
    store.dispatch(setError(null));
    expect(slice(store).error).toBeNull();
  });
});
