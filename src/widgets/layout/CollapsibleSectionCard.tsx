import { useCallback, useId, useState, type ReactNode } from 'react';
import { ChevronDown, ChevronUp, type LucideIcon } from 'lucide-react';

export interface CollapsibleSectionCardProps {
  icon: LucideIcon;
  title: string;
  subtitle?: string;
  /** Whether the body shows. Fixed cards (no `onToggle`) always show it. */
  open?: boolean;
  /** Given, the header becomes one full-width button that flips the card. */
  onToggle?: () => void;
  children: ReactNode;
}

/** A section card of a long legal page: a header with an icon tile, and a body present only while open. */
export function CollapsibleSectionCard({ icon: Icon, title, subtitle, open = true, onToggle, children }: CollapsibleSectionCardProps) {
  const bodyId = useId();
  const collapsible = onToggle !== undefined;
  const shown = !collapsible || open;
  const heading = (
    <>
      <span className="flex size-12 shrink-0 items-center justify-center rounded-xl bg-gradient-to-br from-blue-600 to-indigo-600 text-white">
        <Icon aria-hidden="true" className="size-6" />
      </span>
      <span className="min-w-0 flex-1 text-left">
        <span className="block text-xl font-bold text-slate-900">{title}</span>
        {subtitle && <span className="block text-sm text-slate-600">{subtitle}</span>}
      </span>
    </>
  );
  return (
    <section className="overflow-hidden rounded-2xl border border-slate-200 bg-white shadow-sm">
      <h2>
        {collapsible ? (
          <button
            type="button"
            aria-expanded={open}
            aria-controls={bodyId}
            onClick={onToggle}
            className="flex w-full items-center gap-4 p-6 hover:bg-slate-50 focus-visible:outline-2 focus-visible:-outline-offset-2 focus-visible:outline-blue-700"
          >
            {heading}
            {open ? (
              <ChevronUp aria-hidden="true" className="size-6 shrink-0 text-slate-500" />
            ) : (
              <ChevronDown aria-hidden="true" className="size-6 shrink-0 text-slate-500" />
            )}
          </button>
        ) : (
          <span className="flex items-center gap-4 p-6">{heading}</span>
        )}
      </h2>
      {shown && (
        <div id={bodyId} className="space-y-6 border-t border-slate-100 px-6 pb-6 pt-5 text-slate-700">
          {children}
        </div>
      )}
    </section>
  );
}

/** Open flags of a page's collapsible sections; each key flips alone, so any number can be open at once. */
export function useSectionToggles<Key extends string>(initial: Record<Key, boolean>) {
  const [open, setOpen] = useState(initial);
  const toggle = useCallback((key: Key) => setOpen((current) => ({ ...current, [key]: !current[key] })), []);
  return [open, toggle] as const;
}
