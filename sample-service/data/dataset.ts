/*
 * Generates a complete cricket data set from a fixed seed and the current time. Players come first
 * and are grouped into squads; sessions and fixtures are then laid out in days relative to now,
 * and each fixture is played ball by ball, left part-way or left unplayed according to its state.
 * The finished match list feeds the history, and the history in turn feeds the replies prepared
 * for each match, so that order of steps must hold. Random draws come from named forks of one
 * generator.
 */
import { ARCHIVE_SEASON_ID, CURRENT_SEASON_ID, FEATURED_TOURNAMENT_ID, FIRST_NAMES, INDIA, kebab, LAST_NAMES, OVERSEAS, PAST_SEASON_ID, PITCH_REPORTS, TEAMS, TOURNAMENTS, VENUES, WEATHER } from './catalogue';
import { COUNTRIES } from './countries';
import { dayAt, serviceDate, serviceDateTime, startOfDay } from './dates';
import { History } from './history';
import { buildInnings } from './innings';
import { createRng, type Rng } from './random';
import { simulateInnings, runsOf, type Delivery } from './simulate';
import { buildMatchReplies, type MatchReplies } from './records';
import type { CountryRecord, MatchEntry, PlayerRecord, PlayerType, SessionRecord, TeamRecord, TournamentRecord, VenueRecord, VideoRecord } from './types';

/**
 * The result of one build. Its lists, maps and history refer to the same match and player objects,
 * so a change to one record shows up in all of them.
 */
export interface Dataset {
  /** The moment the data set was built; "today" of every list. */
  now: Date;
  tournaments: readonly TournamentRecord[];
  sessions: readonly SessionRecord[];
  teams: readonly TeamRecord[];
  players: readonly PlayerRecord[];
  /**
   * The same records as in players, keyed by player id.
   */
  playersById: ReadonlyMap<number, PlayerRecord>;
  venues: readonly VenueRecord[];
  countries: readonly CountryRecord[];
  /** Every match, oldest first. */
  matches: readonly MatchEntry[];
  history: History;
  /**
   * Keyed by match id, with an entry for every match, upcoming ones included.
   */
  replies: ReadonlyMap<number, MatchReplies>;
  videos: readonly VideoRecord[];
}

/**
 * Changing this text changes the random draws, and with them names, line-ups and results, but not
 * the ids or the day offsets of the fixtures.
 */
const SEED = 'pitchlore-sample-v1';

/**
 * One squad of fifteen, by position. The index tests in buildPlayers and the remainders in
 * lineupFor depend on these counts: five batsmen, two keepers, three all-rounders and five
 * bowlers.
 */
const ROLE_PLAN: readonly PlayerType[] = [
  'Batsman', 'Batsman', 'Batsman', 'Batsman', 'Batsman',
  'Wicket-Keeper', 'Wicket-Keeper',
  'All-Rounder', 'All-Rounder', 'All-Rounder',
  'Bowler', 'Bowler', 'Bowler', 'Bowler', 'Bowler',
];
const PACE = ['Right-arm fast', 'Right-arm fast-medium', 'Left-arm fast-medium', 'Right-arm medium'];
const SPIN = ['Right-arm offbreak', 'Legbreak', 'Slow left-arm orthodox'];

/**
 * Creates fifteen players for each team, walking ROLE_PLAN in order. The draws are taken one after
 * another, so adding or moving a draw can change the players that follow.
 */
