/*
 * Ties the item entry fields to the shared table repository. They are registered as a single
 * object, not a list, so one ItemEntryField describes the whole form.
 */
import type { ZuApiService } from '../api/zu_api_service';
import type { ItemEntryFieldDao } from '../db/item_entry_dao';
import type { ItemEntryField } from '../viewobject/item_entry_field';
import { ZuTableRepository } from './Common/zu_table_repository';
import { ITEM_ENTRY_FIELD_ONE } from './repository_start_table';

export class ItemEntryFieldRepository extends ZuTableRepository<ItemEntryField> {
  constructor(
    zuApiService: ZuApiService,
    readonly itemEntryFieldDao: ItemEntryFieldDao,
  ) {
    super(zuApiService, itemEntryFieldDao, { one: ITEM_ENTRY_FIELD_ONE });
  }
}
