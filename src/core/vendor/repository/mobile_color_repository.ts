import type { ZuApiService } from '../api/zu_api_service';
import type { MobileColorDao } from '../db/mobile_color_dao';
import type { MobileColor } from '../viewobject/mobile_color';
import { ZuTableRepository } from './Common/zu_table_repository';
import { MOBILE_COLOR_ONE } from './repository_table';

export class MobileColorRepository extends ZuTableRepository<MobileColor> {
  constructor(
    zuApiService: ZuApiService,
    readonly mobileColorDao: MobileColorDao,
  ) {
    super(zuApiService, mobileColorDao, { one: MOBILE_COLOR_ONE });
  }
}
