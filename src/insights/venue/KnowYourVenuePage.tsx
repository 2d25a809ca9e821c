/*
 * Keeps two versions of the visitor's choice apart: a draft edited in the filter panel, and an
 * applied choice that the results are loaded for. Pressing Generate copies the draft into the
 * applied choice, writes it to the address and asks for a scroll to the anchor above the filters.
 * In the other direction, a change of address is read back into both. Until a venue is applied, an
 * empty state stands where the results would be.
 */
import { useEffect, useState } from 'react';
import { useSearchParams } from 'react-router';
import { useAppDispatch, useAppSelector } from '../../app/hooks';
import { fetchTournamentSessions } from '../../state/tournamentSlice';
import { fetchVenues } from '../../state/venueSlice';
import { FEATURED_TOURNAMENT_ID } from '../../lib/service/featured';
import { stringOf } from '../../lib/service/records';
import { ALL_SEASONS_OPTION, exclusiveSeasonSelection, seasonOptionsOf } from '../../lib/cricket/seasons';
import { StickyFilterBar } from '../../widgets/filters/StickyFilterBar';
import { useAnchorScroll } from '../../widgets/filters/useAnchorScroll';
import { useFollowedQuery } from '../../widgets/filters/useFollowedQuery';
import { useStickyFilterBar } from '../../widgets/filters/useStickyFilterBar';
import { Picture } from '../../widgets/media/Picture';
import { VenueAnalysisFilters } from './VenueAnalysisFilters';
import { VenueAnalyticsBody } from './VenueAnalyticsBody';
import { VenueEmptyState } from './VenueEmptyState';
import { appliedSeasonOf, readVenueQuery, venueOptionsOf, venueQueryOf } from './venueQuery';

const BANNER = '/assets/images/banners/know-your-venue.png';
const BANNER_FALLBACK = '/assets/images/noIMg.jpg';
const SCROLL_DELAY_MS = 150;
const VENUE_LIMIT = 100;

/**
 * The draft shown in the filter panel; a venue of '' means none is chosen yet.
 */
interface Choice {
  venue: string;
  seasons: string[];
}

/**
 * What the results are loaded for. Unlike the draft, it holds its seasons as one string, the form
 * VenueAnalyticsBody takes.
 */
interface Applied {
  venue: string;
  season: string;
  /** Raised by every "Generate Analytics", so the same choice loads again. */
  refreshKey: number;
}

function Hero() {
  return (
    <section className="bg-gradient-to-br from-brand-night via-brand-deep to-brand text-white">
      <div className="mx-auto flex max-w-7xl flex-col items-center gap-8 px-4 py-10 sm:flex-row md:py-14">
        <Picture
          src={BANNER}
          placeholder={BANNER_FALLBACK}
          alt="Venue"
          className="hidden aspect-[16/10] w-full max-w-sm shrink-0 rounded-2xl object-cover shadow-2xl ring-1 ring-white/20 sm:block"
        />
        <div className="flex-1">
          <h1 className="text-3xl font-extrabold uppercase md:text-5xl">
            Know Your <span className="bg-gradient-to-r from-yellow-300 to-orange-400 bg-clip-text text-transparent">Venue</span>
          </h1>
          <p className="mt-4 max-w-2xl text-sm leading-relaxed text-blue-100 md:text-base">Explore deep venue analytics, average scores, and historical patterns.</p>
        </div>
      </div>
    </section>
  );
}

