// Screens that hold back their own pop: the back key fades the screen out, then closes it with the
// screen's back result (unless it has left the stack meanwhile).
import { useContext, useEffect, useRef, useState } from 'react';
import { ZuNavigatorContext, ZuRouteEntryContext } from '../route/zu_navigator_context';
import { useZuNavigator } from './zu_ui_scope';

export const BACK_FADE_MS = 250;

/** Answers whether the screen is fading out; registers the back handler while mounted. */
export function useAnimatedBack(result: unknown): boolean {
  const navigator = useZuNavigator();
  const stack = useContext(ZuNavigatorContext);
  const entry = useContext(ZuRouteEntryContext);
  const [leaving, setLeaving] = useState(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    if (stack === undefined || entry === undefined) return () => (mounted.current = false);
    const release = stack.setWillPop(entry, async () => {
      setLeaving(true);
      await new Promise((done) => setTimeout(done, BACK_FADE_MS));
      if (mounted.current) navigator.pop(result);
      return true;
    });
    return () => {
      mounted.current = false;
      release();
    };
  }, [stack, entry, navigator, result]);

  return leaving;
}
