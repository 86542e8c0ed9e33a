// The screen stack and the entry a screen belongs to, as the screens read them.
import { createContext, useContext, useEffect, useRef } from 'react';
import type { WillPopHandler, ZuNavigator } from './zu_navigator';

export const ZuNavigatorContext = createContext<ZuNavigator | undefined>(undefined);
/** The key of the stack entry that a screen is rendered in. */
export const ZuRouteEntryContext = createContext<number | undefined>(undefined);

export function useZuNavigator(): ZuNavigator {
  const navigator = useContext(ZuNavigatorContext);
  if (navigator === undefined) throw new Error('No navigator above this screen');
  return navigator;
}

/** Lets the calling screen handle the back key while it is on the stack. */
export function useWillPop(handler: WillPopHandler): void {
  const navigator = useZuNavigator();
  const key = useContext(ZuRouteEntryContext);
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    if (key === undefined) return undefined;
    return navigator.setWillPop(key, () => latest.current());
  }, [navigator, key]);
}
