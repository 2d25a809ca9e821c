/*
 * Turns loosely typed match details and preview records into the display strings of the hero.
 * heroView is the entry point: it resolves status, names, date and season first, then builds the
 * composite lines and statistic tiles from those results. Missing input is settled here, so
 * consumers receive finished text, with null reserved for the toss and result lines that should
 * not be shown. The functions keep no state and depend only on their arguments.
 */
import { field, numberOf, textOf } from '../lib/service/records';
import { formatOrdinalDate } from '../lib/format/dates';
import { nameOf, type MatchDetails, type MatchPreview } from '../state/matchRecords';
import { safeUrl } from '../lib/service/safeUrl';

export type MatchStatusKind = 'upcoming' | 'live' | 'completed';

/**
 * Doubles as a sentinel: the title, season chip, date line and shownName compare against it, so
 * those checks must keep using this constant.
 */
export const MISSING = '-';

export const BANNER_PLACEHOLDER = '/noIMg.jpg';
export const BANNER_BROKEN_PLACEHOLDER = '/assets/images/noIMg.jpg';

export function matchStatusKind(status: unknown): MatchStatusKind {
  // Trimming and lowercasing let " LIVE " match; a non-string becomes empty text and so falls
  // through to upcoming.
  const text = typeof status === 'string' ? status.trim().toLowerCase() : '';
  if (text === 'completed') return 'completed';
  if (text === 'live' || text === 'ongoing') return 'live';
  return 'upcoming';
}

export const statusLabels: Record<MatchStatusKind, string> = {
  upcoming: 'UPCOMING',
  live: 'LIVE',
  completed: 'COMPLETED',
};

/** Only pictures on our own origin or on http(s) are shown; anything else (data:, javascript:) falls back to the placeholder. */
export function bannerSource(url: unknown): string {
  // safeUrl gives a nullish result for a URL it rejects, which is what brings in the placeholder.
  return safeUrl(url) ?? BANNER_PLACEHOLDER;
}

/**
 * A missing count reads as "0", whereas a missing average below reads as "-", because no recorded
 * matches is a count but not a score.
 */
const countText = (value: unknown): string => String(numberOf(value) ?? 0);
const averageText = (value: unknown): string => textOf(value) ?? MISSING;

export interface TeamPairFigure {
  team1: string;
  team2: string;
}

/**
 * Values are already formatted text, so arithmetic or sorting belongs on the source records
 * instead.
 */
export interface HeroTiles {
  overallMatches: string;
  overallWins: TeamPairFigure;
  venueMatches: string;
  venueWins: TeamPairFigure;
  venueAverage: string;
  venueTeamAverages: TeamPairFigure;
  chaseWins: TeamPairFigure;
  defendWins: TeamPairFigure;
  projected: string;
  averageChase: string;
  averageDefend: string;
  tossWinMatchWin: TeamPairFigure;
  tossWinMatchLoss: TeamPairFigure;
}

export interface HeroView {
  statusKind: MatchStatusKind;
  statusLabel: string;
  team1Name: string;
  team2Name: string;
  title: string;
  venue: string;
  date: string;
  dateLine: string;
  tournament: string;
  season: string;
  seasonChip: string;
  /**
   * Null means there is no line to show, unlike the other text fields, which carry a placeholder.
   */
  tossLine: string | null;
  resultLine: string | null;
  /**
   * Team codes fall back to empty text, not to "-".
   */
  team1Code: string;
  team2Code: string;
  bannerUrl: string;
  tiles: HeroTiles;
}

/** A name that is a real name: not absent, not empty, not the "-" placeholder. */
function shownName(ref: unknown): string | null {
  // The service may itself send "-" as a name, so that is treated the same as no name.
  const name = nameOf(ref);
  return name === MISSING ? null : name;
}

/**
 * Expects a date already formatted or replaced by MISSING; only the upcoming case needs to test
 * for it, since completed returns it unchanged.
 */
