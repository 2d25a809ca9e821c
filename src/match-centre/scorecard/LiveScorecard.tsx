/*
 * Draws the scorecard held in the store, or a panel saying why there is none. The stored payload
 * is checked first, and the load status matters only when that check fails. A valid payload is
 * reduced by the helpers in scorecardFigures to ready-made texts and flags, which the markup then
 * lays out as a header, an innings selector, tiles and two tables. The one piece of local state is
 * the chosen innings number; tiles and tables follow it, while the header cards do not. Nothing is
 * fetched on mount: a request goes out only from the retry button.
 */
import { listOf } from '../../lib/service/records';
import { useState, type ReactNode } from 'react';
import { Calendar, ClipboardList, MapPin, Trophy, Zap } from 'lucide-react';
import { useAppDispatch, useAppSelector } from '../../app/hooks';
import { FALLBACK_FAILURE_TEXT } from '../../lib/service/failureText';
import { LoadFailure } from '../../widgets/feedback/LoadFailure';
import { matchIdOf, type InningsStats } from '../../state/matchRecords';
import {
  battingLines,
  bowlingLines,
  chosenInnings,
  inningsCards,
  inningsChoices,
  inningsSides,
  inningsTiles,
  isInningsInProgress,
  isScorecardPayload,
  scorecardHeader,
  type EconomyBand,
} from './scorecardFigures';
import { ScrollTable } from '../../widgets/tables/ScrollTable';
import { fetchMatchScoreBoard } from '../../state/tournamentSlice';
import { counted } from '../../lib/format/text';

/**
 * Typed as a Record over EconomyBand so that a new band fails to compile until it has colours. An
 * economy below 6 is tight, 6 to 9 is steady and above 9 is expensive, so 5.99 is green and 9.01
 * red; a missing economy counts as steady.
 */
const economyChip: Record<EconomyBand, string> = {
  tight: 'bg-green-100 text-green-700',
  steady: 'bg-slate-100 text-slate-600',
  expensive: 'bg-red-100 text-red-700',
};

/**
 * Shared frame for the views without figures. Leaving out the line draws no paragraph, which lets
 * a caller put its own message in the children; an empty string would still draw an empty
 * paragraph.
 */
function StatePanel({ icon, heading, line, children }: { icon: ReactNode; heading: string; line?: string; children?: ReactNode }) {
  return (
    <div className="flex flex-col items-center gap-2 rounded-2xl border border-slate-200 bg-white px-6 py-12 text-center text-slate-900">
      {icon}
      <h3 className="text-lg font-bold text-slate-800">{heading}</h3>
      {line !== undefined && <p className="text-sm text-slate-500">{line}</p>}
      {children}
    </div>
  );
}

/**
 * Value and note arrive already formatted, so the tile does no rounding or fallback of its own.
 * The note is used for the extras breakdown, for example "w 3, lb 2" under a total of 5.
 */
function Tile({ label, value, note }: { label: string; value: string; note?: string }) {
  return (
    <div className="rounded-xl border border-slate-200 bg-white p-3 text-slate-900">
      <p className="text-[11px] font-semibold uppercase tracking-wide text-slate-500">{label}</p>
      <p className="text-xl font-extrabold text-slate-900">{value}</p>
      {note !== undefined && <p className="text-xs text-slate-500">{note}</p>}
    </div>
  );
}

/**
 * The title is both the visible heading and the start of the table's label, as in "Batting
 * Performance table", so the two tables on the page need different titles.
 */
function TableBox({ title, line, children }: { title: string; line: string; children: ReactNode }) {
  return (
    <section className="min-w-0 rounded-2xl border border-slate-200 bg-white shadow-sm text-slate-900">
      <header className="border-b border-slate-100 px-4 py-3">
        <h3 className="font-bold text-slate-900">{title}</h3>
        <p className="text-xs text-slate-500">{line}</p>
      </header>
      <ScrollTable label={`${title} table`}>{children}</ScrollTable>
    </section>
  );
}

/**
 * Horizontal padding matches the body cells at both widths; change them together or the headings
 * no longer line up with their figures.
 */
const headCell = 'px-2 py-2 text-xs font-semibold uppercase tracking-wide text-slate-500 sm:px-3';
// Figures never break; names and dismissals break anywhere, even inside one long run of letters, so
// that however long a name the service sends, the figures beside it stay on a phone's screen.
const bodyCell = 'whitespace-nowrap px-2 py-2 sm:px-3';
/**
 * wrap-anywhere also lowers the cell's minimum width, which an ordinary break-word would not, and
 * that is what lets a table column shrink around a long unbroken name.
 */
