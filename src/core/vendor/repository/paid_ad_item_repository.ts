/*
 * Ties the paid ad item DAO to its list's table row, which comes from the start table; the
 * inherited table repository does the loading.
 */
import type { ZuApiService } from '../api/zu_api_service';
import type { PaidAdItemDao } from '../db/paid_ad_item_dao';
import type { PaidAdItem } from '../viewobject/paid_ad_item';
import { ZuTableRepository } from './Common/zu_table_repository';
import { PAID_AD_ITEM_LIST } from './repository_start_table';

export class PaidAdItemRepository extends ZuTableRepository<PaidAdItem> {
  constructor(
    zuApiService: ZuApiService,
    readonly paidAdItemDao: PaidAdItemDao,
  ) {
    super(zuApiService, paidAdItemDao, { list: PAID_AD_ITEM_LIST });
  }
}
