// What the utilities need from the part of the UI that calls them.
import type { ZuValueHolder } from '../viewobject/common/zu_value_holder';

export interface ZuNavigatorPort {
  /** Opens a named route; settles with what the screen closes with. */
  push(name: string, argument?: unknown): Promise<unknown>;
}

export interface ZuUiContext {
  readonly navigator: ZuNavigatorPort;
  /** The current value snapshot of this part of the tree (read without listening). */
  valueHolder(): ZuValueHolder | undefined;
  /** The brightness of the theme in force; light when not given. */
  brightness?(): 'light' | 'dark';
}
