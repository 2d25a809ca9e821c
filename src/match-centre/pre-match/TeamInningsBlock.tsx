/*
 * Shows how a team scored when batting first, as summary tiles followed by its recent scores. Both
 * parts are derived from the same `summary`, and the scores also need the encounters to learn who
 * won each match. The dots and the badges are drawn from one list, so a dot and the badge at the
 * same place describe the same innings.
 */
import { BarChart3, Hash, TrendingUp, Trophy, type LucideIcon } from 'lucide-react';
import { battingFirstTiles, formDotClass, lastFiveScores, type InningsTile } from './preMatchFigures';
import { ScoreBadge } from './ScoreBadge';
import { TeamNameChip } from './TeamNameChip';

/**
 * Keyed by the tile labels themselves, so a new label in the figures fails to compile until it has
 * a look here.
 */
const TILE_LOOKS: Record<InningsTile['label'], { tint: string; Icon: LucideIcon; iconClassName?: string }> = {
  Matches: { tint: 'bg-blue-50 text-blue-700', Icon: Hash },
  Average: { tint: 'bg-emerald-50 text-emerald-700', Icon: BarChart3 },
  // The lowest score wears the section's rising arrow upside down.
  Lowest: { tint: 'bg-rose-50 text-rose-700', Icon: TrendingUp, iconClassName: 'rotate-180' },
  Highest: { tint: 'bg-amber-50 text-amber-700', Icon: Trophy },
};

interface TeamInningsBlockProps {
  teamName: string;
  colour: string;
  summary: unknown;
  /**
   * The past matches in which each score's result is looked up by match id; a score without its
   * match stays unmarked and grey.
   */
  encounters: unknown;
  /**
   * Needed beside the name because a winner may be sent as a team id: a winner of 1 counts as a
   * win for the team with id 1.
   */
  teamId?: number | null;
}

/** One team's innings when it batted first: four figures and its last five scores. */
export function TeamInningsBlock({ teamName, colour, summary, encounters, teamId }: TeamInningsBlockProps) {
  // For Mumbai, a 165 in a match won by Chennai is marked `L`, and a 190 in a match with winner 1
  // is marked `W`.
  const scores = lastFiveScores(summary, teamName, encounters, teamId);
  return (
    <div className="min-w-0 space-y-4">
      <TeamNameChip name={teamName} colour={colour} fillAlpha="10" borderAlpha="20" withDot />
      <div className="grid grid-cols-2 gap-3 sm:grid-cols-4">
        {battingFirstTiles(summary).map((tile) => {
          const look = TILE_LOOKS[tile.label];
          return (
            <div key={tile.label} className={`rounded-xl p-3 text-center ${look.tint}`}>
              <look.Icon aria-hidden="true" className={`mx-auto mb-1 h-4 w-4 ${look.iconClassName ?? ''}`} />
              <p className="text-2xl font-bold">{tile.value}</p>
              <p className="text-[11px] font-semibold tracking-wide uppercase">{tile.label}</p>
            </div>
          );
        })}
      </div>
      <div className="rounded-xl border border-slate-200 bg-slate-50 p-4">
        <div className="mb-3 flex items-center justify-between gap-3">
          <p className="text-sm font-semibold text-slate-800">
            Form Analysis <span className="font-normal text-slate-600">/ Last 5 Scoreboards</span>
          </p>
          <div className="flex gap-1" aria-hidden="true">
            {scores.map((score) => (
              <span key={score.key} data-testid="form-dot" className={`h-2.5 w-2.5 rounded-full ${formDotClass(score.mark)}`} />
            ))}
          </div>
        </div>
        {scores.length === 0 ? (
          <p className="rounded-lg border border-dashed border-slate-300 p-4 text-center text-sm text-slate-500">Data visualization unavailable</p>
        ) : (
          <ul className="flex flex-wrap gap-3" aria-label={`Last five batting-first scores of ${teamName}`}>
            {scores.map((score) => (
              <li key={score.key}>
                <ScoreBadge score={score.text} mark={score.mark} />
              </li>
            ))}
          </ul>
        )}
      </div>
    </div>
  );
}
