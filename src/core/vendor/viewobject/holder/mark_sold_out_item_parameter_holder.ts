import { ZuHolder } from '../common/zu_holder';
import type { JsonMap } from '../common/zu_map_reader';
import type { HolderInit } from './holder_init';

/** Body that marks an item sold out. */
export class MarkSoldOutItemParameterHolder extends ZuHolder<MarkSoldOutItemParameterHolder> {
  item_id: string | undefined;

  constructor(init: HolderInit<MarkSoldOutItemParameterHolder> = {}) {
    super();
    Object.assign(this, init);
  }

  /** Clears the item; the detail page sets it next. */
  markSoldOutItemHolder(): MarkSoldOutItemParameterHolder {
    this.item_id = '';
    return this;
  }

  override toMap(): JsonMap {
    return {
      item_id: this.item_id ?? null,
    };
  }
}
