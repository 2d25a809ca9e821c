import { field, listOf, stringOf } from '../service/records';

/**
 * A side's score in a result summary: the score of the first innings line batted under exactly
 * its name; "-" without a name, without such a line or when that line's score is empty.
 */
export function resultScore(summary: unknown, teamName: string | null): string {
  if (!teamName) return '-';
  const line = listOf<{ batting_team?: unknown; score?: unknown }>(field(summary, 'match_summary')).find((entry) => entry.batting_team === teamName);
  return stringOf(line?.score) ?? '-';
}

/** The result as sent, else "{winner} won", else "Result not available". */
export function resultText(result: unknown, winner: unknown): string {
  const won = stringOf(winner);
  return stringOf(result) ?? (won ? `${won} won` : 'Result not available');
}
