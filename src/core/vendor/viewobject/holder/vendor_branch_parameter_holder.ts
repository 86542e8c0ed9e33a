import { joinParamKey } from './param_key';
import { holderOf, textsStartingAs } from './zu_holder_fields';

/** Query of the branches of one shop. */
export class VendorBranchParameterHolder extends holderOf(
  textsStartingAs({ order_by: 'added_date', order_type: 'desc', keyword: '', vendor_id: '' }),
) {
  /** No order and no keyword; keeps the shop. */
  getVendorParameterHolder(): VendorBranchParameterHolder {
    this.order_by = '';
    this.order_type = '';
    this.keyword = '';
    return this;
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
