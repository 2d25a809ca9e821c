import type { ReactNode } from 'react';
import type { LucideIcon } from 'lucide-react';

/** One fact of a hero band's row: an icon and a short line. */
export function HeroFact({ icon: Icon, children }: { icon: LucideIcon; children: ReactNode }) {
  return (
    <p className="inline-flex items-center gap-2 rounded-lg bg-white/10 px-3 py-1.5">
      <Icon aria-hidden="true" className="size-4" />
      {children}
    </p>
  );
}
