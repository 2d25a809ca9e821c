/*
 * Fills the shared waiting layout with the wording, icons and blue tone of the player page. It
 * holds no logic: the theme flag is passed on, and the rest is fixed content.
 */
import { BarChart3, Sparkles, Target, UserRound } from 'lucide-react';
import { AwaitingAnalysis } from '../AwaitingAnalysis';

/** What stands in the results' place before any analysis. */
export function PlayerEmptyState({ darkMode }: { darkMode: boolean }) {
  // The two corner icons carry keys because they are handed over as an array of elements. The
  // badge is a fragment, so that the dot and its text fit in one prop.
  return (
    <AwaitingAnalysis
      darkMode={darkMode}
      tone="blue"
      icon={<UserRound className="h-8 w-8" />}
      corners={[<Target key="target" className="h-4 w-4" />, <BarChart3 key="chart" className="h-4 w-4" />]}
      badge={
        <>
          <span aria-hidden="true" className="relative flex h-2 w-2">
            <span className="absolute inline-flex h-full w-full animate-ping rounded-full bg-blue-400 opacity-75 motion-reduce:animate-none" />
            <span className="relative inline-flex h-2 w-2 rounded-full bg-blue-500" />
          </span>
          Awaiting Selection
        </>
      }
      title="Unlock Player"
      highlight="Intelligence"
      description="Select a player above to generate comprehensive performance insights, career trajectories, and advanced match analysis."
      prompt="Start by selecting a team"
      sparkle={<Sparkles aria-hidden="true" className="absolute right-6 top-6 h-5 w-5 text-purple-400/50" />}
    />
  );
}
