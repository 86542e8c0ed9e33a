import { text } from '../common/zu_record_fields';
import { holderOf, texts } from './zu_holder_fields';

/** Body that resets the unread count of a chat. */
export class ResetUnreadMessageParameterHolder extends holderOf({
  ...texts('item_id', 'buyer_user_id', 'seller_user_id'),
  /** "to_seller" in a chat opened by the buyer, "to_buyer" otherwise. */
  type: text('type'),
}) {}
