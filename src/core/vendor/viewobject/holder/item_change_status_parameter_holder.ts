import { ZuHolder } from '../common/zu_holder';
import type { JsonMap } from '../common/zu_map_reader';
import type { HolderInit } from './holder_init';

/** Body of an item status change ("disable" or "accept"). */
export class ItemChangeStatusParameterHolder extends ZuHolder<ItemChangeStatusParameterHolder> {
  item_id: string | undefined;
  status: string | undefined;

  constructor(init: HolderInit<ItemChangeStatusParameterHolder> = {}) {
    super();
    Object.assign(this, init);
  }

  override toMap(): JsonMap {
    return {
      item_id: this.item_id ?? null,
      status: this.status ?? null,
    };
  }
}
