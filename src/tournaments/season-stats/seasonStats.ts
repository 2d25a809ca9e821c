import { formatLocaleNumber } from '../../lib/format/numbers';
import { shownName } from '../../lib/format/shownText';
import { field, isRecord, listOf, numberOf, recordOf, recordOrNull, stringOf, textOf, type ServiceRecord } from '../../lib/service/records';
import { counted } from '../../lib/format/text';

export interface StatTile {
  label: string;
  value: string;
}

export interface RankedItem {
  name: string;
  figure: string;
}

/** One over mark or wicket label against its figure. */
type FigureMap = Record<string, unknown>;

const WHOLE_NUMBER_KEY = /^(0|[1-9]\d*)$/;

/** Map entries in the service's order, except that whole-number keys come first, rising. */
export function orderedEntries(map: FigureMap): [string, unknown][] {
  const entries = Object.entries(map);
  const numeric = entries.filter(([key]) => WHOLE_NUMBER_KEY.test(key)).sort(([left], [right]) => Number(left) - Number(right));
  return [...numeric, ...entries.filter(([key]) => !WHOLE_NUMBER_KEY.test(key))];
}

/** A figure as the service sent it; "-" when it is missing or null. */
function asSent(value: unknown): string {
  return textOf(value) ?? '-';
}

/** A figure that means nothing at 0 (a rate of a player who faced or bowled nothing). */
function nonZero(value: unknown): string {
  const figure = numberOf(value);
  return figure === null || figure === 0 ? '-' : asSent(value);
}

export interface SeasonStatTiles {
  runsAtOvers: StatTile[];
  milestones: StatTile[];
  fallOfWickets: StatTile[];
  dismissals: StatTile[];
  boundaries: StatTile[];
  extras: StatTile[];
  topBatsmen: RankedItem[];
  topBowlers: RankedItem[];
}

/** Every tile list of the section, each empty when its source is missing. */
export function seasonStatTiles(statistics: ServiceRecord): SeasonStatTiles {
  const runsAtOvers = recordOrNull(statistics.runs_at_overs);
  const milestones = recordOrNull(statistics.milestones);
  const fallOfWickets = recordOrNull(statistics.fow_runs);
  const dismissals = recordOrNull(statistics.dismissals_breakdown);
  const extras = recordOrNull(statistics.extras_breakdown);
  const hasBoundaries = ['total_fours', 'total_sixes', 'total_boundaries'].some((key) => statistics[key] !== undefined && statistics[key] !== null);
  return {
    runsAtOvers: runsAtOvers ? orderedEntries(runsAtOvers).map(([key, value]) => ({ label: counted(key, 'Over'), value: formatLocaleNumber(value) })) : [],
    milestones: milestones
      ? [
          { label: "30's", value: asSent(milestones.thirties) },
          { label: "50's", value: asSent(milestones.half_centuries) },
          { label: "100's", value: asSent(milestones.centuries) },
          { label: 'Single Digit', value: asSent(milestones.single_digit) },
          { label: 'Double Digits', value: asSent(milestones.double_digits) },
        ]
      : [],
    fallOfWickets: fallOfWickets ? orderedEntries(fallOfWickets).map(([key, value]) => ({ label: key, value: asSent(value) })) : [],
    dismissals: dismissals
      ? [
          { label: 'Wkts', value: asSent(dismissals.wickets) },
          { label: 'Bowled', value: asSent(dismissals.bowled) },
          { label: 'Caught', value: asSent(dismissals.caught) },
          { label: 'LBW', value: asSent(dismissals.lbw) },
        ]
      : [],
    boundaries: hasBoundaries
      ? [
          { label: "4's", value: formatLocaleNumber(statistics.average_fours_per_innings) },
          { label: "6's", value: formatLocaleNumber(statistics.average_sixes_per_innings) },
          { label: 'Total', value: formatLocaleNumber(statistics.average_boundaries_per_innings) },
        ]
      : [],
    extras: extras
      ? [
          { label: 'Extras', value: formatLocaleNumber(statistics.average_extras_per_innings) },
          { label: 'Wides', value: asSent(extras.wides) },
          { label: 'No Balls', value: asSent(extras.no_balls) },
          { label: 'Leg Byes', value: asSent(extras.leg_byes) },
          { label: 'Byes', value: asSent(extras.byes) },
        ]
      : [],
    topBatsmen: listOf(statistics.top_run_scorers).map((row) => ({
      name: shownName(row.player_name),
      figure: `${counted(formatLocaleNumber(row.runs), 'run')} / SR: ${nonZero(row.strike_rate)}`,
    })),
    topBowlers: listOf(statistics.top_wicket_takers).map((row) => ({
      name: shownName(row.player_name),
      figure: `${asSent(row.wickets)} wk / Eco: ${nonZero(row.economy)}`,
    })),
  };
}

