import type { Reducer } from '@reduxjs/toolkit';
import { rootReducer, type LazyLoadedSlices } from './rootReducer';

interface Dispatching {
  dispatch: (action: { type: string }) => unknown;
}

let liveStore: Dispatching | null = null;

/** The store that slices loaded later must reach at once; the newest one made. */
export function noteLiveStore(store: Dispatching): void {
  liveStore = store;
}

/** Announces a slice that joined, so the store's state carries its initial value straight away. */
export const SLICE_INJECTED = 'app/sliceInjected';

/**
 * Adds a slice that only some pages read. Its module calls this when it first loads; a store that
 * already exists takes the slice's initial state at once, and stores made later start with it.
 */
export function injectSlice<Key extends keyof LazyLoadedSlices>(reducerPath: Key, reducer: Reducer<LazyLoadedSlices[Key]>): void {
  // The key names the reducer's own slice; the injector's overloads cannot tie the two generically.
  rootReducer.inject({ reducerPath, reducer } as Parameters<typeof rootReducer.inject>[0]);
  liveStore?.dispatch({ type: SLICE_INJECTED });
}
