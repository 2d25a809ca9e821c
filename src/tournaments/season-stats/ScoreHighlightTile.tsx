/*
 * Turns one raw score record into a small tile. scoreTile does the reading and either yields
 * ready-to-print texts or nothing, so the markup below never handles the service's own field
 * names. SeasonWiseStats stacks two of these in one card, one of each kind.
 */
import { scoreTile } from './seasonStats';
import { STAT_CARD_PALETTE } from './statCardPalette';

export interface ScoreHighlightTileProps {
  title: string;
  /**
   * Passed on as received from the service; scoreTile decides whether it can be shown.
   */
  score: unknown;
  kind: 'high' | 'low';
}

/** One innings total: score, side, overs and the side it was made against. Nothing without a record. */
export function ScoreHighlightTile({ title, score, kind }: ScoreHighlightTileProps) {
  const tile = scoreTile(score);
  // With no usable record the tile vanishes, title included, while its sibling in the card stays.
  if (!tile) return null;
  // The kind only picks the colour, green for high and red for low; it does not check the score.
  const set = STAT_CARD_PALETTE[kind === 'high' ? 'green' : 'red'];
  return (
    <div className="rounded-xl border border-slate-100 bg-slate-50 p-4">
      <p className="flex items-center gap-2 text-xs font-bold uppercase tracking-wide text-slate-600">
        <span aria-hidden="true" className={`size-2 rounded-full ${set.dot}`} />
        {title}
      </p>
      <div className="mt-2 flex items-end justify-between gap-3">
        <div className="min-w-0">
          <p className="text-3xl font-extrabold text-slate-900">{tile.score}</p>
          <p className={`truncate font-semibold ${set.value}`}>{tile.team}</p>
        </div>
        <div className="min-w-0 text-right text-sm">
          <p className="font-semibold text-slate-800">{tile.overs}</p>
          <p className="max-w-40 truncate uppercase text-slate-600">{tile.against}</p>
        </div>
      </div>
    </div>
  );
}
