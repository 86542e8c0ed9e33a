// The app's one screen stack, made on first use by the entry point. A page built beside the app for
// the browser tests reaches the same stack through it.
import { ZuNavigator } from './zu_navigator';

let navigator: ZuNavigator | undefined;

export function appNavigator(): ZuNavigator {
  navigator ??= new ZuNavigator();
  return navigator;
}
