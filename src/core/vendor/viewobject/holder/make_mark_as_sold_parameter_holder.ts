import { holderOf, texts } from './zu_holder_fields';

/** Body that marks the item of a chat sold. */
export class MakeMarkAsSoldParameterHolder extends holderOf(texts('item_id', 'buyer_user_id', 'seller_user_id')) {}
