// The app's one screen stack, made on first use by the entry point. A page built beside the app for
// the browser tests reaches the same stack through it.
import { fetchOnFirstInput } from '#/core/vendor/utils/zu_chunk_load';
import { loadRouteTable, ZuNavigator } from './zu_navigator';

let navigator: ZuNavigator | undefined;

export function appNavigator(): ZuNavigator {
  if (navigator === undefined) {
    navigator = new ZuNavigator();
    // The first touch or key fetches the route table, so that the screen it opens finds its route there.
    fetchOnFirstInput(() => void loadRouteTable().catch(() => undefined));
  }
  return navigator;
}
