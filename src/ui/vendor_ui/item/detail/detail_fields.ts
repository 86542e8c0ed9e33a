// How the detail page reads an item's custom-field values (its product relations).
import type { CustomField } from '#/core/vendor/viewobject/custom_field';
import type { Product } from '#/core/vendor/viewobject/product';
import { STOCK_CORE_KEY } from './item_stock';

/** The core key of the item's address field. */
export const ADDRESS_CORE_KEY = 'zu-itm00009';
/** The core key of the value shown as a badge beside the location. */
export const LOCATION_BADGE_CORE_KEY = 'zu-itm00004';
/** The fields the details section leaves to other sections. */
export const DETAILS_SKIPPED_CORE_KEYS: readonly string[] = [ADDRESS_CORE_KEY, STOCK_CORE_KEY];

const MULTIPLE_CHOICE = 'uit00008';

/**
 * The value of a core key: the first relation with that key, its first selected value (its plain
 * `value` when it has no selected value). Undefined when there is no such relation or the value is
 * empty.
 */
export function coreKeyValue(item: Pick<Product, 'productRelation'>, coreKey: string): string | undefined {
  const relation = item.productRelation?.find((entry) => entry.core_keys_id === coreKey);
  if (relation === undefined) return undefined;
  const selected = relation.selectedValue?.[0]?.value;
  const value = selected !== undefined && selected !== '' ? selected : (relation.value ?? '');
  return value === '' ? undefined : value;
}

/** The fields the details section lists, in the form's order. */
export function detailFields(custom: readonly CustomField[] | undefined): CustomField[] {
  return (custom ?? []).filter((field) => !DETAILS_SKIPPED_CORE_KEYS.includes(field.coreKeyId ?? ''));
}

/**
 * The ids and values the item holds for one field: of each relation with the field's key and some
 * selected values (a later one wins), every selected entry joined by "," for a multiple choice (with
 * the list of its names, which may hold ","), the first one otherwise.
 */
export function detailFieldValue(
  field: CustomField,
  item: Pick<Product, 'productRelation'>,
): { ids: string; values: string; names?: string[] } {
  let ids = '';
  let values = '';
  let names: string[] | undefined;
  const key = field.coreKeyId ?? '';
  if (key === '') return { ids, values };
  for (const relation of item.productRelation ?? []) {
    const selected = relation.selectedValue ?? [];
    if (relation.core_keys_id !== key || selected.length === 0) continue;
    if (field.uiType?.core_keys_id === MULTIPLE_CHOICE) {
      names = selected.map((entry) => entry.value ?? '');
      ids = selected.map((entry) => entry.id ?? '').join(',');
      values = names.join(',');
    } else {
      ids = selected[0]?.id ?? '';
      values = selected[0]?.value ?? '';
    }
  }
  return names === undefined ? { ids, values } : { ids, values, names };
}
