/*
 * Draws the banner above a venue's results from the figures that useVenueBanner supplies. With no
 * figures it draws a placeholder in the same card and picture box; otherwise it shows the name, a
 * row of chips and the picture. The component takes no props, so a change of venue reaches it
 * through the hook alone.
 */
import { Building2, Globe2, Info, MapPin, Users } from 'lucide-react';
import type { ReactNode } from 'react';
import { Picture } from '../../widgets/media/Picture';
import { VenueBannerPlaceholder } from '../../widgets/venue/VenueBannerPlaceholder';
import { useVenueBanner } from '../../widgets/venue/useVenueBanner';

/**
 * Shared with the placeholder, so the card keeps its look when the real banner takes over.
 */
const CARD = 'relative overflow-hidden rounded-3xl bg-gradient-to-br from-slate-900 via-slate-800 to-blue-950 text-white shadow-xl';
/**
 * The height is fixed at each breakpoint, so the box takes the same room with a picture, without
 * one or in the placeholder.
 */
const PICTURE_BOX = 'relative h-56 w-full overflow-hidden rounded-2xl bg-slate-950 ring-1 ring-white/10 sm:h-64 lg:h-72';
const NO_PICTURE = '/assets/images/noIMg.jpg';

/**
 * The value arrives as finished text, so any number must be formatted before it gets here. The
 * icon's size is set from the wrapper and reaches only an svg that is its direct child, which is
 * why callers pass icons without classes.
 */
function Chip({ icon, label, value }: { icon: ReactNode; label: string; value: string }) {
  return (
    <li className="inline-flex items-center gap-2 rounded-full border border-white/15 bg-white/10 px-3.5 py-2 text-sm">
      <span aria-hidden="true" className="text-blue-300 [&>svg]:h-4 [&>svg]:w-4">
        {icon}
      </span>
      <span className="text-xs font-semibold uppercase tracking-wide text-blue-100">{label}</span>
      <span className="font-bold">{value}</span>
    </li>
  );
}

/** The banner naming the venue being analysed, with its country, city, capacity and picture. */
export function VenueHeader() {
  const { figures } = useVenueBanner();
  // Null covers more than a missing record: as the tests show, a running load and a record without
  // a name also keep the placeholder.
  if (figures === null) return <VenueBannerPlaceholder className={CARD} pictureClassName={PICTURE_BOX} />;
  // Used in two places: when the venue has no picture at all, and as the fallback handed to
  // Picture.
  const emptyBox = (
    <div className="flex h-full w-full items-center justify-center">
      <Building2 aria-hidden="true" className="h-24 w-24 text-white/15" />
    </div>
  );
  // The section takes its accessible name from the h2, so the two ids must stay equal. Country and
  // city chips are drawn each time, but the capacity chip only for a non-null figure: 42000 gets
  // one, while a capacity of 0 gets none. Keying Picture by its address mounts a new one when the
  // picture changes, so no state is carried over from the former image.
  return (
    <section aria-labelledby="venue-header-name" className={CARD}>
      <div className="grid items-center gap-8 p-6 md:p-10 lg:grid-cols-2">
        <div className="flex flex-col gap-5">
          <p className="inline-flex w-fit items-center gap-2 rounded-full border border-emerald-400/30 bg-emerald-400/10 px-3 py-1 text-xs font-bold uppercase tracking-widest text-emerald-200">
            <span aria-hidden="true" className="h-2 w-2 animate-pulse rounded-full bg-emerald-400 motion-reduce:animate-none" />
            Venue Intelligence
          </p>
          <h2 id="venue-header-name" className="text-3xl font-extrabold uppercase leading-tight tracking-tight md:text-5xl">
            {figures.name}
          </h2>
          <ul className="flex flex-wrap gap-2">
            <Chip icon={<Globe2 />} label="Country:" value={figures.country} />
            <Chip icon={<MapPin />} label="City:" value={figures.city} />
            {figures.capacity !== null && <Chip icon={<Users />} label="Capacity:" value={figures.capacity} />}
          </ul>
          <p className="flex gap-2.5 text-sm leading-relaxed text-slate-300">
            <Info aria-hidden="true" className="mt-0.5 h-4 w-4 shrink-0 text-blue-300" />
            <span>
              Exploring statistical trends and historical match data at <strong className="font-semibold text-white">{figures.name}</strong>. Analyze toss
              impact, pitch conditions, and scoring patterns to master your predictions.
            </span>
          </p>
        </div>
        <div className={PICTURE_BOX}>
          {figures.picture === null ? (
            emptyBox
          ) : (
            <Picture key={figures.picture} src={figures.picture} placeholder={NO_PICTURE} fallback={emptyBox} alt={figures.name} className="h-full w-full object-cover" />
          )}
          <p className="absolute bottom-3 left-1/2 inline-flex -translate-x-1/2 items-center gap-1.5 whitespace-nowrap rounded-full bg-slate-950/80 px-3 py-1.5 text-xs font-bold uppercase tracking-wider text-white ring-1 ring-white/20 backdrop-blur">
            <Building2 aria-hidden="true" className="h-3.5 w-3.5 text-amber-300" />
            IPL Venue Center
          </p>
        </div>
      </div>
    </section>
  );
}
