import { ZuHolder } from '../common/zu_holder';
import type { JsonMap } from '../common/zu_map_reader';
import type { HolderInit } from './holder_init';
import { joinParamKey } from './param_key';

/** Query of the order history. */
export class OrderHistoryParameterHolder extends ZuHolder<OrderHistoryParameterHolder> {
  order_status: string | undefined = '0';
  order_by: string | undefined = 'added_date';
  order_type: string | undefined = 'desc';
  page: string | undefined = '';
  /** Sent as a JSON boolean. */
  noPagination: boolean = true;

  constructor(init: HolderInit<OrderHistoryParameterHolder> = {}) {
    super();
    Object.assign(this, init);
  }

  getAllParameterHolder(): OrderHistoryParameterHolder {
    this.order_status = '0';
    this.order_by = 'added_date';
    this.order_type = 'desc';
    this.page = '0';
    this.noPagination = true;
    return this;
  }

  getOldestAllParameterHolder(): OrderHistoryParameterHolder {
    this.order_status = '0';
    this.order_by = 'added_date';
    this.order_type = 'asc';
    this.page = '0';
    this.noPagination = true;
    return this;
  }

  getPriceHightToLowAllParameterHolder(): OrderHistoryParameterHolder {
    this.order_status = '0';
    this.order_by = 'total_price';
    this.order_type = 'desc';
    this.page = '0';
    this.noPagination = true;
    return this;
  }

  getPriceLowToHighAllParameterHolder(): OrderHistoryParameterHolder {
    this.order_status = '0';
    this.order_by = 'total_price';
    this.order_type = 'asc';
    this.page = '0';
    this.noPagination = true;
    return this;
  }

  override toMap(): JsonMap {
    return {
      order_status: this.order_status ?? null,
      order_by: this.order_by ?? null,
      order_type: this.order_type ?? null,
      page: this.page ?? null,
      noPagination: this.noPagination,
    };
  }

  override getParamKey(): string {
    return joinParamKey([[this.order_by, true], [this.order_type, true], [this.page, false]]);
  }
}