function buildPlayers(rng: Rng): PlayerRecord[] {
  const players: PlayerRecord[] = [];
  const usedNames = new Set<string>();
  for (const team of TEAMS) {
    ROLE_PLAN.forEach((role, index) => {
      const draw = () => `${rng.pick(FIRST_NAMES)} ${rng.pick(LAST_NAMES)}`;
      let name = draw();
      // Redraws until the name is new across all teams, not just this one. The name lists must
      // offer more combinations than there are players, or the loop would not end.
      while (usedNames.has(name)) name = draw();
      usedNames.add(name);
      // Names must be exactly two words, so the entries of both name lists may not contain a
      // space.
      const [first, last] = name.split(' ') as [string, string];
      // Marks one batsman, the second keeper, one all-rounder and one bowler. As lineupFor leaves
      // out the second keeper, an eleven holds at most three of them.
      const overseas = index === 1 || index === 6 || index === 8 || index === 11;
      let bowling: string | null = null;
      // Bowlers at indexes 10 to 12 get a pace style, 13 and 14 spin. Of the all-rounders, index 7
      // gets spin and the other two pace; batsmen and keepers get spin in some cases and otherwise
      // null.
      if (role === 'Bowler') bowling = index < 13 ? rng.pick(PACE) : rng.pick(SPIN);
      else if (role === 'All-Rounder') bowling = index === 7 ? rng.pick(SPIN) : rng.pick(PACE);
      else if (rng.chance(0.3)) bowling = rng.pick(SPIN);
      // Team 3 gets ids 301 to 315. Ids stay unique as long as team ids are and a squad has fewer
      // than 100 players.
      const id = team.id * 100 + index + 1;
      players.push({
        id,
        // Names are unique, so the name alone makes the slug, as the player links of the know-your pages expect.
        slug: kebab(name),
        full_name: name,
        short_name: `${first.charAt(0)} ${last}`,
        player_type: role,
        batting_style: rng.chance(0.3) ? 'Left-hand bat' : 'Right-hand bat',
        bowling_style: bowling,
        team_id: team.id,
        country: overseas ? rng.pick(OVERSEAS) : INDIA,
        date_of_birth: `${rng.int(1989, 2004)}-${String(rng.int(1, 12)).padStart(2, '0')}-${String(rng.int(1, 28)).padStart(2, '0')}`,
        profile_image: null,
        skill: 0.85 + rng.next() * 0.35,
      });
    });
  }
  return players;
}

/** The playing eleven in batting order; one batter and one bowler rest in turn. */
function lineupFor(squad: readonly PlayerRecord[], matchNumber: number): PlayerRecord[] {
  // Filtering keeps squad order, so an index within a role means the same player in every match.
  const of = (type: PlayerType) => squad.filter((player) => player.player_type === type);
  // For match number 7 the batsman at index 2, the all-rounder at index 2 and the bowler at index
  // 4 sit out. That leaves 4 + 1 + 2 + 4 = 11 players, with the first keeper in every eleven.
  const batsmen = of('Batsman').filter((_, index) => index !== matchNumber % 5);
  const keeper = of('Wicket-Keeper').slice(0, 1);
  const allRounders = of('All-Rounder').filter((_, index) => index !== (matchNumber + 1) % 3);
  const bowlers = of('Bowler').filter((_, index) => index !== (matchNumber + 2) % 5);
  return [...batsmen, ...keeper, ...allRounders, ...bowlers];
}

/** Pairs of a single round robin by the circle method; the first team of a pair is at home. */
function roundRobin(teamIds: readonly number[]): [number, number][] {
  // Needs an even number of teams; with an odd number the middle team would be paired with itself.
  // For teams 1 to 4 the rounds are 1-4, 2-3, then 3-1, 2-4, then 1-2, 3-4.
  const ring = [...teamIds];
  const pairs: [number, number][] = [];
  for (let round = 0; round < ring.length - 1; round += 1) {
    for (let index = 0; index < ring.length / 2; index += 1) {
      const home = ring[index] as number;
      const away = ring[ring.length - 1 - index] as number;
      // Home and away swap in every other round, otherwise the fixed first team would be at home
      // throughout.
      pairs.push(round % 2 === 0 ? [home, away] : [away, home]);
    }
    // Keeps the first team in place and turns the rest by one: [1, 2, 3, 4] becomes [1, 4, 2, 3].
    // The pop is evaluated before the splice inserts.
    ring.splice(1, 0, ring.pop() as number);
  }
  return pairs;
}

/**
 * Walks down from the last place and swaps each item with one drawn from the places not yet
 * settled. It works on a copy, so the caller's order stays as it was.
 */
