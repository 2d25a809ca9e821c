/*
 * Shows one wicket's analysis in a modal dialog over the page. The exported component is a gate
 * that mounts the inner dialog only while it is open and has data. Focus, closing and scroll
 * locking are tied to that inner component's lifetime, so mounting starts them and unmounting ends
 * them. The content has two parts: a grid of run bands, and a table of the best stands with their
 * batters parsed from text.
 */
import { useId, useRef } from 'react';
import { createPortal } from 'react-dom';
import { BarChart3, Trophy, X } from 'lucide-react';
import { useDialogBehaviour } from '../../widgets/media/useDialogBehaviour';
import { useScrollLock } from '../../widgets/media/useScrollLock';
import { ScrollTable } from '../../widgets/tables/ScrollTable';
import { parseMadeBy } from './madeBy';
import { PAIR_PALETTE } from './pairPalette';
import type { WicketAnalysis } from './partnershipFigures';
import { SectionHeading } from './SectionHeading';
import { counted } from '../../lib/format/text';

export interface WicketAnalysisModalProps {
  isOpen: boolean;
  onClose: () => void;
  /**
   * Can still hold the last analysis while the dialog is closed, so its presence alone does not
   * mean open.
   */
  data: WicketAnalysis | null;
  wicketName: string;
}

const CELL = 'px-4 py-3 align-top';
/**
 * Borrows the first palette entry's tint for the run pills, or no extra class if the palette is
 * empty.
 */
const PILL = PAIR_PALETTE[0]?.tint ?? '';

/**
 * Requires real data, which the gate below ensures. Its hooks act as soon as it mounts, so it must
 * not be rendered in a closed state.
 */
function AnalysisDialog({ onClose, data, wicketName }: { onClose: () => void; data: WicketAnalysis; wicketName: string }) {
  const card = useRef<HTMLDivElement>(null);
  // Links the dialog to its heading, so its accessible name is the visible title, such as "1st Wkt
  // Analysis".
  const titleId = useId();
  // Gets the card so that it can tell the dialog from its surroundings, and returns props that
  // must be spread on the backdrop element. Clicking the backdrop or pressing Escape ends in
  // `onClose`.
  const backdrop = useDialogBehaviour(card, onClose);
  // Sets the body's overflow to hidden while this component is mounted and gives it back on
  // unmount, even when the whole page goes away with the dialog open.
  useScrollLock();

  // Rendering into the body keeps the overlay clear of clipping and stacking set by the page's own
  // containers. Missing values show as "-", but by two rules: a band's count uses `??`, so a count
  // of 0 still prints as 0, while the table cells use `||`, so an empty text also becomes "-". A
  // band without a percent shows a bare "-" with no percent sign. The rows use their index as key,
  // which suits lists that are only displayed and hold no state of their own.
  return createPortal(
    <div {...backdrop} data-testid="wicket-analysis-backdrop" className="fixed inset-0 z-[10000] flex items-center justify-center bg-slate-950/60 p-4 backdrop-blur-sm">
      <div
        ref={card}
        role="dialog"
        aria-modal="true"
        aria-labelledby={titleId}
        tabIndex={-1}
        className="flex max-h-[80vh] w-full max-w-4xl flex-col overflow-hidden rounded-2xl border border-line bg-surface text-ink shadow-2xl outline-none"
      >
        <header className="flex items-start gap-3 border-b border-line px-5 py-4">
          <span aria-hidden="true" className="inline-flex h-10 w-10 shrink-0 items-center justify-center rounded-lg bg-gradient-to-br from-blue-500 to-indigo-600 text-white">
            <BarChart3 className="h-5 w-5" />
          </span>
          <div className="min-w-0 flex-1">
            <h2 id={titleId} className="text-lg font-bold">{`${wicketName} Analysis`}</h2>
            <p className="mt-0.5 flex items-center gap-2 text-sm text-muted">
              Highest Partnership:
              <span className={`rounded-full px-2.5 py-0.5 text-xs font-bold ${PILL}`}>{counted(data.highest ?? '-', 'Run')}</span>
            </p>
          </div>
          <button
            type="button"
            onClick={onClose}
            aria-label="Close"
            className="inline-flex h-9 w-9 shrink-0 items-center justify-center rounded-lg text-muted transition-colors hover:bg-hover hover:text-ink focus-visible:outline-2 focus-visible:outline-focus"
          >
            <X aria-hidden="true" className="h-5 w-5" />
          </button>
        </header>
        <div className="overflow-y-auto px-5 py-5">
          <SectionHeading level="h3" icon={<BarChart3 />} title="Run Range Distribution" subtitle="Frequency of partnership runs" />
          <ul className="grid grid-cols-2 gap-3 md:grid-cols-5">
            {data.distribution.map((range, index) => (
              <li key={index} className="rounded-xl border border-line bg-panel p-3 text-center">
                <p className="text-xs font-semibold text-muted">{range.range}</p>
                <p className="mt-1 text-xl font-black">{range.count ?? '-'}</p>
                <p className="text-xs font-semibold text-accent">{range.percentText === null ? '-' : `${range.percentText}%`}</p>
              </li>
            ))}
          </ul>
          <div className="mt-6">
            <SectionHeading level="h3" icon={<Trophy />} title="Top Partnerships" subtitle="Best stands for this wicket" accent="from-amber-500 to-orange-600" />
            <ScrollTable label={`${wicketName} top partnerships`} fixedFirstColumn={false} className="rounded-xl border border-line">
              <table className="w-full min-w-[520px] text-left text-sm">
                <thead className="bg-panel text-xs uppercase tracking-wide text-muted">
                  <tr>
                    <th scope="col" className={CELL}>Runs</th>
                    <th scope="col" className={CELL}>Team</th>
                    <th scope="col" className={CELL}>Players</th>
                    <th scope="col" className={`${CELL} text-right`}>Date</th>
                  </tr>
                </thead>
                <tbody className="divide-y divide-line">
                  {data.topPartnerships.map((stand, index) => (
                    <tr key={index}>
                      <td className={CELL}>
                        <span className={`inline-flex rounded-md px-2 py-0.5 font-bold ${PILL}`}>{stand.runs || '-'}</span>
                      </td>
                      <td className={CELL}>
                        <span className="block font-semibold">{stand.teamName || '-'}</span>
                        <span className="block text-xs text-muted">{`vs ${stand.oppTeamName || '-'}`}</span>
                      </td>
                      <td className={CELL}>
                        {parseMadeBy(stand.madeBy).map((batter, line) => (
                          <span key={line} className="block">{`${batter.name} [${batter.runs}]`}</span>
                        ))}
                      </td>
                      <td className={`${CELL} whitespace-nowrap text-right`}>{stand.matchDate || '-'}</td>
                    </tr>
                  ))}
                </tbody>
              </table>
            </ScrollTable>
          </div>
        </div>
      </div>
    </div>,
    document.body,
  );
}

/** One wicket's run bands and best stands over the page; shown only while open and given an analysis. */
export function WicketAnalysisModal({ isOpen, onClose, data, wicketName }: WicketAnalysisModalProps) {
  // Both conditions count: after closing, `data` is still set and only `isOpen` is false.
  // Returning null unmounts the dialog, and that is what releases the scroll lock. The check also
  // narrows `data` to a value that is not null for the line below.
  if (!isOpen || !data) return null;
  return <AnalysisDialog onClose={onClose} data={data} wicketName={wicketName} />;
}
