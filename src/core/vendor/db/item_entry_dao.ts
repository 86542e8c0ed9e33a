import { ItemEntryField } from '../viewobject/item_entry_field';
import type { ZuDatabaseHandle } from './common/zu_app_database';
import { ZuDao } from './common/zu_dao';

/** The store "ItemEntry" of `ItemEntryField` records. */
export class ItemEntryFieldDao extends ZuDao<ItemEntryField> {
  private static single: ItemEntryFieldDao | undefined;

  /** The one instance of this store's data-access object. */
  static get instance(): ItemEntryFieldDao {
    ItemEntryFieldDao.single ??= new ItemEntryFieldDao();
    return ItemEntryFieldDao.single;
  }

  /** `database` is the one holding the store; the app's own by default (the single instance's). */
  constructor(database?: ZuDatabaseHandle) {
    super(database);
    this.init(new ItemEntryField());
  }

  override getStoreName(): string {
    return 'ItemEntry';
  }
}
