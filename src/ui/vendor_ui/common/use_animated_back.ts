// Screens that hold back their own pop: the back key fades the screen out, then closes it with the
// screen's back result (unless it has left the stack meanwhile). A screen with work to finish as it is
// left starts it at the back key; its result then comes once that work has settled.
import { useContext, useEffect, useRef, useState } from 'react';
import { ZuNavigatorContext, ZuRouteEntryContext } from '../route/zu_navigator_context';
import { useZuNavigator } from './zu_ui_scope';

export const BACK_FADE_MS = 250;

/** Answers whether the screen is fading out; registers the back handler while mounted. */
export function useAnimatedBack(result: unknown, onLeave?: () => Promise<unknown>): boolean {
  const navigator = useZuNavigator();
  const stack = useContext(ZuNavigatorContext);
  const entry = useContext(ZuRouteEntryContext);
  const [leaving, setLeaving] = useState(false);
  const mounted = useRef(true);
  const leave = useRef(onLeave);
  leave.current = onLeave;

  useEffect(() => {
    mounted.current = true;
    if (stack === undefined || entry === undefined) return () => (mounted.current = false);
    const release = stack.setWillPop(entry, async () => {
      setLeaving(true);
      const left = leave.current?.();
      await new Promise((done) => setTimeout(done, BACK_FADE_MS));
      const settled = left?.then(
        () => result,
        () => result,
      );
      if (mounted.current) navigator.pop(settled ?? result);
      return true;
    });
    return () => {
      mounted.current = false;
      release();
    };
  }, [stack, entry, navigator, result]);

  return leaving;
}
