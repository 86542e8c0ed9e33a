import type { ZuApiService } from '../api/zu_api_service';
import type { ThemeDao } from '../db/theme_dao';
import type { MobileTheme } from '../viewobject/mobile_theme';
import { ZuTableRepository } from './Common/zu_table_repository';
import { THEME_ONE } from './repository_table';

export class ThemeRepository extends ZuTableRepository<MobileTheme> {
  constructor(
    zuApiService: ZuApiService,
    readonly themeDao: ThemeDao,
  ) {
    super(zuApiService, themeDao, { one: THEME_ONE });
  }
}
