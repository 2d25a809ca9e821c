// Stands in for the HTTP client's fetch adapter in production builds (see vite.config.ts). The
// client sends every request through XMLHttpRequest, its first choice in a browser and in the
// Android web view, so the fetch adapter's code would only be carried along.

/** No fetch adapter: the client goes on to its next choice. */
export const getFetch = (): false => false;

/** No adapter is the fetch adapter. */
export const isFetchAdapter = (): boolean => false;

export default false;
