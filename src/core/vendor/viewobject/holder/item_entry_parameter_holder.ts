import type { EntryProductRelation } from '../entry_product_relation';
import { ZuHolder } from '../common/zu_holder';
import type { JsonMap } from '../common/zu_map_reader';
import type { HolderInit } from './holder_init';
import { writeRecordList } from './record_maps';

/** Body of posting a new item or saving an edited one. */
export class ItemEntryParameterHolder extends ZuHolder<ItemEntryParameterHolder> {
  /** The shop the item is posted for; empty when the user posts as themself. */
  vendor_id: string | undefined;
  title: string | undefined;
  description: string | undefined;
  category_id: string | undefined;
  subcategory_id: string | undefined;
  location_city_id: string | undefined;
  location_township_id: string | undefined;
  percent: string | undefined;
  lat: string | undefined;
  lng: string | undefined;
  currency_id: string | undefined;
  is_sold_out: string | undefined;
  original_price: string | undefined;
  added_user_id: string | undefined;
  /** Empty for a new item; the item id for an edit. */
  id: string | undefined;
  /** The custom-field values, in form order. */
  product_relation: EntryProductRelation[] = [];
  /** The contact numbers as one text: code, "-", number and "#" for each complete row. */
  phone: string | undefined;

  constructor(init: HolderInit<ItemEntryParameterHolder> = {}) {
    super();
    Object.assign(this, init);
  }

  override toMap(): JsonMap {
    return {
      vendor_id: this.vendor_id ?? null,
      title: this.title ?? null,
      description: this.description ?? null,
      category_id: this.category_id ?? null,
      subcategory_id: this.subcategory_id ?? null,
      location_city_id: this.location_city_id ?? null,
      location_township_id: this.location_township_id ?? null,
      percent: this.percent ?? null,
      lat: this.lat ?? null,
      lng: this.lng ?? null,
      currency_id: this.currency_id ?? null,
      is_sold_out: this.is_sold_out ?? null,
      original_price: this.original_price ?? null,
      added_user_id: this.added_user_id ?? null,
      id: this.id ?? null,
      product_relation: writeRecordList(this.product_relation),
      phone: this.phone ?? null,
    };
  }
}
