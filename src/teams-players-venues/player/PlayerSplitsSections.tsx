/*
 * Draws the split and analysis sections of a player's statistics. Each exported component takes
 * its raw data as unknown, passes it to a view function from playerSplitsFigures and lays out the
 * prepared figures that come back, so checking and formatting belong there and markup belongs
 * here. Form, venues, opposition, years, partnerships, tournaments and bowling draw nothing when
 * their view is null or empty; dismissals, batting, match context and trends draw their card
 * regardless. The sections share no state and do not depend on each other's order.
 */
import type { ReactNode } from 'react';
import { Award, CalendarDays, ChartPie, Flame, Gauge, Handshake, MapPin, Minus, Swords, TrendingDown, TrendingUp, Trophy, Zap } from 'lucide-react';
import { BarChart } from '../../widgets/charts/BarChart';
import { DoughnutChart } from '../../widgets/charts/DoughnutChart';
import { GradientSectionCard } from '../../widgets/layout/GradientSectionCard';
import { PercentBar } from '../../widgets/tables/PercentBar';
import { ScrollTable } from '../../widgets/tables/ScrollTable';
import { TrendValueTile } from './TrendValueTile';
import { DISMISSAL_CHART_OPTIONS, dismissalChart, scoringPatternChart, scoringPatternOptions } from './playerChartOptions';
import {
  advancedBattingView,
  advancedBowlingView,
  dismissalView,
  matchContextView,
  oppositionCards,
  partnershipCards,
  recentFormView,
  tournamentCards,
  trendBoxes,
  venueCards,
  yearRows,
  type ResultBox,
  type SplitCard,
  type StrikeRateBand,
  type TrendBox,
} from './playerSplitsFigures';

/**
 * Children are typed as a single string, so an element, or text mixed with an expression, does not
 * compile.
 */
function SubHeading({ children }: { children: string }) {
  return <h4 className="mb-3 text-sm font-bold text-slate-700">{children}</h4>;
}

/**
 * Children go straight into the tbody, so they must be table rows, with one cell for each entry of
 * head and in the same order. Head texts also serve as React keys and must differ from each other.
 * The minimum width keeps the columns readable on a narrow screen, where the surrounding
 * ScrollTable takes the overflow.
 */
function Table({ label, head, children }: { label: string; head: string[]; children: ReactNode }) {
  return (
    <ScrollTable label={label} fixedFirstColumn={false}>
      <table className="w-full min-w-[420px] text-left text-sm">
        <thead className="border-b border-slate-200 text-xs text-slate-600 uppercase">
          <tr>
            {head.map((label) => (
              <th key={label} scope="col" className="px-2 py-2 font-semibold">
                {label}
              </th>
            ))}
          </tr>
        </thead>
        <tbody className="divide-y divide-slate-100">{children}</tbody>
      </table>
    </ScrollTable>
  );
}

/**
 * The view decides which band a strike rate falls into; this table only colours it. The thresholds
 * are therefore not to be looked for here, and a new band needs an entry before the code compiles.
 */
const BANDS: Record<StrikeRateBand, string> = {
  green: 'bg-green-100 text-green-800',
  blue: 'bg-blue-100 text-blue-800',
  grey: 'bg-slate-100 text-slate-700',
};

/**
 * The trend tiles and the table come from one view, so they are present or absent together.
 */
