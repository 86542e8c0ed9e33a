// The back key of a screen that plays its rows out before it closes with a fixed result.
import { useContext, useEffect, useRef, useState } from 'react';
import { ZuNavigatorContext, ZuRouteEntryContext } from '../../route/zu_navigator_context';

export const FADE_BACK_MS = 250;

/**
 * Holds back the screen's own pop: on the back key the screen turns `leaving` (its rows fade
 * out), and once that has run, closes itself with `result` if it is still shown.
 */
export function useFadeBack(result: unknown, fadeMs = FADE_BACK_MS): boolean {
  const stack = useContext(ZuNavigatorContext);
  const entry = useContext(ZuRouteEntryContext);
  const [leaving, setLeaving] = useState(false);
  const mounted = useRef(true);
  const latest = useRef(result);
  latest.current = result;

  useEffect(() => {
    mounted.current = true;
    if (stack === undefined || entry === undefined) return () => void (mounted.current = false);
    const release = stack.setWillPop(entry, async () => {
      setLeaving(true);
      await new Promise((done) => setTimeout(done, fadeMs));
      if (mounted.current && stack.top?.key === entry) stack.pop(latest.current);
      return true;
    });
    return () => {
      mounted.current = false;
      release();
    };
  }, [stack, entry, fadeMs]);

  return leaving;
}
