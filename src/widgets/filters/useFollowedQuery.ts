import { useState } from 'react';

/**
 * Runs `follow` whenever the query string differs from the one last followed: on opening, on a
 * written query and on Back and Forward. It runs during render rather than in an effect, so the
 * address's choice is drawn in the same pass and the previous one never flashes. `follow` updates
 * the caller's state through updater functions, which see every update queued before them.
 */
export function useFollowedQuery(search: string, follow: () => void): void {
  const [followed, setFollowed] = useState<string | null>(null);
  if (followed !== search) {
    setFollowed(search);
    follow();
  }
}
