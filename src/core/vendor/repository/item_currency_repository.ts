/*
 * Ties the currency list to the shared table repository. The constructor passes the API service,
 * the DAO and a list entry; it adds no requests of its own.
 */
import type { ZuApiService } from '../api/zu_api_service';
import type { ItemCurrencyDao } from '../db/item_currency_dao';
import type { ItemCurrency } from '../viewobject/item_currency';
import { ZuTableRepository } from './Common/zu_table_repository';
import { ITEM_CURRENCY_LIST } from './repository_table';

export class ItemCurrencyRepository extends ZuTableRepository<ItemCurrency> {
  constructor(
    zuApiService: ZuApiService,
    readonly itemCurrencyDao: ItemCurrencyDao,
  ) {
    super(zuApiService, itemCurrencyDao, { list: ITEM_CURRENCY_LIST });
  }
}
