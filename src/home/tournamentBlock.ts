/*
 * Turns tournament, result and venue records from the service into plain view objects and page
 * slices for the home page. Fields are read through tolerant helpers such as `field` and
 * `stringOf`, then given a display fallback, so a partial record still yields a complete view. The
 * functions keep no state and don't depend on each other's call order, except that a league row
 * takes its rate from `netRunRate`. Paging is split in the same way: the width gives a page size,
 * which the count and the slice must both be given.
 */
import { field, listOf, numberOf, stringOf, textOf } from '../lib/service/records';
import { boundedText, shownName } from '../lib/format/shownText';
import { formatDateTime } from '../lib/format/dates';
import { formatFixed } from '../lib/format/numbers';
import { matchCentrePath } from '../lib/cricket/matchLinks';
import { resultScore, resultText } from '../lib/cricket/matchResults';
import { safeUrl } from '../lib/service/safeUrl';
import { PLACEHOLDER_IMAGE } from './heroBanner';
import { HOME_LIST_WINDOWS } from '../state/homePageSlice';
import type { LeagueTable, LeagueTableRow, MatchResultSummary, VenueListItem } from '../state/homeRecords';

/**
 * Both windows come from the home page slice, so a change there carries over to this block.
 */
export const VENUE_WINDOW = HOME_LIST_WINDOWS.venues;
export const RESULT_WINDOW = HOME_LIST_WINDOWS.matchResults;
export const RESULT_DOTS = 5;
/** Below the medium breakpoint one venue card fills the width. */
export const NARROW_WIDTH = 768;

export function venuesPerPage(windowWidth: number): number {
  // The bound is exclusive: 767 gives one card, 768 gives four.
  return windowWidth < NARROW_WIDTH ? 1 : 4;
}

export function pageCount(items: number, perPage: number): number {
  // `perPage` must be above zero, as `venuesPerPage` ensures; a zero would give Infinity or NaN.
  return Math.ceil(items / perPage);
}

export function pageOf<T>(items: readonly T[], pageIndex: number, perPage: number): T[] {
  // `pageIndex` counts from zero. An index past the last page gives an empty list rather than an
  // error.
  return items.slice(pageIndex * perPage, pageIndex * perPage + perPage);
}

/** The season label when the table has both names, else the tournament's name, else the plain heading. */
export function pointsTableHeading(table: LeagueTable | undefined): string {
  // Both names are read before choosing, because the season label is used only beside a tournament
  // name.
  const name = stringOf(field(table, 'tournament', 'name'));
  const season = stringOf(field(table, 'session', 'season_label'));
  if (name && season) return boundedText(season);
  return name === null ? 'Points Table' : boundedText(name);
}

export function leagueRows(table: LeagueTable | undefined): LeagueTableRow[] {
  return listOf<LeagueTableRow>(field(table, 'league_table'));
}

export interface NetRunRate {
  text: string;
  positive: boolean;
}

/** Three decimals with a sign; anything that is no number shows "-" and counts as not positive. */
export function netRunRate(value: unknown): NetRunRate {
  // null is settled here and never reaches `numberOf`; undefined and text do, and a null answer
  // from it means there is no number.
  const nrr = value === null ? null : numberOf(value);
  if (nrr === null) return { text: '-', positive: false };
  const fixed = formatFixed(nrr, 3);
  if (nrr >= 0) return { text: `+${fixed}`, positive: true };
  // The minus is added only when the formatted text lacks one, so -0.2 gives "-0.200" and never a
  // doubled sign.
  return { text: fixed.startsWith('-') ? fixed : `-${fixed}`, positive: false };
}

export interface LeagueRowView {
  position: string;
  team: string;
  played: string;
  won: string;
  lost: string;
  drawn: string;
  noResult: string;
  points: string;
  nrr: NetRunRate;
}

export function leagueRowView(row: LeagueTableRow): LeagueRowView {
  // `??` replaces only null and undefined, so a "0" stays on show instead of turning into "-".
  const cell = (value: unknown) => textOf(value) ?? '-';
  return {
    position: cell(row.sort_order),
    team: shownName(stringOf(field(row, 'team', 'short_name')) ?? field(row, 'team', 'name')),
    played: cell(row.played),
    won: cell(row.won),
    lost: cell(row.lost),
    drawn: cell(row.drawn),
    noResult: cell(row.no_result),
    points: cell(row.pts),
    nrr: netRunRate(row.nrr),
  };
}

export interface ResultCardView {
  tournament: string;
  team1: string;
  team2: string;
  score1: string;
  score2: string;
  result: string;
  venue: string;
  date: string;
  /**
   * null means there is no match page to link to, so the card has to cope without a link.
   */
  href: string | null;
}

export function resultCardView(summary: MatchResultSummary): ResultCardView {
  const match = summary.match;
  // The names are kept as read, apart from their display form, because `resultScore` finds a
  // team's score by its exact name. Passing it the `shownName` text could miss the row when that
  // text differs.
  const team1 = stringOf(field(match, 'team1', 'name'));
  const team2 = stringOf(field(match, 'team2', 'name'));
  const slug = stringOf(field(match, 'slug'));
  return {
    tournament: shownName(stringOf(field(match, 'tournament'))),
    team1: shownName(team1),
    team2: shownName(team2),
    score1: resultScore(summary, team1),
    score2: resultScore(summary, team2),
    result: resultText(field(match, 'result'), field(match, 'winner')),
    venue: shownName(stringOf(field(match, 'venue'))),
    date: formatDateTime(field(match, 'match_date'), { month: 'short', day: 'numeric', year: 'numeric' }, '-'),
    href: matchCentrePath(slug),
  };
}

export interface VenueCardView {
  name: string;
  image: string;
  location: string;
  capacity: string;
  country: string;
  pitchConditions: string;
  /**
   * Stays null when missing, unlike the other texts, so a card can tell that there is no
   * description.
   */
  description: string | null;
  href: string;
}

export function venueCardView(venue: VenueListItem): VenueCardView {
  // Used twice: as the country itself and as the location when the venue has no city.
  const country = stringOf(field(venue, 'country', 'name'));
  const slug = stringOf(venue.slug);
  // The picture address goes through `safeUrl`, and a refused one gives the placeholder. The slug
  // is encoded so that "a&b" can't start a second query parameter; without a slug the link leads
  // to the page with no venue chosen.
  return {
    name: shownName(stringOf(venue.name)),
    image: safeUrl(venue.image_url) ?? PLACEHOLDER_IMAGE,
    location: shownName(stringOf(venue.city) ?? country),
    capacity: shownName(venue.capacity),
    country: shownName(country),
    pitchConditions: shownName(stringOf(venue.pitch_conditions)),
    description: stringOf(venue.description),
    href: slug ? `/cricket/know-your-venue?slug=${encodeURIComponent(slug)}` : '/cricket/know-your-venue',
  };
}
