/** What a failed load or action shows when the service gave no text of its own. */
export const FALLBACK_FAILURE_TEXT = 'Something went wrong. Please try again.';

/** What a failed load shows when no reply could reach the device. */
export const OFFLINE_FAILURE_TEXT = 'You are offline. This page will load when the connection is back.';
