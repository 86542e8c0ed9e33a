// The item detail page's provider factories, as the dynamic composition reaches them. The module
// that defines them installs them as it loads, and every screen that composes the detail page's
// providers imports that module, so the composition's table (which the home carries) holds no
// detail page code.
import type * as ItemDetailProviders from './item_detail_providers';

export type ItemDetailFactories = Pick<
  typeof ItemDetailProviders,
  'initItemDetailProvider' | 'initMarkSoldOutItemProvider' | 'initTouchCountProvider'
>;

let installed: ItemDetailFactories | undefined;

export function installItemDetailFactories(factories: ItemDetailFactories): void {
  installed = factories;
}

/** The installed factories; a composition that asks for them before the detail module has loaded fails. */
export function itemDetailFactories(): ItemDetailFactories {
  if (installed === undefined) throw new Error('The item detail providers are composed before their module has loaded');
  return installed;
}
