import { ZuObject } from './common/zu_object';
import { readString, type JsonMap } from './common/zu_map_reader';
import { requireRecordMap, sameRecordBy, type RecordInit } from './record_identity';

/**
 * A shipping area with its name, price, status and currency.
 */
export class ShippingArea extends ZuObject<ShippingArea> {
  id: string | undefined;
  areaName: string | undefined;
  price: string | undefined;
  status: string | undefined;
  addedDate: string | undefined;
  addedUserId: string | undefined;
  updatedDate: string | undefined;
  updatedUserId: string | undefined;
  addedDateStr: string | undefined;
  currencySymbol: string | undefined;
  currencyShortForm: string | undefined;

  constructor(init: RecordInit<ShippingArea> = {}) {
    super();
    Object.assign(this, init);
  }

  override fromMap(value: unknown): ShippingArea {
    const map = requireRecordMap(value, 'ShippingArea');
    return new ShippingArea({
      id: readString(map, 'id'),
      areaName: readString(map, 'area_name'),
      price: readString(map, 'price'),
      status: readString(map, 'status'),
      addedDate: readString(map, 'added_date'),
      addedUserId: readString(map, 'added_user_id'),
      updatedDate: readString(map, 'updated_date'),
      updatedUserId: readString(map, 'updated_user_id'),
      addedDateStr: readString(map, 'added_date_str'),
      currencySymbol: readString(map, 'currency_symbol'),
      currencyShortForm: readString(map, 'currency_short_form'),
    });
  }

  override toMap(object: ShippingArea | undefined | null): JsonMap | undefined {
    if (object === undefined || object === null) return undefined;
    return {
      id: object.id ?? null,
      area_name: object.areaName ?? null,
      price: object.price ?? null,
      status: object.status ?? null,
      added_date: object.addedDate ?? null,
      added_user_id: object.addedUserId ?? null,
      updated_date: object.updatedDate ?? null,
      updated_user_id: object.updatedUserId ?? null,
      added_date_str: object.addedDateStr ?? null,
      currency_symbol: object.currencySymbol ?? null,
      currency_short_form: object.currencyShortForm ?? null,
    };
  }

  /** Two areas are the same area when their ids match. */
  equals(other: unknown): boolean {
    return sameRecordBy(this, other, 'id');
  }
}
