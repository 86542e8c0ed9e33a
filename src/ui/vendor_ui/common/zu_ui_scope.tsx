// What the shared components read from the tree around them: the navigator of the screen stack and
// the current value snapshot. The app root publishes both; tests publish their own.
import { useTheme } from '@mui/material/styles';
import { createContext, useContext, useMemo, useSyncExternalStore, type ReactNode } from 'react';
import { ZuSharedPreferences } from '#/core/vendor/db/common/zu_shared_preferences';
import { useZuProviderGraph, type ZuProviderGraph } from '#/core/vendor/provider/zu_provider_graph';
import type { ZuNavigatorPort, ZuUiContext } from '#/core/vendor/utils/zu_ui_context';
import { printLog } from '#/core/vendor/utils/zu_log';
import type { ZuValueHolder } from '#/core/vendor/viewobject/common/zu_value_holder';

/** The screen stack as the shared components use it. */
export interface ZuScreenNavigator extends ZuNavigatorPort {
  /** Closes the top screen with a result. */
  pop(result?: unknown): void;
  /** Opens a page that has no route name; settles with what it closes with. */
  pushPage(render: () => ReactNode): Promise<unknown>;
}

/** Where the value snapshots come from. */
export interface ZuValueHolderSource {
  current(): ZuValueHolder | undefined;
  subscribe(listener: () => void): () => void;
}

/** The snapshots of a preferences owner. */
export function valueHolderSourceOf(preferences: ZuSharedPreferences): ZuValueHolderSource {
  return {
    current: () => preferences.currentValueHolder,
    subscribe: (listener) => {
      const subscription = preferences.zuValueHolder.subscribe(() => listener());
      return () => subscription.unsubscribe();
    },
  };
}

// Outside a navigator (a component shown on its own) opening a screen only says so in the log.
const missingNavigator: ZuScreenNavigator = {
  push: (name: string, ..._argument: unknown[]) => {
    printLog(`No navigator to open ${name}`);
    return Promise.resolve(undefined);
  },
  pop: () => printLog('No navigator to close a screen'),
  pushPage: () => {
    printLog('No navigator to open a page');
    return Promise.resolve(undefined);
  },
};

interface UiScope {
  navigator: ZuScreenNavigator;
  values: ZuValueHolderSource;
}

let defaultScope: UiScope | undefined;
const graphScopes = new WeakMap<ZuProviderGraph, UiScope>();

/** The snapshots of a provider graph. */
export function valueHolderSourceOfGraph(graph: ZuProviderGraph): ZuValueHolderSource {
  return { current: () => graph.valueHolder, subscribe: graph.subscribeValueHolder };
}

/** The graph above the caller, if there is one. */
export function useOptionalProviderGraph(): ZuProviderGraph | undefined {
  try {
    return useZuProviderGraph();
  } catch {
    return undefined;
  }
}

/** Without a scope: the graph's snapshots where a graph is above, else the app's preferences. */
function fallbackScope(graph: ZuProviderGraph | undefined): UiScope {
  if (graph !== undefined) {
    let scope = graphScopes.get(graph);
    if (scope === undefined) {
      scope = { navigator: missingNavigator, values: valueHolderSourceOfGraph(graph) };
      graphScopes.set(graph, scope);
    }
    return scope;
  }
  defaultScope ??= { navigator: missingNavigator, values: valueHolderSourceOf(ZuSharedPreferences.instance) };
  return defaultScope;
}

const ZuUiScopeContext = createContext<UiScope | undefined>(undefined);

/** Publishes a navigator and a snapshot source to the components below. Either may be left out. */
export function ZuUiScope(props: {
  navigator?: ZuScreenNavigator | undefined;
  values?: ZuValueHolderSource | undefined;
  children?: ReactNode;
}): ReactNode {
  const graph = useOptionalProviderGraph();
  const parent = useContext(ZuUiScopeContext) ?? fallbackScope(graph);
  const { navigator, values } = props;
  const scope = useMemo<UiScope>(
    () => ({ navigator: navigator ?? parent.navigator, values: values ?? parent.values }),
    [navigator, values, parent],
  );
  return <ZuUiScopeContext.Provider value={scope}>{props.children}</ZuUiScopeContext.Provider>;
}

function useScope(): UiScope {
  const graph = useOptionalProviderGraph();
  return useContext(ZuUiScopeContext) ?? fallbackScope(graph);
}

/** The current snapshot; the caller renders again whenever a new one is published. */
export function useZuValueHolder(): ZuValueHolder | undefined {
  const { values } = useScope();
  return useSyncExternalStore(values.subscribe, values.current, values.current);
}

/** The snapshot source itself, for reads that must not subscribe. */
export function useZuValueHolderSource(): ZuValueHolderSource {
  return useScope().values;
}

export function useZuNavigator(): ZuScreenNavigator {
  return useScope().navigator;
}

/** The port through which `Utils` reads the tree: navigator, snapshot (not listening) and brightness. */
export function useZuUiContext(): ZuUiContext {
  const { navigator, values } = useScope();
  const mode = useTheme().palette.mode;
  return useMemo<ZuUiContext>(
    () => ({ navigator, valueHolder: values.current, brightness: () => mode }),
    [navigator, values, mode],
  );
}

/** True when the theme in force is light. */
export function useIsLightMode(): boolean {
  return useTheme().palette.mode !== 'dark';
}
