import type { ReactNode } from 'react';
import type { LucideIcon } from 'lucide-react';

interface PostMatchCardProps {
  icon: LucideIcon;
  /** Classes of the icon tile: its ground and icon colour. */
  iconTone: string;
  title: string;
  subtitle: string;
  children: ReactNode;
}

/** A summary card: an icon tile, a title and a grey subtitle above its content; it lifts under the pointer. */
export function PostMatchCard({ icon: Icon, iconTone, title, subtitle, children }: PostMatchCardProps) {
  return (
    <article className="rounded-2xl border border-slate-200 bg-white p-5 text-slate-800 transition duration-200 hover:-translate-y-1 hover:shadow-lg">
      <div className="mb-4 flex items-center gap-3">
        <span aria-hidden="true" className={`flex h-10 w-10 shrink-0 items-center justify-center rounded-xl ${iconTone}`}>
          <Icon className="h-5 w-5" />
        </span>
        <div className="min-w-0">
          <h4 className="font-bold text-slate-900">{title}</h4>
          <p className="text-xs text-slate-600">{subtitle}</p>
        </div>
      </div>
      {children}
    </article>
  );
}
