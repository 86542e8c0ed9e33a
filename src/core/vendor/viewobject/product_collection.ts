import { int, text } from './common/zu_record_fields';
import { listRowOf } from './list_rows';
import { Product } from './product';

const PRODUCT_COLLECTION_FIELDS = { id: text('id'), collectionId: text('collection_id'), sorting: int('sorting') } as const;

/**
 * Places an item in a collection. Collections are not filled by any list; the row only keeps the item's
 * place, not the added date.
 */
export class ProductCollection extends listRowOf('ProductCollection', PRODUCT_COLLECTION_FIELDS, {
  listed: 'id',
  record: Product,
  recordName: 'Product',
  idOf: (item) => item.id,
  rowOf: ({ recordId, mapKey, sorting }) => ({ id: `${recordId}${mapKey}`, sorting }),
}) {}
