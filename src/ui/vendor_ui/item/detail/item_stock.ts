// How many units of an item are in stock: one rule for the price section's availability line and the
// buy action's bounds.
import type { Product } from '#/core/vendor/viewobject/product';

/** The core key of the item's stock quantity field. */
export const STOCK_CORE_KEY = 'zu-itm00046';

const WHOLE_NUMBER = /^\d+$/;

/**
 * The item's stock: the first stock relation's first selected value (its plain `value` when it has no
 * selected value), read as a whole number. Unset when there is no stock relation or its text is not
 * a whole number ("", "2.5", "-1", "many").
 */
export function availableQuantity(item: Pick<Product, 'productRelation'> | undefined): number | undefined {
  const relation = item?.productRelation?.find((entry) => entry.core_keys_id === STOCK_CORE_KEY);
  if (relation === undefined) return undefined;
  const selected = relation.selectedValue?.[0]?.value;
  const text = (selected !== undefined && selected.trim() !== '' ? selected : (relation.value ?? '')).trim();
  if (!WHOLE_NUMBER.test(text)) return undefined;
  const quantity = Number(text);
  return Number.isSafeInteger(quantity) ? quantity : undefined;
}
