import { ballsToOvers } from '../../../lib/cricket/overs';
import { isFiniteNumber } from '../../../lib/format/numbers';
import { field, isRecord, recordOf, type ServiceRecord } from '../../../lib/service/records';
import { oneDecimal, printFigure } from '../playerStaticStats';
import { counted } from '../../../lib/format/text';

/** The windows of the split averages panel, in button order. */
export const SPLIT_WINDOWS = [
  { key: 'recent_5', label: '5 Matches' },
  { key: 'recent_10', label: '10 Matches' },
  { key: 'recent_15', label: '15 Matches' },
  { key: 'recent_25', label: '25 Matches' },
] as const;

export type SplitWindow = (typeof SPLIT_WINDOWS)[number]['key'];
export type SplitInnings = 1 | 2;

function counts(split: unknown): split is ServiceRecord {
  return isRecord(split) && isFiniteNumber(split.matches) && split.matches > 0;
}

/**
 * The split of one side for a window and an innings: the window's own when it counts (matches
 * above 0), else the side's split for that innings whatever the window, else none.
 */
export function chooseSplit(side: unknown, window: SplitWindow, innings: SplitInnings): ServiceRecord | null {
  if (!isRecord(side)) return null;
  const key = innings === 1 ? 'innings_1' : 'innings_2';
  const windowed = field(side, window, key);
  if (counts(windowed)) return windowed;
  const own = side[key];
  return counts(own) ? own : null;
}

/**
 * Runs per six balls to one decimal; "-" when no ball was faced (a rate over no balls is no rate),
 * "0.0" when the runs are missing.
 */
export function runsPerOver(split: ServiceRecord): string {
  const balls = split.balls;
  if (!isFiniteNumber(balls) || balls <= 0) return '-';
  const rate = (isFiniteNumber(split.runs) ? split.runs : Number.NaN) / balls * 6;
  return Number.isNaN(rate) ? '0.0' : oneDecimal(rate);
}

/** Balls bowled as overs.balls (118 balls read 19.4); "-" without a count. */
export function oversBowled(split: ServiceRecord): string {
  return printFigure(ballsToOvers(split.balls));
}

export type SplitCardIcon = 'average' | 'balls' | 'rate' | 'fours' | 'sixes' | 'strike' | 'wickets' | 'overs' | 'runs' | 'economy';

export interface SplitCard {
  label: string;
  value: string;
  subValue?: string;
  icon: SplitCardIcon;
}

/** The six batting cards of a split; figures as sent, the rate worked out. */
export function battingSplitCards(split: ServiceRecord): SplitCard[] {
  return [
    { label: 'Avg Runs', value: printFigure(split.average), subValue: printFigure(split.runs), icon: 'average' },
    { label: 'Balls Played', value: printFigure(split.balls), icon: 'balls' },
    { label: 'Runs/Over', value: runsPerOver(split), icon: 'rate' },
    { label: '4s Hit', value: printFigure(recordOf(split.fours).count), icon: 'fours' },
    { label: '6s Hit', value: printFigure(recordOf(split.sixes).count), icon: 'sixes' },
    { label: 'Strike Rate', value: printFigure(split.strike_rate), icon: 'strike' },
  ];
}

/** The four bowling cards of a split: each shows what its label names, the average beside the wickets. */
export function bowlingSplitCards(split: ServiceRecord): SplitCard[] {
  return [
    { label: 'Wickets Taken', value: printFigure(split.wickets), subValue: `Avg ${printFigure(split.average)}`, icon: 'wickets' },
    { label: 'Overs Bowled', value: oversBowled(split), icon: 'overs' },
    { label: 'Runs Given', value: printFigure(split.runs), icon: 'runs' },
    { label: 'Economy Rate', value: printFigure(split.econ_rate), icon: 'economy' },
  ];
}

/** "{matches} Matches" for the split's badge. */
export function splitMatchesBadge(split: ServiceRecord): string {
  return counted(printFigure(split.matches), 'Match');
}

/** Whether any window and innings gives the side a split; a panel without one has nothing to offer. */
export function anySplit(side: unknown): boolean {
  return SPLIT_WINDOWS.some(({ key }) => chooseSplit(side, key, 1) !== null || chooseSplit(side, key, 2) !== null);
}
