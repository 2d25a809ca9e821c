import type { ChartData } from 'chart.js';
import { isFiniteNumber } from '../../lib/format/numbers';
import { field, isRecord, recordOf, stringOf, type ServiceRecord } from '../../lib/service/records';
import { percentBarWidth } from '../../lib/format/shownFigures';
import { paletteColour, PLAYER_CHART_PALETTE } from './playerChartOptions';
import { oneDecimal, printFigure, type DismissalMethod, type RangeBucket, type VenueEntry } from './playerStaticStats';
import { counted } from '../../lib/format/text';

/** The batting and bowling sides of the player statistics dashboard. */
export type DashboardTab = 'batting' | 'bowling';

/**
 * The side the dashboard opens on: bowling for a role that names bowling and neither batting nor
 * keeping ("Bowler"); batting for every other role, a missing or empty one included.
 */
export function initialDashboardTab(role: unknown): DashboardTab {
  const text = typeof role === 'string' ? role.toLowerCase() : '';
  const bowler = text.includes('bowl') && !['bat', 'keeper', 'wk'].some((word) => text.includes(word));
  return bowler ? 'bowling' : 'batting';
}

/** Whether the record as sent carries each detailed side (absent and null both count as not sent). */
export function detailedSidesSent(record: unknown): { batting: boolean; bowling: boolean } {
  return { batting: isRecord(field(record, 'detailed_batting')), bowling: isRecord(field(record, 'detailed_bowling')) };
}

/** A figure's count, 0 when it is missing; for totals and for tiles that show 0 in place of a gap. */
export function countOf(value: unknown): number {
  return isFiniteNumber(value) ? value : 0;
}

/** A share to one decimal followed by "%", a missing share counting as 0 ("33.3%", "0.0%"). */
export function shareText(percentage: unknown): string {
  return `${oneDecimal(isFiniteNumber(percentage) ? percentage : 0)}%`;
}

export type StatColour = 'purple' | 'green' | 'blue' | 'orange' | 'red';

export interface OverviewBox {
  key: string;
  label: string;
  value: string;
  colour: StatColour;
  subValue?: string;
}

const PLAIN_BOXES: [string, string, StatColour][] = [
  ['matches', 'Matches Played', 'purple'],
  ['runs', 'Total Runs', 'green'],
  ['balls', 'Balls Faced', 'blue'],
  ['strike_rate', 'Strike Rate', 'orange'],
  ['outs', 'Outs', 'red'],
];
const BOUNDARY_BOXES: [string, string, StatColour][] = [
  ['fours', 'Fours', 'green'],
  ['sixes', 'Sixes', 'purple'],
  ['boundaries', 'Total Boundaries', 'blue'],
];
const SCORE_BOXES: [string, string, StatColour][] = [
  ['thirties', 'Thirties', 'orange'],
  ['fifties', 'Fifties', 'green'],
];

function present(value: unknown): boolean {
  return value !== undefined && value !== null;
}

function shareBoxes(summary: ServiceRecord, boxes: [string, string, StatColour][]): OverviewBox[] {
  if (!boxes.some(([key]) => present(summary[key]))) return [];
  return boxes
    .filter(([key]) => present(summary[key]))
    .map(([key, label, colour]) => {
      const share = recordOf(summary[key]);
      return { key, label, colour, value: printFigure(share.count, ''), subValue: shareText(share.percentage) };
    });
}

/**
 * The three rows of "Overall Batting Statistics": a box for every figure present; the boundary
 * and score rows only when one of their shares is present. Rows without a box drop out.
 */
export function battingOverviewRows(summary: unknown): OverviewBox[][] {
  const record = recordOf(summary);
  const plain = PLAIN_BOXES.filter(([key]) => present(record[key])).map(([key, label, colour]) => ({ key, label, colour, value: printFigure(record[key], '') }));
  return [plain, shareBoxes(record, BOUNDARY_BOXES), shareBoxes(record, SCORE_BOXES)].filter((row) => row.length > 0);
}

export interface RecentWindowTile {
  average: string;
  strikeRate: string;
}

/** A window's runs over its size (5 or 10) to one decimal, and its strike rate; missing figures count as 0. */
export function recentWindowTile(side: ServiceRecord, windowKey: 'recent_5' | 'recent_10'): RecentWindowTile {
  const overall = recordOf(field(side, windowKey, 'overall'));
  const size = windowKey === 'recent_5' ? 5 : 10;
  return { average: oneDecimal(countOf(overall.runs) / size), strikeRate: `SR: ${printFigure(countOf(overall.strike_rate))}` };
}

export function hasRecentWindows(side: ServiceRecord): boolean {
  return isRecord(side.recent_5) && isRecord(side.recent_10);
}

const RECENT_LABELS = ['Recent 5 Matches', 'Recent 10 Matches'];

