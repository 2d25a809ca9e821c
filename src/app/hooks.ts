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
