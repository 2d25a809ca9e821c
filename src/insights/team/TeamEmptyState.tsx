/*
 * Fills AwaitingAnalysis with fixed text and icons for the team page, which draws it for as long
 * as the applied team is empty; only the dark mode flag varies.
 */
import { BarChart3, Shield, Sparkles, TrendingUp } from 'lucide-react';
import { AwaitingAnalysis } from '../AwaitingAnalysis';

/** What stands in the results' place before the first analysis. */
export function TeamEmptyState({ darkMode }: { darkMode: boolean }) {
  // The corner icons are passed as an array, so each one needs its own key.
  return (
    <AwaitingAnalysis
      darkMode={darkMode}
      tone="blue"
      icon={<Shield className="h-8 w-8" />}
      corners={[<TrendingUp key="trend" className="h-4 w-4" />, <BarChart3 key="chart" className="h-4 w-4" />]}
      badge={
        <>
          <Sparkles aria-hidden="true" className="h-3.5 w-3.5" />
          Analysis Ready
        </>
      }
      title="Explore Team"
      highlight="Performance"
      description="Select an IPL squad above to reveal deep-dive analytics, win trends, and phase-wise scoring patterns across multiple seasons."
      prompt="Select & Analyse"
    />
  );
}
