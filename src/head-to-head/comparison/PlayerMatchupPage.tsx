/*
 * Renders the player comparison screen: a shared frame with hero, summary chip and filter form,
 * and beneath it a failure panel, the match-up or nothing. The address feeds the chip and the
 * form's starting slugs, while the outcome comes from the player analysis slice. The component
 * itself dispatches only on a retry, repeating the query kept in that slice.
 */
import { useSearchParams } from 'react-router';
import { useAppDispatch, useAppSelector } from '../../app/hooks';
import { fetchCricketPlayerMatchup } from '../headToHeadPlayerSlice';
import { isRecord } from '../../lib/service/records';
import { LoadFailure } from '../../widgets/feedback/LoadFailure';
import { ComparisonPageFrame, type ComparisonHero } from './ComparisonPageFrame';
import { queryValue } from '../../lib/service/queryValue';
import { matchupSummaryChip } from './headToHeadFilters';
import { PlayerMatchupResult } from './PlayerMatchupResult';

const HERO: ComparisonHero = {
  imageAlt: 'Player Matchup',
  kicker: 'Player Insights',
  heading: 'Player',
  highlight: 'Matchup',
  paragraph:
    'Compare player vs player statistics, historical battles, and role-based showdowns. Identify who holds the upper hand in every contest with our advanced player metrics.',
};

/** One player against another in a chosen role, chosen in the form or named in the address. */
export default function PlayerMatchupPage() {
  const dispatch = useAppDispatch();
  const [searchParams] = useSearchParams();
  const { headToHeadPlayerAnalysisData: record, error, matchupQuery } = useAppSelector((state) => state.headToHeadPlayerAnalysis);

  let result = null;
  // Both must be set, because the retry sends the stored query again; an error without a query
  // falls through to the record check below.
  if (error !== null && matchupQuery !== null) {
    result = (
      <LoadFailure
        message={error}
        onRetry={() => void dispatch(fetchCricketPlayerMatchup(matchupQuery))}
        className="rounded-2xl border border-line bg-surface p-8"
      />
    );
  } else if (record && isRecord(record.player1)) {
    // A record whose `player1` is not itself a record leaves the area blank. The result reads the
    // slice itself, so it takes no props.
    result = <PlayerMatchupResult />;
  }

  return (
    <ComparisonPageFrame
      hero={HERO}
      chip={matchupSummaryChip(queryValue(searchParams, 'matchup_type'))}
      filters={{
        activeTab: 'player',
        initialPlayer1Slug: queryValue(searchParams, 'player1'),
        initialPlayer2Slug: queryValue(searchParams, 'player2'),
      }}
    >
      {result}
    </ComparisonPageFrame>
  );
}
