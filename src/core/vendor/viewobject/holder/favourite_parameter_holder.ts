import { ZuHolder } from '../common/zu_holder';
import type { JsonMap } from '../common/zu_map_reader';
import type { HolderInit } from './holder_init';

/** Body that toggles an item in the signed-in user's favourites. */
export class FavouriteParameterHolder extends ZuHolder<FavouriteParameterHolder> {
  item_id: string | undefined;
  user_id: string | undefined;

  constructor(init: HolderInit<FavouriteParameterHolder> = {}) {
    super();
    Object.assign(this, init);
  }

  override toMap(): JsonMap {
    return {
      item_id: this.item_id ?? null,
      user_id: this.user_id ?? null,
    };
  }
}
