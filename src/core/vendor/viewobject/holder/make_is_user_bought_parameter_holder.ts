import { ZuHolder } from '../common/zu_holder';
import type { JsonMap } from '../common/zu_map_reader';
import type { HolderInit } from './holder_init';

/** Body that records that the buyer of a chat bought the item. */
export class MakeIsUserBoughtParameterHolder extends ZuHolder<MakeIsUserBoughtParameterHolder> {
  item_id: string | undefined;
  buyer_user_id: string | undefined;
  seller_user_id: string | undefined;
  is_user_online: string | undefined;

  constructor(init: HolderInit<MakeIsUserBoughtParameterHolder> = {}) {
    super();
    Object.assign(this, init);
  }

  override toMap(): JsonMap {
    return {
      item_id: this.item_id ?? null,
      buyer_user_id: this.buyer_user_id ?? null,
      seller_user_id: this.seller_user_id ?? null,
      is_user_online: this.is_user_online ?? null,
    };
  }
}
