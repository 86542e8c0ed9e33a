/*
 * Ties the custom field details to the shared table repository. The constructor passes the API
 * service, the DAO and a list entry without a single-row one; the rest is inherited.
 */
import type { ZuApiService } from '../api/zu_api_service';
import type { CustomizeUiDetailDao } from '../db/cutomize_ui_detail_dao';
import type { CustomizeUiDetail } from '../viewobject/customize_ui_detail';
import { ZuTableRepository } from './Common/zu_table_repository';
import { CUSTOMIZE_UI_DETAIL_LIST } from './repository_table';

export class CustomizeUiDetailRepository extends ZuTableRepository<CustomizeUiDetail> {
  constructor(
    zuApiService: ZuApiService,
    readonly customizeUiDetailDao: CustomizeUiDetailDao,
  ) {
    super(zuApiService, customizeUiDetailDao, { list: CUSTOMIZE_UI_DETAIL_LIST });
  }
}
