/*
 * Turns an ordered list of deliveries into a full innings record: scorecards, falls of wicket,
 * partnerships, over rows, phase splits and aggregates. buildInnings makes one main pass that
 * updates the batting rows, the bowling rows and the current stand together, closing a stand at
 * each wicket, and then a second pass over by over. Batting and bowling rates are filled in after
 * those passes, once the counts are final. The record then goes to aggregatesOf, which also
 * accepts several innings at once, while scoreAfterOver reads the running totals kept in the over
 * rows.
 */
import { runsOf, type Delivery } from './simulate';
import type {
  BattingRow,
  Boundaries,
  BowlingRow,
  DismissalKind,
  Extras,
  FallOfWicket,
  ImpactOver,
  InningsRecord,
  OverStats,
  PartnershipBatter,
  PartnershipRow,
  PhaseFigures,
  PlayerRecord,
  StatsAggregates,
  TeamRef,
} from './types';

/** Overs in overs.balls notation: 118 balls are 19.4 overs. */
export function oversOf(balls: number): number {
  // The digit after the point counts balls, not tenths, so these numbers must not be added or
  // averaged; sum the balls first and convert once. A full 120 balls gives "20.0", which becomes
  // 20.
  return Number(`${Math.floor(balls / 6)}.${balls % 6}`);
}

/**
 * The epsilon lifts values that binary storage holds just under a half: 1.005 is stored slightly
 * low, but with the nudge it scales to just over 100.5 and gives 1.01 instead of 1.
 */
export function round(value: number, places = 2): number {
  const factor = 10 ** places;
  return Math.round((value + Number.EPSILON) * factor) / factor;
}

/** Runs per six legal balls; 180 runs in 118 balls is 9.15. */
export function rateOf(runs: number, balls: number): number {
  // Without a legal ball the division would give NaN or Infinity, so an over that so far holds
  // only wides has a rate of 0.
  return balls > 0 ? round((runs * 6) / balls) : 0;
}

/**
 * Runs per hundred balls, so 45 off 30 is 150. A batter who has faced nothing gets 0 rather than a
 * division by zero.
 */
function strikeRate(runs: number, balls: number): number {
  return balls > 0 ? round((runs * 100) / balls) : 0;
}

/**
 * Returns a new object on each call because addExtra changes it in place; the innings and each
 * over need tallies of their own.
 */
function emptyExtras(): Extras {
  return { wides: 0, no_balls: 0, byes: 0, leg_byes: 0, penalty: 0, total: 0 };
}

/**
 * Adds one delivery to the given tally in place.
 */
function addExtra(extras: Extras, delivery: Delivery): void {
  if (delivery.extra === 'wide') extras.wides += delivery.extraRuns;
  else if (delivery.extra === 'no_ball') extras.no_balls += delivery.extraRuns;
  else if (delivery.extra === 'bye') extras.byes += delivery.extraRuns;
  else if (delivery.extra === 'leg_bye') extras.leg_byes += delivery.extraRuns;
  // Raised outside the chain above, so the total takes extraRuns whatever the kind; it matches the
  // separate kinds as long as a delivery without an extra carries 0 extraRuns.
  extras.total += delivery.extraRuns;
}

/**
 * Judged by runs off the bat, so four byes or four wides are not a four.
 */
function boundariesOf(deliveries: readonly Delivery[]): Boundaries {
  const fours = deliveries.filter((delivery) => delivery.batRuns === 4).length;
  const sixes = deliveries.filter((delivery) => delivery.batRuns === 6).length;
  return { fours, sixes, total: fours + sixes };
}

/** A ball the batter faced: every legal ball and every no-ball, never a wide. */
function faced(delivery: Delivery): boolean {
  return delivery.extra !== 'wide';
}

/** Runs the bowler is charged with: everything but byes and leg byes. */
export function conceded(delivery: Delivery): number {
  return delivery.extra === 'bye' || delivery.extra === 'leg_bye' ? 0 : runsOf(delivery);
}

/**
 * Caught and bowled is recognised by comparing ids, not names, since two players may share a name.
 * A null fielder falls back to a generic word, and a run out leaves the bowler out of the text. A
 * new DismissalKind needs a case here and an entry in WICKET_KINDS, or the wicket counts will pass
 * over it.
 */