export function RecentForm({ recentForm }: { recentForm: unknown }) {
  const view = recentFormView(recentForm);
  // A null view removes the whole card, heading included, instead of leaving an empty table.
  if (!view) return null;
  // The five cells of each row follow the head texts by position alone; moving a column means
  // changing both places.
  return (
    <GradientSectionCard title="Recent Form" icon={<Flame />} color="purple">
      <div className="grid grid-cols-2 gap-3 md:grid-cols-4">
        {view.tiles.map((tile) => (
          <TrendValueTile key={tile.key} value={tile.value} label={tile.label} trend={tile.trend} />
        ))}
      </div>
      <div className="mt-4">
        <Table label="Recent Form table" head={['Date', 'Opponent', 'Runs', 'Balls', 'SR']}>
          {view.rows.map((row) => (
            <tr key={row.key}>
              <td className="px-2 py-2 text-slate-600">{row.date}</td>
              <td className="px-2 py-2 font-medium">{row.opponent}</td>
              <td className="px-2 py-2 font-semibold">{row.runs}</td>
              <td className="px-2 py-2">{row.balls}</td>
              <td className="px-2 py-2">
                <span className={`rounded-full px-2 py-0.5 text-xs font-bold ${BANDS[row.band]}`}>{row.strikeRate}</span>
              </td>
            </tr>
          ))}
        </Table>
      </div>
    </GradientSectionCard>
  );
}

/**
 * Shared by venues, oppositions and partnerships. The columns argument is added to a base of one
 * column, so it should hold only classes for wider screens, such as "md:grid-cols-2". The pill is
 * grey unless the caller asks for blue.
 */
function SplitCards({ cards, pillTone = 'grey', columns }: { cards: SplitCard[]; pillTone?: 'grey' | 'blue'; columns: string }) {
  // Names are cut off when too long, and the title attribute keeps the full text within reach. In
  // each cell the term comes before its value in the markup, as a description list requires, and
  // the reversed column shows the value on top. Cells stand four to a line, so a fifth would wrap,
  // and their labels act as keys within the card.
  return (
    <ul className={`grid grid-cols-1 gap-4 ${columns}`}>
      {cards.map((card) => (
        <li key={card.key} className="rounded-xl border border-slate-200 bg-slate-50 p-4">
          <div className="mb-3 flex items-center justify-between gap-2">
            <p className="truncate font-semibold text-slate-900" title={card.name}>
              {card.name}
            </p>
            <span className={`shrink-0 rounded-full px-2 py-0.5 text-xs font-semibold ${pillTone === 'blue' ? 'bg-blue-100 text-blue-800' : 'bg-slate-200 text-slate-700'}`}>{card.pill}</span>
          </div>
          <dl className="grid grid-cols-4 gap-2 text-center">
            {card.cells.map((cell) => (
              <div key={cell.label} className="flex flex-col-reverse">
                <dt className="text-[11px] text-slate-600">{cell.label}</dt>
                <dd className="font-bold text-slate-900">{cell.value}</dd>
              </div>
            ))}
          </dl>
        </li>
      ))}
    </ul>
  );
}

/**
 * Common frame of the venue and opposition sections, which differ only in title, icon, colour and
 * the function that builds their cards.
 */
function CardSplits({ title, icon, color, cards }: { title: string; icon: ReactNode; color: 'green' | 'red'; cards: SplitCard[] }) {
  // An empty list yields no section at all, so no heading is left standing over nothing.
  if (cards.length === 0) return null;
  return (
    <GradientSectionCard title={title} icon={icon} color={color}>
      <SplitCards cards={cards} columns="md:grid-cols-2 lg:grid-cols-3" />
    </GradientSectionCard>
  );
}

/**
 * The list goes to venueCards as it came, in whatever shape; that function has to return an array
 * in every case, because the length is read without a check.
 */
export function VenueSplits({ list }: { list: unknown }) {
  return <CardSplits title="Venue-wise Performance" icon={<MapPin />} color="green" cards={venueCards(list)} />;
}

/**
 * Takes the same route as the venues, with oppositionCards reading the raw list.
 */
export function OppositionSplits({ list }: { list: unknown }) {
  return <CardSplits title="Performance vs Opposition" icon={<Swords />} color="red" cards={oppositionCards(list)} />;
}

/**
 * Uses a table rather than cards, one row per entry and in the order yearRows returns them;
 * nothing is sorted here.
 */
