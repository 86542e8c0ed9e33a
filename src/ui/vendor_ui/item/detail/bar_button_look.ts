// How a button of the detail page's bottom bar looks and acts while the item's shop has expired.
import { ZuColors } from '#/config/zu_colors';
import type { Product } from '#/core/vendor/viewobject/product';
import { isShopExpired } from './sticky_bar_rules';

/** The colour of a bar button: grey while the item's shop has expired. */
export function barButtonColour(item: Product): string | undefined {
  return isShopExpired(item) ? ZuColors.achromatic100.css : undefined;
}

/** The text colour of a bar button: dark on the grey of an expired shop. */
export function barButtonTextColour(item: Product): string | undefined {
  return isShopExpired(item) ? ZuColors.achromatic700.css : undefined;
}

/** A bar button's action, or none (the tap does nothing) while the item's shop has expired. */
export function barButtonAction(item: Product, action: () => void): (() => void) | undefined {
  return isShopExpired(item) ? undefined : action;
}
