import type { ZuApiService } from '../api/zu_api_service';
import type { NotiDao } from '../db/noti_dao';
import type { Noti } from '../viewobject/noti';
import { ZuTableRepository } from './Common/zu_table_repository';
import { NOTI_LIST } from './repository_table';

export class NotiRepository extends ZuTableRepository<Noti> {
  constructor(
    zuApiService: ZuApiService,
    readonly notiDao: NotiDao,
  ) {
    super(zuApiService, notiDao, { list: NOTI_LIST });
  }
}
