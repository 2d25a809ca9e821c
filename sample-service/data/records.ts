/*
 * Maps in-memory cricket entries to plain reply objects and works out the figures derived from
 * them, such as standings, season statistics and head-to-head wins. Small shapers for a team, an
 * innings or a score line are shared by the larger match and list shapers, so changing one of them
 * changes several replies. For a single match, buildMatchReplies joins the shapers here with those
 * of the analysis module, which also read the match history. The functions keep no state between
 * calls and leave the lists they receive in place; callers pass whole lists and rows are picked by
 * id. Two tournament shapers read the session list by position, so its order carries meaning.
 */
import { fancyMarkets, fancyPlayer, matchPreview, preMatchStatic, prediction } from './analysis';
import { aggregatesOf, oversOf, rateOf, round } from './innings';
import { battingFirstId, History, mean, percent } from './history';
import type { InningsRecord, MatchEntry, MatchState, PlayerRecord, SessionRecord, TeamRecord, TournamentRecord, VenueRecord, VideoRecord } from './types';

/** Turns the sample data set into the records the data service sends. */

export function teamRef(team: TeamRecord) {
  // The smallest team form, used for squads, toss and winner; code that needs a slug or logo has
  // to go through teamBrief instead.
  return { id: team.id, name: team.name, short_name: team.short_name };
}

/**
 * Fields are named one by one instead of spread, so colour, city and home venue stay out of the
 * reply unless a caller adds them, as matchDetails does with color.
 */
export function teamBrief(team: TeamRecord) {
  return { id: team.id, name: team.name, short_name: team.short_name, slug: team.slug, logo_url: team.logo_url };
}

/**
 * Two label tables are needed because a live match reads 'Ongoing' in lists but 'Live' on the
 * scorecard. Typing them as Record<MatchState, string> makes the compiler demand a label in both
 * when a state is added.
 */
const LIST_STATUS: Record<MatchState, string> = { completed: 'Completed', live: 'Ongoing', upcoming: 'Upcoming' };
const SCORECARD_STATUS: Record<MatchState, string> = { completed: 'Completed', live: 'Live', upcoming: 'Upcoming' };

export function listStatus(state: MatchState): string {
  return LIST_STATUS[state];
}

/**
 * 165 runs, 7 wickets and an overs value of 20 give "165/7 (20)"; the overs value is printed as
 * stored, with no conversion from balls.
 */
function scoreLine(innings: InningsRecord): string {
  return `${innings.total_runs}/${innings.total_wickets} (${innings.overs})`;
}

/**
 * A match without innings yields an empty list, so callers can send the result as it is for
 * upcoming matches.
 */
function matchSummary(match: MatchEntry) {
  return match.innings.map((innings) => ({ innings_number: innings.innings_number, batting_team: innings.batting_team.name, score: scoreLine(innings) }));
}

/**
 * Shared by matchDetails and matchScorecard so that both show the same headline figures; the
 * longer per-player lists are left for the scorecard to add.
 */
function inningsSummary(innings: InningsRecord) {
  return {
    innings_number: innings.innings_number,
    batting_team: innings.batting_team,
    bowling_team: innings.bowling_team,
    total_runs: innings.total_runs,
    total_wickets: innings.total_wickets,
    overs: innings.overs,
    run_rate: innings.run_rate,
    target: innings.target,
  };
}

/**
 * Status goes out as the raw state here, not as one of the label tables' words, and a missing toss
 * or winner is null where the scorecard sends an empty string.
 */
export function matchDetails(match: MatchEntry) {
  // Line-ups are looked up by team id. A team with no line-up gets an empty players list, so the
  // reply's teams array still has both sides, team1 first.
  const squad = (team: TeamRecord) => ({
    team: teamRef(team),
    players: (match.lineups.get(team.id) ?? []).map((player) => ({
      id: player.id,
      slug: player.slug,
      full_name: player.full_name,
      player_type: player.player_type,
      batting_style: player.batting_style,
      bowling_style: player.bowling_style,
    })),
  });
  return {
    id: match.id,
    match_slug: match.slug,
    match_name: `Match ${match.number}`,
    match_number: match.number,
    match_type: 'T20',
    series_stage: match.series_stage,
    status: match.state,
    match_date: match.dateText,
    result_description: match.result,
    live_status: match.live_note,
    banner_url: null,
    team1: { ...teamBrief(match.team1), color: match.team1.color },
    team2: { ...teamBrief(match.team2), color: match.team2.color },
    teams: [squad(match.team1), squad(match.team2)],
    venue: { id: match.venue.id, slug: match.venue.slug, name: match.venue.name, city: match.venue.city },
    tournament: { id: match.tournament.id, slug: match.tournament.slug, name: match.tournament.name },
    tournament_session: { id: match.session.id, season: match.session.season, season_label: match.session.season_label },
    toss_winner: match.toss_winner ? teamRef(match.toss_winner) : null,
    toss_decision: match.toss_decision,
    winner_team: match.winner ? teamRef(match.winner) : null,
    weatherData: { condition: match.weather },
    pitchReport: { condition: match.pitch },
    innings: match.innings.map(inningsSummary),
  };
}

