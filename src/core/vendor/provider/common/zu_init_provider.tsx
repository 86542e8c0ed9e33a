import { createContext, useContext, useEffect, useLayoutEffect, useMemo, useRef, useSyncExternalStore, type ReactNode } from 'react';
import { ZuChangeNotifier } from '../../utils/zu_change_notifier';

export interface ZuInitProviderOptions<T> {
  /**
   * Runs once for the provider, when the component that made it first commits: before the ready
   * steps of the providers made below it, and before the component's effects.
   */
  onProviderReady?: ((provider: T) => void) | undefined;
}

/** Re-renders the calling component on every notification of `notifier`. */
export function useZuListen(notifier: ZuChangeNotifier): void {
  useSyncExternalStore(notifier.subscribe, notifier.getVersion, notifier.getVersion);
}

interface ScopeEntry {
  provider: ZuChangeNotifier;
  parent: ScopeEntry | null;
}

const ZuProviderContext = createContext<ScopeEntry | null>(null);

/**
 * Ready steps of providers made in a render that has not committed yet. React may render a new
 * subtree and throw the work away (an interrupted or restarted render); a step run during that render
 * would load for a provider that nobody keeps, and the kept one would load again. So a step waits
 * here until its component commits.
 */
const pendingReady = new WeakMap<ZuChangeNotifier, () => void>();

/** Runs the provider's waiting ready step; its readers, which rendered before it, render again. */
function readyAndShow(provider: ZuChangeNotifier): void {
  const step = pendingReady.get(provider);
  if (step === undefined) return;
  pendingReady.delete(provider);
  const version = provider.getVersion();
  step();
  // What the step set without notifying shows too.
  if (provider.getVersion() === version) provider.notify();
}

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
export function useZuInitProviders(makeProviders: () => readonly ZuMadeProvider[]): readonly ZuChangeNotifier[] {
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
function listenToAll(providers: readonly ZuChangeNotifier[]): { subscribe: (listener: () => void) => () => void; version: () => string } {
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

/**
 * Makes a provider for the calling component: made once, on the first render; its ready step runs
 * when the component commits; the component renders again on each notification; the provider is
 * disposed when the component leaves the tree. StrictMode's trial unmount and remount neither makes
 * a second provider, nor runs the ready step twice, nor disposes the first.
 */
export function useZuInitProvider<T extends ZuChangeNotifier>(
  makeProvider: () => T,
  options: ZuInitProviderOptions<T> = {},
): T {
  const [provider] = useZuInitProviders(() => {
    const made = makeProvider();
    const ready = options.onProviderReady;
    return [{ provider: made, ready: ready === undefined ? undefined : () => ready(made) }];
  });
  return provider as T;
}

type ProviderChildren<T> = ReactNode | ((provider: T) => ReactNode);

interface ZuProviderNodeProps<T extends ZuChangeNotifier> extends ZuInitProviderOptions<T> {
  makeProvider: () => T;
  children?: ProviderChildren<T>;
}

/** The tree node that makes a provider, holds it for its subtree and disposes it on unmount. */
export function ZuProviderNode<T extends ZuChangeNotifier>(props: ZuProviderNodeProps<T>): ReactNode {
  const provider = useZuInitProvider(props.makeProvider, { onProviderReady: props.onProviderReady });
  const { children } = props;
  return <ProviderScope provider={provider}>{typeof children === 'function' ? children(provider) : children}</ProviderScope>;
}

/**
 * The tree node of a new provider: `makeProvider` runs when the node first renders, then
 * `onProviderReady`; the subtree reads the provider with `useZuProvider`.
 */
export function zuInitProvider<T extends ZuChangeNotifier>(
  makeProvider: () => T,
  options: ZuInitProviderOptions<T> & { children?: ProviderChildren<T> } = {},
): ReactNode {
  return (
    <ZuProviderNode makeProvider={makeProvider} onProviderReady={options.onProviderReady}>
      {options.children}
    </ZuProviderNode>
  );
}

/** Hands a provider down the tree; `useZuProvider` finds it by class. */
export function ProviderScope(props: { provider: ZuChangeNotifier; children?: ReactNode }): ReactNode {
  const parent = useContext(ZuProviderContext);
  const { provider } = props;
  const entry = useMemo<ScopeEntry>(() => ({ provider, parent }), [provider, parent]);
  return <ZuProviderContext.Provider value={entry}>{props.children}</ZuProviderContext.Provider>;
}

/** The nearest provider of the given class above the caller, without listening to it. */
export function useZuProviderSilently<T extends ZuChangeNotifier>(type: abstract new (...args: never[]) => T): T {
  let entry = useContext(ZuProviderContext);
  while (entry !== null && !(entry.provider instanceof type)) entry = entry.parent;
  if (entry === null) throw new Error(`No ${type.name} above this component`);
  return entry.provider as T;
}

/** The nearest provider of the given class above the caller, or undefined; the caller renders again on its notifications. */
export function useZuProviderOptional<T extends ZuChangeNotifier>(type: abstract new (...args: never[]) => T): T | undefined {
  let entry = useContext(ZuProviderContext);
  while (entry !== null && !(entry.provider instanceof type)) entry = entry.parent;
  const provider = entry === null ? undefined : (entry.provider as T);
  const quiet = useMemo(() => new ZuChangeNotifier(), []);
  useZuListen(provider ?? quiet);
  return provider;
}

/** The nearest provider of the given class above the caller; the caller renders again on its notifications. */
export function useZuProvider<T extends ZuChangeNotifier>(type: abstract new (...args: never[]) => T): T {
  const provider = useZuProviderSilently(type);
  useZuListen(provider);
  return provider;
}