/** Whether there is anything beyond counts, scores and venues: statistics with only those show the empty panel. */
export function hasSeasonContent(tiles: SeasonStatTiles, statistics: ServiceRecord): boolean {
  return (
    tiles.runsAtOvers.length > 0 ||
    tiles.milestones.length > 0 ||
    tiles.fallOfWickets.length > 0 ||
    tiles.dismissals.length > 0 ||
    tiles.boundaries.length > 0 ||
    tiles.extras.length > 0 ||
    listOf(statistics.team_wins).length > 0 ||
    tiles.topBatsmen.length > 0 ||
    tiles.topBowlers.length > 0
  );
}

/** A share of runs in a card title; without one the title leaves the bracket out. */
export function shareTitle(kind: 'Boundaries' | 'Extras', percentage: unknown): string {
  const share = textOf(numberOf(percentage));
  return share === null ? `Avg ${kind} / Per Innings` : `Avg ${kind} (${share}% of runs) / Per Innings`;
}

/**
 * The side a score was made against, read from the match slug "alpha-xi-vs-beta-club-2024-04-12".
 * When the text after "-vs-" names the scoring side itself, the other side is the one before it.
 */
export function scoreOpponent(matchSlug: unknown, teamName: unknown): string {
  const slug = stringOf(matchSlug) ?? '';
  const at = slug.indexOf('-vs-');
  if (at < 0) return '';
  const words = (text: string) => text.replace(/-/g, ' ').trim();
  const after = slug.slice(at + 4);
  const cut = after.indexOf('-20');
  const second = words(cut < 0 ? after : after.slice(0, cut));
  const first = words(slug.slice(0, at));
  const scorer = (stringOf(teamName) ?? '').replace(/-/g, ' ').trim().toLowerCase();
  return scorer !== '' && second.toLowerCase() === scorer ? first : second;
}

/** "{runs}/{wickets}", "{overs} Overs" and the opponent of a score tile; null without a record. */
export function scoreTile(score: unknown) {
  if (!isRecord(score)) return null;
  return {
    score: `${asSent(score.runs)}/${asSent(score.wickets)}`,
    team: shownName(score.team_name, ''),
    overs: counted(asSent(score.overs), 'Over'),
    against: `vs ${scoreOpponent(score.match_slug, score.team_name)}`.trim(),
  };
}

/** The sub-line of the "Matches" summary card; a missing status counts 0. */
export function matchesSubline(statistics: ServiceRecord): string {
  const byStatus = recordOf(statistics.matches_by_status);
  return `${numberOf(byStatus.Completed) ?? 0} Comp / ${numberOf(byStatus.Scheduled) ?? 0} Sched`;
}

/** The label of the chosen season, or its id when the list has no label for it. */
export function seasonLabel(seasonId: string, seasons: readonly ServiceRecord[]): string {
  const season = seasons.find((entry) => String(entry.id) === seasonId);
  return stringOf(season?.season_label) ?? seasonId;
}

export function statisticsOf(data: unknown): ServiceRecord {
  return recordOf(field(data, 'statistics'));
}
