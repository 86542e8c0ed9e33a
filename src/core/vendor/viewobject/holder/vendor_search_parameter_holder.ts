import type { VendorRelation } from '../vendor_relation';
import { holderOf, list, texts } from './zu_holder_fields';

/** Query of the shop list. */
export class VendorSearchParameterHolder extends holderOf({
  ...texts('searchterm', 'owner_user_id', 'order_by', 'order_type', 'status'),
  /** Always empty; sent as it stands. */
  product_relation: list<VendorRelation>('product_relation'),
}) {
  /** A new query of every approved shop, by name descending. */
  getAllVendor(): VendorSearchParameterHolder {
    return VendorSearchParameterHolder.approvedByName('desc');
  }

  /** A new query of every approved shop, by name ascending. */
  getAsc(): VendorSearchParameterHolder {
    return VendorSearchParameterHolder.approvedByName('asc');
  }

  private static approvedByName(order_type: string): VendorSearchParameterHolder {
    return new VendorSearchParameterHolder({
      searchterm: '',
      owner_user_id: '',
      order_by: 'name',
      order_type,
      status: '2',
    });
  }
}