/**
 * Toss, winner and result are flattened to text, with '' for a missing value. The result falls
 * back to the live note only when it is null or undefined, so a result that is itself an empty
 * string would be kept.
 */
export function matchScorecard(match: MatchEntry) {
  // The batting, bowling and wicket lists are the entry's own arrays, not copies, so changing them
  // in the reply would change the stored match too.
  return {
    match: {
      id: match.id,
      slug: match.slug,
      team1: teamRef(match.team1),
      team2: teamRef(match.team2),
      venue: match.venue.name,
      match_date: match.dateText,
      tournament: match.tournament.name,
      status: SCORECARD_STATUS[match.state],
      toss_winner: match.toss_winner?.name ?? '',
      toss_decision: match.toss_decision ?? '',
      winner: match.winner?.name ?? '',
      result: match.result ?? match.live_note ?? '',
    },
    innings: match.innings.map((innings) => ({
      ...inningsSummary(innings),
      summary: innings.summary,
      extras: innings.extras,
      batting_stats: innings.batting_stats,
      did_not_bat: innings.did_not_bat,
      bowling_stats: innings.bowling_stats,
      fall_of_wickets: innings.fall_of_wickets,
    })),
  };
}

export function matchStats(match: MatchEntry) {
  // With no innings the reply has neither aggregates nor the boundary and extras totals. The
  // return type is therefore a union, and a reader must check that those keys exist before using
  // them.
  if (match.innings.length === 0) return { match_id: match.id, status: match.state, innings: [] };
  const fours = match.innings.reduce((sum, innings) => sum + innings.boundaries.fours, 0);
  const sixes = match.innings.reduce((sum, innings) => sum + innings.boundaries.sixes, 0);
  // Adds one kind of extra over the innings: 5 wides and 8 wides give 13. The 'total' key sums the
  // stored totals instead of adding up the separate kinds.
  const extra = (key: 'wides' | 'no_balls' | 'byes' | 'leg_byes' | 'penalty' | 'total') => match.innings.reduce((sum, innings) => sum + innings.extras[key], 0);
  // Unlike the scorecard, this sends the innings records whole, so a field added to InningsRecord
  // appears in this reply without any change here.
  return {
    match_id: match.id,
    status: match.state,
    aggregates: aggregatesOf(match.innings),
    innings: match.innings,
    total_boundaries: { total: fours + sixes, fours, sixes },
    total_extras: { total: extra('total'), wides: extra('wides'), no_balls: extra('no_balls'), byes: extra('byes'), leg_byes: extra('leg_byes'), penalty: extra('penalty') },
  };
}

/**
 * Each type is taken from the function that builds the reply, so changing a shaper's return value
 * changes this contract and shows up as type errors in code that reads it.
 */
export interface MatchReplies {
  details: ReturnType<typeof matchDetails>;
  scorecard: ReturnType<typeof matchScorecard>;
  stats: ReturnType<typeof matchStats>;
  preview: ReturnType<typeof matchPreview>;
  predict: ReturnType<typeof prediction>;
  preMatchStatic: ReturnType<typeof preMatchStatic>;
  fancyMarkets: ReturnType<typeof fancyMarkets>;
  fancyPlayer: ReturnType<typeof fancyPlayer>;
}

/**
 * All the replies are built in one call, so an exception in one builder leaves the caller with
 * none of them. The player map is needed by preMatchStatic alone.
 */
export function buildMatchReplies(match: MatchEntry, history: History, players: ReadonlyMap<number, PlayerRecord>): MatchReplies {
  return {
    details: matchDetails(match),
    scorecard: matchScorecard(match),
    stats: matchStats(match),
    preview: matchPreview(match, history),
    predict: prediction(match, history),
    preMatchStatic: preMatchStatic(match, history, players),
    fancyMarkets: fancyMarkets(match, history),
    fancyPlayer: fancyPlayer(match, history),
  };
}

