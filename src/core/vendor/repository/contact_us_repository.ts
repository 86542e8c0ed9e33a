import type { ZuApiService } from '../api/zu_api_service';
import type { GetInTouchDao } from '../db/get_in_touch_dao';
import type { GetInTouch } from '../viewobject/get_in_touch';
import { ZuTableRepository } from './Common/zu_table_repository';
import { GET_IN_TOUCH_ONE } from './repository_table';

export class ContactUsRepository extends ZuTableRepository<GetInTouch> {
  constructor(
    zuApiService: ZuApiService,
    readonly getInTouchDao: GetInTouchDao,
  ) {
    super(zuApiService, getInTouchDao, { one: GET_IN_TOUCH_ONE });
  }
}
