import { Gauge, Trophy, Users, Zap } from 'lucide-react';
import { Picture } from '../../widgets/Picture';

const BANNER = '/assets/images/banners/partnership-banner.png';
const BANNER_FALLBACK = '/assets/images/noIMg.jpg';

const CHIPS = [
  { text: 'Batting Pairs', icon: Users },
  { text: 'Run Rate', icon: Gauge },
  { text: 'Century Stands', icon: Trophy },
  { text: 'Pair Insights', icon: Zap },
] as const;

/** The dark banner at the top of the partnership page. */
export function PartnershipBanner() {
  return (
    <section className="bg-gradient-to-br from-brand-night via-brand-deep to-brand text-white">
      <div className="mx-auto flex max-w-7xl flex-col items-center gap-8 px-4 py-10 sm:flex-row md:py-14">
        <div className="relative hidden w-full max-w-sm shrink-0 sm:block">
          <Picture
            src={BANNER}
            placeholder={BANNER_FALLBACK}
            alt="Partnership Analysis"
            width={960}
            height={384}
            className="aspect-[5/2] w-full rounded-2xl object-cover shadow-2xl ring-1 ring-white/20"
          />
          <span className="absolute bottom-0 left-1/2 -translate-x-1/2 translate-y-1/2 rounded-full bg-amber-400 px-3 py-1 text-xs font-bold text-slate-900 shadow">
            IPL 2026
          </span>
        </div>
        <div className="flex-1">
          <p className="mb-3 inline-flex items-center gap-2 rounded-full bg-white/10 px-3 py-1 text-xs font-bold tracking-wide text-blue-100">
            <span aria-hidden="true" className="h-2 w-2 animate-pulse rounded-full bg-emerald-400 motion-reduce:animate-none" />
            IPL 2026 · Partnership Stats
          </p>
          <h1 className="text-3xl font-extrabold md:text-5xl">
            Partnership <span className="bg-gradient-to-r from-yellow-300 to-amber-500 bg-clip-text text-transparent">Analytics</span>
          </h1>
          <p className="mt-4 max-w-2xl text-sm leading-relaxed text-blue-100 md:text-base">
            Deep-dive into <strong className="font-semibold text-white">dynamic batting pair insights</strong> — run contributions, strike rotation
            efficiency, wicket survival, and historical performance of the most dominant partnerships.
          </p>
          <ul className="mt-6 flex flex-wrap gap-2">
            {CHIPS.map(({ text, icon: Icon }) => (
              <li key={text} className="inline-flex items-center gap-1.5 rounded-full border border-white/20 bg-white/10 px-3 py-1.5 text-xs font-semibold">
                <Icon aria-hidden="true" className="h-3.5 w-3.5" />
                {text}
              </li>
            ))}
          </ul>
        </div>
      </div>
    </section>
  );
}