/** A match as the home lists and banners show it; the one card record in camelCase. */
export function homeMatchCard(match: MatchEntry, history: History) {
  const meetings = history.meetings(match.date, match.team1.id, match.team2.id);
  // A meeting without a winner counts for neither side, so the two win counts can add up to less
  // than the number of meetings: ten meetings with one undecided might give 5 and 4.
  const wins = (team: TeamRecord) => meetings.filter((entry) => entry.winner?.id === team.id).length;
  const atVenue = history.atVenue(match.date, match.venue.id);
  // The side that batted first and also won has defended its total. The null check keeps a match
  // without a winner out of this count and lets the compiler accept the id lookup.
  const defended = atVenue.filter((entry) => entry.winner !== null && battingFirstId(entry) === entry.winner.id).length;
  const chased = atVenue.length - defended;
  const status = match.state === 'live' ? 'live' : match.state;
  // The venue figure is the larger of the two shares, and battingFirst tells which one it is: 12
  // defended and 8 chased give the percentage for 12 of 20 with battingFirst true. A tie goes to
  // batting first. The average score becomes 0 when mean returns nothing.
  return {
    id: match.id,
    slug: match.slug,
    tournamentName: match.tournament.name,
    venue: match.venue.name,
    startTime: match.dateText,
    isLive: match.state === 'live',
    status,
    teamA: match.team1.name,
    teamB: match.team2.name,
    teamAShortName: match.team1.short_name,
    teamBShortName: match.team2.short_name,
    teamALogo: match.team1.logo_url,
    teamBLogo: match.team2.logo_url,
    teamASlug: match.team1.slug,
    teamBSlug: match.team2.slug,
    stats: {
      allTime: { team1Wins: wins(match.team1), team2Wins: wins(match.team2) },
      venue: { avgScore: Math.round(mean(atVenue.map((entry) => entry.innings[0]?.total_runs ?? 0)) ?? 0) },
      won: { percentage: percent(Math.max(defended, chased), atVenue.length), battingFirst: defended >= chased },
    },
    headToHeadTournament: { teamAWins: wins(match.team1), teamBWins: wins(match.team2) },
    headToHead: { teamAWins: wins(match.team1), teamBWins: wins(match.team2) },
    backgroundImage: '',
    winnerTeam: match.winner ? { id: match.winner.id, name: match.winner.name } : null,
    result: match.result ?? match.live_note,
    raw: {
      id: match.id,
      match_slug: match.slug,
      match_date: match.dateText,
      status: match.state,
      team1: { id: match.team1.id, name: match.team1.name, slug: match.team1.slug },
      team2: { id: match.team2.id, name: match.team2.name, slug: match.team2.slug },
    },
  };
}

/**
 * The result does not fall back to the live note here, unlike in the scorecard and the list items,
 * so a match without a result sends ''.
 */
export function matchResultSummary(match: MatchEntry) {
  const side = (team: TeamRecord) => ({ id: team.id, name: team.name, short_name: team.short_name, logo_url: team.logo_url });
  return {
    match: {
      id: match.id,
      slug: match.slug,
      tournament: match.tournament.name,
      venue: match.venue.name,
      match_date: match.dateText,
      team1: side(match.team1),
      team2: side(match.team2),
      winner: match.winner?.name ?? '',
      result: match.result ?? '',
    },
    match_summary: matchSummary(match),
  };
}

/**
 * The id and the slug are each sent under two keys, so both spellings must keep the same source.
 * The name includes the teams, as in "Match 12 - A vs B", while matchDetails sends only "Match
 * 12".
 */
export function sessionMatch(match: MatchEntry) {
  return {
    match_id: match.id,
    id: match.id,
    slug: match.slug,
    match_slug: match.slug,
    match_type: 'T20',
    match_number: match.number,
    match_date: match.dateText,
    match_name: `Match ${match.number} - ${match.team1.name} vs ${match.team2.name}`,
    status: LIST_STATUS[match.state],
    series_stage: match.series_stage,
    team1: teamBrief(match.team1),
    team2: teamBrief(match.team2),
    winner: match.winner ? { id: match.winner.id, name: match.winner.name } : null,
    venue: { id: match.venue.id, name: match.venue.name, city: match.venue.city },
    toss_winner_id: match.toss_winner?.id ?? null,
    toss_decision: match.toss_decision ?? '',
    result: match.result ?? match.live_note ?? '',
    match_summary: matchSummary(match),
  };
}

