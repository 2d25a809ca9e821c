/*
 * Turns the slug in the address into an openPlayer dispatch and draws whatever state the store
 * reports for that opening: spinner, failure, not-found card or the sections. The profile gets the
 * record as a prop, while the statistics panel and the career are given nothing from here. A retry
 * repeats the same dispatch for the current slug.
 */
import { useEffect } from 'react';
import { useParams } from 'react-router';
import { UserX } from 'lucide-react';
import { useAppDispatch, useAppSelector } from '../../app/hooks';
import { FALLBACK_FAILURE_TEXT } from '../../lib/service/failureText';
import { openPlayer } from '../../state/playerDetailsSlice';
import { useStagedSections } from '../../widgets/layout/useStagedSections';
import { SpaceToCome } from '../../widgets/layout/SpaceToCome';
import { LoadFailure } from '../../widgets/feedback/LoadFailure';
import { LoadingSpinner } from './LoadingSpinner';
import { PlayerProfile } from './PlayerProfile';
import { PlayerCareer } from './PlayerCareer';
import { PlayerStatisticsPanel } from './PlayerStatisticsPanel';

function NotFoundCard({ onRetry }: { onRetry: () => void }) {
  return (
    <div className="flex min-h-[60vh] items-center justify-center p-6">
      <div role="alert" className="flex max-w-md flex-col items-center gap-3 rounded-2xl bg-white p-8 text-center text-slate-900 shadow-lg">
        <UserX aria-hidden="true" className="h-12 w-12 text-slate-400" />
        <h1 className="text-xl font-bold">Player Not Found</h1>
        <p className="text-sm text-slate-600">Unable to load player details.</p>
        <button
          type="button"
          onClick={onRetry}
          className="mt-2 rounded-lg bg-blue-700 px-4 py-2 text-sm font-bold text-white hover:bg-blue-800 focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-blue-700"
        >
          Try again
        </button>
      </div>
    </div>
  );
}

/** One player's page: his profile, statistics panel and career, loaded by the slug or id in the address. */
export default function PlayerDetailsPage() {
  const { slug = '' } = useParams();
  const dispatch = useAppDispatch();
  const details = useAppSelector((state) => state.playerDetails.playerDetailsData);
  const opening = useAppSelector((state) => state.playerDetails.playerOpening);

  useEffect(() => {
    // Without a slug there is nothing to ask for, so no request is sent.
    if (slug !== '') void dispatch(openPlayer(slug));
  }, [dispatch, slug]);

  // The effect runs again only when the slug changes, so retrying the same address needs a
  // dispatch of its own.
  const open = () => void dispatch(openPlayer(slug));
  // Held records answer this address only once its own opening has started; until then they are another visit's.
  const state = opening?.for === slug ? opening.state : 'loading';
  // The profile is drawn first; the statistics and the career below it follow, each in a task of its own.
  const shown = useStagedSections(3, state === 'found' && details !== null);
  // Going from a to b, the first render still finds an opening for a, because the effect has not
  // run yet; the state then counts as loading and a's details stay hidden. The returns start only
  // here because hooks must run in the same order on every render.
  if (state === 'loading') {
    return (
      <div className="flex min-h-[70vh] items-center justify-center">
        <LoadingSpinner />
      </div>
    );
  }
  if (state === 'failed') {
    return (
      <div className="flex min-h-[60vh] items-center justify-center p-6">
        <div className="max-w-md rounded-2xl bg-white shadow-lg">
          <LoadFailure tone="dark" message={opening?.error ?? FALLBACK_FAILURE_TEXT} onRetry={open} className="p-8" />
        </div>
      </div>
    );
  }
  // This also catches an opening marked as found while no details are held, so the sections below
  // can rely on a record.
  if (state === 'notFound' || !details) return <NotFoundCard onRetry={open} />;
  return (
    <div className="bg-gradient-to-br from-slate-50 to-blue-50">
      <div className="containerX flex flex-col gap-8 px-4 py-6 md:px-6 lg:py-8">
        <PlayerProfile playerDetails={details} />
        {shown > 1 && <PlayerStatisticsPanel />}
        {shown > 2 ? <PlayerCareer /> : <SpaceToCome />}
      </div>
    </div>
  );
}
