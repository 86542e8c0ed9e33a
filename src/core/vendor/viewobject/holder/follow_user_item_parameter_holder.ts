import { ZuHolder } from '../common/zu_holder';
import type { JsonMap } from '../common/zu_map_reader';
import type { HolderInit } from './holder_init';

/** Query of the items posted by the users one follows. */
export class FollowUserItemParameterHolder extends ZuHolder<FollowUserItemParameterHolder> {
  item_location_id: string | undefined;
  item_location_township_id: string | undefined;

  constructor(init: HolderInit<FollowUserItemParameterHolder> = {}) {
    super();
    Object.assign(this, init);
  }

  /** Every city and township. */
  getLatestParameterHolder(): FollowUserItemParameterHolder {
    this.item_location_id = '';
    this.item_location_township_id = '';
    return this;
  }

  override toMap(): JsonMap {
    return {
      item_location_id: this.item_location_id ?? null,
      item_location_township_id: this.item_location_township_id ?? null,
    };
  }
}
