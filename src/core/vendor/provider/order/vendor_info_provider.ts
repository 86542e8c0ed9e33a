import type { VendorInfoRepository } from '../../repository/vendor_info_repository';
import type { VendorInfo } from '../../viewobject/vendor_info';
import { SINGLE_OBJECT_SUBSCRIPTION, ZuProvider } from '../common/zu_provider';

/** A shop's payment set-up, and the payment option the user picked on the checkout. */
export class VendorInfoProvider extends ZuProvider<VendorInfo> {
  /** The index of the chosen option of the checkout's option list. */
  selectedValue = 0;

  constructor(readonly vendorInfoRepository: VendorInfoRepository) {
    super(vendorInfoRepository, 0, SINGLE_OBJECT_SUBSCRIPTION);
  }

  updateSelectedValue(value: number): void {
    this.selectedValue = value;
    this.notify();
  }
}
