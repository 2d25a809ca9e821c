import { useEffect } from 'react';
import { RotateCcw } from 'lucide-react';

export interface LoadFailureProps {
  message: string;
  onRetry: () => void;
  /**
   * Light text for dark panels such as the hero, dark text for cards that stay white on either
   * theme; otherwise the theme's text colour.
   */
  tone?: 'light' | 'dark' | 'theme';
  className?: string;
}

const TONE_TEXT = { light: 'text-white', dark: 'text-slate-600', theme: 'text-ink' } as const;

/**
 * A load that failed with nothing stored to show: its text and a way to ask again. It also asks
 * again by itself when the browser comes back online, as the offline text promises.
 */
export function LoadFailure({ message, onRetry, tone = 'theme', className = 'p-6' }: LoadFailureProps) {
  // Asked in a task after the event: a request sent within it can still find the network off.
  useEffect(() => {
    let timer = 0;
    const retrySoon = () => {
      window.clearTimeout(timer);
      timer = window.setTimeout(onRetry, 0);
    };
    window.addEventListener('online', retrySoon);
    return () => {
      window.removeEventListener('online', retrySoon);
      window.clearTimeout(timer);
    };
  }, [onRetry]);
  return (
    <div role="alert" className={`flex flex-col items-center justify-center gap-3 text-center ${className}`}>
      <p className={`text-sm font-medium ${TONE_TEXT[tone]}`}>{message}</p>
      <button
        type="button"
        onClick={onRetry}
        className="inline-flex items-center gap-2 rounded-lg bg-blue-700 px-4 py-2 text-sm font-bold text-white hover:bg-blue-800 focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-blue-700"
      >
        <RotateCcw aria-hidden="true" className="h-4 w-4" />
        Try again
      </button>
    </div>
  );
}
