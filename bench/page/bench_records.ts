// A record of about forty keys, shaped like a listed item, with its list-membership rows.
import { ZuDao } from '../../src/core/vendor/db/common/zu_dao';
import { asMap, readString, type JsonMap } from '../../src/core/vendor/viewobject/common/zu_map_reader';
import { int, text } from '../../src/core/vendor/viewobject/common/zu_record_fields';
import { ZuObject } from '../../src/core/vendor/viewobject/common/zu_object';
import { listRowOf } from '../../src/core/vendor/viewobject/list_rows';

/**
 * Drives reading, writing and building of the records alike, so a key added here makes each record
 * larger in all three. It must keep 'id', which is read back by name.
 */
export const BENCH_FIELDS: readonly string[] = [
  'id',
  'cat_id',
  'sub_cat_id',
  'item_type_id',
  'item_price_type_id',
  'item_currency_id',
  'item_location_id',
  'item_location_township_id',
  'condition_of_item_id',
  'deal_option_id',
  'title',
  'description',
  'highlight_info',
  'price',
  'original_price',
  'brand',
  'business_mode',
  'is_sold_out',
  'status',
  'added_date',
  'added_user_id',
  'updated_date',
  'updated_user_id',
  'touch_count',
  'favourite_count',
  'deal_option_remark',
  'latitude',
  'longitude',
  'address',
  'phone',
  'video',
  'video_icon',
  'ad_type',
  'paid_status',
  'photo_count',
  'discount_rate',
  'is_owner',
  'is_favourited',
  'added_date_str',
  'vendor_id',
];

/** Every field is a text, kept in a map by its key. */
export class BenchItem extends ZuObject<BenchItem> {
  /**
   * Repeats values['id']. Writing uses only `values`, while list rows take this field, so both
   * must be set together.
   */
  id: string | undefined;
  values: Record<string, string | undefined> = {};

  /**
   * Fills a new record and leaves the instance it is called on unchanged, so one empty instance
   * can serve as a template for many reads. Input that is not a map gives undefined.
   */
  override fromMap(map: unknown): BenchItem | undefined {
    const m = asMap(map);
    if (m === undefined) return undefined;
    const record = new BenchItem();
    for (const field of BENCH_FIELDS) record.values[field] = readString(m, field);
    record.id = record.values['id'];
    return record;
  }

  override toMap(object: BenchItem | undefined): JsonMap | undefined {
    if (object === undefined) return undefined;
    const map: JsonMap = {};
    // A missing value is written as null, so the stored map has the same keys for every record.
    for (const field of BENCH_FIELDS) map[field] = object.values[field] ?? null;
    return map;
  }
}

/**
 * The revision changes every text except the id, so a later revision is the same record with new
 * content: benchItem('7', 1) has the title "title of item 7 (1)".
 */
export function benchItem(id: string, revision = 0): BenchItem {
  const record = new BenchItem();
  for (const field of BENCH_FIELDS) record.values[field] = `${field} of item ${id} (${revision})`;
  // Replaces the text the loop gave this key, which would otherwise be "id of item 7 (0)" and
  // differ between revisions.
  record.values['id'] = id;
  record.id = id;
  return record;
}

/**
 * The names on the left are the row's fields, the texts their stored keys.
 */
const BENCH_ITEM_MAP_FIELDS = {
  id: text('id'),
  mapKey: text('map_key'),
  productId: text('product_id'),
  sorting: int('sorting'),
  addedDate: text('added_date'),
} as const;

export class BenchItemMap extends listRowOf('BenchItemMap', BENCH_ITEM_MAP_FIELDS, {
  listed: 'productId',
  record: BenchItem,
  recordName: 'BenchItem',
  idOf: (item) => item.id,
  // The key joins record and list: record 7 in list K is 7K. A record can so stand in several
  // lists, but has one key within each.
  rowOf: ({ recordId, mapKey, sorting, addedDate }) => ({
    id: `${recordId}${mapKey}`,
    mapKey,
    productId: recordId,
    sorting,
    addedDate,
  }),
}) {}

/**
 * Shares its store with the app's items, so records left here stay until the store is cleared.
 */
export class BenchItemDao extends ZuDao<BenchItem> {
  constructor() {
    super();
    // The empty record is handed over as the template for this store's type.
    this.init(new BenchItem());
  }
  override getStoreName(): string {
    return 'Product';
  }
}

export class BenchItemMapDao extends ZuDao<BenchItemMap> {
  constructor() {
    super();
    this.init(new BenchItemMap());
  }
  override getStoreName(): string {
    return 'ProductMap';
  }
}