export function YearSplits({ list }: { list: unknown }) {
  const rows = yearRows(list);
  // Tested before the card is built, so a player without yearly figures gets no empty table.
  if (rows.length === 0) return null;
  // The last column holds fifties and hundreds in one prepared string, which is why six head texts
  // cover seven figures.
  return (
    <GradientSectionCard title="Year-wise Performance" icon={<CalendarDays />} color="blue">
      <Table label="Year-wise Performance table" head={['Year', 'Matches', 'Runs', 'Avg', 'SR', '50s/100s']}>
        {rows.map((row) => (
          <tr key={row.key}>
            <td className="px-2 py-2 font-semibold">{row.year}</td>
            <td className="px-2 py-2">{row.matches}</td>
            <td className="px-2 py-2 font-semibold">{row.runs}</td>
            <td className="px-2 py-2">{row.average}</td>
            <td className="px-2 py-2">{row.strikeRate}</td>
            <td className="px-2 py-2">
              <span className="rounded bg-slate-100 px-2 py-0.5 text-xs font-semibold text-slate-700">{row.milestones}</span>
            </td>
          </tr>
        ))}
      </Table>
    </GradientSectionCard>
  );
}

/**
 * Hands its argument over whole and leaves it to partnershipCards to find the partnerships in it,
 * unlike the sections that are given a list.
 */
export function BestPartnerships({ statistics }: { statistics: unknown }) {
  const cards = partnershipCards(statistics);
  if (cards.length === 0) return null;
  // Reuses the split cards with a blue pill and stops at two columns, where venues and oppositions
  // go up to three.
  return (
    <GradientSectionCard title="Best Partnerships" icon={<Handshake />} color="indigo">
      <SplitCards cards={cards} pillTone="blue" columns="md:grid-cols-2" />
    </GradientSectionCard>
  );
}

/**
 * The value is text ready to print, while the children hold what goes beneath it: a percentage bar
 * for a share, or a line of explanation for a score that has no bar.
 */
function MetricBox({ label, value, children }: { label: string; value: string; children: ReactNode }) {
  return (
    <div className="rounded-xl bg-slate-50 p-3">
      <p className="flex justify-between text-sm">
        <span>{label}</span>
        <span className="font-bold">{value}</span>
      </p>
      <div className="mt-2">{children}</div>
    </div>
  );
}

/**
 * Shows the figure above its caption. In the dismissal section the caption is also the React key,
 * so the captions there must be unique.
 */
function FigureBox({ label, value }: { label: string; value: string }) {
  return (
    <div className="rounded-xl bg-slate-50 p-3 text-center">
      <p className="text-lg font-bold text-slate-900">{value}</p>
      <p className="text-xs text-slate-600">{label}</p>
    </div>
  );
}

/**
 * Has no early return, so the card is drawn even without dismissals; dismissalView must give
 * usable labels, counts, ranges and boxes for missing input too.
 */
export function DismissalAnalysis({ analysis }: { analysis: unknown }) {
  const view = dismissalView(analysis);
  // Puts the chart into words. Labels and counts are parallel lists matched by index: labels
  // Caught and Bowled with counts 12 and 5 give "Dismissal breakdown: Caught 12, Bowled 5". An
  // empty list would leave nothing after the colon, hence the separate wording for none.
  const summary = view.labels.length === 0 ? 'Dismissal breakdown: none' : `Dismissal breakdown: ${view.labels.map((label, index) => `${label} ${view.counts[index]}`).join(', ')}`;
  // For each score range the bar length and the printed text are two fields of the view, so a
  // change to one has to be matched in the other inside dismissalView.
  return (
    <GradientSectionCard title="Dismissal Analysis" icon={<ChartPie />} color="red">
      <div className="grid grid-cols-1 gap-6 lg:grid-cols-2">
        <div className="rounded-xl border border-slate-200 p-4">
          <SubHeading>Dismissal Breakdown</SubHeading>
          <DoughnutChart data={dismissalChart(view)} options={DISMISSAL_CHART_OPTIONS} summary={summary} className="h-[250px] w-full" />
        </div>
        <div className="rounded-xl border border-slate-200 p-4">
          <SubHeading>Vulnerable Score Ranges</SubHeading>
          <ul className="flex flex-col gap-3">
            {view.ranges.map((range) => (
              <li key={range.key} className="flex items-center gap-3 text-sm">
                <span className="w-14 shrink-0 font-medium text-slate-700">{range.label}</span>
                <PercentBar percent={range.fill} tone="orange" label={`Dismissals at ${range.label}`} widthClass="w-32 shrink-0" />
                <span className="text-slate-600">{range.text}</span>
              </li>
            ))}
          </ul>
        </div>
      </div>
      <div className="mt-4 grid grid-cols-2 gap-3 md:grid-cols-4">
        {view.boxes.map((box) => (
          <FigureBox key={box.label} label={box.label} value={box.value} />
        ))}
      </div>
    </GradientSectionCard>
  );
}

