import { createContext, useContext, useEffect, useMemo, useRef, useSyncExternalStore, type ReactNode } from 'react';
import { ZuChangeNotifier } from '../../utils/zu_change_notifier';

export interface ZuInitProviderOptions<T> {
  /** Runs once, right after the provider is made and before anything reads it. */
  onProviderReady?: ((provider: T) => void) | undefined;
}

/** Re-renders the calling component on every notification of `notifier`. */
export function useZuListen(notifier: ZuChangeNotifier): void {
  useSyncExternalStore(notifier.subscribe, notifier.getVersion, notifier.getVersion);
}

/**
 * Makes a provider for the calling component: made once, on the first render, with its ready step;
 * the component renders again on each notification; the provider is disposed when the component
 * leaves the tree. StrictMode's trial unmount and remount neither makes a second provider nor
 * disposes the first.
 */
export function useZuInitProvider<T extends ZuChangeNotifier>(
  makeProvider: () => T,
  options: ZuInitProviderOptions<T> = {},
): T {
  const holder = useRef<{ provider: T; mounted: boolean } | null>(null);
  if (holder.current === null) {
    const provider = makeProvider();
    options.onProviderReady?.(provider);
    holder.current = { provider, mounted: false };
  }
  const state = holder.current;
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

interface ScopeEntry {
  provider: ZuChangeNotifier;
  parent: ScopeEntry | null;
}

const ZuProviderContext = createContext<ScopeEntry | null>(null);

/** Hands a provider down the tree; `useZuProvider` finds it by class. */
export function ProviderScope(props: { provider: ZuChangeNotifier; children?: ReactNode }): ReactNode {
  const parent = useContext(ZuProviderContext);
  const { provider } = props;
  const entry = useMemo<ScopeEntry>(() => ({ provider, parent }), [provider, parent]);
  return <ZuProviderContext.Provider value={entry}>{props.children}</ZuProviderContext.Provider>;
}

/** The nearest provider of the given class above the caller, without listening to it. */
export function useZuProviderSilently<T extends ZuChangeNotifier>(type: abstract new (...args: any[]) => T): T {
  let entry = useContext(ZuProviderContext);
  while (entry !== null && !(entry.provider instanceof type)) entry = entry.parent;
  if (entry === null) throw new Error(`No ${type.name} above this component`);
  return entry.provider as T;
}

/** The nearest provider of the given class above the caller; the caller renders again on its notifications. */
export function useZuProvider<T extends ZuChangeNotifier>(type: abstract new (...args: any[]) => T): T {
  const provider = useZuProviderSilently(type);
  useZuListen(provider);
  return provider;
}
