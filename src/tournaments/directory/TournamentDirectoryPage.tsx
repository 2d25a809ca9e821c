/*
 * Loads the tournaments into the store on mount and draws the page from what the store then holds.
 * The list, the loading flag and the error are all read from the same slice, and the component
 * keeps no state of its own. While loading is set, the spinner replaces the whole page; otherwise
 * the hero counts the list and the directory draws a card for each entry. Below the cards comes
 * either the failure with its retry, the empty notice or nothing. The retry calls the same
 * function as the mount effect, so both take the same path.
 */
import { useCallback, useEffect } from 'react';
import { Sparkles, Trophy } from 'lucide-react';
import { useAppDispatch, useAppSelector } from '../../app/hooks';
import { fetchCricketTournaments } from '../../state/tournamentSlice';
import { LoadFailure } from '../../widgets/feedback/LoadFailure';
import { TournamentCard } from './TournamentCard';
import { TOURNAMENT_BANNER, tournamentCounts } from './tournamentDirectory';

/** Every tournament as a card, under a hero that counts them by kind. */
export default function TournamentDirectoryPage() {
  const dispatch = useAppDispatch();
  const tournaments = useAppSelector((state) => state.cricketTournaments.cricketTournamentsData);
  const loading = useAppSelector((state) => state.cricketTournaments.loading);
  // Null means no failure. The check below is against null and not for truthiness, so even an
  // empty message would draw the failure box.
  const error = useAppSelector((state) => state.cricketTournaments.tournamentsError);

  // The void matters: the function is handed to useEffect as it is, and React takes an effect's
  // return value for its cleanup, so the dispatched promise must not be returned. useCallback
  // keeps its identity stable between renders; without it the effect would run after every render
  // and request the list again and again.
  const load = useCallback(() => void dispatch(fetchCricketTournaments()), [dispatch]);
  useEffect(load, [load]);

  // This return has to stay below the hooks, since React needs the same hooks to run in the same
  // order on every render. It hides the hero too, so no zero counts flash up before the list is
  // in.
  if (loading) {
    return (
      <div className="flex min-h-screen items-center justify-center bg-slate-50" role="status" aria-live="polite">
        <span className="relative flex size-16 items-center justify-center">
          <span aria-hidden="true" className="absolute inset-0 animate-ping rounded-full bg-blue-400/30" />
          <span aria-hidden="true" className="size-14 animate-spin rounded-full border-4 border-blue-700 border-t-transparent" />
        </span>
        <span className="sr-only">Loading tournaments…</span>
      </div>
    );
  }

  // Counted afresh from the list on each render, so the tiles cannot disagree with the cards.
  // International and domestic need not add up to the total: a list with one exhibition has a
  // total one higher than their sum.
  const counts = tournamentCounts(tournaments);
  // A null chip leaves the small badge out of the tile. The labels double as React keys, so they
  // must differ from each other.
  const tiles = [
    { value: counts.total, chip: null, label: 'Total Tournaments' },
    { value: counts.international, chip: 'Global', label: 'International' },
    { value: counts.domestic, chip: 'Local', label: 'Domestic' },
  ];

  // The error is tested before the empty list, because a failed first load leaves no tournaments
  // either and would otherwise read as an empty directory. The cards do not depend on the error,
  // so entries still in the store stay visible above the failure. A card's key is its id as text,
  // or its position when the record has no id.
  return (
    <div className="bg-slate-50 text-slate-900">
      <section className="relative overflow-hidden px-6 py-20 text-center text-white">
        <img src={TOURNAMENT_BANNER} alt="IPL Banner" className="absolute inset-0 size-full object-cover brightness-40" />
        <div aria-hidden="true" className="absolute inset-0 bg-linear-to-br from-brand-deep/80 via-brand/60 to-indigo-900/80" />
        <div aria-hidden="true" className="absolute left-1/4 top-10 size-72 animate-pulse rounded-full bg-blue-500/20 blur-3xl" />
        <div aria-hidden="true" className="absolute bottom-0 right-1/4 size-72 animate-pulse rounded-full bg-indigo-500/20 blur-3xl" />
        <div aria-hidden="true" className="absolute inset-0 bg-[url(&quot;data:image/svg+xml,%3Csvg xmlns='http://www.w3.org/2000/svg' width='40' height='40'%3E%3Cpath d='M20 14v12M14 20h12' stroke='white' stroke-opacity='.08' stroke-width='2'/%3E%3C/svg%3E&quot;)]" />
        <div className="relative mx-auto flex max-w-4xl flex-col items-center gap-6">
          <p className="inline-flex items-center gap-2 rounded-full border border-white/20 bg-white/10 px-4 py-1.5 text-sm font-semibold backdrop-blur">
            <Sparkles aria-hidden="true" className="size-4" />
            Elite Cricket Tournaments
          </p>
          <h1 className="text-4xl font-extrabold leading-tight md:text-6xl">
            Discover Global
            <span className="block bg-linear-to-r from-yellow-300 to-orange-400 bg-clip-text text-transparent">Elite Tournaments</span>
          </h1>
          <p className="max-w-2xl text-lg text-blue-100">
            Experience world-class international and domestic competitions with comprehensive match analytics and historical deep-dives.
          </p>
          <ul className="mt-2 grid w-full max-w-3xl gap-4 sm:grid-cols-3">
            {tiles.map((tile) => (
              <li key={tile.label} className="rounded-2xl border border-white/20 bg-white/10 p-5 backdrop-blur">
                <p className="text-4xl font-extrabold">{tile.value}</p>
                {tile.chip && <p className="mx-auto mt-1 w-fit rounded-full bg-white/20 px-2 py-0.5 text-xs font-semibold">{tile.chip}</p>}
                <p className="mt-1 text-sm text-blue-100">{tile.label}</p>
              </li>
            ))}
          </ul>
        </div>
      </section>

      <section aria-labelledby="tournament-directory-heading" className="mx-auto max-w-[2000px] px-4 py-14 md:px-8">
        <div className="text-center">
          <p className="mx-auto inline-flex w-fit items-center gap-2 rounded-full bg-white px-4 py-1.5 text-sm font-semibold text-brand shadow">
            <Trophy aria-hidden="true" className="size-4" />
            Browse All Tournaments
          </p>
          <h2 id="tournament-directory-heading" className="mt-4 text-3xl font-bold md:text-4xl">
            Tournament Directory
          </h2>
          <p className="mt-2 text-slate-600">Select from our curated collection of prestigious cricket tournaments worldwide</p>
        </div>
        <div className="mt-10 grid gap-6 md:grid-cols-2 lg:grid-cols-3">
          {tournaments.map((tournament, index) => (
            <TournamentCard key={String(tournament.id ?? index)} tournament={tournament} />
          ))}
        </div>
        {error !== null ? (
          <LoadFailure message={error} onRetry={load} tone="dark" className="mx-auto mt-6 max-w-md rounded-2xl bg-white p-10 shadow-sm" />
        ) : tournaments.length === 0 && (
          <div className="mx-auto mt-6 max-w-md rounded-2xl bg-white p-10 text-center shadow-sm">
            <Trophy aria-hidden="true" className="mx-auto size-10 text-slate-400" />
            <h3 className="mt-3 text-xl font-bold">No Tournaments Available</h3>
            <p className="mt-1 text-slate-600">We&apos;re currently updating our tournament listings. Please check back soon.</p>
          </div>
        )}
      </section>
    </div>
  );
}