/**
 * Draws its card for any input, so advancedBattingView has to supply both shares, the consistency
 * score and the list of patterns every time.
 */
export function AdvancedBattingMetrics({ metrics }: { metrics: unknown }) {
  const view = advancedBattingView(metrics);
  // Built from the same cells as the bars: Fours with 40 and Sixes with 12 read "Scoring patterns:
  // Fours 40, Sixes 12".
  const summary = `Scoring patterns: ${view.patterns.map((cell) => `${cell.label} ${cell.count}`).join(', ')}`;
  // One patterns list feeds the chart data, the chart options and the cells below, which keeps
  // bars and cells in the same order. The cell's label is hidden from sight but still read aloud.
  // The percent sign is added here, so the share must arrive without one, whereas the two metric
  // values are printed as they come.
  return (
    <GradientSectionCard title="Advanced Batting Metrics" icon={<Gauge />} color="cyan">
      <div className="grid grid-cols-1 gap-6 lg:grid-cols-2">
        <div>
          <SubHeading>Key Performance Indicators</SubHeading>
          <div className="flex flex-col gap-3">
            <MetricBox label="Dot Ball %" value={view.dotBall.value}>
              <PercentBar percent={view.dotBall.fill} tone="cyan" label="Dot Ball %" />
            </MetricBox>
            <MetricBox label="Boundary %" value={view.boundary.value}>
              <PercentBar percent={view.boundary.fill} tone="green" label="Boundary %" />
            </MetricBox>
            <MetricBox label="Consistency Score" value={view.consistency}>
              <p className="text-xs text-slate-600">Higher score indicates more consistent performance</p>
            </MetricBox>
          </div>
        </div>
        <div>
          <SubHeading>Scoring Patterns</SubHeading>
          <BarChart data={scoringPatternChart(view.patterns)} options={scoringPatternOptions(view.patterns)} summary={summary} className="h-[320px] w-full" />
          <dl className="mt-3 grid grid-cols-3 gap-2 text-center md:grid-cols-6">
            {view.patterns.map((cell) => (
              <div key={cell.key} className="rounded-lg bg-slate-50 p-2">
                <dt className="sr-only">{cell.label}</dt>
                <dd className="font-bold text-slate-900">{cell.count}</dd>
                <dd className="text-[11px] text-slate-600">({cell.share}%)</dd>
              </div>
            ))}
          </dl>
        </div>
      </div>
    </GradientSectionCard>
  );
}

/**
 * Each tournament is a card of boxes, and each box a list of captioned lines, all three levels
 * prepared by tournamentCards.
 */
