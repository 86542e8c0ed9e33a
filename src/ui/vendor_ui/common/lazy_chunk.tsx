// A component whose code is fetched when it is first drawn, through `loadChunk`: without a
// connection the user is told so and may try again. A part that could not be had is left out (the
// screen around it stays) until the app starts again.
import { lazy, useEffect, useState, type ComponentType, type LazyExoticComponent } from 'react';
import { loadChunk } from '#/core/vendor/utils/zu_chunk_load';

const nothing = () => null;

export function lazyChunk<C extends ComponentType<any>>(load: () => Promise<{ default: C }>): LazyExoticComponent<C> {
  return lazy(() => loadChunk(load).catch(() => ({ default: nothing as unknown as C })));
}

/**
 * A hook that answers the module's default export once its code is in, and undefined before (and for
 * good when it could not be had). The fetch starts at the first draw that wants it, hidden or not.
 * The arrival is a plain state change: a `lazy()` part's arrival is a Suspense retry, which waits
 * until no other update is pending, and on a busy start that kept the home's first sections in their
 * rooms for seconds after their code and pictures were in.
 */
export function chunkHook<C>(load: () => Promise<{ default: C }>): (wanted?: boolean) => C | undefined {
  let fetched: Promise<C | undefined> | undefined;
  let arrived: { value: C | undefined } | undefined;
  const fetch = () =>
    (fetched ??= loadChunk(load).then(
      (module) => (arrived = { value: module.default }).value,
      () => (arrived = { value: undefined }).value,
    ));
  return function useChunk(wanted = true) {
    const [value, setValue] = useState(() => arrived?.value);
    if (wanted && arrived === undefined) void fetch();
    useEffect(() => {
      if (!wanted) return;
      let live = true;
      if (arrived === undefined)
        void fetch().then((next) => {
          if (live) setValue(() => next);
        });
      else setValue(() => arrived!.value);
      return () => {
        live = false;
      };
    }, [wanted]);
    return wanted ? (value ?? arrived?.value) : undefined;
  };
}
