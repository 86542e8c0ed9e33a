import type { VendorBranchRepository } from '../../repository/vendor_branch_repository';
import { VendorBranchParameterHolder } from '../../viewobject/holder/vendor_branch_parameter_holder';
import type { VendorUser } from '../../viewobject/vendor_user';
import { LIST_OBJECT_SUBSCRIPTION, ZuProvider } from '../common/zu_provider';

/** A shop's branches; the shop screen names the shop (`forVendor`) before loading. */
export class VendorBranchProvider extends ZuProvider<VendorUser> {
  private readonly query = new VendorBranchParameterHolder({
    order_by: 'added_date',
    order_type: 'desc',
    keyword: '',
    vendor_id: '',
  }).getVendorParameterHolder();

  constructor(readonly vendorBranchRepository: VendorBranchRepository) {
    super(vendorBranchRepository, 0, LIST_OBJECT_SUBSCRIPTION);
  }

  get vendorBranchParameterHolder(): Readonly<VendorBranchParameterHolder> {
    return this.query;
  }

  /** The branches of shop `vendorId`, in the server's own order. */
  forVendor(vendorId: string): void {
    this.query.order_by = '';
    this.query.order_type = '';
    this.query.vendor_id = vendorId;
  }
}
