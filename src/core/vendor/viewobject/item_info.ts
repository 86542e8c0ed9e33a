import { recordOf, record, text } from './common/zu_record_fields';
import { DefaultPhoto } from './default_photo';

const ITEM_INFO_FIELDS = {
  itemId: text('item_id'),
  itemName: text('item_name'),
  originalPrice: text('original_price'),
  salePrice: text('sale_price'),
  discountPrice: text('discount_price'),
  quantity: text('quantity'),
  subTotal: text('sub_total'),
  defaultPhoto: record('default_photo', DefaultPhoto),
} as const;

/** One line of an order, compared by its item. A list of lines must be there; null entries are skipped. */
export class ItemInfo extends recordOf('ItemInfo', ITEM_INFO_FIELDS, {
  equality: { by: 'itemId' },
  list: { absent: 'fail' },
}) {}
