import { text } from '../common/zu_record_fields';
import { holderOf, texts } from './zu_holder_fields';

/** Body of one text message of a chat. */
export class SyncChatHistoryParameterHolder extends holderOf({
  ...texts('item_id', 'buyer_user_id', 'seller_user_id'),
  /** "to_seller" or "to_buyer". */
  type: text('type'),
  ...texts('is_user_online', 'message'),
}) {}
