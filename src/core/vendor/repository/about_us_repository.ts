/*
 * Ties the single-record row `ABOUT_US_ONE` to its DAO; no list row is passed, so the inherited
 * list loads return without pushing anything.
 */
import type { ZuApiService } from '../api/zu_api_service';
import type { AboutUsDao } from '../db/about_us_dao';
import type { AboutUs } from '../viewobject/about_us';
import { ZuTableRepository } from './Common/zu_table_repository';
import { ABOUT_US_ONE } from './repository_start_table';

export class AboutUsRepository extends ZuTableRepository<AboutUs> {
  constructor(
    zuApiService: ZuApiService,
    readonly aboutUsDao: AboutUsDao,
  ) {
    super(zuApiService, aboutUsDao, { one: ABOUT_US_ONE });
  }
}
