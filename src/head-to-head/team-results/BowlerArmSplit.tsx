/*
 * Draws one panel for a bowling arm: a title with a coloured dot, then two labelled bars, one per
 * batting hand. The text and bar lengths arrive ready-made in `split`, so nothing is computed here
 * and one `Row` serves both hands.
 */
import type { ArmSplit, InsightKind } from './bowlingInsightFigures';

export interface BowlerArmSplitProps {
  hand: 'Right' | 'Left';
  split: ArmSplit;
  kind: InsightKind;
  /** Background class of the card's colour. */
  colour: string;
}

/**
 * `fill` goes straight into a CSS percentage, so 30 colours 30% of the track. The track hides its
 * overflow, so a value above 100 looks the same as a full bar.
 */
function Row({ label, text, fill, bar }: { label: string; text: string; fill: number; bar: string }) {
  return (
    <div>
      <div className="flex items-center justify-between gap-2 text-xs">
        <span className="text-muted">{label}</span>
        <span className="font-bold text-ink">{text}</span>
      </div>
      <div className="mt-1 h-2 overflow-hidden rounded-full bg-hover">
        <div className={`h-full rounded-full ${bar}`} style={{ width: `${fill}%` }} />
      </div>
    </div>
  );
}

/** One bowling arm's share against right- and left-handed batters. */
export function BowlerArmSplit({ hand, split, kind, colour }: BowlerArmSplitProps) {
  // Any `kind` other than `pace` is titled Spinner. `colour` paints the dot and the right-hand
  // bar, while the left-hand bar stays grey so the two can be told apart.
  return (
    <div className="rounded-xl border border-line bg-page p-3">
      <p className="mb-2 flex items-center gap-2 text-sm font-bold text-ink">
        <span aria-hidden="true" className={`size-2 rounded-full ${colour}`} />
        {hand} Hand {kind === 'pace' ? 'Pacer' : 'Spinner'}
      </p>
      <div className="flex flex-col gap-2">
        <Row label="vs Right Hand Batter" text={split.vsRight.text} fill={split.vsRight.fill} bar={colour} />
        <Row label="vs Left Hand Batter" text={split.vsLeft.text} fill={split.vsLeft.fill} bar="bg-slate-400" />
      </div>
    </div>
  );
}
