import { formatDateTime } from '../../lib/format/dates';
import { boundedText, shownName } from '../../lib/format/shownText';
import { field, isRecord, numberOf, recordOf, stringOf, textOf, type ServiceRecord } from '../../lib/service/records';
import { nounFor } from '../../lib/format/text';

export type SeasonTabKey = 'all' | 'scheduled' | 'in-progress' | 'completed';

export interface SeasonTab {
  key: SeasonTabKey;
  label: string;
  icon: string;
  /** What the match request filters by; null for every match. */
  status: string | null;
  /** Fill of the current tab. */
  activeClass: string;
}

export const SEASON_TABS: readonly SeasonTab[] = [
  { key: 'all', label: 'All Matches', icon: '🏏', status: null, activeClass: 'bg-brand' },
  { key: 'scheduled', label: 'Scheduled', icon: '📅', status: 'Scheduled', activeClass: 'bg-amber-600' },
  { key: 'in-progress', label: 'In-Progress', icon: '🔴', status: 'In-Progress', activeClass: 'bg-red-600' },
  { key: 'completed', label: 'Completed', icon: '✅', status: 'Completed', activeClass: 'bg-emerald-600' },
];

export const SEASON_PAGE_SIZE = 6;

const lower = (value: unknown) => (typeof value === 'string' ? value.trim().toLowerCase() : '');

/** A finished season has nothing to filter: only "All Matches". */
export function tabsFor(seasonStatus: unknown): readonly SeasonTab[] {
  return lower(seasonStatus) === 'completed' ? SEASON_TABS.slice(0, 1) : SEASON_TABS;
}

/** The season's count under its latest loaded page, else its stored count, else 0. */
export function seasonTotal(session: ServiceRecord): number {
  const loaded = field(session, 'matchesData', 'total');
  return numberOf(loaded) ?? numberOf(session.matches_count) ?? 0;
}

/** "Indigo Premier League" gives "IPL". */
export function tournamentInitials(name: unknown): string {
  return (stringOf(name) ?? '')
    .split(' ')
    .map((piece) => piece.charAt(0).toUpperCase())
    .join('');
}

/** Chip classes of a season status, and its words with capitals. */
export function seasonStatusChip(status: unknown): { text: string; className: string } {
  const text = (stringOf(status) ?? '')
    .toLowerCase()
    .replace(/\b\p{L}/gu, (letter) => letter.toUpperCase());
  switch (lower(status)) {
    case 'completed':
      return { text, className: 'bg-green-100 text-emerald-700 border-emerald-700' };
    case 'live':
      return { text, className: 'bg-red-100 text-red-700 border-red-700' };
    case 'upcoming':
      return { text, className: 'bg-amber-100 text-amber-600 border-amber-600' };
    default:
      return { text, className: 'bg-indigo-100 text-indigo-800 border-indigo-800' };
  }
}

/** "Page 2 of 13" and "Showing 6 of 74 matches", the tab named unless it is all. */
export function pagerTexts(page: number, pageCount: number, shown: number, total: number, tab: SeasonTabKey) {
  return {
    page: `Page ${page + 1} of ${pageCount}`,
    showing: `Showing ${shown} of ${total} ${tab === 'all' ? '' : `${tab} `}${nounFor(total, 'match')}`,
  };
}

/** "Mar 5, 7:30 PM" in the viewer's time zone; a text that is no date is shown as sent. */
export function matchDateText(value: unknown): string {
  return formatDateTime(value, { month: 'short', day: 'numeric', hour: 'numeric', minute: '2-digit', hour12: true }, '');
}

export interface SideRecord {
  id: string | null;
  name: string;
  slug: string | null;
  shortName: string | null;
  logo: unknown;
}

export function sideOf(team: unknown): SideRecord {
  const record = recordOf(team);
  return {
    id: textOf(record.id),
    name: shownName(record.name),
    slug: stringOf(record.slug),
    shortName: stringOf(record.short_name),
    logo: record.logo_url,
  };
}

/** The winner's id when a winner is named; ids compare as text. */
export function winnerId(match: ServiceRecord): string | null {
  return isRecord(match.winner) ? textOf(match.winner.id) : null;
}

/** The result line, only for a completed match with a winner. */
export function resultText(match: ServiceRecord): string | null {
  if (match.status !== 'Completed' || !isRecord(match.winner)) return null;
  const name = textOf(match.winner.name);
  return name === null ? null : `${boundedText(name)} won`;
}

/** The venue name, with ", {city}" only when the city is not empty; null without a venue. */
export function venueText(match: ServiceRecord): string | null {
  if (!isRecord(match.venue)) return null;
  const name = shownName(match.venue.name, '');
  const city = stringOf(match.venue.city);
  return city === null ? name : `${name}, ${boundedText(city.trim())}`;
}

/** The toss line (short name) and its tooltip (full name); null when no toss winner is set. */
export function tossTexts(match: ServiceRecord): { line: string; tooltip: string } | null {
  const winner = textOf(match.toss_winner_id);
  if (winner === null) return null;
  const first = sideOf(match.team1);
  const side = first.id === winner ? first : sideOf(match.team2);
  const decision = textOf(match.toss_decision) ?? '';
  return { line: `${side.shortName ?? side.name} - ${decision}`, tooltip: `${side.name} - ${decision}` };
}
