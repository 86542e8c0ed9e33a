import { ZuHolder } from '../common/zu_holder';
import type { JsonMap } from '../common/zu_map_reader';
import type { HolderInit } from './holder_init';

/** Body of an item deletion. */
export class UserDeleteItemParameterHolder extends ZuHolder<UserDeleteItemParameterHolder> {
  item_id: string | undefined;

  constructor(init: HolderInit<UserDeleteItemParameterHolder> = {}) {
    super();
    Object.assign(this, init);
  }

  override toMap(): JsonMap {
    return {
      item_id: this.item_id ?? null,
    };
  }
}
