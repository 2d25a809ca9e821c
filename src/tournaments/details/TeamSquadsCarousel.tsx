/*
 * Shows the teams of a tournament as a row of slides and, below it, the players of the chosen
 * team. The squads are read out of the statistic passed in by the parent, which also supplies the
 * failure text and the retry. From these the section settles on one of three bodies: a failure
 * message, an empty notice, or the carousel, which holds placeholders while loading. The chosen
 * team is remembered by id and looked up again on each render, so its players follow the current
 * statistic.
 */
import { useState } from 'react';
import { shownName } from '../../lib/format/shownText';
import { Swiper, SwiperSlide, type SwiperClass } from 'swiper/react';
import { A11y } from 'swiper/modules';
import 'swiper/css';
import { ChevronLeft, ChevronRight, Shield, Users } from 'lucide-react';
import { useAppSelector } from '../../app/hooks';
import type { TournamentStatistic } from '../../state/tournamentSlice';
import { roleAvatar } from '../../lib/cricket/playerRoles';
import { safeUrl } from '../../lib/service/safeUrl';
import { field, isRecord, stringOf, type ServiceRecord } from '../../lib/service/records';
import { Shimmer } from '../../widgets/layout/Shimmer';
import { LoadFailure } from '../../widgets/feedback/LoadFailure';
import { knowYourPlayerPath, playersOf, playerTotal, squadsLoading, squadTeams } from './squads';

/**
 * Shared by the two arrow buttons on either side of the carousel so that they look alike.
 */
const ARROW =
  'flex size-10 shrink-0 items-center justify-center rounded-full border border-slate-200 bg-white text-slate-700 shadow-sm hover:bg-slate-50 disabled:opacity-40';

/**
 * A team's logo, or a shield when safeUrl gives no address for it. The caller sets the size
 * through className, and the shield scales with it at half the width. The image has an empty alt
 * text because the team's name stands beside it in both places where it is used.
 */
function TeamLogo({ team, className }: { team: ServiceRecord; className: string }) {
  const logo = safeUrl(team.logo_url);
  return logo ? (
    <img src={logo} alt="" className={`${className} rounded-full bg-white object-contain`} />
  ) : (
    <span className={`${className} flex items-center justify-center rounded-full bg-slate-100 text-slate-500`}>
      <Shield aria-hidden="true" className="size-1/2" />
    </span>
  );
}

/**
 * A player's card with picture, name and role. The content is built once and then placed in a link
 * or a plain box, so both forms look the same apart from the hover effect.
 */
function PlayerTile({ player, teamSlug }: { player: ServiceRecord; teamSlug: unknown }) {
  const name = shownName(player.full_name);
  const role = stringOf(player.player_type);
  // Tries the player's own picture first and then an avatar for the role. If neither gives an
  // address, a blank circle of the same size keeps the tiles aligned.
  const picture = safeUrl(player.profile_image) ?? roleAvatar(player.player_type);
  // Needs the team's slug as well as the player's. Without a path the tile is a plain box, so
  // there is no link that leads nowhere.
  const path = knowYourPlayerPath(teamSlug, player.slug);
  const body = (
    <>
      {picture ? (
        <img src={picture} alt={name} className="size-20 rounded-full border-2 border-slate-100 bg-slate-50 object-cover" />
      ) : (
        <span aria-hidden="true" className="size-20 rounded-full bg-slate-100" />
      )}
      <span className="mt-3 line-clamp-2 font-bold text-slate-900">{name}</span>
      {role && <span className="mt-1 text-xs font-semibold uppercase tracking-wide text-slate-600">{role}</span>}
      <span className="mt-3 text-xs font-bold text-brand">VIEW PROFILE</span>
    </>
  );
  const frame = 'flex flex-col items-center rounded-2xl border border-slate-200 bg-white p-4 text-center shadow-sm';
  return path ? (
    <a href={path} target="_blank" rel="noopener noreferrer" className={`${frame} transition hover:-translate-y-0.5 hover:shadow-md`}>
      {body}
    </a>
  ) : (
    <div className={frame}>{body}</div>
  );
}

