import { ZuHolder } from '../common/zu_holder';
import type { JsonMap } from '../common/zu_map_reader';
import type { HolderInit } from './holder_init';

/** Body that resets the unread count of a chat. */
export class ResetUnreadMessageParameterHolder extends ZuHolder<ResetUnreadMessageParameterHolder> {
  item_id: string | undefined;
  buyer_user_id: string | undefined;
  seller_user_id: string | undefined;
  /** "to_seller" in a chat opened by the buyer, "to_buyer" otherwise. */
  type: string | undefined;

  constructor(init: HolderInit<ResetUnreadMessageParameterHolder> = {}) {
    super();
    Object.assign(this, init);
  }

  override toMap(): JsonMap {
    return {
      item_id: this.item_id ?? null,
      buyer_user_id: this.buyer_user_id ?? null,
      seller_user_id: this.seller_user_id ?? null,
      type: this.type ?? null,
    };
  }
}
