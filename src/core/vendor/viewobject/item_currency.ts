import { ZuObject } from './common/zu_object';
import { readString, type JsonMap } from './common/zu_map_reader';
import { keyHashCode, requireRecordMap, sameRecordBy, type RecordInit } from './record_identity';

/** A currency of item prices. */
export class ItemCurrency extends ZuObject<ItemCurrency> {
  id: string | undefined;
  currencyShortForm: string | undefined;
  status: string | undefined;
  addedDate: string | undefined;
  currencySymbol: string | undefined;
  isDefault: string | undefined;

  constructor(init: RecordInit<ItemCurrency> = {}) {
    super();
    Object.assign(this, init);
  }

  override fromMap(map: unknown): ItemCurrency {
    const json = requireRecordMap(map, 'ItemCurrency');
    return new ItemCurrency({
      id: readString(json, 'id'),
      currencyShortForm: readString(json, 'currency_short_form'),
      status: readString(json, 'status'),
      addedDate: readString(json, 'added_date'),
      currencySymbol: readString(json, 'currency_symbol'),
      isDefault: readString(json, 'is_default'),
    });
  }

  override toMap(object: ItemCurrency | undefined | null): JsonMap | undefined {
    if (object === undefined || object === null) return undefined;
    return {
      id: object.id ?? null,
      currency_short_form: object.currencyShortForm ?? null,
      status: object.status ?? null,
      added_date: object.addedDate ?? null,
      currency_symbol: object.currencySymbol ?? null,
      is_default: object.isDefault ?? null,
    };
  }

  equals(other: unknown): boolean {
    return sameRecordBy(this, other, 'id');
  }

  hashCode(): number {
    return keyHashCode(this.id);
  }
}
