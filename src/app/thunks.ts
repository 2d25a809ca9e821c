import { createAsyncThunk, type GetThunkAPI, type UnknownAction } from '@reduxjs/toolkit';
import type { AxiosResponse } from 'axios';
import { failureText, isAccepted, logFailure } from '../api/envelope';
import { field } from '../lib/service/records';
import type { AppDispatch, RootState } from './store';

type AppThunkConfig = { state: RootState; dispatch: AppDispatch };

/** The one way to make a thunk: typed store state and dispatch, so no slice writes its own store type. */
export const createAppAsyncThunk = createAsyncThunk.withTypes<AppThunkConfig>();

/** What a thunk's payload creator is handed, for a slice's helper that runs the body of several thunks. */
export type AppThunkApi = GetThunkAPI<AppThunkConfig>;

/**
 * The newest request of each load, by load key. A slice keeps one in its state, notes each request
 * in the thunk's `pending` case (`noteLatestRequest`), and its thunk stores a reply, or clears the
 * load's flags, only while its `latestRequestCheck` holds, so a superseded reply never overwrites a
 * newer one nor ends the newer request's loading state.
 */
export type LatestRequests = Record<string, string>;

/** Any per-load table of request ids; a load that never ran, or was reset, holds none. */
type RequestTable = Partial<Record<string, string | null>>;

export function noteLatestRequest(latest: RequestTable, key: string, requestId: string): void {
  latest[key] = requestId;
}

/**
 * The one guard of every load: whether its request is still the newest of its load, checked after
 * each await (or in a reducer, against the draft). `latestOf` reads the table afresh each time,
 * since a newer request may have been noted meanwhile.
 */
export function latestRequestCheck(latestOf: () => Readonly<RequestTable> | undefined, key: string, requestId: string): () => boolean {
  return () => latestOf()?.[key] === requestId;
}

type Reply = Pick<AxiosResponse, 'status' | 'data'>;

/** The flags of one account flow: loading, its failure text, and (for most flows) a success flag. */
export interface FlowFlags {
  loading: (on: boolean) => UnknownAction;
  error: (text: string | null) => UnknownAction;
  success?: (done: boolean) => UnknownAction;
}

export interface AccountFlow<R extends Reply> {
  flags: FlowFlags;
  request: () => Promise<R>;
  /** Shown when the service refuses without a message of its own. */
  refusalText: string;
  /** Shown when the request fails without a text of its own. */
  failureFallback: string;
  /** Start of the console line of a failed request; a flow without one writes none. */
  failureLabel?: string;
  /**
   * Stores what an accepted reply carries, before the success flag is raised. A text instead means
   * the reply, although accepted, cannot be used: the flow then fails with that text.
   */
  accept?: (response: R) => string | void;
  onSuccess?: (response: R) => void;
  onFailure?: (message: string) => void;
}

/** The reply's own `message`, or the flow's text when it sent none. */
export function replyMessage(response: Reply, fallback: string): string {
  const message = field(response.data, 'message');
  return typeof message === 'string' && message !== '' ? message : fallback;
}

/**
 * Runs one account flow: clears the old error (and success), raises loading, sends the request and
 * settles on success or on one failure text, and always lowers loading at the end.
 */
export async function runAccountFlow<R extends Reply>(dispatch: AppDispatch, flow: AccountFlow<R>): Promise<void> {
  const { flags } = flow;
  const fail = (message: string) => {
    dispatch(flags.error(message));
    flow.onFailure?.(message);
  };
  dispatch(flags.loading(true));
  dispatch(flags.error(null));
  if (flags.success) dispatch(flags.success(false));
  try {
    const response = await flow.request();
    if (!isAccepted(response)) {
      fail(replyMessage(response, flow.refusalText));
      return;
    }
    const unusable = flow.accept?.(response);
    if (typeof unusable === 'string') {
      fail(unusable);
      return;
    }
    if (flags.success) dispatch(flags.success(true));
    flow.onSuccess?.(response);
  } catch (error) {
    if (flow.failureLabel) logFailure(flow.failureLabel, error);
    fail(failureText(error, flow.failureFallback));
  } finally {
    dispatch(flags.loading(false));
  }
}
