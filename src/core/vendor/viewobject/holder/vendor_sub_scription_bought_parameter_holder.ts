import { text } from '../common/zu_record_fields';
import { fixed, holderOf, texts } from './zu_holder_fields';

/** Body of a shop-subscription purchase through the store. */
export class VendorSubScriptionBoughtParameterHolder extends holderOf({
  ...texts('user_id', 'subscription_plan_id'),
  payment_method: fixed('payment_method', 'In_App_Purchase'),
  ...texts('price'),
  razor_id: fixed('razor_id', ''),
  is_paystack: fixed('is_paystack', '0'),
  ...texts('vendor_id'),
  /** The store's proof of the purchase, which the server checks. */
  purchase_token: text('purchase_token'),
}) {}
