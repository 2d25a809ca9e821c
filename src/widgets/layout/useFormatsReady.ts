import { useEffect } from 'react';
import { DATE_FORMAT_STEPS } from '../../lib/format/dates';
import { prepareNumberFormat } from '../../lib/format/numbers';

const STEPS = [prepareNumberFormat, ...DATE_FORMAT_STEPS];

/**
 * Makes the number and date formats ready while the page waits for its data, each in a task of its
 * own, so neither the first render that shows a date or a figure nor any one step holds the page.
 */
export function useFormatsReady(): void {
  useEffect(() => {
    let timer = 0;
    const run = (index: number) => {
      if (index >= STEPS.length) return;
      timer = window.setTimeout(() => {
        STEPS[index]();
        run(index + 1);
      }, 0);
    };
    run(0);
    return () => window.clearTimeout(timer);
  }, []);
}
