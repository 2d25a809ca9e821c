/*
 * Renders an untyped venues value as a wrapped row of name-and-city chips in an orange
 * SeasonStatCard, with "-" standing in for a city that has no text.
 */
import { MapPin } from 'lucide-react';
import { shownName } from '../../lib/format/shownText';
import { listOf, textOf } from '../../lib/service/records';
import { SeasonStatCard } from './SeasonStatCard';

/** The grounds of the chosen seasons as chips; nothing for an empty list. */
export function VenuesListCard({ venues }: { venues: unknown }) {
  const list = listOf(venues);
  // Leaving before the card is built keeps a titled card with no chips off the page.
  if (list.length === 0) return null;
  return (
    <SeasonStatCard title="Venues List" icon={MapPin} colour="orange">
      <ul className="flex flex-wrap gap-2">
        {list.map((venue, index) => (
          <li key={index} className="inline-flex items-center gap-1.5 rounded-full bg-orange-50 px-3 py-1.5 text-sm text-slate-800">
            <MapPin aria-hidden="true" className="size-3.5 text-orange-700" />
            <span className="font-semibold">{shownName(venue.name)}</span>
            <span className="text-slate-600">{`(${textOf(venue.city) ?? '-'})`}</span>
          </li>
        ))}
      </ul>
    </SeasonStatCard>
  );
}
