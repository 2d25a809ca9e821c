import { field, isRecord, numberOf, stringOf, textOf } from '../../lib/service/records';

export interface TitleParts {
  /** The words before the last, joined by spaces; empty for a one-word name. */
  plain: string;
  /** The last word, shown highlighted. */
  highlighted: string;
}

/** The hero title: stand-alone four-digit years removed, white space collapsed, the last word highlighted. */
export function TournamentTitle(name: unknown): TitleParts {
  const words = (textOf(name) ?? '')
    .replace(/(?<!\S)\d{4}(?!\S)/g, ' ')
    .replace(/\s+/g, ' ')
    .trim()
    .split(' ')
    .filter((word) => word !== '');
  return { plain: words.slice(0, -1).join(' '), highlighted: words.at(-1) ?? '' };
}

export type BadgeTone = 'live' | 'upcoming' | 'completed';

export interface StatusBadge {
  text: string;
  tone: BadgeTone;
  /** A pulsing dot before the text. */
  pulse: boolean;
}

/** The badge of the tournament's current season, letter case ignored; null for any other status. */
export function TournamentStatusBadge(status: unknown): StatusBadge | null {
  switch (typeof status === 'string' ? status.trim().toLowerCase() : '') {
    case 'live':
      return { text: 'LIVE', tone: 'live', pulse: true };
    case 'upcoming':
      return { text: 'UPCOMING', tone: 'upcoming', pulse: false };
    case 'completed':
      return { text: 'COMPLETED', tone: 'completed', pulse: false };
    default:
      return null;
  }
}

export interface HeroPill {
  label: 'Teams' | 'Matches' | 'Venues' | 'Total Season';
  value: string;
}

/** The four headline figures; an absent value shows "—", and 0 shows as "0". */
export function heroPills(statistics: unknown): HeroPill[] {
  const value = (key: string) => textOf(numberOf(field(statistics, key))) ?? '—';
  return [
    { label: 'Teams', value: value('teams_participated') },
    { label: 'Matches', value: value('total_matches') },
    { label: 'Venues', value: value('total_venues_played') },
    { label: 'Total Season', value: value('total_sessions') },
  ];
}

/** The stored tournament's own description, or null when the default sentence should show. */
export function heroDescription(details: unknown): string | null {
  return stringOf(field(details, 'description'))?.trim() ?? null;
}

/** The hero shows content only once both records are complete; a name sent as a number is a name. */
export function heroReady(details: unknown, statistic: unknown): boolean {
  return textOf(field(details, 'name')) !== null && isRecord(field(statistic, 'statistics'));
}
