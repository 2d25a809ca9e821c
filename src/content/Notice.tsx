/*
 * Draws a coloured box whose border, background and text colour come together from one named tone.
 */
import type { ReactNode } from 'react';
import type { LucideIcon } from 'lucide-react';

/**
 * Tailwind finds class names by scanning the source, so these stay whole strings instead of being
 * built from the tone's name.
 */
const TONES = {
  amber: 'border-amber-300 bg-amber-50 text-amber-900',
  rose: 'border-rose-300 bg-rose-50 text-rose-900',
  blue: 'border-blue-300 bg-blue-50 text-blue-900',
} as const;

export interface NoticeProps {
  icon: LucideIcon;
  title: string;
  /**
   * Taken from the keys of TONES, so a new entry there is accepted here at once.
   */
  tone: keyof typeof TONES;
  children: ReactNode;
}

/** A highlighted notice inside a legal section: a warning icon, its title and its text. */
export function Notice({ icon: Icon, title, tone, children }: NoticeProps) {
  return (
    <div className={`rounded-xl border-l-4 p-5 ${TONES[tone]}`}>
      <h3 className="mb-2 flex items-center gap-2 font-bold">
        <Icon aria-hidden="true" className="size-5" />
        {title}
      </h3>
      <div className="space-y-3">{children}</div>
    </div>
  );
}
