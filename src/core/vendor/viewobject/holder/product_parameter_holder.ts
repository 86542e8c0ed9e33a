import type { EntryProductRelation } from '../entry_product_relation';
import type { HolderInit } from './holder_init';
import { writeRecordList } from './record_maps';
import { heldText, holderOf, recordMapList, unsent, type ZuHolderField } from './zu_holder_fields';

const ITEM_QUERY_FIELDS = {
  ...heldTexts('searchterm', 'cat_id', 'sub_cat_id'),
  /** No screen sets it. */
  item_currency_id: heldText('item_currency_id', ''),
  ...heldTexts('item_location_id', 'item_location_township_id'),
  /** "1" for the sold-out list. */
  is_sold_out: heldText('is_sold_out', ''),
  ...heldTexts('max_price', 'min_price', 'lat', 'lng'),
  /** Radius of a search around `lat`/`lng`, as text. */
  miles: heldText('miles', ''),
  ...heldTexts('added_user_id'),
  /** "only_paid_item" for the promoted items. */
  ad_post_type: heldText('ad_post_type', ''),
  /** "added_date" or "item_touch_count". */
  order_by: heldText('order_by', 'added_date'),
  order_type: heldText('order_type', 'desc'),
  /** "0" pending, "1" published, "2" disabled, "3" rejected. */
  status: heldText('status', '1'),
  /** "1" for discounted items. */
  is_discount: heldText('is_discount', ''),
  /** No screen sets it. */
  ad_type: heldText('ad_type', ''),
  /** Custom-field filters: a core key id and a value each. */
  product_relation: recordMapList<EntryProductRelation>('product_relation'),
  /** No screen sets it. */
  id: heldText('id', ''),
  /** A shop's items. */
  vendor_id: heldText('vendor_id', ''),
  /** Shown name of the chosen city, kept for the filter screen; neither sent nor part of the key. */
  item_location_name: unsent('item_location_name', ''),
  /** Shown name of the chosen township; as above. */
  item_location_township_name: unsent('item_location_township_name', ''),
};

/** Texts that start empty and are sent as they stand. */
function heldTexts<W extends string>(...wires: W[]): { readonly [K in W]: ZuHolderField<string> } {
  return Object.fromEntries(wires.map((wire) => [wire, heldText(wire, '')])) as {
    readonly [K in W]: ZuHolderField<string>;
  };
}

/**
 * The item query: the body of every item search and, through `getParamKey`, the name of the cached
 * item list. One holder describes one list; screens apply one preset to a fresh holder, set the few
 * values of their list and share the object by reference with the filter, sort and map screens.
 */
export class ProductParameterHolder extends holderOf(ITEM_QUERY_FIELDS) {
  // Camel-case names of a few query values, for callers that use the item record's naming.
  get subCatId(): string {
    return this.sub_cat_id;
  }
  set subCatId(value: string) {
    this.sub_cat_id = value;
  }
  get itemLocationId(): string {
    return this.item_location_id;
  }
  set itemLocationId(value: string) {
    this.item_location_id = value;
  }
  get itemLocationTownshipId(): string {
    return this.item_location_township_id;
  }
  set itemLocationTownshipId(value: string) {
    this.item_location_township_id = value;
  }
  get addedUserId(): string {
    return this.added_user_id;
  }
  set addedUserId(value: string) {
    this.added_user_id = value;
  }

  /** Every value but `id` and `vendor_id` back to a new holder's, then the preset's own `values`. */
  private preset(values: HolderInit<ProductParameterHolder>): this {
    this.resetFields(['id', 'vendor_id']);
    Object.assign(this, values);
    return this;
  }

  /** Newest published items; also the base of category, keyword and user listings. */
  getRecentParameterHolder(): ProductParameterHolder {
    return this.preset({ id: '' });
  }

  getPopularParameterHolder(): ProductParameterHolder {
    return this.preset({ order_by: 'item_touch_count' });
  }

  getDiscountParameterHolder(): ProductParameterHolder {
    return this.preset({ is_discount: '1' });
  }

  /** Promoted (featured) items. */
  getPaidItemParameterHolder(): ProductParameterHolder {
    return this.preset({ ad_post_type: 'only_paid_item' });
  }

  getSoldOutParameterHolder(): ProductParameterHolder {
    return this.preset({ is_sold_out: '1' });
  }

  getPendingItemParameterHolder(): ProductParameterHolder {
    return this.preset({ status: '0' });
  }

  getDisabledProductParameterHolder(): ProductParameterHolder {
    return this.preset({ status: '2' });
  }

  getRejectedItemParameterHolder(): ProductParameterHolder {
    return this.preset({ status: '3' });
  }

  /** Clears the search and the position but keeps the category, city and price filters; the caller sets the position next. */
  getNearestParameterHolder(): ProductParameterHolder {
    this.searchterm = '';
    this.lat = '';
    this.lng = '';
    this.miles = '';
    this.added_user_id = '';
    this.ad_post_type = '';
    this.is_discount = '';
    this.ad_type = '';
    this.order_by = 'added_date';
    this.order_type = 'desc';
    this.status = '1';
    this.product_relation = [];
    return this;
  }

  /** As the nearest query, without a shop; the shop page sets `vendor_id` next. */
  getVendorItemParameterHolder(): ProductParameterHolder {
    this.getNearestParameterHolder();
    this.vendor_id = '';
    return this;
  }

  /**
   * The non-empty values, most of them followed by ":", then the sort direction and the discount and
   * ad-type flags bare, then each custom-field filter as "core key id,value". The shop id is one of
   * the ":"-terminated values (right after the sort field), so a shop's list never runs into the
   * flags that follow: shop "1" and the discount list would otherwise both read "1:added_date:desc1".
   */
  override getParamKey(): string {
    let key = '';
    const colonParts = [
      this.searchterm,
      this.cat_id,
      this.id,
      this.sub_cat_id,
      this.item_currency_id,
      this.item_location_id,
      this.item_location_township_id,
      this.is_sold_out,
      this.max_price,
      this.min_price,
      this.lat,
      this.lng,
      this.miles,
      this.added_user_id,
      this.status,
      this.ad_post_type,
      this.order_by,
      this.vendor_id,
    ];
    for (const value of colonParts) {
      if (value) key += `${value}:`;
    }
    for (const value of [this.order_type, this.is_discount, this.ad_type]) {
      if (value) key += value;
    }
    for (const map of writeRecordList(this.product_relation)) {
      key += `${textOf(map['core_keys_id'])},${textOf(map['value'])}`;
    }
    return key;
  }
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}
