/*
 * Fills the shared AwaitingAnalysis panel with the venue page's wording and icons; it reads no
 * state itself, so the page must pass darkMode in and decide when to show it.
 */
import { MapPin, Sparkles } from 'lucide-react';
import { AwaitingAnalysis } from '../AwaitingAnalysis';

/** What stands in the results' place while no venue is applied. */
export function VenueEmptyState({ darkMode }: { darkMode: boolean }) {
  return (
    <AwaitingAnalysis
      darkMode={darkMode}
      tone="emerald"
      icon={<MapPin className="h-8 w-8" />}
      badge={
        <>
          <Sparkles aria-hidden="true" className="h-3.5 w-3.5 animate-pulse motion-reduce:animate-none" />
          Venue Intelligence
        </>
      }
      title="Analyse Any"
      highlight="Stadium"
      description="Select a venue above to explore ground-specific analytics, pitch reports, and historical scoring patterns."
    />
  );
}
