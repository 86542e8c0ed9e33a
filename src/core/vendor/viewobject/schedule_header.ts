import { ZuObject } from './common/zu_object';
import { readString, requireList, type JsonMap } from './common/zu_map_reader';
import { requireRecordMap, type RecordInit } from './record_identity';
import {
  orderHeaderLeadingToMap,
  orderHeaderTrailingToMap,
  readOrderHeaderLeading,
  readOrderHeaderTrailing,
} from './order_record_fields';
import { ScheduleDetail } from './schedule_detail';
import type { Shop } from './shop';
import type { TransactionStatus } from './transaction_status';

/**
 * A scheduled order of the store-and-delivery model with its transaction status, shop and lines,
 * each value carried as the text that arrives. "rating_status" is accepted as a text and not kept.
 */
export class ScheduleHeader extends ZuObject<ScheduleHeader> {
  id: string | undefined;
  userId: string | undefined;
  subTotalAmount: string | undefined;
  discountAmount: string | undefined;
  balanceAmount: string | undefined;
  cuponDiscountAmount: string | undefined;
  taxAmount: string | undefined;
  taxPercent: string | undefined;
  shippingAmount: string | undefined;
  shippingTaxPercent: string | undefined;
  totalItemAmount: string | undefined;
  totalItemCount: string | undefined;
  contactName: string | undefined;
  contactPhone: string | undefined;
  contactEmail: string | undefined;
  contactAddress: string | undefined;
  contactAreaId: string | undefined;
  paymentMethod: string | undefined;
  addedDate: string | undefined;
  addedUserId: string | undefined;
  updatedDate: string | undefined;
  updatedUserId: string | undefined;
  updatedFlag: string | undefined;
  transStatusId: string | undefined;
  deliveryStatusId: string | undefined;
  paymentStatusId: string | undefined;
  deliveryBoyId: string | undefined;
  currencySymbol: string | undefined;
  currencyShortForm: string | undefined;
  transCode: string | undefined;
  memo: string | undefined;
  razorId: string | undefined;
  addedDateStr: string | undefined;
  pickAtShop: string | undefined;
  deliveryPickupDate: string | undefined;
  deliveryPickupTime: string | undefined;
  transStatus: TransactionStatus | undefined;
  scheduleDay: string | undefined;
  scheduleTime: string | undefined;
  scheduleStatus: string | undefined;
  shop: Shop | undefined;
  isRefundable: string | undefined;
  refundStatus: string | undefined;
  scheduleList: ScheduleDetail[] | undefined;

  constructor(init: RecordInit<ScheduleHeader> = {}) {
    super();
    Object.assign(this, init);
  }

  override fromMap(value: unknown): ScheduleHeader {
    const map = requireRecordMap(value, 'ScheduleHeader');
    return new ScheduleHeader({
      ...readOrderHeaderLeading(map),
      scheduleDay: readString(map, 'schedule_day'),
      scheduleTime: readString(map, 'schedule_time'),
      scheduleStatus: readString(map, 'schedule_status'),
      ...readOrderHeaderTrailing(map),
      scheduleList: new ScheduleDetail().fromMapList(requireList(map, 'schedule_detail')),
    });
  }

  override toMap(object: ScheduleHeader | undefined | null): JsonMap | undefined {
    if (object === undefined || object === null) return undefined;
    return {
      ...orderHeaderLeadingToMap(object),
      schedule_day: object.scheduleDay ?? null,
      schedule_time: object.scheduleTime ?? null,
      schedule_status: object.scheduleStatus ?? null,
      ...orderHeaderTrailingToMap(object),
      schedule_detail: new ScheduleDetail().toMapList(object.scheduleList),
    };
  }
}
