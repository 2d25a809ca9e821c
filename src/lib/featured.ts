/** The featured league: its tournament and season as the service numbers them, and its fixtures page. */
export const FEATURED_TOURNAMENT_ID: number = 3;
export const FEATURED_SESSION_ID = '6';
export const FEATURED_SEASON_PATH = '/cricket/tournaments/sessions/ipl/2025-2026';
