import type { VendorRelation } from '../vendor_relation';
import { ZuHolder } from '../common/zu_holder';
import type { JsonMap } from '../common/zu_map_reader';
import type { HolderInit } from './holder_init';

/** Query of the shop list. */
export class VendorSearchParameterHolder extends ZuHolder<VendorSearchParameterHolder> {
  searchterm: string | undefined;
  owner_user_id: string | undefined;
  order_by: string | undefined;
  order_type: string | undefined;
  status: string | undefined;
  /** Always empty; sent as it stands. */
  product_relation: VendorRelation[] = [];

  constructor(init: HolderInit<VendorSearchParameterHolder> = {}) {
    super();
    Object.assign(this, init);
  }

  /** A new query of every approved shop, by name descending. */
  getAllVendor(): VendorSearchParameterHolder {
    const holder = new VendorSearchParameterHolder();
    holder.searchterm = '';
    holder.owner_user_id = '';
    holder.order_by = 'name';
    holder.order_type = 'desc';
    holder.status = '2';
    holder.product_relation = [];
    return holder;
  }

  /** A new query of every approved shop, by name ascending. */
  getAsc(): VendorSearchParameterHolder {
    const holder = new VendorSearchParameterHolder();
    holder.searchterm = '';
    holder.owner_user_id = '';
    holder.order_by = 'name';
    holder.order_type = 'asc';
    holder.status = '2';
    holder.product_relation = [];
    return holder;
  }

  override toMap(): JsonMap {
    return {
      searchterm: this.searchterm ?? null,
      owner_user_id: this.owner_user_id ?? null,
      order_by: this.order_by ?? null,
      order_type: this.order_type ?? null,
      status: this.status ?? null,
      product_relation: [...this.product_relation],
    };
  }
}
