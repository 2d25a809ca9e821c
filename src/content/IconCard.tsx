import type { LucideIcon } from 'lucide-react';

export interface IconCardProps {
  icon: LucideIcon;
  title: string;
  description: string;
  /** Border and background of the card. */
  frame: string;
  /** Colour of the icon. */
  tint: string;
}

/** A small card of a legal section: an icon beside a title and one line. */
export function IconCard({ icon: Icon, title, description, frame, tint }: IconCardProps) {
  return (
    <div className={`flex gap-3 rounded-xl border p-5 ${frame}`}>
      <Icon aria-hidden="true" className={`size-6 shrink-0 ${tint}`} />
      <div>
        <h3 className="font-bold text-slate-900">{title}</h3>
        <p className="text-sm">{description}</p>
      </div>
    </div>
  );
}
