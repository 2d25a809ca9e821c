import { round } from './innings';
import { playerMatches, type PlayerMatch } from './playerFigures';
import type { MatchEntry, PlayerRecord } from './types';

/**
 * A player's weighted-average fancy metrics: each metric averaged per match over his last 25, 15
 * and 10 appearances of its kind (innings batted, spells bowled), and a weighted average that
 * leans on the recent form.
 */

const WINDOWS = [25, 15, 10] as const;
/** Weights of the 25-, 15- and 10-match figures in the weighted average. */
const WEIGHTS = [0.2, 0.3, 0.5] as const;
/** A spell of at least three overs counts as a full "4 overs" spell. */
const FULL_SPELL_BALLS = 18;

type Batted = NonNullable<PlayerMatch['batting']>;
type Bowled = NonNullable<PlayerMatch['bowling']>;

interface MetricSource<T> {
  category: string;
  fancy_name: string;
  /** The metric of a window of appearances, oldest first. */
  of: (window: readonly T[]) => number;
}

const perMatch =
  <T>(value: (entry: T) => number) =>
  (window: readonly T[]): number =>
    window.length === 0 ? 0 : window.reduce((sum, entry) => sum + value(entry), 0) / window.length;

const ratio =
  <T>(top: (entry: T) => number, bottom: (entry: T) => number, scale: number) =>
  (window: readonly T[]): number => {
    const below = window.reduce((sum, entry) => sum + bottom(entry), 0);
    return below === 0 ? 0 : (window.reduce((sum, entry) => sum + top(entry), 0) * scale) / below;
  };

const BATTING: MetricSource<Batted>[] = [
  { category: 'Batsman', fancy_name: 'Runs', of: perMatch((entry) => entry.runs) },
  { category: 'Batsman', fancy_name: 'Balls Faced', of: perMatch((entry) => entry.balls) },
  { category: 'Batsman', fancy_name: 'Fours', of: perMatch((entry) => entry.fours) },
  { category: 'Batsman', fancy_name: 'Sixes', of: perMatch((entry) => entry.sixes) },
  { category: 'Batsman', fancy_name: 'Boundaries', of: perMatch((entry) => entry.fours + entry.sixes) },
  { category: 'Batsman', fancy_name: 'Strike Rate', of: ratio((entry) => entry.runs, (entry) => entry.balls, 100) },
];

function bowlingMetrics(category: string): MetricSource<Bowled>[] {
  return [
    { category, fancy_name: 'Wickets', of: perMatch((entry) => entry.wickets) },
    { category, fancy_name: 'Runs Conceded', of: perMatch((entry) => entry.runs) },
    { category, fancy_name: 'Dot Balls', of: perMatch((entry) => entry.dots) },
    { category, fancy_name: 'Economy', of: ratio((entry) => entry.runs, (entry) => entry.balls, 6) },
  ];
}

function metricsOf<T>(sources: readonly MetricSource<T>[], appearances: readonly T[]) {
  if (appearances.length === 0) return [];
  return sources.map(({ category, fancy_name, of }) => {
    const [last25, last15, last10] = WINDOWS.map((size) => round(of(appearances.slice(-size)))) as [number, number, number];
    const weighted = round(last25 * WEIGHTS[0] + last15 * WEIGHTS[1] + last10 * WEIGHTS[2]);
    return { category, fancy_name, last_25: last25, last_15: last15, last_10: last10, weighted_avg: weighted };
  });
}

/** Null for a player without a finished match. */
export function playerFancyStats(player: PlayerRecord, completed: readonly MatchEntry[]) {
  const matches = playerMatches(player, completed);
  if (matches.length === 0) return null;
  const batted = matches.flatMap((entry) => (entry.batting ? [entry.batting] : []));
  const bowled = matches.flatMap((entry) => (entry.bowling ? [entry.bowling] : []));
  const fullSpells = bowled.filter((entry) => entry.balls >= FULL_SPELL_BALLS);
  return {
    player_id: player.id,
    name: player.full_name,
    matches_considered: Math.min(matches.length, WINDOWS[0]),
    fancy_metrics: [
      ...metricsOf(BATTING, batted),
      ...metricsOf(bowlingMetrics('Bowler 4 Overs'), fullSpells),
      ...metricsOf(bowlingMetrics('Bowler Total'), bowled),
    ],
  };
}