export function TournamentPerformance({ list }: { list: unknown }) {
  // The cards are built first because only their number tells whether there is anything to show;
  // the raw list is not inspected here.
  const cards = tournamentCards(list);
  if (cards.length === 0) return null;
  // Box titles are keys within a card and line captions are keys within a box. The same caption
  // may therefore return in another box, but a repeat inside one box would give React duplicate
  // keys.
  return (
    <GradientSectionCard title="Tournament Performance" icon={<Trophy />} color="yellow">
      <div className="flex flex-col gap-4">
        {cards.map((card) => (
          <article key={card.key} className="rounded-xl border border-amber-200 bg-amber-50 p-4">
            <div className="mb-3 flex flex-wrap items-center justify-between gap-2">
              <h4 className="font-bold text-slate-900">{card.name}</h4>
              <span className="rounded-full bg-yellow-200 px-2.5 py-0.5 text-xs font-semibold text-yellow-900">{card.pill}</span>
            </div>
            <div className="grid grid-cols-2 gap-3 md:grid-cols-4">
              {card.boxes.map((box) => (
                <div key={box.title} className="rounded-lg bg-white p-3">
                  <p className="mb-2 text-xs font-bold text-slate-600 uppercase">{box.title}</p>
                  <dl className="flex flex-col gap-1 text-sm">
                    {box.lines.map((line) => (
                      <div key={line.caption} className="flex justify-between gap-2">
                        <dt className="text-slate-600">{line.caption}</dt>
                        <dd className="font-semibold text-slate-900">{line.value}</dd>
                      </div>
                    ))}
                  </dl>
                </div>
              ))}
            </div>
          </article>
        ))}
      </div>
    </GradientSectionCard>
  );
}

/**
 * Unlike the batting section this one can be absent, since its view function may answer null.
 */
export function AdvancedBowlingMetrics({ metrics }: { metrics: unknown }) {
  const view = advancedBowlingView(metrics);
  // Past this line the view is known to be present, so the fields below are read without further
  // checks.
  if (!view) return null;
  // Each kind of wicket has a fill for the bar and a separate text for the figure beside it. Here
  // the bar takes the space left between the two fixed texts, while the bars for dismissal ranges
  // have a set width.
  return (
    <GradientSectionCard title="Advanced Bowling Metrics" icon={<Zap />} color="orange">
      <div className="grid grid-cols-1 gap-6 lg:grid-cols-2">
        <div>
          <SubHeading>Bowling Performance</SubHeading>
          <div className="flex flex-col gap-3">
            <MetricBox label="Dot Ball %" value={view.dotBall.value}>
              <PercentBar percent={view.dotBall.fill} tone="orange" label="Dot Ball %" />
            </MetricBox>
            <MetricBox label="Pressure Index" value={view.pressureIndex}>
              <p className="text-xs text-slate-600">Ability to build pressure</p>
            </MetricBox>
          </div>
        </div>
        <div className="rounded-xl border border-slate-200 p-4">
          <SubHeading>Wicket Distribution</SubHeading>
          <ul className="flex flex-col gap-3">
            {view.wickets.map((entry) => (
              <li key={entry.key} className="flex items-center gap-3 text-sm">
                <span className="w-20 shrink-0 font-medium text-slate-700">{entry.type}</span>
                <PercentBar percent={entry.fill} tone="orange" label={`${entry.type} share`} widthClass="min-w-0 flex-1" />
                <span className="shrink-0 text-slate-600">{entry.text}</span>
              </li>
            ))}
          </ul>
        </div>
      </div>
    </GradientSectionCard>
  );
}

/**
 * Draws one side of the comparison between wins and losses; both sides take the same box shape and
 * differ in title and tone.
 */
function ResultSide({ title, box, tone }: { title: string; box: ResultBox; tone: 'green' | 'red' }) {
  // Sets the frame colours only. The title colour is chosen by a second test on the tone further
  // down, so a third tone would have to be added in both places, or it would come out red.
  const look = tone === 'green' ? 'border-green-200 bg-green-50' : 'border-red-200 bg-red-50';
  // The wickets line, set off by a rule, is left out only when the value is null; a plain 0 would
  // still be shown as a figure.
  return (
    <div className={`rounded-xl border p-4 ${look}`}>
      <div className="mb-3 flex items-center justify-between gap-2">
        <h4 className={`font-bold ${tone === 'green' ? 'text-green-800' : 'text-red-800'}`}>{title}</h4>
        <span className="rounded-full bg-white px-2.5 py-0.5 text-xs font-semibold text-slate-700">{box.pill}</span>
      </div>
      <dl className="flex flex-col gap-1 text-sm">
        {box.lines.map((line) => (
          <div key={line.label} className="flex justify-between">
            <dt className="text-slate-600">{line.label}</dt>
            <dd className="font-semibold text-slate-900">{line.value}</dd>
          </div>
        ))}
        {box.wickets !== null && (
          <div className="mt-1 flex justify-between border-t border-slate-200 pt-1">
            <dt className="text-slate-600">Wickets</dt>
            <dd className="font-semibold text-slate-900">{box.wickets}</dd>
          </div>
        )}
      </dl>
    </div>
  );
}