function shuffled<T>(rng: Rng, items: readonly T[]): T[] {
  const copy = [...items];
  for (let index = copy.length - 1; index > 0; index -= 1) {
    const other = rng.int(0, index);
    [copy[index], copy[other]] = [copy[other] as T, copy[index] as T];
  }
  return copy;
}

/**
 * A scheduled match before any ball is bowled. The state decides how far playMatch takes it.
 */
interface Fixture {
  id: number;
  number: number;
  session: SessionRecord;
  date: Date;
  home: TeamRecord;
  away: TeamRecord;
  state: MatchEntry['state'];
  stage: string;
}

/**
 * Throws on an unknown id, so a fixture cannot be created with a missing team.
 */
function teamById(id: number): TeamRecord {
  const team = TEAMS.find((entry) => entry.id === id);
  if (!team) throw new Error(`no team ${id}`);
  return team;
}

function plural(count: number, word: string): string {
  return `${count} ${word}${count === 1 ? '' : 's'}`;
}

/**
 * Turns a fixture into a match entry. An upcoming match gets line-ups, weather and pitch only, a
 * live one a shortened second innings and a note, and a completed one a winner and a result.
 */
function playMatch(fixture: Fixture, squads: ReadonlyMap<number, PlayerRecord[]>, rng: Rng): MatchEntry {
  const { home, away } = fixture;
  const tournament = TOURNAMENTS.find((entry) => entry.id === fixture.session.tournament_id) as TournamentRecord;
  // The match is played at the home team's ground, so every home_venue_id must exist in VENUES.
  const venue = VENUES.find((entry) => entry.id === home.home_venue_id) as VenueRecord;
  const lineups = new Map<number, PlayerRecord[]>([
    [home.id, lineupFor(squads.get(home.id) ?? [], fixture.number)],
    [away.id, lineupFor(squads.get(away.id) ?? [], fixture.number + 1)],
  ]);
  const base: MatchEntry = {
    id: fixture.id,
    number: fixture.number,
    slug: `${home.slug}-vs-${away.slug}-${fixture.session.season}-match-${fixture.number}`,
    tournament,
    session: fixture.session,
    date: fixture.date,
    dateText: serviceDateTime(fixture.date),
    venue,
    team1: home,
    team2: away,
    state: fixture.state,
    series_stage: fixture.stage,
    toss_winner: null,
    toss_decision: null,
    lineups,
    innings: [],
    deliveries: [],
    winner: null,
    result: null,
    weather: rng.pick(WEATHER),
    pitch: rng.pick(PITCH_REPORTS),
    live_note: null,
  };
  if (fixture.state === 'upcoming') return base;

  const tossWinner = rng.chance(0.5) ? home : away;
  const decision: 'bat' | 'bowl' = rng.chance(0.6) ? 'bowl' : 'bat';
  // The toss winner bats first only after choosing to bat. If the home team wins the toss and
  // bowls, the away team bats first.
  const first = decision === 'bat' ? tossWinner : tossWinner.id === home.id ? away : home;
  const second = first.id === home.id ? away : home;
  const firstXI = lineups.get(first.id) ?? [];
  const secondXI = lineups.get(second.id) ?? [];
  const ref = (team: TeamRecord) => ({ id: team.id, name: team.name, short_name: team.short_name });

  let firstBalls: Delivery[] = [];
  let secondBalls: Delivery[] = [];
  // A tie would need a super over, which the sample data leaves out: bowl the match again.
  for (let attempt = 0; attempt < 20; attempt += 1) {
    // The attempt number is part of the fork label, so a repeat draws from a different stream
    // instead of replaying the same tie.
    firstBalls = simulateInnings(rng.fork(`first-${attempt}`), { battingOrder: firstXI, bowlingSide: secondXI, target: null, scoring: venue.scoring });
    const firstTotal = firstBalls.reduce((sum, delivery) => sum + runsOf(delivery), 0);
    // The side batting second needs one run more than the first total: after 160 the target is
    // 161.
    secondBalls = simulateInnings(rng.fork(`second-${attempt}`), { battingOrder: secondXI, bowlingSide: firstXI, target: firstTotal + 1, scoring: venue.scoring });
    const secondTotal = secondBalls.reduce((sum, delivery) => sum + runsOf(delivery), 0);
    if (secondTotal !== firstTotal) break;
  }

  const live = fixture.state === 'live';
  if (live) {
    // Stop the chase part-way, at 12.3 overs or earlier if the chase would have ended sooner.
    const legalTotal = secondBalls.filter((delivery) => delivery.legal).length;
    // Counts legal balls and leaves at least nine of a normal-length chase unbowled. A chase of
    // 120 stops at 75, which is 12.3 overs; one of 60 stops at 51, which is 8.3 overs.
    const stopAt = Math.max(1, Math.min(75, legalTotal - 9));
    let legalSeen = 0;
    const cut = secondBalls.findIndex((delivery) => {
      if (delivery.legal) legalSeen += 1;
      return legalSeen === stopAt;
    });
    // The cut includes the ball that reaches the count, so the innings ends on a legal delivery
    // and any wides after it are dropped.
    secondBalls = secondBalls.slice(0, cut + 1);
  }

  const firstInnings = buildInnings({ inningsNumber: 1, battingTeam: ref(first), bowlingTeam: ref(second), battingOrder: firstXI, bowlingSide: secondXI, deliveries: firstBalls, target: null, complete: true });
  const target = firstInnings.total_runs + 1;
  // Built from the shortened deliveries when the match is live, and marked incomplete in that case
  // only.
  const secondInnings = buildInnings({ inningsNumber: 2, battingTeam: ref(second), bowlingTeam: ref(first), battingOrder: secondXI, bowlingSide: firstXI, deliveries: secondBalls, target, complete: !live });

  const entry: MatchEntry = { ...base, toss_winner: tossWinner, toss_decision: decision, innings: [firstInnings, secondInnings], deliveries: [firstBalls, secondBalls] };
  if (live) {
    const needed = target - secondInnings.total_runs;
    // An innings has 20 overs of six balls. Only legal balls use them up, so wides and no-balls do
    // not lower the number left.
    const ballsLeft = 120 - secondInnings.legal_balls;
    // Returning here leaves winner and result null while the match is in play.
    return { ...entry, live_note: `${second.name} need ${plural(needed, 'run')} from ${plural(ballsLeft, 'ball')}` };
  }
  if (secondInnings.total_runs >= target) {
    const ballsLeft = 120 - secondInnings.legal_balls;
    // With 4 wickets lost after 113 legal balls this reads "6 wickets (7 balls left)". A win off
    // the last ball has no bracket.
    const margin = `${plural(10 - secondInnings.total_wickets, 'wicket')}${ballsLeft > 0 ? ` (${plural(ballsLeft, 'ball')} left)` : ''}`;
    return { ...entry, winner: second, result: `${second.name} won by ${margin}` };
  }
  return { ...entry, winner: first, result: `${first.name} won by ${plural(firstInnings.total_runs - secondInnings.total_runs, 'run')}` };
}

