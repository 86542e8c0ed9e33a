import { ZuObject } from './common/zu_object';
import { asMap, type JsonMap } from './common/zu_map_reader';
import { keyHashCode, type RecordInit } from './record_identity';
import { OrderSummaryDetail } from './order_summary_detail';

/**
 * The order summary reply: one order in full under "order_summary".
 */
export class OrderSummaryModel extends ZuObject<OrderSummaryModel> {
  orderSummaryDetail: OrderSummaryDetail | undefined;

  constructor(init: RecordInit<OrderSummaryModel> = {}) {
    super();
    Object.assign(this, init);
  }

  override fromMap(value: unknown): OrderSummaryModel | undefined {
    const map = asMap(value);
    if (map === undefined) return undefined;
    return new OrderSummaryModel({
      orderSummaryDetail: new OrderSummaryDetail().fromMap(map['order_summary']),
    });
  }

  override toMap(object: OrderSummaryModel | undefined | null): JsonMap | undefined {
    if (object === undefined || object === null) return undefined;
    return {
      order_summary: new OrderSummaryDetail().toMap(object.orderSummaryDetail) ?? null,
    };
  }

  /** The store keeps one summary: the one stored last is the one read back. */
  override getPrimaryKey(): string {
    return 'orderSummaryKey';
  }

  /** Two summaries are equal when their orders are (same order code). */
  equals(other: unknown): boolean {
    if (!(other instanceof OrderSummaryModel) || other.constructor !== this.constructor) return false;
    if (this.orderSummaryDetail === undefined || other.orderSummaryDetail === undefined) {
      return this.orderSummaryDetail === other.orderSummaryDetail;
    }
    return this.orderSummaryDetail.equals(other.orderSummaryDetail);
  }

  /** Built from the order code, the value that equality compares, so equal summaries hash alike. */
  hashCode(): number {
    return keyHashCode(this.orderSummaryDetail?.orderCode);
  }
}
