import { ItemLookupBase, type ItemLookupFields } from './item_lookup_base';
import type { RecordInit } from './record_identity';

/** A deal option of an item, a lookup record of the local database. */
export class DealOption extends ItemLookupBase<DealOption> {
  constructor(init: RecordInit<DealOption> = {}) {
    super();
    Object.assign(this, init);
  }

  protected override recordName(): string {
    return 'DealOption';
  }

  protected override create(init: ItemLookupFields): DealOption {
    return new DealOption(init);
  }
}
