import { int, text } from './common/zu_record_fields';
import type { ListPlacement } from './list_rows';
import { Product } from './product';

/** The two keys of a row that only places an item in a list: the row id and the place. */
export const ITEM_JOIN_ROW_FIELDS = { id: text('id'), sorting: int('sorting') } as const;

/**
 * How a join row places an item: the row id is the item's id followed by the map key, and names the
 * item itself; the added date is not kept.
 */
export const ITEM_JOIN_ROW = {
  listed: 'id',
  record: Product,
  recordName: 'Product',
  idOf: (item: Product) => item.id,
  rowOf: ({ recordId, mapKey, sorting }: ListPlacement<Product>) => ({ id: `${recordId}${mapKey}`, sorting }),
} as const;
