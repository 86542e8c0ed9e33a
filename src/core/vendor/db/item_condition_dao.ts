import { ConditionOfItem } from '../viewobject/condition_of_item';
import { ZuDao } from './common/zu_dao';

/** The store "ConditionOfItem" of `ConditionOfItem` records. */
export class ItemConditionDao extends ZuDao<ConditionOfItem> {
  /** Made once, by the provider graph. */
  constructor() {
    super();
    this.init(new ConditionOfItem());
  }

  override getStoreName(): string {
    return 'ConditionOfItem';
  }
}