/**
 * Start time of the match in play: ninety minutes ago, rounded down to five minutes, but not
 * before 00:05 today. At 16:14 that gives 14:40; at 00:40 it would fall on yesterday, so 00:05 is
 * used.
 */
function liveStart(now: Date): Date {
  const earliest = dayAt(now, 0, 0, 5);
  const ninetyMinutesAgo = new Date(now.getTime() - 90 * 60 * 1000);
  ninetyMinutesAgo.setMinutes(ninetyMinutesAgo.getMinutes() - (ninetyMinutesAgo.getMinutes() % 5), 0, 0);
  return ninetyMinutesAgo.getTime() > earliest.getTime() ? ninetyMinutesAgo : earliest;
}

/**
 * Start time of today's next match: two and a half hours ahead, moved up to the next half hour and
 * capped at 23:55 so that it stays on today's date. At 14:10 the sum is 16:40, giving 17:00.
 */
function laterToday(now: Date): Date {
  const latest = dayAt(now, 0, 23, 55);
  const later = new Date(now.getTime() + 150 * 60 * 1000);
  // Setting 60 minutes rolls over into the next hour.
  later.setMinutes(later.getMinutes() < 30 ? 30 : 60, 0, 0);
  return later.getTime() < latest.getTime() ? later : latest;
}

