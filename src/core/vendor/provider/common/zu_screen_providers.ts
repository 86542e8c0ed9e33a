// The providers of a screen, one typed row each: how the provider is made from the provider graph
// and the screen's arguments, and the ready step that starts its first load. A screen hands its rows
// to `useScreenProviders` (the UI's hook over `useZuScreenProviders`) and gets its providers by the
// rows' names; it never makes a provider itself nor reads a repository. A screen's rows sit in the
// folder of its providers, so that a screen's chunk carries the rows of that screen alone.
import { useContext, useEffect, useLayoutEffect, useMemo, useRef, useSyncExternalStore } from 'react';
import type { ZuChangeNotifier } from '../../utils/zu_change_notifier';
import type { ZuValueHolder } from '../../viewobject/common/zu_value_holder';
import type { ZuProviderGraph } from '../zu_provider_graph';
import { pendingReady, readyAndShow, ZuProviderContext } from './zu_init_provider';

/** A provider made for a component, with the ready step it runs when the component commits. */
export interface ZuMadeProvider {
  readonly provider: ZuChangeNotifier;
  readonly ready?: (() => void) | undefined;
}

/**
 * Makes a component's providers: made once, together, on the first render; their ready steps run
 * when the component commits, in the order made; the component renders again on each notification
 * of any of them; they are disposed when the component leaves the tree. StrictMode's trial unmount
 * and remount neither makes second ones, nor runs a ready step twice, nor disposes the first.
 */
function useZuInitProviders(makeProviders: () => readonly ZuMadeProvider[]): readonly ZuChangeNotifier[] {
  const holder = useRef<{ providers: readonly ZuChangeNotifier[]; mounted: boolean } | null>(null);
  if (holder.current === null) {
    const made = makeProviders();
    for (const { provider, ready } of made) if (ready !== undefined) pendingReady.set(provider, ready);
    holder.current = { providers: made.map((entry) => entry.provider), mounted: false };
  }
  const state = holder.current;
  const above = useContext(ZuProviderContext);
  useLayoutEffect(() => {
    if (!state.providers.some((provider) => pendingReady.has(provider))) return;
    // Layout effects run children first: the providers above, which commit with these, get their
    // ready steps first, outermost first, as if each had run when it was made.
    const chain: ZuChangeNotifier[] = [];
    for (let entry = above; entry !== null; entry = entry.parent) chain.unshift(entry.provider);
    chain.forEach(readyAndShow);
    state.providers.forEach(readyAndShow);
  }, [state, above]);
  useEffect(() => {
    state.mounted = true;
    return () => {
      state.mounted = false;
      // A remount in the same commit (StrictMode) comes before this check; a real unmount does not.
      queueMicrotask(() => {
        if (state.mounted) return;
        for (const provider of state.providers) if (!provider.isNotifierDisposed) provider.dispose();
      });
    };
  }, [state]);
  const listen = useMemo(() => listenToAll(state.providers), [state]);
  useSyncExternalStore(listen.subscribe, listen.version, listen.version);
  return state.providers;
}

/** One subscription over several providers; its version moves with any of theirs. */
function listenToAll(providers: readonly ZuChangeNotifier[]): {
  subscribe: (listener: () => void) => () => void;
  version: () => string;
} {
  if (providers.length === 1) {
    const [only] = providers as [ZuChangeNotifier];
    return { subscribe: only.subscribe, version: () => String(only.getVersion()) };
  }
  return {
    subscribe: (listener) => {
      const stops = providers.map((provider) => provider.subscribe(listener));
      return () => stops.forEach((stop) => stop());
    },
    version: () => providers.map((provider) => provider.getVersion()).join(' '),
  };
}

/** What a screen's providers are made from. */
export interface ScreenProviderContext {
  readonly graph: ZuProviderGraph;
  /** The value snapshot of the moment, read when called. */
  readonly values: () => ZuValueHolder | undefined;
}

/** The screen's provider of the given class, among those its rows made; throws when there is none. */
export type ScreenSibling = <T extends ZuChangeNotifier>(type: abstract new (...args: never[]) => T) => T;

/** One provider of a screen: how it is made, and what it does once its screen has committed. */
export interface ScreenProviderRow<P extends ZuChangeNotifier, A> {
  make(context: ScreenProviderContext, args: A): P;
  /** `sibling` finds another provider of the same screen by its class. */
  ready?(provider: P, context: ScreenProviderContext, args: A, sibling: ScreenSibling): void;
}

/** A screen's rows by name; every row takes the screen's arguments. */
export type ScreenProviderRows<A> = { readonly [name: string]: ScreenProviderRow<ZuChangeNotifier, A> };

/** The providers of a screen's rows, by the rows' names. */
export type ScreenProviders<R> = {
  readonly [K in keyof R]: R[K] extends ScreenProviderRow<infer P, never> ? P : never;
};

/** A screen's rows, typed by their providers and the screen's arguments. */
export function screenRows<A = void>(): <
  const R extends { readonly [name: string]: ScreenProviderRow<ZuChangeNotifier, A> },
>(
  rows: R,
) => R {
  return (rows) => rows;
}

/** A row whose provider is made from the context alone, and its ready step. */
export function screenProvider<P extends ZuChangeNotifier, A = unknown>(
  make: (context: ScreenProviderContext, args: A) => P,
  ready?: (provider: P, context: ScreenProviderContext, args: A, sibling: ScreenSibling) => void,
): ScreenProviderRow<P, A> {
  return ready === undefined ? { make } : { make, ready };
}

/** A row with the ready step of one screen in place of its own. */
export function readied<P extends ZuChangeNotifier, A>(
  row: ScreenProviderRow<P, never>,
  ready: (provider: P, context: ScreenProviderContext, args: A, sibling: ScreenSibling) => void,
): ScreenProviderRow<P, A> {
  return { make: row.make as (context: ScreenProviderContext, args: A) => P, ready };
}

/**
 * Makes the providers of `rows` for the calling screen, in the rows' order: made once, on the first
 * render, from `args` as they were then; each row's ready step runs when the screen commits; the
 * screen renders again on their notifications; all are disposed when the screen leaves the tree
 * (StrictMode's trial remount keeps them).
 */
export function useZuScreenProviders<A, R extends ScreenProviderRows<A>>(
  context: ScreenProviderContext,
  rows: R,
  args: A,
): ScreenProviders<R> {
  const names = Object.keys(rows);
  const providers = useZuInitProviders(() => {
    const made: ZuChangeNotifier[] = [];
    const sibling: ScreenSibling = <T extends ZuChangeNotifier>(type: abstract new (...args: never[]) => T): T => {
      const found = made.find((provider) => provider instanceof type);
      if (found === undefined) throw new Error(`No ${type.name} among this screen's providers`);
      return found as T;
    };
    return names.map((name) => {
      const row = rows[name]!;
      const provider = row.make(context, args);
      made.push(provider);
      return {
        provider,
        ready: row.ready === undefined ? undefined : () => row.ready!(provider, context, args, sibling),
      };
    });
  });
  // The rows are read on the first render alone, as the providers are made then.
  return useMemo(
    () => Object.fromEntries(names.map((name, index) => [name, providers[index]])) as ScreenProviders<R>,
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [providers],
  );
}