/**
 * Close to sessionMatch but not interchangeable with it: the winner sits under winner_team, the
 * tournament and season are included, and there are no score lines or toss fields.
 */
export function matchListItem(match: MatchEntry) {
  return {
    id: match.id,
    match_slug: match.slug,
    match_number: match.number,
    match_date: match.dateText,
    status: LIST_STATUS[match.state],
    series_stage: match.series_stage,
    team1: teamBrief(match.team1),
    team2: teamBrief(match.team2),
    winner_team: match.winner ? { id: match.winner.id, name: match.winner.name } : null,
    venue: { id: match.venue.id, name: match.venue.name, city: match.venue.city },
    tournament: { id: match.tournament.id, name: match.tournament.name },
    tournament_session: { id: match.session.id, season_label: match.session.season_label },
    result: match.result ?? match.live_note ?? '',
  };
}

export function teamListItem(team: TeamRecord, venues: readonly VenueRecord[], tournamentIds: readonly number[]) {
  // A home venue id that matches no entry in the given list gives null in the reply instead of an
  // error, so the caller should pass the full venue list.
  const home = venues.find((venue) => venue.id === team.home_venue_id);
  return {
    id: team.id,
    slug: team.slug,
    name: team.name,
    short_name: team.short_name,
    logo_url: team.logo_url,
    city: team.city,
    color: team.color,
    country: { id: 101, name: 'India' },
    home_venue: home ? { id: home.id, name: home.name } : null,
    tournament_ids: tournamentIds,
  };
}

/**
 * Country is passed on as the player's own object, while playerListItem splits it into a name and
 * an id; a reader cannot swap one form for the other.
 */
export function playerBrief(player: PlayerRecord) {
  return {
    id: player.id,
    slug: player.slug,
    full_name: player.full_name,
    short_name: player.short_name,
    player_type: player.player_type,
    batting_style: player.batting_style,
    bowling_style: player.bowling_style,
    country: player.country,
    date_of_birth: player.date_of_birth,
    profile_image: player.profile_image,
  };
}

/** One player of the searchable players list; the country goes by name here. */
export function playerListItem(player: PlayerRecord) {
  // The code is the id padded to at least four digits: 42 becomes PL0042, and 12345 becomes
  // PL12345 because padding never cuts. Name and role repeat full_name and player_type under
  // second keys, so each pair must change together.
  return {
    id: player.id,
    slug: player.slug,
    name: player.full_name,
    full_name: player.full_name,
    short_name: player.short_name,
    player_code: `PL${String(player.id).padStart(4, '0')}`,
    player_type: player.player_type,
    role: player.player_type,
    batting_style: player.batting_style,
    bowling_style: player.bowling_style,
    country: player.country.name,
    country_id: player.country.id,
    team_id: player.team_id,
    profile_image: player.profile_image,
  };
}

/**
 * A field added to VenueRecord is not sent until it is also listed here.
 */
export function venueListItem(venue: VenueRecord) {
  return {
    id: venue.id,
    slug: venue.slug,
    name: venue.name,
    city: venue.city,
    state: venue.state,
    country: venue.country,
    capacity: venue.capacity,
    established: venue.established,
    pitch_conditions: venue.pitch_conditions,
    description: venue.description,
    image_url: venue.image_url,
  };
}

/**
 * The count covers matches in every state, so upcoming and live ones are included if the caller
 * passes them in.
 */
export function sessionRecord(session: SessionRecord, matches: readonly MatchEntry[]) {
  return {
    id: session.id,
    tournament_id: session.tournament_id,
    season: session.season,
    season_label: session.season_label,
    status: session.status,
    start_date: session.start_date,
    end_date: session.end_date,
    matches_count: matches.filter((match) => match.session.id === session.id).length,
  };
}

