import { Loader2, RotateCcw } from 'lucide-react';
import { Button } from '../widgets/controls/Button';

export interface FormActionsProps {
  /** The primary button's text while no request runs. */
  runLabel: string;
  running: boolean;
  disabled: boolean;
  onRun: () => void;
  onReset: () => void;
  /** Added to the primary button's classes. */
  runClassName?: string;
}

/** The foot of a head-to-head form: ask for the analysis (busy while it runs), or empty the form. */
export function FormActions({ runLabel, running, disabled, onRun, onReset, runClassName }: FormActionsProps) {
  const runShape = 'h-11 flex-1 rounded-lg text-base font-semibold';
  return (
    <div className="mt-8 flex flex-col gap-3 sm:flex-row">
      <Button onClick={onRun} disabled={disabled} className={runClassName ? `${runShape} ${runClassName}` : runShape}>
        {running ? (
          <>
            <Loader2 aria-hidden="true" className="size-4 animate-spin" />
            Processing...
          </>
        ) : (
          runLabel
        )}
      </Button>
      <Button variant="outline" onClick={onReset} className="h-11 rounded-lg text-base font-semibold sm:w-48">
        <RotateCcw aria-hidden="true" className="size-4" />
        Reset Form
      </Button>
    </div>
  );
}
