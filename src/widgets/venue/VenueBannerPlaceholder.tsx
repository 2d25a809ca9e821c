import { Shimmer } from '../layout/Shimmer';

export interface VenueBannerPlaceholderProps {
  /** The banner's own box, so the placeholder takes its place and colours. */
  className: string;
  /** Classes of the picture's box. */
  pictureClassName: string;
}

/** What a venue banner shows while its venue loads: its lines and its picture, shimmering. */
export function VenueBannerPlaceholder({ className, pictureClassName }: VenueBannerPlaceholderProps) {
  return (
    <section aria-busy="true" aria-label="Loading venue" className={className}>
      <div className="grid gap-8 p-6 md:p-10 lg:grid-cols-2">
        <div className="flex flex-col gap-4">
          <Shimmer tone="dark" className="h-7 w-44 rounded-full" />
          <Shimmer tone="dark" className="h-10 w-4/5 rounded-lg" />
          <Shimmer tone="dark" className="h-10 w-3/5 rounded-lg" />
          <div className="flex flex-wrap gap-2">
            {[0, 1, 2].map((chip) => (
              <Shimmer key={chip} tone="dark" className="h-9 w-36 rounded-full" />
            ))}
          </div>
          <Shimmer tone="dark" className="h-4 w-full rounded" />
          <Shimmer tone="dark" className="h-4 w-2/3 rounded" />
        </div>
        <div className={`${pictureClassName} flex items-center justify-center`}>
          <Shimmer tone="dark" className="absolute inset-0" />
          <span aria-hidden="true" className="h-16 w-16 animate-pulse rounded-full bg-white/15 motion-reduce:animate-none" />
        </div>
      </div>
    </section>
  );
}
