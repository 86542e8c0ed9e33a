import { ItemType } from '../viewobject/item_type';
import type { ZuDatabaseHandle } from './common/zu_app_database';
import { ZuDao } from './common/zu_dao';

/** The store "ItemType" of `ItemType` records. */
export class ItemTypeDao extends ZuDao<ItemType> {
  /** Made once, by the provider graph. */
  constructor(database?: ZuDatabaseHandle) {
    super(database);
    this.init(new ItemType());
  }

  override getStoreName(): string {
    return 'ItemType';
  }
}
