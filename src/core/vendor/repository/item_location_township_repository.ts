/*
 * Ties the township list to the shared table repository. Townships have a DAO and a list entry of
 * their own, separate from those of the item locations; the rest is inherited.
 */
import type { ZuApiService } from '../api/zu_api_service';
import type { ItemLocationTownshipDao } from '../db/item_loacation_township_dao';
import type { ItemLocationTownship } from '../viewobject/item_location_township';
import { ZuTableRepository } from './Common/zu_table_repository';
import { ITEM_LOCATION_TOWNSHIP_LIST } from './repository_table';

export class ItemLocationTownshipRepository extends ZuTableRepository<ItemLocationTownship> {
  constructor(
    zuApiService: ZuApiService,
    readonly itemLocationTownshipDao: ItemLocationTownshipDao,
  ) {
    super(zuApiService, itemLocationTownshipDao, { list: ITEM_LOCATION_TOWNSHIP_LIST });
  }
}
