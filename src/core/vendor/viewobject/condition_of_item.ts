import { ItemLookupBase, type ItemLookupFields } from './item_lookup_base';
import type { RecordInit } from './record_identity';

/** The condition of an item, a lookup record of the local database. */
export class ConditionOfItem extends ItemLookupBase<ConditionOfItem> {
  constructor(init: RecordInit<ConditionOfItem> = {}) {
    super();
    Object.assign(this, init);
  }

  protected override recordName(): string {
    return 'ConditionOfItem';
  }

  protected override create(init: ItemLookupFields): ConditionOfItem {
    return new ConditionOfItem(init);
  }
}