/**
 * Draws its card for any input, so matchContextView must always return both result boxes and the
 * fifties.
 */
export function MatchContext({ context }: { context: unknown }) {
  const view = matchContextView(context);
  // The 3+ Wickets box depends on hauls being present in the view; without it the impact column
  // simply ends after the 50+ Scores box, and the two result sides are unaffected.
  return (
    <GradientSectionCard title="Match Context & Impact" icon={<Award />} color="emerald">
      <div className="grid grid-cols-1 gap-4 md:grid-cols-3">
        <ResultSide title="In Wins" box={view.wins} tone="green" />
        <ResultSide title="In Losses" box={view.losses} tone="red" />
        <div className="flex flex-col gap-3 rounded-xl border border-blue-200 bg-blue-50 p-4">
          <h4 className="font-bold text-blue-800">Match Impact</h4>
          <div className="rounded-lg bg-white p-3">
            <p className="text-xs text-slate-600">50+ Scores</p>
            <p className="text-lg font-bold text-slate-900">{view.fifties.count}</p>
            <p className="text-xs font-semibold text-green-700">{view.fifties.winRate}</p>
          </div>
          {view.hauls && (
            <div className="rounded-lg bg-white p-3">
              <p className="text-xs text-slate-600">3+ Wickets</p>
              <p className="text-lg font-bold text-slate-900">{view.hauls.count}</p>
              <p className="text-xs font-semibold text-green-700">{view.hauls.winRate}</p>
            </div>
          )}
        </div>
      </div>
    </GradientSectionCard>
  );
}

/**
 * Keyed by the icon name of a trend mark. A name without an entry would give no component, and the
 * word would then be drawn without an icon.
 */
const MARK_ICONS = { up: TrendingUp, down: TrendingDown, level: Minus, award: Award } as const;
/**
 * Keyed by the tone of a mark, which is independent of its icon, so the view may combine any arrow
 * with any colour. Full class names are needed here too, for Tailwind to pick them up.
 */
const MARK_TONES = { green: 'text-green-700', red: 'text-red-700', blue: 'text-blue-700', yellow: 'text-yellow-700' } as const;

/**
 * The mark is optional: without one the word stands alone in dark text, with one it gains both an
 * icon and a colour.
 */
function TrendWord({ box }: { box: TrendBox }) {
  // The capital letter is required, because JSX takes a lower-case tag for an HTML element and
  // would not render the chosen component.
  const Icon = box.mark ? MARK_ICONS[box.mark.icon] : null;
  return (
    <div className="rounded-xl bg-slate-50 p-3 text-center">
      <p className="text-xs text-slate-600">{box.caption}</p>
      <p className={`mt-1 flex items-center justify-center gap-1.5 font-bold ${box.mark ? MARK_TONES[box.mark.tone] : 'text-slate-900'}`}>
        {Icon && <Icon aria-hidden="true" className="h-4 w-4" />}
        {box.word}
      </p>
    </div>
  );
}

/**
 * Has no empty case of its own: trendBoxes must return a list for any input, and its order decides
 * the order on screen, two boxes to a line on narrow screens and four on wider ones.
 */
export function PerformanceTrends({ trends }: { trends: unknown }) {
  return (
    <GradientSectionCard title="Performance Trends" icon={<TrendingUp />} color="violet">
      <div className="grid grid-cols-2 gap-3 md:grid-cols-4">
        {trendBoxes(trends).map((box) => (
          <TrendWord key={box.key} box={box} />
        ))}
      </div>
    </GradientSectionCard>
  );
}
