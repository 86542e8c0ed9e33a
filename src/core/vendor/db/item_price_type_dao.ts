import { ItemPriceType } from '../viewobject/item_price_type';
import type { ZuDatabaseHandle } from './common/zu_app_database';
import { ZuDao } from './common/zu_dao';

/** The store "ItemPriceType" of `ItemPriceType` records. */
export class ItemPriceTypeDao extends ZuDao<ItemPriceType> {
  /** Made once, by the provider graph. */
  constructor(database?: ZuDatabaseHandle) {
    super(database);
    this.init(new ItemPriceType());
  }

  override getStoreName(): string {
    return 'ItemPriceType';
  }
}
