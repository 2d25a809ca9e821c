/** Dates of the current privacy policy and terms, shown as written. */
export const LEGAL_LAST_UPDATED = 'December 1, 2024';
export const LEGAL_EFFECTIVE = 'December 15, 2024';
