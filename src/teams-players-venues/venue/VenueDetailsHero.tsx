/*
 * Draws the banner at the top of a venue's page from what useVenueBanner reports. It passes
 * through three states in order: a placeholder while loading, nothing when the load ended without
 * a venue, and otherwise the full banner. The class strings are shared between the placeholder and
 * the banner, so the two keep the same frame.
 */
import { Building2 } from 'lucide-react';
import { Picture } from '../../widgets/media/Picture';
import { VenueBannerPlaceholder } from '../../widgets/venue/VenueBannerPlaceholder';
import { useVenueBanner } from '../../widgets/venue/useVenueBanner';

const BANNER = 'relative overflow-hidden rounded-2xl bg-gradient-to-r from-brand to-brand-bright text-white shadow-lg';
/**
 * The height is fixed here and not taken from the image, so a picture that arrives late does not
 * push the page down.
 */
const PICTURE_BOX = 'relative h-56 overflow-hidden rounded-xl bg-white/10 lg:h-72';
/**
 * Two one-pixel gradients repeated every 32px draw the grid lines. The layer covers the banner, so
 * pointer events are switched off to let clicks through.
 */
const GRID =
  'pointer-events-none absolute inset-0 bg-[linear-gradient(to_right,rgb(255_255_255/0.06)_1px,transparent_1px),linear-gradient(to_bottom,rgb(255_255_255/0.06)_1px,transparent_1px)] bg-[size:32px_32px]';

/** The venue's banner: name, code, country, city and capacity, with its picture when it has one. */
export function VenueDetailsHero() {
  // The venue's own page shows a held venue even without a name, so its placeholder always ends.
  const { loading, figures } = useVenueBanner(true);
  // This test has to come before the null check, which reads missing figures as the final result
  // of a load.
  if (loading) return <VenueBannerPlaceholder className={BANNER} pictureClassName={PICTURE_BOX} />;
  // No venue once the load has ended: the page shows why beside it.
  if (figures === null) return null;
  // The second column is added just when there is a picture; without one the text takes the full
  // width. Capacity is tested against null, not for truthiness, so a value of 0 would still get
  // its row.
  return (
    <section className={BANNER}>
      <div aria-hidden="true" className={GRID} />
      <div className={`relative grid gap-6 p-6 md:p-10 ${figures.picture ? 'lg:grid-cols-2' : ''}`}>
        <div className="flex flex-col gap-3">
          <span aria-hidden="true" className="flex h-14 w-14 items-center justify-center rounded-xl bg-white/15">
            <Building2 className="h-7 w-7" />
          </span>
          <div>
            <h1 className="text-3xl font-extrabold tracking-tight md:text-4xl">{figures.name}</h1>
            <p className="mt-1 font-mono text-sm tracking-widest text-white/80">{figures.code}</p>
          </div>
          <dl className="mt-2 flex flex-col gap-1.5 text-white/90">
            <div>
              <dt className="inline font-semibold">Country: </dt>
              <dd className="inline">{figures.country}</dd>
            </div>
            <div>
              <dt className="inline font-semibold">City: </dt>
              <dd className="inline">{figures.city}</dd>
            </div>
            {figures.capacity !== null && (
              <div>
                <dt className="inline font-semibold">Capacity: </dt>
                <dd className="inline">{figures.capacity}</dd>
              </div>
            )}
          </dl>
        </div>
        {figures.picture && (
          <div className={PICTURE_BOX}>
            <Picture src={figures.picture} alt={`${figures.name} venue`} className="h-full w-full object-cover" />
            <div aria-hidden="true" className="absolute inset-x-0 bottom-0 h-1/3 bg-gradient-to-t from-black/60 to-transparent" />
          </div>
        )}
      </div>
    </section>
  );
}