export function tournamentListItem(tournament: TournamentRecord, sessions: readonly SessionRecord[], matches: readonly MatchEntry[]) {
  const own = sessions.filter((session) => session.tournament_id === tournament.id);
  // Takes the first season that is not completed, or the last one in the list when all are:
  // completed, completed, upcoming picks the third. With no seasons the index is -1, which gives
  // undefined, and the reply falls back to a null start date and 'upcoming'.
  const current = own.find((session) => session.status !== 'completed') ?? own[own.length - 1];
  return {
    id: tournament.id,
    slug: tournament.slug,
    name: tournament.name,
    short_name: tournament.short_name,
    tournament_type: tournament.tournament_type,
    titleBottom: tournament.titleBottom,
    // The directory shows this figure under "Sessions", so it counts seasons.
    matches: own.length,
    total_matches: matches.filter((match) => match.tournament.id === tournament.id).length,
    startDate: current?.start_date ?? null,
    status: current?.status ?? 'upcoming',
    logo_url: tournament.logo_url,
    banner_url: tournament.banner_url,
    additional_details: { highlights: tournament.highlights.map((text) => ({ text })) },
  };
}

export function tournamentDetails(tournament: TournamentRecord, sessions: readonly SessionRecord[]) {
  // Filtering keeps the order of the given list, and the dates below come from its first and last
  // season. The list must run from oldest to newest for them to span the tournament; with no
  // seasons both are null.
  const own = sessions.filter((session) => session.tournament_id === tournament.id);
  return {
    id: tournament.id,
    slug: tournament.slug,
    name: tournament.name,
    short_name: tournament.short_name,
    description: tournament.description,
    tournament_type: tournament.tournament_type,
    format: 'T20',
    logo_url: tournament.logo_url,
    banner_url: tournament.banner_url,
    country: { id: 101, name: 'India' },
    start_date: own[0]?.start_date ?? null,
    end_date: own[own.length - 1]?.end_date ?? null,
    sessions: own.map((session) => ({ id: session.id, season: session.season, season_label: session.season_label, status: session.status })),
  };
}

export function tournamentStatistics(
  tournament: TournamentRecord,
  sessions: readonly SessionRecord[],
  matches: readonly MatchEntry[],
  teams: readonly TeamRecord[],
  players: readonly PlayerRecord[],
) {
  const own = matches.filter((match) => match.tournament.id === tournament.id);
  const ownSessions = sessions.filter((session) => session.tournament_id === tournament.id);
  // A live season wins over an upcoming one even if the upcoming one stands earlier in the list.
  // If there is neither, current stays undefined.
  const current = ownSessions.find((session) => session.status === 'live') ?? ownSessions.find((session) => session.status === 'upcoming');
  // The set counts a team once however many matches it has played.
  const teamIds = new Set(own.flatMap((match) => [match.team1.id, match.team2.id]));
  // Keeps the teams with at least one match, in any state, in the current season. Without a
  // current season the comparison is with undefined, so no team passes.
  const squadTeams = teams.filter((team) => own.some((match) => match.session.id === current?.id && (match.team1.id === team.id || match.team2.id === team.id)));
  // The season block is spread in only when there is a current season; otherwise its key is
  // absent, not null. Despite the plural key it holds one season object.
  return {
    tournament_id: tournament.id,
    statistics: {
      teams_participated: teamIds.size,
      total_matches: own.length,
      total_venues_played: new Set(own.map((match) => match.venue.id)).size,
      total_sessions: ownSessions.length,
      ...(current
        ? {
            upcoming_ongoing_sessions: {
              id: current.id,
              season: current.season,
              season_label: current.season_label,
              status: current.status,
              teams_with_players: squadTeams.map((team) => ({
                team_id: team.id,
                team_name: team.name,
                slug: team.slug,
                logo_url: team.logo_url,
                players: players
                  .filter((player) => player.team_id === team.id)
                  .map((player) => ({ id: player.id, slug: player.slug, full_name: player.full_name, player_type: player.player_type, profile_image: player.profile_image })),
              })),
            },
          }
        : {}),
    },
  };
}

