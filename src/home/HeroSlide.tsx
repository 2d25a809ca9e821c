/*
 * Draws one featured match from a prepared HeroBannerItem, with small local components for the
 * teams, the facts and the link tiles. It keeps no state of its own: the parent says whether the
 * slide is active, whether its content is drawn and whether its image has loaded, and hears of a
 * load through onImageLoad. That lets HeroCarousel draw a slide first and HeroSlideshow draw it
 * again later with the same look.
 */
import type { ReactNode } from 'react';
import { Link } from 'react-router';
import { CalendarDays, Check, ChevronRight, Clock } from 'lucide-react';
import { PLACEHOLDER_IMAGE, type HeroBannerItem, type HeroSide, type HeroStatus } from './heroBanner';
import { Picture } from '../widgets/media/Picture';

export interface HeroSlideProps {
  slide: HeroBannerItem;
  /**
   * Fades the main content in or out and sets inert on it, so the links of an inactive slide
   * cannot be focused or clicked even though they stay in the DOM.
   */
  active: boolean;
  /** Whether the slide's text and links are drawn; a hidden slide may have only its background at first. */
  drawContent?: boolean;
  /**
   * While false, the background sits at opacity 0 and 110% scale; turning true eases it to full
   * opacity and normal scale over one second.
   */
  imageLoaded: boolean;
  /**
   * The parent has to answer this by passing imageLoaded as true, otherwise the background stays
   * invisible.
   */
  onImageLoad: () => void;
}

/**
 * Typed as a Record over HeroStatus, so adding a status without a chip fails to compile. The label
 * can differ from the key: 'upcoming' reads "Scheduled". The icon elements are created once at
 * module load and reused by each slide with that status.
 */
const STATUS_CHIPS: Record<HeroStatus, { label: string; className: string; icon: ReactNode }> = {
  ongoing: {
    label: 'Live Now',
    className: 'bg-red-600 shadow-[0_0_18px_rgba(220,38,38,0.7)]',
    icon: <span className="h-2 w-2 animate-pulse rounded-full bg-white" />,
  },
  completed: {
    label: 'Completed',
    className: 'bg-emerald-700 shadow-[0_0_18px_rgba(4,120,87,0.7)]',
    icon: <Check aria-hidden="true" className="h-3.5 w-3.5" />,
  },
  upcoming: {
    label: 'Scheduled',
    className: 'bg-sky-700 shadow-[0_0_18px_rgba(3,105,161,0.7)]',
    icon: <CalendarDays aria-hidden="true" className="h-3.5 w-3.5" />,
  },
};

/**
 * One team: logo in a circle, name, and a winner badge when isWinner is set. The initials go to
 * Picture as its fallback content.
 */
function Side({ side }: { side: HeroSide }) {
  // Both sides take an equal share of the row through flex-1, which keeps "VS" in the middle.
  // min-w-0 lets a side shrink below the width of its name, so a long name is cut with an ellipsis
  // instead of pushing the other side out.
  return (
    <div className="flex min-w-0 flex-1 flex-col items-center gap-3">
      <div className="flex h-20 w-20 items-center justify-center overflow-hidden rounded-full border-4 border-yellow-400 bg-white shadow-xl md:h-28 md:w-28">
        <Picture
          src={side.logo}
          alt={`${side.name} logo`}
          className="h-full w-full object-contain p-2"
          fallback={<span className="text-2xl font-black text-slate-800 md:text-3xl">{side.initials}</span>}
        />
      </div>
      <h3 className="max-w-full truncate text-center text-lg font-extrabold text-white md:text-2xl">{side.name}</h3>
      {side.isWinner && <span className="rounded-full bg-yellow-400 px-3 py-0.5 text-xs font-black text-slate-900">🏆 WINNER</span>}
    </div>
  );
}

/**
 * className carries the grid placement. On phones the grid has two columns, so Tournament and
 * Venue share the first row and Date spans both columns of the second; from the sm width up each
 * chip takes one of three columns.
 */
function Chip({ label, value, className = '' }: { label: string; value: string; className?: string }) {
  return (
    <div className={`min-w-0 rounded-xl bg-white/10 px-4 py-2 text-center backdrop-blur-sm ${className}`}>
      <p className="text-[10px] font-bold uppercase tracking-widest text-white/70">{label}</p>
      <p className="truncate text-sm font-semibold text-white">{value}</p>
    </div>
  );
}

/**
 * Shared by the linked and the plain form of a tile, so both have the same box in the grid and
 * differ only in dimming or hover colour.
 */
const TILE = 'flex flex-col items-center justify-center rounded-xl bg-white/10 px-3 py-3 text-center text-white ring-1 ring-white/20 backdrop-blur-sm transition-colors';

/**
 * The content is built once and then wrapped in either a link or a plain box, so a tile reads the
 * same with or without a destination.
 */
function Tile({ href, heading, children }: { href: string | null; heading: string; children: ReactNode }) {
  const body = (
    <>
      <span className="text-[11px] font-black tracking-widest text-yellow-300">{heading}</span>
      {children}
    </>
  );
  // A null or empty href gives a dimmed box that is not a link. The tile is not left out, so the
  // grid keeps its four cells and the others stay in place.
  if (!href) return <div className={`${TILE} opacity-60`}>{body}</div>;
  return (
    <Link to={href} className={`${TILE} hover:bg-white/20`}>
      {body}
    </Link>
  );
}

/**
 * Returns a fragment so that both spans become direct children of the tile's flex column and are
 * centred like the heading. The head-to-head tile passes its own children instead, with each
 * team's code above its wins.
 */