function dismissalText(kind: DismissalKind, bowler: string, fielder: string | null, bowlerId: number, fielderId: number | null): string {
  switch (kind) {
    case 'Bowled':
      return `b ${bowler}`;
    case 'LBW':
      return `lbw b ${bowler}`;
    case 'Stumped':
      return `st ${fielder ?? 'keeper'} b ${bowler}`;
    case 'Run Out':
      return `run out (${fielder ?? 'fielder'})`;
    case 'Caught':
      return fielderId === bowlerId ? `c & b ${bowler}` : `c ${fielder ?? 'fielder'} b ${bowler}`;
  }
}

/**
 * The deliveries must be in the order bowled, because batting positions, stands and falls of
 * wicket are read off that sequence. The batting order serves only for names and for the
 * did-not-bat list.
 */
export interface InningsInput {
  inningsNumber: number;
  battingTeam: TeamRef;
  bowlingTeam: TeamRef;
  battingOrder: readonly PlayerRecord[];
  bowlingSide: readonly PlayerRecord[];
  deliveries: readonly Delivery[];
  /**
   * Copied into the record as it is; no other figure here depends on it.
   */
  target: number | null;
  /** False while the innings is still being played. */
  complete: boolean;
}

/**
 * Bounds are zero-based over numbers, both ends included, while the labels count from one: overs 6
 * to 14 read "7-15". buildInnings unpacks the entries by position, so their order matters.
 */
const PHASES = [
  { key: 'powerplay', from: 0, to: 5, label: '1-6' },
  { key: 'middle', from: 6, to: 14, label: '7-15' },
  { key: 'death', from: 15, to: 19, label: '16-20' },
] as const;

