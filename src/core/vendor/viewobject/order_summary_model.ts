import { recordOf, record } from './common/zu_record_fields';
import { OrderSummaryDetail } from './order_summary_detail';
import { keyHashCode } from './record_identity';

const ORDER_SUMMARY_MODEL_FIELDS = {
  orderSummaryDetail: record('order_summary', OrderSummaryDetail),
} as const;

/**
 * The order summary reply: one order in full under "order_summary".
 */
export class OrderSummaryModel extends recordOf('OrderSummaryModel', ORDER_SUMMARY_MODEL_FIELDS, {
  key: { fixed: 'orderSummaryKey' },
  absent: 'none',
}) {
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
