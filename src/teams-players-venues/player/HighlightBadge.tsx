import { Star } from 'lucide-react';

/** The small round badge in the corner of a highlighted milestone or haul. */
export function HighlightBadge({ tone }: { tone: 'pink' | 'red' }) {
  return (
    <span aria-hidden="true" className={`absolute -top-2 -right-2 flex h-6 w-6 items-center justify-center rounded-full text-white shadow ${tone === 'pink' ? 'bg-pink-500' : 'bg-red-500'}`}>
      <Star className="h-3.5 w-3.5" />
    </span>
  );
}
