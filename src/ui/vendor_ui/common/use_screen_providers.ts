// A screen's providers, from its rows: the graph above the screen and the screen's snapshot source
// are the rows' context.
import { useMemo } from 'react';
import {
  useZuScreenProviders,
  type ScreenProviderContext,
  type ScreenProviderRows,
  type ScreenProviders,
} from '#/core/vendor/provider/common/zu_screen_providers';
import type { ZuProviderGraph } from '#/core/vendor/provider/zu_provider_graph';
import { useOptionalProviderGraph, useZuValueHolderSource } from './zu_ui_scope';

/**
 * The screen's context for its provider rows: the graph above the screen and the snapshot of the
 * moment. A row that makes its provider without the graph works without one above.
 */
export function useScreenProviderContext(): ScreenProviderContext {
  const above = useOptionalProviderGraph();
  const values = useZuValueHolderSource();
  return useMemo(
    () => ({
      get graph(): ZuProviderGraph {
        if (above === undefined) throw new Error('No provider graph above this component');
        return above;
      },
      values: () => values.current(),
    }),
    [above, values],
  );
}

/** Makes, readies and disposes the providers of `rows` for the calling screen; see `useZuScreenProviders`. */
export function useScreenProviders<A, R extends ScreenProviderRows<A>>(rows: R, args?: A): ScreenProviders<R> {
  return useZuScreenProviders(useScreenProviderContext(), rows, args as A);
}
