import { int, text } from './common/zu_record_fields';
import { listRowOf } from './list_rows';
import { Product } from './product';
import { nowMicros } from './common/zu_clock';

const PRODUCT_MAP_FIELDS = {
  id: text('id'),
  mapKey: text('map_key'),
  productId: text('product_id'),
  sorting: int('sorting'),
  addedDate: text('added_date'),
} as const;

/** Places an item in a cached item list. An ad slot's row id carries a fresh date-time, so each slot is a row of its own. */
export class ProductMap extends listRowOf('ProductMap', PRODUCT_MAP_FIELDS, {
  listed: 'productId',
  record: Product,
  recordName: 'Product',
  idOf: (item) => item.id,
  rowOf: ({ recordId, record, mapKey, sorting, addedDate }) => ({
    id:
      record.adType === 'google_ad'
        ? `${recordId}${mapKey}${uniqueLocalDateTime()}${mapKey}`
        : `${recordId}${mapKey}${mapKey}`,
    mapKey,
    productId: recordId,
    sorting,
    addedDate,
  }),
}) {}

let lastStamp = 0;

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

/**
 * The local date and time with six fraction digits ("2024-05-01 13:45:12.123456"). Each call gives a
 * later text than the one before, so two ad rows built within the same microsecond still get ids of their own.
 */
function uniqueLocalDateTime(): string {
  lastStamp = Math.max(nowMicros(), lastStamp + 1);
  const millis = Math.floor(lastStamp / 1000);
  const date = new Date(millis);
  return (
    `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)} ` +
    `${pad(date.getHours(), 2)}:${pad(date.getMinutes(), 2)}:${pad(date.getSeconds(), 2)}.` +
    pad(date.getMilliseconds() * 1000 + (lastStamp % 1000), 6)
  );
}
