import type { ZuApiService } from '../api/zu_api_service';
import type { ThemeDao } from '../db/theme_dao';
import type { MobileTheme } from '../viewobject/mobile_theme';
import { EN, ZuTableRepository, oneRow } from './Common/zu_table_repository';
import { pushFirstStoredRecord } from './Common/first_stored_record';
import type { ZuDataController } from './Common/zu_repository';

const THEME_ONE = oneRow<MobileTheme>()({
  kind: 'one',
  pathRequired: false,
  path: [['languageCode', EN]],
  call: ({ api, path: { languageCode } }) => api.request('getAllThemeInfoForMobile', { languageCode }),
});

export class ThemeRepository extends ZuTableRepository<MobileTheme> {
  constructor(
    zuApiService: ZuApiService,
    readonly themeDao: ThemeDao,
  ) {
    super(zuApiService, themeDao, { one: THEME_ONE });
  }

  /**
   * Sends the server's theme request of a language now; the next server load in that language takes
   * its reply. The function returned forgets the reply.
   */
  sendRequestAhead(languageCode: string): () => void {
    return this.zuApiService.sendAhead('getAllThemeInfoForMobile', { languageCode });
  }

  /** Pushes the stored theme (none when nothing is stored) with PROGRESS_LOADING. */
  loadThemeFromDB(stream: ZuDataController<MobileTheme>): Promise<void> {
    return pushFirstStoredRecord(this.themeDao, stream);
  }
}
