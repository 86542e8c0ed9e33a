import { ItemLocationTownship } from '../viewobject/item_location_township';
import { ZuDao } from './common/zu_dao';

/** The store "ItemLocationTownship" of `ItemLocationTownship` records. */
export class ItemLocationTownshipDao extends ZuDao<ItemLocationTownship> {
  private static single: ItemLocationTownshipDao | undefined;

  /** The one instance of this store's data-access object. */
  static get instance(): ItemLocationTownshipDao {
    ItemLocationTownshipDao.single ??= new ItemLocationTownshipDao();
    return ItemLocationTownshipDao.single;
  }

  private constructor() {
    super();
    this.init(new ItemLocationTownship());
  }

  override getStoreName(): string {
    return 'ItemLocationTownship';
  }
}
