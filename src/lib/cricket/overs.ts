/**
 * Overs are written overs.balls: 19.4 is 19 overs and 4 balls, not 19.4 decimal overs. Every
 * rate and every sum of overs goes through balls so that the digit after the point is never
 * read as a tenth of an over.
 */

const BALLS_PER_OVER = 6;

function isCount(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value >= 0;
}

/** Balls bowled in an overs.balls figure (19.4 gives 118); null for anything that is not a figure. */
export function oversToBalls(overs: unknown): number | null {
  if (!isCount(overs)) return null;
  const whole = Math.trunc(overs);
  const balls = Math.round((overs - whole) * 10);
  return whole * BALLS_PER_OVER + balls;
}

/** An overs.balls figure for a count of balls (118 gives 19.4); null for anything that is not a count. */
export function ballsToOvers(balls: unknown): number | null {
  if (!isCount(balls)) return null;
  const whole = Math.floor(balls / BALLS_PER_OVER);
  const rest = Math.round(balls - whole * BALLS_PER_OVER);
  return Number(`${whole}.${rest}`);
}

/** Sum of overs figures, added ball by ball (19.4 + 19.4 gives 39.2). Figures that are not overs count as none. */
export function addOvers(...overs: unknown[]): number {
  const balls = overs.reduce<number>((sum, figure) => sum + (oversToBalls(figure) ?? 0), 0);
  return ballsToOvers(balls) ?? 0;
}

/**
 * Runs per six legal balls (180 in 19.4 overs gives 9.1525…). Null when no ball was bowled or a
 * figure is missing, so screens can show "-" instead of Infinity or NaN.
 */
export function runRate(runs: unknown, overs: unknown): number | null {
  const balls = oversToBalls(overs);
  if (balls === null || balls === 0 || typeof runs !== 'number' || !Number.isFinite(runs)) return null;
  return runs / (balls / BALLS_PER_OVER);
}
