/*
 * Prepares the chase and defend cards and the phase tiles as display-ready strings, plus one bar
 * chart per card. Both cards run through the same builder, which is steered by a small table of
 * keys, labels and colours. Only the chart data keeps real numbers, with null for a missing rate;
 * everything else is already text when it leaves here.
 */
import type { ChartData, ChartOptions } from 'chart.js';
import { field, isRecord, listOf, numberOf, textOf } from '../../lib/service/records';
import { formatFixed } from '../../lib/format/numbers';

const GRID_COLOUR = '#f3f4f6';

/** A figure as received; "-" when missing or not a number. */
const asReceived = (value: unknown) => {
  // Only null turns into a dash, so a genuine 0 is shown as "0".
  const number = numberOf(value);
  return number === null ? '-' : String(number);
};
/** One decimal, halves up: 7.25 gives "7.3", 145 gives "145.0". */
const oneDecimal = (value: unknown) => formatFixed(numberOf(value), 1);

export interface DynamicsCard {
  kind: 'chase' | 'defend';
  title: string;
  colour: string;
  successLabel: string;
  averageLabel: string;
  averageCaption: string;
  totalMatches: string;
  successCount: string;
  /**
   * Carries no percent sign; the bare figure is stored.
   */
  successPercentage: string;
  average: string;
  chart: ChartData<'bar', (number | null)[], string>;
}

export interface PhaseTileView {
  range: string;
  avgRuns: string;
  avgWickets: string;
  strikeRate: string;
  fours: string;
  sixes: string;
}

export interface ChaseDefendView {
  /**
   * A fixed pair, chase first and defend second, in the order of `CARDS`.
   */
  cards: [DynamicsCard, DynamicsCard];
  phases: PhaseTileView[];
}

/**
 * `key` names the block to read from the record and the rest is copied to the card. `as const`
 * keeps `kind` a literal type, which `DynamicsCard` requires.
 */
const CARDS = [
  { kind: 'chase', key: 'chase_analytics', title: 'Chase Analytics', colour: '#3b82f6', successLabel: 'Chase Success', averageLabel: 'Avg Successful Chase', averageCaption: 'Runs Required' },
  { kind: 'defend', key: 'defend_analytics', title: 'Defend Analytics', colour: '#ef4444', successLabel: 'Defend Success', averageLabel: 'Avg Successful Defend', averageCaption: 'Runs Protected' },
] as const;

function card(dynamics: unknown, spec: (typeof CARDS)[number]): DynamicsCard {
  const record = field(dynamics, spec.key);
  // Labels and bars are both mapped from this one list, so they stay the same length; an entry
  // without a range keeps its place under an empty label.
  const graph = listOf(field(record, 'graph_data'));
  return {
    kind: spec.kind,
    title: spec.title,
    colour: spec.colour,
    successLabel: spec.successLabel,
    averageLabel: spec.averageLabel,
    averageCaption: spec.averageCaption,
    totalMatches: asReceived(field(record, 'total_matches')),
    successCount: asReceived(field(record, 'success_count')),
    successPercentage: asReceived(field(record, 'success_percentage')),
    average: oneDecimal(field(record, 'avg_successful_value')),
    chart: {
      labels: graph.map((entry) => textOf(entry.range) ?? ''),
      datasets: [
        { label: 'Success Rate (%)', data: graph.map((entry) => numberOf(entry.success_rate)), backgroundColor: spec.colour, barThickness: 30, borderRadius: 6 },
      ],
    },
  };
}

/** The section's figures; null unless the record holds both blocks. */
export function chaseDefendView(dynamics: unknown, phases: unknown): ChaseDefendView | null {
  // An empty phases array passes this check and gives two cards with no tiles.
  if (!isRecord(dynamics) || !Array.isArray(phases)) return null;
  return {
    cards: [card(dynamics, CARDS[0]), card(dynamics, CARDS[1])],
    phases: listOf(phases).map((entry) => ({
      range: textOf(entry.range) ?? '',
      avgRuns: oneDecimal(entry.avg_runs),
      avgWickets: oneDecimal(entry.avg_wickets),
      strikeRate: oneDecimal(entry.strike_rate),
      fours: asReceived(entry.fours),
      sixes: asReceived(entry.sixes),
    })),
  };
}

/**
 * Success rates are percentages, so the axis is pinned to 0 to 100. A chase bar of 60 is then as
 * tall as a defend bar of 60, which automatic scaling would not ensure.
 */
export const SUCCESS_CHART_OPTIONS: ChartOptions<'bar'> = {
  responsive: true,
  maintainAspectRatio: false,
  plugins: { legend: { display: false } },
  scales: { x: { grid: { display: false } }, y: { min: 0, max: 100, grid: { color: GRID_COLOUR } } },
};