function TileBody({ title, caption }: { title: string; caption: string }) {
  return (
    <>
      <span className="mt-1 text-sm font-bold">{title}</span>
      <span className="text-[11px] text-white/70">{caption}</span>
    </>
  );
}

/** One featured match: background, status, the two sides, quick links and the match centre button. */
export function HeroSlide({ slide, active, drawContent = true, imageLoaded, onImageLoad }: HeroSlideProps) {
  // The data-swiper-parallax attributes below are read by Swiper's Parallax module, which
  // HeroSlideshow switches on; in the opening slide, drawn outside the library, they do nothing.
  // With drawContent false the background and its gradients are still rendered, so a slide can
  // fade in before its text exists. The status chip and start time sit outside the inert block, as
  // they hold no links.
  const chip = STATUS_CHIPS[slide.status];
  return (
    <div className="relative h-full w-full overflow-hidden">
      <div className="absolute inset-0" data-swiper-parallax="-20%">
        <Picture
          src={slide.backgroundImage}
          placeholder={PLACEHOLDER_IMAGE}
          alt={slide.title}
          onLoad={onImageLoad}
          className={`h-full w-full object-cover transition-all duration-1000 ${imageLoaded ? 'scale-100 opacity-100' : 'scale-110 opacity-0'}`}
        />
        <div className="absolute inset-0 bg-gradient-to-t from-brand-night via-brand-night/70 to-transparent" />
        <div className="absolute inset-0 bg-gradient-to-br from-blue-900/30 to-purple-900/30" />
      </div>

      {drawContent && (
        <>
          <div className="absolute left-1/2 top-4 z-10 flex -translate-x-1/2 flex-col items-center gap-2 md:left-auto md:right-6 md:translate-x-0 md:items-end">
            <span className={`inline-flex items-center gap-2 rounded-full px-4 py-1.5 text-xs font-black uppercase tracking-wider text-white ${chip.className}`}>
              {chip.icon}
              {chip.label}
            </span>
            {slide.startTime !== '' && (
              <span className="inline-flex items-center gap-1.5 rounded-full bg-black/60 px-3 py-1 text-xs text-white">
                <Clock aria-hidden="true" className="h-3.5 w-3.5" />
                {slide.startTime}
              </span>
            )}
          </div>

          <div
            data-swiper-parallax="-100"
            inert={!active}
            className={`relative z-10 mx-auto flex h-full max-w-5xl flex-col items-center justify-center gap-3 px-4 pt-16 pb-14 md:gap-5 md:pb-16 transition-all duration-1000 motion-reduce:transition-none ${
              active ? 'translate-y-0 opacity-100' : 'translate-y-8 opacity-0'
            }`}
          >
            <nav aria-label="Breadcrumb" className="hidden items-center gap-2 text-sm text-white/80 md:flex">
              <Link to="/" className="hover:text-white">
                Home
              </Link>
              <ChevronRight aria-hidden="true" className="h-4 w-4" />
              <span className="font-semibold uppercase text-white">{slide.title}</span>
            </nav>

            <div className="flex w-full items-center justify-center gap-4 md:gap-10">
              <Side side={slide.teamA} />
              <span className="rounded-xl bg-yellow-400 px-4 py-2 text-xl font-black text-slate-900 md:text-2xl">VS</span>
              <Side side={slide.teamB} />
            </div>

            {/* Two chips to a row on phones, so the slide clears the pagination bullets at its foot. */}
            <div className="grid w-full max-w-3xl grid-cols-2 gap-2 sm:grid-cols-3">
              <Chip label="Tournament" value={slide.tournamentName} />
              <Chip label="Venue" value={slide.venue} />
              <Chip label="Date" value={slide.date} className="col-span-2 sm:col-span-1" />
            </div>

            <div className="grid w-full max-w-3xl grid-cols-2 gap-2 md:grid-cols-4">
              <Tile href={slide.headToHeadHref} heading="H2H ANALYSIS">
                <span className="mt-1 flex items-center gap-2 text-sm font-bold">
                  <span className="flex flex-col items-center">
                    {slide.teamA.code}
                    <span className="text-base">{slide.teamA.wins}</span>
                  </span>
                  <span className="text-[11px] text-white/70">VS</span>
                  <span className="flex flex-col items-center">
                    {slide.teamB.code}
                    <span className="text-base">{slide.teamB.wins}</span>
                  </span>
                </span>
              </Tile>
              <Tile href={slide.preMatchHref} heading="PRE MATCH">
                <TileBody title="Team Analysis" caption="Pitch & Form" />
              </Tile>
              <Tile href={slide.squadHref} heading="SQUAD">
                <TileBody title="Lineups" caption="Team Depth" />
              </Tile>
              <Tile href={slide.scoreHref} heading="SCORE">
                <TileBody title="Analysis" caption="Stats Projection" />
              </Tile>
            </div>

            {slide.matchCentreHref && (
              <a
                href={slide.matchCentreHref}
                target="_blank"
                rel="noopener noreferrer"
                className="rounded-full bg-gradient-to-r from-yellow-400 to-amber-500 px-8 py-3 text-sm font-black tracking-wider text-slate-900 shadow-lg hover:from-yellow-300 hover:to-amber-400"
              >
                {slide.isLive ? 'LIVE PREDICTION' : 'MATCH CENTER'}
              </a>
            )}
          </div>
        </>
      )}

      <div aria-hidden="true" className="absolute inset-x-0 bottom-0 h-24 bg-gradient-to-t from-black/70 to-transparent" />
    </div>
  );
}
