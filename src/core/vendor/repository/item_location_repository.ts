/*
 * Ties the item location list to the shared table repository. The constructor passes the API
 * service, the DAO and a list entry; the rest is inherited.
 */
import type { ZuApiService } from '../api/zu_api_service';
import type { ItemLocationDao } from '../db/item_loacation_dao';
import type { ItemLocation } from '../viewobject/item_location';
import { ZuTableRepository } from './Common/zu_table_repository';
import { ITEM_LOCATION_LIST } from './repository_table';

export class ItemLocationRepository extends ZuTableRepository<ItemLocation> {
  constructor(
    zuApiService: ZuApiService,
    readonly itemLocationDao: ItemLocationDao,
  ) {
    super(zuApiService, itemLocationDao, { list: ITEM_LOCATION_LIST });
  }
}