/**
 * The day ranges must agree with the offsets in buildFixtures: the current season runs from day
 * -30, its first match, to day 8, its fortieth.
 */
function buildSessions(now: Date): SessionRecord[] {
  const today = startOfDay(now);
  const day = (offset: number) => serviceDate(dayAt(today, offset, 0));
  return [
    { id: ARCHIVE_SEASON_ID, tournament_id: FEATURED_TOURNAMENT_ID, season: '2022-2023', season_label: '2022-2023', status: 'completed', start_date: day(-1300), end_date: day(-1256) },
    { id: 3, tournament_id: 1, season: '2026', season_label: '2026', status: 'upcoming', start_date: day(40), end_date: day(60) },
    { id: 4, tournament_id: 2, season: '2024', season_label: '2024', status: 'completed', start_date: day(-500), end_date: day(-480) },
    { id: PAST_SEASON_ID, tournament_id: FEATURED_TOURNAMENT_ID, season: '2024-2025', season_label: '2024-2025', status: 'completed', start_date: day(-420), end_date: day(-331) },
    { id: CURRENT_SEASON_ID, tournament_id: FEATURED_TOURNAMENT_ID, season: '2025-2026', season_label: '2025-2026', status: 'live', start_date: day(-30), end_date: day(8) },
  ];
}

/**
 * Lays out all three played seasons. With ten teams the ids run from 401 to 445, 501 to 590 and
 * 601 to 640, so they do not overlap.
 */
function buildFixtures(now: Date, sessions: readonly SessionRecord[], rng: Rng): Fixture[] {
  const archive = sessions.find((entry) => entry.id === ARCHIVE_SEASON_ID) as SessionRecord;
  const past = sessions.find((entry) => entry.id === PAST_SEASON_ID) as SessionRecord;
  const current = sessions.find((entry) => entry.id === CURRENT_SEASON_ID) as SessionRecord;
  const ids = TEAMS.map((team) => team.id);
  const fixtures: Fixture[] = [];

  /** A finished season: one match a day from `firstDay` (days from today), ids counting up from `firstId`. */
  const playedSeason = (pairs: readonly [number, number][], session: SessionRecord, firstId: number, firstDay: number) =>
    pairs.forEach(([home, away], index) => {
      fixtures.push({
        id: firstId + index,
        number: index + 1,
        session,
        date: dayAt(now, firstDay + index, index % 4 === 0 ? 15 : 19, 30),
        home: teamById(home),
        away: teamById(away),
        state: 'completed',
        stage: 'League',
      });
    });

  // Three and a half years ago a single round robin; last season a double one.
  const single = roundRobin(ids);
  playedSeason(single, archive, 401, -1300);
  // The second half repeats every pairing with the home side swapped.
  playedSeason([...single, ...single.map(([home, away]) => [away, home] as [number, number])], past, 501, -420);

  // This season: thirty played, one in play today, one later today, eight in the days ahead.
  const order = roundRobin(shuffled(rng.fork('season-6'), ids)).slice(0, 40);
  order.forEach(([home, away], index) => {
    const number = index + 1;
    let date: Date;
    let state: MatchEntry['state'];
    if (number <= 30) {
      // Match 1 falls thirty days ago and match 30 yesterday, which leaves today to matches 31 and
      // 32.
      date = dayAt(now, number - 31, number % 5 === 0 ? 15 : 19, 30);
      state = 'completed';
    } else if (number === 31) {
      date = liveStart(now);
      state = 'live';
    } else if (number === 32) {
      date = laterToday(now);
      state = 'upcoming';
    } else {
      // Match 33 is tomorrow and match 40 eight days ahead.
      date = dayAt(now, number - 32, 19, 30);
      state = 'upcoming';
    }
    fixtures.push({ id: 600 + number, number, session: current, date, home: teamById(home), away: teamById(away), state, stage: 'League' });
  });
  // Oldest first, with the id settling equal start times. buildVideos relies on this order.
  return fixtures.sort((left, right) => left.date.getTime() - right.date.getTime() || left.id - right.id);
}

