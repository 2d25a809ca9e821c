import { useLayoutEffect, useReducer, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { rootReducer } from './rootReducer';
import type { AppDispatch, RootState } from './store';

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();

const useRootSelector = useSelector.withTypes<RootState>();

/** Reads the store; a slice whose page has not loaded yet reads as its initial state. */
export function useAppSelector<Selected>(selector: (state: RootState) => Selected, equalityFn?: (left: Selected, right: Selected) => boolean): Selected {
  const withLoadedSlices = rootReducer.selector(selector as (state: ReturnType<typeof rootReducer>) => Selected) as (state: RootState) => Selected;
  return useRootSelector(withLoadedSlices, equalityFn);
}

/**
 * Runs `open` for each new `key` before the page is painted, and draws the page again within that
 * paint with what `open` put in the store. A page that has just mounted hears the store only after
 * its first paint, so without the second draw a page opened by address would first show the state
 * from before its opening: an old subject, or "nothing found" where its figures are still loading.
 */
export function useOpenBeforePaint(key: string, open: (key: string) => void): void {
  const openedFor = useRef<string | null>(null);
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  useLayoutEffect(() => {
    if (key === '' || openedFor.current === key) return;
    openedFor.current = key;
    open(key);
    redraw();
  }, [key, open]);
}
