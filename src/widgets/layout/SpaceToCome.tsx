/**
 * Stands for the sections a page draws after its first screen (see `useStagedSections`): it holds
 * a screen's height below, so the footer does not flash up while they join.
 */
export function SpaceToCome() {
  return <div aria-hidden="true" className="min-h-screen" />;
}
