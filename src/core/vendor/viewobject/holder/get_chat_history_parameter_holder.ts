import { holderOf, texts } from './zu_holder_fields';

/** Body that loads one chat. */
export class GetChatHistoryParameterHolder extends holderOf(texts('item_id', 'buyer_user_id', 'seller_user_id')) {}