/** Runs (left axis) and strike rate (right axis) of the last 5 and 10 matches. */
export function battingRecentChart(side: ServiceRecord): ChartData<'bar', number[], string> {
  const overall = (key: string) => recordOf(field(side, key, 'overall'));
  const windows = [overall('recent_5'), overall('recent_10')];
  return {
    labels: RECENT_LABELS,
    datasets: [
      { label: 'Total Runs', data: windows.map((window) => countOf(window.runs)), backgroundColor: PLAYER_CHART_PALETTE[0], borderRadius: 6, yAxisID: 'y' },
      { label: 'Strike Rate', data: windows.map((window) => countOf(window.strike_rate)), backgroundColor: PLAYER_CHART_PALETTE[1], borderRadius: 6, yAxisID: 'y1' },
    ],
  };
}

export function battingRecentSummary(side: ServiceRecord): string {
  const [runs, rates] = battingRecentChart(side).datasets.map((dataset) => dataset.data);
  return RECENT_LABELS.map((label, index) => `${label}: ${counted(runs[index] ?? 0, 'run')}, strike rate ${rates[index]}`).join('; ');
}

export interface ColouredEntry {
  key: string;
  label: string;
  colour: string;
}

export interface DismissalLine extends ColouredEntry {
  count: string;
}

/** One line per dismissal method in the order sent, each in its slice's colour (all seven colours in turn). */
export function dismissalLines(methods: readonly DismissalMethod[]): DismissalLine[] {
  return methods.map((entry, index) => ({
    key: `${index}`,
    label: stringOf(entry.method) ?? '-',
    count: printFigure(entry.count, '0'),
    colour: paletteColour(index, PLAYER_CHART_PALETTE.length),
  }));
}

export function dismissalTotal(methods: readonly DismissalMethod[]): number {
  return methods.reduce((sum, entry) => sum + countOf(entry.count), 0);
}

export function dismissalChart(methods: readonly DismissalMethod[]): ChartData<'doughnut', number[], string> {
  const lines = dismissalLines(methods);
  return {
    labels: lines.map((line) => line.label),
    datasets: [{ data: methods.map((entry) => countOf(entry.count)), backgroundColor: lines.map((line) => line.colour), borderWidth: 0 }],
  };
}

export interface PositionEntry extends ColouredEntry {
  runs: string;
  runsCount: number;
  matches: string;
}

const POSITION_PREFIX = 'pos_';
const POSITION_COLOURS = 6;

/** "opener" reads "Opener", a number "No. 3", any other word with its first letter in capitals. */
export function positionLabel(rest: string): string {
  if (rest === 'opener') return 'Opener';
  if (/^\d+$/.test(rest)) return `No. ${rest}`;
  return rest.charAt(0).toUpperCase() + rest.slice(1);
}

const naturalOrder = new Intl.Collator('en', { numeric: true, sensitivity: 'base' });

/**
 * The batting positions the player has played: the "pos_" members with matches above 0, the
 * opener first and the rest in natural order (No. 3 before No. 10), each in its slice's colour
 * (the first six palette colours in turn).
 */
export function positionList(side: ServiceRecord): PositionEntry[] {
  const kept = Object.keys(side)
    .filter((key) => key.startsWith(POSITION_PREFIX))
    .flatMap((key) => {
      const figures = side[key];
      if (!isRecord(figures) || !isFiniteNumber(figures.matches) || figures.matches <= 0) return [];
      return [{ key, label: positionLabel(key.slice(POSITION_PREFIX.length)), figures }];
    });
  kept.sort((a, b) => {
    if (a.label === 'Opener' || b.label === 'Opener') return Number(b.label === 'Opener') - Number(a.label === 'Opener');
    return naturalOrder.compare(a.label, b.label);
  });
  return kept.map(({ key, label, figures }, index) => ({
    key,
    label,
    runs: printFigure(figures.runs, '0'),
    runsCount: countOf(figures.runs),
    matches: counted(printFigure(figures.matches), 'Match'),
    colour: paletteColour(index, POSITION_COLOURS),
  }));
}

export function positionChart(positions: readonly PositionEntry[]): ChartData<'pie', number[], string> {
  return {
    labels: positions.map((position) => position.label),
    datasets: [{ data: positions.map((position) => position.runsCount), backgroundColor: positions.map((position) => position.colour), borderWidth: 0 }],
  };
}

export interface RangeTile {
  key: string;
  label: string;
  count: string;
  share: string;
  width: number;
  /** "Avg SR: 142.5" and the like; absent when the bucket's metrics lack the member. */
  metric?: string;
}

/** One tile per bucket in the order sent; `metric` names the metrics member and its caption. */
export function rangeTiles(buckets: readonly RangeBucket[], metric?: { key: string; caption: string }): RangeTile[] {
  return buckets.map((bucket, index) => {
    const metrics = recordOf(bucket.metrics);
    const shown = metric && present(metrics[metric.key]) ? `${metric.caption}${printFigure(metrics[metric.key])}` : undefined;
    return {
      key: `${index}`,
      label: stringOf(bucket.range_label) ?? '-',
      count: printFigure(bucket.count, '0'),
      share: shareText(bucket.percentage),
      width: percentBarWidth(bucket.percentage),
      ...(shown ? { metric: shown } : {}),
    };
  });
}

