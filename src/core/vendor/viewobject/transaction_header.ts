import { ZuObject } from './common/zu_object';
import type { JsonMap } from './common/zu_map_reader';
import { requireRecordMap, type RecordInit } from './record_identity';
import {
  orderHeaderLeadingToMap,
  orderHeaderTrailingToMap,
  readOrderHeaderLeading,
  readOrderHeaderTrailing,
} from './order_record_fields';
import type { Shop } from './shop';
import type { TransactionStatus } from './transaction_status';

/**
 * An order transaction of the store-and-delivery model with its transaction status and shop, each
 * value carried as the text that arrives. "rating_status" is accepted as a text and not kept.
 */
export class TransactionHeader extends ZuObject<TransactionHeader> {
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
  shop: Shop | undefined;
  isRefundable: string | undefined;
  refundStatus: string | undefined;

  constructor(init: RecordInit<TransactionHeader> = {}) {
    super();
    Object.assign(this, init);
  }

  override fromMap(value: unknown): TransactionHeader {
    const map = requireRecordMap(value, 'TransactionHeader');
    return new TransactionHeader({
      ...readOrderHeaderLeading(map),
      ...readOrderHeaderTrailing(map),
    });
  }

  override toMap(object: TransactionHeader | undefined | null): JsonMap | undefined {
    if (object === undefined || object === null) return undefined;
    return {
      ...orderHeaderLeadingToMap(object),
      ...orderHeaderTrailingToMap(object),
    };
  }
}