/** One venue's record over chosen seasons; the address names the venue and seasons shown. */
export default function KnowYourVenuePage() {
  const dispatch = useAppDispatch();
  const darkMode = useAppSelector((state) => state.theme.darkMode);
  const venues = useAppSelector((state) => state.cricketVenue.vanueLists);
  const venueDetailsLoading = useAppSelector((state) => state.cricketVenue.venueDetailsLoading);
  const sessions = useAppSelector((state) => state.cricketTournaments.cricketTournamentSessionsData);
  const [searchParams, setSearchParams] = useSearchParams();
  const bar = useStickyFilterBar();
  const { anchor, scrollSoon } = useAnchorScroll(SCROLL_DELAY_MS);

  const [form, setForm] = useState<Choice>({ venue: '', seasons: [ALL_SEASONS_OPTION.id] });
  const [applied, setApplied] = useState<Applied>({ venue: '', season: ALL_SEASONS_OPTION.id, refreshKey: 0 });

  // The address is followed when the page opens and at every change, Back and Forward included.
  const query = readVenueQuery(searchParams);
  // A query without a venue keeps the one already held, while the seasons are taken from the query
  // each time. refreshKey is carried over unchanged, so following the address does not count as a
  // press of Generate.
  useFollowedQuery(searchParams.toString(), () => {
    setForm((current) => ({ venue: query.venue ?? current.venue, seasons: query.seasons }));
    setApplied((current) => ({ ...current, venue: query.venue ?? current.venue, season: query.season }));
  });

  // The first venue fills an empty form, unless the address names a venue by its slug.
  const venueOptions = venueOptionsOf(venues);
  const firstVenue = venueOptions[0]?.id;
  // State is set during render here, so the condition must turn false once the venue is filled, or
  // React would keep rendering. While the list is empty, firstVenue is undefined and the form
  // waits. A reset makes the draft '' again, so this same step can refill it.
  if (form.venue === '' && !query.namesSlug && firstVenue !== undefined) {
    setForm((current) => (current.venue === '' ? { ...current, venue: firstVenue } : current));
  }

  // Both lists are requested when the page mounts, and neither request waits for the other.
  useEffect(() => {
    void dispatch(fetchTournamentSessions(FEATURED_TOURNAMENT_ID));
    void dispatch(fetchVenues(0, VENUE_LIMIT));
  }, [dispatch]);

  const onAnalyse = () => {
    // A press without a venue or during a running load is dropped, so refreshKey does not rise for
    // it.
    if (form.venue === '' || venueDetailsLoading) return;
    // Two accepted presses on one unchanged choice take refreshKey from 0 to 1 to 2. Venue and
    // season stay equal, so this number alone tells VenueAnalyticsBody to load again.
    setApplied((current) => ({ venue: form.venue, season: appliedSeasonOf(form.seasons), refreshKey: current.refreshKey + 1 }));
    // Built from the draft, because applied still holds the former choice until the next render.
    setSearchParams(venueQueryOf(form.venue, form.seasons));
    scrollSoon();
  };

  // Spread after the panel's own copy props, so whatever StickyFilterBar draws works on this one
  // draft.
  const filters = {
    venueListsArray: Array.isArray(venues) ? venues : [],
    venueOptions,
    selectedVenueSlug: form.venue,
    onVenueChange: (venue: string) => setForm((current) => ({ ...current, venue })),
    selectedSeasons: form.seasons,
    seasonOptions: seasonOptionsOf(sessions, { everySeason: ALL_SEASONS_OPTION, fallback: '', readLabel: stringOf }),
    onSeasonChange: (seasons: string[]) =>
      setForm((current) => ({ ...current, seasons: exclusiveSeasonSelection(seasons, current.seasons, ALL_SEASONS_OPTION.id) })),
    venueDetailsLoading,
    darkMode,
    onAnalyse,
    // Clears the draft alone: the applied choice, the address and the results stay until the next
    // Generate.
    onReset: () => setForm({ venue: '', seasons: [ALL_SEASONS_OPTION.id] }),
  };

  return (
    <div className="pb-12">
      <Hero />
      <div className="mx-auto mt-6 flex max-w-7xl flex-col gap-8 px-4">
        <div ref={anchor} className="scroll-mt-24 sm:scroll-mt-32" />
        <StickyFilterBar bar={bar} renderPanel={(copy) => <VenueAnalysisFilters {...copy} {...filters} />} />
        {applied.venue !== '' ? (
          <VenueAnalyticsBody slug={applied.venue} season={applied.season} refresh={applied.refreshKey} />
        ) : (
          <VenueEmptyState darkMode={darkMode} />
        )}
      </div>
    </div>
  );
}
