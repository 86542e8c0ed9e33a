import { holderOf, texts } from './zu_holder_fields';

/** Query of the items posted by the users one follows. */
export class FollowUserItemParameterHolder extends holderOf(texts('item_location_id', 'item_location_township_id')) {
  /** Every city and township. */
  getLatestParameterHolder(): FollowUserItemParameterHolder {
    this.item_location_id = '';
    this.item_location_township_id = '';
    return this;
  }
}