/** Standings of one season from its finished matches: two points a win, net run rate as the tie-break. */
export function leagueTable(tournament: TournamentRecord, session: SessionRecord, matches: readonly MatchEntry[], teams: readonly TeamRecord[]) {
  // Only finished matches feed the figures, but the row filter below looks at matches in any
  // state. A team that has yet to finish a match therefore still gets a row, with zeros and a null
  // net run rate.
  const played = matches.filter((match) => match.session.id === session.id && match.state === 'completed');
  const rows = teams
    .filter((team) => matches.some((match) => match.session.id === session.id && (match.team1.id === team.id || match.team2.id === team.id)))
    .map((team) => {
      let won = 0;
      let lost = 0;
      // Runs and balls are summed over the season before dividing, so a long innings weighs more
      // than a short one. Counting balls also avoids adding overs written like 19.4, which are not
      // decimals.
      let scored = 0;
      let faced = 0;
      let conceded = 0;
      let bowled = 0;
      for (const match of played) {
        if (match.team1.id !== team.id && match.team2.id !== team.id) continue;
        if (match.winner?.id === team.id) won += 1;
        else lost += 1;
        for (const innings of match.innings) {
          // A side bowled out is charged its full twenty overs.
          const balls = innings.total_wickets >= 10 ? 120 : innings.legal_balls;
          // The match is already known to involve this team, so an innings it did not bat in
          // belongs to the opponent and counts as bowled.
          if (innings.batting_team.id === team.id) {
            scored += innings.total_runs;
            faced += balls;
          } else {
            conceded += innings.total_runs;
            bowled += balls;
          }
        }
      }
      // Runs per over scored minus runs per over conceded. 160 from 120 balls against 150 from 120
      // gives 8 - 7.5 = 0.5. A side all out for 120 after 92 balls is rated 120 * 6 / 120 = 6, not
      // 7.83. Null until the team has both faced and bowled a ball, which also prevents division
      // by zero.
      const nrr = faced > 0 && bowled > 0 ? round((scored * 6) / faced - (conceded * 6) / bowled, 3) : null;
      // In the sort that follows, a null rate counts as 0, so on equal wins such a team ranks
      // above one with a negative rate.
      return { team, won, lost, nrr };
    })
    .sort((left, right) => right.won - left.won || (right.nrr ?? 0) - (left.nrr ?? 0));
  // The position comes from the index after sorting. The row id joins season and team, so season 3
  // and team 7 give 307; it stays unique as long as team ids are below 100.
  return {
    tournament: { id: tournament.id, name: tournament.name },
    session: { id: session.id, season: session.season, season_label: session.season_label },
    league_table: rows.map((row, index) => ({
      id: session.id * 100 + row.team.id,
      sort_order: index + 1,
      team: { id: row.team.id, name: row.team.name, short_name: row.team.short_name, logo_url: row.team.logo_url },
      played: row.won + row.lost,
      won: row.won,
      lost: row.lost,
      drawn: 0,
      no_result: 0,
      pts: row.won * 2,
      nrr: row.nrr,
    })),
  };
}

