/*
 * Holds one mutable order-history query. The preset methods overwrite the same instance through
 * everyOrderBy and return it, so the last preset called decides the order, and a key must be read
 * after it.
 */
import { joinParamKey } from './param_key';
import { flag, holderOf, textsStartingAs } from './zu_holder_fields';

/** Query of the order history. */
export class OrderHistoryParameterHolder extends holderOf({
  ...textsStartingAs({ order_status: '0', order_by: 'added_date', order_type: 'desc', page: '' }),
  /** Sent as a JSON boolean. */
  noPagination: flag('noPagination', true),
}) {
  getAllParameterHolder(): OrderHistoryParameterHolder {
    return this.everyOrderBy('added_date', 'desc');
  }

  getOldestAllParameterHolder(): OrderHistoryParameterHolder {
    return this.everyOrderBy('added_date', 'asc');
  }

  getPriceHightToLowAllParameterHolder(): OrderHistoryParameterHolder {
    return this.everyOrderBy('total_price', 'desc');
  }

  getPriceLowToHighAllParameterHolder(): OrderHistoryParameterHolder {
    return this.everyOrderBy('total_price', 'asc');
  }

  /** Every order from the first page on, in the given order. */
  private everyOrderBy(order_by: string, order_type: string): this {
    Object.assign(this, { order_status: '0', order_by, order_type, page: '0', noPagination: true });
    return this;
  }

  override getParamKey(): string {
    // After getAllParameterHolder the key is "added_date:desc:0", since "0" counts as a value;
    // while page is empty it is "added_date:desc:", keeping the last colon.
    return joinParamKey([
      [this.order_by, true],
      [this.order_type, true],
      [this.page, false],
    ]);
  }
}
