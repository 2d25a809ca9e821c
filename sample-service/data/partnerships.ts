/*
 * Builds partnership figures for the matches that pass the filters, split by innings and by
 * wicket. partnershipStatistics gathers the stands of each fitting innings together with their
 * match and innings, and inningsFigures then groups them by wicket number for averages, run bands
 * and the best stands. Innings or wickets without a stand are left out of the result instead of
 * appearing with zeros.
 */
import { serviceDate } from './dates';
import { involves, sharesOf } from './history';
import { round } from './innings';
import type { InningsRecord, MatchEntry, PartnershipRow, PlayerRecord, TeamRecord, VenueRecord } from './types';

/** The partnership analysis: the stands of every fitting innings at a ground, by wicket and innings. */

export interface PartnershipFilters {
  /**
   * Null in any of these three, like an empty list of session ids, leaves that condition out.
   */
  venue: VenueRecord | null;
  team: TeamRecord | null;
  opponent: TeamRecord | null;
  sessionIds: readonly number[];
}

/** The wickets the analysis covers: the opening stand up to the sixth-wicket stand. */
const WICKETS = 6;
/**
 * How many of the best stands are listed for each wicket.
 */
const TOP_STANDS = 5;
const INNINGS_LABELS = ['1st Innings', '2nd Innings'] as const;

/**
 * The bands meet without gaps or overlap for whole runs, so each stand is counted once; a stand of
 * exactly 10 belongs to the first band.
 */
const BANDS: readonly { label: string; fits: (runs: number) => boolean }[] = [
  { label: '0-10', fits: (runs) => runs <= 10 },
  { label: '11-19', fits: (runs) => runs >= 11 && runs <= 19 },
  { label: '20-29', fits: (runs) => runs >= 20 && runs <= 29 },
  { label: '30-49', fits: (runs) => runs >= 30 && runs <= 49 },
  { label: '50+', fits: (runs) => runs >= 50 },
];

/**
 * Keeps the stand's surroundings beside it, since the row alone lacks the opponent and the date
 * shown in the list of best stands.
 */
interface Stand {
  row: PartnershipRow;
  match: MatchEntry;
  innings: InningsRecord;
}

/**
 * 11, 12 and 13 take "th" despite their last digit, hence the check on the last two digits first:
 * 12 gives "12th", 22 gives "22nd". Last digits 4 to 9 find no entry in the list and fall back to
 * "th".
 */
function ordinal(position: number): string {
  const tens = position % 100;
  if (tens >= 11 && tens <= 13) return `${position}th`;
  return `${position}${['th', 'st', 'nd', 'rd'][position % 10] ?? 'th'}`;
}

export function wicketLabel(position: number): string {
  return `${ordinal(position)} Wkt`;
}

function distributionOf(stands: readonly Stand[]) {
  const counts = BANDS.map((band) => stands.filter((stand) => band.fits(stand.row.runs)).length);
  const shares = sharesOf(counts, 2);
  return BANDS.map((band, index) => ({ run_range: band.label, no_of_times: counts[index] ?? 0, percentage: shares[index] ?? 0 }));
}

function standRecord({ row, match, innings }: Stand, playersById: ReadonlyMap<number, PlayerRecord>) {
  // Prefers the short name from the player map and falls back to the name stored in the stand. The
  // runs are each batter's own, so with extras they can add up to less than the stand.
  const madeBy = row.batsmen.map((batter) => `${playersById.get(batter.player_id)?.short_name ?? batter.player_name} [${batter.runs} runs]`).join(', ');
  return {
    runs: row.runs,
    balls: row.balls,
    team_name: innings.batting_team.name,
    opp_team_name: innings.bowling_team.name,
    made_by: madeBy,
    match_id: match.id,
    match_date: serviceDate(match.date),
  };
}

/** The best stands first; of equal stands the more recent. */
function bestFirst(stands: readonly Stand[]): Stand[] {
  return [...stands].sort((left, right) => right.row.runs - left.row.runs || right.match.date.getTime() - left.match.date.getTime());
}

function inningsFigures(stands: readonly Stand[], playersById: ReadonlyMap<number, PlayerRecord>) {
  const inningsWise = [];
  const rangeDistribution: Record<string, unknown> = {};
  const mostSuccessful: Record<string, unknown> = {};
  // Stands for later wickets are not reported, though their matches still count in total_matches.
  for (let position = 1; position <= WICKETS; position += 1) {
    const here = stands.filter((stand) => stand.row.wicket_number === position);
    if (here.length === 0) continue;
    const label = wicketLabel(position);
    const best = bestFirst(here);
    // The list is sorted best first, so its head holds the highest stand.
    const highest = best[0]?.row.runs ?? 0;
    const top = best.slice(0, TOP_STANDS).map((stand) => standRecord(stand, playersById));
    const distribution = distributionOf(here);
    inningsWise.push({
      wicket_position: label,
      avg_runs: round(here.reduce((sum, stand) => sum + stand.row.runs, 0) / here.length),
      analysis: { highest, distribution, top_partnerships: top },
    });
    // The same distribution and top list are offered again under the wicket label; both places
    // share the same objects, so a change to one shows in the other.
    rangeDistribution[label] = distribution;
    mostSuccessful[label] = { highest, partnerships: top };
  }
  return { innings_wise: inningsWise, range_distribution: rangeDistribution, most_successful: mostSuccessful };
}

export function partnershipStatistics(completed: readonly MatchEntry[], playersById: ReadonlyMap<number, PlayerRecord>, filters: PartnershipFilters) {
  const { venue, team, opponent, sessionIds } = filters;
  const matches = completed.filter(
    (match) =>
      (venue === null || match.venue.id === venue.id) &&
      (sessionIds.length === 0 || sessionIds.includes(match.session.id)) &&
      (team === null || involves(match, team.id)) &&
      (opponent === null || involves(match, opponent.id)),
  );
  // With a side chosen, only its own batting counts; against an opponent, only the innings batted against it.
  const fits = (innings: InningsRecord) => (team === null || innings.batting_team.id === team.id) && (opponent === null || innings.bowling_team.id === opponent.id);
  const stats: Record<string, unknown> = {};
  // The label's position is also the index into match.innings.
  INNINGS_LABELS.forEach((label, index) => {
    const stands = matches.flatMap((match) => {
      const innings = match.innings[index];
      return innings && fits(innings) ? innings.partnerships.map((row) => ({ row, match, innings })) : [];
    });
    if (stands.length > 0) stats[label] = inningsFigures(stands, playersById);
  });
  return {
    filters: { total_matches: matches.length, venue: venue?.name ?? null, team: team?.name ?? null, opponent: opponent?.name ?? null },
    stats,
  };
}
