/*
 * Turns a raw match-up record into the labelled texts the result panel draws. `playerMatchupView`
 * is the way in: it turns away records without both players, lets `matchupBlockType` choose the
 * side, then builds up to two blocks whose numbers pass through `matchupFigure`. Absent figures
 * become "0" and absent names an empty text, so a view holds no nulls. The record itself is not
 * changed.
 */
import { isRecord, numberOf, textOf, type ServiceRecord } from '../../lib/service/records';

export type MatchupBlockType = string;

/** Which block shows: the address's type when given, else whichever single block the record has. */
export function matchupBlockType(matchupType: string | null, record: ServiceRecord | null): MatchupBlockType {
  if (matchupType !== null && matchupType !== '') return matchupType;
  const batting = isRecord(record?.matchup_1);
  const bowling = isRecord(record?.matchup_2);
  if (batting && !bowling) return 'batsman';
  if (bowling && !batting) return 'bowler';
  // Both records are present, or neither is; the view then shows whichever exist, so two blocks or
  // none.
  return '';
}

/** A figure as received; missing, null, zero or empty gives 0. */
export function matchupFigure(value: unknown): string {
  // Numbers are tried first, so 0 gives "0" here and 136.67 gives "136.67" with no rounding. Text
  // that doesn't read as a number is shown as it came.
  const number = numberOf(value);
  if (number !== null) return String(number);
  const text = textOf(value);
  return text === null || text === '' ? '0' : text;
}

export interface MatchupSide {
  name: string;
  type: string;
}

export interface MatchupFigure {
  label: string;
  value: string;
  tone?: 'danger' | 'accent';
}

export interface MatchupBlock {
  kind: 'batting' | 'bowling';
  title: string;
  note: string;
  playerName: string;
  headline: [MatchupFigure, MatchupFigure];
  grid: MatchupFigure[];
}

export interface PlayerMatchupView {
  player1: MatchupSide;
  player2: MatchupSide;
  blocks: MatchupBlock[];
}

function side(value: unknown): MatchupSide {
  return { name: textOf(isRecord(value) ? value.name : null) ?? '', type: textOf(isRecord(value) ? value.type : null) ?? '' };
}

/**
 * `tone` is spread in only when given, so a plain figure carries just its label and value.
 */
const figure = (record: ServiceRecord, key: string, label: string, tone?: MatchupFigure['tone']): MatchupFigure => ({
  label,
  value: matchupFigure(record[key]),
  ...(tone ? { tone } : {}),
});

/**
 * `record` is the inner `matchup_1`, not the whole reply. Dot Rate is built by hand because
 * `figure` adds no unit: 12.5 gives "12.5%" and a missing rate gives "0%".
 */
function battingBlock(record: ServiceRecord): MatchupBlock {
  return {
    kind: 'batting',
    title: 'Batting Statistics',
    note: 'Batsman Stats Includes No Balls Faced',
    playerName: textOf(record.player_a_name) ?? '',
    headline: [figure(record, 'runs_scored', 'Runs Scored'), figure(record, 'strike_rate', 'Strike Rate')],
    grid: [
      figure(record, 'balls_faced', 'Balls'),
      figure(record, 'average', 'Average'),
      figure(record, 'dismissals', 'Outs', 'danger'),
      figure(record, 'boundaries', 'Boundaries', 'accent'),
      figure(record, 'fours', 'Fours'),
      figure(record, 'sixes', 'Sixes'),
      figure(record, 'dot_balls', 'Dots'),
      { label: 'Dot Rate', value: `${matchupFigure(record.dot_rate)}%` },
      figure(record, 'matches_played', 'Matches'),
    ],
  };
}

/**
 * Takes the inner `matchup_2`, whose player name is also read from `player_a_name`. `dismissals`
 * is shown here as wickets, where the batting block shows it as outs.
 */
function bowlingBlock(record: ServiceRecord): MatchupBlock {
  return {
    kind: 'bowling',
    title: 'Bowling Statistics',
    note: 'Bowler Stats Donot Include No and Wide Balls',
    playerName: textOf(record.player_a_name) ?? '',
    headline: [figure(record, 'dismissals', 'Wickets Taken'), figure(record, 'econ_rate', 'Economy')],
    grid: [
      figure(record, 'balls_bowled', 'Balls Bowled'),
      figure(record, 'runs_given', 'Runs Given', 'danger'),
      figure(record, 'bowling_avg', 'Bowling Avg'),
      figure(record, 'dot_balls', 'Dots'),
      { label: 'Dot Rate', value: `${matchupFigure(record.dot_rate)}%` },
      figure(record, 'matches_played', 'Matches'),
    ],
  };
}

/** What the match-up result draws; null for the empty state (no record, or one without both players). */
export function playerMatchupView(record: ServiceRecord | null, matchupType: string | null): PlayerMatchupView | null {
  if (!record || !isRecord(record.player1) || !isRecord(record.player2)) return null;
  const type = matchupBlockType(matchupType, record);
  const blocks: MatchupBlock[] = [];
  // Batting goes in before bowling when the type is empty. A type such as "spinner" passes neither
  // test, and "batsman" without `matchup_1` adds nothing, so a view can have both players and no
  // blocks.
  if (isRecord(record.matchup_1) && (type === 'batsman' || type === '')) blocks.push(battingBlock(record.matchup_1));
  if (isRecord(record.matchup_2) && (type === 'bowler' || type === '')) blocks.push(bowlingBlock(record.matchup_2));
  return { player1: side(record.player1), player2: side(record.player2), blocks };
}
