import { useCallback, useEffect, useRef, useState } from 'react';
import { ApiService } from '../../api/apiService';
import { failureText, logFailure } from '../../api/envelope';
import { FALLBACK_FAILURE_TEXT } from '../../lib/service/failureText';
import { playerOptionsFrom, type PlayerOption } from './headToHeadFilters';

const LIST_SIZE = 100;

export interface PlayerSearch {
  /** The players of the newest reply for the current types and subject; empty until it comes. */
  options: PlayerOption[];
  loading: boolean;
  /** Why the newest request for the current types and subject failed; null otherwise. */
  error: string | null;
  search: (text: string) => void;
  retry: () => void;
}

interface Asked {
  types: string | null;
  subject: string;
  text: string;
  attempt: number;
}

interface Settled extends Asked {
  options: PlayerOption[];
  error: string | null;
}

const sameList = (a: Asked, b: Asked) => a.types === b.types && a.subject === b.subject;
const sameRequest = (a: Asked, b: Asked) => sameList(a, b) && a.text === b.text && a.attempt === b.attempt;

/**
 * A player list of the match-up form, asked for by this form alone, so no other page's list in the
 * store can stand in for it. `types` null asks for nothing; `subject` names what the list is for
 * (player 1, for the opponents), so a new subject asks again even for the same types. Only the
 * newest request may fill the list, and none lands after the form is gone.
 */
export function usePlayerSearch(types: string | null, subject = ''): PlayerSearch {
  const [asked, setAsked] = useState<Asked>({ types, subject, text: '', attempt: 0 });
  // Other types or another subject start without a search text.
  const current: Asked = sameList(asked, { types, subject, text: '', attempt: 0 }) ? asked : { types, subject, text: '', attempt: 0 };
  const [settled, setSettled] = useState<Settled | null>(null);
  const newestRequest = useRef(0);

  const { text, attempt } = current;
  useEffect(() => {
    newestRequest.current += 1;
    const request = newestRequest.current;
    if (types === null) return;
    const thisRequest = { types, subject, text, attempt };
    ApiService.getAllPlayers(text, 0, LIST_SIZE, null, null, types).then(
      (response) => {
        if (request === newestRequest.current) setSettled({ ...thisRequest, options: playerOptionsFrom(response.data), error: null });
      },
      (error: unknown) => {
        logFailure('Failed to fetch players', error);
        if (request === newestRequest.current) setSettled({ ...thisRequest, options: [], error: failureText(error, FALLBACK_FAILURE_TEXT) });
      },
    );
  }, [types, subject, text, attempt]);

  useEffect(
    () => () => {
      newestRequest.current += 1;
    },
    [],
  );

  const search = useCallback((next: string) => setAsked({ types, subject, text: next, attempt }), [types, subject, attempt]);
  const retry = useCallback(() => setAsked({ types, subject, text, attempt: attempt + 1 }), [types, subject, text, attempt]);

  const forThisList = settled !== null && sameList(settled, current);
  const answered = settled !== null && sameRequest(settled, current);
  return {
    // A search keeps the rows of the last one on screen until its own reply comes.
    options: forThisList ? settled.options : [],
    loading: types !== null && !answered,
    error: answered ? settled.error : null,
    search,
    retry,
  };
}
