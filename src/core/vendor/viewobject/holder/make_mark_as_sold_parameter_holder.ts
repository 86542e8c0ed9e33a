import { ZuHolder } from '../common/zu_holder';
import type { JsonMap } from '../common/zu_map_reader';
import type { HolderInit } from './holder_init';

/** Body that marks the item of a chat sold. */
export class MakeMarkAsSoldParameterHolder extends ZuHolder<MakeMarkAsSoldParameterHolder> {
  item_id: string | undefined;
  buyer_user_id: string | undefined;
  seller_user_id: string | undefined;

  constructor(init: HolderInit<MakeMarkAsSoldParameterHolder> = {}) {
    super();
    Object.assign(this, init);
  }

  override toMap(): JsonMap {
    return {
      item_id: this.item_id ?? null,
      buyer_user_id: this.buyer_user_id ?? null,
      seller_user_id: this.seller_user_id ?? null,
    };
  }
}
