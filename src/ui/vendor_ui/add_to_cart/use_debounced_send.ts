// One pending change per row: each call replaces the waiting one and restarts the pause; a change still
// waiting when the row goes away is sent all the same.
import { useEffect, useRef } from 'react';

export function useDebouncedSend(delayMs: number): (send: () => void) => void {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const pending = useRef<(() => void) | undefined>(undefined);
  useEffect(
    () => () => {
      if (timer.current !== undefined) clearTimeout(timer.current);
      timer.current = undefined;
      pending.current?.();
      pending.current = undefined;
    },
    [],
  );
  return (send) => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    const fire = () => {
      timer.current = undefined;
      pending.current = undefined;
      send();
    };
    pending.current = fire;
    timer.current = setTimeout(fire, delayMs);
  };
}
