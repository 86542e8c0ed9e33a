import type { ZuRepository } from '../../repository/Common/zu_repository';
import type { ApiStatus } from '../../viewobject/api_status';
import { NO_SUBSCRIPTION, ZuProvider } from '../common/zu_provider';

/**
 * Base of the two new-address providers: the form's phone country code and its two "save as
 * default" ticks. Each `set...` method stores the value and notifies, so the address form rebuilds.
 */
export class AddressFormProvider extends ZuProvider<ApiStatus> {
  private phoneCode = '';
  private shippingCheck = false;
  private billingCheck = false;

  constructor(repository: ZuRepository) {
    super(repository, 0, NO_SUBSCRIPTION);
  }

  get billingPhoneCode(): string {
    return this.phoneCode;
  }

  setPhoneCode(value: string): void {
    this.phoneCode = value;
    this.notify();
  }

  get defaultShippingCheck(): boolean {
    return this.shippingCheck;
  }

  setDefaultShippingCheck(value: boolean): void {
    this.shippingCheck = value;
    this.notify();
  }

  get defaultBillingCheck(): boolean {
    return this.billingCheck;
  }

  setDefaultBillingCheck(value: boolean): void {
    this.billingCheck = value;
    this.notify();
  }
}
