import { int, text } from './common/zu_record_fields';
import { listRowOf } from './list_rows';
import { Product } from './product';

const FOLLOWER_ITEM_FIELDS = { id: text('id'), sorting: int('sorting') } as const;

/** Places an item in the list of items of followed users. The added date is not kept by this row. */
export class FollowerItem extends listRowOf('FollowerItem', FOLLOWER_ITEM_FIELDS, {
  listed: 'id',
  record: Product,
  recordName: 'Product',
  idOf: (item) => item.id,
  rowOf: ({ recordId, mapKey, sorting }) => ({ id: `${recordId}${mapKey}`, sorting }),
}) {}
