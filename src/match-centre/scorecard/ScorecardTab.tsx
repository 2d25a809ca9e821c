import { LiveScorecard } from './LiveScorecard';

/** The Scorecard tab's view. */
export function ScorecardTab() {
  return (
    <div className="space-y-6">
      <LiveScorecard />
    </div>
  );
}
