import { ZuHolder } from '../common/zu_holder';
import type { JsonMap } from '../common/zu_map_reader';
import type { HolderInit } from './holder_init';

/** Body of a shop-subscription purchase through the store. */
export class VendorSubScriptionBoughtParameterHolder extends ZuHolder<VendorSubScriptionBoughtParameterHolder> {
  user_id: string | undefined;
  subscription_plan_id: string | undefined;
  /** The body always sends "In_App_Purchase". */
  payment_method: string | undefined = 'In_App_Purchase';
  price: string | undefined;
  /** The body always sends the empty string. */
  razor_id: string | undefined = '';
  /** The body always sends "0". */
  is_paystack: string | undefined = '0';
  vendor_id: string | undefined;
  /** The store's proof of the purchase, which the server checks. */
  purchase_token: string | undefined;

  constructor(init: HolderInit<VendorSubScriptionBoughtParameterHolder> = {}) {
    super();
    Object.assign(this, init);
  }

  override toMap(): JsonMap {
    return {
      user_id: this.user_id ?? null,
      subscription_plan_id: this.subscription_plan_id ?? null,
      payment_method: 'In_App_Purchase',
      price: this.price ?? null,
      razor_id: '',
      is_paystack: '0',
      vendor_id: this.vendor_id ?? null,
      purchase_token: this.purchase_token ?? null,
    };
  }
}