function dateLineFor(kind: MatchStatusKind, date: string): string {
  if (kind === 'live') return 'LIVE NOW';
  if (kind === 'upcoming') return date === MISSING ? MISSING : `Starts ${date}`;
  return date;
}

/**
 * Both sides go through the same formatter, so a pair cannot mix count and average fallbacks. The
 * source may be undefined, in which case both sides get the formatter's fallback.
 */
function pair(source: unknown, team1Key: string, team2Key: string, show: (value: unknown) => string): TeamPairFigure {
  return { team1: show(field(source, team1Key)), team2: show(field(source, team2Key)) };
}

/** Everything the hero shows, with its fallbacks; team names come from the preview first. */
export function heroView(details: MatchDetails, preview: MatchPreview): HeroView {
  const statusKind = matchStatusKind(details.status);
  // Each team falls back on its own, so one name can come from the preview and the other from the
  // details.
  const team1Name = nameOf(preview.team1) ?? nameOf(details.team1) ?? MISSING;
  const team2Name = nameOf(preview.team2) ?? nameOf(details.team2) ?? MISSING;
  const matchDate = textOf(details.match_date);
  // The formatter is called only with real text; an absent date skips it and becomes the
  // placeholder.
  const date = matchDate === null ? MISSING : formatOrdinalDate(matchDate);
  const tournament = nameOf(details.tournament) ?? MISSING;
  const season = textOf(field(details.tournament_session, 'season_label')) ?? MISSING;
  // Uses shownName, not nameOf, because a "-" here would otherwise produce "- won the toss &
  // elected to bowl".
  const tossWinner = shownName(details.toss_winner);
  const decision = textOf(details.toss_decision);
  const winner = shownName(details.winner_team);
  const h2h = preview.head2head;
  const venueStats = preview.venueStats;
  // Head-to-head figures at this venue are nested in the venue statistics, separate from the
  // overall h2h record; both have a totalMatches field, so mixing them up would go unnoticed by
  // the types.
  const venueH2h = field(venueStats, 'headToHead');
  return {
    statusKind,
    statusLabel: statusLabels[statusKind],
    team1Name,
    team2Name,
    title: team1Name !== MISSING && team2Name !== MISSING ? `${team1Name} vs ${team2Name}` : MISSING,
    venue: nameOf(details.venue) ?? MISSING,
    date,
    dateLine: dateLineFor(statusKind, date),
    tournament,
    season,
    seasonChip: `${season === MISSING ? tournament : season} · Match Center`,
    tossLine: tossWinner === null ? null : `${tossWinner} won the toss & elected to ${(decision ?? MISSING).toLowerCase()}`,
    resultLine: winner === null ? null : `${winner} won the match`,
    team1Code: textOf(field(details.team1, 'short_name')) ?? '',
    team2Code: textOf(field(details.team2, 'short_name')) ?? '',
    bannerUrl: bannerSource(details.banner_url),
    tiles: {
      overallMatches: countText(field(h2h, 'totalMatches')),
      overallWins: pair(h2h, 'team1Wins', 'team2Wins', countText),
      venueMatches: countText(field(venueH2h, 'totalMatches')),
      venueWins: pair(venueH2h, 'team1Wins', 'team2Wins', countText),
      venueAverage: averageText(field(venueStats, 'avgScore')),
      venueTeamAverages: pair(venueH2h, 'team1AvgRuns', 'team2AvgRuns', averageText),
      chaseWins: pair(h2h, 'team1ChaseWins', 'team2ChaseWins', countText),
      defendWins: pair(h2h, 'team1DefendWins', 'team2DefendWins', countText),
      projected: averageText(field(venueStats, 'projectedRuns')),
      averageChase: averageText(field(venueStats, 'avgChaseScore')),
      averageDefend: averageText(field(venueStats, 'avgDefendScore')),
      tossWinMatchWin: pair(h2h, 'team1TossWinMatchWin', 'team2TossWinMatchWin', countText),
      tossWinMatchLoss: pair(h2h, 'team1TossWinMatchLoss', 'team2TossWinMatchLoss', countText),
    },
  };
}
