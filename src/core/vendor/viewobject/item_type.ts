import { ItemLookupBase, type ItemLookupFields } from './item_lookup_base';
import type { RecordInit } from './record_identity';

/** The type of an item, a lookup record of the local database. */
export class ItemType extends ItemLookupBase<ItemType> {
  constructor(init: RecordInit<ItemType> = {}) {
    super();
    Object.assign(this, init);
  }

  protected override recordName(): string {
    return 'ItemType';
  }

  protected override create(init: ItemLookupFields): ItemType {
    return new ItemType(init);
  }
}
