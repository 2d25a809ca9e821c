import { lazy, useEffect, useState, type ComponentType, type LazyExoticComponent } from 'react';

type ViewModule = { default: ComponentType };

/** A view whose code is split off: `View` renders it, `fetchCode` asks for its code ahead of the first render. */
export interface SplitView {
  View: LazyExoticComponent<ComponentType>;
  fetchCode(): Promise<unknown>;
  /** The view, once its code is in. */
  loaded(): ComponentType | null;
}

/**
 * Like `lazy`, but code that is already in is handed over at once: a view whose code was asked for
 * ahead renders in the same pass as what holds it, instead of showing its loading state and being
 * revealed a moment later (a revealed boundary waits its turn behind every other update, scrolling
 * included). A failed load may be tried again.
 */
export function splitView(load: () => Promise<ViewModule>): SplitView {
  let loaded: ViewModule | null = null;
  let under: Promise<ViewModule> | null = null;
  const fetchCode = () => {
    under ??= load().then(
      (module) => (loaded = module),
      (error: unknown) => {
        under = null;
        throw error;
      },
    );
    return under;
  };
  // React reads a thenable that calls back at once as settled, so the view does not suspend.
  const handOver = (module: ViewModule) => ({ then: (settle: (value: ViewModule) => void) => settle(module) }) as Promise<ViewModule>;
  return { View: lazy(() => (loaded ? handOver(loaded) : fetchCode())), fetchCode, loaded: () => loaded?.default ?? null };
}

/**
 * Whether `View` can be drawn now: its code is in, or failed to load (`View` then tries once more
 * and throws to the nearest error boundary if that fails too). Until then the caller shows its loading state. The code's arrival is an
 * ordinary update, so the view draws at once, even while the page scrolls or other updates come in,
 * where a suspended view would wait behind them.
 */
export function useCodeReady(split: SplitView): boolean {
  const [settledFor, setSettledFor] = useState<SplitView | null>(null);
  const ready = split.loaded() !== null;
  useEffect(() => {
    if (ready) return;
    let live = true;
    const settle = () => live && setSettledFor(split);
    split.fetchCode().then(settle, settle);
    return () => {
      live = false;
    };
  }, [split, ready]);
  return ready || settledFor === split;
}
