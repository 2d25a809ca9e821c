/** One batter of a stand as the `made_by` text names them; `runs` is a text of digits, or empty when none was given. */
export interface StandBatter {
  name: string;
  runs: string;
}

/** A comma that starts the next batter: one followed by optional white space and a capital letter. */
const BATTER_BREAK = /,\s*(?=[A-Z])/;
/** "Name [45 runs]" or "Name [45]", covering the whole part. */
const BRACKETED_RUNS = /^(.+?)\s*\[(\d+)(?:\s*runs)?\]$/;
/** "Name (45)", covering the whole part. */
const ROUND_RUNS = /^(.+?)\s*\((\d+)\)$/;

function batterOf(part: string): StandBatter {
  const found = BRACKETED_RUNS.exec(part) ?? ROUND_RUNS.exec(part);
  return found ? { name: (found[1] ?? '').trim(), runs: found[2] ?? '' } : { name: part.trim(), runs: '' };
}

/**
 * The batters of a stand from its `made_by` text, in order. A text with line feeds holds one batter
 * per line (commas inside a line do not split); otherwise a comma before a capital starts the next
 * batter. A part that does not end in bracketed runs is a name without runs.
 */
export function parseMadeBy(text: unknown): StandBatter[] {
  if (typeof text !== 'string' || text === '') return [];
  const parts = text.includes('\n') ? text.split('\n') : text.split(BATTER_BREAK);
  return parts.map(batterOf).filter((batter) => batter.name !== '');
}
