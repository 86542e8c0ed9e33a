import { ConditionOfItem } from '../viewobject/condition_of_item';
import type { ZuDatabaseHandle } from './common/zu_app_database';
import { ZuDao } from './common/zu_dao';

/** The store "ConditionOfItem" of `ConditionOfItem` records. */
export class ItemConditionDao extends ZuDao<ConditionOfItem> {
  /** Made once, by the provider graph. */
  constructor(database?: ZuDatabaseHandle) {
    super(database);
    this.init(new ConditionOfItem());
  }

  override getStoreName(): string {
    return 'ConditionOfItem';
  }
}
