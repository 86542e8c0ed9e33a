import { text } from '../common/zu_record_fields';
import { fixed, holderOf, texts } from './zu_holder_fields';

/** Body of a purchase of a package of posts through the store. */
export class PackgageBoughtParameterHolder extends holderOf({
  ...texts('user_id', 'package_id'),
  payment_method: fixed('payment_method', 'In_App_Purchase'),
  ...texts('price'),
  razor_id: fixed('razor_id', ''),
  /** Camel case on the wire. */
  isPaystack: fixed('isPaystack', '0'),
  /** The store's purchase token: the proof the server checks before it adds the posts. */
  purchase_token: text('purchase_token', { absentAs: '' }),
}) {}
