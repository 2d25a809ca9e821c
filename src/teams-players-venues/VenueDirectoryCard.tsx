/*
 * Draws one venue as a card: picture with name and location over a dark gradient, two figure
 * tiles, and a footer line with an arrow. The texts arrive ready to show in the view object, so
 * nothing is formatted here. The same contents are wrapped in a link when the view has an address
 * and in a plain article when it has none.
 */
import type { ReactNode } from 'react';
import { Link } from 'react-router';
import { ArrowRight, MapPin } from 'lucide-react';
import { NO_PICTURE } from '../lib/cricket/playerCards';
import { Picture } from '../widgets/media/Picture';
import type { VenueDirectoryCardView } from './venueDirectory';

/**
 * Long values are cut to one line; the title attribute keeps the full text available on hover.
 */
function Tile({ label, value }: { label: string; value: string }) {
  return (
    <div className="min-w-0 rounded-lg bg-hover px-3 py-2">
      <dt className="text-[11px] font-bold uppercase tracking-wider text-muted">{label}</dt>
      <dd className="truncate text-sm font-semibold text-ink" title={value}>
        {value}
      </dd>
    </div>
  );
}

/**
 * Shared by both wrappers. The "group" class drives the picture zoom and the arrow shift in the
 * body, and the full-height column lets the footer's "mt-auto" push it to the bottom when cards in
 * a row differ in height.
 */
const CARD = 'group flex h-full flex-col overflow-hidden rounded-2xl border border-line bg-surface text-ink shadow-sm transition-shadow hover:shadow-lg';

/** One ground of the venues directory; the whole card opens its page. */
export function VenueDirectoryCard({ venue }: { venue: VenueDirectoryCardView }) {
  // Built once, so the linked and unlinked cards cannot drift apart.
  const body: ReactNode = (
    <>
      <div className="relative h-48 overflow-hidden bg-hover">
        <Picture
          src={venue.picture}
          placeholder={NO_PICTURE}
          alt={venue.name}
          className="h-full w-full object-cover transition-transform duration-500 group-hover:scale-105"
        />
        <div aria-hidden="true" className="absolute inset-x-0 bottom-0 h-2/3 bg-gradient-to-t from-black/80 to-transparent" />
        <div className="absolute inset-x-0 bottom-0 p-4">
          <h2 className="truncate text-lg font-bold text-white">{venue.name}</h2>
          <p className="flex min-w-0 items-center gap-1 text-sm text-white/85">
            <MapPin aria-hidden="true" className="h-4 w-4 shrink-0" />
            <span className="truncate">{venue.location}</span>
          </p>
        </div>
      </div>
      <dl className="grid grid-cols-2 gap-3 p-4">
        <Tile label="Capacity" value={venue.capacity} />
        <Tile label="Pitch" value={venue.pitch} />
      </dl>
      <p className="mt-auto flex items-center justify-between border-t border-line px-4 py-3 text-sm font-semibold text-accent">
        View Venue Details
        <span aria-hidden="true" className="flex h-7 w-7 items-center justify-center rounded-full bg-hover transition-transform group-hover:translate-x-1">
          <ArrowRight className="h-4 w-4" />
        </span>
      </p>
    </>
  );
  // Without an address there is nothing to focus, so the focus outline is added only to the link
  // below.
  if (venue.href === null) return <article className={CARD}>{body}</article>;
  return (
    <Link to={venue.href} className={`${CARD} focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-accent`}>
      {body}
    </Link>
  );
}
