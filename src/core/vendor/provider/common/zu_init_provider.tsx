import {
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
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

export interface ScopeEntry {
  provider: ZuChangeNotifier;
  parent: ScopeEntry | null;
}

export const ZuProviderContext = createContext<ScopeEntry | null>(null);

/**
 * Ready steps of providers made in a render that has not committed yet. React may render a new
 * subtree and throw the work away (an interrupted or restarted render); a step run during that render
 * would load for a provider that nobody keeps, and the kept one would load again. So a step waits
 * here until its component commits.
 */
export const pendingReady = new WeakMap<ZuChangeNotifier, () => void>();

/** Runs the provider's waiting ready step; its readers, which rendered before it, render again. */
export function readyAndShow(provider: ZuChangeNotifier): void {
  const step = pendingReady.get(provider);
  if (step === undefined) return;
  pendingReady.delete(provider);
  const version = provider.getVersion();
  step();
  // What the step set without notifying shows too.
  if (provider.getVersion() === version) provider.notify();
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
  const holder = useRef<{ provider: T; mounted: boolean } | null>(null);
  if (holder.current === null) {
    const provider = makeProvider();
    const ready = options.onProviderReady;
    if (ready !== undefined) pendingReady.set(provider, () => ready(provider));
    holder.current = { provider, mounted: false };
  }
  const state = holder.current;
  const above = useContext(ZuProviderContext);
  useLayoutEffect(() => {
    if (!pendingReady.has(state.provider)) return;
    // Layout effects run children first: the providers above, which commit with this one, get their
    // ready steps first, outermost first, as if each had run when it was made.
    const chain: ZuChangeNotifier[] = [];
    for (let entry = above; entry !== null; entry = entry.parent) chain.unshift(entry.provider);
    chain.forEach(readyAndShow);
    readyAndShow(state.provider);
  }, [state, above]);
  useEffect(() => {
    state.mounted = true;
    return () => {
      state.mounted = false;
      // A remount in the same commit (StrictMode) comes before this check; a real unmount does not.
      queueMicrotask(() => {
        if (!state.mounted && !state.provider.isNotifierDisposed) state.provider.dispose();
      });
    };
  }, [state]);
  useZuListen(state.provider);
  return state.provider;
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
  return (
    <ProviderScope provider={provider}>{typeof children === 'function' ? children(provider) : children}</ProviderScope>
  );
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

/** How a provider whose code comes later is made, once that code is in. */
export interface ZuLaterProviderSource<T extends ZuChangeNotifier> {
  /** The class name readers look the provider up by. */
  readonly typeName: string;
  /** The maker and its ready step when the code is in, else undefined. */
  parts(): { make: () => T; ready: (provider: T) => void } | undefined;
  /** Resolves when the code is in, fetching nothing itself. */
  arrival(): Promise<void>;
  /** Has the code fetched now, for a reader that needs the provider: what to wait for, or a thrown failure. */
  needed(): PromiseLike<void>;
}

/**
 * The tree node of a provider whose code may come after the subtree is first drawn. With the code in,
 * it is `zuInitProvider`. Without, the subtree draws at once: an optional reader sees no provider, a
 * reader that needs one waits in its Suspense boundary (and has the code fetched); when the code is in,
 * the provider is made, readied and handed down, and the subtree stays mounted.
 */
export function ZuLaterProviderNode<T extends ZuChangeNotifier>(props: {
  source: ZuLaterProviderSource<T>;
  children?: ReactNode;
}): ReactNode {
  const { source } = props;
  const [state] = useState(() => {
    const parts = source.parts();
    return { provider: parts?.make(), ready: parts?.ready, readied: false, mounted: false, gone: false };
  });
  const [, arrived] = useState(0);
  const take = () => {
    const parts = source.parts();
    if (state.provider !== undefined || state.gone || parts === undefined) return;
    state.provider = parts.make();
    state.ready = parts.ready;
    arrived((count) => count + 1);
  };
  const [onItsWay] = useState(
    () => new ZuProviderOnItsWay(source.typeName, () => Promise.resolve(source.needed()).then(take)),
  );
  useEffect(() => {
    state.mounted = true;
    void source.arrival().then(take);
    return () => {
      state.mounted = false;
      // A remount in the same commit (StrictMode) comes before this check; a real unmount does not.
      queueMicrotask(() => {
        if (state.mounted) return;
        state.gone = true;
        if (state.provider !== undefined && !state.provider.isNotifierDisposed) state.provider.dispose();
      });
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- one node, one source
  }, [state]);
  useLayoutEffect(() => {
    if (state.provider === undefined || state.readied) return;
    state.readied = true;
    state.ready?.(state.provider);
  });
  const parent = useContext(ZuProviderContext);
  const shown = state.provider ?? onItsWay;
  useZuListen(shown);
  const entry = useMemo<ScopeEntry>(() => ({ provider: shown, parent }), [shown, parent]);
  return <ZuProviderContext.Provider value={entry}>{props.children}</ZuProviderContext.Provider>;
}

/** Hands a provider down the tree; `useZuProvider` finds it by class. */
export function ProviderScope(props: { provider: ZuChangeNotifier; children?: ReactNode }): ReactNode {
  const parent = useContext(ZuProviderContext);
  const { provider } = props;
  const entry = useMemo<ScopeEntry>(() => ({ provider, parent }), [provider, parent]);
  return <ZuProviderContext.Provider value={entry}>{props.children}</ZuProviderContext.Provider>;
}

/** Stands in a scope for a provider whose code is still on its way: a look-up of its class stops here. */
export class ZuProviderOnItsWay extends ZuChangeNotifier {
  constructor(
    readonly typeName: string,
    /** What a reader that needs the provider waits for (its code is fetched now); throws when that cannot be. */
    readonly wait: () => PromiseLike<void>,
  ) {
    super();
  }
}

/** The nearest provider of the class above, or the stand-in of one on its way. */
function nearest(entry: ScopeEntry | null, type: abstract new (...args: never[]) => ZuChangeNotifier) {
  for (; entry !== null; entry = entry.parent) {
    const { provider } = entry;
    if (provider instanceof ZuProviderOnItsWay) {
      if (provider.typeName === type.name) return provider;
    } else if (provider instanceof type) return provider;
  }
  return undefined;
}

/**
 * The nearest provider of the given class above the caller, without listening to it. One still on
 * its way suspends the caller until it is there.
 */
export function useZuProviderSilently<T extends ZuChangeNotifier>(type: abstract new (...args: never[]) => T): T {
  const provider = nearest(useContext(ZuProviderContext), type);
  if (provider === undefined) throw new Error(`No ${type.name} above this component`);
  if (provider instanceof ZuProviderOnItsWay) throw provider.wait();
  return provider as T;
}

/**
 * The nearest provider of the given class above the caller, or undefined (also while it is on its
 * way); the caller renders again on its notifications.
 */
export function useZuProviderOptional<T extends ZuChangeNotifier>(
  type: abstract new (...args: never[]) => T,
): T | undefined {
  const found = nearest(useContext(ZuProviderContext), type);
  const provider = found instanceof ZuProviderOnItsWay ? undefined : (found as T | undefined);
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
