/*
 * Draws the banner at the top of a tournament's page and sends no request itself. Details and
 * statistic come from the store, while the page passes in which tournament may be shown, why
 * loading failed and how to retry. From these it picks one of three bodies: the full hero, the
 * failure or a placeholder. The text is prepared by helpers from ./tournamentHero, and the tables
 * below turn their labels and tones into icons and classes.
 */
import { CalendarRange, MapPin, Swords, Users } from 'lucide-react';
import { useAppSelector } from '../../app/hooks';
import { field } from '../../lib/service/records';
import { shownName } from '../../lib/format/shownText';
import { Shimmer } from '../../widgets/layout/Shimmer';
import { LoadFailure } from '../../widgets/feedback/LoadFailure';
import { Picture } from '../../widgets/media/Picture';
import { TOURNAMENT_BANNER } from '../directory/tournamentDirectory';
import { heroDescription, heroPills, heroReady, TournamentStatusBadge, TournamentTitle, type BadgeTone, type HeroPill } from './tournamentHero';

/**
 * Typed by the pill labels, so adding a label without an icon fails to compile. The keys are also
 * the words shown after each number, as in "10 Teams".
 */
const PILL_ICONS: Record<HeroPill['label'], typeof Users> = {
  Teams: Users,
  Matches: Swords,
  Venues: MapPin,
  'Total Season': CalendarRange,
};

/**
 * The class names are written out whole because Tailwind generates styles for names it finds
 * literally in the source.
 */
const BADGE_CLASSES: Record<BadgeTone, string> = {
  live: 'bg-red-600 text-white',
  upcoming: 'bg-linear-to-r from-yellow-300 to-amber-500 text-slate-900',
  completed: 'bg-green-700 text-white',
};

/**
 * Given to Picture as the placeholder for the banner.
 */
const FALLBACK_BANNER = '/assets/images/noIMg.jpg';

/**
 * Copies the outline of the loaded hero, with a picture box of the same size, a text column and
 * four pills, so the page moves little when the real content takes over. It is hidden from
 * assistive technology; the section's aria-busy carries the loading state instead.
 */
function HeroPlaceholder() {
  return (
    <div className="flex gap-8" aria-hidden="true">
      <Shimmer tone="dark" className="hidden h-64 w-80 shrink-0 rounded-2xl sm:block" />
      <div className="flex flex-1 flex-col gap-4">
        <Shimmer tone="dark" className="h-4 w-48 rounded" />
        <Shimmer tone="dark" className="h-12 w-3/4 rounded-lg" />
        <Shimmer tone="dark" className="h-4 w-full rounded" />
        <Shimmer tone="dark" className="h-4 w-5/6 rounded" />
        <div className="mt-2 flex flex-wrap gap-3">
          {[0, 1, 2, 3].map((pill) => (
            <Shimmer key={pill} tone="dark" className="h-10 w-28 rounded-full" />
          ))}
        </div>
      </div>
    </div>
  );
}

/**
 * A null id together with a null failure means the tournament is still on its way.
 */
export interface TournamentHeroProps {
  /** The page's tournament once its details are stored; null while another one's may still be. */
  tournamentId: string | null;
  /** Why the page's tournament did not load; null while it loads or did. */
  failure: string | null;
  /**
   * The page passes this same callback to its other sections, so one retry reloads the tournament
   * for them too.
   */
  onRetry: () => void;
}

