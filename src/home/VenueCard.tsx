/*
 * Turns one venue record into a linked card with picture, name, location and key facts. All texts,
 * the image and the link target are prepared by venueCardView, so the markup makes just one
 * decision about the data: whether to show a description.
 */
import { Link } from 'react-router';
import { MapPin } from 'lucide-react';
import type { VenueListItem } from '../state/homeRecords';
import { venueCardView } from './tournamentBlock';
import { PLACEHOLDER_IMAGE } from './heroBanner';
import { Picture } from '../widgets/media/Picture';

export interface VenueCardProps {
  venue: VenueListItem;
}

/**
 * One label and value pair for the two-column list. The wide form spans both columns, and lines
 * takes the classes that limit how much text shows, such as one truncated line or three clamped
 * ones.
 */
function Fact({ label, value, lines, wide = false }: { label: string; value: string; lines: string; wide?: boolean }) {
  return (
    <div className={wide ? 'col-span-2' : undefined}>
      <dt className="text-[10px] font-bold uppercase tracking-wider text-slate-500">{label}</dt>
      <dd className={`text-sm font-semibold text-slate-800 ${lines}`}>{value}</dd>
    </div>
  );
}

/** A ground of the featured season, opening its know-your-venue analysis. */
export function VenueCard({ venue }: VenueCardProps) {
  const view = venueCardView(venue);
  // The whole card is one link, so nothing interactive should be nested in it. The overlays rely
  // on their order: picture first, then the dark gradient, then the name and location, which would
  // be dimmed if the gradient came last. An empty description drops the dividing line along with
  // the text.
  return (
    <Link to={view.href} className="block overflow-hidden rounded-2xl border border-slate-200 bg-white shadow-sm transition-shadow hover:shadow-md text-slate-900">
      <div className="relative h-40">
        <Picture src={view.image} placeholder={PLACEHOLDER_IMAGE} alt={view.name} className="h-full w-full bg-slate-200 object-cover" />
        <div className="absolute inset-x-0 bottom-0 h-2/3 bg-gradient-to-t from-black/80 to-transparent" />
        <div className="absolute inset-x-0 bottom-0 p-3">
          <p className="truncate text-base font-bold text-white">{view.name}</p>
          <p className="flex items-center gap-1 text-xs text-white/85">
            <MapPin aria-hidden="true" className="h-3.5 w-3.5" />
            {view.location}
          </p>
        </div>
      </div>
      <div className="p-3">
        <dl className="grid grid-cols-2 gap-2">
          <Fact label="Capacity" value={view.capacity} lines="" />
          <Fact label="Country" value={view.country} lines="truncate" />
          <Fact label="Pitch Conditions" value={view.pitchConditions} lines="line-clamp-3" wide />
        </dl>
        {view.description && (
          <>
            <hr className="my-2 border-slate-200" />
            <p className="line-clamp-2 text-xs text-slate-600">{view.description}</p>
          </>
        )}
      </div>
    </Link>
  );
}
