/** The featured league: its tournament and season as the service numbers them, and its fixtures page. */
export const FEATURED_TOURNAMENT_ID: number = 3;
export const FEATURED_SESSION_ID = '6';
export const FEATURED_SEASON_PATH = '/cricket/tournaments/sessions/ipl/2025-2026';

/** The know-your-team page's "every season" choice: the empty id, which sends no season filter. */
export const ALL_SEASONS_BLANK_OPTION: Readonly<{ id: string; name: string }> = { id: '', name: '2021 onwards' };
