/**
 * Draws a spinning ring beside a message, in one of three sizes. The ring is hidden from assistive
 * technology, so the message is what gets announced, and it stands still for readers who prefer
 * reduced motion.
 */
export type SpinnerSize = 'sm' | 'md' | 'lg';

const RING_SIZES: Record<SpinnerSize, string> = { sm: 'h-6 w-6', md: 'h-10 w-10', lg: 'h-16 w-16' };

export interface LoadingSpinnerProps {
  size?: SpinnerSize;
  message?: string;
}

/** A turning ring with its message, announced politely to assistive technology. */
export function LoadingSpinner({ size = 'md', message = 'Loading...' }: LoadingSpinnerProps) {
  return (
    <div role="status" aria-live="polite" className="flex items-center gap-3">
      <span aria-hidden="true" className={`${RING_SIZES[size]} animate-spin rounded-full border-4 border-blue-600 border-t-transparent motion-reduce:animate-none`} />
      <span className="text-sm text-slate-600">{message}</span>
    </div>
  );
}