/** Builds every figure of one innings from its deliveries, so all of them agree with each other. */
export function buildInnings(input: InningsInput): InningsRecord {
  // Both sides are needed: batters come from one, bowlers and fielders from the other.
  const names = new Map<number, string>();
  for (const player of [...input.battingOrder, ...input.bowlingSide]) names.set(player.id, player.full_name);
  const nameOf = (id: number): string => names.get(id) ?? 'Unknown';
  const { deliveries, battingTeam, bowlingTeam } = input;

  const legalBalls = deliveries.filter((delivery) => delivery.legal).length;
  const totalRuns = deliveries.reduce((sum, delivery) => sum + runsOf(delivery), 0);
  const totalWickets = deliveries.filter((delivery) => delivery.wicket !== null).length;
  const extras = emptyExtras();
  for (const delivery of deliveries) addExtra(extras, delivery);

  // Batting, in the order the batters came to the crease.
  const batting = new Map<number, BattingRow>();
  // Finds a batter's row or creates it on first sight. The position is taken from the map's size
  // before the row is inserted, so the third batter to appear gets 3, whatever the planned order
  // says.
  const arrive = (id: number): BattingRow => {
    let row = batting.get(id);
    if (!row) {
      row = {
        player_id: id,
        batsman: nameOf(id),
        batting_position: batting.size + 1,
        runs: 0,
        balls: 0,
        fours: 0,
        sixes: 0,
        strike_rate: 0,
        dismissal: 'not out',
        dismissal_type: null,
        is_out: false,
        team: battingTeam,
      };
      batting.set(id, row);
    }
    return row;
  };

  // Bowling, in the order the bowlers came on.
  const bowling = new Map<number, BowlingRow>();
  // Hands out the live row, which callers change directly. Overs, economy and extras stay 0 until
  // the deliveries have been counted.
  const bowlerRow = (id: number): BowlingRow => {
    let row = bowling.get(id);
    if (!row) {
      row = {
        player_id: id,
        bowler: nameOf(id),
        overs: 0,
        legal_balls: 0,
        maidens: 0,
        runs: 0,
        wickets: 0,
        economy: 0,
        extras: 0,
        wides: 0,
        no_balls: 0,
        dots: 0,
        team: bowlingTeam,
      };
      bowling.set(id, row);
    }
    return row;
  };

  const fallOfWickets: FallOfWicket[] = [];
  const partnerships: PartnershipRow[] = [];
  // The stand in progress: the two batters' shares and every delivery bowled to them.
  const stand: { rows: Map<number, PartnershipBatter>; deliveries: Delivery[] } = { rows: new Map(), deliveries: [] };
  // Same find-or-create approach as the batting rows, but limited to the current stand, so a
  // batter starts from zero again with each new partner.
  const shareOf = (id: number): PartnershipBatter => {
    let row = stand.rows.get(id);
    if (!row) {
      row = { player_id: id, player_name: nameOf(id), runs: 0, balls: 0, fours: 0, sixes: 0, strike_rate: 0 };
      stand.rows.set(id, row);
    }
    return row;
  };
  // Turns the stand in progress into a partnership row and resets it.
  const closeStand = (unbroken: boolean): void => {
    // A wicket on the last ball has already closed its stand, so the final call finds nothing and
    // adds no empty partnership.
    if (stand.deliveries.length === 0) return;
    const runs = stand.deliveries.reduce((sum, delivery) => sum + runsOf(delivery), 0);
    const legal = stand.deliveries.filter((delivery) => delivery.legal).length;
    partnerships.push({
      wicket_number: partnerships.length + 1,
      batsmen: [...stand.rows.values()].map((batter) => ({ ...batter, strike_rate: strikeRate(batter.runs, batter.balls) })),
      runs,
      balls: legal,
      overs: oversOf(legal),
      strike_rate: strikeRate(runs, legal),
      boundaries: boundariesOf(stand.deliveries),
      extras: stand.deliveries.reduce((sum, delivery) => sum + delivery.extraRuns, 0),
      is_unbroken: unbroken,
      team: battingTeam,
    });
    // The next stand gets a new map and a new list, so counting restarts from zero for both
    // batters, including the one who stayed in.
    stand.rows = new Map();
    stand.deliveries = [];
  };

  let cumulativeRuns = 0;
  let cumulativeWickets = 0;
  let cumulativeLegal = 0;
  for (const delivery of deliveries) {
    // The striker is registered before the non-striker, which makes the batter who faces the first
    // ball number 1 and his partner number 2.
    const striker = arrive(delivery.strikerId);
    arrive(delivery.nonStrikerId);
    const share = shareOf(delivery.strikerId);
    shareOf(delivery.nonStrikerId);
    // Stored before the wicket is handled, so the ball that ends a stand still counts towards it.
    stand.deliveries.push(delivery);

    // A no-ball adds to the balls faced here although it is not a legal ball, so the batters'
    // balls can exceed the legal balls of the innings.
    if (faced(delivery)) {
      striker.balls += 1;
      share.balls += 1;
    }
    striker.runs += delivery.batRuns;
    share.runs += delivery.batRuns;
    if (delivery.batRuns === 4) {
      striker.fours += 1;
      share.fours += 1;
    }
    if (delivery.batRuns === 6) {
      striker.sixes += 1;
      share.sixes += 1;
    }

    const bowler = bowlerRow(delivery.bowlerId);
    bowler.runs += conceded(delivery);
    if (delivery.legal) bowler.legal_balls += 1;
    if (delivery.extra === 'wide') bowler.wides += delivery.extraRuns;
    if (delivery.extra === 'no_ball') bowler.no_balls += delivery.extraRuns;
    // A dot needs no runs of any kind: a leg bye costs the bowler nothing but is not a dot.
    if (delivery.legal && runsOf(delivery) === 0) bowler.dots += 1;

    // Runs and legal balls are added before the wicket is recorded, so the fall includes the ball
    // itself. A wicket on the 16th legal ball is listed at 2.4 overs.
    cumulativeRuns += runsOf(delivery);
    if (delivery.legal) cumulativeLegal += 1;
    if (delivery.wicket) {
      cumulativeWickets += 1;
      // In a run out this may be the non-striker, so the row is looked up by the dismissed
      // player's id instead of reusing the striker's.
      const out = arrive(delivery.wicket.playerOutId);
      const fielder = delivery.wicket.fielderId === null ? null : nameOf(delivery.wicket.fielderId);
      out.is_out = true;
      out.dismissal_type = delivery.wicket.kind;
      out.dismissal = dismissalText(delivery.wicket.kind, nameOf(delivery.bowlerId), fielder, delivery.bowlerId, delivery.wicket.fielderId);
      // A run out adds to the team's wickets but is not credited to the bowler.
      if (delivery.wicket.kind !== 'Run Out') bowler.wickets += 1;
      fallOfWickets.push({
        wicket_number: cumulativeWickets,
        runs: cumulativeRuns,
        overs: oversOf(cumulativeLegal),
        player_id: out.player_id,
        dismissed_player: out.batsman,
        dismissal_type: delivery.wicket.kind,
      });
      closeStand(false);
    }
  }
  // The pair at the crease when the innings ended (or stands now) forms the last partnership.
  closeStand(true);

  // Over by over.
  const overs: OverStats[] = [];
  const byOver = new Map<number, Delivery[]>();
  for (const delivery of deliveries) {
    const list = byOver.get(delivery.over) ?? [];
    list.push(delivery);
    byOver.set(delivery.over, list);
  }
  let runningRuns = 0;
  let runningWickets = 0;
  // Sorted by over number because the running totals, and scoreAfterOver later, depend on
  // ascending overs.
  for (const [over, balls] of [...byOver.entries()].sort((left, right) => left[0] - right[0])) {
    // The bowler of the first ball stands for the whole over, also when a maiden is credited. A
    // group exists only once it holds a delivery, so this entry is present.
    const first = balls[0] as Delivery;
    const overExtras = emptyExtras();
    for (const delivery of balls) addExtra(overExtras, delivery);
    const runs = balls.reduce((sum, delivery) => sum + runsOf(delivery), 0);
    const wickets = balls.filter((delivery) => delivery.wicket !== null).length;
    const legal = balls.filter((delivery) => delivery.legal).length;
    const bowlerConceded = balls.reduce((sum, delivery) => sum + conceded(delivery), 0);
    // Needs six legal balls and nothing charged to the bowler. Byes and leg byes do not spoil a
    // maiden, but a wide does, and an over cut short at four balls does not qualify.
    const maiden = legal === 6 && bowlerConceded === 0;
    if (maiden) bowlerRow(first.bowlerId).maidens += 1;
    runningRuns += runs;
    runningWickets += wickets;
    overs.push({
      innings_number: input.inningsNumber,
      over_number: over + 1,
      bowler: { id: first.bowlerId, name: nameOf(first.bowlerId) },
      team: battingTeam,
      bowling_team: bowlingTeam,
      runs,
      wickets,
      dots: balls.filter((delivery) => delivery.legal && runsOf(delivery) === 0).length,
      total_balls: balls.length,
      legal_balls: legal,
      run_rate: rateOf(runs, legal),
      is_maiden: maiden,
      extras: overExtras,
      boundaries: boundariesOf(balls),
      cumulative_runs: runningRuns,
      cumulative_wickets: runningWickets,
    });
  }

  // Worked out once here, since runs and balls were still changing during the main pass.
  for (const row of batting.values()) row.strike_rate = strikeRate(row.runs, row.balls);
  for (const row of bowling.values()) {
    row.overs = oversOf(row.legal_balls);
    row.economy = rateOf(row.runs, row.legal_balls);
    row.extras = row.wides + row.no_balls;
  }

  const phase = (from: number, to: number, label: string): PhaseFigures => {
    const balls = deliveries.filter((delivery) => delivery.over >= from && delivery.over <= to);
    const legal = balls.filter((delivery) => delivery.legal).length;
    const runs = balls.reduce((sum, delivery) => sum + runsOf(delivery), 0);
    return { over_range: label, overs: oversOf(legal), runs, wickets: balls.filter((delivery) => delivery.wicket !== null).length, run_rate: rateOf(runs, legal) };
  };
  // Mapping yields a plain array, so the cast restores the three fixed places that the names rely
  // on.
  const [powerplay, middle, death] = PHASES.map((entry) => phase(entry.from, entry.to, entry.label)) as [PhaseFigures, PhaseFigures, PhaseFigures];

  // A Map keeps insertion order, so the rows come out in order of appearance without sorting.
  const battingStats = [...batting.values()];
  const bowlingStats = [...bowling.values()];
  const oversText = oversOf(legalBalls);
  const runRate = rateOf(totalRuns, legalBalls);
  // Built without aggregates first, because aggregatesOf reads its figures from this very record.
  const record: Omit<InningsRecord, 'aggregates'> = {
    innings_number: input.inningsNumber,
    batting_team: battingTeam,
    bowling_team: bowlingTeam,
    total_runs: totalRuns,
    total_wickets: totalWickets,
    overs: oversText,
    legal_balls: legalBalls,
    run_rate: runRate,
    target: input.target,
    is_complete: input.complete,
    summary: { score: `${totalRuns}/${totalWickets} (${oversText} ov)`, overs: oversText, run_rate: runRate },
    boundaries: boundariesOf(deliveries),
    extras,
    phase_analysis: { powerplay, middle, death },
    batting_stats: battingStats,
    did_not_bat: input.battingOrder.filter((player) => !batting.has(player.id)).map((player) => player.full_name),
    bowling_stats: bowlingStats,
    fall_of_wickets: fallOfWickets,
    partnerships,
    over_wise_stats: overs,
  };
  return { ...record, aggregates: aggregatesOf([record]) };
}

