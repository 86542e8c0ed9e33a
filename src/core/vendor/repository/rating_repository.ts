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
}
