import type { LucideIcon } from 'lucide-react';

export interface TileHeadingProps {
  icon: LucideIcon;
  /** Colour classes of the icon tile. */
  tile: string;
  title: string;
  caption: string;
  /** A section's title is its heading (with this id); a card's title is plain text. */
  headingId?: string;
  /** Colour classes of the title and caption lines. */
  titleColour?: string;
  captionColour?: string;
}

/** An icon tile beside a title and its caption, as the result sections and their cards open. */
export function TileHeading({ icon: Icon, tile, title, caption, headingId, titleColour = 'text-slate-900', captionColour = 'text-slate-500' }: TileHeadingProps) {
  return (
    <div className="flex min-w-0 items-center gap-3">
      <span className={`flex size-10 shrink-0 items-center justify-center rounded-xl ${tile}`}>
        <Icon aria-hidden="true" className="size-5" />
      </span>
      <div className="min-w-0">
        {headingId ? (
          <h2 id={headingId} className={`text-lg font-bold ${titleColour}`}>
            {title}
          </h2>
        ) : (
          <p className={`truncate font-bold ${titleColour}`}>{title}</p>
        )}
        <p className={`text-xs font-medium ${captionColour}`}>{caption}</p>
      </div>
    </div>
  );
}