const textCell = 'px-2 py-2 wrap-anywhere sm:px-3';
// The name column stays in place while a table scrolls, so it carries the table's own grounds.
const nameHeadCell = `${headCell} bg-slate-50`;
/**
 * White matches the box behind the rows, as slate-50 matches the table head. The ground has to be
 * opaque, or figures scrolled beneath the name would show through it.
 */
const nameCell = `${textCell} bg-white`;
// Below 640 px these columns move under the name, so the figures beside it stay in view on a phone.
const wideOnly = 'hidden sm:table-cell';

/** The stored scorecard of the match on show: header, innings selector, tiles and the two tables. */
export function LiveScorecard() {
  // All hooks run before the first early return, because React needs the same hooks in the same
  // order on every render, whichever panel is drawn.
  const dispatch = useAppDispatch();
  const scoreBoard = useAppSelector((state) => state.cricketTournaments.cricketMatchDetailsScoreBoard);
  // Tells apart the reasons for having no usable scorecard: failed, answered without one, or still
  // waiting.
  const status = useAppSelector((state) => state.cricketTournaments.scoreBoardStatus);
  const failure = useAppSelector((state) => state.cricketTournaments.scoreBoardError);
  // Null when the stored match details give no usable id; the retry below depends on it.
  const matchId = useAppSelector((state) => matchIdOf(state.cricketTournaments.cricketMatchDetailsData.id));
  // Holds the innings number, not a position or the innings itself, so when the store receives a
  // newer scorecard the same innings stays chosen and its new figures are drawn. Starts at the
  // first innings.
  const [chosenNumber, setChosenNumber] = useState(1);

  // Checked before the status, so a scorecard already in the store is drawn whatever the status
  // says. The check also narrows the type: below this block both match and innings can be read,
  // though match may be null.
  if (!isScorecardPayload(scoreBoard)) {
    // The message appears in one place only. With a match id it goes into LoadFailure beside the
    // retry button and the panel's line stays out; without an id there is nothing to request
    // again, so the line carries the message and no button is drawn. The fallback text covers a
    // failure stored without a message.
    if (status === 'failed') {
      return (
        <StatePanel
          icon={<ClipboardList aria-hidden="true" className="h-10 w-10 text-slate-400" />}
          heading="Scorecard unavailable"
          line={matchId === null ? (failure ?? FALLBACK_FAILURE_TEXT) : undefined}
        >
          {matchId !== null && (
            <LoadFailure message={failure ?? FALLBACK_FAILURE_TEXT} onRetry={() => void dispatch(fetchMatchScoreBoard(matchId))} tone="dark" className="p-0" />
          )}
        </StatePanel>
      );
    }
    // The service answered, but not with a scorecard, for instance with an empty object. Waiting
    // longer would not help, so this must not fall through to the loading panel.
    if (status === 'loaded') {
      return (
        <StatePanel
          icon={<ClipboardList aria-hidden="true" className="h-10 w-10 text-slate-400" />}
          heading="No scorecard available"
          line="Please check back later"
        />
      );
    }
    // Reached for every status other than failed and loaded. The status role lets screen readers
    // announce the wait.
    return (
      <div role="status">
        <StatePanel
          icon={<ClipboardList aria-hidden="true" className="h-10 w-10 animate-pulse text-blue-700" />}
          heading="Loading Scorecard..."
          line="Please wait while we fetch the match details"
        />
      </div>
    );
  }

  // Entries that are not records are dropped here, so a list holding nothing but such entries ends
  // in the empty panel below.
  const innings = listOf<InningsStats>(scoreBoard.innings);
  // Besides giving its own message, this return guarantees that innings[0] exists for the fallback
  // further down.
  if (innings.length === 0) {
    return (
      <StatePanel
        icon={<ClipboardList aria-hidden="true" className="h-10 w-10 text-slate-400" />}
        heading="No innings data available"
        line="Please check back later"
      />
    );
  }

  // A null match is allowed and gives the title " vs " with the other fields null, and the header
  // then skips each of those parts.
  const header = scorecardHeader(scoreBoard.match);
  // Looked up again on each render from the chosen number. If no innings carries it, the first one
  // listed is shown: with innings 0 and 2 and the starting choice of 1, that is innings 0.
  const shown = chosenInnings(innings, chosenNumber) ?? innings[0];
  // The tile rounds the run rate to two decimals while the header card shows it as sent, so a rate
  // of 8.5 reads 8.50 here and 8.5 there.
  const tiles = inningsTiles(shown);
  const sides = inningsSides(shown);
  // The selector lists every innings in the order sent, while the cards take the two lowest
  // numbers in ascending order. Innings sent as 2, 3, 1 give buttons 2, 3, 1 and cards 1, 2.
  const choices = inningsChoices(innings);
  const cards = inningsCards(innings);
  // The flag decides whether a not-out batter counts as at the crease. It is true only for the
  // latest innings of a match under way with wickets in hand; without it, the batters left not out
  // in a finished innings would carry the "Batting" tag.
  const batting = battingLines(shown, isInningsInProgress(scoreBoard.match, innings, shown));
  const bowling = bowlingLines(shown);

  // The header and selector describe the whole match, and everything below them describes the
  // shown innings. Dismissal and extras are each written twice, once under the name for narrow
  // screens and once in a column for wide ones; the sm:hidden and wideOnly classes must switch at
  // the same width, or a value would appear twice or not at all. The data-band attributes expose
  // the chosen band apart from its colour, and the tests read them, so they must stay in step with
  // the classes.
  return (
    <div className="space-y-5">
      <section aria-label="Scorecard summary" className="rounded-2xl bg-gradient-to-br from-brand-night to-brand p-4 text-white sm:p-6">
        <h3 className="flex items-center gap-2 text-xl font-extrabold">
          <Zap aria-hidden="true" className="h-5 w-5 text-yellow-300" />
          {header.title}
        </h3>
        {(header.venue || header.date || header.tournament) && (
          <p className="mt-2 flex flex-wrap gap-x-4 gap-y-1 text-sm text-slate-200">
            {header.venue && (
              <span className="inline-flex items-center gap-1">
                <MapPin aria-hidden="true" className="h-4 w-4" />
                {header.venue}
              </span>
            )}
            {header.date && (
              <span className="inline-flex items-center gap-1">
                <Calendar aria-hidden="true" className="h-4 w-4" />
                {header.date}
              </span>
            )}
            {header.tournament && (
              <span className="inline-flex items-center gap-1">
                <Trophy aria-hidden="true" className="h-4 w-4" />
                {header.tournament}
              </span>
            )}
          </p>
        )}
        {header.status && <span className="mt-3 inline-block rounded-full bg-white/15 px-3 py-1 text-xs font-bold">{header.status}</span>}
        {header.tossLine && <p className="mt-2 text-sm text-green-300">{header.tossLine}</p>}
        {header.winner && (
          <p className="mt-1 flex items-center gap-1.5 text-sm font-semibold text-yellow-300">
            <Trophy aria-hidden="true" className="h-4 w-4" />
            Winner: {header.winner}
          </p>
        )}
        <div className="mt-4 grid gap-3 md:grid-cols-2">
          {cards.map((card) => (
            <div key={card.key} className="rounded-xl bg-white/10 p-3">
              <div className="flex items-start justify-between gap-2">
                <div className="min-w-0">
                  <p className="truncate font-bold">{card.battingTeam}</p>
                  <p className="truncate text-xs text-slate-300">vs {card.bowlingTeam}</p>
                  <p className="mt-1 text-xs text-slate-300">
                    {counted(card.overs, 'over')} · RR: {card.runRate}
                  </p>
                </div>
                <p className="shrink-0 text-3xl font-extrabold">
                  {card.runs}
                  <span className="text-lg text-slate-300">/{card.wickets}</span>
                </p>
              </div>
              <span className="mt-2 inline-block rounded-full bg-white/15 px-2 py-0.5 text-[11px] font-semibold">Innings {card.inningsNumber}</span>
            </div>
          ))}
        </div>
      </section>

      {innings.length > 1 && (
        <div role="group" aria-label="Choose innings" className="flex gap-2 overflow-x-auto pb-1">
          {choices.map((choice) => {
            // Compared with the chosen number, not with the innings on show, so when the view has
            // fallen back to the first listed innings no button is marked as pressed.
            const selected = choice.inningsNumber === chosenNumber;
            return (
              <button
                key={choice.key}
                type="button"
                aria-pressed={selected}
                onClick={() => {
                  // An innings sent without a usable number cannot be looked up by number, so
                  // clicking its button leaves the current choice in place.
                  if (choice.inningsNumber !== null) setChosenNumber(choice.inningsNumber);
                }}
                className={`inline-flex shrink-0 items-center gap-2 rounded-xl border px-3 py-2 text-sm font-semibold ${
                  selected ? 'border-brand bg-brand text-white' : 'border-slate-200 bg-white text-slate-700'
                }`}
              >
                {choice.battingTeam}
                <span className={`rounded-full px-2 py-0.5 text-xs ${selected ? 'bg-white/20' : 'bg-slate-100'}`}>{choice.score}</span>
              </button>
            );
          })}
        </div>
      )}

      <div className="grid grid-cols-2 gap-3 md:grid-cols-4">
        <Tile label="Total Score" value={tiles.total} />
        <Tile label="Overs" value={tiles.overs} />
        <Tile label="Run Rate" value={tiles.runRate} />
        <Tile label="Extras" value={tiles.extras} note={tiles.extrasBreakdown} />
      </div>

      <TableBox title="Batting Performance" line={`Innings ${sides.inningsNumber} • ${sides.battingTeam}`}>
        <table className="w-full text-left text-sm sm:min-w-[640px]">
          <thead className="bg-slate-50">
            <tr>
              {['Batter', 'Dismissal', 'Runs', 'Balls', '4s', '6s', 'SR'].map((head, column) => (
                <th key={head} scope="col" className={column === 0 ? nameHeadCell : head === 'Dismissal' ? `${headCell} ${wideOnly}` : headCell}>
                  {head}
                </th>
              ))}
            </tr>
          </thead>
          <tbody>
            {batting.map((row) => (
              <tr key={row.key} className="border-t border-slate-100">
                <td className={nameCell}>
                  <span className="flex items-center gap-2">
                    <span
                      data-testid="batter-position"
                      className={`flex h-6 w-6 shrink-0 items-center justify-center rounded-full text-xs font-bold ${
                        row.isOut ? 'bg-slate-200 text-slate-600' : 'bg-green-100 text-green-700'
                      }`}
                    >
                      {row.position}
                    </span>
                    <span className="min-w-0">
                      <span className="flex flex-wrap items-center gap-x-2 gap-y-0.5">
                        <span className="font-semibold text-slate-900">{row.batter}</span>
                        {row.standing === 'batting' && (
                          <span className="inline-flex items-center gap-1 rounded-full bg-green-100 px-2 py-0.5 text-[11px] font-semibold text-green-700">
                            <span aria-hidden="true" className="h-1.5 w-1.5 animate-pulse rounded-full bg-green-500" />
                            Batting
                          </span>
                        )}
                      </span>
                      <span data-testid="dismissal-line" className="block text-xs text-slate-600 sm:hidden">
                        {row.dismissal}
                      </span>
                    </span>
                  </span>
                </td>
                <td className={`${textCell} ${wideOnly} text-slate-600`}>{row.dismissal}</td>
                <td className={`${bodyCell} font-bold text-slate-900`}>{row.runs}</td>
                <td className={bodyCell}>{row.balls}</td>
                <td className={bodyCell}>
                  <span className="rounded bg-green-50 px-1.5 py-0.5 text-green-700">{row.fours}</span>
                </td>
                <td className={bodyCell}>
                  <span className="rounded bg-purple-50 px-1.5 py-0.5 text-purple-700">{row.sixes}</span>
                </td>
                <td className={bodyCell}>{row.strikeRate}</td>
              </tr>
            ))}
          </tbody>
        </table>
      </TableBox>

      <TableBox title="Bowling Performance" line={`Innings ${sides.inningsNumber} • ${sides.bowlingTeam}`}>
        <table className="w-full text-left text-sm sm:min-w-[560px]">
          <thead className="bg-slate-50">
            <tr>
              {['Bowler', 'O', 'M', 'R', 'W', 'Ex', 'Econ'].map((head, column) => (
                <th key={head} scope="col" className={column === 0 ? nameHeadCell : head === 'Ex' ? `${headCell} ${wideOnly}` : headCell}>
                  {head}
                </th>
              ))}
            </tr>
          </thead>
          <tbody>
            {bowling.map((row) => (
              <tr key={row.key} className="border-t border-slate-100">
                <td className={nameCell}>
                  <span className="flex items-center gap-2">
                    <span className="flex h-6 w-6 shrink-0 items-center justify-center rounded-full bg-slate-200 text-xs font-bold text-slate-600">
                      {row.position}
                    </span>
                    <span className="min-w-0">
                      <span className="block font-semibold text-slate-900">{row.bowler}</span>
                      <span data-testid="extras-line" className="block text-xs text-slate-600 sm:hidden">
                        Ex {row.extras}
                      </span>
                    </span>
                  </span>
                </td>
                <td className={bodyCell}>{row.overs}</td>
                <td className={bodyCell}>
                  <span data-band={row.hasMaidens ? 'maiden' : 'none'} className={`rounded px-1.5 py-0.5 ${row.hasMaidens ? 'bg-blue-100 text-blue-700' : 'bg-slate-100 text-slate-600'}`}>
                    {row.maidens}
                  </span>
                </td>
                <td className={bodyCell}>{row.runs}</td>
                <td data-band={row.tookWickets ? 'wickets' : 'none'} className={`${bodyCell} font-bold ${row.tookWickets ? 'text-red-600' : 'text-slate-500'}`}>
                  {row.wickets}
                </td>
                <td className={`${bodyCell} ${wideOnly}`}>{row.extras}</td>
                <td className={bodyCell}>
                  <span data-band={row.economyBand} className={`rounded px-1.5 py-0.5 font-semibold ${economyChip[row.economyBand]}`}>
                    {row.economy}
                  </span>
                </td>
              </tr>
            ))}
          </tbody>
        </table>
      </TableBox>
    </div>
  );
}
