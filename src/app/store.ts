import { configureStore, type Reducer, type UnknownAction } from '@reduxjs/toolkit';
import { noteLiveStore } from './lazySlices';
import { rootReducer, type LazyLoadedSlices } from './rootReducer';

// A new slice joins in rootReducer.ts when the first page needs it; otherwise its own module
// declares its entry in `LazyLoadedSlices` and calls `injectSlice`, so it loads with its page.

/**
 * The whole state. Slices loaded with their pages are typed as present: every selector runs through
 * `rootReducer.selector` (see hooks.ts), which gives a slice not yet loaded its initial state.
 */
export type RootState = ReturnType<typeof rootReducer> & LazyLoadedSlices;

/** The root reducer typed with every slice present, as the selectors see it. */
const reducer = rootReducer as Reducer<RootState, UnknownAction, Partial<RootState>>;

export function makeStore(preloadedState?: Partial<RootState>) {
  const store = configureStore({ reducer, preloadedState });
  noteLiveStore(store);
  return store;
}

export type AppStore = ReturnType<typeof makeStore>;
export type AppDispatch = AppStore['dispatch'];
