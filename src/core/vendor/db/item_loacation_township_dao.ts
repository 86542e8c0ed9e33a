import { ItemLocationTownship } from '../viewobject/item_location_township';
import type { ZuDatabaseHandle } from './common/zu_app_database';
import { ZuDao } from './common/zu_dao';

/** The store "ItemLocationTownship" of `ItemLocationTownship` records. */
export class ItemLocationTownshipDao extends ZuDao<ItemLocationTownship> {
  private static single: ItemLocationTownshipDao | undefined;

  /** The one instance of this store's data-access object. */
  static get instance(): ItemLocationTownshipDao {
    ItemLocationTownshipDao.single ??= new ItemLocationTownshipDao();
    return ItemLocationTownshipDao.single;
  }

  /** `database` is the one holding the store; the app's own by default (the single instance's). */
  constructor(database?: ZuDatabaseHandle) {
    super(database);
    this.init(new ItemLocationTownship());
  }

  override getStoreName(): string {
    return 'ItemLocationTownship';
  }
}
