import { MatchRowCard } from './MatchRowCard';
import { matchCardView, type MatchListItem } from './matchList';

/** One match of the matches list. */
export function MatchListCard({ match }: { match: MatchListItem }) {
  return <MatchRowCard view={matchCardView(match)} />;
}
