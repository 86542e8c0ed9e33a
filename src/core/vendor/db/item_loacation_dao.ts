import { ItemLocation } from '../viewobject/item_location';
import { ZuDao } from './common/zu_dao';

/** The store "ItemLocation" of `ItemLocation` records. */
export class ItemLocationDao extends ZuDao<ItemLocation> {
  private static single: ItemLocationDao | undefined;

  /** The one instance of this store's data-access object. */
  static get instance(): ItemLocationDao {
    ItemLocationDao.single ??= new ItemLocationDao();
    return ItemLocationDao.single;
  }

  private constructor() {
    super();
    this.init(new ItemLocation());
  }

  override getStoreName(): string {
    return 'ItemLocation';
  }
}
