/*
 * Plays out one cricket innings as a list of deliveries, drawn at random from weights that shift
 * with the batter, the phase and the scoring level. simulateInnings picks a bowler for an over,
 * rolls for a wide or no-ball, then draws a legal outcome, keeping the score, the two batters and
 * the bowlers' over counts in local variables. Only the delivery list comes back, so totals are
 * summed from it with runsOf. The steps share one rng, so adding or reordering draws changes the
 * innings that a given random sequence yields.
 */
import type { Rng } from './random';
import type { DismissalKind, PlayerRecord } from './types';

export type ExtraKind = 'wide' | 'no_ball' | 'bye' | 'leg_bye';

/** One delivery as it happened; every scorecard figure is derived from a list of these. */
export interface Delivery {
  /** 0-based over index. */
  over: number;
  legal: boolean;
  bowlerId: number;
  strikerId: number;
  nonStrikerId: number;
  batRuns: number;
  extra: ExtraKind | null;
  extraRuns: number;
  wicket: { kind: DismissalKind; playerOutId: number; fielderId: number | null } | null;
}

export interface InningsPlan {
  battingOrder: readonly PlayerRecord[];
  bowlingSide: readonly PlayerRecord[];
  /** Runs needed to win, for a chase. */
  target: number | null;
  /** How freely runs come at the ground. */
  scoring: number;
}

const MAX_LEGAL_BALLS = 120;
const OVERS = 20;
const MAX_OVERS_PER_BOWLER = 4;

type Outcome = 'dot' | 'one' | 'two' | 'three' | 'four' | 'six' | 'wicket' | 'bye' | 'leg_bye';

const RUNS_OF: Record<Exclude<Outcome, 'wicket' | 'bye' | 'leg_bye'>, number> = { dot: 0, one: 1, two: 2, three: 3, four: 4, six: 6 };

/**
 * Overs are 0-based, so 0 to 5 are powerplay, 6 to 14 middle and 15 to 19 death.
 */
function phaseOf(over: number): 'powerplay' | 'middle' | 'death' {
  if (over < 6) return 'powerplay';
  if (over < 15) return 'middle';
  return 'death';
}

/**
 * The base figures sum to 1.034 and the adjustments move that total, so they are relative weights
 * and not probabilities. Phase shifts are added before the player-type factors multiply: a Bowler
 * at the death has a wicket weight of (0.054 + 0.03) * 2.3 = 0.1932 before skill is applied.
 */
function outcomeWeights(batter: PlayerRecord, over: number, intent: number): Record<Outcome, number> {
  const weights: Record<Outcome, number> = { dot: 0.34, one: 0.38, two: 0.08, three: 0.005, four: 0.105, six: 0.055, wicket: 0.054, bye: 0.005, leg_bye: 0.01 };
  const phase = phaseOf(over);
  if (phase === 'powerplay') {
    weights.four += 0.04;
    weights.six += 0.005;
    weights.one -= 0.04;
    weights.wicket -= 0.008;
  } else if (phase === 'death') {
    weights.six += 0.035;
    weights.four += 0.02;
    weights.wicket += 0.03;
    weights.one -= 0.05;
    weights.dot -= 0.02;
  }
  if (batter.player_type === 'Bowler') {
    weights.wicket *= 2.3;
    weights.four *= 0.5;
    weights.six *= 0.45;
    weights.dot += 0.08;
  } else if (batter.player_type === 'All-Rounder') {
    weights.wicket *= 1.15;
    weights.six *= 1.1;
  }
  // Skill raises boundaries and lowers the wicket weight, so 1.25 turns 0.054 into 0.0432; it must
  // be above zero. Intent touches boundaries only.
  weights.four *= batter.skill * intent;
  weights.six *= batter.skill * intent;
  weights.wicket /= batter.skill;
  return weights;
}

/** The spin styles the generator hands out (off-break, leg-break, orthodox) and any named spin; every other style bowls pace. */
export function isSpinStyle(style: string | null | undefined): boolean {
  return /break|orthodox|spin/i.test(style ?? '');
}

function dismissalKind(rng: Rng, bowler: PlayerRecord): DismissalKind {
  return rng.weighted<DismissalKind>({ Caught: 0.58, Bowled: 0.17, LBW: 0.12, 'Run Out': 0.07, Stumped: isSpinStyle(bowler.bowling_style) ? 0.06 : 0 });
}

function chooseBowler(rng: Rng, bowlers: readonly PlayerRecord[], used: Map<number, number>, previous: number | null): PlayerRecord {
  // With five bowlers the last over left can belong to the previous bowler; the fallback below
  // then lets him bowl twice running. The bowlers must have quota left between them, or the pool
  // is empty and there is nobody to return.
  const eligible = bowlers.filter((player) => player.id !== previous && (used.get(player.id) ?? 0) < MAX_OVERS_PER_BOWLER);
  // Six bowling options with four overs each always leave someone eligible for twenty overs.
  const pool = eligible.length > 0 ? eligible : bowlers.filter((player) => (used.get(player.id) ?? 0) < MAX_OVERS_PER_BOWLER);
  // Sorted on a copy, since sort works in place and pool is used again for the random pick.
  const best = [...pool].sort((left, right) => (used.get(left.id) ?? 0) - (used.get(right.id) ?? 0));
  // Lean towards whoever has bowled least, so the main bowlers end up with their full quota.
  return rng.chance(0.6) ? (best[0] as PlayerRecord) : rng.pick(pool);
}

