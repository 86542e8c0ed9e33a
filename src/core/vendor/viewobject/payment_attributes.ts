import { ZuObject } from './common/zu_object';
import { readString, type JsonMap } from './common/zu_map_reader';
import { requireRecordMap, type RecordInit } from './record_identity';

/**
 * The price attributes of a post package; "count" is its number of posts.
 */
export class PaymentAttributes extends ZuObject<PaymentAttributes> {
  type: string | undefined;
  count: string | undefined;
  price: string | undefined;
  status: string | undefined;
  currencySymbol: string | undefined;
  currencyShortForm: string | undefined;

  constructor(init: RecordInit<PaymentAttributes> = {}) {
    super();
    Object.assign(this, init);
  }

  override fromMap(value: unknown): PaymentAttributes {
    const map = requireRecordMap(value, 'PaymentAttributes');
    return new PaymentAttributes({
      type: readString(map, 'type'),
      count: readString(map, 'count'),
      price: readString(map, 'price'),
      status: readString(map, 'status'),
      currencySymbol: readString(map, 'currency_symbol'),
      currencyShortForm: readString(map, 'currency_short_form'),
    });
  }

  override toMap(object: PaymentAttributes | undefined | null): JsonMap | undefined {
    if (object === undefined || object === null) return undefined;
    return {
      type: object.type ?? null,
      count: object.count ?? null,
      price: object.price ?? null,
      status: object.status ?? null,
      currency_symbol: object.currencySymbol ?? null,
      currency_short_form: object.currencyShortForm ?? null,
    };
  }
}
