import { useAppSelector } from '../../app/hooks';
import { nameOf } from '../../state/matchRecords';
import { inningsByNumber } from './overByOverFigures';
import { OverByOverAnalysis } from './OverByOverAnalysis';

/** The over-by-over section of the innings with this number; an empty section when there is none. */
export function InningsOverByOver({ activeInnings }: { activeInnings: number }) {
  const stats = useAppSelector((state) => state.matchCenter.cricketMatchesStatsData);
  const innings = inningsByNumber(stats, activeInnings);
  return <section aria-label="Over by over">{innings && <OverByOverAnalysis teamName={nameOf(innings.batting_team) ?? ''} teamData={innings} />}</section>;
}
