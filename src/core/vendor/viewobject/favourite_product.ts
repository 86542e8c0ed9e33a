import { int, text } from './common/zu_record_fields';
import { listRowOf } from './list_rows';
import { Product } from './product';

const FAVOURITE_PRODUCT_FIELDS = { id: text('id'), sorting: int('sorting') } as const;

/** Places an item in the favourite list. The added date is not kept by this row. */
export class FavouriteProduct extends listRowOf('FavouriteProduct', FAVOURITE_PRODUCT_FIELDS, {
  listed: 'id',
  record: Product,
  recordName: 'Product',
  idOf: (item) => item.id,
  rowOf: ({ recordId, mapKey, sorting }) => ({ id: `${recordId}${mapKey}`, sorting }),
}) {}
