/** Stock pictures for a player without a photograph, one per role. */
export const PLAYER_ROLE_IMAGES = {
  Batsman: '/assets/roles/Batsman.svg',
  Bowler: '/assets/roles/Bowler.svg',
  'All-Rounder': '/assets/roles/All-Rounder.svg',
  'Wicket-Keeper': '/assets/roles/Wicket-Keeper.svg',
} as const;

type PlayerRole = keyof typeof PLAYER_ROLE_IMAGES;

function isPlayerRole(role: unknown): role is PlayerRole {
  return typeof role === 'string' && Object.hasOwn(PLAYER_ROLE_IMAGES, role);
}

/** The stock picture of a role, matched exactly as the service writes it; null for any other role. */
export function roleAvatar(role: unknown): string | null {
  return isPlayerRole(role) ? PLAYER_ROLE_IMAGES[role] : null;
}
