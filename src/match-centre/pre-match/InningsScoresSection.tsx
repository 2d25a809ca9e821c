/*
 * Shows two batting-first summaries next to each other, one TeamInningsBlock per team, with a
 * divider between them. Both blocks receive the full encounters list together with their own team
 * id; no filtering by team happens here.
 */
import { isRecord } from '../../lib/service/records';
import { TrendingUp } from 'lucide-react';
import type { PreMatchStatic } from '../../state/matchRecords';
import { TEAM_ONE_COLOUR, TEAM_TWO_COLOUR } from './preMatchFigures';
import { PrematchSection } from './PrematchSection';
import { TeamInningsBlock } from './TeamInningsBlock';

interface InningsScoresSectionProps {
  inningsScores: PreMatchStatic['innings_scores'];
  team1Name: string;
  team2Name: string;
  /**
   * Passed on unchecked, so it stays untyped until TeamInningsBlock reads it.
   */
  encounters: unknown;
  /**
   * Optional because an id may be unknown; it reaches the block as undefined or null without a
   * substitute.
   */
  team1Id?: number | null;
  team2Id?: number | null;
}

/**
 * Static key to the W and L badges, used as the section's aside. It is hidden below Tailwind's sm
 * breakpoint.
 */
function WinLossLegend() {
  return (
    <div className="hidden items-center gap-2 sm:flex">
      <span className="flex">
        <span className="flex h-6 w-6 items-center justify-center rounded-full bg-emerald-500 text-[10px] font-bold text-white ring-2 ring-white">W</span>
        <span className="-ml-2 flex h-6 w-6 items-center justify-center rounded-full bg-rose-500 text-[10px] font-bold text-white ring-2 ring-white">L</span>
      </span>
      <span className="text-xs text-slate-500">W/L Indicators Mapping</span>
    </div>
  );
}

/** Each team's innings when it batted first, side by side from 1280 px. */
export function InningsScoresSection({ inningsScores, team1Name, team2Name, encounters, team1Id, team2Id }: InningsScoresSectionProps) {
  // Only inningsScores decides whether the section appears; missing encounters or ids do not hide
  // it.
  if (inningsScores === undefined || inningsScores === null) return null;
  // A value that is not a record becomes an empty object, so both blocks render with an undefined
  // summary.
  const scores = isRecord(inningsScores) ? inningsScores : {};
  // Below the xl breakpoint the blocks stack and the divider is a single horizontal line. From xl
  // on they sit in a row, and the divider becomes two vertical lines with the "Versus" label
  // between them. The whole divider is hidden from screen readers.
  return (
    <PrematchSection
      marker={<TrendingUp className="h-4 w-4" />}
      markerClassName="bg-emerald-600"
      title={
        <>
          Innings Scores <span className="font-medium text-slate-600">(Batting First)</span>
        </>
      }
      subtitle="Season Analysis: 2021 Onwards"
      aside={<WinLossLegend />}
    >
      <p className="mb-4">
        <span className="inline-flex items-center gap-1.5 rounded-full bg-rose-100 px-2.5 py-0.5 text-[11px] font-bold tracking-wide text-rose-700">
          <span aria-hidden="true" className="h-1.5 w-1.5 animate-pulse rounded-full bg-rose-500" />
          LIVE STATS
        </span>
      </p>
      <div className="flex flex-col gap-6 xl:flex-row xl:items-stretch">
        <div className="min-w-0 flex-1">
          <TeamInningsBlock teamName={team1Name} colour={TEAM_ONE_COLOUR} summary={scores.team1_bat_first} encounters={encounters} teamId={team1Id} />
        </div>
        <div aria-hidden="true" className="flex items-center xl:flex-col">
          <span className="h-px flex-1 bg-slate-200 xl:h-auto xl:w-px" />
          <span className="hidden rounded-full bg-slate-800 px-1.5 py-3 text-[10px] font-bold tracking-[0.3em] text-white uppercase [writing-mode:vertical-rl] xl:block">
            Versus
          </span>
          <span className="hidden flex-1 bg-slate-200 xl:block xl:w-px" />
        </div>
        <div className="min-w-0 flex-1">
          <TeamInningsBlock teamName={team2Name} colour={TEAM_TWO_COLOUR} summary={scores.team2_bat_first} encounters={encounters} teamId={team2Id} />
        </div>
      </div>
    </PrematchSection>
  );
}
