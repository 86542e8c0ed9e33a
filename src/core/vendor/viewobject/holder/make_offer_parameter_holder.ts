import { ZuHolder } from '../common/zu_holder';
import type { JsonMap } from '../common/zu_map_reader';
import type { HolderInit } from './holder_init';

/** Body of a price offer, its acceptance or its rejection. */
export class MakeOfferParameterHolder extends ZuHolder<MakeOfferParameterHolder> {
  item_id: string | undefined;
  buyer_user_id: string | undefined;
  seller_user_id: string | undefined;
  /** The offered price; "0" for a rejection. */
  nego_price: string | undefined;
  /** "to_seller" when the buyer acts, "to_buyer" when the seller acts. */
  type: string | undefined;
  is_user_online: string | undefined;

  constructor(init: HolderInit<MakeOfferParameterHolder> = {}) {
    super();
    Object.assign(this, init);
  }

  override toMap(): JsonMap {
    return {
      item_id: this.item_id ?? null,
      buyer_user_id: this.buyer_user_id ?? null,
      seller_user_id: this.seller_user_id ?? null,
      nego_price: this.nego_price ?? null,
      type: this.type ?? null,
      is_user_online: this.is_user_online ?? null,
    };
  }
}
