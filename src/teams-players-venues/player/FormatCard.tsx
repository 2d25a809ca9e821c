/*
 * Draws one format's figures from a view prepared elsewhere, tinted by the view's own choice. The
 * heading row pairs the format's name with its matches, and the batting and bowling figures below
 * are label and value lists in two columns. Nothing is calculated or formatted here.
 */
import type { FormatCardView, FormatTint } from './careerFigures';

/**
 * Keyed by the tint type shared with the code that builds the views, so a tint added there needs
 * an entry here to compile.
 */
const TINTS: Record<FormatTint, string> = {
  purple: 'border-purple-200 bg-purple-50',
  blue: 'border-blue-200 bg-blue-50',
  red: 'border-red-200 bg-red-50',
  slate: 'border-slate-200 bg-slate-50',
};

export interface FormatCardProps {
  card: FormatCardView;
}

/** One format's matches, runs and average, and his bowling in it when he bowled. */
export function FormatCard({ card }: FormatCardProps) {
  // The bowling column is drawn only when the view has a bowling part. Without it the grid keeps
  // its two columns, so batting stays at half width.
  return (
    <div className={`rounded-xl border p-4 ${TINTS[card.tint]}`}>
      <div className="mb-3 flex items-baseline justify-between gap-2">
        <h4 className="font-bold text-slate-900">{card.format}</h4>
        <span className="text-xs text-slate-600">{card.matches}</span>
      </div>
      <div className="grid grid-cols-2 gap-3 text-sm">
        <div>
          <p className="mb-1 text-xs font-semibold text-slate-600 uppercase">Batting</p>
          <dl>
          <div className="flex gap-1">
            <dt className="text-slate-600">Runs:</dt>
            <dd className="font-semibold text-slate-900">{card.runs}</dd>
          </div>
          <div className="flex gap-1">
            <dt className="text-slate-600">Avg:</dt>
            <dd className="font-semibold text-slate-900">{card.average}</dd>
          </div>
          </dl>
        </div>
        {card.bowling && (
          <div>
            <p className="mb-1 text-xs font-semibold text-slate-600 uppercase">Bowling</p>
            <dl>
            <div className="flex gap-1">
              <dt className="text-slate-600">Wkts:</dt>
              <dd className="font-semibold text-slate-900">{card.bowling.wickets}</dd>
            </div>
            <div className="flex gap-1">
              <dt className="text-slate-600">Econ:</dt>
              <dd className="font-semibold text-slate-900">{card.bowling.economy}</dd>
            </div>
            </dl>
          </div>
        )}
      </div>
    </div>
  );
}