/** Bowls one innings ball by ball. Ends at twenty overs, ten wickets or when the target is passed. */
export function simulateInnings(rng: Rng, plan: InningsPlan): Delivery[] {
  const order = plan.battingOrder;
  const bowlers = plan.bowlingSide.filter((player) => player.player_type === 'Bowler' || player.player_type === 'All-Rounder');
  const keeper = plan.bowlingSide.find((player) => player.player_type === 'Wicket-Keeper') ?? plan.bowlingSide[0];
  // Drawn once, so it holds for the whole innings: for rng.next values from 0 to 1 it spans 0.88
  // to 1.14 times scoring.
  const intent = plan.scoring * (0.88 + rng.next() * 0.26);
  const byId = new Map(order.map((player) => [player.id, player]));
  const deliveries: Delivery[] = [];
  const used = new Map<number, number>();

  let striker = order[0] as PlayerRecord;
  let nonStriker = order[1] as PlayerRecord;
  let nextIn = 2;
  let wickets = 0;
  let runs = 0;
  let legalBalls = 0;
  let previousBowler: number | null = null;
  const chaseWon = (): boolean => plan.target !== null && runs >= plan.target;

  for (let over = 0; over < OVERS; over += 1) {
    if (wickets >= 10 || chaseWon() || legalBalls >= MAX_LEGAL_BALLS) break;
    const bowler = chooseBowler(rng, bowlers, used, previousBowler);
    // The over counts against the quota as soon as it starts, even if the innings ends during it.
    used.set(bowler.id, (used.get(bowler.id) ?? 0) + 1);
    previousBowler = bowler.id;
    let legalInOver = 0;
    let ended = false;

    while (legalInOver < 6) {
      // Captured before any swap, so the delivery names the batters as they stood when it was
      // bowled.
      const base = { over, bowlerId: bowler.id, strikerId: striker.id, nonStrikerId: nonStriker.id };
      const roll = rng.next();
      // One roll separates three cases: below 0.035 is a wide, from there to 0.043 a no-ball, and
      // the rest a legal ball. The two illegal branches check the chase themselves because
      // continue skips the check at the loop's end, and they leave legalInOver alone, so the over
      // gets longer.
      if (roll < 0.035) {
        deliveries.push({ ...base, legal: false, batRuns: 0, extra: 'wide', extraRuns: 1, wicket: null });
        runs += 1;
        if (chaseWon()) {
          ended = true;
          break;
        }
        continue;
      }
      if (roll < 0.043) {
        const batRuns = Number(rng.weighted({ '0': 0.5, '1': 0.3, '2': 0.05, '4': 0.12, '6': 0.03 }));
        deliveries.push({ ...base, legal: false, batRuns, extra: 'no_ball', extraRuns: 1, wicket: null });
        runs += 1 + batRuns;
        // Only runs off the bat change ends; the penalty run does not, so a no-ball hit for one
        // adds 2 and swaps the batters.
        if (batRuns % 2 === 1) [striker, nonStriker] = [nonStriker, striker];
        if (chaseWon()) {
          ended = true;
          break;
        }
        continue;
      }

      const outcome = rng.weighted(outcomeWeights(striker, over, intent));
      legalInOver += 1;
      legalBalls += 1;
      if (outcome === 'wicket') {
        const kind = dismissalKind(rng, bowler);
        const outIsNonStriker = kind === 'Run Out' && rng.chance(0.3);
        const out = outIsNonStriker ? nonStriker : striker;
        let fielderId: number | null = null;
        if (kind === 'Stumped') fielderId = keeper?.id ?? null;
        else if (kind === 'Caught') fielderId = rng.chance(0.18) ? (keeper?.id ?? null) : rng.pick(plan.bowlingSide).id;
        else if (kind === 'Run Out') fielderId = rng.pick(plan.bowlingSide).id;
        deliveries.push({ ...base, legal: true, batRuns: 0, extra: null, extraRuns: 0, wicket: { kind, playerOutId: out.id, fielderId } });
        wickets += 1;
        // With eleven batters the tenth wicket ends it; a shorter order ends once nobody is left
        // to come in, so eight batters last seven wickets.
        if (wickets >= 10 || nextIn >= order.length) {
          ended = true;
          break;
        }
        const incoming = order[nextIn] as PlayerRecord;
        nextIn += 1;
        if (outIsNonStriker) nonStriker = incoming;
        else striker = incoming;
      } else if (outcome === 'bye' || outcome === 'leg_bye') {
        const extraRuns = rng.chance(0.12) ? 4 : 1;
        deliveries.push({ ...base, legal: true, batRuns: 0, extra: outcome, extraRuns, wicket: null });
        runs += extraRuns;
        if (extraRuns % 2 === 1) [striker, nonStriker] = [nonStriker, striker];
      } else {
        const batRuns = RUNS_OF[outcome];
        deliveries.push({ ...base, legal: true, batRuns, extra: null, extraRuns: 0, wicket: null });
        runs += batRuns;
        if (batRuns % 2 === 1) [striker, nonStriker] = [nonStriker, striker];
      }
      if (chaseWon()) {
        ended = true;
        break;
      }
    }
    if (ended) break;
    // Ends change after a completed over, so a single off the last ball leaves the same batter on
    // strike.
    [striker, nonStriker] = [nonStriker, striker];
  }
  // Keep the lookup honest: every batter named in a delivery belongs to the batting side.
  for (const delivery of deliveries) {
    if (!byId.has(delivery.strikerId) || !byId.has(delivery.nonStrikerId)) throw new Error('delivery names a batter outside the batting order');
  }
  return deliveries;
}

export function runsOf(delivery: Delivery): number {
  return delivery.batRuns + delivery.extraRuns;
}
