/** What a failed load or action shows when the service gave no text of its own. */
export const FALLBACK_FAILURE_TEXT = 'Something went wrong. Please try again.';