/** Season-wise statistics over the finished matches that pass the filters. */
export function filteredStatistics(matches: readonly MatchEntry[], all: readonly MatchEntry[]) {
  // Two sets are in use from here on: performance figures come from the finished matches, while
  // the match total and the counts by status cover every match passed in. The second parameter
  // only supplies matches_in_tournament.
  const played = matches.filter((match) => match.state === 'completed');
  // Each innings is paired with its match because the highest and lowest scores also report the
  // match slug.
  const innings = played.flatMap((match) => match.innings.map((entry) => ({ match, innings: entry })));
  // Averages over all innings counted: 24 fours in 16 innings give 1.5. With no innings it returns
  // 0, where a plain division would give NaN.
  const perInnings = (total: number) => (innings.length > 0 ? round(total / innings.length) : 0);
  const sum = (pick: (entry: InningsRecord) => number) => innings.reduce((total, entry) => total + pick(entry.innings), 0);
  const totalRuns = sum((entry) => entry.total_runs);
  const fours = sum((entry) => entry.boundaries.fours);
  const sixes = sum((entry) => entry.boundaries.sixes);
  const extras = sum((entry) => entry.extras.total);
  const scoreOf = (entry: { match: MatchEntry; innings: InningsRecord }) => ({
    runs: entry.innings.total_runs,
    wickets: entry.innings.total_wickets,
    overs: entry.innings.overs,
    team_name: entry.innings.batting_team.name,
    match_slug: entry.match.slug,
  });
  // Sorts a copy, since the innings list is used again below in match order. The first entry is
  // the highest score and the last the lowest; with a single innings both are the same one.
  const byRuns = [...innings].sort((left, right) => right.innings.total_runs - left.innings.total_runs);
  const defended = played.filter((match) => match.winner !== null && battingFirstId(match) === match.winner.id).length;
  // A match without a winner has an undefined winner id, which equals no toss winner's id, so it
  // never counts as a toss win turned into a match win.
  const tossWins = played.filter((match) => match.toss_winner !== null && match.toss_winner.id === match.winner?.id).length;
  // Both ends are included and the bands used below do not overlap, so a score falls in one band
  // at most: 45 counts as a thirty and 72 as a half-century. A score of 0 is in none. The result
  // is an average per innings, not a total.
  const band = (low: number, high: number) => perInnings(innings.reduce((total, entry) => total + entry.innings.batting_stats.filter((row) => row.runs >= low && row.runs <= high).length, 0));
  // The dismissal text must match exactly, capitals included. Kinds not asked for below are still
  // part of the wickets figure, so bowled, caught and lbw need not add up to it.
  const kinds = (kind: string) => perInnings(innings.reduce((total, entry) => total + entry.innings.fall_of_wickets.filter((wicket) => wicket.dismissal_type === kind).length, 0));
  // Takes the last row at or before the given over, which relies on the rows being in over order.
  // An innings that ended in over 17 on 140 adds 140 to the average at over 20. The pop acts on
  // the filtered copy, not on the stored rows.
  const runsAt = (over: number) => perInnings(innings.reduce((total, entry) => total + (entry.innings.over_wise_stats.filter((row) => row.over_number <= over).pop()?.cumulative_runs ?? 0), 0));
  // Reads the list by position, so wickets must be stored in the order they fell. Innings that
  // never lost this wicket are left out of the divisor: falls at 30 and 50 in three innings
  // average 40, not 26.67. If no innings lost it, the answer is null.
  const fallAt = (wicket: number) => {
    const falls = innings.map((entry) => entry.innings.fall_of_wickets[wicket - 1]?.runs).filter((value): value is number => value !== undefined);
    return falls.length > 0 ? round(falls.reduce((total, value) => total + value, 0) / falls.length) : null;
  };

  const teamIds = [...new Set(played.flatMap((match) => [match.team1.id, match.team2.id]))];
  const teamWins = teamIds
    .map((id) => {
      const own = played.filter((match) => match.team1.id === id || match.team2.id === id);
      // Each id was collected from these same matches, so there is a first match; its team1 is
      // used if the id fits, otherwise the id must belong to its team2.
      const team = own[0]?.team1.id === id ? own[0].team1 : own[0]?.team2;
      const wins = own.filter((match) => match.winner?.id === id).length;
      // Ordered by wins and then by percentage, so 5 wins from 8 matches rank above 5 from 10.
      return { team: { id, name: team?.name ?? '' }, matches_played: own.length, wins, win_percentage: percent(wins, own.length) };
    })
    .sort((left, right) => right.wins - left.wins || right.win_percentage - left.win_percentage);

  // Keyed by player id, so a player's rows from different innings merge into one total, and two
  // players who share a name stay apart. The name shown is the one from the first row met.
  const batters = new Map<number, { player_id: number; player_name: string; runs: number; balls: number }>();
  const bowlers = new Map<number, { player_id: number; player_name: string; wickets: number; runs: number; balls: number }>();
  for (const { innings: entry } of innings) {
    for (const row of entry.batting_stats) {
      const tally = batters.get(row.player_id) ?? { player_id: row.player_id, player_name: row.batsman, runs: 0, balls: 0 };
      tally.runs += row.runs;
      tally.balls += row.balls;
      batters.set(row.player_id, tally);
    }
    for (const row of entry.bowling_stats) {
      const tally = bowlers.get(row.player_id) ?? { player_id: row.player_id, player_name: row.bowler, wickets: 0, runs: 0, balls: 0 };
      tally.wickets += row.wickets;
      tally.runs += row.runs;
      // Legal balls are summed because the economy and the overs text are both worked out from
      // this count at the end, not averaged from each innings' own figures.
      tally.balls += row.legal_balls;
      bowlers.set(row.player_id, tally);
    }
  }
  // Building the map by venue id leaves one entry per ground, in the order the grounds first
  // appear.
  const venues = [...new Map(played.map((match) => [match.venue.id, match.venue])).values()];
  const statusCount = (state: MatchState) => matches.filter((match) => match.state === state).length;

  // Grouped figures are null when there are no innings, while single averages are 0. Boundary
  // share uses runs: 15 fours and 6 sixes are 96, which is 60 percent of 160. Bowlers level on
  // wickets are ordered by fewer runs conceded, and both player lists stop at five.
  return {
    statistics: {
      total_matches: matches.length,
      matches_by_status: { Completed: statusCount('completed'), 'In-Progress': statusCount('live'), Scheduled: statusCount('upcoming') },
      total_innings: innings.length,
      teams_participated: teamIds.length,
      total_venues: venues.length,
      highest_score: byRuns[0] ? scoreOf(byRuns[0]) : null,
      lowest_score: byRuns.length > 0 ? scoreOf(byRuns[byRuns.length - 1] as { match: MatchEntry; innings: InningsRecord }) : null,
      toss_win_match_win_correlation: { percentage: percent(tossWins, played.length), count: tossWins, total_matches: played.length },
      bat_first_vs_chase: {
        bat_first_win_percentage: percent(defended, played.length),
        bat_first_wins: defended,
        chase_win_percentage: percent(played.length - defended, played.length),
        chase_wins: played.length - defended,
      },
      runs_at_overs: innings.length > 0 ? { '6': runsAt(6), '10': runsAt(10), '15': runsAt(15), '20': runsAt(20) } : null,
      milestones: innings.length > 0 ? { thirties: band(30, 49), half_centuries: band(50, 99), centuries: band(100, Number.MAX_SAFE_INTEGER), single_digit: band(1, 9), double_digits: band(10, 29) } : null,
      fow_runs: innings.length > 0 ? { '1st Wkt': fallAt(1), '2nd Wkt': fallAt(2), '3rd Wkt': fallAt(3), '4th Wkt': fallAt(4), '5th Wkt': fallAt(5) } : null,
      dismissals_breakdown: innings.length > 0 ? { wickets: perInnings(sum((entry) => entry.total_wickets)), bowled: kinds('Bowled'), caught: kinds('Caught'), lbw: kinds('LBW') } : null,
      total_fours: fours,
      total_sixes: sixes,
      total_boundaries: fours + sixes,
      average_fours_per_innings: perInnings(fours),
      average_sixes_per_innings: perInnings(sixes),
      average_boundaries_per_innings: perInnings(fours + sixes),
      boundaries_percentage: totalRuns > 0 ? round(((fours * 4 + sixes * 6) * 100) / totalRuns) : 0,
      extras_breakdown:
        innings.length > 0
          ? { wides: perInnings(sum((entry) => entry.extras.wides)), no_balls: perInnings(sum((entry) => entry.extras.no_balls)), leg_byes: perInnings(sum((entry) => entry.extras.leg_byes)), byes: perInnings(sum((entry) => entry.extras.byes)) }
          : null,
      average_extras_per_innings: perInnings(extras),
      extras_percentage: totalRuns > 0 ? round((extras * 100) / totalRuns) : 0,
      team_wins: teamWins,
      venues: venues.map((venue) => ({ id: venue.id, name: venue.name, city: venue.city })),
      top_run_scorers: [...batters.values()]
        .sort((left, right) => right.runs - left.runs)
        .slice(0, 5)
        .map((entry) => ({ player_id: entry.player_id, player_name: entry.player_name, runs: entry.runs, strike_rate: entry.balls > 0 ? round((entry.runs * 100) / entry.balls) : 0 })),
      top_wicket_takers: [...bowlers.values()]
        .sort((left, right) => right.wickets - left.wickets || left.runs - right.runs)
        .slice(0, 5)
        .map((entry) => ({ player_id: entry.player_id, player_name: entry.player_name, wickets: entry.wickets, economy: rateOf(entry.runs, entry.balls), overs: oversOf(entry.balls) })),
      matches_considered: played.length,
      matches_in_tournament: all.length,
    },
  };
}

export function videoRecord(video: VideoRecord, tournaments: readonly TournamentRecord[], teams: readonly TeamRecord[]) {
  // An id that matches no tournament leaves the nested object null, while the raw tournament_id is
  // still sent.
  const tournament = tournaments.find((entry) => entry.id === video.tournament_id);
  // A null id matches no team and gives null, so a video without teams needs no separate case.
  const side = (id: number | null) => {
    const team = teams.find((entry) => entry.id === id);
    return team ? { id: team.id, name: team.name, short_name: team.short_name } : null;
  };
  return {
    id: video.id,
    title: video.title,
    description: video.description,
    thumbnail: video.thumbnail,
    file_url: video.file_url,
    sports_type: video.sports_type,
    tournament: tournament ? { id: tournament.id, name: tournament.name, slug: tournament.slug } : null,
    tournament_id: video.tournament_id,
    tournament_session_id: video.tournament_session_id,
    team1: side(video.team1_id),
    team2: side(video.team2_id),
    match_id: video.match_id,
    duration: video.duration,
    published_at: video.published_at,
  };
}