export function rangeChart(buckets: readonly RangeBucket[], colour: string): ChartData<'bar', number[], string> {
  return {
    labels: buckets.map((bucket) => stringOf(bucket.range_label) ?? '-'),
    datasets: [{ label: 'Frequency', data: buckets.map((bucket) => countOf(bucket.count)), backgroundColor: colour, borderRadius: 6 }],
  };
}

/** "label: count" for every category of a one-series chart, for readers who cannot see it. */
export function chartSummary(title: string, data: ChartData<'bar' | 'pie' | 'doughnut', number[], string>): string {
  const labels = data.labels ?? [];
  const values = data.datasets[0]?.data ?? [];
  if (labels.length === 0) return `${title}: no figures`;
  return `${title}: ${labels.map((label, index) => `${label} ${values[index] ?? 0}`).join(', ')}`;
}

/** Accent cycle of the batting venue cards. */
export const VENUE_ACCENTS = ['blue', 'emerald', 'orange', 'purple', 'rose', 'cyan'] as const;
export type VenueAccent = (typeof VENUE_ACCENTS)[number];

export interface VenueMiniTile {
  label: string;
  value: string;
  subValue?: string;
}

export interface BattingVenueCard {
  key: string;
  name: string;
  badge: string;
  accent: VenueAccent;
  tiles: VenueMiniTile[];
}

const VENUE_FIGURES: [string, string][] = [
  ['matches', 'Matches'],
  ['runs', 'Runs'],
  ['balls', 'Balls'],
  ['outs', 'Outs'],
  ['average', 'Avg'],
  ['strike_rate', 'SR'],
];
const VENUE_SHARES: [string, string][] = [
  ['thirties', '30s'],
  ['fifties', '50s'],
  ['hundreds', '100s'],
  ['fours', '4s'],
  ['sixes', '6s'],
  ['boundaries', 'Bounds'],
];

/** Every venue in the order sent, numbered from 1, with twelve figures each; missing figures read 0 and 0.0%. */
export function battingVenueCards(entries: readonly VenueEntry[]): BattingVenueCard[] {
  return entries.map((entry, index) => {
    const stats = recordOf(entry.stats);
    return {
      key: `${index}`,
      name: entry.venue ?? '-',
      badge: `#${index + 1}`,
      accent: VENUE_ACCENTS[index % VENUE_ACCENTS.length],
      tiles: [
        ...VENUE_FIGURES.map(([key, label]) => ({ label, value: printFigure(stats[key], '0') })),
        ...VENUE_SHARES.map(([key, label]) => {
          const share = recordOf(stats[key]);
          return { label, value: printFigure(share.count, '0'), subValue: shareText(share.percentage) };
        }),
      ],
    };
  });
}

export type CareerRecordSet = 'ipl' | 'other';

export interface CareerCard {
  label: string;
  value: string;
  colour: 'blue' | 'purple' | 'red' | 'orange' | 'green';
  subValue?: string;
}

/** The record set shown: the chosen one when the side has it, else the other one, else none. */
export function shownRecordSet(side: { ipl_records: ServiceRecord | null; other_t20_records: ServiceRecord | null } | null | undefined, chosen: CareerRecordSet): CareerRecordSet | null {
  const has = (set: CareerRecordSet) => (set === 'ipl' ? side?.ipl_records : side?.other_t20_records) != null;
  if (has(chosen)) return chosen;
  const other = chosen === 'ipl' ? 'other' : 'ipl';
  return has(other) ? other : null;
}

/** The five career cards of one side's record. The half-centuries badge reads "0%" when no share was sent. */
export function careerCards(record: ServiceRecord, tab: DashboardTab): CareerCard[] {
  const figure = (key: string) => printFigure(record[key]);
  if (tab === 'batting') {
    const fifties = recordOf(record.fifties);
    return [
      { label: 'Total Runs', value: figure('runs'), colour: 'blue' },
      { label: 'Total Innings', value: figure('matches'), colour: 'purple' },
      { label: 'Batting Average', value: figure('average'), colour: 'red' },
      { label: 'Strike Rate', value: figure('strike_rate'), colour: 'orange' },
      { label: 'Half Centuries', value: printFigure(fifties.count, '0'), colour: 'green', subValue: isFiniteNumber(fifties.percentage) ? shareText(fifties.percentage) : '0%' },
    ];
  }
  return [
    { label: 'Total Wickets', value: figure('wickets'), colour: 'blue' },
    { label: 'Total Innings', value: figure('matches'), colour: 'purple' },
    { label: 'Bowling Average', value: figure('average'), colour: 'red' },
    { label: 'Economy Rate', value: figure('econ_rate'), colour: 'orange' },
    { label: 'Strike Rate', value: figure('strike_rate'), colour: 'green' },
  ];
}