/**
 * The parent owns the loading of the statistic. This section reads what it is given and asks for
 * another attempt through onRetry.
 */
export interface TeamSquadsCarouselProps {
  statistic: TournamentStatistic;
  /** Why the statistic the squads come from did not load; null while it loads or did. */
  failure: string | null;
  /**
   * Called from the failure message, which replaces the carousel while there is a failure to show.
   */
  onRetry: () => void;
}

/** The squads of the tournament's current season: a carousel of teams and the chosen team's players. */
export function TeamSquadsCarousel({ statistic, failure, onRetry }: TeamSquadsCarouselProps) {
  // This flag sits at the top of the cricketTournaments state, not with the statistic, so
  // squadsLoading weighs it together with the statistic instead of it being used alone.
  const sharedLoading = useAppSelector((state) => state.cricketTournaments.loading);
  // The chosen team's id as text, or null before any team has arrived. Ids are turned into strings
  // wherever they are compared, so a 7 and a "7" count as the same team.
  const [chosen, setChosen] = useState<string | null>(null);
  // The carousel's instance, handed over by onSwiper once it exists. Until then it is null, and
  // the optional calls on the arrow buttons do nothing.
  const [swiper, setSwiper] = useState<SwiperClass | null>(null);
  const teams = squadTeams(statistic);
  // Without the statistic there are no squads to wait for: its failure ends the placeholders.
  const failedWith = isRecord(field(statistic, 'statistics')) ? null : failure;
  // A failure takes precedence, so the section is not loading and failed at once. A statistics
  // record that is already there cancels the failure above, and the squads stay on view even if a
  // later load reports one.
  const loading = failedWith === null && squadsLoading(sharedLoading, statistic);

  // The first team is chosen once; the choice then stays for as long as the section lives.
  if (chosen === null && teams.length > 0) setChosen(String(teams[0].team_id));
  // Looked up from the current list and not stored, so the heading and players come from the
  // newest data. It is null while nothing is chosen or when the id is not in the list, and the
  // players' block is then left out. If two entries share an id, the first one is used.
  const team = teams.find((entry) => String(entry.team_id) === chosen) ?? null;
  // These numbers show when loading has ended without a failure. A shimmer replaces them during
  // loading and "-" after a failure, so a 0 means that the data came and held none.
  const counters = [
    { label: 'Teams', value: teams.length },
    { label: 'Players', value: playerTotal(teams) },
  ];

  // The order of the body's branches matters. The failure comes first, because a failed load also
  // has no teams and would otherwise read as "No Squad Data". The empty notice waits until loading
  // has ended, so it does not flash before the teams arrive.
  return (
    <section aria-labelledby="team-squads-heading" aria-busy={loading} className="rounded-3xl bg-slate-50 p-4 text-slate-900 shadow-sm md:p-6">
      <header className="flex flex-wrap items-center justify-between gap-4">
        <div className="flex items-center gap-3">
          <span className="flex size-12 items-center justify-center rounded-xl bg-brand text-white">
            <Users aria-hidden="true" className="size-6" />
          </span>
          <div>
            <h2 id="team-squads-heading" className="text-2xl font-bold">
              Team Squads
            </h2>
            <p className="text-sm text-slate-600">
              Official Lists <span className="hidden sm:inline">· Tournament Roster Information</span>
            </p>
          </div>
        </div>
        <dl className="flex gap-3">
          {counters.map((counter) => (
            <div key={counter.label} className="flex min-w-20 flex-col-reverse rounded-xl bg-white px-4 py-2 text-center shadow-sm">
              <dt className="text-xs font-semibold uppercase text-slate-600">{counter.label}</dt>
              <dd className="text-xl font-extrabold text-brand">{loading ? <Shimmer tone="paper" className="mx-auto h-6 w-10" /> : failedWith !== null ? '-' : counter.value}</dd>
            </div>
          ))}
        </dl>
      </header>

      {failedWith !== null ? (
        <LoadFailure message={failedWith} onRetry={onRetry} tone="dark" className="mt-6 rounded-2xl border border-slate-200 bg-white p-10" />
      ) : !loading && teams.length === 0 ? (
        <div className="mt-6 rounded-2xl border border-dashed border-slate-300 bg-white p-10 text-center">
          <Users aria-hidden="true" className="mx-auto size-10 text-slate-400" />
          <p className="mt-3 text-lg font-bold">No Squad Data</p>
          <p className="text-slate-600">Squad information is currently unavailable.</p>
        </div>
      ) : (
        <>
          <div className="mt-6 flex items-center gap-2">
            <button type="button" aria-label="Previous teams" onClick={() => swiper?.slidePrev()} className={ARROW}>
              <ChevronLeft aria-hidden="true" className="size-5" />
            </button>
            <div className="w-full min-w-0">
              <Swiper
                modules={[A11y]}
                onSwiper={setSwiper}
                spaceBetween={12}
                slidesPerView={1.5}
                breakpoints={{ 480: { slidesPerView: 2 }, 768: { slidesPerView: 3 }, 1024: { slidesPerView: 4 }, 1280: { slidesPerView: 5 } }}
              >
                {loading
                  ? Array.from({ length: 8 }, (_, index) => (
                      <SwiperSlide key={`placeholder-${index}`}>
                        <Shimmer tone="paper" className="h-16 rounded-xl" />
                      </SwiperSlide>
                    ))
                  : teams.map((entry, index) => {
                      // The slide's key joins this id with the position, so two entries with id 7
                      // become "7-0" and "7-1" and React can tell them apart.
                      const id = String(entry.team_id);
                      // Compared with the chosen id, not with the team found from it, and used for
                      // both the highlight and aria-pressed.
                      const selected = id === chosen;
                      return (
                        <SwiperSlide key={`${id}-${index}`} className="py-2">
                          <button
                            type="button"
                            aria-pressed={selected}
                            onClick={() => setChosen(id)}
                            className={`flex w-full items-center gap-3 rounded-xl border p-3 text-left text-sm font-semibold transition ${
                              selected ? 'border-transparent bg-linear-to-r from-brand to-brand-bright text-white shadow-lg md:scale-105' : 'border-slate-200 bg-white hover:bg-slate-100'
                            }`}
                          >
                            <TeamLogo team={entry} className="size-10 shrink-0" />
                            <span className="line-clamp-2">{shownName(entry.team_name)}</span>
                          </button>
                        </SwiperSlide>
                      );
                    })}
              </Swiper>
            </div>
            <button type="button" aria-label="Next teams" onClick={() => swiper?.slideNext()} className={ARROW}>
              <ChevronRight aria-hidden="true" className="size-5" />
            </button>
          </div>

          {team && (
            <div className="mt-6">
              <div className="flex items-center gap-3">
                <TeamLogo team={team} className="size-12 shrink-0" />
                <h3 className="text-xl font-bold">{shownName(team.team_name)}</h3>
                <span className="rounded-full bg-brand px-3 py-1 text-xs font-bold text-white">{`${playersOf(team).length} PLAYERS`}</span>
              </div>
              <div className="mt-4 grid grid-cols-2 gap-4 sm:grid-cols-3 md:grid-cols-4 lg:grid-cols-5 xl:grid-cols-6">
                {loading
                  ? Array.from({ length: 12 }, (_, index) => <Shimmer key={index} tone="paper" className="h-48 rounded-2xl" />)
                  : playersOf(team).map((player, index) => <PlayerTile key={String(player.id ?? index)} player={player} teamSlug={team.slug} />)}
              </div>
            </div>
          )}
        </>
      )}
    </section>
  );
}
