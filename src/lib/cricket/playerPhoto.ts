/**
 * The photo of the know-your-player hero while no player's own photo is at hand: a deployment
 * setting, kept out of settings.ts so it travels with the page that shows it, not with the first page.
 */
export const DEFAULT_PLAYER_PHOTO: string = import.meta.env.VITE_DEFAULT_PLAYER_PHOTO?.trim() || '/assets/images/default-player.svg';
