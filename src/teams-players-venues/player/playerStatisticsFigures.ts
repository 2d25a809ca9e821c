import { formatFixed } from '../../lib/format/numbers';
import { field, isRecord, numberOf, recordOf, textOf } from '../../lib/service/records';
import { capitaliseWords, counted } from '../../lib/format/text';

/** What the player statistics panel shows, from one statistics record as the service sent it. */

export type Trend = 'up' | 'down' | 'neutral';

export const DASH = '-';

/** The panel has figures to show only for a record with career totals. */
export function hasOverall(statistics: unknown): boolean {
  return isRecord(field(statistics, 'overall'));
}

/** A figure as the service sent it; a missing one leaves its place blank. */
export function asSent(value: unknown): string {
  return textOf(value) ?? '';
}

/** A count with the digit grouping of the reader's locale; "-" when it is missing. */
export function grouped(value: unknown): string {
  const number = numberOf(value);
  return number === null ? DASH : number.toLocaleString();
}

/** Up only above the threshold: a figure exactly on it is neutral. */
export function upAbove(value: unknown, threshold: number): Trend {
  return (numberOf(value) ?? 0) > threshold ? 'up' : 'neutral';
}

/** A bowling figure that means nothing at 0 (no wickets, no overs) shows "-". */
export function bowlingFigure(value: unknown): string {
  const number = numberOf(value);
  return number === null || number === 0 ? DASH : asSent(value);
}

/** Down (a good, low figure) when non-zero and under the threshold; an average or economy of 0 is no figure, so neutral. */
export function downBelow(value: unknown, threshold: number): Trend {
  const number = numberOf(value) ?? 0;
  return number !== 0 && number < threshold ? 'down' : 'neutral';
}

export interface ValueTile {
  key: string;
  label: string;
  value: string;
  trend: Trend;
  highlighted?: boolean;
}

export function battingTiles(batting: unknown): ValueTile[] {
  const of = (key: string) => field(batting, key);
  return [
    { key: 'runs', label: 'Total Runs', value: grouped(of('runs')), trend: 'up' },
    { key: 'average', label: 'Average', value: asSent(of('average')), trend: upAbove(of('average'), 30) },
    { key: 'strike-rate', label: 'Strike Rate', value: asSent(of('strike_rate')), trend: upAbove(of('strike_rate'), 120) },
    { key: 'highest', label: 'Highest Score', value: asSent(of('highest_score')), trend: 'up', highlighted: true },
  ];
}

export function bowlingTiles(bowling: unknown): ValueTile[][] {
  const of = (key: string) => field(bowling, key);
  return [
    [
      { key: 'wickets', label: 'Total Wickets', value: asSent(of('wickets')), trend: 'up' },
      { key: 'average', label: 'Average', value: bowlingFigure(of('average')), trend: downBelow(of('average'), 25) },
      { key: 'economy', label: 'Economy', value: bowlingFigure(of('economy')), trend: downBelow(of('economy'), 6) },
      { key: 'strike-rate', label: 'Strike Rate', value: bowlingFigure(of('strike_rate')), trend: 'down' },
    ],
    [
      { key: 'overs', label: 'Overs Bowled', value: formatFixed(numberOf(of('overs')), 1, '0'), trend: 'neutral' },
      { key: 'maidens', label: 'Maidens', value: asSent(of('maidens')), trend: 'up' },
      { key: 'best', label: 'Best Figures', value: asSent(of('best_figures')), trend: 'up', highlighted: true },
    ],
  ];
}

/** Whether a milestone count is worth the highlight: any at all. */
export function isPositive(value: unknown): boolean {
  return (numberOf(value) ?? 0) > 0;
}

function ratio(part: number, whole: number | null, scale: number): string {
  return whole === null || whole === 0 ? DASH : formatFixed((part / whole) * scale, 1);
}

/** Runs scored by running: everything not scored in fours and sixes. */
function runningRuns(batting: unknown): number {
  const runs = numberOf(field(batting, 'runs')) ?? 0;
  return runs - (4 * (numberOf(field(batting, 'fours')) ?? 0) + 6 * (numberOf(field(batting, 'sixes')) ?? 0));
}

