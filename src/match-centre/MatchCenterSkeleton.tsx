import { useAppSelector } from '../app/hooks';
import { ShimmerBlock } from './ShimmerBlock';
import { ShimmerBlockLight } from './ShimmerBlockLight';

const SHIMMER_STYLES = `
@keyframes shimmerWave {
  from { transform: translateX(-100%); }
  to { transform: translateX(100%); }
}
.shimmer-wave-block::after,
.shimmer-wave-block-light::after {
  content: '';
  position: absolute;
  inset: 0;
  animation: shimmerWave 1.8s ease-in-out infinite;
}
.shimmer-wave-block::after {
  background: linear-gradient(90deg, transparent 0%, rgba(255,255,255,0.12) 40%, rgba(255,255,255,0.22) 50%, rgba(255,255,255,0.12) 60%, transparent 100%);
}
.shimmer-wave-block-light::after {
  background: linear-gradient(90deg, transparent 0%, rgba(255,255,255,0.5) 40%, rgba(255,255,255,0.75) 50%, rgba(255,255,255,0.5) 60%, transparent 100%);
}
@media (prefers-reduced-motion: reduce) {
  .shimmer-wave-block::after,
  .shimmer-wave-block-light::after { animation: none; }
}
`;

const range = (count: number) => Array.from({ length: count }, (_, index) => index);

function HeroPlaceholder() {
  return (
    <div className="bg-gradient-to-br from-[#0a1628] via-[#12275a] to-[#0f1e36] px-4 pb-8 pt-5 sm:px-8">
      <div className="mx-auto max-w-7xl">
        <div className="mb-4 flex items-center gap-2">
          <ShimmerBlock className="h-4 w-24 rounded-full" />
          <ShimmerBlock className="h-1.5 w-1.5 rounded-full" />
          <ShimmerBlock className="h-4 w-32 rounded-full" />
          <ShimmerBlock className="h-1.5 w-1.5 rounded-full" />
          <ShimmerBlock className="h-4 w-40 rounded-full" />
        </div>
        <div className="grid gap-6 lg:grid-cols-5">
          <ShimmerBlock className="h-[180px] rounded-2xl sm:h-64 lg:col-span-2" />
          <div className="space-y-3 lg:col-span-3">
            <ShimmerBlock className="h-4 w-48 rounded-full" />
            <div className="flex gap-2">
              {range(3).map((index) => (
                <ShimmerBlock key={index} className="h-6 w-24 rounded-full" />
              ))}
            </div>
            <ShimmerBlock className="h-8 rounded-lg" style={{ width: '85%' }} />
            <ShimmerBlock className="h-4 w-2/3 rounded" />
            <ShimmerBlock className="h-4 w-1/2 rounded" />
            <ShimmerBlock className="h-4 w-3/5 rounded" />
          </div>
        </div>
        <ShimmerBlock className="mb-3 mt-7 h-4 w-44 rounded" />
        <div className="grid grid-cols-2 gap-3 lg:grid-cols-5">
          {range(5).map((tile) => (
            <div key={tile} className="space-y-2 rounded-xl border border-white/10 p-3">
              <ShimmerBlock className="h-3 w-20 rounded" />
              {range(3).map((line) => (
                <div key={line} className="flex justify-between">
                  <ShimmerBlock className="h-3 w-14 rounded" />
                  <ShimmerBlock className="h-3 w-8 rounded" />
                </div>
              ))}
            </div>
          ))}
        </div>
      </div>
    </div>
  );
}

function CardPlaceholder({ panel }: { panel: string }) {
  return (
    <div className={`rounded-2xl border p-4 ${panel}`}>
      <div className="mb-4 flex items-center gap-3">
        <ShimmerBlockLight className="h-10 w-10 rounded-lg" />
        <div className="flex-1 space-y-2">
          <ShimmerBlockLight className="h-3 w-2/3 rounded" />
          <ShimmerBlockLight className="h-3 w-1/3 rounded" />
        </div>
      </div>
      <div className="mb-4 flex items-center justify-between">
        <ShimmerBlockLight className="h-12 w-12 rounded-full" />
        <ShimmerBlockLight className="h-8 w-20 rounded-lg" />
        <ShimmerBlockLight className="h-12 w-12 rounded-full" />
      </div>
      <ShimmerBlockLight className="mb-3 h-2 rounded-full" />
      <div className="flex justify-between">
        <ShimmerBlockLight className="h-3 w-10 rounded" />
        <ShimmerBlockLight className="h-3 w-10 rounded" />
      </div>
    </div>
  );
}

/** What the match page shows until its match's details are in: grey blocks laid out like the page. */
export function MatchCenterSkeleton() {
  const darkMode = useAppSelector((state) => state.theme.darkMode);
  const panel = darkMode ? 'border-slate-700 bg-slate-800' : 'border-slate-200 bg-white';
  const idleTab = darkMode ? 'bg-slate-700' : 'bg-slate-200';
  return (
    <div aria-busy="true" aria-live="polite" className="overflow-x-hidden">
      <style>{SHIMMER_STYLES}</style>
      <span className="sr-only">Loading match…</span>
      <HeroPlaceholder />
      <div className="mx-auto max-w-7xl space-y-8 px-4 py-8 sm:px-8">
        <div className="grid gap-4 sm:grid-cols-2 lg:grid-cols-3">
          {range(6).map((index) => (
            <CardPlaceholder key={index} panel={panel} />
          ))}
        </div>
        <div className={`rounded-2xl border p-4 ${panel}`}>
          <div className="mb-4 flex items-center justify-between gap-3">
            <div className="space-y-2">
              <ShimmerBlockLight className="h-4 w-40 rounded" />
              <ShimmerBlockLight className="h-3 w-56 rounded" />
            </div>
            <div className="flex gap-2">
              <ShimmerBlockLight className="h-9 w-24 rounded-lg" />
              <ShimmerBlockLight className="h-9 w-24 rounded-lg" />
            </div>
          </div>
          {range(7).map((row) => (
            <div key={row} className="flex items-center gap-3 py-2">
              <ShimmerBlockLight className="h-3 w-5 rounded" />
              <ShimmerBlockLight className="h-8 w-8 rounded-full" />
              <ShimmerBlockLight className="h-3 flex-1 rounded" />
              <ShimmerBlockLight className="h-3 w-16 rounded" />
            </div>
          ))}
        </div>
        <div>
          <div className="mb-4 flex gap-2">
            <ShimmerBlockLight className="h-10 w-36 rounded-xl" />
            <div className={`h-10 w-36 rounded-xl ${idleTab}`} />
            <div className={`h-10 w-36 rounded-xl ${idleTab}`} />
          </div>
          <div className={`space-y-3 rounded-2xl border p-4 ${panel}`}>
            {['80%', '60%', '90%', '50%', '70%'].map((width) => (
              <ShimmerBlockLight key={width} className="h-3 rounded" style={{ width }} />
            ))}
            <div className="grid grid-cols-2 gap-3 pt-2 md:grid-cols-4">
              {range(4).map((index) => (
                <ShimmerBlockLight key={index} className="h-16 rounded-xl" />
              ))}
            </div>
          </div>
        </div>
      </div>
    </div>
  );
}
