import { ZuObject } from './common/zu_object';
import { readString, type JsonMap } from './common/zu_map_reader';
import { requireRecordList, requireRecordMap, type RecordInit } from './record_identity';

/**
 * One line of a scheduled order.
 */
export class ScheduleDetail extends ZuObject<ScheduleDetail> {
  id: string | undefined;
  scheduleHeaderId: string | undefined;
  productId: string | undefined;
  shopId: string | undefined;
  productCustomizedId: string | undefined;
  productName: string | undefined;
  productCustomizedName: string | undefined;
  productCustomizedPrice: string | undefined;
  productColorId: string | undefined;
  productColorCode: string | undefined;
  originalPrice: string | undefined;
  price: string | undefined;
  discountAmount: string | undefined;
  qty: string | undefined;
  discountValue: string | undefined;
  discountPercent: string | undefined;
  addedDate: string | undefined;
  addedUserId: string | undefined;
  updatedDate: string | undefined;
  updatedUserId: string | undefined;
  updatedFlag: string | undefined;
  currencySymbol: string | undefined;
  currencyShortForm: string | undefined;
  productUnit: string | undefined;
  productMeasurement: string | undefined;
  productAddonId: string | undefined;
  productAddonName: string | undefined;
  productAddonPrice: string | undefined;
  addedDateStr: string | undefined;
  isRefundable: string | undefined;
  refundStatus: string | undefined;

  constructor(init: RecordInit<ScheduleDetail> = {}) {
    super();
    Object.assign(this, init);
  }

  override fromMap(value: unknown): ScheduleDetail {
    const map = requireRecordMap(value, 'ScheduleDetail');
    return new ScheduleDetail({
      id: readString(map, 'id'),
      scheduleHeaderId: readString(map, 'schedule_header_id'),
      productId: readString(map, 'product_id'),
      shopId: readString(map, 'shop_id'),
      productCustomizedId: readString(map, 'product_customized_id'),
      productName: readString(map, 'product_name'),
      productCustomizedName: readString(map, 'product_customized_name'),
      productCustomizedPrice: readString(map, 'product_customized_price'),
      productColorId: readString(map, 'product_color_id'),
      productColorCode: readString(map, 'product_color_code'),
      originalPrice: readString(map, 'original_price'),
      price: readString(map, 'price'),
      discountAmount: readString(map, 'discount_amount'),
      qty: readString(map, 'qty'),
      discountValue: readString(map, 'discount_value'),
      discountPercent: readString(map, 'discount_percent'),
      addedDate: readString(map, 'added_date'),
      addedUserId: readString(map, 'added_user_id'),
      updatedDate: readString(map, 'updated_date'),
      updatedUserId: readString(map, 'updated_user_id'),
      updatedFlag: readString(map, 'updated_flag'),
      currencySymbol: readString(map, 'currency_symbol'),
      currencyShortForm: readString(map, 'currency_short_form'),
      productUnit: readString(map, 'product_unit'),
      productMeasurement: readString(map, 'product_measurement'),
      productAddonId: readString(map, 'product_addon_id'),
      productAddonName: readString(map, 'product_addon_name'),
      productAddonPrice: readString(map, 'product_addon_price'),
      addedDateStr: readString(map, 'added_date_str'),
      isRefundable: readString(map, 'is_refundable'),
      refundStatus: readString(map, 'refund_status'),
    });
  }

  override toMap(object: ScheduleDetail | undefined | null): JsonMap | undefined {
    if (object === undefined || object === null) return undefined;
    return {
      id: object.id ?? null,
      schedule_header_id: object.scheduleHeaderId ?? null,
      product_id: object.productId ?? null,
      shop_id: object.shopId ?? null,
      product_customized_id: object.productCustomizedId ?? null,
      product_name: object.productName ?? null,
      product_customized_name: object.productCustomizedName ?? null,
      product_customized_price: object.productCustomizedPrice ?? null,
      product_color_id: object.productColorId ?? null,
      product_color_code: object.productColorCode ?? null,
      original_price: object.originalPrice ?? null,
      price: object.price ?? null,
      discount_amount: object.discountAmount ?? null,
      qty: object.qty ?? null,
      discount_value: object.discountValue ?? null,
      discount_percent: object.discountPercent ?? null,
      added_date: object.addedDate ?? null,
      added_user_id: object.addedUserId ?? null,
      updated_date: object.updatedDate ?? null,
      updated_user_id: object.updatedUserId ?? null,
      updated_flag: object.updatedFlag ?? null,
      currency_symbol: object.currencySymbol ?? null,
      currency_short_form: object.currencyShortForm ?? null,
      product_unit: object.productUnit ?? null,
      product_measurement: object.productMeasurement ?? null,
      product_addon_id: object.productAddonId ?? null,
      product_addon_name: object.productAddonName ?? null,
      product_addon_price: object.productAddonPrice ?? null,
      added_date_str: object.addedDateStr ?? null,
      is_refundable: object.isRefundable ?? null,
      refund_status: object.refundStatus ?? null,
    };
  }

  /** The list must be there; null elements are skipped. */
  override fromMapList(list: readonly unknown[] | undefined | null): ScheduleDetail[] {
    return super.fromMapList(requireRecordList(list, 'schedule detail list'));
  }
}
