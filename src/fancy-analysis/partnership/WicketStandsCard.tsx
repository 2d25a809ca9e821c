/*
 * Draws one collapsible card for a wicket, with a summary header and a table of its stands. The
 * wicket label, the card's position and the stands come in as props; the header takes its badge
 * and best figure from the partnershipFigures helpers, and position alone decides the colours. The
 * table is built only while the card is open, and that is when each stand's `madeBy` text is split
 * into batters.
 */
import { useId, useState } from 'react';
import { Plus } from 'lucide-react';
import { ScrollTable } from '../../widgets/tables/ScrollTable';
import { parseMadeBy } from './madeBy';
import { pairColoursAt } from './pairPalette';
import { highestStandOf, wicketBadgeOf, type WicketStands } from './partnershipFigures';
import { counted } from '../../lib/format/text';

export interface WicketStandsCardProps {
  /**
   * Shown whole in the header and in the table's label, and shortened for the badge: "3rd Wkt"
   * gives "3rd".
   */
  wktKey: string;
  /** Position of the card in its section, which picks its colours. */
  wktIndex: number;
  /**
   * Rows follow the order of `partnerships`. When `highest` is null or 0, the header shows the
   * first stand's runs instead, so that order matters.
   */
  data: WicketStands;
}

const CELL = 'px-4 py-3 align-top';

/** The best stands of one wicket: a header that opens the card, then the stands in reply order. */
export function WicketStandsCard({ wktKey, wktIndex, data }: WicketStandsCardProps) {
  // Each card keeps its own state, so opening one leaves the others as they are. Closing removes
  // the table from the page.
  const [open, setOpen] = useState(false);
  // Ties the button's `aria-controls` to the body. The body element stays in the page, hidden,
  // while the card is closed, so the id still has a target.
  const bodyId = useId();
  // Positions wrap round the six sets, so card 6 looks like card 0.
  const colours = pairColoursAt(wktIndex);
  const stands = data.partnerships;

  // The dash for runs stands for missing text only: `runs` is a string, so "0" is truthy and shows
  // as 0. A batter without runs, by contrast, is written as 0 runs.
  return (
    <article className="overflow-hidden rounded-2xl border border-line bg-surface shadow-sm">
      <h3>
        <button
          type="button"
          aria-expanded={open}
          aria-controls={bodyId}
          onClick={() => setOpen((value) => !value)}
          className="flex w-full items-center gap-3 px-4 py-3 text-left transition-colors hover:bg-hover focus-visible:outline-2 focus-visible:outline-offset-[-2px] focus-visible:outline-focus"
        >
          <span aria-hidden="true" className={`inline-flex h-10 min-w-10 shrink-0 items-center justify-center rounded-lg px-2 text-xs font-black text-white ${colours.gradient}`}>
            {wicketBadgeOf(wktKey)}
          </span>
          <span className="flex min-w-0 flex-1 flex-wrap items-center gap-2 font-bold text-ink">
            {`${wktKey} P'ship Highest:`}{' '}
            <span className={`rounded-full px-2.5 py-0.5 text-xs font-bold ${colours.tint}`}>{counted(highestStandOf(data), 'Run')}</span>
          </span>
          <span className={`shrink-0 rounded-full border px-2.5 py-0.5 text-xs font-semibold ${colours.badge}`}>{`Top ${stands.length}`}</span>
          <Plus aria-hidden="true" className={`h-5 w-5 shrink-0 text-muted transition-transform duration-300 ${open ? 'rotate-45' : ''}`} />
        </button>
      </h3>
      <div id={bodyId} hidden={!open} className="border-t border-line">
        {open && (
          <ScrollTable label={`${wktKey} partnerships`} fixedFirstColumn={false}>
            <table className="w-full min-w-[620px] text-left text-sm">
              <thead className="bg-panel text-xs uppercase tracking-wide text-muted">
                <tr>
                  <th scope="col" className={CELL}>Runs</th>
                  <th scope="col" className={CELL}>Team Name</th>
                  <th scope="col" className={CELL}>Made by</th>
                  <th scope="col" className={CELL}>Match Date</th>
                  <th scope="col" className={CELL}>Opponent Team</th>
                </tr>
              </thead>
              <tbody className="divide-y divide-line text-ink">
                {stands.map((stand, index) => (
                  <tr key={index}>
                    <td className={CELL}>
                      <span className={`inline-flex rounded-md px-2 py-0.5 font-bold ${colours.tint}`}>{stand.runs || '-'}</span>
                    </td>
                    <td className={CELL}>{stand.teamName || '-'}</td>
                    <td className={CELL}>
                      {parseMadeBy(stand.madeBy).map((batter, line) => (
                        <span key={line} className={`block ${line === 0 ? 'font-semibold' : 'text-muted'}`}>
                          {`${batter.name} [${counted(batter.runs || '0', 'run')}]`}
                        </span>
                      ))}
                    </td>
                    <td className={`${CELL} whitespace-nowrap`}>{stand.matchDate || '-'}</td>
                    <td className={CELL}>{stand.oppTeamName || '-'}</td>
                  </tr>
                ))}
              </tbody>
            </table>
          </ScrollTable>
        )}
      </div>
    </article>
  );
}
