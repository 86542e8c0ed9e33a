// A component whose code is fetched when it is first drawn, through `loadChunk`: without a
// connection the user is told so and may try again. A part that could not be had is left out (the
// screen around it stays) until the app starts again.
import { lazy, type ComponentType, type LazyExoticComponent } from 'react';
import { loadChunk } from '#/core/vendor/utils/zu_chunk_load';

const nothing = () => null;

export function lazyChunk<C extends ComponentType<any>>(load: () => Promise<{ default: C }>): LazyExoticComponent<C> {
  return lazy(() => loadChunk(load).catch(() => ({ default: nothing as unknown as C })));
}
