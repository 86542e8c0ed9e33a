import { ZuObject } from './common/zu_object';
import { readString, type JsonMap } from './common/zu_map_reader';
import { requireRecordMap, type RecordInit } from './record_identity';
import { orderLineFieldsToMap, readOrderLineFields } from './order_record_fields';

/**
 * One line of an order transaction.
 */
export class TransactionDetail extends ZuObject<TransactionDetail> {
  id: string | undefined;
  transactionsHeaderId: string | undefined;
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

  constructor(init: RecordInit<TransactionDetail> = {}) {
    super();
    Object.assign(this, init);
  }

  override fromMap(value: unknown): TransactionDetail {
    const map = requireRecordMap(value, 'TransactionDetail');
    return new TransactionDetail({
      id: readString(map, 'id'),
      transactionsHeaderId: readString(map, 'transactions_header_id'),
      ...readOrderLineFields(map),
    });
  }

  override toMap(object: TransactionDetail | undefined | null): JsonMap | undefined {
    if (object === undefined || object === null) return undefined;
    return {
      id: object.id ?? null,
      transactions_header_id: object.transactionsHeaderId ?? null,
      ...orderLineFieldsToMap(object),
    };
  }
}
