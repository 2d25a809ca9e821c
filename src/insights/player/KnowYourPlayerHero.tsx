/*
 * Draws one banner in two states, chosen by whether player is null, and holds no state of its own.
 * With a player, each absent field falls back separately: the country badge to "PRO PLAYER", the
 * styles to "batting" and "bowling", the name to empty text. The photo is settled first and then
 * serves as both source and key of the picture, so another address mounts a fresh Picture instead
 * of reusing one that belongs to the previous photo.
 */
import { Picture } from '../../widgets/media/Picture';
import { DEFAULT_PLAYER_PHOTO } from '../../lib/cricket/playerPhoto';
import { safeUrl } from '../../lib/service/safeUrl';
import type { PlayerStaticStats } from './playerStaticStats';

const BROKEN_PHOTO = '/assets/images/noIMg.jpg';

/** The page's hero: the page's own texts, or the analysed player's banner once a record is held. */
export function KnowYourPlayerHero({ player }: { player: PlayerStaticStats | null }) {
  // Both ways of having no photo meet at the ??: a null player short-circuits to null, and an
  // address safeUrl turns down, such as a data: one, must come back as null or undefined. An empty
  // string would pass through as the source.
  const photo = (player && safeUrl(player.profile_image)) ?? DEFAULT_PLAYER_PHOTO;
  return (
    <section className="bg-gradient-to-br from-brand-night via-brand-deep to-brand text-white">
      <div className="mx-auto flex max-w-7xl flex-col items-center gap-8 px-4 py-10 sm:flex-row md:py-14">
        <div className="relative hidden w-44 shrink-0 sm:block md:w-52">
          <Picture
            key={photo}
            src={photo}
            placeholder={BROKEN_PHOTO}
            alt={player?.name ?? 'Player Profile'}
            className="aspect-[4/5] w-full rounded-2xl bg-white/10 object-cover shadow-2xl ring-1 ring-white/20"
          />
          {player && (
            <span className="absolute bottom-0 left-1/2 max-w-[90%] -translate-x-1/2 translate-y-1/2 truncate rounded-full bg-amber-400 px-3 py-1 text-xs font-bold uppercase text-slate-900 shadow">
              {player.country ?? 'PRO PLAYER'}
            </span>
          )}
        </div>
        <div className="flex-1">
          <p className="mb-3 inline-flex rounded-full bg-white/10 px-3 py-1 text-xs font-bold tracking-wide text-blue-100">
            {player ? 'Active Analytics' : 'Player Analytics'}
          </p>
          <h1 className="text-3xl font-extrabold md:text-5xl">
            {player ? (
              <>
                <span className="bg-gradient-to-r from-yellow-300 to-orange-400 bg-clip-text text-transparent">{player.name ?? ''}</span> Insights
              </>
            ) : (
              <>
                Know Your <span className="bg-gradient-to-r from-yellow-300 to-orange-400 bg-clip-text text-transparent">Player</span>
              </>
            )}
          </h1>
          <p className="mt-4 max-w-2xl text-sm leading-relaxed text-blue-100 md:text-base">
            {player ? (
              <>
                Detailed performance breakdown for <strong className="font-semibold text-white">{player.name ?? ''}</strong>. Exploring{' '}
                {player.batting_style ?? 'batting'} &amp; {player.bowling_style ?? 'bowling'} stats.
              </>
            ) : (
              'Dive deep into player analytics — explore comprehensive stats, form, and breakthroughs.'
            )}
          </p>
        </div>
      </div>
    </section>
  );
}
