import { ItemLocation } from '../viewobject/item_location';
import type { ZuDatabaseHandle } from './common/zu_app_database';
import { ZuDao } from './common/zu_dao';

/** The store "ItemLocation" of `ItemLocation` records. */
export class ItemLocationDao extends ZuDao<ItemLocation> {
  private static single: ItemLocationDao | undefined;

  /** The one instance of this store's data-access object. */
  static get instance(): ItemLocationDao {
    ItemLocationDao.single ??= new ItemLocationDao();
    return ItemLocationDao.single;
  }

  /** `database` is the one holding the store; the app's own by default (the single instance's). */
  constructor(database?: ZuDatabaseHandle) {
    super(database);
    this.init(new ItemLocation());
  }

  override getStoreName(): string {
    return 'ItemLocation';
  }
}
