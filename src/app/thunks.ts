import { createAsyncThunk } from '@reduxjs/toolkit';
import type { AppDispatch, RootState } from './store';

/** The one way to make a thunk: typed store state and dispatch, so no slice writes its own store type. */
export const createAppAsyncThunk = createAsyncThunk.withTypes<{ state: RootState; dispatch: AppDispatch }>();

/**
 * The newest request of each load, by load key. A slice keeps one in its state, notes each request
 * in the thunk's `pending` case (`noteLatestRequest`), and its thunk stores a reply, or clears the
 * load's flags, only while `isLatestRequest` holds, so a superseded reply never overwrites a newer
 * one nor ends the newer request's loading state.
 */
export type LatestRequests = Record<string, string>;

export function noteLatestRequest(latest: LatestRequests, key: string, requestId: string): void {
  latest[key] = requestId;
}

export function isLatestRequest(latest: LatestRequests | undefined, key: string, requestId: string): boolean {
  return latest?.[key] === requestId;
}
