/*
 * Fills the shared hero banner with the partnership page's fixed picture, texts and chips; it
 * takes no props and keeps no state.
 */
import { Gauge, Trophy, Users, Zap } from 'lucide-react';
import { AnalysisHeroBanner } from '../../widgets/layout/AnalysisHeroBanner';

/**
 * The size and the aspect class state the same shape, 960 / 384 = 5 / 2, so a picture of another
 * shape needs all three changed together.
 */
const PICTURE = {
  src: '/assets/images/banners/partnership-banner.png',
  placeholder: '/assets/images/noIMg.jpg',
  alt: 'Partnership Analysis',
  width: 960,
  height: 384,
  className: 'aspect-[5/2]',
};

/**
 * Kept outside the component, so every render passes the same array.
 */
const CHIPS = [
  { text: 'Batting Pairs', icon: Users },
  { text: 'Run Rate', icon: Gauge },
  { text: 'Century Stands', icon: Trophy },
  { text: 'Pair Insights', icon: Zap },
] as const;

/** The dark banner at the top of the partnership page. */
export function PartnershipBanner() {
  // The pulsing dot is decoration: it is hidden from assistive technology and stands still for
  // users who prefer reduced motion.
  return (
    <AnalysisHeroBanner
      picture={PICTURE}
      kickerClassName="inline-flex items-center gap-2"
      kicker={
        <>
          <span aria-hidden="true" className="h-2 w-2 animate-pulse rounded-full bg-emerald-400 motion-reduce:animate-none" />
          IPL 2026 · Partnership Stats
        </>
      }
      title="Partnership"
      highlight="Analytics"
      highlightClassName="from-yellow-300 to-amber-500"
      description={
        <>
          Deep-dive into <strong className="font-semibold text-white">dynamic batting pair insights</strong> — run contributions, strike rotation
          efficiency, wicket survival, and historical performance of the most dominant partnerships.
        </>
      }
      chips={CHIPS}
    />
  );
}
