import { holderOf, texts } from './zu_holder_fields';

/** Body that records that the buyer of a chat bought the item. */
export class MakeIsUserBoughtParameterHolder extends holderOf(
  texts('item_id', 'buyer_user_id', 'seller_user_id', 'is_user_online'),
) {}
