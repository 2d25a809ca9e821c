/*
 * Turns the raw entries of a match log into rows of ready text. logRows goes through the list once
 * and builds each row from its entry alone, calling logStrikeRate and econBand for the two cells
 * that need a decision. Values are read through numberOf and stringOf, so an absent field ends in
 * a default instead of an error.
 */
import { formatShortDate } from '../../../lib/format/dates';
import { numberOf, stringOf } from '../../../lib/service/records';
import { capitaliseWords } from '../../../lib/format/text';
import { oneDecimal, printFigure, type MatchLogEntry } from '../playerStaticStats';

/** The cells of the recent match logs. */

export type EconBand = 'green' | 'red' | 'plain';

/** Green below 6, red above 9, plain from 6 to 9; an absent economy counts as 0. */
export function econBand(econ: unknown): EconBand {
  const value = numberOf(econ) ?? 0;
  if (value < 6) return 'green';
  return value > 9 ? 'red' : 'plain';
}

/** The strike rate as sent when present and not 0; else worked out from runs and balls, "0.0" without balls. */
export function logStrikeRate(entry: MatchLogEntry): string {
  // A sent 0 counts as not sent: 47 runs off 32 balls with a rate of 0 read 146.9.
  const sent = numberOf(entry.strike_rate);
  if (sent !== null && sent !== 0) return printFigure(sent);
  const balls = numberOf(entry.balls) ?? 0;
  return balls > 0 ? oneDecimal(((numberOf(entry.runs) ?? 0) / balls) * 100) : '0.0';
}

/**
 * One shape serves batting and bowling entries alike, so a row carries the cells of both.
 */
export interface LogRow {
  key: string;
  date: string;
  opposition: string;
  format: string;
  runs: string;
  balls: string;
  strikeRate: string;
  fours: string;
  sixes: string;
  wickets: string;
  overs: string;
  econ: string;
  band: EconBand;
}

/**
 * Keeps the order of the list. The key is the position, so two matches with equal details cannot
 * clash. Absent fours and sixes read "0", and a date that cannot be read passes through as it
 * came.
 */
export function logRows(list: readonly MatchLogEntry[]): LogRow[] {
  return list.map((entry, index) => {
    const date = stringOf(entry.date);
    return {
      key: String(index),
      date: date === null ? '' : formatShortDate(date),
      opposition: capitaliseWords(stringOf(entry.opposition) ?? ''),
      format: (stringOf(entry.match_type) ?? '').toUpperCase(),
      runs: printFigure(entry.runs, ''),
      balls: printFigure(entry.balls, ''),
      strikeRate: logStrikeRate(entry),
      fours: printFigure(numberOf(entry.fours) ?? 0),
      sixes: printFigure(numberOf(entry.sixes) ?? 0),
      wickets: printFigure(entry.wickets, ''),
      overs: printFigure(entry.overs, ''),
      econ: printFigure(entry.econ, ''),
      band: econBand(entry.econ),
    };
  });
}
