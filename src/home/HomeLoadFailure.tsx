import { RotateCcw } from 'lucide-react';

export interface HomeLoadFailureProps {
  message: string;
  onRetry: () => void;
  /** Light text for the dark hero. */
  tone?: 'light' | 'dark';
}

/** A failed load with nothing stored to show: its text and a way to ask again. */
export function HomeLoadFailure({ message, onRetry, tone = 'dark' }: HomeLoadFailureProps) {
  return (
    <div role="alert" className="flex flex-col items-center justify-center gap-3 p-6 text-center">
      <p className={`text-sm font-medium ${tone === 'light' ? 'text-white' : 'text-slate-700'}`}>{message}</p>
      <button
        type="button"
        onClick={onRetry}
        className="inline-flex items-center gap-2 rounded-lg bg-blue-700 px-4 py-2 text-sm font-bold text-white hover:bg-blue-800"
      >
        <RotateCcw aria-hidden="true" className="h-4 w-4" />
        Try again
      </button>
    </div>
  );
}
