import { text } from '../common/zu_record_fields';
import { holderOf, texts } from './zu_holder_fields';

/** Body of a price offer, its acceptance or its rejection. */
export class MakeOfferParameterHolder extends holderOf({
  ...texts('item_id', 'buyer_user_id', 'seller_user_id'),
  /** The offered price; "0" for a rejection. */
  nego_price: text('nego_price'),
  /** "to_seller" when the buyer acts, "to_buyer" when the seller acts. */
  type: text('type'),
  ...texts('is_user_online'),
}) {}
