import { ZuObject } from './common/zu_object';
import { readString, type JsonMap } from './common/zu_map_reader';
import { requireRecordList, requireRecordMap, type RecordInit } from './record_identity';
import { orderLineFieldsToMap, readOrderLineFields } from './order_record_fields';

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
      ...readOrderLineFields(map),
    });
  }

  override toMap(object: ScheduleDetail | undefined | null): JsonMap | undefined {
    if (object === undefined || object === null) return undefined;
    return {
      id: object.id ?? null,
      schedule_header_id: object.scheduleHeaderId ?? null,
      ...orderLineFieldsToMap(object),
    };
  }

  /** The list must be there; null elements are skipped. */
  override fromMapList(list: readonly unknown[] | undefined | null): ScheduleDetail[] {
    return super.fromMapList(requireRecordList(list, 'schedule detail list'));
  }
}
