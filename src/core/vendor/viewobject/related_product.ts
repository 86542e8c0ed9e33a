import { int, text } from './common/zu_record_fields';
import { listRowOf } from './list_rows';
import { Product } from './product';

const RELATED_PRODUCT_FIELDS = {
  id: text('id'),
  mainProductId: text('main_product_id'),
  sorting: int('sorting'),
} as const;

/** Places an item in the related-item list of the item last opened. The added date is not kept by this row. */
export class RelatedProduct extends listRowOf('RelatedProduct', RELATED_PRODUCT_FIELDS, {
  listed: 'id',
  record: Product,
  recordName: 'Product',
  idOf: (item) => item.id,
  rowOf: ({ recordId, mapKey, sorting }) => ({ id: `${recordId}${mapKey}`, mainProductId: mapKey, sorting }),
}) {}
