import { field, listOf, stringOf, textOf, type ServiceRecord } from '../../lib/service/records';

/** The picture of the directory hero and of every tournament's hero. */
export const TOURNAMENT_BANNER = '/assets/images/banners/ipl-banner.png';

export interface TournamentCounts {
  total: number;
  international: number;
  domestic: number;
}

/** Tiles of the directory hero; a kind other than the two counts only in the total. */
export function tournamentCounts(tournaments: readonly ServiceRecord[]): TournamentCounts {
  const kind = (name: string) => tournaments.filter((item) => item.tournament_type === name).length;
  return { total: tournaments.length, international: kind('International'), domestic: kind('Domestic') };
}

export interface HighlightChips {
  shown: string[];
  /** Highlights beyond the two chips. */
  more: number;
}

/** The first two highlight texts as chips and how many are left; null when there are none. */
export function highlightChips(item: ServiceRecord): HighlightChips | null {
  const highlights = listOf(field(item, 'additional_details', 'highlights'));
  if (highlights.length === 0) return null;
  return {
    shown: highlights.slice(0, 2).map((highlight) => textOf(highlight.text) ?? ''),
    more: Math.max(0, highlights.length - 2),
  };
}

/** The details page of a directory card; null when the tournament has no slug to open. */
export function tournamentDetailsPath(item: ServiceRecord): string | null {
  const slug = stringOf(item.slug);
  return slug === null ? null : `/cricket/tournament-details/${encodeURIComponent(slug.trim())}`;
}
