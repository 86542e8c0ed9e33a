// The moment the home's first item cards are on screen. Code the rows do not need (the search
// field's full widget, the rate prompt) waits for it, so that it does not compete with the rows'
// own chunks and replies on a slow start. A first touch or key press, or a home without item rows,
// ends the wait as well.
import { useEffect, useState } from 'react';

const LATEST_MS = 8000;

let shown: (() => void) | undefined;
let waiting: Promise<void> | undefined;

function start(): Promise<void> {
  if (waiting !== undefined) return waiting;
  waiting = new Promise<void>((resolve) => {
    const events = ['pointerdown', 'keydown'] as const;
    const done = () => {
      for (const event of events) globalThis.removeEventListener?.(event, done, true);
      clearTimeout(timer);
      shown = undefined;
      resolve();
    };
    shown = done;
    for (const event of events) globalThis.addEventListener?.(event, done, { capture: true, passive: true });
    const timer = setTimeout(done, LATEST_MS);
  });
  return waiting;
}

/** Called once a home row has drawn its first cards; the next frame is theirs. */
export function markHomeRowsShown(): void {
  void start();
  const done = shown;
  if (done === undefined) return;
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(done, 0));
  else done();
}

/** Resolves once the home's first cards are on screen (or a touch, a key, or a few seconds came first). */
export function afterHomeRowsShown(): Promise<void> {
  return start();
}

/** False until the home's first cards are on screen (or a touch, a key, or a few seconds came first). */
export function useHomeRowsShown(): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    let live = true;
    void afterHomeRowsShown().then(() => {
      if (live) setShown(true);
    });
    return () => {
      live = false;
    };
  }, []);
  return shown;
}
