import { useEffect } from 'react';
import { prepareDateFormats } from '../../lib/format/dates';
import { prepareNumberFormat } from '../../lib/format/numbers';

/**
 * Makes the date and number formats ready while the page waits for its data, each in a task of its
 * own, so the first render that shows a date or a figure does not also load the locale data.
 */
export function useFormatsReady(): void {
  useEffect(() => {
    const dates = window.setTimeout(prepareDateFormats, 0);
    const numbers = window.setTimeout(prepareNumberFormat, 0);
    return () => {
      window.clearTimeout(dates);
      window.clearTimeout(numbers);
    };
  }, []);
}