/**
 * Names only the fields the aggregates read, so a record that has no aggregates yet is accepted as
 * well as finished innings.
 */
type InningsFigures = Pick<InningsRecord, 'batting_stats' | 'bowling_stats' | 'partnerships' | 'over_wise_stats' | 'fall_of_wickets' | 'innings_number'>;

const WICKET_KINDS: readonly DismissalKind[] = ['Caught', 'Bowled', 'LBW', 'Run Out', 'Stumped'];

/** Milestones, leaders and notable overs of one innings or of a whole match. */
export function aggregatesOf(innings: readonly InningsFigures[]): StatsAggregates {
  // Rows are pooled without merging by player, so the leaders below are single innings or spells.
  // The sorts work on copies and leave the scorecard order alone.
  const batting = innings.flatMap((entry) => entry.batting_stats);
  const bowling = innings.flatMap((entry) => entry.bowling_stats);
  const partnerships = innings.flatMap((entry) => entry.partnerships);
  const overs = innings.flatMap((entry) => entry.over_wise_stats);
  const wickets = innings.flatMap((entry) => entry.fall_of_wickets);

  // Score bands do not overlap: a fifty is 50 to 99, a "30+" score 30 to 49.
  const band = (low: number, high: number): number => batting.filter((row) => row.runs >= low && row.runs <= high).length;
  const wicketTypes: Record<string, number> = {};
  for (const kind of WICKET_KINDS) {
    const count = wickets.filter((entry) => entry.dismissal_type === kind).length;
    // Kinds that did not occur are left out instead of being listed with 0.
    if (count > 0) wicketTypes[kind] = count;
  }
  const impactOvers: ImpactOver[] = overs
    .filter((over) => over.runs >= 10)
    .map((over) => ({ innings_number: over.innings_number, over_number: over.over_number, runs: over.runs, wickets: over.wickets, bowler: over.bowler, team: over.team }));
  const fiftyPartnerships = partnerships.filter((entry) => entry.runs >= 50);

  return {
    ducks: batting.filter((row) => row.is_out && row.runs === 0).length,
    single_digit_count: band(1, 9),
    double_digit_count: band(10, 29),
    scores_30: band(30, 49),
    scores_50: band(50, 99),
    scores_100: band(100, Number.MAX_SAFE_INTEGER),
    wicket_type_counts: wicketTypes,
    top_3_batsmen_by_runs: [...batting].sort((left, right) => right.runs - left.runs || left.balls - right.balls).slice(0, 3),
    top_3_bowlers_by_wickets: [...bowling].sort((left, right) => right.wickets - left.wickets || left.runs - right.runs).slice(0, 3),
    partnerships_50_plus: fiftyPartnerships,
    num_50_plus_partnerships: fiftyPartnerships.length,
    impact_overs: impactOvers,
    impact_overs_count: impactOvers.length,
    highest_overs: [...overs].sort((left, right) => right.runs - left.runs || left.over_number - right.over_number).slice(0, 5),
    bowlers_30_plus: bowling.filter((row) => row.runs >= 30),
  };
}

/** The team's score at the end of the given over (or its final score when it ended sooner). */
export function scoreAfterOver(innings: InningsRecord, over: number): number {
  // Rows ascend, so the last one that fits wins. If an innings ended in its 17th over, asking for
  // 20 gives the final score; with no rows the result is 0.
  let score = 0;
  for (const entry of innings.over_wise_stats) if (entry.over_number <= over) score = entry.cumulative_runs;
  return score;
}
