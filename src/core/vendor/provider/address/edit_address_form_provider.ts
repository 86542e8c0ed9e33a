import type { ZuRepository } from '../../repository/Common/zu_repository';
import type { ApiStatus } from '../../viewobject/api_status';
import { NO_SUBSCRIPTION, ZuProvider } from '../common/zu_provider';

/**
 * Base of the two address-edit providers: the phone country code picked on the form (empty until one
 * is picked) and the two "save as default" ticks, unset until the user ticks or unticks a box. Each
 * `set...` method stores the value and notifies, so the form rebuilds.
 */
export class EditAddressFormProvider extends ZuProvider<ApiStatus> {
  private pickedCode = '';
  private shippingCheck: boolean | undefined;
  private billingCheck: boolean | undefined;

  constructor(repository: ZuRepository) {
    super(repository, 0, NO_SUBSCRIPTION);
  }

  get pickedPhoneCode(): string {
    return this.pickedCode;
  }

  setPhoneCode(value: string): void {
    this.pickedCode = value;
    this.notify();
  }

  get defaultShippingCheck(): boolean | undefined {
    return this.shippingCheck;
  }

  setDefaultShippingCheck(value: boolean | undefined): void {
    this.shippingCheck = value;
    this.notify();
  }

  get defaultBillingCheck(): boolean | undefined {
    return this.billingCheck;
  }

  setDefaultBillingCheck(value: boolean | undefined): void {
    this.billingCheck = value;
    this.notify();
  }
}
