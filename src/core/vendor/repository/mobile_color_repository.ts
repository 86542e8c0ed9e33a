import type { ZuApiService } from '../api/zu_api_service';
import type { MobileColorDao } from '../db/mobile_color_dao';
import type { MobileColor } from '../viewobject/mobile_color';
import { NO_LOGIN, ZuTableRepository, oneRow } from './Common/zu_table_repository';
import { pushFirstStoredRecord } from './Common/first_stored_record';
import type { ZuDataController } from './Common/zu_repository';

const MOBILE_COLOR_ONE = oneRow<MobileColor>()({
  kind: 'one',
  pathRequired: false,
  path: [['loginUserId', NO_LOGIN]],
  replaceStored: true,
  call: ({ api, path: { loginUserId } }) => api.request('getMobileColor', { loginUserId }),
});

export class MobileColorRepository extends ZuTableRepository<MobileColor> {
  constructor(
    zuApiService: ZuApiService,
    readonly mobileColorDao: MobileColorDao,
  ) {
    super(zuApiService, mobileColorDao, { one: MOBILE_COLOR_ONE });
  }

  /**
   * Sends the server's colour request of a member now; the next server load for that member takes
   * its reply. The function returned forgets the reply.
   */
  sendRequestAhead(loginUserId: string): () => void {
    return this.zuApiService.sendAhead('getMobileColor', { loginUserId });
  }

  /** Pushes the stored colour set (none when nothing is stored) with PROGRESS_LOADING. */
  loadColorFromDB(stream: ZuDataController<MobileColor>): Promise<void> {
    return pushFirstStoredRecord(this.mobileColorDao, stream);
  }
}
