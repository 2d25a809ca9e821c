import { startTransition, useEffect, useState } from 'react';

// The slideshows are the largest pieces of the home page, and their lists tend to arrive together. They are
// drawn one at a time, each in a commit of its own after the browser has drawn the one before, so on a slow
// phone their drawing and the layout that follows never join up into one long task.

type Turn = () => void;

const waiting: Turn[] = [];
let current: Turn | null = null;

/** Calls back in a task after the browser's next frame has been drawn; the returned function cancels it. */
export function afterNextPaint(callback: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(callback, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

function startNext(): void {
  if (current) return;
  const turn = waiting.shift();
  if (!turn) return;
  current = turn;
  afterNextPaint(turn);
}

function endTurn(turn: Turn): void {
  const index = waiting.indexOf(turn);
  if (index >= 0) waiting.splice(index, 1);
  if (current === turn) {
    current = null;
    startNext();
  }
}

/**
 * Whether a slideshow that is `ready` to be drawn may start now. Until then its section shows its
 * placeholder; the slides are rendered in a transition, so drawing them also yields to the browser.
 */
export function useCarouselTurn(ready: boolean): boolean {
  const [started, setStarted] = useState(false);
  useEffect(() => {
    if (!ready || started) return;
    const turn = () => startTransition(() => setStarted(true));
    waiting.push(turn);
    startNext();
    // Runs once the slideshow has been committed (or its section has gone): the next one may start.
    return () => endTurn(turn);
  }, [ready, started]);
  return started;
}
