import { ZuObject } from './common/zu_object';
import { readString, type JsonMap } from './common/zu_map_reader';
import { requireRecordMap, type RecordInit } from './record_identity';

/**
 * The price attributes of a shop subscription plan; "is_most_popular_plan" is "1" for the featured plan.
 */
export class VendorPaymentAttributes extends ZuObject<VendorPaymentAttributes> {
  duration: string | undefined;
  salePrice: string | undefined;
  discountPrice: string | undefined;
  status: string | undefined;
  currencySymbol: string | undefined;
  currencyShortForm: string | undefined;
  isMostPopularPlan: string | undefined;

  constructor(init: RecordInit<VendorPaymentAttributes> = {}) {
    super();
    Object.assign(this, init);
  }

  override fromMap(value: unknown): VendorPaymentAttributes {
    const map = requireRecordMap(value, 'VendorPaymentAttributes');
    return new VendorPaymentAttributes({
      duration: readString(map, 'duration'),
      salePrice: readString(map, 'sale_price'),
      discountPrice: readString(map, 'discount_price'),
      status: readString(map, 'status'),
      currencySymbol: readString(map, 'currency_symbol'),
      currencyShortForm: readString(map, 'currency_short_form'),
      isMostPopularPlan: readString(map, 'is_most_popular_plan'),
    });
  }

  override toMap(object: VendorPaymentAttributes | undefined | null): JsonMap | undefined {
    if (object === undefined || object === null) return undefined;
    return {
      duration: object.duration ?? null,
      sale_price: object.salePrice ?? null,
      discount_price: object.discountPrice ?? null,
      status: object.status ?? null,
      currency_symbol: object.currencySymbol ?? null,
      currency_short_form: object.currencyShortForm ?? null,
      is_most_popular_plan: object.isMostPopularPlan ?? null,
    };
  }
}
