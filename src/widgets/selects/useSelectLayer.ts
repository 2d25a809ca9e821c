import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { layerPosition, type LayerPosition } from './selectOptions';

/** One typed word should cost one server search. */
export const SEARCH_DEBOUNCE_MS = 300;

interface SelectLayerOptions {
  /** The narrowest the list may be; 0 makes it exactly as wide as its trigger. */
  minWidth: number;
  onSearch?: (text: string) => void;
}

/**
 * The open/closed state of a select's list with everything that comes with it: where the list
 * sits under its trigger (kept there while anything scrolls or the window resizes), closing on a
 * press outside, and the search text with its debounced hand-over to a server search.
 */
export function useSelectLayer({ minWidth, onSearch }: SelectLayerOptions) {
  const anchorRef = useRef<HTMLDivElement>(null);
  const triggerRef = useRef<HTMLButtonElement>(null);
  const layerRef = useRef<HTMLDivElement>(null);
  const [position, setPosition] = useState<LayerPosition | null>(null);
  const [searchText, setSearchText] = useState('');
  const searchTimer = useRef<number | undefined>(undefined);

  // Callers pass fresh callbacks on every render; listeners and timers always use the latest.
  const onSearchRef = useRef(onSearch);
  useLayoutEffect(() => {
    onSearchRef.current = onSearch;
  });

  const measure = useCallback((): LayerPosition | null => {
    const trigger = triggerRef.current;
    if (!trigger) return null;
    return layerPosition(trigger.getBoundingClientRect(), { x: window.scrollX, y: window.scrollY }, minWidth);
  }, [minWidth]);

  const cancelSearch = useCallback(() => {
    window.clearTimeout(searchTimer.current);
    searchTimer.current = undefined;
  }, []);

  /** Empties the search; a server search is told, so the caller can bring back its unfiltered list. */
  const resetSearch = useCallback(() => {
    // A search still waiting would otherwise reach the caller after the reset and undo it.
    cancelSearch();
    setSearchText('');
    onSearchRef.current?.('');
  }, [cancelSearch]);

  const openList = useCallback(() => {
    const next = measure();
    if (next) setPosition(next);
  }, [measure]);

  const closeList = useCallback(
    (focusTrigger: boolean) => {
      setPosition(null);
      resetSearch();
      if (focusTrigger) triggerRef.current?.focus();
    },
    [resetSearch],
  );

  const changeSearch = useCallback(
    (text: string) => {
      setSearchText(text);
      if (!onSearchRef.current) return;
      cancelSearch();
      searchTimer.current = window.setTimeout(() => {
        searchTimer.current = undefined;
        onSearchRef.current?.(text);
      }, SEARCH_DEBOUNCE_MS);
    },
    [cancelSearch],
  );

  useEffect(() => cancelSearch, [cancelSearch]);

  const isOpen = position !== null;

  useEffect(() => {
    if (!isOpen) return undefined;
    const follow = () => {
      const next = measure();
      if (next) setPosition(next);
    };
    const pressOutside = (event: Event) => {
      const target = event.target;
      if (!(target instanceof Node)) return;
      if (anchorRef.current?.contains(target) || layerRef.current?.contains(target)) return;
      closeList(false);
    };
    // Capturing catches the scrolling of any element, not just the window.
    window.addEventListener('scroll', follow, { capture: true, passive: true });
    window.addEventListener('resize', follow);
    document.addEventListener('pointerdown', pressOutside);
    return () => {
      window.removeEventListener('scroll', follow, { capture: true });
      window.removeEventListener('resize', follow);
      document.removeEventListener('pointerdown', pressOutside);
    };
  }, [isOpen, measure, closeList]);

  return { anchorRef, triggerRef, layerRef, position, searchText, openList, closeList, changeSearch, resetSearch };
}
