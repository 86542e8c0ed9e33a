import { int, text } from './common/zu_record_fields';
import { ITEM_JOIN_ROW } from './item_join_row';
import { listRowOf } from './list_rows';

const PRODUCT_COLLECTION_FIELDS = {
  id: text('id'),
  collectionId: text('collection_id'),
  sorting: int('sorting'),
} as const;

/** Places an item in a collection. Collections are not filled by any list; the row only keeps the item's place. */
export class ProductCollection extends listRowOf('ProductCollection', PRODUCT_COLLECTION_FIELDS, ITEM_JOIN_ROW) {}
