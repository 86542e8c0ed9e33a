import { ZuHolder } from '../common/zu_holder';
import type { JsonMap } from '../common/zu_map_reader';
import type { HolderInit } from './holder_init';

/** Body of one text message of a chat. */
export class SyncChatHistoryParameterHolder extends ZuHolder<SyncChatHistoryParameterHolder> {
  item_id: string | undefined;
  buyer_user_id: string | undefined;
  seller_user_id: string | undefined;
  /** "to_seller" or "to_buyer". */
  type: string | undefined;
  is_user_online: string | undefined;
  message: string | undefined;

  constructor(init: HolderInit<SyncChatHistoryParameterHolder> = {}) {
    super();
    Object.assign(this, init);
  }

  override toMap(): JsonMap {
    return {
      item_id: this.item_id ?? null,
      buyer_user_id: this.buyer_user_id ?? null,
      seller_user_id: this.seller_user_id ?? null,
      type: this.type ?? null,
      is_user_online: this.is_user_online ?? null,
      message: this.message ?? null,
    };
  }
}