/** The tournament's banner, name, status, description and headline figures. */
export function TournamentHero({ tournamentId, failure, onRetry }: TournamentHeroProps) {
  // The store has a single place for details, which may still hold the previous tournament.
  // Nothing derived from it may be drawn before the ready check below passes.
  const details = useAppSelector((state) => state.cricketTournaments.cricketTournamentsDetailsData);
  const statistic = useAppSelector((state) => state.cricketTournaments.cricketTournamentStatic);
  const loading = useAppSelector((state) => state.cricketTournaments.detailsLoading);
  // The id guards against another tournament's data, the loading flag against a load still under
  // way, and heroReady against stored data that is not yet enough to draw.
  const ready = tournamentId !== null && !loading && heroReady(details, statistic);
  // Runs on every render, even before the details arrive, hence the empty fallback. It also limits
  // very long names and turns a numeric name such as 42 into text.
  const name = shownName(details.name, '');
  // A plain function call despite the capital letter. "Indigo Premier League 2026" gives "Indigo
  // Premier" as the plain part and "League" as the highlighted one, with the year dropped.
  const title = TournamentTitle(name);
  const statistics = statistic.statistics;
  // Without a current season the status is missing, and the badge is left out.
  const badge = TournamentStatusBadge(field(statistics, 'upcoming_ongoing_sessions', 'status'));
  const description = heroDescription(details);

  let body;
  // Readiness is checked before failure, so a tournament that can be drawn is preferred to an
  // error message.
  if (ready) {
    body = (
      <div className="flex gap-8">
        <div className="relative hidden h-64 w-80 shrink-0 overflow-hidden rounded-2xl shadow-2xl sm:block">
          <Picture src={TOURNAMENT_BANNER} placeholder={FALLBACK_BANNER} alt={name} className="size-full object-cover" />
          <div aria-hidden="true" className="absolute inset-0 bg-linear-to-t from-black/70 to-transparent" />
          {badge && (
            <span className={`absolute bottom-4 left-1/2 inline-flex -translate-x-1/2 items-center gap-2 rounded-full px-4 py-1.5 text-sm font-bold ${BADGE_CLASSES[badge.tone]}`}>
              {badge.pulse && <span aria-hidden="true" className="size-2 animate-pulse rounded-full bg-white" />}
              {badge.text}
            </span>
          )}
        </div>
        <div className="flex min-w-0 flex-1 flex-col gap-4">
          <p className="inline-flex items-center gap-2 text-xs font-bold uppercase tracking-widest text-blue-100">
            <span aria-hidden="true" className="size-2 animate-pulse rounded-full bg-yellow-300" />
            {`${name} · Details`}
          </p>
          <h1 className="text-4xl font-extrabold uppercase leading-tight md:text-5xl">
            {title.plain && `${title.plain} `}
            <span className="bg-linear-to-r from-yellow-300 to-orange-400 bg-clip-text text-transparent">{title.highlighted}</span>
          </h1>
          <p className="max-w-3xl text-blue-100">
            {description ?? (
              <>
                Explore <strong className="text-white">comprehensive tournament analytics</strong> — including detailed match fixtures, venue stats,
                season-wise performance, and deep historical trends for {name}.
              </>
            )}
          </p>
          <ul className="mt-2 flex flex-wrap gap-3">
            {heroPills(statistics).map(({ label, value }) => {
              // JSX needs a capitalised variable here: a lowercase tag would be read as an HTML
              // element, and an index expression cannot be a tag.
              const Icon = PILL_ICONS[label];
              return (
                <li key={label} className="inline-flex items-center gap-2 rounded-full border border-white/20 bg-white/10 px-4 py-2 text-sm font-semibold backdrop-blur">
                  <Icon aria-hidden="true" className="size-4" />
                  {`${value} ${label}`}
                </li>
              );
            })}
          </ul>
        </div>
      </div>
    );
  } else if (failure !== null) {
    // The minimum height equals that of the picture box, which keeps the band from collapsing when
    // a load fails.
    body = <LoadFailure message={failure} onRetry={onRetry} tone="light" className="min-h-64 py-10" />;
  } else {
    body = <HeroPlaceholder />;
  }

  // Busy only while the placeholder is showing; a failure counts as settled.
  return (
    <section aria-busy={!ready && failure === null} className="relative overflow-hidden bg-linear-to-br from-brand-deep via-brand to-brand-bright px-4 py-12 text-white md:px-8">
      <div className="relative mx-auto max-w-[2000px]">{body}</div>
    </section>
  );
}