function buildVideos(matches: readonly MatchEntry[]): VideoRecord[] {
  // The last fourteen finished matches of the current season, newest first. The filter makes a new
  // array, so reversing it leaves the match list alone.
  const played = matches.filter((match) => match.state === 'completed' && match.session.id === CURRENT_SEASON_ID).slice(-14).reverse();
  // Invented video ids in each link form the client recognises, plus one address that is no video at all.
  const links = [
    'https://www.youtube.com/watch?v=Qx7Lm2Pa9Zk&t=42s',
    'https://youtu.be/Hn3Rt8Vw1Bc',
    'https://vimeo.com/912345678',
    'https://www.youtube.com/embed/Zp4Kd6Ys0Mq',
    'https://vimeo.com/video/923456781',
    'https://www.youtube.com/watch?v=Lc9Fe2Tg7Wn',
    'https://highlights.example.com/sample/extended-highlights.html',
    'https://youtu.be/Bv5Nq1Xr8Js',
  ];
  // The index varies the records in a fixed way: every third description is empty, the sixth video
  // has no sport, and the eight links repeat from the ninth on. Index 4 gets the duration "8:08".
  return played.map((match, index) => ({
    id: 9001 + index,
    title: `${match.team1.short_name} vs ${match.team2.short_name}: Match ${match.number} highlights`,
    description: index % 3 === 2 ? '' : match.result ?? '',
    thumbnail: null,
    file_url: links[index % links.length] as string,
    sports_type: index === 5 ? '' : 'Cricket',
    tournament_id: match.tournament.id,
    tournament_session_id: match.session.id,
    team1_id: match.team1.id,
    team2_id: match.team2.id,
    match_id: match.id,
    duration: `${4 + (index % 6)}:${String((index * 17) % 60).padStart(2, '0')}`,
    published_at: serviceDateTime(new Date(match.date.getTime() + 5 * 60 * 60 * 1000)),
  }));
}

/** Builds the whole sample data set. The same `now` always gives the same data. */
export function buildDataset(now: Date = new Date()): Dataset {
  const rng = createRng(SEED);
  const players = buildPlayers(rng.fork('players'));
  const squads = new Map<number, PlayerRecord[]>();
  // Players are appended in creation order, which lineupFor needs to pick the resting players.
  for (const player of players) squads.set(player.team_id, [...(squads.get(player.team_id) ?? []), player]);
  const sessions = buildSessions(now);
  const matches = buildFixtures(now, sessions, rng.fork('fixtures')).map((fixture) => playMatch(fixture, squads, rng.fork(`match-${fixture.id}`)));
  // Needs the complete match list, so no replies can be built before every fixture is played.
  const history = new History(matches);
  const playersById = new Map(players.map((player) => [player.id, player]));
  const replies = new Map(matches.map((match) => [match.id, buildMatchReplies(match, history, playersById)]));
  return {
    now,
    tournaments: TOURNAMENTS,
    sessions,
    teams: TEAMS,
    players,
    playersById,
    venues: VENUES,
    countries: COUNTRIES,
    matches,
    history,
    replies,
    videos: buildVideos(matches),
  };
}

/** A numeric id or a slug, as the match, team and tournament paths accept. */
export function findBy<T extends { id: number; slug: string }>(items: readonly T[], key: string): T | undefined {
  // A key made only of digits is taken as an id and is not tried as a slug. Slugs must match
  // exactly, including case.
  if (/^\d+$/.test(key)) return items.find((item) => item.id === Number(key));
  return items.find((item) => item.slug === key);
}
