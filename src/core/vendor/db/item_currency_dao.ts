import { ItemCurrency } from '../viewobject/item_currency';
import type { ZuDatabaseHandle } from './common/zu_app_database';
import { ZuDao } from './common/zu_dao';

/** The store "ItemCurrency" of `ItemCurrency` records. */
export class ItemCurrencyDao extends ZuDao<ItemCurrency> {
  /** Made once, by the provider graph. */
  constructor(database?: ZuDatabaseHandle) {
    super(database);
    this.init(new ItemCurrency());
  }

  override getStoreName(): string {
    return 'ItemCurrency';
  }
}
