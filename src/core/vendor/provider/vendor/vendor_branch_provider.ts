import type { VendorBranchRepository } from '../../repository/vendor_branch_repository';
import { VendorBranchParameterHolder } from '../../viewobject/holder/vendor_branch_parameter_holder';
import type { VendorUser } from '../../viewobject/vendor_user';
import { LIST_OBJECT_SUBSCRIPTION, ZuProvider } from '../common/zu_provider';

/** A shop's branches; the shop screen writes the shop id into the query before loading. */
export class VendorBranchProvider extends ZuProvider<VendorUser> {
  readonly vendorBranchParameterHolder = new VendorBranchParameterHolder({
    order_by: 'added_date',
    order_type: 'desc',
    keyword: '',
    vendor_id: '',
  }).getVendorParameterHolder();

  constructor(readonly vendorBranchRepository: VendorBranchRepository) {
    super(vendorBranchRepository, 0, LIST_OBJECT_SUBSCRIPTION);
  }
}
