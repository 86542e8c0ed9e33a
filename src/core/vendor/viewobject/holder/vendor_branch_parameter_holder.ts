import { ZuHolder } from '../common/zu_holder';
import type { JsonMap } from '../common/zu_map_reader';
import type { HolderInit } from './holder_init';
import { joinParamKey } from './param_key';

/** Query of the branches of one shop. */
export class VendorBranchParameterHolder extends ZuHolder<VendorBranchParameterHolder> {
  order_by: string | undefined = 'added_date';
  order_type: string | undefined = 'desc';
  keyword: string | undefined = '';
  vendor_id: string | undefined = '';

  constructor(init: HolderInit<VendorBranchParameterHolder> = {}) {
    super();
    Object.assign(this, init);
  }

  /** No order and no keyword; keeps the shop. */
  getVendorParameterHolder(): VendorBranchParameterHolder {
    this.order_by = '';
    this.order_type = '';
    this.keyword = '';
    return this;
  }

  override toMap(): JsonMap {
    return {
      order_by: this.order_by ?? null,
      order_type: this.order_type ?? null,
      keyword: this.keyword ?? null,
      vendor_id: this.vendor_id ?? null,
    };
  }

  override getParamKey(): string {
    return joinParamKey([
      [this.order_by, true],
      [this.order_type, true],
      [this.keyword, false],
      [this.vendor_id, true],
    ]);
  }
}