export interface BattingInsights {
  dotBalls: number;
  /** One decimal, or "-" without balls faced; the bars take `dotBallPercent`. */
  dotBallShare: string;
  dotBallPercent: number;
  boundaryShare: string;
  boundaryPercent: number;
  runsPerBoundary: string;
}

function barPercent(share: string): number {
  const number = numberOf(share);
  return number === null ? 0 : Math.min(100, Math.max(0, number));
}

/**
 * Dot balls are the balls faced less the scoring ones, counting every boundary as one ball and
 * every run not scored in boundaries as one ball of its own.
 */
export function battingInsights(batting: unknown): BattingInsights {
  const balls = numberOf(field(batting, 'balls_faced'));
  const fours = numberOf(field(batting, 'fours')) ?? 0;
  const sixes = numberOf(field(batting, 'sixes')) ?? 0;
  const boundaries = numberOf(field(batting, 'boundaries'));
  const dotBalls = (balls ?? 0) - (fours + sixes + runningRuns(batting));
  const dotBallShare = ratio(dotBalls, balls, 100);
  const boundaryShare = ratio(boundaries ?? 0, balls, 100);
  return {
    dotBalls,
    dotBallShare,
    dotBallPercent: barPercent(dotBallShare),
    boundaryShare,
    boundaryPercent: barPercent(boundaryShare),
    runsPerBoundary: ratio(numberOf(field(batting, 'runs')) ?? 0, boundaries, 1),
  };
}

export const RUN_COMPOSITION_LABELS = ['Fours', 'Sixes', 'Running'] as const;

/** Runs from fours, from sixes and from running, in that order. */
export function runComposition(batting: unknown): number[] {
  const fours = numberOf(field(batting, 'fours')) ?? 0;
  const sixes = numberOf(field(batting, 'sixes')) ?? 0;
  return [4 * fours, 6 * sixes, runningRuns(batting)];
}

/** "{label}: {value} runs ({share}%)", the share of the sum of the segments (of 1 when they sum to 0). */
export function runCompositionLine(label: string, value: number, values: readonly unknown[]): string {
  const total = values.reduce<number>((sum, entry) => sum + (numberOf(entry) ?? 0), 0);
  return `${label}: ${counted(value, 'run')} (${formatFixed((value / (total === 0 ? 1 : total)) * 100, 1)}%)`;
}

export const PHASE_KEYS = ['powerplay', 'middle_overs', 'death_overs'] as const;
export const PHASE_CHART_LABELS = ['Powerplay', 'Middle Overs', 'Death Overs'];

/** Runs and strike rates of the three phases, each read by its own key (0 when a phase is missing). */
export function phaseSeries(phaseWise: unknown): { runs: number[]; strikeRates: number[] } {
  return {
    runs: PHASE_KEYS.map((key) => numberOf(field(phaseWise, key, 'runs')) ?? 0),
    strikeRates: PHASE_KEYS.map((key) => numberOf(field(phaseWise, key, 'strike_rate')) ?? 0),
  };
}

/** "middle_overs" reads "Middle Overs": the first underscore becomes a space and every word takes a capital. */
export function phaseName(key: string): string {
  return capitaliseWords(key.replace('_', ' '));
}

export interface PhaseRow {
  key: string;
  name: string;
  balls: string;
  runs: string;
  strikeRate: string;
}

/** One row per phase the record holds, in its order. */
export function phaseRows(phaseWise: unknown): PhaseRow[] {
  return Object.entries(recordOf(phaseWise)).map(([key, phase]) => ({
    key,
    name: phaseName(key),
    balls: counted(asSent(field(phase, 'balls')), 'ball'),
    runs: counted(asSent(field(phase, 'runs')), 'Run'),
    strikeRate: `SR: ${formatFixed(numberOf(field(phase, 'strike_rate')), 1)}`,
  }));
}
