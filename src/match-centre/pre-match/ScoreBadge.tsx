/*
 * Shows one innings score with its result told by colour, icon, corner letter and a hidden word
 * for screen readers.
 */
import { ThumbsDown, Trophy } from 'lucide-react';
import { formResultBadgeClass, type ResultMark } from './preMatchFigures';

const MARK_WORDS: Record<ResultMark, string> = { W: 'won', L: 'lost', NR: 'no result' };

/** A score in the colours of its result, with the result's mark in a corner tag. */
export function ScoreBadge({ score, mark }: { score: string; mark: ResultMark | null }) {
  // Only a win or a loss gets the corner tag. `NR` still has its hidden words "(no result)", and a
  // null mark leaves the bare score, as in "142/10 (18.4)".
  const marked = mark === 'W' || mark === 'L';
  return (
    <span
      className={`relative inline-flex items-center gap-1.5 rounded-lg border px-3 py-1.5 text-sm font-bold transition-transform hover:scale-105 ${formResultBadgeClass(mark)}`}
    >
      {score}
      {mark === 'W' && <Trophy aria-hidden="true" className="h-3.5 w-3.5" />}
      {mark === 'L' && <ThumbsDown aria-hidden="true" className="h-3.5 w-3.5" />}
      {marked && (
        <span
          aria-hidden="true"
          className={`absolute -top-2 -right-2 flex h-5 w-5 items-center justify-center rounded-full text-[10px] font-bold text-white shadow ${mark === 'W' ? 'bg-emerald-500' : 'bg-rose-500'}`}
        >
          {mark}
        </span>
      )}
      {mark && <span className="sr-only">{`(${MARK_WORDS[mark]})`}</span>}
    </span>
  );
}
