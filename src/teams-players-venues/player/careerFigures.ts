/*
 * Turns a player's loosely typed career record into the text, marks and tints the career view
 * displays. The tile functions return ordered lists, while formatCards and phaseCards filter and
 * map the record's entries into card data. Numeric tests treat a missing figure as 0, so
 * incomplete records give fewer cards or plain marks instead of an error.
 */
import { formatFixed } from '../../lib/format/numbers';
import { field, numberOf, recordOf, textOf } from '../../lib/service/records';
import { asSent, bowlingFigure, DASH, grouped, upAbove, type ValueTile } from './playerStatisticsFigures';
import { counted } from '../../lib/format/text';

/** What the career view shows; its bowling marks read lower as better from 0 up, unlike the panel's. */

export function careerBattingTiles(batting: unknown): ValueTile[] {
  const of = (key: string) => field(batting, key);
  // Runs and highest score carry a fixed upward mark; only the average and strike rate are weighed
  // against a limit, 30 and 120.
  return [
    { key: 'runs', label: 'Total Runs', value: grouped(of('runs')), trend: 'up' },
    { key: 'average', label: 'Average', value: asSent(of('average')), trend: upAbove(of('average'), 30) },
    { key: 'strike-rate', label: 'Strike Rate', value: asSent(of('strike_rate')), trend: upAbove(of('strike_rate'), 120) },
    { key: 'highest', label: 'Highest Score', value: asSent(of('highest_score')), trend: 'up' },
  ];
}

/** Down when under the threshold, a figure of 0 included. */
function downUnder(value: unknown, threshold: number): ValueTile['trend'] {
  // A missing figure counts as 0 and so is down as well. With a limit of 25, 19.5 is down and 25
  // itself is neutral.
  return (numberOf(value) ?? 0) < threshold ? 'down' : 'neutral';
}

export function careerBowlingTiles(bowling: unknown): ValueTile[] {
  const of = (key: string) => field(bowling, key);
  // Value and mark are decided apart: an average of 0 shows a dash yet is still marked down. The
  // strike rate's mark is fixed, whatever the figure.
  return [
    { key: 'wickets', label: 'Total Wickets', value: asSent(of('wickets')), trend: 'up' },
    { key: 'average', label: 'Average', value: bowlingFigure(of('average')), trend: downUnder(of('average'), 25) },
    { key: 'economy', label: 'Economy', value: bowlingFigure(of('economy')), trend: downUnder(of('economy'), 6) },
    { key: 'strike-rate', label: 'Strike Rate', value: bowlingFigure(of('strike_rate')), trend: 'down' },
  ];
}

export function hasBowled(bowling: unknown): boolean {
  // Missing innings count as none, so a format without a bowling record gets no bowling figures on
  // its card.
  return (numberOf(field(bowling, 'innings')) ?? 0) > 0;
}

export function oversBowled(bowling: unknown): string {
  return formatFixed(numberOf(field(bowling, 'overs')), 1, '0');
}

/** A count the view shows; "-" when it is missing. */
export function countOrDash(value: unknown): string {
  // The dash replaces only null or undefined, so a text of "0" would stay.
  return textOf(value) ?? DASH;
}

export type FormatTint = 'purple' | 'blue' | 'red' | 'slate';

/**
 * Names must match exactly, capitals included; others become slate in formatCards.
 */
const FORMAT_TINTS: Record<string, FormatTint> = { T20: 'purple', ODI: 'blue', Test: 'red' };

export interface FormatCardView {
  format: string;
  tint: FormatTint;
  matches: string;
  runs: string;
  average: string;
  /** Only for a format he bowled in. */
  bowling: { wickets: string; economy: string } | null;
}

/** A card for every format he has played, in the record's order. */
export function formatCards(formats: unknown): FormatCardView[] {
  // Entries follow the record's insertion order, as its keys are names and not whole numbers. The
  // own-property check in the tint lookup keeps a format called "constructor", say, from picking
  // up an inherited member instead of slate.
  return Object.entries(recordOf(formats))
    .filter(([, entry]) => (numberOf(field(entry, 'matches_played')) ?? 0) > 0)
    .map(([format, entry]) => ({
      format,
      tint: (Object.hasOwn(FORMAT_TINTS, format) ? FORMAT_TINTS[format] : undefined) ?? 'slate',
      matches: counted(asSent(field(entry, 'matches_played')), 'match'),
      runs: asSent(field(entry, 'batting', 'runs')),
      average: asSent(field(entry, 'batting', 'average')),
      bowling: hasBowled(field(entry, 'bowling'))
        ? { wickets: asSent(field(entry, 'bowling', 'wickets')), economy: asSent(field(entry, 'bowling', 'economy')) }
        : null,
    }));
}

export type PhaseTint = 'green' | 'blue' | 'red' | 'slate';

/**
 * The keys must equal those in the phase record. The over ranges are fixed text describing a
 * 20-over innings, not read from the data.
 */
const PHASES: Record<string, { name: string; description: string; tint: PhaseTint }> = {
  powerplay: { name: 'Powerplay', description: 'Overs 1-6', tint: 'green' },
  middle_overs: { name: 'Middle Overs', description: 'Overs 7-15', tint: 'blue' },
  death_overs: { name: 'Death Overs', description: 'Overs 16-20', tint: 'red' },
};

export interface PhaseCardView {
  key: string;
  name: string;
  description: string;
  tint: PhaseTint;
  runs: string;
  balls: string;
  strikeRate: string;
}

/** Every phase, zero-run ones too, once any phase has runs; none otherwise. */
export function phaseCards(phaseWise: unknown): PhaseCardView[] {
  const phases = Object.entries(recordOf(phaseWise));
  // One phase above zero lets all of them through: 30, 0 and 0 runs give three cards, while 0 and
  // 0 give none.
  if (!phases.some(([, phase]) => (numberOf(field(phase, 'runs')) ?? 0) > 0)) return [];
  // An unknown phase is shown under its raw key, so "extra_time" appears as it was sent.
  return phases.map(([key, phase]) => ({
    key,
    ...((Object.hasOwn(PHASES, key) ? PHASES[key] : undefined) ?? { name: key, description: 'Game Phase', tint: 'slate' as const }),
    runs: asSent(field(phase, 'runs')),
    balls: asSent(field(phase, 'balls')),
    strikeRate: asSent(field(phase, 'strike_rate')),
  }));
}
