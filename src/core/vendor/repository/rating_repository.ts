/*
 * Binds the shared table-driven loading to the rating DAO and its list row, and adds a post whose
 * successful reply is also written to the local store.
 */
import type { ZuResource } from '../api/common/zu_resource';
import { ZuStatus } from '../api/common/zu_status';
import type { JsonMap } from '../viewobject/common/zu_map_reader';
import type { ZuApiService } from '../api/zu_api_service';
import type { RatingDao } from '../db/rating_dao';
import type { Rating } from '../viewobject/rating';
import { ZuTableRepository } from './Common/zu_table_repository';
import { RATING_LIST } from './repository_table';

export class RatingRepository extends ZuTableRepository<Rating> {
  constructor(
    zuApiService: ZuApiService,
    readonly ratingDao: RatingDao,
  ) {
    super(zuApiService, ratingDao, { list: RATING_LIST });
  }

  /** On success the returned rating is stored. */
  async postRating(
    body: JsonMap,
    loginUserId: string,
    headerToken: string,
    languageCode: string,
  ): Promise<ZuResource<Rating>> {
    const result = await this.zuApiService.request('postRating', {
      body,
      loginUserId,
      token: headerToken,
      languageCode,
    });
    // The insert is awaited before returning, so a caller that sees SUCCESS with data can already
    // read the rating locally. A failed reply, or a success without data, leaves the store as it
    // was.
    if (result.status === ZuStatus.SUCCESS && result.data !== undefined) await this.ratingDao.insert(result.data);
    return result;
  }
}
